import type { AppInfo } from './types';

export type { AppInfo } from './types';

/** Node (tests, tools) is no store platform: no version to check. */
export const appInfo: AppInfo = {
  readVersion: async () => '',
  platform: 'node',
};
