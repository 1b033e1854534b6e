import * as Application from 'expo-application';
import { Platform } from 'react-native';
import type { PackageInfoReader } from './types';

export type { PackageInfoReader } from './types';

/** Phone: the version name of the installed package. */
export function createPackageInfoReader(): PackageInfoReader {
  return { readVersion: () => Promise.resolve(Application.nativeApplicationVersion ?? '') };
}

/** "ios" or "android": whose store entry the update check reads. */
export const runningPlatform: string = Platform.OS;
