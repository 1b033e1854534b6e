import type { Observable } from 'rxjs';
import type { TeamVideoDomain } from '../models/content/TeamVideoDomain';
import { getTeamVideos, type TeamPageSource } from './teamPageUseCases';
import type { UseCaseResult } from './UseCaseResult';

/** A team's stored videos in their display order; from the store only. */
export class GetTeamVideosUseCase {
  constructor(private readonly repository: Pick<TeamPageSource, 'watchTeamVideos'>) {}

  call(teamId: string): Observable<UseCaseResult<TeamVideoDomain[]>> {
    return getTeamVideos(this.repository, teamId);
  }
}
