import type { SqlExecutor } from '../db/SqlSession';

/** What the freshness stores need of `AppDatabase`: statements that name what they write, and selects. */
export type FreshnessDatabase = Pick<SqlExecutor, 'run' | 'select'>;

/** The stored time text of a key's single row, or null when there is none. */
export async function selectDateString(db: FreshnessDatabase, sql: string, key: string): Promise<string | null> {
  const rows = await db.select(sql, [key]);
  const value = rows[0]?.dateString;
  return typeof value === 'string' ? value : null;
}
