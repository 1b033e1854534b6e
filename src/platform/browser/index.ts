import { Linking } from 'react-native';
import type { SystemBrowser } from './types';

export type { SystemBrowser } from './types';

/** Browser: a new tab that cannot reach back into the app's window. */
export function createSystemBrowser(): SystemBrowser {
  return {
    openTab: (url) => {
      const opened = window.open(url, '_blank', 'noopener,noreferrer');
      // With "noopener" most browsers return null even on success; only a thrown error is a refusal.
      void opened;
      return Promise.resolve();
    },
    openSystem: (url) => Linking.openURL(url).then(() => undefined),
    // A browser cannot tell whether an app takes a scheme (react-native-web's canOpenURL always says yes).
    openApp: () => Promise.resolve(false),
  };
}
