/*
 * Draws a number that arrives as a string in two type sizes, split at the decimal point, inside a
 * box whose minimum width lets short values line up from row to row.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../typography/Text';
import { componentSizes } from '../tokens/palette';
import type { Colour } from '../tokens/tokens';
import { deriveStyle, textStyles, toTextStyle } from '../typography/textStyles';

const wholeStyle = textStyles.medium16Semi;
const fractionStyle = deriveStyle(textStyles.regular14, { letterSpacing: undefined });

export type PointsNumberTextProps = { text: string; colour: Colour; align?: 'left' | 'right' | 'center' };

/** Points with a smaller decimal part: "104.25" draws 104 large and ".25" small; a third part is dropped. */
export function PointsNumberText({ text, colour, align = 'right' }: PointsNumberTextProps) {
  // "87" yields no second part, so fraction is undefined and nothing follows the 87; "87." yields
  // an empty one, so the point is still drawn.
  const [whole, fraction] = text.split('.');
  // Matters when the box is wider than the text, as with a short value under the minimum width.
  const justify = align === 'left' ? 'flex-start' : align === 'right' ? 'flex-end' : 'center';
  return (
    <View style={[styles.box, { justifyContent: justify }]}>
      <Text style={[toTextStyle(wholeStyle, colour), styles.centre]}>
        {whole}
        {fraction !== undefined ? <Text style={toTextStyle(fractionStyle, colour)}>{`.${fraction}`}</Text> : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minWidth: componentSizes.valueCellWidth, flexDirection: 'row' },
  centre: { textAlign: 'center' },
});
