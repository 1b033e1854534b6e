/*
 * Converts news data from two sources into domain models: stored rows become list entries, and the
 * backend's answer becomes a full article. The two paths fail differently. A row lacking a
 * required value is logged and yields nothing, while an article is still built from fallbacks when
 * its texts are null or missing. Rich text arrives as JSON inside strings and is decoded on the
 * article path only, where a decoding failure costs the components but not the article around
 * them.
 */
import { ArticleComponentDomain, type RichTextMap } from '../models/content/ArticleComponentDomain';
import { ArticleDomain } from '../models/content/ArticleDomain';
import { NewsArticleDomain } from '../models/content/NewsArticleDomain';
import { parseDateText } from '../models/dates';
import { ImageLinkDomain } from '../models/tournament/ImageLinkDomain';
import { appErrorLog, failureText, type ErrorLog } from './mapperLog';
import { optional, required } from './rowValues';

type N<T> = T | null;

/** A `NewsArticlesEntity` row. */
export type NewsArticleRow = {
  readonly articleId: N<string>;
  /** Milliseconds since the epoch. */
  readonly datePublished: N<number>;
  readonly title: N<string>;
  readonly author: N<string>;
  readonly thumbnailTitle: N<string>;
  readonly thumbnailUrl: N<string>;
  readonly thumbnailDescription: N<string>;
  readonly articleFeatureTitle: N<string>;
  readonly articleFeatureUrl: N<string>;
  readonly articleFeatureDescription: N<string>;
  readonly mediaTitle: N<string>;
  readonly mediaUrl: N<string>;
  readonly mediaDescription: N<string>;
};

/** A media link of the backend's article answer. */
export type MediaAssetJson = { readonly title?: string | null; readonly url?: string | null; readonly description?: string | null };

/** The backend's article answer ("/News/Article"). */
export type ArticleJson = {
  readonly title?: string | null;
  readonly introduction?: string | null;
  readonly timeToRead?: string | null;
  readonly author?: string | null;
  readonly datePublished?: string | null;
  readonly articleFeature?: MediaAssetJson | null;
  /**
   * Both texts hold a JSON object encoded as a string, which `richText` decodes. A null or missing
   * list counts as no components.
   */
  readonly components?: readonly { readonly componentText?: string | null; readonly introductionText?: string | null }[] | null;
};

/**
 * A link is built even when all three columns are null, so list entries have their three links
 * whatever the row holds; `articleFromJson` instead leaves out a feature without a url.
 */
function link(title: string | null, url: string | null, description: string | null): ImageLinkDomain {
  return new ImageLinkDomain({ title: optional(title), url: url ?? '', description: optional(description) });
}

function richText(json: string | null | undefined): RichTextMap {
  // A null or missing text decodes as an empty map, so a component carrying just one of its two
  // texts is still accepted.
  const decoded: unknown = JSON.parse(json ?? '{}');
  // Valid JSON is not enough: `[1]`, `7` and `null` all parse but are no map. Arrays and null need
  // their own checks because `typeof` reports both as 'object'. The throw is caught in
  // `componentsOf`.
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) throw new TypeError('Rich text is not a JSON object');
  return decoded as RichTextMap;
}

/** Turns stored news rows and the backend's article answers into news models. */
export class NewsArticleMapper {
  constructor(private readonly log: ErrorLog = appErrorLog) {}

  /** A news list entry; logged and absent when the row cannot be mapped. */
  newsArticleFromRow(row: NewsArticleRow): NewsArticleDomain | undefined {
    try {
      // `required` throws on a missing value, so the whole construction stays inside the try; one
      // incomplete row then cannot abort a caller that is mapping a list.
      return new NewsArticleDomain({
        articleId: required(row.articleId, 'articleId'),
        thumbnail: link(row.thumbnailTitle, row.thumbnailUrl, row.thumbnailDescription),
        articleFeature: link(row.articleFeatureTitle, row.articleFeatureUrl, row.articleFeatureDescription),
        media: link(row.mediaTitle, row.mediaUrl, row.mediaDescription),
        date: new Date(required(row.datePublished, 'datePublished')),
        title: required(row.title, 'title'),
        author: required(row.author, 'author'),
      });
    } catch (failure) {
      this.log(`Error creating news article domain from entity: ${failureText(failure)}`);
      return undefined;
    }
  }

  /** A full article; components that cannot be decoded are logged and dropped, the article is still built. */
  articleFromJson(json: ArticleJson): ArticleDomain {
    const feature = json.articleFeature;
    return new ArticleDomain({
      title: json.title ?? '',
      introduction: json.introduction ?? '',
      timeToRead: json.timeToRead ?? '',
      author: json.author ?? '',
      datePublished: parseDateText(json.datePublished),
      articleFeature:
        feature?.url === null || feature?.url === undefined
          ? undefined
          : new ImageLinkDomain({ title: optional(feature.title), url: feature.url, description: optional(feature.description) }),
      components: this.componentsOf(json.components),
    });
  }

  private componentsOf(components: ArticleJson['components']): ArticleComponentDomain[] {
    try {
      // The try surrounds the whole map, not each component: if the second of three fails to
      // decode, the result is an empty list, not the other two.
      return (components ?? []).map(
        (component) =>
          new ArticleComponentDomain({
            componentText: richText(component.componentText),
            introductionText: richText(component.introductionText),
          }),
      );
    } catch (failure) {
      this.log(`Error decoding text components: ${failureText(failure)}`);
      return [];
    }
  }
}
