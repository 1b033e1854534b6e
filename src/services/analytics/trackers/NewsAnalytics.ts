import { format } from 'date-fns/format';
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
    const { date, teamIds } = article;
    this.logScreenView(undefined, [
      new TextParameter('article_id', article.articleId),
      new TextParameter('title', article.title),
      ...(date ? [new TextParameter('date', format(date, 'MMM d, y'))] : []),
      ...(teamIds && teamIds.length > 0 ? [new TextParameter('team_ids', `[${teamIds.join(', ')}]`)] : []),
    ]);
  }
}
