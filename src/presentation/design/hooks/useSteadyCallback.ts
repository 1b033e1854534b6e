import { useCallback, useEffect, useRef } from 'react';

/** A callback that stays the same object for good and calls the latest one given: a new one draws no row again. */
export function useSteadyCallback<A extends unknown[]>(latest: (...args: A) => void): (...args: A) => void {
  const ref = useRef(latest);
  useEffect(() => {
    ref.current = latest;
  }, [latest]);
  return useCallback((...args: A) => ref.current(...args), []);
}
