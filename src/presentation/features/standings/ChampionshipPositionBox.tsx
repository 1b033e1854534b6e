/*
 * Draws an upper-case label above a position string, centred on a background made from a numeric
 * colour. Both texts and the two border lines share one contrasting colour computed from the
 * converted background, so the conversion has to come first.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { argbColour } from '../../design/tokens/colourValues';
import { contrastingColour } from '../../design/typography/contrastingColour';
import { deriveStyle, textStyles, toTextStyle } from '../../design/typography/textStyles';
import { useTextScaleCap } from '../../design/typography/TextScaleLimit';

export const championshipPositionTexts = { label: 'Championship Pos' } as const;

/** "Championship Pos" and the position, on the team's colour between two thin lines. */
export function ChampionshipPositionBox({ colour, position }: { colour: number; position: string }) {
  // The height is fixed in the styles, so both texts get the same limit on font scaling; unlimited
  // growth could push them out of the box.
  const cap = useTextScaleCap();
  const background = argbColour(colour);
  const text = contrastingColour(background);
  return (
    <View style={{ backgroundColor: background }} testID="championshipPositionBox">
      <View style={[styles.box, { borderColor: text }]}>
        <Text style={toTextStyle(textStyles.medium14, text)} maxFontSizeMultiplier={cap}>
          {championshipPositionTexts.label.toUpperCase()}
        </Text>
        <Text style={toTextStyle(deriveStyle(textStyles.display28, {}), text)} maxFontSizeMultiplier={cap}>
          {position}
        </Text>
      </View>
    </View>
  );
}

/**
 * The gap of 6 and both hairlines fit inside the fixed 72.
 */
const styles = StyleSheet.create({
  box: { height: 72, borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth, alignItems: 'center', justifyContent: 'center', gap: 6 },
});
