import { combineLatest, map, type Observable } from 'rxjs';
import type { TeamsWithSupportedTeamDomain } from '../models/collections/TeamsWithSupportedTeamDomain';
import type { FeedFilters } from './sources';
import { mapResult, type UseCaseResult } from './UseCaseResult';

/**
 * The supported team and the players the user singles out: the followed players, then the supported team's
 * captains and players, each once; null when there are none.
 */
export class GetTeamSelectionUseCase {
  constructor(
    private readonly followedPlayers: { call(): Observable<readonly string[] | null> },
    private readonly supportedTeam: { call(season: number): Observable<UseCaseResult<TeamsWithSupportedTeamDomain>> },
  ) {}

  call(season: number): Observable<UseCaseResult<FeedFilters>> {
    return combineLatest([this.supportedTeam.call(season), this.followedPlayers.call()]).pipe(
      map(([result, followed]) =>
        mapResult(result, ({ supportedTeam }) => {
          const team = supportedTeam === undefined ? [] : [...supportedTeam.captains, ...supportedTeam.players].map((p) => p.playerId);
          const ids = [...new Set([...(followed ?? []), ...team])];
          return { supportedTeamId: supportedTeam?.teamId ?? null, playerIds: ids.length === 0 ? null : ids };
        }),
      ),
    );
  }
}
