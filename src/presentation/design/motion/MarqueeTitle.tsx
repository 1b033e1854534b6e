import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text } from '../typography/Text';
import { AutoScrollStrip } from '../../state';
import type { Colour } from '../tokens/tokens';
import { useTextScaleCap } from '../typography/TextScaleLimit';
import { toTextStyle, type TextStyleDef } from '../typography/textStyles';

export type MarqueeTitleProps = { text: string; style: TextStyleDef; colour: Colour; testID?: string };

/** A one-line title that, when too long for its box, scrolls to its end and back, pausing 3 s at each end. */
export function MarqueeTitle({ text, style, colour, testID }: MarqueeTitleProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const sizes = useRef({ box: 0, text: 0, attached: true });
  const scale = useTextScaleCap();
  useEffect(() => {
    const measured = sizes.current;
    measured.attached = true;
    const strip = new AutoScrollStrip({
      hasPosition: () => measured.attached,
      maxScrollExtent: () => measured.text - measured.box,
      animateTo: (to, durationMs) =>
        new Promise<void>((resolve) =>
          Animated.timing(offset, { toValue: -to, duration: durationMs, easing: Easing.linear, useNativeDriver: false }).start(() => resolve()),
        ),
    });
    // Starts after the first frame, once the box and the text have their widths.
    const frame = requestAnimationFrame(() => void strip.start());
    return () => {
      cancelAnimationFrame(frame);
      measured.attached = false;
      strip.stop();
      offset.stopAnimation();
    };
  }, [offset]);
  return (
    <View style={styles.clip} onLayout={(e: LayoutChangeEvent) => (sizes.current.box = e.nativeEvent.layout.width)} testID={testID ?? 'marqueeTitle'}>
      <Animated.View style={[styles.strip, { transform: [{ translateX: offset }] }]}>
        <Text
          style={toTextStyle(style, colour)}
          numberOfLines={1}
          maxFontSizeMultiplier={scale}
          onLayout={(e: LayoutChangeEvent) => (sizes.current.text = e.nativeEvent.layout.width)}
          testID="marqueeTitleText"
        >
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', flexDirection: 'row' },
  // Wider than any title, so the text lays out at its own width.
  strip: { flexDirection: 'row', width: 10_000 },
});
