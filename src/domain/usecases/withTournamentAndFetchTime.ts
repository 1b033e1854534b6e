import { combineLatest, map, type Observable } from 'rxjs';
import type { TournamentDomain } from '../models/tournament/TournamentDomain';
import { mapResult, type UseCaseResult } from './UseCaseResult';

/**
 * A leaderboard's results combined with the season's tournaments and its last-fetched time: each value built
 * with the leaderboard's tournament, or null while that tournament is not among the season's.
 */
export function withTournamentAndFetchTime<T, U>(
  tournamentId: string,
  results: Observable<UseCaseResult<T>>,
  tournaments: Observable<readonly TournamentDomain[]>,
  lastFetched: Observable<Date | null>,
  build: (value: T, tournament: TournamentDomain, fetchedAt: Date | undefined) => U,
): Observable<UseCaseResult<U | null>> {
  return combineLatest([results, tournaments, lastFetched]).pipe(
    map(([result, list, fetchedAt]) =>
      mapResult(result, (value) => {
        const tournament = list.find((t) => t.tournamentId === tournamentId);
        return tournament === undefined ? null : build(value, tournament, fetchedAt ?? undefined);
      }),
    ),
  );
}
