import type { BackgroundRunner } from './types';

export type { BackgroundRunner } from './types';

/**
 * Runs `work` in a task of its own, after the caller's current task has finished.
 * The readers are plain functions that no worker thread could share, so the work stays on the JavaScript
 * thread (on the phone that is already apart from the UI thread); a separate task keeps it out of the
 * frame that asked for it. A throw becomes the promise's rejection, unchanged.
 */
export const runInBackground: BackgroundRunner = <T>(work: () => T) =>
  new Promise<T>((resolve, reject) => {
    setTimeout(() => {
      try {
        resolve(work());
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    }, 0);
  });
