/*
 * Builds what article tests start from: a filled article whose fields a test can replace one by
 * one, and a news tracker wired through a locator of its own to recording services, so that what
 * it logs can be read back.
 */
import { ServiceLocator } from '../../../../core/locator/ServiceLocator';
import { ArticleComponentDomain } from '../../../../domain/models/content/ArticleComponentDomain';
import { ArticleDomain, type ArticleFields } from '../../../../domain/models/content/ArticleDomain';
import { RecordingAnalytics } from '../../../../platform/analytics';
import { RecordingCrashReporter } from '../../../../platform/crash';
import { RecordingPerformance } from '../../../../platform/performance';
import { registerScreenAnalytics } from '../../../../services/analytics/registerScreenAnalytics';
import { NewsAnalytics } from '../../../../services/analytics/trackers';
import { doc, node, p, t } from '../richText/richTextFixtures';

export function article(fields: Partial<ArticleFields> = {}): ArticleDomain {
  // The given fields are spread last, so they win over the defaults; one passed as undefined also
  // wins and clears its default.
  return new ArticleDomain({
    title: 'Round one',
    introduction: 'The story so far',
    timeToRead: '3 min read',
    author: 'Tour Desk',
    datePublished: new Date('2024-05-11T10:00:00Z'),
    components: [
      new ArticleComponentDomain({ introductionText: doc(p(t('Intro first'))), componentText: doc(node('heading-2', [t('Body heading')]), p(t('Body text'))) }),
    ],
    ...fields,
  });
}

export function newsTracker() {
  const locator = new ServiceLocator();
  const analytics = new RecordingAnalytics();
  // Registration has to precede the lookup in the return, which resolves the tracker from this
  // same locator.
  registerScreenAnalytics(locator, { analytics, crashReporter: new RecordingCrashReporter(), performance: new RecordingPerformance(() => 0) });
  return { analytics, news: locator.get(NewsAnalytics) };
}
