import { useEffect, useEffectEvent } from 'react';

/**
 * Runs `callback` once after the first frame is drawn; never after the component is released. A frame's
 * callbacks run before it is painted, so the callback waits for the task after it.
 */
export function useAfterFirstFrame(callback: () => void): void {
  const run = useEffectEvent(callback);
  useEffect(() => {
    let painted: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      painted = setTimeout(() => run(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (painted !== undefined) clearTimeout(painted);
    };
  }, []);
}
