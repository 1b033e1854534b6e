import { createAppTabLock, type AppTabLock } from '../platform/appTab';

let tabLock: AppTabLock | undefined;
let tabHeld: Promise<boolean> | undefined;

/** The page's lock on the app's tab; in a browser only one tab may hold the database. */
export function appTabLock(): AppTabLock {
  tabLock ??= createAppTabLock();
  return tabLock;
}

/** Whether this page holds the app's tab, asked once per page like the start-up itself. */
export function holdTabOnce(): Promise<boolean> {
  tabHeld ??= appTabLock().tryAcquire();
  return tabHeld;
}
