/** What the focus steps need of an element: the DOM's own, kept small so the steps can be tested without one. */
export type FocusTarget = {
  readonly isConnected: boolean;
  contains(other: FocusTarget | null): boolean;
  focus(options?: { preventScroll?: boolean }): void;
  setAttribute(name: string, value: string): void;
  hasAttribute(name: string): boolean;
  readonly style?: { outline: string };
};

/**
 * Focuses a container that Tab never stops on: it takes the focus only from a script, and shows no ring, as a
 * ring round a whole page or layer would say nothing (the controls inside show theirs). Nothing scrolls.
 */
export function focusContainer(container: FocusTarget): void {
  if (!container.hasAttribute('tabindex')) {
    container.setAttribute('tabindex', '-1');
    if (container.style !== undefined) container.style.outline = 'none';
  }
  container.focus({ preventScroll: true });
}

const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';

/** The first element matching `selector` in `layer` that a reader can reach (a fade's leaving layers are hidden). */
function firstShown(layer: HTMLElement, selector: string): HTMLElement | null {
  return Array.from(layer.querySelectorAll<HTMLElement>(selector)).find((el) => el.closest('[aria-hidden="true"], [inert]') === null && el.getClientRects().length > 0) ?? null;
}

/** The first heading of `layer` a reader can reach, if it has one yet. */
export function firstShownHeading(layer: HTMLElement): HTMLElement | null {
  return firstShown(layer, HEADINGS);
}

/**
 * Where the focus lands in a page that fades in: its heading, so a reader says what the page is and the next Tab
 * reaches its first control; a page still loading has its named loader; else the page's layer.
 */
export function focusFadedIn(layer: HTMLElement): void {
  const target = firstShownHeading(layer) ?? firstShown(layer, '[role="progressbar"][aria-label]') ?? layer;
  focusContainer(target as unknown as FocusTarget);
}

const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';

/** What Tab reaches after `part` in the page, if anything. */
function nextTabbable(part: HTMLElement): HTMLElement | null {
  const candidates = Array.from(part.ownerDocument.querySelectorAll<HTMLElement>(TABBABLE));
  return (
    candidates.find(
      (el) =>
        el.tabIndex >= 0 &&
        (part.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0 &&
        !part.contains(el) &&
        el.closest('[aria-hidden="true"], [inert]') === null &&
        el.getClientRects().length > 0,
    ) ?? null
  );
}

/**
 * Called as `part` (a dismissed banner) is about to leave the page with the keyboard's focus in it: the focus goes on
 * to what Tab reached after it, rather than to the page's start. Nothing when the focus is elsewhere or off the web.
 */
export function passFocusOn(part: unknown): void {
  const element = part as HTMLElement | null;
  if (element === null || typeof element.compareDocumentPosition !== 'function') return;
  const doc = element.ownerDocument;
  if (!element.contains(doc.activeElement)) return;
  const next = nextTabbable(element);
  if (next === null) return;
  // After the owner has taken the part away in its next drawing.
  setTimeout(() => {
    const active = doc.activeElement;
    if (active === null || active === doc.body || element.contains(active)) next.focus({ preventScroll: true });
  }, 0);
}
