import Constants from 'expo-constants';
import { Platform } from 'react-native';
import type { AppInfo } from './types';

export type { AppInfo } from './types';

/** The version from the app's build configuration; the browser has no store entry to compare it with. */
export const appInfo: AppInfo = {
  readVersion: async () => Constants.expoConfig?.version ?? '',
  platform: Platform.OS,
};
