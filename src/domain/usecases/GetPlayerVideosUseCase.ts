import type { Observable } from 'rxjs';
import type { TeamVideoDomain } from '../models/content/TeamVideoDomain';
import { asResults } from './resultStreams';
import type { UseCaseResult } from './UseCaseResult';

export type PlayerVideosSource = { watchPlayerVideos(playerId: string): Observable<TeamVideoDomain[]> };

/** A player's stored videos in their display order; read from the store only, so it never fails. */
export class GetPlayerVideosUseCase {
  constructor(private readonly repository: PlayerVideosSource) {}

  call(playerId: string): Observable<UseCaseResult<TeamVideoDomain[]>> {
    return asResults(this.repository.watchPlayerVideos(playerId));
  }
}
