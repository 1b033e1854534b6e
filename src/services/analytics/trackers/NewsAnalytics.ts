import { format } from 'date-fns/format';
import { AnalyticsEvent } from '../../../domain/models/analytics/AnalyticsEvent';
import { TextParameter } from '../../../domain/models/analytics/AnalyticsParameter';
import { ScreenAnalytics } from '../ScreenAnalytics';

/** What the article page's screen view reads of an article. */
export type AnalyticsArticle = {
  readonly articleId: string;
  readonly title: string;
  readonly date?: Date | null;
  readonly teamIds?: readonly string[] | null;
};

/** Analytics of a news article. */
export class NewsAnalytics extends ScreenAnalytics {
  logArticleView(article: AnalyticsArticle | null): void {
    if (!article) {
      this.logScreenView();
      return;
    }
    this.logScreenView(undefined, articleParameters(article));
  }

  /** The reader reached the end of the article. */
  logArticleRead(article: AnalyticsArticle): void {
    this.analyticsService.sendAnalyticsEvent(new AnalyticsEvent('article_read', articleParameters(article)));
  }

  /** The reader left the article after `timeSpent` ("45 seconds", "2 minutes 5 seconds"). */
  logArticleExit(article: AnalyticsArticle, timeSpent: string): void {
    this.analyticsService.sendAnalyticsEvent(
      new AnalyticsEvent('article_exit', [...articleParameters(article), new TextParameter('time_spent', timeSpent)]),
    );
  }
}

/** An article's parameters: id and title, then the date and the team ids when it has them. */
export function articleParameters(article: AnalyticsArticle): TextParameter[] {
  const { date, teamIds } = article;
  return [
    new TextParameter('article_id', article.articleId),
    new TextParameter('title', article.title),
    ...(date ? [new TextParameter('date', format(date, 'MMM d, y'))] : []),
    ...(teamIds && teamIds.length > 0 ? [new TextParameter('team_ids', `[${teamIds.join(', ')}]`)] : []),
  ];
}
