/*
 * Draws a caption, a flag and a country name in a centred column. The content comes in through
 * props, and the large-text mode, read from a hook, sets the flag's size. The wrapper carries the
 * accessibility label, and the parts drawn inside it get props of their own so that the box acts
 * as one element.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { useLargeTextMode } from '../../design/hooks/useTextScale';
import { decorativeImage } from '../../design/images/decorativeImage';
import { palette } from '../../design/tokens/palette';
import type { Colour } from '../../design/tokens/tokens';
import { deriveStyle, textStyles, toTextStyle } from '../../design/typography/textStyles';
import { drawnPartsProps, spokenAsOneProps } from '../../design/accessibility/spokenAsOne';

export const nationalityTexts = { label: 'Nationality' } as const;

const labelStyle = deriveStyle(textStyles.medium14, { lineHeight: 1.43, letterSpacing: 0.32 });

export type NationalityBoxProps = {
  /** Flag image address; "" draws a dark box in its place. */
  flag: string;
  label: string;
  country: string;
  colour: Colour;
};

/** "Nationality" over the flag and the country, read out as one label. */
export function NationalityBox({ flag, label, country, colour }: NationalityBoxProps) {
  const large = useLargeTextMode();
  // Large text doubles the flag from 40 by 20 to 80 by 40, keeping its shape; the box drawn for a
  // missing flag stays 20 by 20.
  const flagSize = large ? styles.largeFlag : styles.flag;
  return (
    <View style={styles.box} accessible accessibilityLabel={`${label}, ${country}`} testID="nationalityBox" {...spokenAsOneProps()}>
      <Text style={[toTextStyle(labelStyle, colour), styles.centred]} numberOfLines={2} ellipsizeMode="tail" {...drawnPartsProps()}>
        {label.toUpperCase()}
      </Text>
      <View style={{ height: 4 }} />
      <View style={styles.flagBox} {...drawnPartsProps()}>
        {flag !== '' ? <Image source={{ uri: flag }} style={flagSize} contentFit="cover" {...decorativeImage} testID="nationalityFlag" /> : <View style={styles.noFlag} testID="nationalityNoFlag" />}
      </View>
      <Text style={[toTextStyle(textStyles.medium14, colour), styles.centred]} numberOfLines={2} testID="nationalityCountry" {...drawnPartsProps()}>
        {country}
      </Text>
    </View>
  );
}

/**
 * At its largest the flag needs 80 plus twice 4 from `flagBox` and twice 4 from `box`, 96 in all,
 * which fits the 104 wide middle column of `StandingBlock`.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  centred: { textAlign: 'center' },
  flagBox: { padding: 4 },
  flag: { width: 40, height: 20 },
  largeFlag: { width: 80, height: 40 },
  noFlag: { width: 20, height: 20, backgroundColor: palette.darkRowGrey },
});
