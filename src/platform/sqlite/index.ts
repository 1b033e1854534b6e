import { openExpoSqlDriver } from './expoDriver';
import type { OpenSqlDriver, SqlDriver } from './types';

export * from './types';

let preopened: { readonly path: string; readonly driver: Promise<SqlDriver> } | undefined;

/**
 * Starts opening the file at `path` in the database's worker, where its engine loads, the file opens and its
 * schema is read while the page still reads the app's code; the next `openSqlDriver` of that path takes it.
 * Without a cipher nothing it does depends on the key.
 */
export function preopenSqlDriver(path: string): void {
  if (preopened !== undefined) return;
  const driver = openExpoSqlDriver({ path }, false, false);
  // A file it cannot open is opened again, and judged, by the caller that takes it.
  driver.catch(() => undefined);
  preopened = { path, driver };
}

/** Browser: expo-sqlite's wa-sqlite build, which has no cipher (the key is not applied) and keeps its own journal. */
export const openSqlDriver: OpenSqlDriver = (options) => {
  const early = preopened;
  if (early?.path === options.path) {
    preopened = undefined;
    return early.driver.catch(() => openExpoSqlDriver(options, false, false));
  }
  return openExpoSqlDriver(options, false, false);
};
