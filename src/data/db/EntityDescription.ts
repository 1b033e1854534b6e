import type { SqlRow } from '../../platform/sqlite';
import { quoteName, type AnyColumnDecl, type ColumnDeclaration, type FieldValue } from './columns';
import { createRowClass, rowFields, type DbRow, type RowClass, type RowField } from './DbRow';
import { NullCheckError } from './NullCheckError';
import type { RowFields, RowInput } from './rowTypes';
import { readTyped } from './typedRead';

/** A row object of a table or view with the given columns. */
export type Row<Cols extends readonly AnyColumnDecl[]> = RowFields<Cols> & DbRow;

/** The row type of a table or view object: `RowOf<typeof lastFetchedEntity>`. */
export type RowOf<E> = E extends EntityDescription<infer Cols> ? Row<Cols> : never;

/** A result row keyed by column name, or by alias, "." and column name. */
export type ResultRow = SqlRow | Readonly<Record<string, unknown>>;

export type EntityKind = 'table' | 'view';

/** What the catalogue, the schema creation and the watched queries need of any table or view. */
export interface SchemaEntity {
  readonly kind: EntityKind;
  readonly name: string;
  readonly rowClassName: string;
  readonly columns: readonly ColumnDeclaration[];
  /** The tables whose rows it reads: the table itself, or a view's read-tables set. */
  readonly readTables: readonly string[];
  /** The statement the schema creation runs for it. */
  readonly createStatement: string;
  /** The tables and views its statement names, which the catalogue must create first. */
  readonly dependsOn: readonly string[];
}

/** Row classes, row reading and row building shared by table and view objects. */
export abstract class EntityDescription<Cols extends readonly AnyColumnDecl[]> implements SchemaEntity {
  abstract readonly kind: EntityKind;
  abstract readonly readTables: readonly string[];
  abstract readonly createStatement: string;
  abstract readonly dependsOn: readonly string[];
  readonly columns: readonly ColumnDeclaration[];
  readonly rowFields: readonly RowField[];
  readonly rowClass: RowClass;

  protected constructor(
    readonly name: string,
    readonly rowClassName: string,
    readonly columnDecls: Cols,
    ownerName: string,
    jsonKeys: 'column' | 'camel',
    rowClass?: RowClass,
  ) {
    this.columns = columnDecls.map((c) => Object.freeze({ ...c, tableName: ownerName }));
    this.rowFields = rowFields(columnDecls, jsonKeys);
    this.rowClass = rowClass ?? createRowClass({ className: rowClassName, fields: this.rowFields });
  }

  /**
   * Reads one result row into a row object, each column under `prefix.` + name (bare names without a prefix).
   * A required column without a value fails at the first such column; a bound function value.
   */
  readonly readRow = (row: ResultRow, prefix?: string): Row<Cols> => {
    const keyPrefix = prefix === undefined ? '' : `${prefix}.`;
    const values: FieldValue[] = [];
    for (const c of this.columnDecls) {
      const key = keyPrefix + c.name;
      const value = readTyped(c.type, (row as Readonly<Record<string, unknown>>)[key], key);
      if (value === null && !c.nullable) throw new NullCheckError(this.name, key);
      values.push(value);
    }
    return new this.rowClass(values) as Row<Cols>;
  };

  /** `readRow` for callers without static types: checks the arguments first. */
  readRowGuarded(row: unknown, prefix?: unknown): Row<Cols> {
    if (typeof row !== 'object' || row === null || Array.isArray(row)) throw new TypeError(`${this.name}: a result row must be a map`);
    if (prefix !== undefined && typeof prefix !== 'string') throw new TypeError(`${this.name}: a table prefix must be text`);
    return this.readRow(row as ResultRow, prefix);
  }

  /** `readRow` for an outer-joined source: null when none of its columns holds a value. */
  readRowOrNull(row: ResultRow, prefix?: string): Row<Cols> | null {
    const keyPrefix = prefix === undefined ? '' : `${prefix}.`;
    const values = row as Readonly<Record<string, unknown>>;
    const any = this.columnDecls.some((c) => values[keyPrefix + c.name] !== null && values[keyPrefix + c.name] !== undefined);
    return any ? this.readRow(row, prefix) : null;
  }

  /** Builds a row object from field values; nullable fields may be left out. */
  row(input: RowInput<Cols>): Row<Cols> {
    const source = input as Readonly<Record<string, FieldValue | undefined>>;
    const values = this.rowFields.map((f) => {
      const value = source[f.field] ?? null;
      if (value === null && !f.nullable) throw new TypeError(`${this.rowClassName} needs a value for ${f.field}`);
      return value;
    });
    return new this.rowClass(values) as Row<Cols>;
  }

  /** The select list `"A"."col" AS "A.col", ...` whose keys `readRow(row, alias)` reads. */
  aliasedColumns(alias: string): string {
    return this.columnDecls.map((c) => `${quoteName(alias)}.${quoteName(c.name)} AS ${quoteName(`${alias}.${c.name}`)}`).join(', ');
  }
}
