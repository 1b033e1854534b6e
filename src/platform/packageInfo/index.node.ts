import type { PackageInfoReader } from './types';

export type { PackageInfoReader } from './types';

/** Node (tests, tools): no installed app, so no version to compare. */
export function createPackageInfoReader(): PackageInfoReader {
  return { readVersion: () => Promise.resolve('') };
}

export const runningPlatform = 'node';
