import type { NewsArticleDomain } from '../models/content/NewsArticleDomain';

/** A copy newest first (the emitted list may be shared). */
export function newestFirst(articles: readonly NewsArticleDomain[]): NewsArticleDomain[] {
  return [...articles].sort((a, b) => b.date.getTime() - a.date.getTime());
}
