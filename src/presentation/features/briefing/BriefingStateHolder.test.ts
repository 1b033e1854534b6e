/*
 * Drives the home feed's state holder with events and hand-fed streams, then checks its state, its
 * requests, its analytics and its log. The set-up function builds a fresh holder around fakes, and
 * its start helper brings that holder to a loaded first page. Time is faked, so a test pushes a
 * value, flushes the queued work and only then looks at the result. Every test ends by disposing
 * its holder, which also stops the minute timer.
 */
import { BehaviorSubject, Observable, of, Subject, throwError } from 'rxjs';
import { loyaltyPageAddress } from '../../../core/config/loyaltyPages';
import { BannerState, BriefingHeaderSubtitleType, BriefingHeaderType, BriefingLoyaltyCardType, BriefingType, TournamentStatus } from '../../../core/enums';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { AppSeasonOverride } from '../../../core/settings/AppSeasonOverride';
import { ConnectionError } from '../../../data/api/apiErrors';
import type { LeaderboardLeaders } from '../../../domain/models/collections/LeaderboardLeaders';
import type { BriefingFeedDomain } from '../../../domain/models/content/BriefingFeedDomain';
import type { BriefingPageRequest } from '../../../domain/usecases/GetBriefingsUseCase';
import type { TeamSelection } from '../../../domain/usecases/GetTeamSelectionUseCase';
import { failureResult, valueResult, type UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import { RecordingAnalytics } from '../../../platform/analytics';
import { RecordingCrashReporter } from '../../../platform/crash';
import { RecordingPerformance } from '../../../platform/performance';
import { registerScreenAnalytics } from '../../../services/analytics/registerScreenAnalytics';
import { BriefingAnalytics } from '../../../services/analytics/trackers';
import { fakeTournament } from '../../../test/useCaseKit';
import {
  BriefingCardShown,
  BriefingCardTapped,
  FeedPaused,
  FeedReachedTop,
  FeedResumed,
  FeedStarted,
  HeaderLeaderboardTapped,
  HeaderPairingsTapped,
  MapCardTapped,
  NewPostsTapped,
  NextPageRequested,
} from './BriefingEvents';
import { banner, briefing, feedPage, leaders } from './briefingFixtures';
import { HomeFeedError, HomeFeedLoaded, HomeFeedLoading, OpenHeaderLeaderboard, OpenHeaderPairings, OpenInteractiveMap } from './BriefingState';
import { BriefingStateHolder } from './BriefingStateHolder';

type FeedResult = UseCaseResult<BriefingFeedDomain>;

/**
 * Gives each test its own holder, fakes and recordings. The pageAnswer option decides what
 * requests after the ordinary first page receive, and loyalty sets the kind of loyalty card, which
 * is sign-up when not given.
 */
function setUp(options: { pageAnswer?: (request: BriefingPageRequest) => Observable<FeedResult>; loyalty?: BriefingLoyaltyCardType } = {}) {
  const locator = new ServiceLocator();
  const analytics = new RecordingAnalytics();
  const crash = new RecordingCrashReporter();
  registerScreenAnalytics(locator, { analytics, crashReporter: crash, performance: new RecordingPerformance(() => 0) });
  const tracker = locator.get(BriefingAnalytics);
  // Builds loyalty addresses on a fixed base, so the url_link values expected further down do not
  // depend on any app configuration.
  tracker.loyaltyAddress = (kind) => loyaltyPageAddress(kind, { loyaltyBaseUrl: 'https://loyalty.example', flavour: 'prod' });
  // A plain Subject replays nothing: a selection sent before the holder has subscribed is lost, so
  // FeedStarted has to come first.
  const personalisation = new Subject<UseCaseResult<TeamSelection>>();
  const feed = new Subject<FeedResult>();
  // A BehaviorSubject hands its current value to a new subscriber, so the holder learns "no new
  // posts" as soon as it listens.
  const newPosts = new BehaviorSubject(false);
  const requests: BriefingPageRequest[] = [];
  const leaderCalls: string[] = [];
  // One stream for each leaders call, in call order. Keeping the old ones lets a test push a late
  // value for an event the feed has already left.
  const leaderStreams: Subject<UseCaseResult<LeaderboardLeaders>>[] = [];
  const checks: string[] = [];
  const errors: string[] = [];
  // Handed out below as a function, because returning the number itself would fix it at 0.
  let cleared = 0;
  // The tournament that is off stands first on purpose: a holder that simply took the first entry
  // would pick T0 and not the live T1.
  const tournaments = new BehaviorSubject<UseCaseResult<ReturnType<typeof fakeTournament>[]>>(
    valueResult([
      fakeTournament({ tournamentId: 'T0', status: TournamentStatus.tournamentStatusOff }),
      fakeTournament({ tournamentId: 'T1', tournamentName: 'Harbour Open', status: TournamentStatus.tournamentStatusLive }),
    ]),
  );
  const holder = new BriefingStateHolder(tracker, {
    leaders: {
      call: (id, promotions, season) => {
        leaderCalls.push(`${id} ${String(promotions)} ${season}`);
        const stream = new Subject<UseCaseResult<LeaderboardLeaders>>();
        leaderStreams.push(stream);
        return stream;
      },
    },
    personalisation: { call: () => personalisation },
    feed: {
      call: (request) => {
        requests.push(request);
        // The ordinary first page is answered by the shared feed subject, which stays open and can
        // deliver later pages too. Forced refreshes and higher pages go to pageAnswer; without one
        // they get an observable that neither emits nor ends, so the request stays pending.
        if (request.page === 0 && !request.forceRefresh) return feed;
        return options.pageAnswer?.(request) ?? new Observable<FeedResult>();
      },
    },
    newPosts: { call: () => newPosts },
    clearNewPosts: { call: async () => ((cleared += 1), 1) },
    checkNewPosts: { call: async (team, players) => void checks.push(`${team} ${players}`) },
    tournaments: { call: () => tournaments },
    loyaltyCard: { call: async () => options.loyalty ?? BriefingLoyaltyCardType.signUp },
    season: new AppSeasonOverride('prod'),
    logger: { error: (m) => void errors.push(m) },
  });
  // The cast is not checked at run time. Before the first page the loaded fields would read as
  // undefined, so tests about earlier states look at holder.currentState instead.
  const loaded = () => holder.currentState as HomeFeedLoaded;
  // The defaults apply only to missing arguments. An explicit null is passed on, so select(null,
  // null) means neither a team nor players.
  const select = (teamId: string | null = 'A', playerIds: string[] | null = ['P1', 'P2']) => personalisation.next(valueResult({ teamId, playerIds }));
  // The order matters. The holder must be started before the selection arrives, and the first
  // flush gives it time to subscribe to the feed; a page pushed into the subject with nobody
  // listening would vanish.
  const start = async (page = feedPage([briefing('b1'), briefing('b2')], { banner: banner(BannerState.during) })) => {
    holder.add(new FeedStarted());
    select();
    await flush();
    feed.next(valueResult(page));
    await flush();
  };
  // Counts the leaders streams that still have a subscriber. Above 1 would mean that an earlier
  // event's leaders can still write to the state.
  const liveLeaderSubscriptions = () => leaderStreams.filter((s) => s.observed).length;
  return { holder, analytics, crash, personalisation, feed, newPosts, requests, leaderCalls, leaderStreams, checks, errors, tournaments, loaded, select, start, liveLeaderSubscriptions, cleared: () => cleared };
}

/**
 * Runs due timers and pending promise callbacks without moving the clock, so the minute check is
 * not set off by accident.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

/** A team selection then a first page: the feed loads. */
async function expectFeedAfterSelection(h: ReturnType<typeof setUp>): Promise<void> {
  h.select();
  await flush();
  h.feed.next(valueResult(feedPage([briefing('b1')])));
  await flush();
  expect(h.holder.currentState).toBeInstanceOf(HomeFeedLoaded);
  await dispose(h.holder);
}

async function dispose(holder: BriefingStateHolder): Promise<void> {
  // Disposal is started first and awaited only after 200 ms of fake time. Awaited at once it could
  // hang if it depended on a timer, as the clock moves only when a test advances it.
  const done = holder.dispose();
  await jest.advanceTimersByTimeAsync(200);
  await done;
}

// Installed before the holder exists, so that its minute timer is a fake one too.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('feed pages', () => {
  it('loads page 0 for the first personalisation value only, players joined with ","', async () => {
    const h = setUp();
    await h.start();
    // A second selection must change nothing: no new request is made, and the state keeps team A
    // with "P1,P2".
    h.select('B', ['P9']);
    await flush();
    expect(h.requests).toEqual([{ page: 0, teamId: 'A', playerIds: 'P1,P2' }]);
    expect(h.loaded()).toMatchObject({ teamId: 'A', playerIds: 'P1,P2', page: 0, hasMore: true, hasNewPosts: false });
    await dispose(h.holder);
  });

  it('passes no players when the selection has none', async () => {
    const h = setUp();
    h.holder.add(new FeedStarted());
    h.select(null, null);
    await flush();
    expect(h.requests[0]).toEqual({ page: 0, teamId: null, playerIds: null });
    await dispose(h.holder);
  });

  // The backend refuses an empty players filter, so nothing followed must ask without one.
  it.each<[string, string | null, string[] | null, string | null]>([
    ['no team, no players stored', null, null, null],
    ['no team, an empty followed list', null, [], null],
    ['a team without players, nothing followed', 'A', [], null],
    ['one player', null, ['P1'], 'P1'],
    ['a team and players', 'A', ['P1', 'P2'], 'P1,P2'],
  ])('%s: the first page and the new-posts check carry the same players filter', async (_, teamId, playerIds, expected) => {
    const h = setUp();
    h.holder.add(new FeedStarted());
    h.select(teamId, playerIds);
    await flush();
    h.feed.next(valueResult(feedPage([briefing('b1')])));
    await flush();
    // One full minute sets off a single new-posts check. The request list must still hold one
    // entry afterwards, so the check itself fetches no page.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(h.requests).toEqual([{ page: 0, teamId, playerIds: expected }]);
    expect(h.loaded()).toMatchObject({ teamId, playerIds: expected });
    // The fake writes both arguments into one text, so a missing filter reads "null": team A with
    // nobody followed gives "A null". An empty string in its place would give "A " and fail.
    expect(h.checks).toEqual([`${teamId} ${expected}`]);
    await dispose(h.holder);
  });

  it.each([
    ['the same briefings reordered', ['b2', 'b1'], true],
    ['the same briefings', ['b1', 'b2'], true],
    ['one more briefing', ['b1', 'b2', 'b3'], false],
    ['one briefing fewer', ['b1'], false],
    ['one briefing changed', ['b1', 'b9'], false],
  ])('a later page with %s (%j): list kept %s', async (_, ids, kept) => {
    const h = setUp();
    await h.start();
    const before = h.loaded().briefings;
    h.feed.next(valueResult(feedPage(ids.map((id) => briefing(id)), { banner: banner(BannerState.during), page: 1 })));
    await flush();
    // The comparison is by reference. The ids b2, b1 are the same set as b1, b2, so the old array
    // stays, in its old order, while b1, b9 has the same length but replaces it. The page number
    // moves to 1 in both cases.
    expect(h.loaded().briefings === before).toBe(kept);
    expect(h.loaded().briefings.map((b) => b.id)).toEqual(kept ? ['b1', 'b2'] : ids);
    expect(h.loaded().page).toBe(1);
    await dispose(h.holder);
  });

  it('shows the error page when the first page fails, and a retry starts again', async () => {
    const h = setUp();
    h.holder.add(new FeedStarted());
    h.select();
    await flush();
    h.feed.next(failureResult(new ConnectionError()));
    await flush();
    expect(h.holder.currentState).toBeInstanceOf(HomeFeedError);
    expect(h.errors).toEqual(['home feed: feed failed (ConnectionError)']);
    h.holder.add(new FeedStarted());
    // There is no flush before this check: the retry goes back to loading at once. The failure
    // came as a value, so the feed subject is still open and can deliver the page that follows.
    expect(h.holder.currentState).toBeInstanceOf(HomeFeedLoading);
    await expectFeedAfterSelection(h);
  });

  it.each([
    ['a failure value', failureResult(new ConnectionError())],
    ['a stream error', 'error'],
  ] as const)('keeps the loaded list after %s of the feed', async (_, failure) => {
    const h = setUp();
    await h.start();
    const before = h.holder.currentState;
    // The two rows differ in what happens to the stream: an error ends the subject for good, a
    // failure value leaves it open. Either way the state must stay the same object, with one line
    // logged.
    if (failure === 'error') h.feed.error(new ConnectionError());
    else h.feed.next(failure);
    await flush();
    expect(h.holder.currentState).toBe(before);
    expect(h.errors).toHaveLength(1);
    await dispose(h.holder);
  });

  it('shows the error page when the personalisation fails before the first page, and the feed once it answers', async () => {
    const h = setUp();
    h.holder.add(new FeedStarted());
    h.personalisation.next(failureResult(new ConnectionError()));
    await flush();
    expect(h.holder.currentState).toBeInstanceOf(HomeFeedError);
    // No second FeedStarted is sent here. The holder goes on listening to the personalisation
    // after a failure, so the next good selection is enough to load the feed.
    await expectFeedAfterSelection(h);
  });

  it('keeps the state and logs when personalisation, leaders or tournaments fail', async () => {
    const h = setUp();
    h.holder.add(new FeedStarted());
    // The failure comes before the selection, which shows that it does not use up the one
    // personalisation value the holder acts on.
    h.personalisation.next(failureResult(new ConnectionError()));
    h.select();
    await flush();
    h.feed.next(valueResult(feedPage([briefing('b1')], { banner: banner(BannerState.during) })));
    await flush();
    // Taken once the feed is loaded and compared by identity below, so even an equal copy of the
    // state after a failure would be caught.
    const before = h.holder.currentState;
    h.leaderStreams[0].next(failureResult(new ConnectionError()));
    h.tournaments.next(failureResult(new ConnectionError()));
    await flush();
    expect(h.holder.currentState).toBe(before);
    expect(h.errors).toEqual([
      'home feed: personalisation failed (ConnectionError)',
      'home feed: leaders failed (ConnectionError)',
      'home feed: tournaments failed (ConnectionError)',
    ]);
    await dispose(h.holder);
  });

  it('takes the live tournament: the first neither off nor unknown', async () => {
    const h = setUp();
    await h.start();
    expect(h.loaded().liveTournament?.tournamentId).toBe('T1');
    await dispose(h.holder);
  });
});

describe('banner header', () => {
  // The last four columns are the expanded height, the collapsed height, the subtitle and the
  // flag. Announced pairings make the header taller, from 220 to 260, and hide the flag although
  // the course has one.
  it.each([
    ['pre without a round', banner(BannerState.pre), BriefingHeaderType.preEvent, 220, 182, BriefingHeaderSubtitleType.eventStartTime, true],
    ['pre with round 2', banner(BannerState.pre, { pairingsRound: 2 }), BriefingHeaderType.preEvent, 260, 210, BriefingHeaderSubtitleType.pairingsAnnounced, false],
    ['pre without a flag', banner(BannerState.pre, { courseCountryFlag: '' }), BriefingHeaderType.preEvent, 220, 182, BriefingHeaderSubtitleType.eventStartTime, false],
  ])('%s', async (_, b, type, expanded, collapsed, subtitle, showFlag) => {
    const h = setUp();
    await h.start(feedPage([briefing('b1')], { banner: b }));
    expect(h.loaded()).toMatchObject({ headerType: type, headerShown: true, headerExpandedHeight: expanded, headerCollapsedHeight: collapsed });
    // A banner may leave the round undefined, while the header holds null; the fallback brings
    // both to the same form.
    expect(h.loaded().preEventHeader).toMatchObject({ subtitle, showFlag, pairingsRound: b.pairingsRound ?? null });
    await dispose(h.holder);
  });

  it.each([
    ['post with a team leader', BannerState.post, { team: true, player: false }, BriefingHeaderSubtitleType.eventWinners],
    ['during with both leaders', BannerState.during, {}, BriefingHeaderSubtitleType.currentLeaders],
    ['during without leaders', BannerState.during, { team: false, player: false }, null],
  ])('%s', async (_, state, who, subtitle) => {
    const h = setUp();
    await h.start(feedPage([briefing('b1')], { banner: banner(state) }));
    // Unlike the pre-event header, this one waits for the leaders: the page alone does not show
    // it. An answer with no leader in it is enough, as the last row shows, and leaves the subtitle
    // null.
    expect(h.loaded().headerShown).toBe(false);
    h.leaderStreams[0].next(valueResult(leaders(who)));
    await flush();
    expect(h.loaded()).toMatchObject({ headerType: BriefingHeaderType.generic, headerShown: true, headerExpandedHeight: 320, headerCollapsedHeight: 280 });
    expect(h.loaded().leaderboardHeader?.subtitle).toBe(subtitle);
    await dispose(h.holder);
  });

  it.each([
    ['four words at a team championship', 'Harbour Links Team Finals', true, 'Harbour Links\nTeam Finals'],
    ['one blank at a team championship', 'Harbour Finals', true, 'Harbour Finals'],
    ['four words elsewhere', 'Harbour Links Team Finals', false, 'Harbour Links Team Finals'],
  ])('title of %s', async (_, name, teamChampionships, title) => {
    const h = setUp();
    await h.start(feedPage([briefing('b1')], { banner: banner(BannerState.during, { tournamentName: name, isTeamChampionshipsEvent: teamChampionships }) }));
    h.leaderStreams[0].next(valueResult(leaders()));
    await flush();
    // The break replaces the second blank, and only at a team championship. "Harbour Finals" has a
    // single blank and therefore stays on one line.
    expect(h.loaded().leaderboardHeader?.title).toBe(title);
    await dispose(h.holder);
  });

  it('keeps one leaders subscription over three pages and moves it to a new banner', async () => {
    const h = setUp();
    await h.start();
    // Each page brings a different second card, c1 and then c2, so the list really changes while
    // the banner stays the same. The leaders must still have been asked for only once.
    for (const page of [1, 2]) {
      h.feed.next(valueResult(feedPage([briefing('b1'), briefing(`c${page}`)], { banner: banner(BannerState.during), page })));
      await flush();
    }
    expect(h.leaderCalls).toEqual(['T1 false 2024']);
    h.feed.next(valueResult(feedPage([briefing('b1')], { banner: banner(BannerState.post, { tournamentId: 'T2' }), page: 0 })));
    await flush();
    expect(h.leaderCalls).toEqual(['T1 false 2024', 'T2 false 2024']);
    // Two calls but one live subscription: the leaders of T1 were released when T2 took over.
    expect(h.liveLeaderSubscriptions()).toBe(1);
    await dispose(h.holder);
    expect(h.liveLeaderSubscriptions()).toBe(0);
  });

  // The rows part ways on the header. A pre-event banner replaces it, whereas a page without a
  // banner leaves the generic header standing and clears only the stored banner.
  it.each([
    ['a pre banner', banner(BannerState.pre, { tournamentId: 'T2' }), BriefingHeaderType.preEvent, 'T2'],
    ['no banner', undefined, BriefingHeaderType.generic, undefined],
  ])('a later page with %s stops the older leaders, so they write no older header or banner back', async (_, later, headerType, bannerId) => {
    const h = setUp();
    await h.start(feedPage([briefing('b1')], { banner: banner(BannerState.post) }));
    h.leaderStreams[0].next(valueResult(leaders()));
    await flush();
    h.feed.next(valueResult(feedPage([briefing('b1')], { banner: later, page: 0 })));
    await flush();
    expect(h.liveLeaderSubscriptions()).toBe(0);
    h.leaderStreams[0].next(valueResult(leaders({ team: false })));
    await flush();
    expect(h.loaded().headerType).toBe(headerType);
    expect(h.loaded().banner?.tournamentId).toBe(bannerId);
    // The tap shows which banner the holder now works from. With T2 it yields the pairings of T2;
    // without a banner there is no effect, and the fallback turns the missing comparison into
    // false.
    h.holder.add(new HeaderPairingsTapped());
    await flush();
    expect(h.loaded().effect?.equals(new OpenHeaderPairings(2024, 'T2')) ?? false).toBe(bannerId === 'T2');
    await dispose(h.holder);
  });

  // Each row is the run of banner states the feed delivers, all for T1 except the last page, which
  // carries the id in the third column. The second row keeps T1 throughout, so a header must go
  // even when the event has not changed.
  it.each([
    ['a stored during, then a fresh none of the next event', [BannerState.during, BannerState.none], 'T2'],
    ['a stored during, then a fresh none of the same event', [BannerState.during, BannerState.none], 'T1'],
    ['a stored pre, then a fresh none', [BannerState.pre, BannerState.none], 'T2'],
    ['a stored post, then a fresh none', [BannerState.post, BannerState.none], 'T2'],
    ['none, a fresh during, then none', [BannerState.none, BannerState.during, BannerState.none], 'T2'],
  ])('%s: no header is left on screen', async (_, states, lastId) => {
    const h = setUp();
    // The page number doubles as the second card's name, so successive pages differ in their list
    // as well as in their banner.
    const pageWith = (state: BannerState, last: boolean, page: number) =>
      feedPage([briefing('b1'), briefing(`c${page}`)], { banner: banner(state, { tournamentId: last ? lastId : 'T1' }), page });
    await h.start(pageWith(states[0], false, 0));
    for (const [index, state] of states.entries()) {
      // The page for index 0 was already delivered by start.
      if (index > 0) {
        h.feed.next(valueResult(pageWith(state, index === states.length - 1, index)));
        await flush();
      }
      // A banner in state none has no header to wait for; what it leaves behind is checked after
      // the loop.
      if (state === BannerState.none) continue;
      // The newest stream belongs to the banner just delivered. A pre-event banner needs no
      // leaders, so nothing is pushed for it.
      if (state !== BannerState.pre) h.leaderStreams.at(-1)?.next(valueResult(leaders()));
      await flush();
      expect(h.loaded().headerShown).toBe(true);
    }
    // A late value of an earlier event's leaders must not bring its header back either.
    for (const stream of h.leaderStreams) stream.next(valueResult(leaders()));
    await flush();
    expect(h.loaded()).toMatchObject({ headerShown: false, headerType: BriefingHeaderType.none, headerExpandedHeight: 0, headerCollapsedHeight: 0 });
    expect([h.loaded().preEventHeader, h.loaded().leaderboardHeader, h.loaded().banner?.tournamentId]).toEqual([null, null, lastId]);
    expect(h.liveLeaderSubscriptions()).toBe(0);
    await dispose(h.holder);
  });

  it.each([
    ['no banner', undefined],
    ['a banner in state none', banner(BannerState.none)],
  ])('%s leaves the header off', async (_, b) => {
    const h = setUp();
    await h.start(feedPage([briefing('b1')], { banner: b }));
    expect(h.loaded()).toMatchObject({ headerShown: false, headerType: BriefingHeaderType.none, headerExpandedHeight: 0 });
    // With no event to show, the leaders are not even asked for.
    expect(h.leaderCalls).toEqual([]);
    await dispose(h.holder);
  });
});

describe('header and map taps', () => {
  it.each([
    ['leaderboard', new HeaderLeaderboardTapped(), new OpenHeaderLeaderboard(2024, 'T1', 0, false, false), 'Leaderboard briefing card tap from header'],
    ['pairings', new HeaderPairingsTapped(), new OpenHeaderPairings(2024, 'T1'), 'Pairings briefing card tap from header'],
  ])('%s header: logs, then opens', async (_, event, effect, button) => {
    const h = setUp();
    await h.start();
    h.holder.add(event);
    await flush();
    expect(h.loaded().effect?.equals(effect)).toBe(true);
    // Looks for the button text among all parameter values, so the check does not depend on the
    // name of the parameter that carries it.
    expect(h.analytics.events().some((e) => Object.values(e.parameters).includes(button))).toBe(true);
    await dispose(h.holder);
  });

  it('a header tap without a banner only logs', async () => {
    const h = setUp();
    await h.start(feedPage([briefing('b1')]));
    h.holder.add(new HeaderLeaderboardTapped());
    await flush();
    // The season and tournament of the effect come from the banner, so without one there is
    // nothing to open.
    expect(h.loaded().effect).toBeNull();
    await dispose(h.holder);
  });

  it('a map tap before the first page logs but opens nothing; afterwards it opens the map', async () => {
    const h = setUp();
    // T7 occurs in no banner or tournament of this set-up, so the effect at the end can have taken
    // its id only from the event.
    h.holder.add(new MapCardTapped('T7'));
    await flush();
    expect(h.holder.currentState).toBeInstanceOf(HomeFeedLoading);
    expect(h.analytics.events().filter((e) => e.parameters.tournament_id === 'T7')).toHaveLength(1);
    await h.start();
    h.holder.add(new MapCardTapped('T7'));
    await flush();
    expect(h.loaded().effect?.equals(new OpenInteractiveMap('T7'))).toBe(true);
    await dispose(h.holder);
  });
});

describe('card analytics', () => {
  // The address depends on the loyalty kind, even though the tapped card is a video. Sign-up and
  // the last kind have no page, so the parameter is undefined for them.
  it.each([
    [BriefingLoyaltyCardType.rewardsStore, 'https://loyalty.example/rewards-store.html'],
    [BriefingLoyaltyCardType.dashboard, 'https://loyalty.example/rewards.html'],
    [BriefingLoyaltyCardType.rozuDGuess, 'https://loyalty.example/guess-the-word.html'],
    [BriefingLoyaltyCardType.rozuDTrivia, 'https://loyalty.example/trivia.html'],
    [BriefingLoyaltyCardType.signUp, undefined],
    [BriefingLoyaltyCardType.noROZUd, undefined],
  ])('a video card tap with loyalty kind %s carries url_link %s', async (kind, url) => {
    const h = setUp({ loyalty: kind });
    await h.start();
    h.holder.add(new BriefingCardTapped(briefing('v1', BriefingType.video)));
    await flush();
    // Narrowed by button name and video id, so that other events recorded while the feed loads do
    // not disturb the count.
    const taps = h.analytics.events().filter((e) => e.parameters.button_name === 'briefing_card' && e.parameters.video_id === 'v1');
    expect(taps).toHaveLength(1);
    expect(taps[0].parameters.url_link).toBe(url);
    await dispose(h.holder);
  });

  it('reports a shown card once per key, and nothing before the first page', async () => {
    const h = setUp();
    h.holder.add(new BriefingCardShown(briefing('b1')));
    await flush();
    await h.start();
    h.holder.add(new BriefingCardShown(briefing('b1')));
    h.holder.add(new BriefingCardShown(briefing('b1')));
    h.holder.add(new BriefingCardShown(briefing('b1', BriefingType.video)));
    await flush();
    // Four cards are shown and two reported. The one before the first page is dropped without
    // being remembered, the next two share a key and count once, and the video with the same id b1
    // has a key of its own. Had the early one been remembered, the count would be 1.
    expect(h.analytics.events('content_shown')).toHaveLength(2);
    await dispose(h.holder);
  });
});

describe('new posts', () => {
  // The rows hold functions because each event is sent twice, and each call builds a new one.
  it.each([
    ['the strip', () => new NewPostsTapped()],
    ['reaching the top', () => new FeedReachedTop()],
  ])('%s with the flag false does nothing; with it true clears and refetches page 0 forced', async (_, event) => {
    const h = setUp({ pageAnswer: () => of(valueResult(feedPage([briefing('n1')]))) });
    await h.start();
    h.holder.add(event());
    await flush();
    expect(h.cleared()).toBe(0);
    h.newPosts.next(true);
    // The flag reaches the state at once, without a flush, because the subject delivers
    // synchronously.
    expect(h.loaded().hasNewPosts).toBe(true);
    h.holder.add(event());
    await flush();
    expect(h.cleared()).toBe(1);
    // The refresh reuses the filters of the loaded state. Being forced, it is answered by
    // pageAnswer and not by the shared feed subject.
    expect(h.requests.at(-1)).toEqual({ page: 0, teamId: 'A', playerIds: 'P1,P2', forceRefresh: true });
    await dispose(h.holder);
  });

  it('checks every minute once loaded; paused it stops, resumed it checks at once and again each minute', async () => {
    const h = setUp();
    // A minute passes before the feed is started, to show that creating the holder does not yet
    // start the checks.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(h.checks).toEqual([]);
    await h.start();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(h.checks).toEqual(['A P1,P2']);
    h.holder.add(new FeedPaused());
    await jest.advanceTimersByTimeAsync(180_000);
    expect(h.checks).toHaveLength(1);
    // Pausing removes the timer altogether; a timer that kept ticking and had its checks ignored
    // would fail here.
    expect(h.holder.refreshTimer).toBeNull();
    h.holder.add(new FeedResumed());
    // The check on resuming is made directly by the event, before any time passes; the next
    // follows a full minute later.
    expect(h.checks).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(h.checks).toHaveLength(3);
    await dispose(h.holder);
  });

  it('closing stops the timer and every subscription', async () => {
    const h = setUp();
    await h.start();
    await dispose(h.holder);
    await jest.advanceTimersByTimeAsync(180_000);
    // Starting the feed takes no fake time, so no check was due before disposal, and the three
    // minutes after it must add none.
    expect(h.checks).toEqual([]);
    expect(h.feed.observed).toBe(false);
    expect(h.newPosts.observed).toBe(false);
    expect(h.tournaments.observed).toBe(false);
    expect(h.personalisation.observed).toBe(false);
  });
});

describe('paging', () => {
  it('asks for page n with the state\'s team and players, not forced', async () => {
    const h = setUp({ pageAnswer: () => of(valueResult(feedPage([briefing('b1')], { page: 1 }))) });
    await h.start();
    h.holder.add(new NextPageRequested(1));
    await flush();
    // This comparison treats an absent and an undefined forceRefresh alike, but a value of true or
    // false would fail it.
    expect(h.requests.at(-1)).toEqual({ page: 1, teamId: 'A', playerIds: 'P1,P2' });
    expect(h.loaded().failedPageRequests).toBe(0);
    await dispose(h.holder);
  });

  it.each([
    ['a failure value', () => of(failureResult(new ConnectionError()))],
    ['a stream error', () => throwError(() => new ConnectionError())],
  ])('counts a page request that ends in %s, keeping the list', async (_, answer) => {
    const h = setUp({ pageAnswer: answer });
    await h.start();
    const before = h.loaded().briefings;
    h.holder.add(new NextPageRequested(1));
    await flush();
    h.holder.add(new NextPageRequested(1));
    await flush();
    // The same page is asked for twice, so the first failure must not block the second request.
    // Both count, whether the stream delivered a failure value or broke off with an error.
    expect(h.loaded().failedPageRequests).toBe(2);
    expect(h.loaded().briefings).toBe(before);
    await dispose(h.holder);
  });

  // A page that lands after a new first page is not stored: its answer is the stored feed without it. Uncounted, the
  // pager would wait for it for good whenever the new first page left the cards as they were.
  it.each([
    ['but dropped (the feed still ends on page 0) as one to ask again', 0, 1],
    ['and stored as none', 1, 0],
  ])('counts a page answered %s', async (_, storedPage, counted) => {
    // Page 1 is requested in both rows, and what counts is the page the answer reports. An answer
    // still on page 0 means page 1 was not stored and raises the count to 1; an answer on page 1
    // leaves it at 0.
    const h = setUp({ pageAnswer: () => of(valueResult(feedPage([briefing('a1')], { page: storedPage }))) });
    await h.start();
    h.holder.add(new NextPageRequested(1));
    await flush();
    expect(h.loaded().failedPageRequests).toBe(counted);
    await dispose(h.holder);
  });

  it('does nothing before the first page', async () => {
    const h = setUp();
    h.holder.add(new NextPageRequested(1));
    await flush();
    // Further pages are asked for with the team and players of the loaded state, and before the
    // first page there is none to take them from.
    expect(h.requests).toEqual([]);
    await dispose(h.holder);
  });
});
