import { useEffect, useEffectEvent } from 'react';
import { watchPageVisibility, type PageVisibilityOptions, type RouteChanges } from '../../state';

export type RouteVisibilityEvents = {
  onVisible: () => void;
  onHidden: () => void;
  /** Runs right after the watch is registered, in the same after-first-frame step. */
  onRegistered?: () => void;
};

/**
 * Tells a tab page's holder when a top-level page covers it and when it is back on top. The watch begins after the
 * first frame, at the location shown then, and ends at release; a page left before its first frame watches nothing.
 */
export function useRouteVisibility(router: RouteChanges, events: RouteVisibilityEvents, options: PageVisibilityOptions = {}): void {
  const visible = useEffectEvent(() => events.onVisible());
  const hidden = useEffectEvent(() => events.onHidden());
  const registered = useEffectEvent(() => events.onRegistered?.());
  const dropStoredQuery = options.dropStoredQuery === true;
  const keepQuery = options.keepQuery === true;
  useEffect(() => {
    let unsubscribe: (() => void) | null = null;
    const frame = requestAnimationFrame(() => {
      unsubscribe = watchPageVisibility(router, () => visible(), () => hidden(), { dropStoredQuery, keepQuery });
      registered();
    });
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe?.();
    };
  }, [router, dropStoredQuery, keepQuery]);
}
