import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Text } from '../typography/Text';
import { useReducedMotion } from '../hooks/useReducedMotion';
import type { Colour } from '../tokens/tokens';
import { useTextScaleCap } from '../typography/TextScaleLimit';
import { toTextStyle, type TextStyleDef } from '../typography/textStyles';
import { hiddenFromReadersProps } from '../accessibility/hiddenFromReaders';
import { spokenAsOneProps } from '../accessibility/spokenAsOne';
import { ROLL_DURATION_MS, rolledValues, sameValues, type RollingValues } from './rollingNumberRules';

export type RollingNumbersProps = {
  values: RollingValues;
  style: TextStyleDef;
  colour: Colour;
  /** The text of one number ("05"); its plain digits when not given. */
  format?: (value: number) => string;
  /** Drawn between two numbers. */
  separator?: string;
  /** Spoken for the block; the new values, never the ones passed on the way. */
  accessibilityLabel?: string;
  testID?: string;
};

const digits = (value: number) => String(value);

/** Five whole numbers side by side that roll from their old values to new ones in half a second. */
export function RollingNumbers({ values, style, colour, format = digits, separator, accessibilityLabel, testID = 'rollingNumbers' }: RollingNumbersProps) {
  const reduced = useReducedMotion();
  const scale = useTextScaleCap();
  const [driver] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState<RollingValues>(values);
  const shownRef = useRef<RollingValues>(values);
  const [a, b, c, d, e] = values;
  useEffect(() => {
    const to: RollingValues = [a, b, c, d, e];
    const from = shownRef.current;
    // Equal values, the first build among them: nothing to roll.
    if (sameValues(from, to)) return;
    const show = (next: RollingValues) => {
      if (sameValues(next, shownRef.current)) return;
      shownRef.current = next;
      setShown(next);
    };
    if (reduced) {
      show(to);
      return;
    }
    driver.setValue(0);
    const listener = driver.addListener(({ value }) => show(rolledValues(from, to, value)));
    Animated.timing(driver, { toValue: 1, duration: ROLL_DURATION_MS, easing: Easing.linear, useNativeDriver: false }).start(({ finished }) => {
      if (finished) show(to);
    });
    return () => {
      // A newer set of values rolls on from where this one stopped.
      driver.stopAnimation();
      driver.removeListener(listener);
    };
  }, [a, b, c, d, e, driver, reduced]);
  const text = toTextStyle(style, colour);
  const spoken = accessibilityLabel ?? values.map(format).join(separator === undefined ? ' ' : ` ${separator} `);
  return (
    <View style={styles.row} accessible accessibilityRole="text" accessibilityLabel={spoken} testID={testID} {...spokenAsOneProps()}>
      {shown.map((value, i) => (
        <View key={i} style={styles.row} {...hiddenFromReadersProps()}>
          {i > 0 && separator !== undefined ? (
            <Text style={text} maxFontSizeMultiplier={scale}>
              {separator}
            </Text>
          ) : null}
          <Text style={[text, styles.number]} maxFontSizeMultiplier={scale} testID={`${testID}-${i}`}>
            {format(value)}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  // Same-width digits, so the block does not jitter while it rolls.
  number: { fontVariant: ['tabular-nums'] },
});
