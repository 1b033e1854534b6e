/*
 * Turns the selected round of the scorecard state into a card of holes with a scoring legend under
 * it. The round is picked by index, and its number then finds the matching progress and
 * performance entries, so those lists need not share its order. Taps leave through the slot's
 * callbacks with the round number added.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { LeaderboardStatus } from '../../../../core/enums';
import { useTextScale } from '../../../design/typography/TextScaleLimit';
import { isLargeTextMode } from '../../../design/typography/textScale';
import { holesByPlayOrder } from '../../leaderboardModules/performanceHoleRows';
import type { RoundCardSlotProps } from '../../leaderboardModules/PlayerLeaderboardModule';
import { PerformanceSection, resultsLook } from '../PerformanceSection';
import type { PlayerRoundScorecardLoadedState } from '../PlayerRoundScorecardState';
import { roundPerformance } from '../scorecardRows';
import { isDisqualifiedStatus, isWithdrawnStatus } from './playerPerformanceRules';
import { RoundScorecardCard } from './RoundScorecardCard';

export type ResultsRoundCardProps = {
  slot: RoundCardSlotProps;
  state: PlayerRoundScorecardLoadedState;
  status: LeaderboardStatus;
  playerId: string;
  playerName: string;
  teamColour?: number;
  shotTracing: boolean;
};

/** The player module's round-card slot on the Results tab: the card, then the round's scoring legend. */
export function ResultsRoundCard({ slot, state, status, playerId, playerName, teamColour, shotTracing }: ResultsRoundCardProps) {
  // The hook renders the card again when the window changes size, so the legend's large mode
  // follows a rotation.
  const { width, height } = useWindowDimensions();
  const large = isLargeTextMode(useTextScale(), width, height);
  // Undefined when the index is outside the list, such as -1 or any index of an empty list. The
  // card then gets null holes and the legend is left out.
  const round = state.rounds[state.selectedRoundIndex];
  // One hole with a score to par is enough; a missing round or one without holes gives false. The
  // answer is used twice: it keeps a cut player's scored round from being passed on as cut, and it
  // lets the legend appear.
  const scored = round?.holeScores.some((score) => score.playerHolePar.trim() !== '') ?? false;
  // Matched by round number, since a playoff such as 401 may sit at a different index here than in
  // rounds.
  const performance = round === undefined ? undefined : state.roundPerformances.find((p) => p.round === round.round);
  return (
    <View testID="results-round-card">
      <RoundScorecardCard
        // Another round is another table: it opens with every row closed.
        key={round?.round ?? 0}
        isWithdrawn={isWithdrawnStatus(status)}
        isDisqualified={isDisqualifiedStatus(status)}
        hasBye={false}
        // Cut after the second round: the rounds he played still show their holes.
        isCut={status === LeaderboardStatus.leaderboardStatusCut && !scored}
        playerName={playerName}
        holes={
          round === undefined
            ? null
            : {
                scores: round.holeScores,
                byPlayOrder: holesByPlayOrder(round.round),
                courseHoles: state.course.holes,
                progress: state.currentHoles.find((p) => p.round === round.round),
                live: slot.live,
                shotTracing,
                // The list reports closing as well as opening, but the slot hears only of an
                // opening, so closing a row raises no event.
                rowToggled: (hole, opening) => {
                  if (opening) slot.onHoleEvent(round.round, hole);
                },
                // Unlike the row's toggle, each tile tap is passed on.
                tileTapped: (hole) => slot.onHoleDetailEvent(round.round, hole),
                tournamentId: slot.tournamentId,
                round: round.round,
                playerId,
                teamColour,
              }
        }
      />
      {scored && performance !== undefined ? (
        <View style={styles.legend}>
          <PerformanceSection performance={roundPerformance(performance)} large={large} look={resultsLook} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { paddingTop: 28 },
});
