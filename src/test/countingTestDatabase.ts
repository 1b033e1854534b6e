/*
 * Puts a proxy between `AppDatabase` and an in-memory driver; the proxy and the returned `reads`
 * share one map of tallies.
 */
import { AppDatabase } from '../data/db/AppDatabase';
import { createSchema } from '../data/db/createSchema';
import type { SchemaEntity } from '../data/db/EntityDescription';
import { openSqlDriver, type SqlDriver } from '../platform/sqlite';

const READS = new Set<PropertyKey>(['select', 'selectPositional']);

/** `createTestDatabase` whose driver counts the reads it runs, by statement text. */
export async function createCountingTestDatabase(entities?: readonly SchemaEntity[]): Promise<{ db: AppDatabase; reads: (sql: string) => number }> {
  const driver = await openSqlDriver({ path: ':memory:' });
  // Runs on the bare driver, so schema statements are not counted.
  await createSchema(driver, entities);
  const counts = new Map<string, number>();
  const counting = new Proxy(driver, {
    get(target, name, receiver) {
      const value = Reflect.get(target, name, receiver) as unknown;
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        // Counted before the call, so a failing read counts too; one text run with two different
        // parameter lists gives 2.
        if (READS.has(name)) counts.set(String(args[0]), (counts.get(String(args[0])) ?? 0) + 1);
        // With `target` as `this`, calls the driver makes on itself bypass the proxy and add
        // nothing.
        return (value as (...a: unknown[]) => unknown).apply(target, args);
      };
    },
  }) as SqlDriver;
  return { db: new AppDatabase(counting), reads: (sql) => counts.get(sql) ?? 0 };
}
