import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

export const PANEL_MOVE_MS = 600;
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

/** A number that runs to 1 when `on` and back to 0 otherwise, over 600 ms, easing in and out. */
export function useEasedValue(on: boolean): number {
  const [driver] = useState(() => new Animated.Value(on ? 1 : 0));
  const [value, setValue] = useState(on ? 1 : 0);
  useEffect(() => {
    const id = driver.addListener(({ value: v }) => setValue(v));
    return () => driver.removeListener(id);
  }, [driver]);
  useEffect(() => {
    const run = Animated.timing(driver, { toValue: on ? 1 : 0, duration: PANEL_MOVE_MS, easing: easeInOut, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [on, driver]);
  return value;
}
