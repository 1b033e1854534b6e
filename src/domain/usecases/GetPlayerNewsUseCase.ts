import { map, type Observable } from 'rxjs';
import type { NewsArticleDomain } from '../models/content/NewsArticleDomain';
import { newestFirst } from './newsOrder';
import { LoadRetries } from './LoadRetries';
import { loadValuesOrNothing } from './resultStreams';
import type { RepositoryLoad } from './UseCaseResult';

export type PlayerNewsRepository = {
  watchPlayerNews(playerId: string, teamId: string): Promise<RepositoryLoad<NewsArticleDomain[]>>;
};

/** A player's news (asked for with his team), newest first; nothing when it cannot be loaded. */
export class GetPlayerNewsUseCase {
  private readonly retries = new LoadRetries<NewsArticleDomain[]>();

  constructor(private readonly repository: PlayerNewsRepository) {}

  call(playerId: string, teamId: string): Observable<NewsArticleDomain[]> {
    return loadValuesOrNothing(this.repository.watchPlayerNews(playerId, teamId)).pipe(map(newestFirst));
  }

  /** As `call`, for a page left open: a first load that failed is asked again each minute. */
  callAskedAgain(playerId: string, teamId: string): Observable<NewsArticleDomain[]> {
    return this.retries.values(`${playerId}|${teamId}`, () => this.repository.watchPlayerNews(playerId, teamId)).pipe(map(newestFirst));
  }
}
