import { useState } from 'react';
import { Platform, type ViewStyle } from 'react-native';
import { colours } from '../tokens/tokens';
import { keyedPage } from './pagingRules';

type KeyEvent = { key: string; preventDefault: () => void; target?: unknown; currentTarget?: unknown };
type FocusEvent = { target?: unknown; currentTarget?: unknown };

export type PagerKeys = {
  /** The page the pager stands at, or is turning to, a whole number; read at each key. */
  current: () => number;
  count: number;
  /** Turns the pager to a page. */
  turnTo: (page: number) => void;
  /** Enter or Space on the pager itself; nothing when not given. */
  onActivate?: (page: number) => void;
};

// White inside, black outside: the ring shows on the dark pages and on the light ones.
const ring = { outlineColor: colours.white, outlineStyle: 'solid', outlineWidth: 2, outlineOffset: -2, boxShadow: `0 0 0 2px ${colours.black}` } as ViewStyle;

/**
 * On the web a pager is one tab stop: the arrows, Home and End turn its pages, Enter and Space tap the page in view,
 * and a ring shows while it has the focus. A focus or key that belongs to a card inside it stays the card's.
 */
export function usePagerKeys({ current, count, turnTo, onActivate }: PagerKeys): { props: object; focusStyle: ViewStyle | null } {
  const [focused, setFocused] = useState(false);
  if (Platform.OS !== 'web') return { props: {}, focusStyle: null };
  const own = (e: FocusEvent) => e.target === e.currentTarget;
  return {
    focusStyle: focused ? ring : null,
    props: {
      focusable: true,
      onFocus: (e: FocusEvent) => own(e) && setFocused(true),
      onBlur: (e: FocusEvent) => own(e) && setFocused(false),
      onKeyDown: (e: KeyEvent) => {
        if (!own(e)) return;
        if ((e.key === 'Enter' || e.key === ' ') && onActivate !== undefined) {
          e.preventDefault();
          onActivate(current());
          return;
        }
        const next = keyedPage(e.key, current(), count);
        if (next === null) return;
        e.preventDefault();
        // Even to the page it stands at: a turn still under way may be heading elsewhere.
        turnTo(next);
      },
    },
  };
}
