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
