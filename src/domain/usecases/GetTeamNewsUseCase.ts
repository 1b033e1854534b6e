import { map, type Observable } from 'rxjs';
import type { NewsArticleDomain } from '../models/content/NewsArticleDomain';
import { newestFirst } from './newsOrder';
import { LoadRetries } from './LoadRetries';
import { loadValuesOrNothing } from './resultStreams';
import type { RepositoryLoad } from './UseCaseResult';

export type TeamNewsRepository = {
  watchTeamNews(teamId: string): Promise<RepositoryLoad<NewsArticleDomain[]>>;
};

/** A team's news, newest first whatever the stored order; nothing when it cannot be loaded. */
export class GetTeamNewsUseCase {
  private readonly retries = new LoadRetries<NewsArticleDomain[]>();

  constructor(private readonly repository: TeamNewsRepository) {}

  call(teamId: string): Observable<NewsArticleDomain[]> {
    return loadValuesOrNothing(this.repository.watchTeamNews(teamId)).pipe(map(newestFirst));
  }

  /** As `call`, for a page left open: a first load that failed is asked again each minute. */
  callAskedAgain(teamId: string): Observable<NewsArticleDomain[]> {
    return this.retries.values(teamId, () => this.repository.watchTeamNews(teamId)).pipe(map(newestFirst));
  }
}
