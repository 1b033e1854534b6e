/*
 * Locks the screen to landscape and hides the system bars for full-screen video, and undoes both
 * for portrait. The calls are started without waiting for one another, and the navigation bar is
 * touched on Android only.
 */
import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';
import { Platform } from 'react-native';
import type { SystemUi } from './types';

export type { SystemUi } from './types';

/**
 * Both methods return nothing, so a caller could not catch a refused lock; without this it would
 * surface as an unhandled rejection.
 */
const ignore = () => undefined;

export const systemUi: SystemUi = {
  enterImmersive: () => {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(ignore);
    setStatusBarHidden(true, 'fade');
    if (Platform.OS === 'android') NavigationBar.setVisibilityAsync('hidden').catch(ignore);
  },
  restorePortrait: () => {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(ignore);
    setStatusBarHidden(false, 'fade');
    if (Platform.OS === 'android') NavigationBar.setVisibilityAsync('visible').catch(ignore);
  },
};
