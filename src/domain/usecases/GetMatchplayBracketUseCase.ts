import { take, type Observable } from 'rxjs';
import type { HeadToHeadDomain } from '../models/matchplay/HeadToHeadDomain';
import type { MatchDomain } from '../models/matchplay/MatchDomain';
import type { GetTeamsUseCase } from './GetTeamsUseCase';
import type { HeadToHeadSource } from './headToHeadSources';
import { combineResults, loadResults, mapValues } from './resultStreams';
import type { SeasonSetting } from './sources';
import type { UseCaseResult } from './UseCaseResult';

/** A head-to-head, its singles and its foursome (null without one). */
export type PlayerMatchUps = readonly [headToHead: HeadToHeadDomain, singles: readonly (MatchDomain | null)[], foursome: MatchDomain | null];

/**
 * The match-ups of one head-to-head; null while it is not stored. A failed load is handed on, so the page can
 * tell offline from a bad answer.
 */
export class GetMatchplayBracketUseCase {
  constructor(
    private readonly repository: Pick<HeadToHeadSource, 'watchHeadToHeadDetail'>,
    private readonly season: SeasonSetting,
    private readonly teams: Pick<GetTeamsUseCase, 'call'>,
  ) {}

  call(tournamentId: string, round: number, headToHeadId: string): Observable<UseCaseResult<PlayerMatchUps | null>> {
    const season = this.season.leagueSeason;
    // The head-to-head is read joined to its teams and players, which the start-up's load may have missed
    // (started offline): they are loaded beside it, and the stored head-to-head shows once they are written.
    return combineResults([this.teams.call(season).pipe(take(1)), loadResults(this.repository.watchHeadToHeadDetail(tournamentId, round, headToHeadId, season))] as const).pipe(
      mapValues(([, detail]): PlayerMatchUps | null => (detail === null ? null : [detail.headToHead, detail.singles, detail.foursome])),
    );
  }
}
