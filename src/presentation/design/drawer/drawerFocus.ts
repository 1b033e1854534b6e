import { Platform } from 'react-native';

/** A DOM element as far as the focus is concerned; a view's ref is one on the web. */
export type FocusNode = {
  focus: (options?: { preventScroll?: boolean }) => void;
  contains?: (other: unknown) => boolean;
};

const within = (node: FocusNode | null, other: unknown): boolean =>
  node !== null && other !== null && (node === other || node.contains?.(other) === true);

const isFocusNode = (value: unknown): value is FocusNode => typeof (value as FocusNode | null)?.focus === 'function';

/**
 * On the web a modal drawer takes the focus when it opens and hands it back to what had it (the menu button) when it
 * closes. Focus that has meanwhile gone elsewhere, outside the drawer and its page, is left where it is.
 */
export class DrawerFocus {
  private opener: FocusNode | null = null;

  /** Call as the drawer opens, before the browser moves the focus off the page that has just turned inert. */
  enter(panel: FocusNode | null): void {
    if (Platform.OS !== 'web' || typeof document === 'undefined' || panel === null) return;
    const active: unknown = document.activeElement;
    if (within(panel, active)) return;
    this.opener = active !== document.body && isFocusNode(active) ? active : null;
    // The panel starts off screen: scrolling to it would shift the page.
    panel.focus({ preventScroll: true });
  }

  /** Call as the drawer closes; `root` holds the drawer, its veil and the page under it. */
  leave(root: FocusNode | null): void {
    const opener = this.opener;
    this.opener = null;
    if (Platform.OS !== 'web' || typeof document === 'undefined' || opener === null) return;
    const active: unknown = document.activeElement;
    if (active === null || active === document.body || within(root, active)) opener.focus({ preventScroll: true });
  }
}
