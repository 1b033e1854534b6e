/*
 * Draws a controlled switch: the owner keeps the boolean, and a press only asks for a new one
 * through `useFlip` and `onChange`. When `value` changes, the colours and the spoken state switch
 * on that render, while the knob follows through an animated position between 0 and 1. Sizes,
 * colours and timing come from `switchLook`, which also feeds the knob's travel and the slop, so a
 * new size there carries through.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { SlopPressable } from './SlopPressable';
import { spaceToggles } from '../accessibility/spaceToggles';
import { useFlip } from '../hooks/useFlip';
import { palette } from '../tokens/palette';
import { colours, type Colour } from '../tokens/tokens';
import { hitSlopFor } from './buttonTexts';

export const switchLook = {
  width: 40,
  height: 24,
  radius: 20,
  innerRoom: 1.5,
  knob: 18,
  duration: 200,
  on: { knob: palette.liveLime, track: colours.black },
  off: { knob: '#D9D9D9', track: colours.white },
} as const;

export type OnOffSwitchProps = {
  value: boolean;
  onChange: (value: boolean) => void;
  borderOn?: Colour;
  borderOff?: Colour;
  /** What the switch turns on and off ("Show strokes"); the state is spoken from the value. */
  accessibilityLabel: string;
  testID?: string;
};

/**
 * The knob's path inside the track: 40 less the room on both sides (3), the 1-wide border on both
 * sides (2) and the knob (18) leaves 17. The 2 stands for the `borderWidth` in `styles.track`;
 * change them together.
 */
const travel = switchLook.width - 2 * switchLook.innerRoom - 2 - switchLook.knob;

/** A 40 by 24 switch: a lime knob on black when on, a grey knob on white when off, moving in 200 ms. */
export function OnOffSwitch({ value, onChange, borderOn = colours.black, borderOff = palette.halfBlack, accessibilityLabel, testID }: OnOffSwitchProps) {
  // The lazy initialiser keeps one animated value across renders and starts it at the current end,
  // so a switch mounted as on doesn't slide in from off.
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  useEffect(() => {
    Animated.timing(position, { toValue: value ? 1 : 0, duration: switchLook.duration, easing: Easing.linear, useNativeDriver: false }).start();
  }, [position, value]);
  const look = value ? switchLook.on : switchLook.off;
  const flip = useFlip(value, onChange);
  return (
    <SlopPressable
      onPress={flip}
      {...spaceToggles(flip)}
      hitSlop={hitSlopFor(switchLook.width, switchLook.height)}
      style={[styles.track, { backgroundColor: look.track, borderColor: value ? borderOn : borderOff }]}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Animated.View
        style={[styles.knob, { backgroundColor: look.knob, transform: [{ translateX: position.interpolate({ inputRange: [0, 1], outputRange: [0, travel] }) }] }]}
      />
    </SlopPressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: switchLook.width,
    height: switchLook.height,
    borderRadius: switchLook.radius,
    borderWidth: 1,
    padding: switchLook.innerRoom,
    justifyContent: 'center',
  },
  knob: { width: switchLook.knob, height: switchLook.knob, borderRadius: switchLook.knob / 2 },
});
