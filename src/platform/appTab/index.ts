import { takeEarlyLock } from '../earlyStart';
import type { AppTabLock } from './types';

export * from './types';

export const LOCK_NAME = 'tarv-golf-app';
export const CHANNEL_NAME = 'tarv-golf-app-tab';
export const RELEASE = 'release';

type LockManagerLike = {
  request(name: string, options: { ifAvailable?: boolean }, callback: (lock: unknown) => Promise<unknown>): Promise<unknown>;
};

function lockManager(): LockManagerLike | null {
  const nav = typeof navigator === 'undefined' ? undefined : (navigator as { locks?: LockManagerLike });
  return nav?.locks ?? null;
}

/**
 * The browser: a Web Lock held for the page's life marks the tab that holds the app. Asked to let go (by a
 * message on a broadcast channel), that tab reloads: unloading frees the lock and the database worker, and
 * the reloaded page finds the app held elsewhere.
 */
export function createAppTabLock(onReleaseAsked: () => void = () => window.location.reload()): AppTabLock {
  const locks = lockManager();
  let channel: BroadcastChannel | null = null;

  const listen = () => {
    if (channel) channel.onmessage = (event: MessageEvent) => event.data === RELEASE && onReleaseAsked();
  };
  const hold = () => {
    channel ??= typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(CHANNEL_NAME);
    listen();
    // Never settles: the lock goes with the page.
    return new Promise<never>(() => undefined);
  };

  return {
    async tryAcquire() {
      // Without Web Locks there is no telling; the app starts as it did before.
      if (locks === null) return true;
      // The page's first script may have asked already, and holds the lock for the page as `hold` does.
      const early = takeEarlyLock();
      if (early !== undefined) {
        const held = await early.held;
        if (held) {
          channel = early.channel;
          listen();
        }
        return held;
      }
      return new Promise<boolean>((resolve, reject) => {
        locks
          .request(LOCK_NAME, { ifAvailable: true }, async (lock) => {
            resolve(lock !== null);
            if (lock !== null) await hold();
          })
          .catch(reject);
      });
    },
    async takeOver() {
      if (locks === null) return;
      if (typeof BroadcastChannel !== 'undefined') {
        const ask = new BroadcastChannel(CHANNEL_NAME);
        ask.postMessage(RELEASE);
        ask.close();
      }
      await new Promise<void>((resolve, reject) => {
        locks
          .request(LOCK_NAME, {}, async () => {
            resolve();
            await hold();
          })
          .catch(reject);
      });
    },
  };
}

/**
 * Browser: calls `listener` whenever the tab is shown again or gets the focus, the moments a tab that found the
 * app held elsewhere asks once more (the other tab may have closed). Returns the unsubscription.
 */
export function onTabShown(listener: () => void): () => void {
  if (typeof window === 'undefined' || typeof document === 'undefined') return () => undefined;
  const shown = () => document.visibilityState === 'visible' && listener();
  document.addEventListener('visibilitychange', shown);
  window.addEventListener('focus', listener);
  return () => {
    document.removeEventListener('visibilitychange', shown);
    window.removeEventListener('focus', listener);
  };
}
