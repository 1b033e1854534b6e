import { takeEarlyWorker, withLentWorker } from '../earlyStart';
import { openExpoSqlDriver } from './expoDriver';
import type { OpenSqlDriver } from './types';

export * from './types';

/**
 * Browser: expo-sqlite's wa-sqlite build, which has no cipher (the key is not applied) and keeps its own journal.
 * When the page's first script already opened the file in expo-sqlite's worker, expo-sqlite gets that worker,
 * whose open connection to the same path it reuses; a file that script found sound is not checked again.
 */
export const openSqlDriver: OpenSqlDriver = async (options) => {
  const early = await takeEarlyWorker();
  const open = (checkedPath: string | null) =>
    openExpoSqlDriver(options, { supportsKey: false, writeAheadLog: false, callsInOrder: true, writableOnceOpen: true, checkedPath });
  return early === null ? open(null) : withLentWorker(early.worker, () => open(early.checkedPath));
};
