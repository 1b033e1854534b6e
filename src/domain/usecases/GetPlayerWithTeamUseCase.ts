import type { Observable } from 'rxjs';
import type { PlayerWithBrandingDomain } from '../models/team/PlayerWithBrandingDomain';
import { afterFirstOf, loadValuesOr } from './resultStreams';
import type { RepositoryLoad } from './UseCaseResult';

export type PlayerWithBrandingRepository = {
  watchPlayerWithTeam(playerId: string, season: number): Promise<RepositoryLoad<PlayerWithBrandingDomain | null>>;
};

/** One player of a season with the team branding, null while unknown or when the player cannot be read. */
export class GetPlayerWithTeamUseCase {
  constructor(private readonly repository: PlayerWithBrandingRepository) {}

  call(playerId: string, season: number): Observable<PlayerWithBrandingDomain | null> {
    return loadValuesOr(this.repository.watchPlayerWithTeam(playerId, season), null);
  }
}

/**
 * The player read once the season's rosters have loaded or failed to: on a first visit there are no player rows
 * before them, and a page that takes a missing player for an error would show its error view.
 */
export function playerOnceRostersLoaded(
  rosters: { call(season: number): Observable<unknown> },
  player: Pick<GetPlayerWithTeamUseCase, 'call'>,
): Pick<GetPlayerWithTeamUseCase, 'call'> {
  return { call: (playerId, season) => afterFirstOf(rosters.call(season), () => player.call(playerId, season)) };
}
