import type { SqlDriver } from '../../platform/sqlite';
import type { SchemaEntity } from './EntityDescription';
import { schemaCatalogue, schemaVersion } from './schema/catalogue';

/** Every CREATE statement in catalogue order, exactly as the schema creation runs them. */
export function schemaStatements(entities: readonly SchemaEntity[] = schemaCatalogue): string[] {
  return entities.map((e) => e.createStatement);
}

/** Creates every table and view and sets `user_version`, inside a transaction the caller has begun. */
export async function writeSchema(driver: SqlDriver, entities: readonly SchemaEntity[] = schemaCatalogue, version = schemaVersion): Promise<void> {
  if (!Number.isInteger(version) || version < 0) throw new RangeError(`Invalid schema version ${version}`);
  // One call for the whole schema: on the phone and in the browser each call is a hop to the database thread.
  const statements = [...schemaStatements(entities), `PRAGMA user_version = ${version}`];
  await driver.execute(statements.map((statement) => `${statement.trim().replace(/;+$/, '')};`).join('\n'));
}

/** Creates every table and view and sets `user_version` in one transaction: a failure leaves no half-built file. */
export async function createSchema(driver: SqlDriver, entities: readonly SchemaEntity[] = schemaCatalogue, version = schemaVersion): Promise<void> {
  if (!Number.isInteger(version) || version < 0) throw new RangeError(`Invalid schema version ${version}`);
  await driver.transaction(() => writeSchema(driver, entities, version));
}
