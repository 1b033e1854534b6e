/*
 * Shows a team's tabs over one of three bodies: a tee-time block, a match day for tabs 0 and 1, or
 * a summary with a round card for later tabs. The caller draws the match day and the round card
 * from props assembled here. The selected tab lives in the incoming state, so a tap only sends
 * events and the body changes with the next state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colours } from '../../design/tokens/tokens';
import {
  isLive,
  isPlayoffRound,
  lastUpdatedLine,
  playerIsDisqualified,
  playerIsOut,
  promotionsFirstRound,
  promotionsLaterRound,
  roundIsAheadFor,
  roundIsLiveNow,
  roundSummary,
  selectedResults,
  teamModuleLiveTab,
  teamTabLabels,
} from './moduleRules';
import { hasTeeTimeBlock, LastUpdatedLine, ModuleTabs, ModuleTeeTime, RoundSummaryCard } from './ModuleParts';
import type { ModuleMatchUps, TeamModuleState } from './moduleState';
import type { ModuleEvents, RoundCardSlotProps } from './PlayerLeaderboardModule';

/** What the match-day view (drawn by the championship's match days) is given for tabs 0 and 1. */
export type MatchDaySlotProps = {
  readonly index: 0 | 1;
  /**
   * The pairings of this one day, taken from the state's matchUps at the same index as the tab.
   */
  readonly matchUps: ModuleMatchUps;
  /** Tab 0 of a team with a bye: the match-day view draws the bye, tab 1 the ruled-out card. */
  readonly hasBye: boolean;
  readonly byeOpponent: string;
  readonly onHoleEvent: (round: number, value: number) => void;
  readonly onHoleDetailEvent: (round: number, value: number) => void;
};

export type TeamLeaderboardModuleProps = {
  state: TeamModuleState;
  events: ModuleEvents;
  /**
   * Called as a plain function for just some tabs, so hooks have to sit in a component that it
   * returns, not in the function itself.
   */
  renderMatchDay: (props: MatchDaySlotProps) => ReactNode;
  renderRoundCard: (props: RoundCardSlotProps) => ReactNode;
};

/** One team's compact leaderboard: the two match-play days, then the stroke-play rounds. */
export function TeamLeaderboardModule({ state, events, renderMatchDay, renderRoundCard }: TeamLeaderboardModuleProps) {
  const labels = teamTabLabels(state);
  const ahead = roundIsAheadFor(state, state.round);
  // True only on tab 0. It keeps a tee time from taking the place of the bye card; on tab 1 the
  // same team can still get a tee-time block.
  const bye = state.index === 0 && state.hasBye;
  const tap = (index: number, label: string) => {
    events.tabSelected(index, label);
    events.onHostTab?.(index, label);
  };
  // Index 0 gives 0, 1 gives 1, and 2 or more gives null. Day 0 is falsy, so the test further down
  // has to compare with null.
  const matchDay = state.index === 0 || state.index === 1 ? (state.index as 0 | 1) : null;
  // The order decides: the tee time comes first unless there is a bye, then the match day, then
  // the stroke-play round.
  const body = () => {
    if (hasTeeTimeBlock(ahead) && !bye) return <ModuleTeeTime ahead={ahead} />;
    if (matchDay !== null) {
      return renderMatchDay({
        index: matchDay,
        matchUps: state.matchUps[matchDay],
        hasBye: state.hasBye,
        byeOpponent: state.byeOpponent,
        onHoleEvent: events.holeEvent,
        onHoleDetailEvent: events.holeDetailEvent,
      });
    }
    // Unlike in the player module, the summary is unconditional here, and isPlayoffRound gets true
    // as its second argument. The last-updated line belongs to this branch alone, so match days
    // are drawn without it.
    return (
      <View>
        <RoundSummaryCard summary={roundSummary(state)} />
        {renderRoundCard({
          out: playerIsOut(state),
          disqualified: playerIsDisqualified(state),
          promotionsFirstRound: promotionsFirstRound(state),
          promotionsLaterRound: promotionsLaterRound(state),
          playoff: isPlayoffRound(state, true),
          liveNow: roundIsLiveNow(state),
          live: isLive(state),
          round: state.round,
          results: selectedResults(state),
          teeTime: state.teeTimeByRound.get(state.round),
          tournamentId: state.tournament.tournamentId,
          onHoleEvent: events.holeEvent,
          onHoleDetailEvent: events.holeDetailEvent,
        })}
        <LastUpdatedLine text={lastUpdatedLine(state)} />
      </View>
    );
  };
  return (
    <View style={styles.module} testID="team-leaderboard-module">
      <ModuleTabs labels={labels} selectedIndex={state.index} liveIndex={teamModuleLiveTab(state)} scrollFrom={2} onTap={tap} />
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  module: { backgroundColor: colours.white },
});
