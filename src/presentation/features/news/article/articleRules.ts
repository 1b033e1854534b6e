import { ArticleSummaryDomain } from '../../../../domain/models/content/ArticleSummaryDomain';
import type { ArticleDomain } from '../../../../domain/models/content/ArticleDomain';
import type { AnalyticsArticle } from '../../../../services/analytics/trackers/NewsAnalytics';

/** The time a reader spent: "", "45 seconds", "2 minutes", "2 minutes 5 seconds" (one second or minute alike). */
export function timeSpentText(seconds: number): string {
  const s = Math.trunc(seconds);
  if (s < 1) return '';
  if (s < 60) return `${s} seconds`;
  if (s % 60 === 0) return `${s / 60} minutes`;
  return `${Math.trunc(s / 60)} minutes ${s % 60} seconds`;
}

/** The summary the events describe: the holder's own, else one made from the loaded article. */
export function eventSummary(own: ArticleSummaryDomain | undefined, articleId: string, article: ArticleDomain): ArticleSummaryDomain {
  return own ?? ArticleSummaryDomain.fromArticle(articleId, article);
}

export function analyticsArticleOf(summary: ArticleSummaryDomain): AnalyticsArticle {
  return { articleId: summary.articleId, title: summary.title, date: summary.date, teamIds: summary.teams?.map((team) => team.teamId) };
}
