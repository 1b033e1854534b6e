/*
 * Draws a short standings table for one season and reports taps to its parent through callbacks. A
 * load event starts the holder, the frame chooses what to draw from the holder's state, and the
 * rows arrive ready-made in the ready state's fields. Presses go to the holder as events and come
 * back as effects, which call the callbacks. The content is layered: a full-size tap target at the
 * back, header and rows above it that let touches through, and a fade on top.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';
import { StandingsBriefingCardType } from '../../../../core/enums';
import { ServiceLocator } from '../../../../core/locator/ServiceLocator';
import { ScreenStyle } from '../../../design/frame/ScreenStyle';
import { StateScreenFrame } from '../../../design/frame/StateScreenFrame';
import { useStateEffects } from '../../../design/hooks/useStateEffects';
import { PlayerRow } from '../../../design/rows/PlayerRow';
import { TeamStandingRow } from '../../../design/rows/TeamStandingRow';
import { palette } from '../../../design/tokens/palette';
import { colours } from '../../../design/tokens/tokens';
import { textStyles } from '../../../design/typography/textStyles';
import { standingsCardTitle, standingsRowHighlighted } from './cardTexts';
import { StandingsBriefingCardStateHolder } from './StandingsBriefingCardStateHolder';
import { ColumnHeads, EventsPlayedHeader, FollowedCountLine } from './StandingsCardParts';
import {
  LoadStandingsCard,
  OpenFollowedStandingsEffect,
  OpenStandingsCard,
  OpenStandingsEffect,
  StandingsCardLoading,
  StandingsCardReady,
  UpdateFollowedPlayers,
  UpdateFollowedPlayersEffect,
  type StandingsCardState,
} from './StandingsCardState';
import { useCardHolder } from './useCardHolder';

export type StandingsBriefingCardProps = {
  /**
   * The holder reads the season from this id; an id that yields none ends in the error state.
   */
  readonly briefingId: string;
  readonly type: StandingsBriefingCardType;
  readonly onOpen: (briefingId: string) => void;
  /**
   * Optional: without it a tap on the followed players' card opens nothing, as onOpen is not used
   * in its place.
   */
  readonly onOpenFollowed?: (briefingId: string) => void;
  /**
   * Receives the supported team's id as the ready state holds it, which may be null.
   */
  readonly onUpdateFollowed?: (teamId: string | null) => void;
  readonly createHolder?: () => StandingsBriefingCardStateHolder;
};

/** The first four of the season's standings, or of the followed players; a tap opens the standings. */
export function StandingsBriefingCard({ briefingId, type, onOpen, onOpenFollowed, onUpdateFollowed, createHolder }: StandingsBriefingCardProps) {
  const { holder, state } = useCardHolder<StandingsCardState, StandingsBriefingCardStateHolder>(
    createHolder ?? (() => ServiceLocator.instance.get(StandingsBriefingCardStateHolder)),
    (h) => h.add(new LoadStandingsCard(briefingId, type)),
  );
  // OpenFollowedStandingsEffect extends OpenStandingsEffect, so it has to be tested first. In the
  // other order a tap on the followed players' card would call onOpen.
  useStateEffects(holder, (effect) => {
    if (effect instanceof OpenFollowedStandingsEffect) onOpenFollowed?.(effect.briefingId);
    else if (effect instanceof OpenStandingsEffect) onOpen(effect.briefingId);
    else if (effect instanceof UpdateFollowedPlayersEffect) onUpdateFollowed?.(effect.supportedTeamId);
  });
  return (
    <StateScreenFrame<StandingsCardState, StandingsCardReady>
      screenKey="standings-briefing-card-content"
      theme={ScreenStyle.light}
      state={state}
      holder={holder}
      loading={StandingsCardLoading}
      loaded={StandingsCardReady}
      builder={(ready) => (
        <StandingsCardContent
          state={ready}
          type={type}
          onPress={() => holder.add(new OpenStandingsCard(briefingId, type))}
          onUpdate={() => holder.add(new UpdateFollowedPlayers())}
        />
      )}
    />
  );
}

/**
 * The holder sets a followed count only for the followed players' card and leaves it at 0 for the
 * other types, so the update line appears on that card alone, and there only when someone is
 * followed.
 */
function StandingsCardContent({ state, type, onPress, onUpdate }: { state: StandingsCardReady; type: StandingsBriefingCardType; onPress: () => void; onUpdate: () => void }) {
  const { teamRows, playerRows, followedRows, eventsPlayed, followedCount, championship } = state.fields;
  const title = standingsCardTitle(type, championship);
  // The holder fills one row list per card type. For team standings both player lists are null, so
  // this is empty and only team rows are drawn.
  const players = followedRows ?? playerRows ?? [];
  // The label swaps the title's first line break for a space. The header's wrapper is box-none so
  // that the update button inside it still receives its own presses.
  return (
    // The card's tap target lies behind its content, so "Update" is a button of its own, not one inside another.
    <View style={styles.card}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onPress} accessibilityRole="button" accessibilityLabel={title.replace('\n', ' ')} />
      <View pointerEvents="box-none">
        <View pointerEvents="none">
          <EventsPlayedHeader title={title} titleStyle={titleStyle} eventsPlayed={eventsPlayed} />
        </View>
        {followedCount > 0 ? <FollowedCountLine count={followedCount} onUpdate={onUpdate} /> : null}
      </View>
      {/* The rows as well as their wrapper refuse the pointer: a tap on them falls to the card's target behind. */}
      <View pointerEvents="none">
        <ColumnHeads value="Points" />
        {(teamRows ?? []).map((row) => (
          <View key={row.branding.teamId} style={styles.teamRow}>
            <TeamStandingRow standing={row} showChevron={false} pointerEvents="none" />
          </View>
        ))}
        {players.map((row) => (
          <PlayerRow
            key={row.player.player.playerId}
            height={56}
            entry={row}
            highlighted={standingsRowHighlighted(row.positionText, type)}
            baseColour={palette.rowGrey}
            nameSize={16}
            chevron={false}
            pointerEvents="none"
          />
        ))}
      </View>
      <LinearGradient pointerEvents="none" style={styles.fade} colors={[fadeClear, fadeClear, fadeClear, fadeClear, fadeHalf, colours.white]} />
    </View>
  );
}

const titleStyle = { ...textStyles.display28, size: 30 };
/**
 * White with zero alpha, so the blend changes opacity and not hue. Six evenly spaced colours sit
 * at 0, 20, 40, 60, 80 and 100% of the height: the first four are clear, so the fade starts at
 * 60%, is half opaque at 80% and solid white at the bottom edge.
 */
const fadeClear = '#FFFFFF00';
const fadeHalf = '#FFFFFF80';

/**
 * Four team rows need 4 × (50 + 4) = 216 points and four player rows 4 × 56 = 224; whatever does
 * not fit the card's height is clipped.
 */
const styles = StyleSheet.create({
  card: { flex: 1, padding: 20, backgroundColor: colours.white, justifyContent: 'space-between', overflow: 'hidden' },
  teamRow: { height: 50, marginTop: 4 },
  fade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
