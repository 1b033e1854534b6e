import { jsonModel, listOf, objectOf, optional, text } from './jsonReader';
import type { JsonModelValue } from './jsonReader';
import { LinkDto } from './sharedJson';

/**
 * One entry of the article list. Every key is optional here: the repository skips an entry that lacks what it
 * stores, so one bad entry never fails the whole list.
 */
export const NewsArticleItemDto = jsonModel('NewsArticleItemDto', {
  articleId: optional(text),
  datePublished: optional(text),
  title: optional(text),
  author: optional(text),
  thumbnail: optional(objectOf(LinkDto)),
  articleFeature: optional(objectOf(LinkDto)),
  media: optional(objectOf(LinkDto)),
  summary: optional(text),
});
export type NewsArticleItemDto = JsonModelValue<typeof NewsArticleItemDto>;

/** Body of GET "/News/Articles". */
export const NewsArticlesResponse = jsonModel('NewsArticlesResponse', {
  articles: optional(listOf(NewsArticleItemDto)),
});
export type NewsArticlesResponse = JsonModelValue<typeof NewsArticlesResponse>;

/** One block of an article: two rich-text documents, each encoded as JSON text. */
export const ArticleComponentItemDto = jsonModel('ArticleComponentItemDto', {
  componentText: optional(text),
  introductionText: optional(text),
});
export type ArticleComponentItemDto = JsonModelValue<typeof ArticleComponentItemDto>;

/** Body of GET "/News/Article": one article's full text. */
export const NewsArticleDetailsResponse = jsonModel('NewsArticleDetailsResponse', {
  title: optional(text),
  introduction: optional(text),
  timeToRead: optional(text),
  author: optional(text),
  datePublished: optional(text),
  articleFeature: optional(objectOf(LinkDto)),
  components: optional(listOf(ArticleComponentItemDto)),
});
export type NewsArticleDetailsResponse = JsonModelValue<typeof NewsArticleDetailsResponse>;
