import { Image, type ImageSource } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { colours, DrawableAsset, HiddenAsset, spokenBrandText, textStyles, toTextStyle, deriveStyle, useTextScale } from '../../design';
import { scheduleTexts } from './scheduleTexts';

export type PromoCardProps = {
  image: ImageSource;
  text: string;
  onPress: () => void;
  testID: string;
  /** The announcement sits on a white, rounded card; the format card on the image alone. */
  rounded: boolean;
};

/** A 170-high picture card with a title in capitals and "Find out more"; the card and the button do the same. */
export function PromoCard({ image, text, onPress, testID, rounded }: PromoCardProps) {
  const scale = useTextScale();
  const title = deriveStyle(textStyles.display34, { size: scale >= 1.3 ? 28 : 34, lineHeight: 0.9 });
  return (
    <View style={styles.outer}>
      <Pressable
        onPress={onPress}
        style={[styles.card, rounded ? styles.rounded : null]}
        accessibilityRole="button"
        accessibilityLabel={`${spokenBrandText(text.replace('\n', ' '))}, ${scheduleTexts.findOutMore}`}
        testID={testID}
      >
        <Image source={image} style={StyleSheet.absoluteFill} contentFit="cover" accessible={false} accessibilityLabel="" />
        <View style={styles.content}>
          <Text style={toTextStyle(title, colours.white)}>{text.toUpperCase()}</Text>
          {/* Drawn as a button, but the whole card is the one control: a button inside a button reads twice. */}
          <View style={styles.button} testID="findOutMoreBtn">
            <Text style={toTextStyle(textStyles.medium20Compact, colours.white)}>{scheduleTexts.findOutMore}</Text>
            <HiddenAsset asset={DrawableAsset.linkArrow} size={19} width={19} colour={colours.white} />
          </View>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { padding: 16 },
  card: { height: 170, overflow: 'hidden', backgroundColor: colours.white },
  rounded: { borderRadius: 8 },
  content: { flex: 1, padding: 16, justifyContent: 'space-between' },
  button: { alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'center', gap: 16, minHeight: 44 },
});
