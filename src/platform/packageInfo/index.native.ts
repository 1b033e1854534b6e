import * as Application from 'expo-application';
import type { PackageInfoReader } from './types';

export type { PackageInfoReader } from './types';

/** Phone: the version name of the installed package. */
export function createPackageInfoReader(): PackageInfoReader {
  return { readVersion: () => Promise.resolve(Application.nativeApplicationVersion ?? '') };
}
