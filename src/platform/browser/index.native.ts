import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';
import type { SystemBrowser } from './types';

export type { SystemBrowser } from './types';

// The app's fixed tab look: black bars, white controls, no sharing.
const TAB_OPTIONS: WebBrowser.WebBrowserOpenOptions = {
  toolbarColor: '#000000',
  secondaryToolbarColor: '#000000',
  controlsColor: '#FFFFFF',
  enableBarCollapsing: false,
  showTitle: true,
  enableDefaultShareMenuItem: false,
  readerMode: false,
  dismissButtonStyle: 'close',
  presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
};

/** Phone: the system's custom browser tab (made once by the platform), and the system for mail and phone. */
export function createSystemBrowser(): SystemBrowser {
  return {
    openTab: (url) => WebBrowser.openBrowserAsync(url, TAB_OPTIONS).then(() => undefined),
    openSystem: (url) => Linking.openURL(url).then(() => undefined),
    openApp: async (url) => {
      if (!(await Linking.canOpenURL(url))) return false;
      await Linking.openURL(url);
      return true;
    },
  };
}
