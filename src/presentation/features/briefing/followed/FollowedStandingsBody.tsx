/*
 * Draws the loaded page: title and events played, a line with the number of followed players, the
 * column heads, an entry for each player and a button that stays at the bottom. It holds no state
 * of its own; taps and scroll offsets go out through the callbacks it is given. The faded logo,
 * the scrolling list and the button are stacked in the order they are written, so the list passes
 * over the logo and under the button. When there is a leader, the first entry becomes a card and
 * the others remain rows.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Text } from '../../../design/typography/Text';
import { StandingsBriefingCardType } from '../../../../core/enums';
import { StandingsLeaderCard } from '../../../design/cards/StandingsLeaderCard';
import { useDefaultTextScaleLimit } from '../../../design/hooks/useTextScale';
import { AssetIcon, DrawableAsset } from '../../../design/icons/AssetIcon';
import { PlayerRow } from '../../../design/rows/PlayerRow';
import { isTopThree } from '../../../design/rows/rowTexts';
import { palette } from '../../../design/tokens/palette';
import { colours } from '../../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../../design/typography/textStyles';
import { standingsCardTitle } from '../cards/cardTexts';
import type { PlayerRankRow } from '../cards/rankRows';
import { ColumnHeads, EventsPlayedHeader, FollowedCountLine } from '../cards/StandingsCardParts';
import { leaderOf } from './followedPageRules';

export type FollowedStandingsBodyProps = {
  readonly rows: readonly PlayerRankRow[];
  /**
   * Arrives already formatted, such as "3/14", and is shown as it is.
   */
  readonly eventsPlayed: string;
  readonly seasonEnd: boolean;
  readonly seasonId: number;
  /**
   * The whole height covered by the top bar, safe area included. The content starts 24 below it,
   * so 103 gives a padding of 127.
   */
  readonly topInset: number;
  readonly onRowTap: (season: number, playerId: string) => void;
  readonly onViewFullStandings: () => void;
  readonly onUpdate: () => void;
  /**
   * Receives the vertical offset alone. Scroll events are throttled to 16 ms, so a fast scroll can
   * skip offsets and the receiver should compare with a limit instead of waiting for an exact
   * value.
   */
  readonly onScrollOffset: (offset: number) => void;
};

/**
 * Padding that lets the last row scroll clear of the fixed button. The button sits 24 from the
 * bottom and is at least 52 high, 76 in all, which leaves 20 to spare before the list's own end
 * gap.
 */
const BUTTON_SPACE = 96;
/**
 * White at 128 of 255, about half opaque. The gradient uses it for its first two stops, so the
 * logo is veiled evenly down to half of the 340 high area, at 170, and then fades out to plain
 * white at 80%, at 272.
 */
const fadeHalf = '#FFFFFF80';
const titleStyle = { ...textStyles.display40, size: 40 };

/** Every followed player's season standing, the leader on a card of their own at the season's end. */
export function FollowedStandingsBody({ rows, eventsPlayed, seasonEnd, seasonId, topInset, onRowTap, onViewFullStandings, onUpdate, onScrollOffset }: FollowedStandingsBodyProps) {
  const cap = useDefaultTextScaleLimit();
  // Either the first row or undefined, never a later row. That is why the list below can pick the
  // card by index 0 alone once a leader exists; with seasonEnd false every player gets a plain
  // row.
  const leader = leaderOf(rows, seasonEnd);
  const type = StandingsBriefingCardType.followedPlayerStandings;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => onScrollOffset(event.nativeEvent.contentOffset.y);
  return (
    <View style={styles.page}>
      <View style={styles.mark} pointerEvents="none">
        <View style={styles.markLogo}>
          <AssetIcon asset={DrawableAsset.smallLogo} size={340} width={258} colour={colours.lightGrey} />
        </View>
        <LinearGradient style={StyleSheet.absoluteFill} colors={[fadeHalf, fadeHalf, colours.white]} locations={[0, 0.5, 0.8]} />
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={[styles.content, { paddingTop: topInset + 24 }]} onScroll={onScroll} scrollEventThrottle={16} testID="followedStandingsScroll">
        <EventsPlayedHeader title={standingsCardTitle(type, false)} titleStyle={titleStyle} eventsPlayed={eventsPlayed} />
        {rows.length > 0 ? <FollowedCountLine count={rows.length} onUpdate={onUpdate} /> : null}
        <View style={styles.gap} />
        <ColumnHeads value="Points" />
        {rows.map((row, index) =>
          index === 0 && leader !== undefined ? (
            <StandingsLeaderCard
              key={row.player.player.playerId}
              champion={row.player}
              season={String(seasonId)}
              value={row.scoreText}
              showChevron
              onTap={(player) => onRowTap(seasonId, player.player.playerId)}
            />
          ) : (
            <PlayerRow
              key={row.player.player.playerId}
              height={56}
              entry={row}
              highlighted={isTopThree(row.positionText)}
              baseColour={palette.rowGrey}
              nameSize={16}
              chevron
              onTap={(player) => onRowTap(seasonId, player.player.playerId)}
            />
          ),
        )}
        <View style={styles.end} />
      </ScrollView>
      <View style={styles.buttonBox}>
        <Pressable style={({ pressed }) => [styles.button, pressed && styles.pressed]} onPress={onViewFullStandings} accessibilityRole="button" testID="viewFullStandings">
          <Text style={toTextStyle(textStyles.medium16, colours.white)} maxFontSizeMultiplier={cap}>
            View full standings
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The mark is exactly as high as the logo drawn in it, 340, and takes no room in the layout. The
 * button box is absolute too, so the list keeps the full height and relies on its bottom padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  fill: { flex: 1 },
  mark: { position: 'absolute', top: 0, left: 0, right: 0, height: 340, alignItems: 'center', overflow: 'hidden' },
  markLogo: { opacity: 0.5 },
  content: { paddingHorizontal: 16, paddingBottom: BUTTON_SPACE },
  gap: { height: 32 },
  end: { height: 24 },
  buttonBox: { position: 'absolute', left: 16, right: 16, bottom: 24 },
  button: { minHeight: 52, borderRadius: 4, backgroundColor: colours.black, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.85 },
});
