/*
 * Draws the individual champion as an 80-high top, with photo and title, over a 56-high bar with
 * logo, name and value. Both parts are painted in the team colour, and one contrasting colour
 * worked out from it serves the texts and the chevron. The whole card is one button that hands the
 * champion back to its holder. Empty picture addresses are tested before drawing, so no image is
 * asked to load one.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../typography/Text';
import type { PlayerWithBrandingDomain } from '../../../domain/models/team/PlayerWithBrandingDomain';
import { useDefaultTextScaleLimit } from '../hooks/useTextScale';
import { AssetIcon, DrawableAsset } from '../icons/AssetIcon';
import { ShrinkToFitText } from '../text/ShrinkToFitText';
import { argbColour } from '../tokens/colourValues';
import { componentSizes } from '../tokens/palette';
import { colours } from '../tokens/tokens';
import { contrastingColour } from '../typography/contrastingColour';
import { textStyles, toTextStyle } from '../typography/textStyles';
import { TextScaleLimit } from '../typography/TextScaleLimit';

export type StandingsLeaderCardProps = {
  readonly champion: PlayerWithBrandingDomain;
  readonly season: string;
  /**
   * Drawn and spoken exactly as given, so the caller does the formatting.
   */
  readonly value: string;
  /**
   * Decides just whether the arrow is drawn; the card can be pressed either way.
   */
  readonly showChevron: boolean;
  readonly onTap: (champion: PlayerWithBrandingDomain) => void;
};

/** The season's individual champion, on the champion's team colours, at the head of the player standings. */
export function StandingsLeaderCard({ champion, season, value, showChevron, onTap }: StandingsLeaderCardProps) {
  // The same limit on text growth goes to each plain Text, because the top and the bar have fixed
  // heights and cannot grow with the reader's text size. The fitted name gets its limit from
  // TextScaleLimit instead.
  const cap = useDefaultTextScaleLimit();
  const { player, branding } = champion;
  const colour = argbColour(branding.teamColour);
  // Derived from the team colour rather than fixed, so the texts stand out on both dark and light
  // teams.
  const text = contrastingColour(colour);
  // A missing background or logo is simply left out, but a missing headshot leaves an empty box of
  // the same size. The title row spreads its children apart, and with a single child the title
  // text would move to the left. The pictures carry empty labels, since the button's own label
  // already names the season, the player and the value.
  return (
    <Pressable
      style={styles.card}
      onPress={() => onTap(champion)}
      accessibilityRole="button"
      accessibilityLabel={`Individual champion ${season}: ${player.playerFullName}, ${value}`}
      testID="standingsLeaderCard"
    >
      <View style={[styles.top, { backgroundColor: colour }]}>
        {branding.teamBackground !== '' ? <Image source={{ uri: branding.teamBackground }} style={StyleSheet.absoluteFill} contentFit="contain" accessibilityLabel="" alt="" /> : null}
        <View style={styles.title}>
          {player.playerHeadshotFront !== '' ? (
            <Image source={{ uri: player.playerHeadshotFront }} style={styles.photo} contentFit="contain" contentPosition="left" accessibilityLabel="" alt="" />
          ) : (
            <View style={styles.photo} />
          )}
          <View style={styles.titleText}>
            <Text style={[toTextStyle(textStyles.display24, text), styles.right]} maxFontSizeMultiplier={cap}>
              {'INDIVIDUAL\nCHAMPION'}
            </Text>
            <Text style={[toTextStyle(textStyles.medium14, text), styles.right]} maxFontSizeMultiplier={cap}>
              {`SEASON ${season}`}
            </Text>
          </View>
        </View>
      </View>
      <View style={[styles.bar, { backgroundColor: colour }]}>
        {branding.teamLogoSmall !== '' ? <Image source={{ uri: branding.teamLogoSmall }} style={styles.logo} contentFit="contain" contentPosition="left" accessibilityLabel="" alt="" /> : null}
        {/* Fitted by measure: the web ignores adjustsFontSizeToFit, and cut the name short on a small phone. */}
        <View style={styles.name}>
          <TextScaleLimit>
            <ShrinkToFitText text={player.playerFullName} style={textStyles.medium18} colour={text} minFontSize={12} maxFontSize={textStyles.medium18.size} wrapWords={false} maxLines={1} />
          </TextScaleLimit>
        </View>
        <Text style={toTextStyle(textStyles.medium20, text)} maxFontSizeMultiplier={cap}>
          {value}
        </Text>
        {showChevron ? (
          <View style={styles.chevron}>
            <AssetIcon asset={DrawableAsset.chevronRight} size={componentSizes.chevron} colour={text} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The top's height of 80 less the title's padding of 12 and 8 leaves exactly the photo's 60, so a
 * change to one of these needs the others changed too. In the bar the name takes the free width,
 * which pushes the value and chevron to the end; the chevron's margin of 10 adds to the gap of 8,
 * so it stands 18 from the value.
 */
const styles = StyleSheet.create({
  card: { marginTop: 4 },
  top: { height: 80, borderTopLeftRadius: 4, borderTopRightRadius: 4, overflow: 'hidden' },
  title: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', marginLeft: 60, paddingLeft: 12, paddingTop: 12, paddingRight: 12, paddingBottom: 8 },
  photo: { width: 60, height: 60 },
  titleText: { alignItems: 'flex-end', justifyContent: 'flex-end' },
  right: { textAlign: 'right' },
  bar: {
    height: 56,
    borderTopWidth: 1,
    borderTopColor: colours.black,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  logo: { width: 52, height: 32 },
  name: { flex: 1 },
  chevron: { marginLeft: 10 },
});
