/** What the hand-over needs of an arrow's element: the DOM's own, kept small so it can be tested without one. */
export type ArrowElement = { focus(options?: { preventScroll?: boolean }): void };

export type ArrowDocument = { readonly activeElement: unknown; readonly body: unknown };

/**
 * Keeps the keyboard's focus on the back arrow when a page swaps its bar (a loading page's bar for the loaded
 * page's own): the arrow that goes holding the focus hands it to the arrow drawn in the same update.
 */
export class ArrowFocusHandOver {
  private pending = false;

  // A microtask runs only after the whole update is drawn, so the hand-over never reaches a later page's arrow.
  constructor(private readonly afterUpdate: (run: () => void) => void = (run) => queueMicrotask(run)) {}

  /** An arrow is about to leave the page, still in it. */
  leaving(doc: ArrowDocument, element: ArrowElement | null): void {
    if (element === null || doc.activeElement !== element) return;
    this.pending = true;
    this.afterUpdate(() => {
      this.pending = false;
    });
  }

  /** An arrow has just been drawn; it takes the focus the one that left held, unless something else has it now. */
  arriving(doc: ArrowDocument, element: ArrowElement | null): boolean {
    if (!this.pending || element === null) return false;
    this.pending = false;
    const active = doc.activeElement;
    if (active !== null && active !== doc.body) return false;
    element.focus({ preventScroll: true });
    return true;
  }
}

export const arrowFocus = new ArrowFocusHandOver();
