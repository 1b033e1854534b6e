// Test support for the table declarations (imported by tests only): full companions, the checks every companion
// table shares, and reading a table back.
import type { SqlRow } from '../../../platform/sqlite';
import { createTestDatabase } from '../../../test/createTestDatabase';
import type { AppDatabase } from '../AppDatabase';
import type { AnyColumnDecl, FieldValue, SchemaColumnType } from '../columns';
import type { DbCompanion } from '../DbCompanion';
import type { RowOf, SchemaEntity } from '../EntityDescription';
import { InvalidDataException } from '../InvalidDataException';
import type { CompanionInput } from '../rowTypes';
import type { SqlExecutor } from '../SqlSession';
import type { TableDescription } from '../TableDescription';

export type CompanionTable = TableDescription<readonly AnyColumnDecl[], true>;

const SAMPLE: Readonly<Record<SchemaColumnType, FieldValue>> = { string: 'x', int: 1, double: 1.5, bool: true };

/** Every field with a sample value of its type, keyed by field name. */
function sampleFields(table: CompanionTable, without: readonly string[] = []): Record<string, FieldValue> {
  return Object.fromEntries(table.rowFields.filter((f) => !without.includes(f.column)).map((f) => [f.field, SAMPLE[f.type]]));
}

/** A companion that gives every column but those named in `without`. */
export function companionWithout(table: CompanionTable, without: readonly string[] = []): DbCompanion {
  return table.companion(sampleFields(table, without) as CompanionInput<readonly AnyColumnDecl[]>);
}

/** One case per column an insert cannot leave out (not nullable, no default): table name, field key, table, column. */
export function requiredColumnCases(tables: readonly CompanionTable[]): [string, string, CompanionTable, string][] {
  return tables.flatMap((table) =>
    table.columnDecls.flatMap((c, i): [string, string, CompanionTable, string][] =>
      c.nullable || c.defaultSql !== null ? [] : [[table.tableName, table.rowFields[i]?.field ?? c.name, table, c.name]],
    ),
  );
}

/** The text the integrity check raises for a left-out required column. */
export function requiredColumnMessage(companion: DbCompanion, field: string): string {
  return `Sorry, ${companion.toString()} cannot be used for that because: \n• ${field}: This value was required, but isn't present\n`;
}

/** Every row of a table, read through its own row mapping. */
export function readAll<T extends TableDescription<readonly AnyColumnDecl[], boolean>>(db: SqlExecutor, table: T): Promise<RowOf<T>[]> {
  return db.select(`SELECT * FROM "${table.tableName}" ORDER BY rowid`, [], table.readRow as (row: SqlRow) => RowOf<T>);
}

/** A companion table with the fields an insert must give, separated by blanks, in column order. */
export type RequiredColumns = readonly [CompanionTable, string];

/**
 * The checks every companion table shares, on a real database of `tables`: exactly the listed columns are required;
 * a companion that gives every column is stored and reads back under the column names in column order; leaving out
 * any one required column fails the integrity check, naming its field, and writes nothing.
 */
export function describeCompanionTables(label: string, tables: readonly SchemaEntity[], cases: readonly RequiredColumns[]): void {
  const companions = cases.map(([table]) => table);
  describe(label, () => {
    let db: AppDatabase;
    beforeEach(async () => {
      db = await createTestDatabase(tables);
    });
    afterEach(() => db.close());

    it.each(cases.map(([table, fields]) => [table.tableName, table, fields] as const))('%s requires exactly its listed columns', (_name, table, fields) => {
      expect(requiredColumnCases([table]).map(([, field]) => field)).toEqual(fields.split(' '));
    });

    it.each(companions.map((t) => [t.tableName, t] as const))('%s stores a full companion and reads it back', async (_name, table) => {
      await db.insert(table, companionWithout(table));
      const rows = await readAll(db, table);
      expect(rows.map((r) => Object.entries(r.toJson()))).toEqual([table.columnDecls.map((c) => [c.name, SAMPLE[c.type]])]);
    });

    it.each(requiredColumnCases(companions))('%s refuses an insert without %s', async (_name, field, table, column) => {
      const companion = companionWithout(table, [column]);
      await expect(db.insert(table, companion)).rejects.toThrow(new InvalidDataException(requiredColumnMessage(companion, field)));
      expect(await readAll(db, table)).toEqual([]);
    });
  });
}
