import { EMPTY, map, of, switchMap, type Observable } from 'rxjs';
import type { StatLeaderboardDomain, StatLeaderboardsDomain } from '../models/stats/StatLeaderboardDomain';
import type { StatWithFieldAverageDomain } from '../models/stats/StatWithFieldAverageDomain';
import type { TeamStatLeaderboardDomain, TeamStatLeaderboardsDomain } from '../models/stats/TeamStatLeaderboardDomain';
import type { TournamentDomain } from '../models/tournament/TournamentDomain';
import type { SeasonTournamentsSource } from './sources';
import { compareTexts } from './textOrder';
import { inStatKeyOrder } from './statKeys';
import { combineResults, mapValues, watchedValues } from './resultStreams';
import { mapResult, resultStream, valueResult, type RepositoryLoad, type UseCaseResult, type Watched } from './UseCaseResult';

// The statistics centre's streams. A failed first load silences the landings and the tournament lists, shows an
// empty list for a player's tournament statistics, and is one failure value for the boards and season lists.

type Load<T> = Promise<RepositoryLoad<T>>;
type Results<T> = Observable<UseCaseResult<T>>;

export type PlayerStatsSource = {
  watchPlayerStatsLanding(season: number): Load<StatLeaderboardsDomain | null>;
  watchPlayerStatBoard(season: number, statsType: string): Load<StatLeaderboardDomain | null>;
  watchPlayerTournamentStatsLanding(tournamentId: string, season: number): Load<StatLeaderboardsDomain>;
  watchPlayerTournamentStatBoard(season: number, tournamentId: string, statsType: string): Load<StatLeaderboardDomain>;
  watchPlayerTournamentStats(playerId: string, season: number, tournamentId: string): Load<StatWithFieldAverageDomain[]>;
  watchPlayerSeasonStats(playerId: string, season: number): Load<StatWithFieldAverageDomain[]>;
  watchTournamentIdsWithStats(): Observable<Watched<string[]>>;
};

export type TeamStatsSource = {
  watchTeamStatsLanding(season: number): Load<TeamStatLeaderboardsDomain | null>;
  watchTeamStatBoard(season: number, statsType: string): Load<TeamStatLeaderboardDomain | null>;
  watchTeamTournamentStatsLanding(tournamentId: string, season: number): Load<TeamStatLeaderboardsDomain>;
  watchTeamTournamentStatBoard(season: number, tournamentId: string, statsType: string): Load<TeamStatLeaderboardDomain>;
  watchTeamSeasonStats(teamId: string, season: number): Load<StatWithFieldAverageDomain[]>;
  watchTournamentIdsWithStats(): Observable<Watched<string[]>>;
};

const silentOnFailure = <T>(load: () => Load<T>): Results<T> => resultStream(load, () => EMPTY);

const inKeyOrder = (results: Results<StatWithFieldAverageDomain[]>): Results<StatWithFieldAverageDomain[]> =>
  results.pipe(map((result) => mapResult(result, inStatKeyOrder)));

export const getPlayerStatsLanding = (source: PlayerStatsSource, season: number) => silentOnFailure(() => source.watchPlayerStatsLanding(season));

export const getTeamStatsLanding = (source: TeamStatsSource, season: number) => silentOnFailure(() => source.watchTeamStatsLanding(season));

export const getPlayerTournamentStatsLanding = (source: PlayerStatsSource, tournamentId: string, season: number) =>
  silentOnFailure(() => source.watchPlayerTournamentStatsLanding(tournamentId, season));

export const getTeamTournamentStatsLanding = (source: TeamStatsSource, tournamentId: string, season: number) =>
  silentOnFailure(() => source.watchTeamTournamentStatsLanding(tournamentId, season));

export const getPlayerStatBoard = (source: PlayerStatsSource, season: number, statsType: string) =>
  resultStream(() => source.watchPlayerStatBoard(season, statsType));

export const getTeamStatBoard = (source: TeamStatsSource, season: number, statsType: string) =>
  resultStream(() => source.watchTeamStatBoard(season, statsType));

export const getPlayerTournamentStatBoard = (source: PlayerStatsSource, tournamentId: string, season: number, statsType: string) =>
  resultStream(() => source.watchPlayerTournamentStatBoard(season, tournamentId, statsType));

export const getTeamTournamentStatBoard = (source: TeamStatsSource, tournamentId: string, season: number, statsType: string) =>
  resultStream(() => source.watchTeamTournamentStatBoard(season, tournamentId, statsType));

/** One player's statistics in a tournament in stat key order; an empty list when they cannot be loaded. */
export const getPlayerTournamentStats = (source: PlayerStatsSource, tournamentId: string, playerId: string, season: number) =>
  inKeyOrder(
    resultStream(
      () => source.watchPlayerTournamentStats(playerId, season, tournamentId),
      () => of(valueResult([])),
    ),
  );

/** One player's season statistics in stat key order. */
export const getPlayerSeasonStats = (source: PlayerStatsSource, playerId: string, season: number) =>
  inKeyOrder(resultStream(() => source.watchPlayerSeasonStats(playerId, season)));

/** One team's season statistics in stat key order. */
export const getTeamSeasonStats = (source: TeamStatsSource, teamId: string, season: number) =>
  inKeyOrder(resultStream(() => source.watchTeamSeasonStats(teamId, season)));

/**
 * The season's tournaments that have statistics, by start date text; silent until the landing has emitted, so
 * the season's statistics are stored before the list is read, and ended without a value when the landing is.
 */
function tournamentsWithStats(landing: Results<unknown>, tournaments: SeasonTournamentsSource, ids: Observable<Watched<string[]>>, season: number): Results<TournamentDomain[]> {
  // The ids are joined inside: their watch never ends, so joined outside it would hold a silent landing open.
  return landing.pipe(
    switchMap(() =>
      combineResults([tournaments.call(season), watchedValues(ids)]).pipe(
        mapValues(([list, withStats]) => {
          const kept = new Set(withStats);
          return list.filter((t) => kept.has(t.tournamentId)).sort((a, b) => compareTexts(a.tournamentStartDate, b.tournamentStartDate));
        }),
      ),
    ),
  );
}

export const getPlayerStatsTournaments = (source: PlayerStatsSource, tournaments: SeasonTournamentsSource, season: number) =>
  tournamentsWithStats(getPlayerStatsLanding(source, season), tournaments, source.watchTournamentIdsWithStats(), season);

export const getTeamStatsTournaments = (source: TeamStatsSource, tournaments: SeasonTournamentsSource, season: number) =>
  tournamentsWithStats(getTeamStatsLanding(source, season), tournaments, source.watchTournamentIdsWithStats(), season);

/** The rows whose name holds the query, ignoring case; every row for an absent or empty query. */
export function filterStatRows<R extends { readonly name: string }>(rows: readonly R[] | null | undefined, query: string | null | undefined): R[] {
  if (rows === null || rows === undefined) return [];
  if (query === null || query === undefined || query === '') return [...rows];
  const wanted = query.toLowerCase();
  return rows.filter((row) => row.name.toLowerCase().includes(wanted));
}
