import type { Observable } from 'rxjs';
import { BriefingType } from '../../../../core/enums';
import type { ArticleDomain } from '../../../../domain/models/content/ArticleDomain';
import type { ArticleSummaryDomain } from '../../../../domain/models/content/ArticleSummaryDomain';
import type { NewsAnalytics } from '../../../../services/analytics/trackers/NewsAnalytics';
import { StateHolder } from '../../../state';
import { ArticleEndReached, ArticleLeft, LoadArticle, type ArticleEvent } from './ArticleEvents';
import { ArticleLoaded, ArticleLoading, ArticleUnavailable, type ArticleState } from './ArticleState';
import { analyticsArticleOf, eventSummary, timeSpentText } from './articleRules';

export type NewsArticleSources = {
  readonly article: { call(articleId: string): Observable<ArticleDomain | null> };
  readonly markEngaged: { call(typeCode: number, briefingId: string): Promise<unknown> };
  readonly clock: { currentTime(): Date };
};

/** The article page's holder: loads one article, marks its feed card engaged, and measures the reading. */
export class NewsArticleStateHolder extends StateHolder<ArticleState, ArticleEvent, NewsAnalytics> {
  protected override readonly loadedStates = [ArticleLoaded];
  private articleId = '';
  private loads = 0;
  private exitReported = false;

  constructor(
    analytics: NewsAnalytics,
    private readonly sources: NewsArticleSources,
    /** The summary the page was opened with, when it gives one. */
    private readonly summary?: ArticleSummaryDomain,
  ) {
    super(analytics);
  }

  get initialState(): ArticleState {
    return new ArticleLoading();
  }

  async onEvent(event: ArticleEvent): Promise<void> {
    if (event instanceof LoadArticle) await this.load(event);
    else if (event instanceof ArticleEndReached) this.endReached();
    else if (event instanceof ArticleLeft) this.left();
  }

  override onContentVisible(): void {
    const state = this.currentState;
    this.analytics.logArticleView(state instanceof ArticleLoaded ? this.analyticsArticle(state.article) : null);
  }

  private async load({ articleId, updateEngaged }: LoadArticle): Promise<void> {
    const load = ++this.loads;
    this.articleId = articleId;
    if (articleId.trim() === '') {
      // A link without an article names nothing to load.
      this.releaseHeldSubscription();
      this.emit(new ArticleUnavailable());
      return;
    }
    const stream = this.sources.article.call(articleId);
    if (updateEngaged) {
      try {
        await this.sources.markEngaged.call(BriefingType.info(BriefingType.article).code, articleId);
      } catch (error) {
        // A card that cannot be marked still opens its article.
        this.reportNonFatal(error);
      }
    }
    // A newer load has taken over while the mark was written.
    if (load !== this.loads) return;
    this.releaseHeldSubscription();
    this.holdSubscription(
      this.observe(
        stream,
        (article) => {
          if (article !== null) this.emit(new ArticleLoaded(article, false, this.sources.clock.currentTime()));
          else this.failed(null);
        },
        (error) => this.failed(error),
      ),
    );
  }

  // A failed refresh keeps the article on screen; only a page with none gives way to the error page.
  private failed(error: unknown): void {
    if (!(this.currentState instanceof ArticleLoaded)) this.emit(new ArticleUnavailable(error));
  }

  private endReached(): void {
    const state = this.currentState;
    if (!(state instanceof ArticleLoaded) || state.readReported) return;
    this.analytics.logArticleRead(this.analyticsArticle(state.article));
    this.emit(state.copyWith({ readReported: true }));
  }

  private left(): void {
    const state = this.currentState;
    // One exit per visit, however the page is left (the back button, then its removal, must not count twice).
    if (!(state instanceof ArticleLoaded) || this.exitReported) return;
    this.exitReported = true;
    const seconds = Math.trunc((this.sources.clock.currentTime().getTime() - state.openedAt.getTime()) / 1000);
    this.analytics.logArticleExit(this.analyticsArticle(state.article), timeSpentText(seconds));
  }

  private analyticsArticle(article: ArticleDomain) {
    return analyticsArticleOf(eventSummary(this.summary, this.articleId, article));
  }
}
