import { StyleSheet, View } from 'react-native';
import { Text } from '../typography/Text';
import { useDefaultTextScaleLimit } from '../hooks/useTextScale';
import { argbColour } from '../tokens/colourValues';
import { contrastingColour } from '../typography/contrastingColour';
import { textStyles, toTextStyle } from '../typography/textStyles';

export type WalkTimeBadgeProps = {
  /** Whole minutes as text. */
  minutes: string;
  /** The colour it stands on, 32-bit ARGB. */
  baseColour: number;
};

const textStyle = { ...textStyles.medium16, size: 12, weight: '800' as const, letterSpacing: -0.36, lineHeight: 1.0 };

/** The pill colour on a base colour and the colour of its text. */
export function walkBadgeColours(baseColour: number): { pill: string; text: string } {
  const pill = contrastingColour(argbColour(baseColour));
  return { pill, text: contrastingColour(pill) };
}

/** "7 MIN WALK" in a pill that reads on the colour under it; the hole card and the player header card share it. */
export function WalkTimeBadge({ minutes, baseColour }: WalkTimeBadgeProps) {
  const cap = useDefaultTextScaleLimit();
  const { pill, text } = walkBadgeColours(baseColour);
  return (
    <View style={[styles.pill, { backgroundColor: pill }]} testID="walkTimeBadge">
      <Text style={toTextStyle(textStyle, text)} maxFontSizeMultiplier={cap}>
        {`${minutes} min walk`.toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 5, alignSelf: 'flex-start' },
});
