import { useCallback, useSyncExternalStore } from 'react';
import { pathWithoutQuery, type RouteChanges } from '../../state';

/**
 * Whether the page of this route path is the top page, read from the router at each change rather than from where
 * the page stood at its first frame: a map opened by its address under a preview starts covered.
 */
export function usePageOnTop(router: RouteChanges, path: string): boolean {
  const subscribe = useCallback((listener: () => void) => router.subscribe(listener), [router]);
  return useSyncExternalStore(subscribe, () => pathWithoutQuery(router.currentLocation()) === path);
}
