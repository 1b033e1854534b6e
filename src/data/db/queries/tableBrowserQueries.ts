import type { SqlValue } from '../../../platform/sqlite';
import { quoteName } from '../columns';
import type { SqlExecutor } from '../SqlSession';

/** One page of a table's rows, columns in the table's order. */
export type TablePage = { readonly columns: readonly string[]; readonly rows: readonly (readonly SqlValue[])[] };

/** The database's own tables and views by name (SQLite's internal tables left out). */
export async function selectTableNames(db: Pick<SqlExecutor, 'select'>): Promise<string[]> {
  const rows = await db.select(
    "SELECT name FROM sqlite_master WHERE type IN ('table', 'view') AND name NOT LIKE 'sqlite\\_%' ESCAPE '\\' ORDER BY name",
  );
  return rows.map((row) => String(row.name));
}

/**
 * A page of a table's rows. Only a name read from "sqlite_master" is accepted, quoted as an identifier;
 * the page's size and start are bound.
 */
export async function selectTablePage(
  db: Pick<SqlExecutor, 'select' | 'selectPositional'>,
  table: string,
  limit: number,
  offset: number,
): Promise<TablePage> {
  const known = await selectTableNames(db);
  if (!known.includes(table)) throw new Error('Unknown table');
  if (!Number.isInteger(limit) || limit < 1 || !Number.isInteger(offset) || offset < 0) throw new Error('Bad page');
  const { columns, rows } = await db.selectPositional(`SELECT * FROM ${quoteName(table)} LIMIT ? OFFSET ?`, [limit, offset]);
  return { columns, rows };
}

/** How many rows the table holds. */
export async function countTableRows(db: Pick<SqlExecutor, 'select'>, table: string): Promise<number> {
  const known = await selectTableNames(db);
  if (!known.includes(table)) throw new Error('Unknown table');
  const [row] = await db.select(`SELECT COUNT(*) AS count FROM ${quoteName(table)}`);
  return Number(row?.count ?? 0);
}
