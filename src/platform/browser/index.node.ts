import type { SystemBrowser } from './types';

export type { SystemBrowser } from './types';

/** Node (tests, tools): there is no browser, so nothing opens; the opener's callers inject their own. */
export function createSystemBrowser(): SystemBrowser {
  return { openTab: () => Promise.reject(new Error('no system browser here')), openSystem: () => Promise.resolve(), openApp: () => Promise.resolve(false) };
}
