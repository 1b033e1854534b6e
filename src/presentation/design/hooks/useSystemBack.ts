import { useEffect, useEffectEvent, useRef } from 'react';
import { BackHandler } from 'react-native';
import type { RouteChanges } from '../../state';
import { useRouteVisibility } from './useRouteVisibility';

/**
 * The phone's back button for one page: `handle` runs only while the page is the top route and says whether it took
 * the press. A page pushed over it, or another tab, gets the press instead (the handlers run newest first, and this
 * page's would otherwise answer for the page above it).
 */
export function useSystemBack(router: RouteChanges, handle: () => boolean, options: { dropStoredQuery?: boolean } = {}): void {
  const onBack = useEffectEvent(handle);
  const shown = useRef(true);
  useRouteVisibility(router, { onVisible: () => (shown.current = true), onHidden: () => (shown.current = false) }, options);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => (shown.current ? onBack() : false));
    return () => subscription.remove();
  }, []);
}
