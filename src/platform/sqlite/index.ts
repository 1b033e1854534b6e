import { earlyWorkerPath, takeEarlyWorker, withLentWorker } from '../earlyStart';
import { reloadIfScriptGone } from '../release';
import { openExpoSqlDriver } from './expoDriver';
import { WorkerLoadError, withWatchedWorker } from './web/workerLoad';
import type { OpenSqlDriver } from './types';

export * from './types';

/** The worker's script: an isolated page's worker is made from a blob address, so the first script names it. */
function workerScript(address: string): string {
  return address.startsWith('blob:') ? (earlyWorkerPath() ?? address) : address;
}

/**
 * Browser: expo-sqlite's wa-sqlite build, which has no cipher (the key is not applied) and keeps its own journal.
 * When the page's first script already opened the file in expo-sqlite's worker, expo-sqlite gets that worker,
 * whose open connection to the same path it reuses; a file that script found sound is not checked again.
 * A worker whose script is gone from the server (a page of an older release) loads the newer release instead.
 */
export const openSqlDriver: OpenSqlDriver = async (options) => {
  const early = await takeEarlyWorker();
  const open = (checkedPath: string | null) =>
    openExpoSqlDriver(options, { supportsKey: false, writeAheadLog: false, callsInOrder: true, writableOnceOpen: true, checkedPath });
  if (early !== null) return withLentWorker(early.worker, () => open(early.checkedPath));
  try {
    return await withWatchedWorker(() => open(null), workerScript);
  } catch (error) {
    // The page goes away; the open waits for it, as the opening beside a newer release's file does.
    if (error instanceof WorkerLoadError && (await reloadIfScriptGone(error))) return new Promise<never>(() => undefined);
    throw error;
  }
};
