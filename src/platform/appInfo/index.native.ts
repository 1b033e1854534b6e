import * as Application from 'expo-application';
import { Platform } from 'react-native';
import type { AppInfo } from './types';

export type { AppInfo } from './types';

/** The installed package's version name, for the store entry of the running platform. */
export const appInfo: AppInfo = {
  readVersion: async () => Application.nativeApplicationVersion ?? '',
  platform: Platform.OS,
};
