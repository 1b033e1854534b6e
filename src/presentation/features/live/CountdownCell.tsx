/*
 * Shows one countdown unit as digits over a caption and rolls the digits when the value changes.
 * The texts between the previous and current value are stacked in a window one line high, and an
 * effect moves the stack until the current text rests in view. With a single text nothing moves,
 * and with reduced motion the stack goes straight to its end position.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { colours, OutlinedText, toTextStyle, useReducedMotion } from '../../design';
import { cellTexts, countdownUnits, type CountdownUnit } from './liveHeaderRules';
import { liveTextStyles } from './liveStyles';

/**
 * Both the window height and the step of the slide, so the two must stay equal for a text to fill
 * the window exactly.
 */
const LINE = liveTextStyles.digits.size * (liveTextStyles.digits.lineHeight ?? 1);

/** One unit of the countdown; its digits roll from the value seen last time to the current one. */
export function CountdownCell({ unit, previous, current, testID }: { unit: CountdownUnit; previous: number | null; current: number; testID: string }) {
  const texts = cellTexts(unit, previous, current);
  const { align, caption } = countdownUnits[unit];
  const reduced = useReducedMotion();
  const [slide] = useState(() => new Animated.Value(0));
  const distance = (texts.length - 1) * LINE;
  // The stack is drawn in reverse, last text on top. With three texts it starts two lines up,
  // showing the first, and ends at 0, showing the last.
  useEffect(() => {
    if (texts.length < 2) return;
    slide.setValue(-distance);
    if (reduced) {
      slide.setValue(0);
      return;
    }
    Animated.timing(slide, { toValue: 0, duration: 600, easing: Easing.bezier(0, 0, 0.58, 1), useNativeDriver: false }).start();
  }, [current, distance, reduced, slide, texts.length]);
  const digitStyle = [toTextStyle(liveTextStyles.digits, colours.white), { height: LINE }];
  return (
    <View style={[styles.cell, { alignItems: align }]} testID={testID}>
      <View style={[styles.window, { height: LINE }]}>
        {texts.length < 2 ? (
          <Text style={digitStyle} maxFontSizeMultiplier={1.2} testID={`${testID}Value`}>
            {texts[0]}
          </Text>
        ) : (
          <Animated.View key={`slide_${current}`} testID={`slide_${current}`} style={{ transform: [{ translateY: slide }] }}>
            {[...texts].reverse().map((text, index) => (
              <Text key={index} style={[digitStyle, styles.right]} maxFontSizeMultiplier={1.2} testID={index === 0 ? `${testID}Value` : undefined}>
                {text}
              </Text>
            ))}
          </Animated.View>
        )}
      </View>
      <OutlinedText text={caption.toUpperCase()} style={toTextStyle(liveTextStyles.caption)} outline={{ colour: colours.white, width: 1 }} maxFontSizeMultiplier={1.2} />
    </View>
  );
}

/**
 * Without the hidden overflow the whole stack would be visible.
 */
const styles = StyleSheet.create({
  cell: { flex: 1 },
  window: { overflow: 'hidden' },
  right: { textAlign: 'right' },
});
