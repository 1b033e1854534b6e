import type { AppTabLock } from './types';

export * from './types';

/** A phone runs one copy of the app: it always holds it. */
export function createAppTabLock(): AppTabLock {
  return { tryAcquire: async () => true, takeOver: async () => undefined };
}

/** A phone never finds the app held elsewhere, so it has nothing to ask again. */
export function onTabShown(): () => void {
  return () => undefined;
}
