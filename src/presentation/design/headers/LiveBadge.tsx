/*
 * Draws the two "LIVE" marks: a square-cornered badge and a rounded pill, each a box filled with
 * the given colour. Both draw liveTexts.live in capitals, while the box carries liveTexts.spoken
 * as its label for screen readers. The badge works out its text colour from the box colour,
 * whereas the pill writes in black whatever colour it is given.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../typography/Text';
import { colours, spacing, type Colour } from '../tokens/tokens';
import { deriveStyle, textStyles, toTextStyle } from '../typography/textStyles';
import { liveBadgeTextColour } from './liveBadgeTextColour';
import { drawnPartsProps, spokenAsOneProps } from '../accessibility/spokenAsOne';

export const liveTexts = { live: 'Live', spoken: 'Currently Live' } as const;

const badgeStyle = deriveStyle(textStyles.medium14, { lineHeight: 0 });

export type LiveBadgeProps = {
  colour: Colour;
  /** The text-scale cap of the badge's text; the round selector keeps it at 1. */
  maxTextScale?: number;
};

/** "LIVE" in the inverse of the badge colour, on the badge colour. */
export function LiveBadge({ colour, maxTextScale }: LiveBadgeProps) {
  // The outer view holds the space at the right, so the badge colour does not run into it. For a
  // box of #BDFF69 the text colour comes out as #420096FF.
  return (
    <View style={styles.margin}>
      <View style={[styles.box, { backgroundColor: colour }]} accessible accessibilityLabel={liveTexts.spoken} testID="liveBadge" {...spokenAsOneProps()}>
        <Text
          style={toTextStyle(badgeStyle, liveBadgeTextColour(colour))}
          maxFontSizeMultiplier={maxTextScale}
          importantForAccessibility="no"
          {...drawnPartsProps()}
        >
          {liveTexts.live.toUpperCase()}
        </Text>
      </View>
    </View>
  );
}

/** The small lime pill with "LIVE" in black beside page titles. */
export function LivePill({ colour }: { colour: Colour }) {
  // Unlike LiveBadge, the text gets no scale cap from here, and its black does not adapt to a dark
  // colour.
  return (
    <View style={[styles.pill, { backgroundColor: colour }]} accessible accessibilityLabel={liveTexts.spoken} testID="livePill" {...spokenAsOneProps()}>
      <Text style={toTextStyle(textStyles.medium14, colours.black)} {...drawnPartsProps()}>{liveTexts.live.toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  margin: { paddingRight: spacing.xs },
  box: { paddingHorizontal: spacing.xs, paddingVertical: 2 },
  pill: { paddingHorizontal: spacing.xs, paddingVertical: 2, borderRadius: 12 },
});
