import { useEffect, useEffectEvent } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Calls `onChange` on each change of the app's lifecycle state while the component is on screen. */
export function useAppLifecycle(onChange: (state: AppStateStatus) => void): void {
  const handle = useEffectEvent(onChange);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => handle(state));
    return () => subscription.remove();
  }, []);
}
