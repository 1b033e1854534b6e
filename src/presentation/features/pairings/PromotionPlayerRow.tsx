/*
 * Draws one row of fixed height holding a player's name on a given colour. The name and the border
 * lines share a single contrast colour worked out from that background, so the caller chooses only
 * the one colour.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import type { UnregisteredPlayerDomain } from '../../../domain/models/team/UnregisteredPlayerDomain';
import { useLargeTextMode } from '../../design/hooks/useTextScale';
import { spacing, type Colour } from '../../design/tokens/tokens';
import { contrastingColour } from '../../design/typography/contrastingColour';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';
import { useTextScaleCap } from '../../design/typography/TextScaleLimit';

export type PromotionPlayerRowProps = {
  player: UnregisteredPlayerDomain;
  /** The row's colour; text and lines take its contrast colour. */
  colour: Colour;
};

/** A promotions entrant known by name only: first and last name on the row's colour. */
export function PromotionPlayerRow({ player, colour }: PromotionPlayerRowProps) {
  const large = useLargeTextMode();
  const cap = useTextScaleCap();
  // Derived from the row's own colour, so it stays readable on light and dark rows alike.
  const text = contrastingColour(colour);
  // A missing part becomes empty text and trim removes the leftover space: "Ola" without a last
  // name gives "Ola", and two missing parts give a blank row.
  const name = `${player.playerFirstName ?? ''} ${player.playerLastName ?? ''}`.trim();
  return (
    <View style={[styles.row, { height: large ? 56 : 46, backgroundColor: colour, borderColor: text }]} testID="promotionPlayerRow">
      <Text style={toTextStyle(textStyles.medium16, text)} numberOfLines={1} maxFontSizeMultiplier={cap}>
        {name}
      </Text>
    </View>
  );
}

/**
 * Only the left and bottom borders have a width, so the border colour shows on those two sides.
 */
const styles = StyleSheet.create({
  row: { borderLeftWidth: 1, borderBottomWidth: 1, justifyContent: 'center', paddingHorizontal: spacing.m, marginBottom: spacing.l },
});
