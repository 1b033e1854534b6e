/*
 * Turns one set of source values into the state the screen opens with. The selected round is
 * settled first, since the page index, the round's progress, the tab restriction and the live flag
 * are all derived from it. The function keeps nothing between calls, so the user's later choices
 * must be preserved by the caller.
 */
import { NotFoundError } from '../../../data/api/apiErrors';
import type { TeamLeaderboardViewDomain } from '../../../domain/models/collections/TeamLeaderboardViewDomain';
import { FIRST_PLAYOFF_ROUND } from '../../../domain/models/scorecard/RoundOptionDomain';
import type { RoundSelectionDomain } from '../../../domain/models/scorecard/RoundSelectionDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import {
  buildPages,
  currentRoundOf,
  isLiveRegularRound,
  LeaderboardTab,
  progressOfRound,
  roundPageIndex,
  tabDisablingForRound,
} from './leaderboardRules';
import { LeaderboardLoaded, LeaderboardUnavailable } from './LeaderboardState';

export type LeaderboardSourceValues = {
  readonly tournament: TournamentDomain | null;
  readonly rounds: RoundSelectionDomain;
  readonly team: TeamLeaderboardViewDomain | null;
};

function tabOf(tab: number): LeaderboardTab {
  // A route can carry any number; whatever is not the Teams tab becomes Players.
  return tab === LeaderboardTab.teams ? LeaderboardTab.teams : LeaderboardTab.players;
}

/** The screen's state from one combination of its sources; without the tournament or its team data, unavailable. */
export function buildLeaderboardLoaded(
  { tournament, rounds, team }: LeaderboardSourceValues,
  initialTab: number,
  season: number,
): LeaderboardLoaded | LeaderboardUnavailable {
  // Both are null only while the tournament is not among its season's: reloading will not find it.
  if (tournament === null || team === null) return new LeaderboardUnavailable(new NotFoundError('No such tournament in the season'));
  // The tournament's current round wins, then the first listed round that is not a play-off, then
  // 0 for no round. With no current round and options 1, 2 and a play-off this gives 1; with
  // play-offs alone it gives 0, which the view model later replaces when the data offers a round.
  const selectedRound = currentRoundOf(tournament) ?? rounds.rounds.find((option) => option.round < FIRST_PLAYOFF_ROUND)?.round ?? 0;
  const pages = buildPages(rounds.rounds);
  const disabling = tabDisablingForRound(rounds.rounds, selectedRound, initialTab);
  // A tab switch demanded by the selected round takes precedence over the tab the route asked for.
  return new LeaderboardLoaded({
    tab: disabling.switchTo ?? tabOf(initialTab),
    disabledTab: disabling.disable,
    tournament,
    roundProgress: progressOfRound(team.progress, selectedRound),
    progressByRound: team.progress,
    pages,
    selectedRound,
    pageIndex: roundPageIndex(pages, selectedRound),
    rounds,
    liveRegularRound: isLiveRegularRound(tournament, selectedRound),
    season,
  });
}
