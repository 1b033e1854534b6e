import type { TeamBrandingDomain } from '../team/TeamBrandingDomain';
import { valueClass } from '../valueClass';
import type { ArticleDomain } from './ArticleDomain';

export type ArticleSummaryFields = {
  readonly articleId: string;
  readonly thumbnail: string;
  readonly title: string;
  readonly date?: Date;
  readonly teams?: readonly TeamBrandingDomain[];
};

/** The route parameter keys of an article page. */
export const articleRouteKeys = ['articleId', 'thumbnail', 'title', 'date', 'teams'] as const;

/** What an article card or route needs. */
export class ArticleSummaryDomain extends valueClass<ArticleSummaryFields>() {
  static override readonly typeName: string = 'ArticleSummaryDomain';

  get properties(): readonly unknown[] {
    return [this.articleId, this.thumbnail, this.title, this.date, this.teams];
  }

  /** From a full article: its feature image and title, each "" when absent. */
  static fromArticle(articleId: string, article: ArticleDomain): ArticleSummaryDomain {
    return new ArticleSummaryDomain({
      articleId,
      thumbnail: article.articleFeature?.url ?? '',
      title: article.title,
      date: article.datePublished,
    });
  }
}
