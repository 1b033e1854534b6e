import { useCallback, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';
import { pathWithoutQuery, type RouteChanges } from '../../state';

/**
 * Whether the page of this route path is the top page, read from the router at each change rather than from where
 * the page stood at its first frame: a map opened by its address under a preview starts covered.
 */
export function usePageOnTop(router: RouteChanges, path: string): boolean {
  const subscribe = useCallback((listener: () => void) => router.subscribe(listener), [router]);
  return useSyncExternalStore(subscribe, () => pathWithoutQuery(router.currentLocation()) === path);
}

/**
 * Takes a page another lies over out of the keyboard's reach and the screen reader's. In the browser the navigator
 * only marks it hidden, which leaves its controls in the Tab order.
 */
export function coveredPageProps(covered: boolean): object {
  if (!covered) return {};
  return Platform.OS === 'web' ? { inert: true } : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };
}
