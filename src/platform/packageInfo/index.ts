import Constants from 'expo-constants';
import type { PackageInfoReader } from './types';

export type { PackageInfoReader } from './types';

/** Browser: the version the build was made with; there is no installed package to ask. */
export function createPackageInfoReader(): PackageInfoReader {
  return { readVersion: () => Promise.resolve(Constants.expoConfig?.version ?? '') };
}

/** The browser: no app store serves it. */
export const runningPlatform = 'web';
