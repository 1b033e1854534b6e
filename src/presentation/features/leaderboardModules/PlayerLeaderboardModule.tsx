/*
 * Lays out a player's leaderboard from a ready-made module state: tabs on top, then either a
 * tee-time block or the summary, round card and last-updated line. The decisions come from the
 * functions of moduleRules, and the round card itself is drawn by the caller from the props
 * assembled here. Nothing is selected locally: a tap goes out through the events, and the
 * highlighted tab changes only when a new state arrives with another index.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { colours } from '../../design/tokens/tokens';
import { useTextScale } from '../../design/typography/TextScaleLimit';
import { isLargeTextMode } from '../../design/typography/textScale';
import {
  isLive,
  isPlayoffRound,
  lastUpdatedLine,
  liveTabIndex,
  playerIsDisqualified,
  playerIsOut,
  playerTabLabels,
  promotionsFirstRound,
  promotionsLaterRound,
  roundIsAheadFor,
  roundIsLiveNow,
  roundSummary,
  selectedResults,
  showsRoundSummary,
} from './moduleRules';
import { hasTeeTimeBlock, LastUpdatedLine, ModuleTabs, ModuleTeeTime, PlayoffHeader, RoundSummaryCard } from './ModuleParts';
import type { ModuleRoundResult, ModuleTeeTime as TeeTimeEntry, PlayerModuleState } from './moduleState';

/** What the round card (drawn by the player pages) is given. */
export type RoundCardSlotProps = {
  readonly out: boolean;
  readonly disqualified: boolean;
  readonly promotionsFirstRound: boolean;
  readonly promotionsLaterRound: boolean;
  readonly playoff: boolean;
  readonly liveNow: boolean;
  readonly live: boolean;
  readonly round: number;
  readonly results: readonly ModuleRoundResult[];
  /**
   * The map entry for the round shown, undefined when the map has none. It can be present even
   * though no tee-time block was drawn.
   */
  readonly teeTime?: TeeTimeEntry;
  readonly tournamentId: string;
  /**
   * The first argument is the round and the second the hole; the module host's own handlers use
   * only the hole.
   */
  readonly onHoleEvent: (round: number, value: number) => void;
  readonly onHoleDetailEvent: (round: number, value: number) => void;
};

/**
 * Shared by the player and team modules, so a change of signature here affects both.
 */
export type ModuleEvents = {
  /** The tab-selected event to the holder; the host's own tab callback runs after it. */
  readonly tabSelected: (index: number, label: string) => void;
  readonly onHostTab?: (index: number, label: string) => void;
  readonly holeEvent: (round: number, value: number) => void;
  readonly holeDetailEvent: (round: number, value: number) => void;
};

export type PlayerLeaderboardModuleProps = {
  state: PlayerModuleState;
  events: ModuleEvents;
  /** The host asks for "R2 Playoff" wording and the play-off header. */
  playoffHeaders?: boolean;
  /**
   * Called as a plain function and only when no tee-time block is shown. Hooks used directly in it
   * would join this component's own and break their order; they belong in a component that it
   * returns.
   */
  renderRoundCard: (props: RoundCardSlotProps) => ReactNode;
};

/** One player's compact leaderboard: round tabs, then the tee time or the round's summary and card. */
export function PlayerLeaderboardModule({ state, events, playoffHeaders = false, renderRoundCard }: PlayerLeaderboardModuleProps) {
  const { width, height } = useWindowDimensions();
  // The text scale is read by a hook inside the argument list, so this line has to run on every
  // render and stay above any early return.
  const largeText = isLargeTextMode(useTextScale(), width, height);
  const labels = playerTabLabels(state, largeText, playoffHeaders);
  const ahead = roundIsAheadFor(state, state.round);
  const live = isLive(state);
  // The holder hears of the tab before the host's optional callback runs, and both get the same
  // index and label.
  const tap = (index: number, label: string) => {
    events.tabSelected(index, label);
    events.onHostTab?.(index, label);
  };
  // The tabs scroll from four labels on: three stay fixed, four scroll. A round that is ahead but
  // lacks one of its two times fails hasTeeTimeBlock and gets the card branch instead.
  return (
    <View style={styles.module} testID="player-leaderboard-module">
      <ModuleTabs labels={labels} selectedIndex={state.index} liveIndex={liveTabIndex(state)} scrollFrom={4} onTap={tap} />
      {hasTeeTimeBlock(ahead) ? (
        <ModuleTeeTime ahead={ahead} />
      ) : (
        <View>
          {playoffHeaders && isPlayoffRound(state) ? <PlayoffHeader round={state.round} /> : null}
          {showsRoundSummary(state, playoffHeaders) ? <RoundSummaryCard summary={roundSummary(state)} /> : null}
          {renderRoundCard({
            out: playerIsOut(state),
            disqualified: playerIsDisqualified(state),
            promotionsFirstRound: promotionsFirstRound(state),
            promotionsLaterRound: promotionsLaterRound(state),
            playoff: isPlayoffRound(state),
            liveNow: roundIsLiveNow(state),
            live,
            round: state.round,
            results: selectedResults(state),
            teeTime: state.teeTimeByRound.get(state.round),
            tournamentId: state.tournament.tournamentId,
            onHoleEvent: events.holeEvent,
            onHoleDetailEvent: events.holeDetailEvent,
          })}
          <LastUpdatedLine text={lastUpdatedLine(state)} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  module: { backgroundColor: colours.white },
});
