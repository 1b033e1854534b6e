import type { Observable } from 'rxjs';
import type { TeamVideoDomain } from '../models/content/TeamVideoDomain';
import { watchedValues } from './resultStreams';
import type { UseCaseResult, Watched } from './UseCaseResult';

export type PlayerVideosSource = { watchPlayerVideos(playerId: string): Observable<Watched<TeamVideoDomain[]>> };

/** A player's stored videos in their display order; read from the store only, so only a failed read fails. */
export class GetPlayerVideosUseCase {
  constructor(private readonly repository: PlayerVideosSource) {}

  call(playerId: string): Observable<UseCaseResult<TeamVideoDomain[]>> {
    return watchedValues(this.repository.watchPlayerVideos(playerId));
  }
}
