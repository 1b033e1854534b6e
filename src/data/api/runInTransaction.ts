import type { SqlExecutor } from '../db/SqlSession';

/**
 * Runs a save in one transaction; completes once it has committed. Given an open transaction's `tx`,
 * the action joins that transaction instead.
 */
export function runInTransaction<T>(
  db: Pick<SqlExecutor, 'transaction'>,
  action: (tx: SqlExecutor) => Promise<T>,
): Promise<T> {
  return db.transaction(action);
}
