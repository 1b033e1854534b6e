import { TournamentCurrentRoundStatus, TournamentStatus } from '../../../core/enums';
import { roundLabels } from '../../../core/labels/textCatalogue';
import type { PlayerLeaderboardEntryDomain } from '../../../domain/models/leaderboard/PlayerLeaderboardEntryDomain';
import type { RoundScorecardDomain, ScorecardsByRoundDomain } from '../../../domain/models/scorecard/RoundScorecardDomain';
import type { StatWithFieldAverageDomain } from '../../../domain/models/stats/StatWithFieldAverageDomain';
import type { PlayerWithBrandingDomain } from '../../../domain/models/team/PlayerWithBrandingDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import type { PlayerRoundsView } from '../../../domain/usecases/scorecardUseCases';
import { tournamentHasEnded } from '../../../domain/usecases/tournamentTiming';
import { capitaliseFirst } from '../../../services/analytics/analyticsParameters';
import { buildPlayerHeaderData } from './playerHeaderData';
import { PlayerScorecardFailed, PlayerScorecardLoaded, type PlayerScorecardState } from './PlayerScorecardState';
import { orderedRoundScorecards } from './roundScorecardRules';
import { holeRowsByRound, roundPerformanceByRound, roundTotalsByRound, totalStrokesAllRounds } from './scorecardRows';

/** What the start request carries besides the player id. */
export type ScorecardStart = {
  readonly tournamentId: string;
  readonly timeToWalk: string;
  readonly isPromotions: boolean;
  readonly isLive: boolean;
  /** The event's season, from the route; without it the app's season. */
  readonly season?: number;
};

/** The latest value of each of the scorecard's inputs. */
export type ScorecardInputs = {
  readonly status: TournamentDomain | null;
  readonly scorecard: PlayerRoundsView | null;
  readonly player: PlayerWithBrandingDomain | null;
  readonly leaderboard: readonly PlayerLeaderboardEntryDomain[] | null;
  readonly details: TournamentDomain | null;
  readonly statistics: readonly StatWithFieldAverageDomain[];
};

/** A fault inside the combination: the page shows the error view. */
export class ScorecardCombinationError extends Error {}

export const keyStatsLabel = capitaliseFirst('key stats');

/** The rounds that get a tab: not team play-offs, and only scored ones once any round has a score. */
export function scorecardRoundNumbers(rounds: readonly RoundScorecardDomain[]): number[] {
  const candidates = rounds.filter((round) => !round.isTeamPlayoff);
  const scored = candidates.filter((round) => round.holeScores.some((hole) => hole.playerHolePar.trim() !== ''));
  return (scored.length > 0 ? scored : candidates).map((round) => round.round);
}

/** The live round when the event is live and lists it, else the last regular round; null when there is none. */
export function initialTabIndex(rounds: readonly number[], tournament: TournamentDomain): number | null {
  if (tournament.status === TournamentStatus.tournamentStatusLive) {
    const live = rounds.indexOf(tournament.tournamentCurrentRound ?? Number.NaN);
    if (live >= 0) return live;
  }
  for (let i = rounds.length - 1; i >= 0; i -= 1) if (rounds[i] < 101) return i;
  return null;
}

/** The card's LIVE pill: not for an event that is off, unknown or over, nor once the current round is finished. */
export function scorecardIsLive(status: TournamentDomain, details: TournamentDomain | null, now: Date): boolean {
  if (status.status === TournamentStatus.tournamentStatusUnknown || status.status === TournamentStatus.tournamentStatusOff) return false;
  if (tournamentHasEnded(status, now)) return false;
  const roundStatus = details?.currentRoundStatus;
  return roundStatus !== TournamentCurrentRoundStatus.currentRoundStatusRoundFinished && roundStatus !== TournamentCurrentRoundStatus.currentRoundStatusRoundOfficial;
}

/** A team championship hides the total to par in its first two rounds. */
export function scorecardHidesTotal(tournament: TournamentDomain): boolean {
  const round = tournament.tournamentCurrentRound;
  return tournament.isTeamChampionshipsEvent && (round === 1 || round === 2);
}

/** Statistics appear after the rounds once an event is no longer running, never for a promotions event. */
export function scorecardShowsKeyStats(statistics: readonly unknown[], status: TournamentDomain): boolean {
  const off = status.status === TournamentStatus.tournamentStatusUnknown || status.status === TournamentStatus.tournamentStatusOff;
  return statistics.length > 0 && !status.isPromotionsEvent && off;
}

/** The tab labels: one per round, then "Key stats" when shown. */
export function scorecardTabLabels(rounds: readonly number[], isTeamChampionshipsEvent: boolean, showKeyStats: boolean): string[] {
  return [...roundLabels(rounds, isTeamChampionshipsEvent), ...(showKeyStats ? [keyStatsLabel] : [])];
}

/**
 * The tab after an update: the fan's round wherever it now sits (unchanged rounds keep the index), the key-stats tab
 * while it is still shown; else the first tab. Rounds come and go as scores land, so an index alone may point elsewhere.
 */
function keptTabIndex(previous: PlayerScorecardLoaded, rounds: readonly number[], showKeyStats: boolean, first: number): number {
  const { rounds: before, selectedTabIndex } = previous.fields;
  if (selectedTabIndex >= before.length) return showKeyStats ? rounds.length : first;
  const kept = rounds.indexOf(before[selectedTabIndex]);
  return kept >= 0 ? kept : first;
}

function roundsOf(scorecard: ScorecardsByRoundDomain): RoundScorecardDomain[] {
  return orderedRoundScorecards(scorecard);
}

/** The page's state from its inputs; the previous state keeps the fan's tab. Throws a `ScorecardCombinationError`. */
export function combineScorecardInputs(
  inputs: ScorecardInputs,
  start: ScorecardStart,
  previous: PlayerScorecardState,
  now: Date,
): PlayerScorecardState {
  const { status, scorecard, player, leaderboard, details, statistics } = inputs;
  if (status === null || scorecard === null || player === null) return new PlayerScorecardFailed();
  const entry = leaderboard?.find((e) => e.player.player.playerId === player.player.playerId);
  const allRounds = roundsOf(scorecard.scorecard);
  const rounds = scorecardRoundNumbers(allRounds);
  const first = initialTabIndex(rounds, status);
  if (first === null) throw new ScorecardCombinationError('No regular round to show');
  const showKeyStats = scorecardShowsKeyStats(statistics, status);
  const selectedTabIndex = previous instanceof PlayerScorecardLoaded ? keptTabIndex(previous, rounds, showKeyStats, first) : first;
  const selectedRound = rounds[selectedTabIndex] ?? 1;
  const ended = details !== null && tournamentHasEnded(details, now);
  const totalStrokes = ended ? String(totalStrokesAllRounds(allRounds)) : undefined;
  const performanceByRound = roundPerformanceByRound(scorecard.performances);
  const headerData = buildPlayerHeaderData(player, entry, {
    timeToWalk: start.timeToWalk,
    isLive: scorecardIsLive(status, details, now),
    hideTotal: scorecardHidesTotal(status),
    isTeamChampionshipsEvent: status.isTeamChampionshipsEvent,
    totalStrokes,
  });
  const rowsByRound = holeRowsByRound(allRounds, scorecard.currentHoles);
  const totalsByRound = roundTotalsByRound(allRounds);
  const firstProgress = scorecard.currentHoles[0];
  if (firstProgress === undefined) throw new ScorecardCombinationError('No progress record');
  const lastUpdated = firstProgress.timestamp;
  return new PlayerScorecardLoaded({
    selectedTabIndex,
    tournamentId: start.tournamentId,
    tournamentName: status.tournamentName,
    isTeamChampionshipsEvent: status.isTeamChampionshipsEvent,
    isPromotionsEvent: status.isPromotionsEvent,
    rounds,
    headerData,
    rowsByRound,
    selectedRoundRows: rowsByRound.get(selectedRound),
    tournamentStatus: status.status,
    selectedRoundPerformance: performanceByRound.get(selectedRound),
    performanceByRound,
    progress: scorecard.currentHoles,
    totalsByRound,
    selectedRoundTotal: totalsByRound.get(selectedRound),
    lastUpdated,
    player: player.player,
    team: player.branding,
    tournamentDetails: details ?? undefined,
    showKeyStats,
  });
}
