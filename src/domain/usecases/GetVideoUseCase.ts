import type { Observable } from 'rxjs';
import type { TeamVideoDomain } from '../models/content/TeamVideoDomain';
import { getVideoByGuid, type TeamPageSource } from './teamPageUseCases';
import type { UseCaseResult } from './UseCaseResult';

/** The stored video of an id as a list (empty at once for no id); from the store only. */
export class GetVideoUseCase {
  constructor(private readonly repository: Pick<TeamPageSource, 'watchVideoByGuid'>) {}

  call(videoId: string | null | undefined): Observable<UseCaseResult<TeamVideoDomain[]>> {
    return getVideoByGuid(this.repository, videoId);
  }
}
