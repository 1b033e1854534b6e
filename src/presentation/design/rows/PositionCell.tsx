/*
 * Draws a centred box holding either a dash or a position number, with a small caption above the
 * number for a shared place. The status text is checked first: when it counts as out of places,
 * neither the position nor the tie is drawn. The ink is derived from the background, so callers
 * pass one colour only.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../typography/Text';
import { componentSizes, textScaleCaps } from '../tokens/palette';
import { spacing, type Colour } from '../tokens/tokens';
import { contrastingColour } from '../typography/contrastingColour';
import { deriveStyle, textStyles, toTextStyle } from '../typography/textStyles';
import { isOutOfPlaces, rowTexts } from './rowTexts';

const numberStyle = deriveStyle(textStyles.display24, { letterSpacing: -0.32 });
const tiedStyle = textStyles.medium10;

export type PositionCellProps = {
  /**
   * Drawn as given, with no parsing here; a "T" prefix has to be split off by the caller and
   * passed as tied.
   */
  position: string;
  backgroundColour: Colour;
  tied: boolean;
  /** "WD" or "DQ" replace the position by a dash. */
  statusText?: string;
  cornerRadius?: number;
  /**
   * A minimum, not a fixed width: a long position or enlarged text widens the box.
   */
  width?: number;
};

/** The position box of leaderboard and standings rows. */
export function PositionCell({ position, backgroundColour, tied, statusText, cornerRadius = 0, width = componentSizes.positionCellWidth }: PositionCellProps) {
  const colour = contrastingColour(backgroundColour);
  // The line height depends on the tie because the number then shares the box's height with the
  // caption above it.
  const number = toTextStyle(deriveStyle(numberStyle, { lineHeight: tied ? 1.0 : 0 }), colour);
  const out = isOutOfPlaces(statusText);
  return (
    <View style={[styles.box, { minWidth: width, backgroundColor: backgroundColour, borderRadius: cornerRadius }]} importantForAccessibility="no-hide-descendants">
      {out ? (
        <Text style={number} maxFontSizeMultiplier={textScaleCaps.positionBox}>
          {'\u2013'}
        </Text>
      ) : (
        <>
          {tied ? (
            <Text style={toTextStyle(tiedStyle, colour)} maxFontSizeMultiplier={textScaleCaps.positionBox}>
              {rowTexts.tied.toUpperCase()}
            </Text>
          ) : null}
          <Text style={number} maxFontSizeMultiplier={textScaleCaps.positionBox}>
            {position}
          </Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center', paddingLeft: spacing.m, paddingRight: spacing.xs, alignSelf: 'stretch' },
});
