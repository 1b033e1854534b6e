import { useEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';
import { focusContainer, type FocusTarget } from '../design/accessibility/scriptFocus';

export type { FocusTarget };

export type FocusDocument = { readonly activeElement: FocusTarget | null; readonly body: FocusTarget | null };

/** Past the side menu's closing slide. */
const LATE_FOCUS_CHECK_MS = 1_000;

/** The page containers drawn now, so a page can tell focus left in another page from focus on the app's own bars. */
const pageContainers = new Set<FocusTarget>();

/** Whether the focus is lost (on the body) or left in a page other than this one, where the fan cannot see it. */
export function focusLeftBehind(doc: FocusDocument, own: FocusTarget, pages: ReadonlySet<FocusTarget> = pageContainers): boolean {
  const active = doc.activeElement;
  if (active === null || active === doc.body) return true;
  if (own.contains(active)) return false;
  for (const page of pages) if (page !== own && page.contains(active)) return true;
  return false;
}

/**
 * Where the focus goes when a page comes on top: back to what it had focused before another page covered it, else
 * the page itself, so the next Tab starts in it. Nothing moves when the focus is already in it or on the app's bars.
 */
export function focusPageOnTop(doc: FocusDocument, own: FocusTarget, lastFocused: FocusTarget | null, pages: ReadonlySet<FocusTarget> = pageContainers): FocusTarget | null {
  if (!focusLeftBehind(doc, own, pages)) return null;
  const target = lastFocused !== null && lastFocused.isConnected && own.contains(lastFocused) ? lastFocused : own;
  // The page is back where the fan left it: bringing a half-hidden control into view would move its list.
  if (target === own) focusContainer(own);
  else target.focus({ preventScroll: true });
  return target;
}

type DomElement = FocusTarget & {
  addEventListener(type: 'focusin', listener: (event: { target: unknown }) => void): void;
  removeEventListener(type: 'focusin', listener: (event: { target: unknown }) => void): void;
};

function domOf(ref: RefObject<unknown>): DomElement | null {
  const node = ref.current as Partial<DomElement> | null;
  return node !== null && typeof node.addEventListener === 'function' && typeof node.contains === 'function' ? (node as DomElement) : null;
}

/**
 * On the web, a page that comes on top takes the keyboard's focus when it was lost with the page that had it
 * (opened by Enter on a row, that page hides), and a page shown again by back gets back the control it had focused.
 */
export function usePageFocus(container: RefObject<unknown>, drawn: boolean, onTop: boolean): void {
  const lastFocused = useRef<FocusTarget | null>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const element = domOf(container);
    if (element === null) return undefined;
    pageContainers.add(element);
    const note = (event: { target: unknown }) => {
      lastFocused.current = event.target as FocusTarget;
    };
    element.addEventListener('focusin', note);
    return () => {
      element.removeEventListener('focusin', note);
      pageContainers.delete(element);
    };
  }, [container, drawn]);
  useEffect(() => {
    if (Platform.OS !== 'web' || !drawn || !onTop) return undefined;
    const element = domOf(container);
    if (element === null) return undefined;
    // The page may still be hidden in this turn (the navigator shows it after its state): try once more a frame later.
    const attempt = () => {
      const target = focusPageOnTop(document as unknown as FocusDocument, element, lastFocused.current);
      return target === null || (document.activeElement as unknown) === target;
    };
    const frame = attempt() ? null : requestAnimationFrame(() => void attempt());
    // What had the focus may lose it a moment later: the side menu, closing over a page it opened, hands it back to
    // its button, which that page hides. Still lost then, it comes here.
    const late = setTimeout(() => void attempt(), LATE_FOCUS_CHECK_MS);
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
      clearTimeout(late);
    };
  }, [container, drawn, onTop]);
}
