/*
 * Holds an article's heading data and its body, a list of rich-text components, as one value.
 */
import type { ImageLinkDomain } from '../tournament/ImageLinkDomain';
import { valueClass } from '../valueClass';
import type { ArticleComponentDomain } from './ArticleComponentDomain';

export type ArticleFields = {
  readonly title: string;
  readonly introduction: string;
  readonly timeToRead: string;
  readonly author: string;
  /**
   * When absent, a summary made by ArticleSummaryDomain.fromArticle has no date either.
   */
  readonly datePublished?: Date;
  /**
   * When absent, that summary gets "" as its thumbnail.
   */
  readonly articleFeature?: ImageLinkDomain;
  readonly components: readonly ArticleComponentDomain[];
};

/** A full article. */
export class ArticleDomain extends valueClass<ArticleFields>() {
  static override readonly typeName: string = 'ArticleDomain';

  get properties(): readonly unknown[] {
    return [
      this.title,
      this.introduction,
      this.timeToRead,
      this.author,
      this.datePublished,
      this.components,
      this.articleFeature,
    ];
  }
}
