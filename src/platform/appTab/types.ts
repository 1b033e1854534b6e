/** Which tab of the browser holds the app: only one may, since the database file admits one worker. */
export interface AppTabLock {
  /** True when this tab now holds the app; false when another tab of the same origin does. Never waits. */
  tryAcquire(): Promise<boolean>;
  /** Asks the tab holding the app to let go, and resolves once this tab holds it. */
  takeOver(): Promise<void>;
}
