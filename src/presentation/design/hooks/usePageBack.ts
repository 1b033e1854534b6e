import { NavigationContext, NavigationRouteContext, PreventRemoveContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useId } from 'react';
import type { RouteChanges } from '../../state';
import { useSystemBack } from './useSystemBack';

/**
 * A page that decides its own back: the phone's back button, and the browser's Back, which removes the page through
 * the navigator before anything asks it. A removal the router made (the page closing itself, or the pages above the
 * root all closing) has moved the router on already and goes through.
 */
export function usePageBack(router: RouteChanges, location: string, handle: () => void): void {
  useSystemBack(router, () => {
    handle();
    return true;
  });
  const navigation = useContext(NavigationContext);
  const onRemove = useEffectEvent((event: { preventDefault(): void }) => {
    if (router.currentLocation() !== location) return;
    event.preventDefault();
    handle();
  });
  useEffect(() => navigation?.addListener('beforeRemove', (event) => onRemove(event)), [navigation]);
  useNativeDismissHold();
}

/**
 * iOS's swipe back pops the page natively before JavaScript is asked, so a removal held above would leave the page
 * gone there and still in the router. Held here, the native stack refuses the swipe and hands it over as a removal.
 */
function useNativeDismissHold(): void {
  // Both stay the same while the held set changes; the context itself does not.
  const { setPreventRemove, notifyPreventRemove } = useContext(PreventRemoveContext) ?? {};
  const routeKey = useContext(NavigationRouteContext)?.key;
  const id = useId();
  useEffect(() => {
    if (setPreventRemove === undefined || notifyPreventRemove === undefined || routeKey === undefined) return;
    setPreventRemove(id, routeKey, true);
    notifyPreventRemove();
    return () => {
      setPreventRemove(id, routeKey, false);
      notifyPreventRemove();
    };
  }, [setPreventRemove, notifyPreventRemove, routeKey, id]);
}
