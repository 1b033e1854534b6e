import type { Observable } from 'rxjs';
import type { PlayerWithBrandingDomain } from '../models/team/PlayerWithBrandingDomain';
import { loadValuesOr } from './resultStreams';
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
