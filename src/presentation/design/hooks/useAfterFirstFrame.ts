import { useEffect, useEffectEvent } from 'react';

/** Runs `callback` once after the first frame is drawn; never after the component is released. */
export function useAfterFirstFrame(callback: () => void): void {
  const run = useEffectEvent(callback);
  useEffect(() => {
    const frame = requestAnimationFrame(() => run());
    return () => cancelAnimationFrame(frame);
  }, []);
}
