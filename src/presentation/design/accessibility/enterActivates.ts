import { Platform } from 'react-native';

type KeyEvent = { key: string; preventDefault: () => void; stopPropagation?: () => void; target?: unknown; currentTarget?: unknown };

/**
 * For a text link: on the web it is a span, not an anchor, so Enter would not click it as it does a link. A link
 * nested in this one is a tab stop of its own: its Enter stays its own, and reaches no row the link sits in.
 */
export function enterActivates(activate: () => void): { onKeyDown?: (e: KeyEvent) => void } {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (e) => {
      if (e.key !== 'Enter' || e.target !== e.currentTarget) return;
      e.preventDefault();
      e.stopPropagation?.();
      activate();
    },
  };
}
