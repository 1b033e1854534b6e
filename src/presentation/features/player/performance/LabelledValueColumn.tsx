/*
 * Draws one figure of a player's performance as a centred column and has it read out as a single
 * item. The outer view carries the spoken text, while the two drawn parts get props of their own
 * for accessibility.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../design/typography/Text';
import { colours, type Colour } from '../../../design/tokens/tokens';
import { contrastingColour } from '../../../design/typography/contrastingColour';
import { textStyles, toTextStyle } from '../../../design/typography/textStyles';
import { drawnPartsProps, spokenAsOneProps } from '../../../design/accessibility/spokenAsOne';

/** A value under its label, the label in capitals on a box of the given colour. */
export function LabelledValueColumn({ label, value, colour }: { label: string; value: string; colour: Colour }) {
  // With label 'Score' and value '-5' the box shows SCORE, but the spoken text is 'Score, -5',
  // built from the label as it was passed. The label's text colour is derived from the box colour,
  // so a caller chooses just one.
  return (
    <View style={styles.column} accessible accessibilityLabel={`${label}, ${value}`} {...spokenAsOneProps()}>
      <View style={[styles.label, { backgroundColor: colour }]} {...drawnPartsProps()}>
        <Text style={toTextStyle(textStyles.medium10Semi, contrastingColour(colour))}>{label.toUpperCase()}</Text>
      </View>
      <Text style={[toTextStyle(textStyles.display28, colours.black), styles.value]} {...drawnPartsProps()}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 88, alignItems: 'center' },
  label: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 2 },
  value: { textAlign: 'center', marginTop: 4 },
});
