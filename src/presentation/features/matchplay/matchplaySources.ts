/*
 * Describes the data the two match-play view models read, as objects with a `call` method that
 * returns an observable. Because the types are structural, use cases and the plain objects of a
 * test both fit.
 */
import type { Observable } from 'rxjs';
import type { CourseDomain } from '../../../domain/models/course/CourseDomain';
import type { MatchDomain } from '../../../domain/models/matchplay/MatchDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import type { PlayerMatchUps } from '../../../domain/usecases/GetMatchplayBracketUseCase';
import type { UseCaseResult } from '../../../domain/usecases/UseCaseResult';

/** What the match-ups holder reads. */
export type PlayerMatchUpsSources = {
  readonly matchUps: { call(tournamentId: string, round: number, headToHeadId: string): Observable<UseCaseResult<PlayerMatchUps | null>> };
  readonly tournament: { call(tournamentId: string, season: number): Observable<UseCaseResult<TournamentDomain | null>> };
};

/** What the match-play scorecard holder reads. */
export type MatchplayScorecardSources = {
  readonly foursome: { call(tournamentId: string, round: number, headToHeadId: string): Observable<UseCaseResult<MatchDomain | null>> };
  readonly singles: { call(tournamentId: string, round: number, headToHeadId: string, matchNumber: string): Observable<UseCaseResult<MatchDomain | null>> };
  /**
   * Unlike the other sources, this one emits the bare course or null, without a `UseCaseResult`,
   * so it has no way to emit a failure result. It also takes the season before the tournament ID.
   */
  readonly course: { call(season: number, tournamentId: string): Observable<CourseDomain | null> };
  readonly tournaments: { call(season: number): Observable<UseCaseResult<TournamentDomain[]>> };
};
