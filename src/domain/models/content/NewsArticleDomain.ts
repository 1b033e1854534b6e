/*
 * Holds a news entry's id, three image links, date, title and author, compared as one value by all
 * of them.
 */
import type { ImageLinkDomain } from '../tournament/ImageLinkDomain';
import { valueClass } from '../valueClass';

export type NewsArticleFields = {
  readonly articleId: string;
  readonly thumbnail: ImageLinkDomain;
  readonly articleFeature: ImageLinkDomain;
  readonly media: ImageLinkDomain;
  /**
   * Required here, while datePublished of ArticleDomain may be absent.
   */
  readonly date: Date;
  readonly title: string;
  readonly author: string;
};

/** One entry of the news list. */
export class NewsArticleDomain extends valueClass<NewsArticleFields>() {
  static override readonly typeName: string = 'NewsArticleDomain';

  get properties(): readonly unknown[] {
    return [this.articleId, this.thumbnail, this.articleFeature, this.media, this.date, this.title, this.author];
  }
}
