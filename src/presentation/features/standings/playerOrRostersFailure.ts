import { defer, map, tap, type Observable } from 'rxjs';
import type { PlayerWithBrandingDomain } from '../../../domain/models/team/PlayerWithBrandingDomain';
import { playerOnceRostersLoaded, type GetPlayerWithTeamUseCase } from '../../../domain/usecases/GetPlayerWithTeamUseCase';
import type { UseCaseFailure, UseCaseResult } from '../../../domain/usecases/UseCaseResult';

/**
 * The player once the season's rosters have loaded or failed to; when they failed and the player is not stored,
 * their failure in place of none, so that a page can tell a player it could not load from one who does not exist.
 */
export function playerOrRostersFailure(
  rosters: { call(season: number): Observable<UseCaseResult<unknown>> },
  player: Pick<GetPlayerWithTeamUseCase, 'call'>,
): { call(playerId: string, season: number): Observable<PlayerWithBrandingDomain | null | UseCaseFailure> } {
  return {
    call: (playerId, season) =>
      defer(() => {
        let failed: UseCaseFailure | null = null;
        const noted = { call: (year: number) => rosters.call(year).pipe(tap((result) => (failed ??= result.kind === 'failure' ? result : null))) };
        return playerOnceRostersLoaded(noted, player)
          .call(playerId, season)
          .pipe(map((found) => (found === null && failed !== null ? failed : found)));
      }),
  };
}
