import { useEffect, useRef } from 'react';
import { Platform, type GestureResponderEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { settledPage } from './pagingRules';

/** How long a browser's strip stands still before its page counts: longer than the gap between two scroll events. */
export const WEB_REST_MS = 150;

export type WebSettle = {
  pageWidth: number;
  count: number;
  /** Brings the strip onto a page it was left short of. */
  bringTo: (page: number) => void;
  /** The page the strip came to rest on, each time it stands still. */
  onSettled?: (page: number) => void;
};

type FingerProps = {
  onTouchStart?: (event: GestureResponderEvent) => void;
  onTouchEnd?: (event: GestureResponderEvent) => void;
  onTouchCancel?: (event: GestureResponderEvent) => void;
};

export type WebSettler = {
  /** To call on every scroll of the strip. */
  scrolled: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** For the strip itself: a finger held still on it is not a rest. */
  fingerProps: FingerProps;
};

/**
 * The browser sends no end of a drag or of its momentum, only scrolls, and does not snap to the pages: once a pager
 * has stood still, with no finger on it, its nearest page counts, and a strip left between two cards is brought onto
 * it, as a phone snaps. Does nothing off the web.
 */
export function useWebSettle({ pageWidth, count, bringTo, onSettled }: WebSettle): WebSettler {
  const resting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const held = useRef(false);
  // Where the strip stands, once a scroll has left it unsettled: settled from once no finger holds it.
  const unsettledAt = useRef<number | null>(null);
  useEffect(() => () => clearTimeout(resting.current), []);
  const restFrom = (x: number) => {
    clearTimeout(resting.current);
    resting.current = setTimeout(() => {
      unsettledAt.current = null;
      const page = settledPage(x, pageWidth, count);
      onSettled?.(page);
      if (Math.abs(x - page * pageWidth) > 1) bringTo(page);
    }, WEB_REST_MS);
  };
  if (Platform.OS !== 'web') return { scrolled: () => undefined, fingerProps: {} };
  const lifted = (event: GestureResponderEvent) => {
    held.current = (event.nativeEvent.touches?.length ?? 0) > 0;
    if (!held.current && unsettledAt.current !== null) restFrom(unsettledAt.current);
  };
  return {
    scrolled: (event) => {
      unsettledAt.current = event.nativeEvent.contentOffset.x;
      clearTimeout(resting.current);
      if (!held.current) restFrom(unsettledAt.current);
    },
    fingerProps: {
      onTouchStart: () => {
        held.current = true;
        clearTimeout(resting.current);
      },
      onTouchEnd: lifted,
      onTouchCancel: lifted,
    },
  };
}
