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
  private last: FocusNode | null = null;

  /** Call as a control in the open drawer takes the focus. */
  note(target: unknown): void {
    this.last = isFocusNode(target) ? target : null;
  }

  /**
   * Call when a page that opened over the open drawer has gone: the focus, lost with that page, comes back to the
   * drawer's control that opened it (else the drawer). Focus found elsewhere is left where it is. True once placed.
   */
  regain(panel: FocusNode | null): boolean {
    if (Platform.OS !== 'web' || typeof document === 'undefined' || panel === null) return true;
    const active: unknown = document.activeElement;
    if (within(panel, active)) return true;
    if (active !== null && active !== document.body && (active as { isConnected?: boolean }).isConnected !== false) return true;
    const last = this.last;
    const target = last !== null && (last as { isConnected?: boolean }).isConnected !== false && within(panel, last) ? last : panel;
    target.focus({ preventScroll: true });
    return (document.activeElement as unknown) === target;
  }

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
    this.last = null;
    if (Platform.OS !== 'web' || typeof document === 'undefined' || opener === null) return;
    const active: unknown = document.activeElement;
    if (active === null || active === document.body || within(root, active)) opener.focus({ preventScroll: true });
  }
}
