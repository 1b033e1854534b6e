import type { Observable } from 'rxjs';
import type { MatchDomain } from '../models/matchplay/MatchDomain';
import type { HeadToHeadSource } from './headToHeadSources';
import { loadResults } from './resultStreams';
import type { SeasonSetting } from './sources';
import type { UseCaseResult } from './UseCaseResult';

/**
 * One singles match of a head-to-head by its number; null when missing. A failed load is handed on, so the page can
 * tell a missing match from one that could not be fetched.
 */
export class GetMatchplayMatchUseCase {
  constructor(
    private readonly repository: Pick<HeadToHeadSource, 'watchSinglesMatch'>,
    private readonly season: SeasonSetting,
  ) {}

  call(tournamentId: string, round: number, headToHeadId: string, matchNumber: string): Observable<UseCaseResult<MatchDomain | null>> {
    return loadResults(this.repository.watchSinglesMatch(tournamentId, round, headToHeadId, matchNumber, this.season.leagueSeason));
  }
}
