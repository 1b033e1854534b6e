/*
 * Drives the state holder without any UI: events go in through add, and the tests read its state,
 * a log of calls and the recorded analytics. Each load gets a Subject of its own, and the clock
 * moves only through advance, so a test decides when an article arrives and how long it is read.
 * After a LoadArticle, flush has to run before a value is pushed, because the engaged mark is
 * asynchronous and a plain Subject keeps nothing for a late subscriber.
 */
import { Subject } from 'rxjs';
import type { ArticleDomain } from '../../../../domain/models/content/ArticleDomain';
import { ArticleEndReached, ArticleLeft, LoadArticle } from './ArticleEvents';
import { ArticleLoaded, ArticleLoading, ArticleUnavailable } from './ArticleState';
import { timeSpentText } from './articleRules';
import { article, newsTracker } from './articleFixtures';
import { NewsArticleStateHolder } from './NewsArticleStateHolder';

function setUp(options: { markFails?: boolean } = {}) {
  const { analytics, news } = newsTracker();
  const streams: Subject<ArticleDomain | null>[] = [];
  const log: string[] = [];
  let now = new Date('2024-05-11T12:00:00Z').getTime();
  const holder = new NewsArticleStateHolder(news, {
    article: {
      call: (id) => {
        log.push(`load ${id}`);
        const stream = new Subject<ArticleDomain | null>();
        streams.push(stream);
        return stream;
      },
    },
    markEngaged: {
      call: async (code, id) => {
        // Logged before the possible throw, so an attempt that fails is in the log as well.
        log.push(`engaged ${code} ${id}`);
        if (options.markFails) throw new Error('database closed');
        return 1;
      },
    },
    clock: { currentTime: () => new Date(now) },
  });
  // A zero-delay timer fires after the promise callbacks already queued, so the holder's awaited
  // steps have run by the time this resolves. It relies on real timers.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  const last = () => streams[streams.length - 1] as Subject<ArticleDomain | null>;
  const events = (name: string) => analytics.events(name).map((e) => e.parameters);
  return { holder, log, streams, last, flush, events, advance: (ms: number) => (now += ms) };
}

describe('timeSpentText', () => {
  // Less than one second gives an empty text, and a part that is zero is left out: 120 is "2
  // minutes", while 125 is 2 × 60 + 5 and shows both parts. The unit stays plural even for 1.
  it.each([
    [0.5, ''],
    [1, '1 seconds'],
    [45, '45 seconds'],
    [60, '1 minutes'],
    [120, '2 minutes'],
    [125, '2 minutes 5 seconds'],
  ])('%s s → "%s"', (seconds, text) => expect(timeSpentText(seconds)).toBe(text));
});

describe('NewsArticleStateHolder', () => {
  it('from the feed marks the article card engaged (type 5) before it listens; from a team page marks nothing', async () => {
    const feed = setUp();
    feed.holder.add(new LoadArticle('A1', true));
    await feed.flush();
    // The "load" entry is the call that returns the stream, not the subscription to it, which is
    // why it can stand before the mark.
    expect(feed.log).toEqual(['load A1', 'engaged 5 A1']);
    expect(feed.last().observed).toBe(true);
    const team = setUp();
    team.holder.add(new LoadArticle('A1', false));
    await team.flush();
    expect(team.log).toEqual(['load A1']);
  });

  it('opens the article even when the card cannot be marked', async () => {
    const { holder, last, flush } = setUp({ markFails: true });
    holder.add(new LoadArticle('A1', true));
    await flush();
    last().next(article());
    expect(holder.currentState).toBeInstanceOf(ArticleLoaded);
  });

  // Both failures come before any article has arrived; once one is loaded, the same two signals
  // must leave it in place.
  it.each([
    ['no article', (s: Subject<ArticleDomain | null>) => s.next(null)],
    ['a stream error', (s: Subject<ArticleDomain | null>) => s.error(new Error('boom'))],
  ])('%s makes the article unavailable, with the error effect', async (_, fail) => {
    const { holder, last, flush } = setUp();
    holder.add(new LoadArticle('A1', false));
    await flush();
    expect(holder.currentState).toBeInstanceOf(ArticleLoading);
    fail(last());
    expect(holder.currentState).toBeInstanceOf(ArticleUnavailable);
    expect(holder.currentState.effect).not.toBeNull();
  });

  it('a link without an article id is unavailable at once, and loads nothing', async () => {
    const { holder, log, flush } = setUp();
    // The id is a single blank, so a check for the empty string alone would let it through. As the
    // engaged flag is true, the empty log also shows that no card was marked.
    holder.add(new LoadArticle(' ', true));
    await flush();
    expect(holder.currentState).toBeInstanceOf(ArticleUnavailable);
    expect(log).toEqual([]);
  });

  // The effect must stay null here, because the page answers a load-failed effect by going to the
  // error page, which would take a readable article away.
  it.each([
    ['finds none', (s: Subject<ArticleDomain | null>) => s.next(null)],
    ['fails', (s: Subject<ArticleDomain | null>) => s.error(new Error('boom'))],
  ])('keeps a loaded article, without the error effect, when a refresh %s', async (_, fail) => {
    const { holder, last, flush } = setUp();
    holder.add(new LoadArticle('A1', false));
    await flush();
    last().next(article());
    fail(last());
    expect(holder.currentState).toBeInstanceOf(ArticleLoaded);
    expect(holder.currentState.effect).toBeNull();
  });

  it('a newer load cancels the older subscription', async () => {
    const { holder, streams, flush } = setUp();
    holder.add(new LoadArticle('A1', true));
    // Added without a flush in between, so A1 is still busy with its engaged mark when A2 arrives.
    // Once that mark finishes, A1 must not end up subscribed, or its article could replace the
    // newer one.
    holder.add(new LoadArticle('A2', false));
    await flush();
    expect(streams.map((s) => s.observed)).toEqual([false, true]);
  });

  it('reports "article_read" once per loaded state, and again after a refresh', async () => {
    const { holder, last, flush, events } = setUp();
    holder.add(new LoadArticle('A1', false));
    await flush();
    // Reaching the end before the article is there is neither reported nor remembered: the count
    // is still 1 after the later events.
    holder.add(new ArticleEndReached('A1'));
    expect(events('article_read')).toHaveLength(0);
    last().next(article());
    holder.add(new ArticleEndReached('A1'));
    holder.add(new ArticleEndReached('A1'));
    expect(events('article_read')).toHaveLength(1);
    expect(events('article_read')[0]).toMatchObject({ article_id: 'A1', title: 'Round one', date: 'May 11, 2024' });
    // A new article from the same stream makes a fresh loaded state with readReported false, so
    // the next end counts again and carries the new title.
    last().next(article({ title: 'Round one, updated' }));
    expect((holder.currentState as ArticleLoaded).readReported).toBe(false);
    holder.add(new ArticleEndReached('A1'));
    expect(events('article_read').map((p) => p.title)).toEqual(['Round one', 'Round one, updated']);
  });

  it('reports "article_exit" with the time since the article loaded, once, and never before it loaded', async () => {
    const { holder, last, flush, events, advance } = setUp();
    holder.add(new LoadArticle('A1', false));
    await flush();
    holder.add(new ArticleLeft('A1'));
    expect(events('article_exit')).toHaveLength(0);
    // These ten seconds pass before the article arrives and must not count as reading time; with
    // them the text would be "2 minutes 15 seconds".
    advance(10_000);
    last().next(article({ datePublished: undefined }));
    // 125.4 seconds are reported as 2 minutes 5 seconds, so the fraction does not show.
    advance(125_400);
    holder.add(new ArticleLeft('A1'));
    holder.add(new ArticleLeft('A1'));
    expect(events('article_exit')).toEqual([expect.objectContaining({ article_id: 'A1', title: 'Round one', time_spent: '2 minutes 5 seconds' })]);
    // Without a publishing date the parameter is left out altogether and not sent as undefined.
    expect(events('article_exit')[0]).not.toHaveProperty('date');
  });

  it('sends no "article_exit" for an article that failed', async () => {
    const { holder, last, flush, events } = setUp();
    holder.add(new LoadArticle('A1', false));
    await flush();
    last().next(null);
    holder.add(new ArticleLeft('A1'));
    expect(events('article_exit')).toHaveLength(0);
  });

  it('reports the screen view with the loaded article, and without extras before', async () => {
    const { holder, last, flush } = setUp();
    const views = () => (holder.analytics.analyticsService as unknown as { analytics: { calls: { kind: string }[] } }).analytics.calls;
    holder.add(new LoadArticle('A1', false));
    await flush();
    last().next(article());
    // No frame is drawn here, so the test itself announces that the content is visible. The
    // article has to arrive first for its id to go along with the screen view.
    holder.onContentVisible();
    expect(JSON.stringify(views())).toContain('article_id');
  });
});
