/*
 * Draws the Players and Teams sections of the board, each from a holder of its own. `useSection`
 * obtains the holder, starts it if nobody has, and starts it again when the event goes live or
 * ends. The holder's states pass through a debounce into `SectionBody`, which fades between
 * loading, empty and loaded. A tap travels the other way: the row adds an event to the holder, the
 * holder answers with an effect, and the section turns that effect into a call on `actions`.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TeamLeaderboardViewDomain } from '../../../domain/models/collections/TeamLeaderboardViewDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { CrossFade } from '../../design/frame/CrossFade';
import { useDebouncedState } from '../../design/hooks/useDebouncedState';
import { useOwnedHolder } from '../../design/hooks/useOwnedHolder';
import { useStateEffects } from '../../design/hooks/useStateEffects';
import { colours, durations } from '../../design/tokens/tokens';
import type { ScreenEffect } from '../../state';
import {
  OpenPlayerScorecardEffect,
  OpenTeamEffect,
  OpenTeamResultsEffect,
  PlayerRowTapped,
  StartLeaderboardSection,
  TeamRowTapped,
} from './LeaderboardEvents';
import { NoDataText, PlayerLeaderboardRounds, TeamLeaderboardRounds } from './LeaderboardRounds';
import { LeaderboardSectionEmpty, LeaderboardSectionLoaded, type LeaderboardSectionHolder, type LeaderboardSectionState } from './LeaderboardSectionHolder';
import type { PlayerLeaderboardData, PlayerLeaderboardStateHolder } from './PlayerLeaderboardStateHolder';
import type { TeamLeaderboardStateHolder } from './TeamLeaderboardStateHolder';

export { sectionTexts } from './LeaderboardRounds';

/** Where the sections' rows lead. */
export type LeaderboardActions = {
  /**
   * Takes no season, unlike `openTeamResults`: the screen's links already hold the season text the
   * route arrived with.
   */
  openPlayerScorecard(playerId: string, tournamentId: string, isLive: boolean): void;
  openTeamResults(teamId: string, season: number, tournamentId: string): void;
  openTeam(teamId: string): void;
};

export type SectionProps<H> = {
  /** Makes the section's own holder, once. */
  createHolder: () => H;
  /**
   * Decides how often the holder refreshes and is passed on to the scorecard; a change starts the
   * section again.
   */
  isLive: boolean;
  tournament: TournamentDomain;
  pages: readonly number[];
  pageIndex: number;
  liveRegularRound: boolean;
  actions: LeaderboardActions;
};

/** A section's own small frame: its holder started once, its states debounced and cross-faded, its effects acted on. */
function useSection<D, H extends LeaderboardSectionHolder<D>>(
  { createHolder, tournament, isLive }: SectionProps<H>,
  onEffect: (effect: ScreenEffect) => void,
): { holder: H; state: LeaderboardSectionState } {
  const holder = useOwnedHolder(() => {
    // The factory may hand over a holder that was started before this section was drawn. Adding a
    // second start for the same season, tournament and flag would drop its subscription and ask
    // for the rows again.
    const made = createHolder();
    // A holder started ahead for this tournament already has its rows coming.
    if (!made.isStartedFor(tournament.tournamentSeason, tournament.tournamentId, isLive)) {
      made.add(new StartLeaderboardSection(tournament.tournamentSeason, tournament.tournamentId, isLive));
    }
    return made;
  });
  const state = useDebouncedState(holder);
  useStateEffects<LeaderboardSectionState, H>(holder, onEffect);
  // The event going live (or ending) starts the section again with its new refresh.
  const started = useRef(isLive);
  // The ref begins with the flag of the first render, so the effect does nothing on mount, where
  // the start above has been handled. A new season or tournament with the same flag does not
  // restart the holder either; `LeaderboardScreen` keys its page by both, so another board mounts
  // new sections.
  useEffect(() => {
    if (started.current === isLive) return;
    started.current = isLive;
    holder.add(new StartLeaderboardSection(tournament.tournamentSeason, tournament.tournamentId, isLive));
  }, [holder, isLive, tournament.tournamentSeason, tournament.tournamentId]);
  return { holder, state };
}

function SectionBody<D>({ state, loaded }: { state: LeaderboardSectionState; loaded: (data: D) => ReactNode }) {
  // Fresh rows keep the key "loaded", so a refresh updates the board in place; the key changes
  // just when the kind of state does.
  const key = state instanceof LeaderboardSectionLoaded ? 'loaded' : state instanceof LeaderboardSectionEmpty ? 'empty' : 'loading';
  return (
    <CrossFade duration={durations.frameFade} switchKey={key}>
      {state instanceof LeaderboardSectionLoaded ? (
        loaded(state.data as D)
      ) : state instanceof LeaderboardSectionEmpty ? (
        <NoDataText />
      ) : (
        <View style={styles.loading} />
      )}
    </CrossFade>
  );
}

/** The Players section. */
export function PlayerLeaderboardSection(props: SectionProps<PlayerLeaderboardStateHolder>) {
  const { holder, state } = useSection<PlayerLeaderboardData, PlayerLeaderboardStateHolder>(props, (effect) => {
    // The live flag comes from the section's props and not from the effect, so a row tapped after
    // the event has ended opens its scorecard as not live.
    if (effect instanceof OpenPlayerScorecardEffect) props.actions.openPlayerScorecard(effect.playerId, effect.tournamentId, props.isLive);
  });
  return (
    <SectionBody
      state={state}
      loaded={(data: PlayerLeaderboardData) => {
        // A loaded state can hold null here, for instance as a fallback after a failed first load.
        // The board's own tournament then stands in and the list of groups is empty, which leaves
        // the headers without rows.
        const tournament = data?.tournament ?? props.tournament;
        return (
          <PlayerLeaderboardRounds
            groups={data?.leaderboards.rounds ?? []}
            pages={props.pages}
            pageIndex={props.pageIndex}
            isLive={props.isLive}
            tournament={tournament}
            lastUpdated={data?.lastUpdated}
            liveRegularRound={props.liveRegularRound}
            onRowTap={(playerId, round) => holder.add(new PlayerRowTapped(playerId, tournament.tournamentId, round))}
          />
        );
      }}
    />
  );
}

/** The Teams section. */
export function TeamLeaderboardSection(props: SectionProps<TeamLeaderboardStateHolder>) {
  // The rows are drawn and tapped with the board's tournament, not one from the loaded data as in
  // the Players section.
  const { tournament } = props;
  const { holder, state } = useSection<TeamLeaderboardViewDomain, TeamLeaderboardStateHolder>(props, (effect) => {
    if (effect instanceof OpenTeamResultsEffect) props.actions.openTeamResults(effect.teamId, effect.season, effect.tournamentId);
    else if (effect instanceof OpenTeamEffect) props.actions.openTeam(effect.teamId);
  });
  return (
    <SectionBody
      state={state}
      loaded={(data: TeamLeaderboardViewDomain) => (
        <TeamLeaderboardRounds
          groups={data.leaderboards.rounds}
          pages={props.pages}
          pageIndex={props.pageIndex}
          isLive={props.isLive}
          tournament={tournament}
          lastUpdated={data.lastUpdated}
          liveRegularRound={props.liveRegularRound}
          onRowTap={(teamId) => holder.add(new TeamRowTapped(teamId, tournament.tournamentSeason, tournament.tournamentId))}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  loading: { minHeight: 120, backgroundColor: colours.white },
});
