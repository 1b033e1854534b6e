import type { Observable } from 'rxjs';
import type { MatchDomain } from '../models/matchplay/MatchDomain';
import type { HeadToHeadSource } from './headToHeadSources';
import { loadResults } from './resultStreams';
import type { SeasonSetting } from './sources';
import type { UseCaseResult } from './UseCaseResult';

/**
 * The foursome of a head-to-head (the match its screen opens without a match number); null when missing. A failed
 * load is handed on, so the page can tell a missing match from one that could not be fetched.
 */
export class GetMatchplayHeadToHeadUseCase {
  constructor(
    private readonly repository: Pick<HeadToHeadSource, 'watchFoursomeMatch'>,
    private readonly season: SeasonSetting,
  ) {}

  call(tournamentId: string, round: number, headToHeadId: string): Observable<UseCaseResult<MatchDomain | null>> {
    return loadResults(this.repository.watchFoursomeMatch(tournamentId, round, headToHeadId, this.season.leagueSeason));
  }
}
