import { columnDefinition, quoteName, type AnyColumnDecl, type ColumnDeclaration } from './columns';
import { DbCompanion, type CompanionValue } from './DbCompanion';
import type { DbRow, RowClass } from './DbRow';
import { EntityDescription } from './EntityDescription';
import { InvalidDataException } from './InvalidDataException';
import { orderedHash } from './rowValues';
import type { CompanionInput } from './rowTypes';
import { SqlExpression } from './SqlExpression';

/** How a table is declared in the catalogue. */
export type TableDecl<Cols extends readonly AnyColumnDecl[], HasCompanion extends boolean> = {
  readonly name: string;
  /** The row class's printed name; the table's name when left out. */
  readonly rowClass?: string;
  readonly columns: Cols;
  /** Key columns in key order. Tables with constraint texts take theirs from the texts; map tables must give it. */
  readonly key?: readonly Cols[number]['name'][];
  /** SQL texts written after the columns, verbatim. */
  readonly constraints?: readonly string[];
  /** Tables written through typed inserts: companion, integrity check and the alias "excluded". */
  readonly companion?: HasCompanion;
};

const NOT_NULLABLE = "This column is not nullable and doesn't have a default value. Null fields thus can't be inserted.";
const REQUIRED = "This value was required, but isn't present";
const TABLE_PRIMARY_KEY = /^PRIMARY KEY\s*\(([^)]*)\)/i;

function unquote(name: string): string {
  return name.trim().replace(/^"(.*)"$/, '$1');
}

/** The key the constraint texts declare: a column's PRIMARY KEY or a table constraint "PRIMARY KEY(...)". */
function declaredKey(columns: readonly AnyColumnDecl[], constraints: readonly string[]): string[] {
  const keys: string[][] = columns.filter((c) => /\bPRIMARY KEY\b/i.test(c.constraintText ?? '')).map((c) => [c.name]);
  for (const text of constraints) {
    const match = TABLE_PRIMARY_KEY.exec(text);
    if (match) keys.push((match[1] ?? '').split(',').map(unquote));
  }
  if (keys.length > 1) throw new Error('A table declares more than one primary key');
  return keys[0] ?? [];
}

function resolveKey(decl: TableDecl<readonly AnyColumnDecl[], boolean>, withTexts: boolean): readonly string[] {
  const given = decl.key ?? null;
  if (!withTexts) {
    if (given === null || given.length === 0) throw new Error(`${decl.name}: a table without constraint texts needs its key`);
    return given;
  }
  const declared = declaredKey(decl.columns, decl.constraints ?? []);
  if (given !== null && given.join(',') !== declared.join(',')) {
    throw new Error(`${decl.name}: key ${given.join(', ')} is not the key its texts declare (${declared.join(', ')})`);
  }
  return declared;
}

/** One table of the schema: its columns, key, constraints, row class and (when it has one) companion. */
export class TableDescription<Cols extends readonly AnyColumnDecl[], HasCompanion extends boolean = false> extends EntityDescription<Cols> {
  readonly kind = 'table' as const;
  readonly tableName: string;
  readonly effectiveName: string;
  readonly keyColumns: readonly string[];
  readonly tableConstraints: readonly string[];
  readonly hasCompanion: HasCompanion;
  /** Declared with constraint texts (all but the three map tables). */
  readonly withConstraintTexts: boolean;
  private columnIndex: ReadonlyMap<string, ColumnDeclaration> | undefined;

  constructor(
    private readonly decl: TableDecl<Cols, HasCompanion>,
    alias?: string,
    rowClass?: RowClass,
  ) {
    const withTexts = decl.columns.every((c) => c.constraintText !== null);
    if (!withTexts && decl.columns.some((c) => c.constraintText !== null)) {
      throw new Error(`${decl.name}: declare every column with a constraint text, or none`);
    }
    super(decl.name, decl.rowClass ?? decl.name, decl.columns, alias ?? decl.name, withTexts ? 'column' : 'camel', rowClass);
    this.tableName = decl.name;
    this.effectiveName = alias ?? decl.name;
    this.withConstraintTexts = withTexts;
    this.keyColumns = Object.freeze([...resolveKey(decl, withTexts)]);
    this.tableConstraints = Object.freeze([...(decl.constraints ?? [])]);
    this.hasCompanion = (decl.companion ?? false) as HasCompanion;
  }

  get readTables(): readonly string[] {
    return [this.tableName];
  }

  get dependsOn(): readonly string[] {
    return [];
  }

  /** Column name to declaration, built on first use. */
  get columnMap(): ReadonlyMap<string, ColumnDeclaration> {
    this.columnIndex ??= new Map(this.columns.map((c) => [c.name, c]));
    return this.columnIndex;
  }

  /** "CREATE TABLE IF NOT EXISTS "T" (columns[, PRIMARY KEY (...)][, constraints]);" */
  get createStatement(): string {
    const parts = this.columnDecls.map(columnDefinition);
    if (!this.withConstraintTexts) parts.push(`PRIMARY KEY (${this.keyColumns.map(quoteName).join(', ')})`);
    parts.push(...this.tableConstraints);
    return `CREATE TABLE IF NOT EXISTS ${quoteName(this.tableName)} (${parts.join(', ')});`;
  }

  /** A column as it prints in a statement over several tables: "effective"."column". */
  ref(column: Cols[number]['name']): SqlExpression {
    if (!this.columnMap.has(column)) throw new TypeError(`${this.tableName} has no column "${column}"`);
    return SqlExpression.columnRef(quoteName(this.effectiveName), quoteName(column));
  }

  /** The same table under another name; "excluded" stands for the proposed row of an upsert. */
  makeAlias(this: TableDescription<Cols, true>, alias: string): TableDescription<Cols, true> {
    return new TableDescription(this.decl, alias, this.rowClass);
  }

  /** An insert/update companion; left-out columns are absent, a given null is written as NULL. */
  companion(this: TableDescription<Cols, true>, input: CompanionInput<Cols>): DbCompanion {
    const source = input as Readonly<Record<string, CompanionValue | number | undefined>>;
    const given = new Map<string, CompanionValue>();
    for (const f of this.rowFields) {
      const value = source[f.field];
      if (value !== undefined) given.set(f.column, value);
    }
    const rowid = typeof source.rowid === 'number' ? source.rowid : undefined;
    return new DbCompanion({ tableName: this.tableName, className: `${this.tableName}Companion`, fields: this.rowFields }, given, rowid);
  }

  /** The companion that writes a whole row: its column map. */
  companionOf(this: TableDescription<Cols, true>, row: DbRow): DbCompanion {
    if (!(row instanceof this.rowClass)) throw new TypeError(`${String(row)} is not a row of ${this.tableName}`);
    const layout = { tableName: this.tableName, className: `${this.tableName}Companion`, fields: this.rowFields };
    return new DbCompanion(layout, row.toColumns(), undefined, true);
  }

  /** Throws InvalidDataException, naming every failing column, when the companion cannot be written. */
  checkIntegrity(this: TableDescription<Cols, true>, companion: DbCompanion, isInserting: boolean): void {
    if (companion.tableName !== this.tableName) throw new TypeError(`${companion.layout.className} does not belong to ${this.tableName}`);
    const failures: string[] = [];
    this.columnDecls.forEach((c, i) => {
      const key = this.rowFields[i]?.field ?? c.name;
      if (companion.isGiven(c.name)) {
        const value = companion.valueOf(c.name);
        if ((value === null || value === undefined) && !c.nullable) failures.push(`• ${key}: ${NOT_NULLABLE}\n`);
      } else if (isInserting && !c.nullable && c.defaultSql === null) {
        failures.push(`• ${key}: ${REQUIRED}\n`);
      }
    });
    if (failures.length > 0) {
      throw new InvalidDataException(`Sorry, ${companion.toString()} cannot be used for that because: \n${failures.join('')}`);
    }
  }

  /** Equal when of the same table under the same effective name. */
  equals(other: unknown): boolean {
    return other instanceof TableDescription && other.tableName === this.tableName && other.effectiveName === this.effectiveName;
  }

  hash(): number {
    return orderedHash([this.effectiveName, this.tableName]);
  }
}

/** Declares one table of the schema. */
export function defineTable<const Cols extends readonly AnyColumnDecl[]>(
  decl: TableDecl<Cols, true> & { readonly companion: true },
): TableDescription<Cols, true>;
export function defineTable<const Cols extends readonly AnyColumnDecl[]>(decl: TableDecl<Cols, false>): TableDescription<Cols, false>;
export function defineTable<const Cols extends readonly AnyColumnDecl[]>(decl: TableDecl<Cols, boolean>): TableDescription<Cols, boolean> {
  return new TableDescription(decl);
}
