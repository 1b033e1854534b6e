import type { Observable } from 'rxjs';
import type { ArticleDomain } from '../models/content/ArticleDomain';
import { loadValuesOr } from './resultStreams';
import type { RepositoryLoad } from './UseCaseResult';

export type ArticleDetailsSource = { loadArticleDetails(articleId: string): Promise<RepositoryLoad<ArticleDomain>> };

/** One article with its rich text (kept in memory once opened); one null when it cannot be fetched. */
export class GetNewsArticleUseCase {
  constructor(private readonly repository: ArticleDetailsSource) {}

  call(articleId: string): Observable<ArticleDomain | null> {
    return loadValuesOr(this.repository.loadArticleDetails(articleId), null);
  }
}
