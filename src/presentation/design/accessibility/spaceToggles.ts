import { Platform } from 'react-native';

type KeyEvent = { key: string; preventDefault: () => void };

/**
 * Space flips a focused check box or switch, or chooses a focused tab or option, in the browser, as it does a native one:
 * react-native-web's pressables answer Space only for buttons. Enter keeps working through the pressable itself.
 */
export function spaceToggles(toggle: () => void): { onKeyDown?: (e: KeyEvent) => void } {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (e) => {
      if (e.key !== ' ' && e.key !== 'Spacebar') return;
      // Or the page scrolls as well.
      e.preventDefault();
      toggle();
    },
  };
}
