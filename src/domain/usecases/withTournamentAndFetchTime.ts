import { combineLatest, map, type Observable } from 'rxjs';
import type { TournamentDomain } from '../models/tournament/TournamentDomain';
import { mapResult, type UseCaseResult } from './UseCaseResult';

/**
 * A leaderboard's results combined with the season's tournaments and its last-fetched time: each value built
 * with the leaderboard's tournament, or null while that tournament is not among the season's. A failure of
 * either the leaderboard or the tournaments is passed on.
 */
export function withTournamentAndFetchTime<T, U>(
  tournamentId: string,
  results: Observable<UseCaseResult<T>>,
  tournaments: Observable<UseCaseResult<readonly TournamentDomain[]>>,
  lastFetched: Observable<Date | null>,
  build: (value: T, tournament: TournamentDomain, fetchedAt: Date | undefined) => U,
): Observable<UseCaseResult<U | null>> {
  return combineLatest([results, tournaments, lastFetched]).pipe(
    map(([result, list, fetchedAt]) => {
      if (list.kind === 'failure' && result.kind === 'value') return list;
      return mapResult(result, (value) => {
        const tournament = list.kind === 'value' ? list.value.find((t) => t.tournamentId === tournamentId) : undefined;
        return tournament === undefined ? null : build(value, tournament, fetchedAt ?? undefined);
      });
    }),
  );
}
