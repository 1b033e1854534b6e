import type { Observable } from 'rxjs';
import type { MatchDomain } from '../models/matchplay/MatchDomain';
import type { HeadToHeadSource } from './headToHeadSources';
import { loadValuesOr } from './resultStreams';
import type { SeasonSetting } from './sources';

/** The foursome of a head-to-head (the match its screen opens without a match number); null when missing or not loadable. */
export class GetMatchplayHeadToHeadUseCase {
  constructor(
    private readonly repository: Pick<HeadToHeadSource, 'watchFoursomeMatch'>,
    private readonly season: SeasonSetting,
  ) {}

  call(tournamentId: string, round: number, headToHeadId: string): Observable<MatchDomain | null> {
    return loadValuesOr(this.repository.watchFoursomeMatch(tournamentId, round, headToHeadId, this.season.leagueSeason), null);
  }
}
