/*
 * Draws a partner as a fixed-height card that is a single button. The name is shrunk to fit, the
 * logo is loaded from its address, and the two optional texts fall back to empty strings. A press
 * anywhere hands the link to the holder; the card opens nothing itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../typography/Text';
import { HiddenAsset } from '../icons/ArrowIcons';
import { DrawableAsset } from '../icons/AssetIcon';
import { RemoteImage } from '../images/RemoteImage';
import { ShrinkToFitText } from '../text/ShrinkToFitText';
import { colours } from '../tokens/tokens';
import { deriveStyle, textStyles, toTextStyle } from '../typography/textStyles';

/**
 * Used for both the ground and the border, so the border does not show as a line.
 */
const CARD_GREY = '#EEEEEE';
const RULE_GREY = '#787878';
/**
 * Both drawn in the footer and spoken at the end of the card's label, so the two stay the same.
 */
const VIEW_MORE = 'View more';

export type PartnerCardProps = {
  name: string;
  logoUrl: string;
  sponsorText?: string | null;
  subTitle?: string | null;
  /**
   * Null and undefined mean the same here: onTap receives null for either, and is still called.
   */
  link?: string | null;
  /** The partners page's tap: its holder logs a missing link and opens any other. */
  onTap: (link: string | null) => void;
};

/** One partner as a 300-high grey card: the name, its logo, its texts and "View more"; the whole card is one control. */
export function PartnerCard({ name, logoUrl, sponsorText, subTitle, link, onTap }: PartnerCardProps) {
  // The label holds just the name and "View more"; the sponsor text and subtitle are drawn but are
  // not part of it. The name may take up to four lines and shrinks from 22 towards 12 to fit them.
  return (
    <Pressable
      onPress={() => onTap(link ?? null)}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${VIEW_MORE}`}
      testID={`partnerCard-${name}`}
    >
      <View style={styles.content}>
        <ShrinkToFitText
          text={name}
          style={textStyles.medium22}
          colour={colours.black}
          minFontSize={12}
          maxFontSize={22}
          maxLines={4}
          wrapWords
          containerStyle={styles.name}
        />
        <View style={styles.logo}>
          <RemoteImage address={logoUrl} width={200} height={64} />
        </View>
        <View style={styles.texts}>
          <Text style={toTextStyle(textStyles.bold14, colours.black)}>{sponsorText ?? ''}</Text>
          <View style={styles.gap} />
          <Text style={toTextStyle(textStyles.regular14, colours.black)}>{subTitle ?? ''}</Text>
        </View>
      </View>
      <View style={styles.rule} />
      <View style={styles.footer}>
        <Text style={toTextStyle(deriveStyle(textStyles.medium14, { lineHeight: 1.2 }), colours.black)}>{VIEW_MORE}</Text>
        <HiddenAsset asset={DrawableAsset.upArrow} size={16} width={16} colour={colours.black} />
      </View>
    </Pressable>
  );
}

/**
 * The content takes what the rule and footer leave: 300 less 2 of border, 1 of rule and a 44-high
 * footer is 253. Its three blocks are spread over that height, and the card clips whatever does
 * not fit. A footer that grows with larger text takes its extra height from the content.
 */
const styles = StyleSheet.create({
  card: { height: 300, backgroundColor: CARD_GREY, borderColor: CARD_GREY, borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  content: { flex: 1, justifyContent: 'space-between' },
  name: { paddingHorizontal: 12, paddingTop: 16 },
  logo: { paddingHorizontal: 24, alignItems: 'center' },
  texts: { paddingHorizontal: 12, paddingBottom: 16 },
  gap: { height: 8 },
  rule: { height: 1, backgroundColor: RULE_GREY },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, minHeight: 44 },
});
