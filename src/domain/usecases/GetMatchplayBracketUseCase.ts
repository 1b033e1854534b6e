import { map, type Observable } from 'rxjs';
import type { HeadToHeadDomain } from '../models/matchplay/HeadToHeadDomain';
import type { MatchDomain } from '../models/matchplay/MatchDomain';
import type { HeadToHeadSource } from './headToHeadSources';
import { loadValuesOr } from './resultStreams';
import type { SeasonSetting } from './sources';

/** A head-to-head, its singles and its foursome (null without one). */
export type PlayerMatchUps = readonly [headToHead: HeadToHeadDomain, singles: readonly (MatchDomain | null)[], foursome: MatchDomain | null];

/** The match-ups of one head-to-head; null while it is not stored or when it cannot be loaded. */
export class GetMatchplayBracketUseCase {
  constructor(
    private readonly repository: Pick<HeadToHeadSource, 'watchHeadToHeadDetail'>,
    private readonly season: SeasonSetting,
  ) {}

  call(tournamentId: string, round: number, headToHeadId: string): Observable<PlayerMatchUps | null> {
    return loadValuesOr(this.repository.watchHeadToHeadDetail(tournamentId, round, headToHeadId, this.season.leagueSeason), null).pipe(
      map((detail): PlayerMatchUps | null => (detail === null ? null : [detail.headToHead, detail.singles, detail.foursome])),
    );
  }
}
