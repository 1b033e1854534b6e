import { AppDatabase } from '../data/db/AppDatabase';
import { createSchema } from '../data/db/createSchema';
import type { SchemaEntity } from '../data/db/EntityDescription';
import { openSqlDriver } from '../platform/sqlite';

/** A real in-memory SQLite database with the whole schema (or the given entities), for data tests. */
export async function createTestDatabase(entities?: readonly SchemaEntity[]): Promise<AppDatabase> {
  const driver = await openSqlDriver({ path: ':memory:' });
  await createSchema(driver, entities);
  return new AppDatabase(driver);
}
