/*
 * Tells the locator how to build the article page's state holder, binding its three sources to the
 * article use case, the banner use case and the app clock.
 */
import { AppClock } from '../../../core/clock/AppClock';
import type { ServiceLocator } from '../../../core/locator/ServiceLocator';
import type { ArticleSummaryDomain } from '../../../domain/models/content/ArticleSummaryDomain';
import { GetNewsArticleUseCase } from '../../../domain/usecases/GetNewsArticleUseCase';
import { GetBannerUseCase } from '../../../domain/usecases/GetBannerUseCase';
import { NewsAnalytics } from '../../../services/analytics/trackers';
import { NewsArticleStateHolder } from './article/NewsArticleStateHolder';

/** The article page's holder, with the summary it may be opened with. */
export function registerNewsFactory(locator: ServiceLocator): void {
  // The lookups sit inside the callback, so they run when the locator builds a holder; the
  // services must be registered by then, not before this call.
  locator.registerFactoryParam<NewsArticleStateHolder, ArticleSummaryDomain | undefined>(
    NewsArticleStateHolder,
    (summary) =>
      new NewsArticleStateHolder(
        locator.get(NewsAnalytics),
        {
          article: locator.get(GetNewsArticleUseCase),
          markEngaged: locator.get(GetBannerUseCase),
          clock: locator.get(AppClock),
        },
        summary ?? undefined,
      ),
  );
}
