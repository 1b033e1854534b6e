import { camelCase, type AnyColumnDecl, type FieldValue, type SchemaColumnType } from './columns';
import { formatField, rowHash } from './rowValues';
import { toSqlValue } from './typedRead';

export type JsonValue = string | number | boolean | null;

/** One field of a row class: its label, its column and how it prints and goes into JSON. */
export type RowField = {
  readonly field: string;
  readonly column: string;
  readonly type: SchemaColumnType;
  readonly nullable: boolean;
  readonly jsonKey: string;
};

/** What a generated row class knows about its fields. */
export type RowLayout = {
  readonly className: string;
  readonly fields: readonly RowField[];
};

/** Field names in column order; a repeated column name gets the suffix 1 on its second field. */
export function rowFields(columns: readonly AnyColumnDecl[], jsonKeys: 'column' | 'camel'): RowField[] {
  const seen = new Set<string>();
  return columns.map((c) => {
    const base = camelCase(c.name);
    const field = seen.has(base) ? `${base}1` : base;
    seen.add(base);
    return { field, column: c.name, type: c.type, nullable: c.nullable, jsonKey: jsonKeys === 'camel' ? field : c.name };
  });
}

const layouts = new WeakMap<object, RowLayout>();
/** The first row of each class, whose fields were defined one by one (see the constructor). */
const shapedRows = new WeakMap<object, DbRow>();

// The fields are the values: saves build thousands of rows per refresh, so a row keeps no second copy of them.
function valuesOf(row: DbRow): readonly FieldValue[] {
  const own = row as unknown as Readonly<Record<string, FieldValue>>;
  return Object.freeze(layoutOf(row).fields.map((f) => own[f.field] as FieldValue));
}

/** The base of every generated row class: immutable, printed, compared and hashed by its fields. */
export class DbRow {
  /** Row objects come from `readRow` or `row` of their table or view; values are in field order. */
  constructor(values: readonly FieldValue[]) {
    const layout = layoutOf(this);
    if (values.length !== layout.fields.length) {
      throw new TypeError(`${layout.className} has ${layout.fields.length} fields, got ${values.length} values`);
    }
    // Plain stores then freeze: the same read-only, enumerable fields as defining each one, at a fraction of the cost.
    const fields = layout.fields;
    const self = this as unknown as Record<string, FieldValue>;
    const proto = Object.getPrototypeOf(this) as object;
    if (shapedRows.has(proto)) {
      for (let i = 0; i < fields.length; i++) self[(fields[i] as RowField).field] = values[i] as FieldValue;
    } else {
      // The class's first row defines its fields one by one. Stores by computed name would turn a row of more than
      // about 30 fields into a slow hash map; after this row they follow its shape and stay fast to read.
      for (let i = 0; i < fields.length; i++) {
        Object.defineProperty(self, (fields[i] as RowField).field, { value: values[i], writable: true, enumerable: true, configurable: true });
      }
      // Kept so the shape outlives this row.
      shapedRows.set(proto, this);
    }
    Object.freeze(this);
  }

  /** The field values in field order. */
  fieldValues(): readonly FieldValue[] {
    return valuesOf(this);
  }

  /** "ClassName(label: value, ...)", each value printed by its column's declared type. */
  toString(): string {
    const { className, fields } = layoutOf(this);
    const values = valuesOf(this);
    return `${className}(${fields.map((f, i) => `${f.field}: ${formatField(f.type, values[i])}`).join(', ')})`;
  }

  /** Same row class and every field equal (reals numerically: NaN never, 0.0 equals -0.0). */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof DbRow) || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    const mine = this as unknown as Readonly<Record<string, FieldValue>>;
    const theirs = other as unknown as Readonly<Record<string, FieldValue>>;
    for (const { field } of layoutOf(this).fields) if (mine[field] !== theirs[field]) return false;
    return true;
  }

  /** Agrees with `equals`; the class takes no part in it. */
  hash(): number {
    const own = this as unknown as Readonly<Record<string, FieldValue>>;
    const { fields } = layoutOf(this);
    return rowHash(fields.length, (i) => own[(fields[i] as RowField).field] as FieldValue);
  }

  /** One entry per column in column order, values unchanged; a repeated key keeps its first place. */
  toJson(): Record<string, JsonValue> {
    const { fields } = layoutOf(this);
    const values = valuesOf(this);
    const json: Record<string, JsonValue> = {};
    fields.forEach((f, i) => (json[f.jsonKey] = values[i]));
    return json;
  }

  /** JSON.stringify gives the JSON form. */
  toJSON(): Record<string, JsonValue> {
    return this.toJson();
  }

  /** Column name to bound value for writing the whole row; nullable columns holding null are left out. */
  toColumns(): ReadonlyMap<string, string | number | null> {
    const { fields } = layoutOf(this);
    const values = valuesOf(this);
    const columns = new Map<string, string | number | null>();
    fields.forEach((f, i) => {
      if (values[i] !== null || !f.nullable) columns.set(f.column, toSqlValue(values[i]));
    });
    return columns;
  }
}

function layoutOf(row: DbRow): RowLayout {
  const layout = layouts.get(Object.getPrototypeOf(row) as object);
  if (!layout) throw new TypeError('Row objects are made by a table or view declaration');
  return layout;
}

export type RowClass = new (values: readonly FieldValue[]) => DbRow;

/** Makes the row class of one table or view; its name is the printed name. */
export function createRowClass(layout: RowLayout): RowClass {
  const cls = class extends DbRow {};
  Object.defineProperty(cls, 'name', { value: layout.className });
  layouts.set(cls.prototype, layout);
  return cls;
}
