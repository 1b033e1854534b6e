import type { Observable } from 'rxjs';
import type { PlayerWithBrandingDomain } from '../models/team/PlayerWithBrandingDomain';
import { loadValuesOr } from './resultStreams';
import type { RepositoryLoad } from './UseCaseResult';

export type SeasonPlayersWithTeamRepository = {
  /** Read from the store only. */
  watchPlayersWithTeam(season: number): Promise<RepositoryLoad<PlayerWithBrandingDomain[]>>;
};

/** The season's players with their team branding; an empty list when they cannot be read. */
export class GetPlayersWithTeamUseCase {
  constructor(private readonly repository: SeasonPlayersWithTeamRepository) {}

  call(season: number): Observable<PlayerWithBrandingDomain[]> {
    return loadValuesOr(this.repository.watchPlayersWithTeam(season), []);
  }
}
