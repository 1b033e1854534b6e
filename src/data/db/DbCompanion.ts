import type { FieldValue } from './columns';
import type { RowField } from './DbRow';
import { formatField } from './rowValues';
import { SqlExpression } from './SqlExpression';

/** A given slot: a plain value (null only for nullable columns) or an expression. */
export type CompanionValue = FieldValue | SqlExpression;

/** The layout a companion class prints and writes by. */
export type CompanionLayout = {
  readonly tableName: string;
  readonly className: string;
  readonly fields: readonly RowField[];
};

// A save makes thousands of companions of a few layouts: each layout's columns are looked up once.
const layoutColumns = new WeakMap<readonly RowField[], ReadonlySet<string>>();

function columnsOf(layout: CompanionLayout): ReadonlySet<string> {
  let columns = layoutColumns.get(layout.fields);
  if (columns === undefined) {
    columns = new Set(layout.fields.map((f) => f.column));
    layoutColumns.set(layout.fields, columns);
  }
  return columns;
}

/** An insert/update value of one table: each column absent or given, plus a row id that is never written. */
export class DbCompanion {
  private readonly given: ReadonlyMap<string, CompanionValue>;

  /**
   * Made by the table's `companion`; `given` maps column names to values. `wholeRow`: made from a row object, whose
   * null columns are left out of `given` as an insert takes NULL for them anyway.
   */
  constructor(
    readonly layout: CompanionLayout,
    given: ReadonlyMap<string, CompanionValue>,
    readonly rowid: number | undefined,
    readonly wholeRow = false,
  ) {
    const columns = columnsOf(layout);
    for (const column of given.keys()) {
      if (!columns.has(column)) throw new TypeError(`${layout.tableName} has no column "${column}"`);
    }
    this.given = given;
    Object.freeze(this);
  }

  get tableName(): string {
    return this.layout.tableName;
  }

  isGiven(column: string): boolean {
    return this.given.has(column);
  }

  /** The given value of a column, or undefined when absent. */
  valueOf(column: string): CompanionValue | undefined {
    return this.given.get(column);
  }

  /** The given values in column order. */
  toColumns(): ReadonlyMap<string, CompanionValue> {
    const out = new Map<string, CompanionValue>();
    for (const f of this.layout.fields) if (this.given.has(f.column)) out.set(f.column, this.given.get(f.column) ?? null);
    return out;
  }

  /** Every column's value as the stored row is to hold it: a whole row's left-out columns as NULL. */
  toRowColumns(): ReadonlyMap<string, CompanionValue> {
    if (!this.wholeRow) return this.toColumns();
    const out = new Map<string, CompanionValue>();
    for (const f of this.layout.fields) out.set(f.column, this.given.get(f.column) ?? null);
    return out;
  }

  /** "XCompanion(label: Value(v), label: Value.absent(), ..., rowid: Value.absent())". */
  toString(): string {
    const slots = this.layout.fields.map((f) => `${f.field}: ${this.slotText(f)}`);
    const rowid = this.rowid === undefined ? 'Value.absent()' : `Value(${this.rowid})`;
    return `${this.layout.className}(${[...slots, `rowid: ${rowid}`].join(', ')})`;
  }

  private slotText(f: RowField): string {
    if (!this.given.has(f.column)) return 'Value.absent()';
    const value = this.given.get(f.column) ?? null;
    return `Value(${value instanceof SqlExpression ? value.sql : formatField(f.type, value)})`;
  }
}
