import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type TextStyle } from 'react-native';
import { Text } from '../../design/typography/Text';
import { BriefingHeaderType, ExploreButtonStyle } from '../../../core/enums';
import {
  AssetIcon,
  colours,
  contrastingColour,
  DrawableAsset,
  RemoteImage,
  ShrinkToFitText,
  TextLink,
  textStyles,
  toTextStyle,
  type Colour,
} from '../../design';
import { valuesEqual } from '../../../domain/models/ValueObject';
import { useDefaultTextScaleLimit } from '../../design/hooks/useTextScale';
import { TextScaleLimit } from '../../design/typography/TextScaleLimit';
import { briefingColours } from '../../design/tokens/briefingTokens';
import { argbColour, withOpacity } from '../../design/tokens/colourValues';
import { leaderboardRoundText, leaderboardSubtitleText, leaderboardTitleText, leaderNameLines, preEventSubtitle } from './briefingHeaderTexts';
import type { HeaderLeader, LeaderboardHeader, PreEventHeader } from './BriefingState';
import { spokenTextProps } from '../../design/accessibility/spokenText';
import { onShownLayout } from '../../design/hooks/hiddenLayout';

export type BriefingHeaderViewProps = {
  readonly shown: boolean;
  readonly type: BriefingHeaderType;
  readonly expandedHeight: number;
  readonly preEventHeader: PreEventHeader | null;
  readonly leaderboardHeader: LeaderboardHeader | null;
  readonly onLeaderboard: () => void;
  readonly onPairings: () => void;
  /** The list's scroll offset, for the parallax and the pull zoom of the background. */
  readonly scrollY: Animated.Value;
};

const headerGrey = briefingColours.headerGrey;
const tilesInset = 16;
const leaderLogoSize = 56;
const leaderLogoInset = 10;

/** The banner header over the feed: the pre-event header, the leaderboard header or nothing. */
export function BriefingHeaderView({ shown, type, expandedHeight, preEventHeader, leaderboardHeader, onLeaderboard, onPairings, scrollY }: BriefingHeaderViewProps) {
  if (!shown) return null;
  // The background moves at half speed while scrolling and grows when the list is pulled down.
  const translateY = scrollY.interpolate({ inputRange: [-1, 0, 1], outputRange: [-0.5, 0, 0.5], extrapolateLeft: 'extend', extrapolateRight: 'extend' });
  const scale = scrollY.interpolate({ inputRange: [-200, 0], outputRange: [1.6, 1], extrapolateRight: 'clamp' });
  return (
    <View style={[styles.area, { height: expandedHeight }]} testID="briefingHeader">
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateY }, { scale }] }]}>
        <HeaderArt />
      </Animated.View>
      <LinearGradient
        colors={[withOpacity(headerGrey, 0.02), withOpacity(headerGrey, 0.06), withOpacity(headerGrey, 0.31), withOpacity(headerGrey, 1)]}
        style={[styles.box, { height: expandedHeight }]}
      >
        {type === BriefingHeaderType.generic && leaderboardHeader !== null ? <LeaderboardHeaderContent header={leaderboardHeader} onLeaderboard={onLeaderboard} /> : null}
        {type === BriefingHeaderType.preEvent && preEventHeader !== null ? <PreEventHeaderContent header={preEventHeader} onPairings={onPairings} /> : null}
      </LinearGradient>
    </View>
  );
}

/** Our own background: a fairway under a morning sky. */
function HeaderArt() {
  return (
    <View style={StyleSheet.absoluteFill} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <LinearGradient colors={[briefingColours.skyTop, briefingColours.skyMiddle, briefingColours.haze]} style={StyleSheet.absoluteFill} />
      <View style={styles.hillBack} />
      <View style={styles.hillFront} />
    </View>
  );
}

function PreEventHeaderContent({ header, onPairings }: { header: PreEventHeader; onPairings: () => void }) {
  const cap = useDefaultTextScaleLimit();
  const subtitle = preEventSubtitle(header);
  return (
    <View style={styles.column}>
      <View style={styles.flex} />
      <Text style={[toTextStyle(textStyles.display34, colours.black), styles.centre]} maxFontSizeMultiplier={cap} accessibilityRole="header">
        {header.tournamentName}
      </Text>
      <View style={styles.gap12} />
      <View style={styles.row}>
        {header.showFlag && header.countryFlag !== null ? (
          <View style={styles.flag}>
            <RemoteImage address={header.countryFlag} width={32} height={16} />
          </View>
        ) : null}
        <Text style={toTextStyle(textStyles.medium20, colours.black)} maxFontSizeMultiplier={cap} testID="preEventSubtitle" {...spokenTextProps(subtitle.spoken, subtitle.shown)} />
      </View>
      {header.pairingsRound !== null ? (
        <View style={styles.gap24}>
          <TextLink label="View now" onPress={onPairings} theme={ExploreButtonStyle.light} style={textStyles.medium18} testID="headerPairingsLink" />
        </View>
      ) : null}
      <View style={styles.gap32} />
    </View>
  );
}

function LeaderboardHeaderContent({ header, onLeaderboard }: { header: LeaderboardHeader; onLeaderboard: () => void }) {
  const cap = useDefaultTextScaleLimit();
  const round = leaderboardRoundText(header);
  const subtitle = leaderboardSubtitleText(header);
  const team = complete(header.teamLeader);
  const player = complete(header.playerLeader);
  return (
    <View style={[styles.column, styles.leaderboard]}>
      <View style={styles.flex} />
      <ShrinkToFitText
        text={leaderboardTitleText(header)}
        style={textStyles.display34}
        colour={colours.black}
        minFontSize={12}
        maxLines={4}
        wrapWords
        align="center"
        letterRoom
        testID="leaderboardHeaderTitle"
      />
      <View style={{ height: header.subtitle === null ? 32 : 16 }} />
      <Text
        style={[toTextStyle(textStyles.medium16Plain, colours.black), styles.centre]}
        maxFontSizeMultiplier={cap}
        testID="leaderboardHeaderLine"
        {...spokenTextProps(`${round.spoken}${subtitle}`, [
          <Text key="round" style={styles.bold}>
            {round.shown}
          </Text>,
          subtitle,
        ])}
      />
      <View style={styles.gap16} />
      {header.isTeamChampionships ? (
        <View style={styles.singleTile}>{team ? <LeaderTile leader={team} corners="all" /> : null}</View>
      ) : (
        <LeaderTiles team={team} player={player} />
      )}
      <View style={styles.gap16} />
      <TextLink label="Leaderboard" onPress={onLeaderboard} theme={ExploreButtonStyle.light} style={textStyles.medium18} testID="headerLeaderboardLink" />
      <View style={styles.gap16} />
    </View>
  );
}

type CompleteLeader = { logo: string; name: string; score: string; colour: number };

function complete(leader: HeaderLeader): CompleteLeader | null {
  const { logo, name, score, colour } = leader;
  return logo !== null && name !== null && score !== null && colour !== null ? { logo, name, score, colour } : null;
}

// The typings know no word wrap; react-native-web hands it on to the name's CSS, so a word too long for its line
// ends in the ellipsis instead of breaking at its letters.
const wholeWords = Platform.OS === 'web' ? ({ wordWrap: 'normal' } as unknown as TextStyle) : null;

/** Below this a tile has no room for its name beside the logo and the score. */
const leastTileWidth = 150;

/** The team and player leaders side by side, or one over the other where a row is too narrow for two (a zoomed browser). */
function LeaderTiles({ team, player }: { team: CompleteLeader | null; player: CompleteLeader | null }) {
  const [width, setWidth] = useState<number>();
  const both = team !== null && player !== null;
  const stacked = both && width !== undefined && width - 2 * tilesInset < 2 * leastTileWidth + 1;
  return (
    <View style={[styles.tiles, stacked ? styles.stacked : null]} onLayout={onShownLayout((layout) => setWidth(layout.width))}>
      {team ? <LeaderTile leader={team} corners={stacked ? 'top' : 'left'} /> : null}
      {both ? <View style={stacked ? styles.stackGap : styles.tileGap} /> : null}
      {player ? <LeaderTile leader={player} corners={stacked ? 'bottom' : 'right'} /> : null}
    </View>
  );
}

type TileCorners = 'all' | 'left' | 'right' | 'top' | 'bottom';

/** The team's logo, or the league's in the tile's ink where the team has none or it cannot be loaded; decoration, as the logo is. */
function LeaderLogo({ address, ink }: { address: string; ink: Colour }) {
  const placeholder = (
    <View style={styles.logoPlaceholder} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID="leaderLogoPlaceholder">
      <AssetIcon asset={DrawableAsset.smallLogo} size={leaderLogoSize - 2 * leaderLogoInset} colour={ink} />
    </View>
  );
  if (address === '') return placeholder;
  return <RemoteImage address={address} width={leaderLogoSize} height={leaderLogoSize} fallback={placeholder} />;
}

// Each draw of the header makes new leaders: a tile draws again only when its own values change.
const LeaderTile = memo(function LeaderTile({ leader, corners }: { leader: CompleteLeader; corners: TileCorners }) {
  const cap = useDefaultTextScaleLimit();
  const fill = argbColour(leader.colour);
  const ink = contrastingColour(fill);
  const stacked = corners === 'top' || corners === 'bottom';
  const radius = {
    borderTopLeftRadius: corners === 'right' || corners === 'bottom' ? 0 : 4,
    borderBottomLeftRadius: corners === 'right' || corners === 'top' ? 0 : 4,
    borderTopRightRadius: corners === 'left' || corners === 'bottom' ? 0 : 4,
    borderBottomRightRadius: corners === 'left' || corners === 'top' ? 0 : 4,
  };
  return (
    <View style={[styles.tile, stacked ? styles.stackedTile : null, radius, { backgroundColor: fill }]} testID="leaderTile">
      <LeaderLogo address={leader.logo} ink={ink} />
      {stacked ? (
        // A whole window's width can still be short of a long name beside the logo and score: it shrinks rather than pushing the score out.
        <View style={styles.tileName}>
          <TextScaleLimit maximum={cap}>
            <ShrinkToFitText text={leaderNameLines(leader.name)} style={textStyles.medium16} colour={ink} minFontSize={8} wrapWords={false} maxLines={2} />
          </TextScaleLimit>
        </View>
      ) : (
        <Text style={[toTextStyle(textStyles.medium16, ink), styles.tileName, styles.sideName, wholeWords]} numberOfLines={2} ellipsizeMode="tail" maxFontSizeMultiplier={cap}>
          {leaderNameLines(leader.name)}
        </Text>
      )}
      <Text style={[toTextStyle(textStyles.bold16, ink), styles.tileScore, stacked ? null : styles.sideScore]} maxFontSizeMultiplier={cap} {...spokenTextProps(`${leader.score} Points`, leader.score)} />
      {stacked ? null : <View style={styles.tileEnd} />}
    </View>
  );
}, (before, after) => before.corners === after.corners && valuesEqual(before.leader, after.leader));

const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
  box: { position: 'absolute', top: 0, left: 0, right: 0 },
  hillBack: { position: 'absolute', left: -80, right: 60, bottom: -140, height: 260, borderRadius: 260, backgroundColor: briefingColours.hillBack },
  hillFront: { position: 'absolute', left: 100, right: -120, bottom: -170, height: 260, borderRadius: 260, backgroundColor: briefingColours.hillFront },
  column: { flex: 1, alignItems: 'stretch', paddingHorizontal: 16 },
  leaderboard: { paddingHorizontal: 0 },
  flex: { flex: 1 },
  centre: { textAlign: 'center' },
  bold: { fontWeight: '700' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  flag: { marginRight: 12 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap24: { marginTop: 24 },
  gap32: { height: 32 },
  tiles: { flexDirection: 'row', paddingHorizontal: tilesInset },
  stacked: { flexDirection: 'column' },
  stackGap: { height: 1 },
  stackedTile: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  singleTile: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: '16.6%' },
  tileGap: { width: 1 },
  tile: { flex: 1, height: 56, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  logoPlaceholder: { width: leaderLogoSize, height: leaderLogoSize, padding: leaderLogoInset, alignItems: 'center', justifyContent: 'center' },
  tileName: { flex: 1, paddingHorizontal: 8 },
  tileScore: { paddingRight: 12 },
  // Side by side, the score's end margin gives way before the name does, and the name before the score: the name
  // keeps its own width while there is room (in the browser a text is otherwise as wide as its longest word, and a
  // long one pushed the score out of the tile).
  sideName: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', minWidth: 0 },
  sideScore: { flexShrink: 0, paddingRight: 0 },
  tileEnd: { width: 12, flexShrink: 1e6 },
});
