import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { curve, type CurveName } from './curves';

export type DelayedFadeProps = {
  children: ReactNode;
  delayMs?: number;
  durationMs?: number;
  curveName?: CurveName;
  visible: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Fades its child in or out a delay after its visible setting changes; each delay reads the setting current when it ends. */
export function DelayedFade({ children, delayMs = 200, durationMs = 400, curveName = 'easeInOutCubic', visible, style, testID }: DelayedFadeProps) {
  const [driver] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => driver.interpolate({ inputRange: [0, 1], outputRange: [0, 1], easing: curve(curveName) }));
  const position = useRef(0);
  const visibleNow = useRef(visible);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    visibleNow.current = visible;
  });
  useEffect(() => {
    const id = driver.addListener(({ value }) => {
      position.current = value;
    });
    return () => {
      driver.removeListener(id);
      driver.stopAnimation();
      timers.current.forEach(clearTimeout);
    };
  }, [driver]);
  // A timer still pending is kept: both then run the driver the same way.
  useEffect(() => {
    const timer = setTimeout(() => {
      timers.current = timers.current.filter((t) => t !== timer);
      const target = visibleNow.current ? 1 : 0;
      // The driver runs linearly from where it stands; the curve shapes the opacity drawn from it.
      const remaining = Math.abs(target - position.current) * durationMs;
      Animated.timing(driver, { toValue: target, duration: remaining, easing: Easing.linear, useNativeDriver: false }).start();
    }, delayMs);
    timers.current.push(timer);
  }, [visible, delayMs, durationMs, driver]);
  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
