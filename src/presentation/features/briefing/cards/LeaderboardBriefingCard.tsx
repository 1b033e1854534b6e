/*
 * Draws a leaderboard card from the state kept by a LeaderboardBriefingCardStateHolder. The state
 * goes to StateScreenFrame together with its loading and loaded classes, and the builder turns a
 * ready state into the card's content. A tap takes a detour: it adds an OpenLeaderboardCard event,
 * the holder answers with an OpenTournamentEffect, and only that effect calls onOpen. The rows are
 * memoised by value, so they depend on their row object and on nothing else from the card.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../design/typography/Text';
import { LeaderboardBriefingCardType } from '../../../../core/enums';
import { LABEL_SEPARATOR } from '../../../../core/labels/AppLocalizations';
import { ServiceLocator } from '../../../../core/locator/ServiceLocator';
import type { TournamentDomain } from '../../../../domain/models/tournament/TournamentDomain';
import { valuesEqual } from '../../../../domain/models/ValueObject';
import { ScreenStyle } from '../../../design/frame/ScreenStyle';
import { StateScreenFrame } from '../../../design/frame/StateScreenFrame';
import { useStateEffects } from '../../../design/hooks/useStateEffects';
import { useDefaultTextScaleLimit } from '../../../design/hooks/useTextScale';
import { PlayerRow } from '../../../design/rows/PlayerRow';
import { isTopThree } from '../../../design/rows/rowTexts';
import { TeamStandingRow } from '../../../design/rows/TeamStandingRow';
import { palette } from '../../../design/tokens/palette';
import { colours } from '../../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../../design/typography/textStyles';
import { LeaderboardBriefingCardStateHolder } from './LeaderboardBriefingCardStateHolder';
import { LeaderboardCardLoading, LeaderboardCardReady, LoadLeaderboardCard, OpenLeaderboardCard, OpenTournamentEffect, type LeaderboardCardState } from './LeaderboardCardState';
import type { PlayerRankRow, TeamRankRow } from './rankRows';
import { CardHeaderRow, ColumnHeads } from './StandingsCardParts';
import { useCardHolder } from './useCardHolder';

/**
 * The type picks the heading, the spoken label and which of the two row lists is drawn. A
 * createHolder, when given, takes the place of the ServiceLocator lookup.
 */
export type LeaderboardBriefingCardProps = {
  readonly tournamentId: string;
  readonly type: LeaderboardBriefingCardType;
  readonly onOpen: (tournament: TournamentDomain) => void;
  readonly createHolder?: () => LeaderboardBriefingCardStateHolder;
};

/** The top four of a tournament's leaderboard; a tap opens the leaderboard. */
export function LeaderboardBriefingCard({ tournamentId, type, onOpen, createHolder }: LeaderboardBriefingCardProps) {
  const { holder, state } = useCardHolder<LeaderboardCardState, LeaderboardBriefingCardStateHolder>(
    createHolder ?? (() => ServiceLocator.instance.get(LeaderboardBriefingCardStateHolder)),
    (h) => h.add(new LoadLeaderboardCard(tournamentId, type)),
  );
  // The tournament comes from the effect, not from the state drawn at that moment, so onOpen gets
  // the one that was tapped.
  useStateEffects(holder, (effect) => {
    if (effect instanceof OpenTournamentEffect) onOpen(effect.tournament);
  });
  return (
    <StateScreenFrame<LeaderboardCardState, LeaderboardCardReady>
      screenKey="leaderboard-briefing-card-content"
      theme={ScreenStyle.light}
      state={state}
      holder={holder}
      loading={LeaderboardCardLoading}
      loaded={LeaderboardCardReady}
      builder={(ready) => <LeaderboardCardContent state={ready} type={type} onPress={() => holder.add(new OpenLeaderboardCard(ready.fields.tournament, type))} />}
    />
  );
}

// A refresh brings new but equal rows: only a row whose values changed is drawn again.
const CardTeamLine = memo(function CardTeamLine({ row }: { row: TeamRankRow }) {
  return (
    <View style={styles.teamRow}>
      <TeamStandingRow standing={row} showChevron={false} />
    </View>
  );
}, valuesEqual);

/**
 * The highlight is worked out from the row's own position text, so comparing the row by value is
 * enough to catch a change of highlight too.
 */
const CardPlayerLine = memo(function CardPlayerLine({ row }: { row: PlayerRankRow }) {
  return <PlayerRow height={52} entry={row} highlighted={isTopThree(row.positionText)} baseColour={palette.rowGrey} nameSize={14} chevron={false} />;
}, valuesEqual);

/**
 * The ready state carries both team and player rows whatever the card's type, so the type has to
 * be passed in next to it.
 */
function LeaderboardCardContent({ state, type, onPress }: { state: LeaderboardCardReady; type: LeaderboardBriefingCardType; onPress: () => void }) {
  const cap = useDefaultTextScaleLimit();
  const { tournament, teamRows, playerRows, holesPlayed, round } = state.fields;
  const team = type === LeaderboardBriefingCardType.teamLeaderboard;
  const leaders = team ? 'Team Leaders' : 'Individual Leaders';
  // Round 2 on a team card gives "R2", the separator and "Team Leaders", put in capitals when
  // drawn; without a round only the leaders' text is left.
  const roundLine = round === undefined ? leaders : `R${round}${LABEL_SEPARATOR}${leaders}`;
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" accessibilityLabel={`${tournament.tournamentName} ${team ? 'team' : 'individual'} leaderboard`}>
      <View style={styles.titleBlock}>
        <CardHeaderRow title={`${tournament.tournamentName}\nleaderboard`} titleStyle={textStyles.display28} caption="Holes played" value={holesPlayed} />
      </View>
      <Text style={[toTextStyle(textStyles.regular14Tight, colours.black), styles.round]} maxFontSizeMultiplier={cap}>
        {roundLine.toUpperCase()}
      </Text>
      <View style={styles.flex} />
      <ColumnHeads value="Score" />
      <View style={styles.rows}>
        {team
          ? teamRows.map((row) => <CardTeamLine key={row.branding.teamId} row={row} />)
          : playerRows.map((row) => <CardPlayerLine key={row.player.player.playerId} row={row} />)}
      </View>
      <LinearGradient pointerEvents="none" style={styles.fade} colors={[fadeClear, fadeClear, colours.white]} locations={[0, 0.5, 1]} />
    </Pressable>
  );
}

/**
 * White with zero alpha, so the fade to white passes through no other tint. The first two stops
 * are both clear: on a card 400 high the fade covers the lower 200, and whitening starts only at
 * 300.
 */
const fadeClear = '#FFFFFF00';

/**
 * Four team rows take 4 × (50 + 4) = 216 in height. The card clips what does not fit, and the fade
 * lies over its lower half without catching taps, which still reach the Pressable.
 */
const styles = StyleSheet.create({
  card: { flex: 1, padding: 20, backgroundColor: colours.white, overflow: 'hidden' },
  titleBlock: { maxHeight: 122, overflow: 'hidden' },
  round: { marginTop: 4, fontSize: 12 },
  flex: { flex: 1 },
  rows: { marginTop: 8 },
  teamRow: { height: 50, marginTop: 4 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
});
