/*
 * Draws a player's header card on the team colour, with an optional row beneath it in preview
 * mode. The team colour is turned into a colour string, and the contrasting colour chosen from it
 * decides the logo, icons, name, LIVE pill and stat texts, so they change together. TopBar chooses
 * between the buttons and the walk chip, and StatsBar appears once the data has a holeText. The
 * only state is the bar's measured width, which sets how narrow its cells may become.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { AssetIcon, DrawableAsset } from '../../design/icons/AssetIcon';
import { RemoteImage } from '../../design/images/RemoteImage';
import { WalkTimeBadge } from '../../design/map/WalkTimeBadge';
import { argbColour, withOpacity } from '../../design/tokens/colourValues';
import { scorecardColours } from '../../design/tokens/scorecardTokens';
import { colours, spacing, type Colour } from '../../design/tokens/tokens';
import { contrastingColour } from '../../design/typography/contrastingColour';
import { ShrinkToFitText } from '../../design/text/ShrinkToFitText';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';
import { frameTexts } from '../../design/frame/frameTexts';
import { headerStatText, type PlayerHeaderData } from './playerHeaderData';
import { noScore } from './scorecardRows';
import { drawnPartsProps, spokenAsOneProps } from '../../design/accessibility/spokenAsOne';
import { onShownLayout } from '../../design/hooks/hiddenLayout';

/** The card's leading and trailing buttons. */
export const BackNavigationType = { arrow: 'arrow', close: 'close', none: 'none' } as const;
/**
 * Shares its name with the object above, so one import gives both the values, as in
 * BackNavigationType.arrow, and the union 'arrow' | 'close' | 'none'.
 */
export type BackNavigationType = (typeof BackNavigationType)[keyof typeof BackNavigationType];

export const PlayerHeaderMode = { header: 'header', preview: 'preview' } as const;
export type PlayerHeaderMode = (typeof PlayerHeaderMode)[keyof typeof PlayerHeaderMode];

/**
 * Smallest font size the name may shrink to; display40's own size is the largest.
 */
const nameMinimum = 12;

export const headerCardTexts = { viewScorecard: 'View scorecard', live: 'Live', total: 'Total', hole: 'hole', strokes: 'Strokes', position: 'Position' } as const;

export type PlayerHeaderCardProps = {
  data: PlayerHeaderData;
  mode: PlayerHeaderMode;
  backNavigation: BackNavigationType;
  /**
   * Height of the coloured card alone. Preview mode adds a 64 high row below it, so a height of
   * 400 takes 464 in all.
   */
  height: number;
  /**
   * Added to the content's top padding, which moves the top bar down while the colour, mark and
   * photo still reach the card's upper edge.
   */
  topGap: number;
  cornerRadius: number;
  /**
   * Serves the back arrow and the close button alike, as at most one of them is drawn.
   */
  onBack: () => void;
  /**
   * Used in preview mode only. When it is absent, an empty gap of the same height takes the
   * button's place.
   */
  onViewScorecard?: (data: PlayerHeaderData) => void;
};

function TopBar({ data, backNavigation, contrast, onBack }: { data: PlayerHeaderData; backNavigation: BackNavigationType; contrast: Colour; onBack: () => void }) {
  // The arrow and the chip would share the leading edge, so the chip appears only without the
  // arrow. An empty timeToWalk hides it too.
  const chip = backNavigation !== BackNavigationType.arrow && data.timeToWalk !== '';
  // The flexible spacer pushes the close button to the trailing edge and leaves the arrow or chip
  // at the leading one. With neither button nor chip the row still keeps its minimum height of 44.
  return (
    <View style={styles.topBar}>
      {backNavigation === BackNavigationType.arrow ? (
        <Pressable accessibilityRole="button" accessibilityLabel={frameTexts.back} onPress={onBack} style={styles.iconButton} testID="scorecardBack">
          <AssetIcon asset={DrawableAsset.backArrow} size={24} colour={contrast} />
        </Pressable>
      ) : null}
      {chip ? (
        <View testID="timeToWalkChip">
          <WalkTimeBadge minutes={data.timeToWalk} baseColour={data.teamColour} />
        </View>
      ) : null}
      <View style={styles.flex} />
      {backNavigation === BackNavigationType.close ? (
        <Pressable accessibilityRole="button" accessibilityLabel={frameTexts.close} onPress={onBack} style={styles.iconButton} testID="scorecardClose">
          <AssetIcon asset={DrawableAsset.close} size={24} colour={contrast} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Usual least width of a stat cell; StatsBar lowers it when the bar is too narrow to give every
 * cell this much.
 */
const statCellWidth = 64;

function StatCell({ label, value, contrast, minWidth }: { label: string; value: string; contrast: Colour; minWidth: number }) {
  // A missing score is spoken as "none" instead of as a dash or the placeholder. Other values are
  // lower-cased, so T28 is heard as "t28" while the drawn text keeps its capitals.
  const spoken = value === noScore || value === '-' ? 'none' : value.toLowerCase();
  // Label and value are fitted separately, each on one line, down to sizes 6 and 10. The cell may
  // shrink and its texts are capped at its width, which gives the fitting a bound to work against.
  return (
    <View style={[styles.statCell, { minWidth }]} accessible accessibilityLabel={`${label}, ${spoken}`} {...spokenAsOneProps()}>
      <View style={styles.statParts} {...drawnPartsProps()}>
        <ShrinkToFitText text={label.toUpperCase()} style={textStyles.medium10Semi} colour={contrast} minFontSize={6} wrapWords={false} maxLines={1} hugsText containerStyle={styles.statText} />
        <ShrinkToFitText text={value} style={textStyles.display26} colour={contrast} minFontSize={10} wrapWords={false} maxLines={1} hugsText containerStyle={[styles.statText, styles.statValue]} />
      </View>
    </View>
  );
}

function StatsBar({ data, contrast }: { data: PlayerHeaderData; contrast: Colour }) {
  const team = argbColour(data.teamColour);
  // Undefined until the first layout arrives, so the first drawing uses the full 64 for each cell.
  const [barWidth, setBarWidth] = useState<number>();
  // Has to agree with the cells drawn below: the middle one is unconditional, the total and
  // position need a defined value. An empty totalToPar still counts, because its cell is drawn
  // with noScore.
  const count = 1 + (data.totalToPar !== undefined ? 1 : 0) + (data.position !== undefined ? 1 : 0);
  // A bar narrower than its cells at their least (a zoomed browser) shares its width out; their texts shrink to it.
  const minWidth = barWidth === undefined ? statCellWidth : Math.min(statCellWidth, barWidth / count);
  // The measured width returns as the cells' minimum: three cells in a bar of 163 get about 54.3
  // each, while in 358 the share of about 119 is capped at 64 and space-evenly spreads what is
  // left.
  return (
    <View style={[styles.statsBar, { backgroundColor: withOpacity(team, 0.8) }]} onLayout={onShownLayout((layout) => setBarWidth(layout.width))} testID="playerStatsBar">
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      {data.totalToPar !== undefined ? <StatCell label={headerCardTexts.total} value={data.totalToPar === '' ? noScore : data.totalToPar} contrast={contrast} minWidth={minWidth} /> : null}
      <StatCell
        label={data.isLive ? headerCardTexts.hole : headerCardTexts.strokes}
        value={headerStatText(data.isLive ? data.holeText : data.totalStrokes, data)}
        contrast={contrast}
        minWidth={minWidth}
      />
      {data.position !== undefined ? <StatCell label={headerCardTexts.position} value={data.position} contrast={contrast} minWidth={minWidth} /> : null}
    </View>
  );
}

/** The large team-coloured card with the player's photo, name, team line, LIVE pill and tournament stats. */
export function PlayerHeaderCard({ data, mode, backNavigation, height, topGap, cornerRadius, onBack, onViewScorecard }: PlayerHeaderCardProps) {
  const team = argbColour(data.teamColour);
  // Only the first seven characters go in, enough for a # and six hex digits, so an alpha part
  // after them plays no role in the choice.
  const contrast = contrastingColour(team.slice(0, 7));
  // The opposite of contrast, needed for the LIVE text because its pill is filled with contrast
  // itself.
  const onContrast = contrast === colours.white ? colours.black : colours.white;
  // Black and White name the logo's own colour, so the logo matches the text: a black contrast
  // takes the black logo and anything else the white one.
  const logo = contrast === colours.black ? data.teamLogoBlack : data.teamLogoWhite;
  // Captain is tested first, so a player who is both captain and wildcard shows the captain's icon
  // alone.
  const badgeIcon = data.isCaptain ? DrawableAsset.captain : data.isWildcard ? DrawableAsset.wildcard : null;
  // Order sets the layers: the mark lies lowest, then the photo, then the content, so the name and
  // stats are drawn over the photo. An empty headshot leaves the photo layer out. The stats bar
  // depends on holeText alone, so a total or position without it shows nothing. The preview row
  // sits outside the fixed-height card but inside the outer view, whose hidden overflow rounds the
  // top corners.
  return (
    <View style={[styles.outer, { borderTopLeftRadius: cornerRadius, borderTopRightRadius: cornerRadius }]} testID="playerHeaderCard">
      <View style={[styles.card, { height, backgroundColor: team, borderTopLeftRadius: cornerRadius, borderTopRightRadius: cornerRadius }]}>
        <View style={styles.mark} pointerEvents="none">
          <AssetIcon asset={DrawableAsset.backgroundLogo} size={277} colour={scorecardColours.cardMark} />
        </View>
        {data.headshot !== '' ? (
          // The photo adds nothing to the spoken name: hidden from readers on every platform.
          <View style={styles.headshot} aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
            <Image source={{ uri: data.headshot }} style={StyleSheet.absoluteFill} contentFit="cover" contentPosition="top" alt="" accessible={false} testID="playerHeadshot" />
          </View>
        ) : null}
        <View style={[styles.content, { paddingTop: spacing.l + topGap }]}>
          <TopBar data={data} backNavigation={backNavigation} contrast={contrast} onBack={onBack} />
          <View style={styles.flex} />
          <View style={styles.badgeRow}>
            <View aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
              <RemoteImage address={logo} width={36} height={36} testID="teamLogoBadge" />
            </View>
            {data.isLive ? (
              <View style={[styles.livePill, { backgroundColor: contrast }]} testID="scorecardLivePill" accessible accessibilityLabel="Currently Live" {...spokenAsOneProps()}>
                <Text style={toTextStyle(textStyles.medium14, onContrast)} {...drawnPartsProps()}>{headerCardTexts.live.toUpperCase()}</Text>
              </View>
            ) : null}
          </View>
          {/* Fitted by measure: the web ignores adjustsFontSizeToFit, and cut a long name to "MAXIMILIAN- / ALEXANDER…". */}
          <ShrinkToFitText
            text={`${data.firstName}\n${data.lastName}`.toUpperCase()}
            style={textStyles.display40}
            colour={contrast}
            minFontSize={nameMinimum}
            maxFontSize={textStyles.display40.size}
            wrapWords={false}
            maxLines={2}
            letterRoom
            containerStyle={styles.name}
            accessibilityRole="header"
            accessibilityLabel={`${data.firstName} ${data.lastName}`}
            testID="playerName"
          />
          <View style={styles.badgeLine} accessible accessibilityLabel={data.badgeText}>
            {badgeIcon !== null ? <AssetIcon asset={badgeIcon} size={16} colour={contrast} /> : null}
            <Text style={toTextStyle(textStyles.bold16, contrast)} testID="playerBadgeText">
              {data.badgeText}
            </Text>
          </View>
          {data.holeText !== undefined ? <StatsBar data={data} contrast={contrast} /> : null}
        </View>
      </View>
      {mode === PlayerHeaderMode.preview ? (
        onViewScorecard ? (
          <Pressable accessibilityRole="button" onPress={() => onViewScorecard(data)} style={styles.viewRow} testID="viewScorecard">
            <Text style={toTextStyle(textStyles.medium16, colours.black)}>{headerCardTexts.viewScorecard}</Text>
            <AssetIcon asset={DrawableAsset.forwardArrow} size={16} colour={colours.black} />
          </Pressable>
        ) : (
          <View style={styles.previewGap} />
        )
      ) : null}
    </View>
  );
}

/**
 * viewRow and previewGap share the height 64, so a preview is equally tall with or without its
 * button; change them together. The name stops at 70% of the content's width, which is the room
 * its fitting works with. On the stat texts, maxWidth holds a long value inside a cell that has
 * shrunk.
 */
const styles = StyleSheet.create({
  outer: { backgroundColor: colours.white, overflow: 'hidden' },
  card: { overflow: 'hidden' },
  mark: { position: 'absolute', left: '-30%', top: -44.8 },
  headshot: { position: 'absolute', right: 0, bottom: 0, width: 260, height: '100%' },
  content: { flex: 1, padding: spacing.l },
  topBar: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  iconButton: { minWidth: 44, minHeight: 44, justifyContent: 'center', alignItems: 'center' },
  flex: { flex: 1 },
  badgeRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  livePill: { paddingHorizontal: spacing.xs, paddingVertical: 2, borderRadius: 12 },
  name: { marginTop: spacing.m, maxWidth: '70%' },
  badgeLine: { marginTop: spacing.m, flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  statsBar: { marginTop: spacing.l, height: 68, borderRadius: 8, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', overflow: 'hidden' },
  veil: { backgroundColor: scorecardColours.statVeil },
  statCell: { alignItems: 'flex-start', flexShrink: 1 },
  // Laid out as the cell lays its texts, so wrapping them changes nothing drawn.
  statParts: { alignSelf: 'stretch', alignItems: 'flex-start' },
  statText: { maxWidth: '100%' },
  statValue: { marginTop: spacing.xxs },
  viewRow: { height: 64, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  previewGap: { height: 64 },
});
