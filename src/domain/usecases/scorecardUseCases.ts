import { EMPTY, firstValueFrom, from, map, of, switchMap, type Observable } from 'rxjs';
import type { PlayersOnCourseDomain } from '../models/collections/PlayerOnCourseDomain';
import type { PlayerCurrentHolesDomain } from '../models/scorecard/PlayerCurrentHoleDomain';
import type { PlayerHoleScoresByRoundDomain } from '../models/scorecard/PlayerHoleScoreDomain';
import type { PlayerRoundPerformancesDomain } from '../models/scorecard/PlayerRoundPerformanceDomain';
import type { RoundSelectionDomain } from '../models/scorecard/RoundSelectionDomain';
import type { ScorecardsByRoundDomain } from '../models/scorecard/RoundScorecardDomain';
import type { TournamentDomain } from '../models/tournament/TournamentDomain';
import { holePlayersToPlay, sortHoleScores } from './holeScores';
import { assembleScorecardRounds, type ScorecardRoundsOptions } from './scorecardRounds';
import { failureWithMessage } from './resultStreams';
import { combineWith, failureResult, mapResult, resultStream, storedValues, valueResult, watchedOr, watchedResult, type RepositoryLoad, type UseCaseResult } from './UseCaseResult';

/** One player's scorecard with the scoring counts and current hole of each round. */
export type PlayerRoundsView = {
  readonly scorecard: ScorecardsByRoundDomain;
  readonly performances: PlayerRoundPerformancesDomain;
  readonly currentHoles: PlayerCurrentHolesDomain;
};

/** What these use cases need of the player-score repository. */
export type PlayerScoreSource = {
  watchTournamentScorecards(isLive: boolean, isPromotionsEvent: boolean, tournamentId: string): Promise<RepositoryLoad<ScorecardsByRoundDomain[]>>;
  watchPlayerScorecard(isLive: boolean, isPromotionsEvent: boolean, playerId: string, tournamentId: string): Promise<RepositoryLoad<PlayerRoundsView>>;
  /** Asks for one player's scores now; true once an answer is stored, false when the ask failed. */
  askPlayerScorecard(isPromotionsEvent: boolean, playerId: string, tournamentId: string): Promise<boolean>;
  watchHoleScores(hole: number, isLive: boolean, isPromotionsEvent: boolean, season: number, tournamentId: string): Promise<RepositoryLoad<PlayerHoleScoresByRoundDomain>>;
  watchPlayersOnCourse(round: number, season: number, tournamentId: string): Promise<RepositoryLoad<PlayersOnCourseDomain>>;
};

/**
 * One player's scorecard, round counts and current holes; a failed load is one failure value. The refresh starts
 * at the call, so calling again (as a live screen does every minute) refreshes.
 */
export function getPlayerRoundsView(
  source: Pick<PlayerScoreSource, 'watchPlayerScorecard'>,
  tournamentId: string,
  playerId: string,
  isLive: boolean,
  isPromotionsEvent: boolean,
): Observable<UseCaseResult<PlayerRoundsView>> {
  const load = source.watchPlayerScorecard(isLive, isPromotionsEvent, playerId, tournamentId);
  return resultStream(() => load);
}

/** What the hole-scores use case needs besides the repository. */
export type HoleScoresContext = {
  readonly source: Pick<PlayerScoreSource, 'watchHoleScores'>;
  /** The tournament of the season; null while it is not stored. */
  readonly tournament: (season: number, tournamentId: string, isLive: boolean) => Observable<UseCaseResult<TournamentDomain | null>>;
  readonly season: () => number;
};

/**
 * Every player's score on a hole for a screen (sorted, rounds without scores left out); one null when the scores
 * cannot be loaded. Without the tournament (not stored, or not readable) the call fails: its promotions flag, and
 * so how its players are stored, is unknown.
 */
export async function getHoleScoresByRound(
  context: HoleScoresContext,
  tournamentId: string,
  isLive: boolean,
  hole: number,
): Promise<Observable<UseCaseResult<PlayerHoleScoresByRoundDomain | null>>> {
  const season = context.season();
  const read = await firstValueFrom(context.tournament(season, tournamentId, isLive), { defaultValue: null }).catch((error: unknown) => failureResult(error));
  if (read !== null && read.kind === 'failure') return of(read);
  if (read === null || read.value === null) return of(failureWithMessage(`Tournament ${tournamentId} is not stored`));
  const result = await context.source.watchHoleScores(hole, isLive, read.value.isPromotionsEvent, season, tournamentId);
  return result.kind === 'failure' ? of(valueResult(null)) : result.value.pipe(map((scores) => mapResult(watchedResult(scores), sortHoleScores)));
}

/** "n/total" players still to play `hole` in `round`, on every change; nothing when the scorecards cannot be loaded. */
export async function getHolePlayersToPlay(
  source: Pick<PlayerScoreSource, 'watchTournamentScorecards'>,
  tournamentId: string,
  round: number,
  hole: number,
  isPromotionsEvent: boolean,
): Promise<Observable<string>> {
  const result = await source.watchTournamentScorecards(true, isPromotionsEvent, tournamentId);
  return result.kind === 'failure' ? EMPTY : storedValues(result.value).pipe(map((scorecards) => holePlayersToPlay(scorecards, round, hole)));
}

/**
 * The rounds a scorecard offers, again whenever the scorecards or the team rounds change; a failed load of the
 * scorecards is one failure value. `teamRounds` gives the team leaderboard's round numbers, or one null.
 */
export function watchScorecardRounds(
  scorecards: RepositoryLoad<ScorecardsByRoundDomain[]>,
  tournament: TournamentDomain,
  teamRounds: Observable<readonly number[] | null>,
  options: ScorecardRoundsOptions = {},
): Observable<UseCaseResult<RoundSelectionDomain>> {
  const results = resultStream(() => Promise.resolve(scorecards));
  return combineWith(results, teamRounds, (cards, team) => assembleScorecardRounds(cards, team, tournament, options));
}

/** The players of a round on the course; an empty list when they cannot be loaded. */
export function getPlayersOnCourse(
  source: Pick<PlayerScoreSource, 'watchPlayersOnCourse'>,
  tournamentId: string,
  round: number,
  season: number,
): Observable<PlayersOnCourseDomain> {
  return from(source.watchPlayersOnCourse(round, season, tournamentId)).pipe(
    switchMap((result) => (result.kind === 'failure' ? of<PlayersOnCourseDomain>([]) : result.value.pipe(map((players) => watchedOr(players, []))))),
  );
}
