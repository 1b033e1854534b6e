import type { RefObject } from 'react';
import { Platform } from 'react-native';
import { focusFromKeyboard } from '../accessibility/focusRing';

type FocusHandler = (event: { target?: unknown }) => void;
type PagedList = { scrollToOffset: (params: { offset: number; animated?: boolean }) => void };

/**
 * For the pages of a paged strip: on the web Tab reaches the cards of pages out of view, and the browser does not
 * always turn the strip to them; a page's focus by the keyboard turns the strip to that page. A click's focus leaves
 * the strip where it is. At once, not animated: the browser's own scroll to the focus comes after this and would
 * stop a turn under way. Nothing off the web.
 */
export function useTurnToFocus(list: RefObject<PagedList | null>, pageWidth: number): (index: number) => FocusHandler | undefined {
  if (Platform.OS !== 'web') return () => undefined;
  return (index) => (event) => {
    if (focusFromKeyboard(event.target)) list.current?.scrollToOffset({ offset: pageWidth * index, animated: false });
  };
}
