import { Platform } from 'react-native';
import { spaceToggles } from './spaceToggles';

type KeyEvent = { key: string; preventDefault: () => void; currentTarget?: unknown; altKey?: boolean; ctrlKey?: boolean; metaKey?: boolean };

/**
 * Where a key moves the focus among `count` tabs from the one at `index`: the arrows to the next or previous tab,
 * round the ends, Home and End to the first and last. Null for any other key.
 */
export function tabStep(key: string, index: number, count: number): number | null {
  if (count <= 0 || index < 0 || index >= count) return null;
  switch (key) {
    case 'ArrowRight':
      return (index + 1) % count;
    case 'ArrowLeft':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/** The tabs of the bar `tab` sits in that a reader or the keyboard can reach, in the bar's order. */
function tabsBeside(tab: HTMLElement): HTMLElement[] {
  const bar = tab.closest('[role="tablist"]');
  if (bar === null) return [];
  return Array.from(bar.querySelectorAll<HTMLElement>('[role="tab"]')).filter(
    (el) => el.closest('[role="tablist"]') === bar && el.closest('[aria-hidden="true"], [inert]') === null && el.getClientRects().length > 0,
  );
}

/**
 * The keys of a focused tab in the browser, as a native tab bar has them: Space chooses it as Enter does, and the
 * arrows, Home and End move the focus along its bar (Enter or Space then chooses), so a bar is walked without Tab.
 */
export function tabKeys(choose: () => void): { onKeyDown?: (e: KeyEvent) => void } {
  if (Platform.OS !== 'web') return {};
  const space = spaceToggles(choose).onKeyDown;
  return {
    onKeyDown: (e) => {
      space?.(e);
      // Alt+Left is the browser's back, and Ctrl or Cmd with an arrow the system's or the reader's: theirs to keep.
      if (e.altKey === true || e.ctrlKey === true || e.metaKey === true) return;
      const tab = e.currentTarget as HTMLElement | undefined;
      if (tab === undefined || typeof tab.closest !== 'function') return;
      const tabs = tabsBeside(tab);
      const next = tabStep(e.key, tabs.indexOf(tab), tabs.length);
      if (next === null) return;
      // Or the list under the bar scrolls as well.
      e.preventDefault();
      tabs[next]?.focus();
    },
  };
}
