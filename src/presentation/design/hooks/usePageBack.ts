import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';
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
}
