/*
 * Draws the champion team as an 80-high top, with overlapping faces, a title and the season, over
 * a 56-high bar with logomark, score and chevron. The title must share its box with the season
 * line, so layout callbacks store the size of the box and the height of the line, and the next
 * render fits the title into what remains. Until both are known the height is unlimited. The team
 * colour paints both parts, and a contrasting colour derived from it serves the texts.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutRectangle } from 'react-native';
import { Text } from '../typography/Text';
import type { TeamDomain } from '../../../domain/models/team/TeamDomain';
import { useDefaultTextScaleLimit, useLargeTextMode } from '../hooks/useTextScale';
import { AssetIcon, DrawableAsset } from '../icons/AssetIcon';
import { RemoteImage } from '../images/RemoteImage';
import { argbColour } from '../tokens/colourValues';
import { componentSizes } from '../tokens/palette';
import { ShrinkToFitText } from '../text/ShrinkToFitText';
import { colours } from '../tokens/tokens';
import { contrastingColour } from '../typography/contrastingColour';
import { TextScaleLimit } from '../typography/TextScaleLimit';
import { textStyles, toTextStyle } from '../typography/textStyles';
import { onShownLayout } from '../hooks/hiddenLayout';

/**
 * The line break fixes the two lines that maxLines allows; words are not wrapped, so a narrow box
 * makes the text smaller instead.
 */
const titleText = 'TEAM\nCHAMPIONS';
/**
 * Larger text gets thinner padding: of the 80-high box, 62 remain for title and season in normal
 * mode and 74 in large mode.
 */
const titlePadding = { normal: { paddingTop: 12, paddingBottom: 6 }, large: { paddingTop: 4, paddingBottom: 2 } } as const;

export type TeamChampionsCardProps = {
  readonly team: TeamDomain;
  readonly season: number;
  /**
   * Left out of the bar and the spoken label only when undefined, so a score of 0 is still shown
   * and read.
   */
  readonly score?: number;
  readonly showChevron: boolean;
  /**
   * Without it the card is disabled, yet keeps its look and its label.
   */
  readonly onTap?: () => void;
};

/** The season's champion team: its players' faces, "TEAM CHAMPIONS" and the season, over its logomark bar. */
export function TeamChampionsCard({ team, season, score, showChevron, onTap }: TeamChampionsCardProps) {
  const cap = useDefaultTextScaleLimit();
  const padding = titlePadding[useLargeTextMode() ? 'large' : 'normal'];
  // Undefined until the first layout. The available width is then this box's width less the right
  // padding of 12, which is read from styles.title, so that padding has to remain a plain number
  // there.
  const [titleBox, setTitleBox] = useState<LayoutRectangle>();
  // Measured because the season line grows with the reader's text size. With a box of 80, normal
  // padding and a line of 17, the title gets 80 - 12 - 6 - 17 = 45. The title's own size changes
  // neither measurement, so fitting it does not set off another round of layout.
  const [seasonHeight, setSeasonHeight] = useState<number>();
  const colour = argbColour(team.teamColour);
  const text = contrastingColour(colour);
  // Captains last, so they are drawn on top.
  const faces = [...team.players.filter((p) => !p.isCaptain), ...team.captains];
  // The button's whole label; the faces and the background have empty labels of their own.
  const spoken = `Team champions ${season}: ${team.teamName}${score === undefined ? '' : `, ${score}`}`;
  // Faces are placed 30 apart but are 56 wide, so each covers 26 of the one before, and the third
  // starts at 60. Their top takes the title's padding back out: 8 - 12 = -4 in normal mode and 8 -
  // 4 = 4 in large mode, both of which end up 8 below the card's top. A player flagged as captain
  // is filtered out of players and is drawn through team.captains instead.
  return (
    <Pressable onPress={onTap} disabled={onTap === undefined} accessibilityRole="button" accessibilityLabel={spoken} testID="teamChampionsCard">
      <View style={[styles.top, { backgroundColor: colour }]}>
        {team.teamBackground !== '' ? <Image source={{ uri: team.teamBackground }} style={StyleSheet.absoluteFill} contentFit="contain" accessibilityLabel="" alt="" /> : null}
        <View style={[styles.title, padding]} onLayout={onShownLayout(setTitleBox)} testID="championsTitle">
          <View style={styles.faces}>
            {faces.map((player, index) => (
              <View key={player.playerId} style={[styles.face, { left: 30 * index, top: 8 - padding.paddingTop }]}>
                <Image source={{ uri: player.playerHeadshotFront }} style={styles.faceImage} contentFit="contain" accessibilityLabel="" alt="" />
              </View>
            ))}
          </View>
          <View style={styles.titleText}>
            <TextScaleLimit maximum={cap}>
              {/* The two lines and the season share the 80-high box: the title gives way. */}
              <ShrinkToFitText
                text={titleText}
                style={textStyles.display24}
                colour={text}
                align="right"
                minFontSize={8}
                wrapWords={false}
                maxLines={2}
                availableWidth={titleBox === undefined ? Number.POSITIVE_INFINITY : titleBox.width - styles.title.paddingRight}
                availableHeight={titleBox === undefined || seasonHeight === undefined ? Number.POSITIVE_INFINITY : titleBox.height - padding.paddingTop - padding.paddingBottom - seasonHeight}
                testID="championsTitleText"
              />
            </TextScaleLimit>
            <View style={styles.seasonRow} onLayout={onShownLayout((layout) => setSeasonHeight(layout.height))} testID="championsSeason">
              <Text style={toTextStyle(textStyles.bold14, text)} maxFontSizeMultiplier={cap}>
                SEASON
              </Text>
              <Text style={toTextStyle(textStyles.medium14, text)} maxFontSizeMultiplier={cap}>
                {String(season)}
              </Text>
            </View>
          </View>
        </View>
      </View>
      <View style={[styles.bar, { backgroundColor: colour }]}>
        <View style={styles.logomark}>
          <RemoteImage address={team.teamLogomark} width={190} height={32} align="left" />
        </View>
        {score !== undefined ? (
          <Text style={toTextStyle(textStyles.medium20, text)} maxFontSizeMultiplier={cap} testID="championScore">
            {String(score)}
          </Text>
        ) : null}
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
 * The top has a fixed height and clips its contents, which is why the title has to shrink. In the
 * bar the logomark's box takes the free width, so the score and chevron stay at the right whether
 * or not both are present.
 */
const styles = StyleSheet.create({
  top: { height: 80, borderTopLeftRadius: 4, borderTopRightRadius: 4, overflow: 'hidden' },
  title: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', marginLeft: 52, paddingRight: 12 },
  faces: { flex: 1 },
  // 8 from the top of the card, above the title's padding.
  face: { position: 'absolute' },
  faceImage: { width: 56, height: 66 },
  titleText: { alignItems: 'flex-end', justifyContent: 'space-between' },
  seasonRow: { flexDirection: 'row', gap: 4 },
  bar: {
    height: 56,
    borderTopWidth: 1,
    borderTopColor: colours.black,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  logomark: { flex: 1, alignItems: 'flex-start' },
  chevron: { marginLeft: 10 },
});
