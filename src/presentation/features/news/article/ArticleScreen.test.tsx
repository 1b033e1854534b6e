/*
 * Mounts the whole article page with a real state holder, a recording router and fake
 * connectivity, then checks what goes out of it: engaged marks, router calls and analytics events.
 * The holder factory has to be in the service locator before the render, because the page asks the
 * locator for its holder as it mounts. The tests then push an article or null through the returned
 * stream, press or unmount, and read the recorders. Timers are fake, so time passes only where a
 * test calls settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Subject } from 'rxjs';
import { ServiceLocator } from '../../../../core/locator/ServiceLocator';
import type { ArticleDomain } from '../../../../domain/models/content/ArticleDomain';
import { FakeConnectivity } from '../../../../platform/connectivity';
import { RecordingRouter } from '../../../../test/RecordingRouter';
import { ConnectivityWatcher } from '../../../design/connectivity/ConnectivityWatcher';
import { ConnectivityWatcherContext } from '../../../design/connectivity/ConnectivityWatcherContext';
import type { RouteState } from '../../../navigation/routerState';
import { article, newsTracker } from './articleFixtures';
import { ArticleScreen } from './ArticleScreen';
import { NewsArticleStateHolder } from './NewsArticleStateHolder';

function setUp(updateEngaged: boolean) {
  const { analytics, news } = newsTracker();
  const stream = new Subject<ArticleDomain | null>();
  const engaged: string[] = [];
  ServiceLocator.reset().registerFactoryParam(
    NewsArticleStateHolder,
    () =>
      new NewsArticleStateHolder(news, {
        article: { call: () => stream },
        markEngaged: { call: async (code: number, id: string) => void engaged.push(`${code} ${id}`) },
        clock: { currentTime: () => new Date() },
      }),
  );
  const router = new RecordingRouter();
  const route = { path: '/briefing/news', location: '/briefing/news?articleId=A1', query: {}, extra: undefined } as unknown as RouteState;
  const view = render(
    <ConnectivityWatcherContext value={new ConnectivityWatcher(new FakeConnectivity(true))}>
      <ArticleScreen params={{ articleId: 'A1', updateEngaged, article: undefined }} route={route} router={router} />
    </ConnectivityWatcherContext>,
  );
  return { analytics, stream, engaged, router, view };
}

/**
 * The async act lets pending promises, such as the engaged mark, resolve and their state updates
 * render. One second also outlasts the 800 ms entrance and the 300 ms fade of the back arrow.
 */
const settle = () => act(async () => jest.advanceTimersByTime(1_000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ArticleScreen', () => {
  it('marks the card engaged from the feed, and sends one "article_exit" for the back tap and the page removal together', async () => {
    const { analytics, stream, engaged, router, view } = setUp(true);
    await settle();
    expect(engaged).toEqual(['5 A1']);
    await act(async () => stream.next(article()));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'back', includeHiddenElements: true }));
    expect(router.calls).toEqual([{ op: 'pop' }]);
    // The back tap has already added one ArticleLeft, and the recorded pop does not remove the
    // page. Unmounting adds a second through the cleanup in LeaveReporter, so the holder has to
    // count the two as one exit.
    view.unmount();
    expect(analytics.events('article_exit')).toHaveLength(1);
  });

  it('sends "article_exit" when the page goes without a back tap', async () => {
    const { analytics, stream, engaged, view } = setUp(false);
    await settle();
    expect(engaged).toEqual([]);
    await act(async () => stream.next(article()));
    view.unmount();
    expect(analytics.events('article_exit')).toHaveLength(1);
  });

  it('gives way to the error page when there is no article, and sends no "article_exit"', async () => {
    const { analytics, stream, router, view } = setUp(false);
    await settle();
    // A null article becomes ArticleUnavailable, whose LoadFailedEffect the frame turns into the
    // replace call. The later unmount still adds ArticleLeft, which must send nothing as no
    // article was loaded.
    await act(async () => stream.next(null));
    await settle();
    expect(router.calls).toEqual([{ op: 'replace', location: '/error' }]);
    view.unmount();
    expect(analytics.events('article_exit')).toHaveLength(0);
  });
});
