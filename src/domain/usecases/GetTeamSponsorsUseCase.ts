import type { Observable } from 'rxjs';
import type { SponsorDomain } from '../models/tournament/SponsorDomain';
import { getTeamSponsors, type TeamPageSource } from './teamPageUseCases';
import type { UseCaseResult } from './UseCaseResult';

/** A team's sponsors of a season, from the store (they come with the season's teams). */
export class GetTeamSponsorsUseCase {
  constructor(private readonly repository: Pick<TeamPageSource, 'watchTeamSponsors'>) {}

  call(teamId: string, season: number): Observable<UseCaseResult<SponsorDomain[]>> {
    return getTeamSponsors(this.repository, season, teamId);
  }
}
