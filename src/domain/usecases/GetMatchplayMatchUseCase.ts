import type { Observable } from 'rxjs';
import type { MatchDomain } from '../models/matchplay/MatchDomain';
import type { HeadToHeadSource } from './headToHeadSources';
import { loadValuesOr } from './resultStreams';
import type { SeasonSetting } from './sources';

/** One singles match of a head-to-head by its number; null when missing or not loadable. */
export class GetMatchplayMatchUseCase {
  constructor(
    private readonly repository: Pick<HeadToHeadSource, 'watchSinglesMatch'>,
    private readonly season: SeasonSetting,
  ) {}

  call(tournamentId: string, round: number, headToHeadId: string, matchNumber: string): Observable<MatchDomain | null> {
    return loadValuesOr(this.repository.watchSinglesMatch(tournamentId, round, headToHeadId, matchNumber, this.season.leagueSeason), null);
  }
}
