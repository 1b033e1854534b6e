import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import type { Colour } from '../tokens/tokens';
import { themeChangeColours, topBarColours, type BarColours, type TopBarTheme } from './topBarColours';

export const topBarChangeMs = 1_000;

export type TopBarProps = {
  theme: TopBarTheme;
  backgroundColour?: Colour;
  foregroundColour?: Colour;
  /** Draws the inner bar in the colours of this moment. */
  children: (colours: BarColours) => ReactNode;
};

/** The top bar's colours: its theme's (or the given ones) until the theme first changes, then each change animated over a second. */
export function TopBar({ theme, backgroundColour, foregroundColour, children }: TopBarProps) {
  const [driver] = useState(() => new Animated.Value(0));
  const [change, setChange] = useState<{ from: TopBarTheme; to: TopBarTheme; t: number } | null>(null);
  const previous = useRef(theme);
  useEffect(() => {
    const id = driver.addListener(({ value }) => setChange((c) => (c === null ? c : { ...c, t: value })));
    return () => {
      driver.removeListener(id);
      driver.stopAnimation();
    };
  }, [driver]);
  useEffect(() => {
    if (previous.current === theme) return;
    const from = previous.current;
    previous.current = theme;
    driver.stopAnimation();
    driver.setValue(0);
    setChange({ from, to: theme, t: 0 });
    Animated.timing(driver, { toValue: 1, duration: topBarChangeMs, easing: Easing.linear, useNativeDriver: false }).start();
  }, [theme, driver]);
  // Once the theme has changed, the given colours no longer apply.
  return <>{children(change === null ? topBarColours(theme, backgroundColour, foregroundColour) : themeChangeColours(change.from, change.to, change.t))}</>;
}
