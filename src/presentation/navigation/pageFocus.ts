import { useEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';
import { firstShownHeading, focusContainer, type FocusTarget } from '../design/accessibility/scriptFocus';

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
 * Where the focus goes when a page comes on top: back to what it had focused before another page covered it; else,
 * for a page just opened, its `heading`, so a reader hears what the page is; else the page itself, so the next Tab
 * starts in it. Nothing moves when the focus is already in it or on the app's bars.
 */
export function focusPageOnTop(
  doc: FocusDocument,
  own: FocusTarget,
  lastFocused: FocusTarget | null,
  pages: ReadonlySet<FocusTarget> = pageContainers,
  heading: FocusTarget | null = null,
): FocusTarget | null {
  if (!focusLeftBehind(doc, own, pages)) return null;
  const noted = lastFocused !== null && lastFocused.isConnected && own.contains(lastFocused) ? lastFocused : null;
  const fresh = lastFocused === null && heading !== null && own.contains(heading) ? heading : null;
  const target = noted ?? fresh ?? own;
  // The page is back where the fan left it: bringing a half-hidden control into view would move its list.
  if (target === noted && target !== own) target.focus({ preventScroll: true });
  else focusContainer(target);
  return target;
}

/**
 * A page just opened whose heading came after it took the focus itself (drawn with its content): the focus moves on
 * to the heading, once, while the page still holds it. True once there is nothing more to do.
 */
export function focusLateHeading(doc: FocusDocument, own: FocusTarget, heading: FocusTarget | null): boolean {
  if (doc.activeElement !== own) return doc.activeElement !== null && doc.activeElement !== doc.body;
  if (heading === null || !own.contains(heading)) return false;
  focusContainer(heading);
  return true;
}

type DomElement = FocusTarget & {
  addEventListener(type: 'focusin', listener: (event: { target: unknown }) => void): void;
  removeEventListener(type: 'focusin', listener: (event: { target: unknown }) => void): void;
};

function domOf(ref: RefObject<unknown>): DomElement | null {
  const node = ref.current as Partial<DomElement> | null;
  return node !== null && typeof node.addEventListener === 'function' && typeof node.contains === 'function' ? (node as DomElement) : null;
}

/** How long a page just opened waits for its heading to be drawn, and how often it looks. */
const HEADING_WAIT_MS = 3_000;
const HEADING_LOOK_MS = 250;

/**
 * On the web, a page that comes on top takes the keyboard's focus when it was lost with the page that had it
 * (opened by Enter on a row, that page hides), and a page shown again by back gets back the control it had focused.
 * A page `opened` over another one puts it on its heading.
 */
export function usePageFocus(container: RefObject<unknown>, drawn: boolean, onTop: boolean, opened = false): void {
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
    const doc = document as unknown as FocusDocument;
    const headingOf = () => (opened ? (firstShownHeading(element as unknown as HTMLElement) as unknown as FocusTarget | null) : null);
    const fresh = lastFocused.current === null;
    // The page may still be hidden in this turn (the navigator shows it after its state): try once more a frame later.
    const attempt = () => {
      const target = focusPageOnTop(doc, element, lastFocused.current, pageContainers, headingOf());
      return target === null || (document.activeElement as unknown) === target;
    };
    const frame = attempt() ? null : requestAnimationFrame(() => void attempt());
    // What had the focus may lose it a moment later: the side menu, closing over a page it opened, hands it back to
    // its button, which that page hides. Still lost then, it comes here.
    const late = setTimeout(() => void attempt(), LATE_FOCUS_CHECK_MS);
    // A page whose heading is drawn with its loaded content took the focus itself: the heading gets it when it comes.
    const started = Date.now();
    let looking: ReturnType<typeof setInterval> | undefined;
    if (opened && fresh) {
      looking = setInterval(() => {
        if (focusLateHeading(doc, element, headingOf()) || Date.now() - started > HEADING_WAIT_MS) clearInterval(looking);
      }, HEADING_LOOK_MS);
    }
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
      clearTimeout(late);
      clearInterval(looking);
    };
  }, [container, drawn, onTop, opened]);
}
