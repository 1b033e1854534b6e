/*
 * Drives the briefing repository over a test database, with a fixture backend or scripted pages as
 * its api, and checks the feed stream, the tables and the fetch records. Many tests load page 0,
 * keep its watched feed, cause a second event and read the same stream again, as it follows later
 * saves. The test clock decides between storage and a new request: moving it 61 seconds makes page
 * 0 stale, leaving it alone keeps a recorded page fresh. Background fetches end after the load has
 * returned, so settle() has to run before their effects are read.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { BannerState, BriefingType } from '../../core/enums';
import { FeatureToggleNames } from '../../core/featureToggles';
import { BriefingMapper } from '../../domain/mappers/BriefingMapper';
import type { BriefApi } from '../api/BackendApi';
import { freshnessKeys } from '../api/freshnessKeys';
import { CachedValue, FreshValue, LoadFailure } from '../api/LoadResult';
import { BriefsResponse } from '../api/models';
import { saveTournamentRows } from '../db/queries/tournamentQueries';
import { BRIEFINGS_ASSET, BriefingRepository, type BriefingRepositoryDeps } from './BriefingRepository';
import { dataFixture, loaded, settle, startTestBackend, storeLeague, type BackendFixture } from './repositoryTestSupport';
import { initDataRows } from './tournamentRows';

/**
 * The test clock starts here, so a fetch recorded before a test advances the clock carries exactly
 * this time.
 */
const NOW = new Date('2026-06-20T03:00:00Z');
const SEASON = 2026;
/** In play at NOW, in round 2: the feed's banner and its trump card. */
const LIVE = '202609';
/**
 * The number kept in the type column, which markBriefingEngaged takes in place of the enum value.
 */
const code = (type: BriefingType) => BriefingType.info(type).code;

/**
 * The headline repeats the id unless `extra`, spread last, replaces it.
 */
const card = (type: string, referenceId: string, extra: object = {}) => ({ type, referenceId, headline: referenceId, ...extra });
/**
 * Parsed as JSON like a backend answer, so left-out fields get their defaults: a page without
 * hasMore still counts as having more.
 */
const page = (json: object) => BriefsResponse.fromJson(json);

describe('BriefingRepository', () => {
  let server: BackendFixture;
  beforeAll(async () => {
    server = await startTestBackend(NOW);
  });
  afterAll(() => server.backend.close());
  // The backend is shared by the whole suite, so a failure set in one test must not reach the
  // next.
  afterEach(() => server.backend.failures.clear());

  async function setUp(overrides: Partial<BriefingRepositoryDeps> = {}) {
    const data = await dataFixture(NOW);
    // Teams and tournaments are stored before the repository is used: the feed shows a card's
    // known teams only, and reads its banner together with the tournament.
    await storeLeague(data.db, server.teamApi, SEASON);
    await saveTournamentRows(data.db, initDataRows(SEASON, await server.api.getTournamentStatus(SEASON)).tournaments);
    const calls: string[] = [];
    // Notes each request as "team players page", with a missing filter as the word null, then
    // passes it on. A test that overrides `api` bypasses this list.
    const api: BriefApi = { getBriefs: (teamId, playerIds, n) => (calls.push(`${teamId} ${playerIds} ${n}`), server.api.getBriefs(teamId, playerIds, n)) };
    const deps: BriefingRepositoryDeps = { ...data, api, mapper: new BriefingMapper(), isFeatureEnabled: () => false, assets: {}, ...overrides };
    return { ...data, calls, repository: new BriefingRepository(deps) };
  }

  /** A repository whose backend answers the given pages in turn. */
  async function withPages(...pages: BriefsResponse[]) {
    // The page number asked for is ignored: answers go out in call order, and an empty card list
    // follows once they run out.
    const answers = [...pages];
    return setUp({ api: { getBriefs: async () => answers.shift() ?? page({ briefing: [] }) } });
  }

  it('stores page 0 and appends page 1 behind it, with the banner and the paging state', async () => {
    const { repository, db, calls, lastFetchedStore } = await setUp();
    const first = await repository.watchBriefingFeed(0, '101', '1001');
    expect(first).toBeInstanceOf(FreshValue);
    const feed = loaded(first);
    // Asked of the server directly, past the noting api, so `calls` below holds the repository's
    // own requests alone.
    const pageZero = (await server.api.getBriefs('101', '1001', 0)).briefing ?? [];
    expect(await firstValueFrom(feed)).toMatchObject({ hasMoreBriefings: true, lastFetchedPage: 0 });

    expect(await repository.watchBriefingFeed(1, '101', '1001')).toBeInstanceOf(FreshValue);
    const both = await firstValueFrom(feed);
    const pageOne = (await server.api.getBriefs('101', '1001', 1)).briefing ?? [];
    expect(both.briefings).toHaveLength(pageZero.length + pageOne.length);
    expect(both.lastFetchedPage).toBe(1);
    const orders = await db.select('SELECT briefing_order FROM BriefingEntity ORDER BY briefing_order');
    // Each page numbers its cards from 1, so the save has to shift page 1 behind page 0: places
    // must run from 1 to the total with no gap or repeat.
    expect(orders.map((r) => r.briefing_order)).toEqual(Array.from({ length: both.briefings.length }, (_, i) => i + 1));
    expect(both.banner).toMatchObject({ tournamentId: LIVE, state: BannerState.during, pairingsRound: 2, isPromotionsEvent: false });
    // The live leaderboard card is a trump card: first until engaged.
    expect([both.briefings[0]?.type, both.briefings[0]?.trump, both.briefings[0]?.engaged]).toEqual([BriefingType.playerLeaderboard, true, false]);
    expect(calls).toEqual(['101 1001 0', '101 1001 1']);
    expect(await lastFetchedStore.readLastFetched(freshnessKeys.briefing(1, '101', '1001').lastFetched)).toEqual(NOW);
    // A null filter is spelled out in the key, so the unfiltered page has a record of its own.
    expect(freshnessKeys.briefing(0, null, null).lastFetched.text).toBe('last_fetched_key_briefing_page_0_teamId_null_playerIds_null');
  });

  it('fetches page 1 again after a new page 0 replaced its cards, even within its freshness period', async () => {
    const { repository, calls } = await setUp();
    const feed = loaded(await repository.watchBriefingFeed(0, '101', '1001'));
    await repository.watchBriefingFeed(1, '101', '1001');
    const both = (await firstValueFrom(feed)).briefings.length;
    // A pull to refresh: page 0 again, its cards alone.
    await repository.watchBriefingFeed(0, '101', '1001', true);
    await settle();
    // Page 1's cards went with the replacement, so the same open stream now shows fewer.
    expect((await firstValueFrom(feed)).briefings.length).toBeLessThan(both);
    // The clock has not moved, so page 1's record would still be fresh. A FreshValue shows that
    // saving page 0 removed that record along with the cards.
    expect(await repository.watchBriefingFeed(1, '101', '1001')).toBeInstanceOf(FreshValue);
    expect((await firstValueFrom(feed)).briefings).toHaveLength(both);
    expect(calls).toEqual(['101 1001 0', '101 1001 1', '101 1001 0', '101 1001 1']);
  });

  it.each([
    ['answers', true],
    ['fails', false],
  ])('keeps page 1 when it is asked for while a background page 0 is on its way, and that page 0 %s', async (_label, answers) => {
    // The Promise executor runs at once and puts the real resolver here; the empty function only
    // gives the variable a value before that.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const answered: string[] = [];
    const pages: BriefsResponse[] = [
      page({ briefing: [card('article', 'a1'), card('article', 'a2')] }),
      page({ briefing: [card('article', 'a1'), card('article', 'a3')] }),
      page({ briefing: [card('video', 'v1')], hasMore: false }),
    ];
    const { repository, clock, lastFetchedStore } = await setUp({
      api: {
        getBriefs: async (_t, _p, n) => {
          // Taken before the wait, so a held page 0 keeps its own answer and a page 1 asked
          // meanwhile could not take it.
          const answer = pages.shift() ?? page({ briefing: [] });
          // The first page 0 passes, as nothing has been answered yet; only the background one is
          // held.
          if (n === 0 && answered.length > 0) {
            await held;
            if (!answers) throw new Error('offline');
          }
          answered.push(`${n} ${(answer.briefing ?? []).map((c) => c.referenceId).join(',')}`);
          return answer;
        },
      },
    });
    const feed = loaded(await repository.watchBriefingFeed(0, '101', null));
    // Past page 0's freshness period, so the next load starts a background request.
    clock.advance(61_000);
    // Stale: served from storage while page 0 is fetched again, its answer held back.
    expect(await repository.watchBriefingFeed(0, '101', null)).toBeInstanceOf(CachedValue);
    // Not awaited here: this load waits for the open page 0 request, whose answer is held until
    // release() below.
    const next = repository.watchBriefingFeed(1, '101', null);
    // Gives page 1 up to 200 ms to get ahead of page 0, which would show in the order checked
    // below. Awaiting `next` alone would hang, as page 0 is still held.
    await Promise.race([next, new Promise((resolve) => setTimeout(resolve, 200))]);
    release();
    expect(await next).toBeInstanceOf(FreshValue);
    await settle();
    const shown = await firstValueFrom(feed);
    const firstPage = answers ? ['a1', 'a3'] : ['a1', 'a2'];
    // With a new page 0 its cards come first and v1 follows; with a failed one the old cards stay
    // and v1 follows those.
    expect(shown.briefings.map((b) => b.id)).toEqual([...firstPage, 'v1']);
    expect(shown).toMatchObject({ lastFetchedPage: 1, hasMoreBriefings: false });
    // Entries are added as answers return, so page 1 must come last. A failed page 0 throws before
    // its entry is added and leaves none.
    expect(answered).toEqual(['0 a1,a2', ...(answers ? ['0 a1,a3'] : []), '1 v1']);
    expect(await lastFetchedStore.readLastFetched(freshnessKeys.briefing(1, '101', null).lastFetched)).toEqual(clock.currentTime());
  });

  it('drops a later page that lands after a forced page 0 replaced the cards, so the pages between are asked for again', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Queued by page number: the first answer of each pair belongs to the old feed, the second to
    // the feed after the refresh, where a2 has moved from page 0 to page 1.
    const answers: Record<number, BriefsResponse[]> = {
      0: [page({ briefing: [card('article', 'a1'), card('article', 'a2')] }), page({ briefing: [card('article', 'n1'), card('article', 'a1')] })],
      1: [page({ briefing: [card('article', 'b1')] }), page({ briefing: [card('article', 'a2'), card('article', 'b1')] })],
      2: [page({ briefing: [card('video', 'v1')] }), page({ briefing: [card('video', 'v1')], hasMore: false })],
    };
    const calls: number[] = [];
    const { repository, lastFetchedStore } = await setUp({
      api: {
        getBriefs: async (_t, _p, n) => {
          calls.push(n);
          const answer = answers[n]?.shift() ?? page({ briefing: [] });
          // The number was pushed just above, so the count is 1 during the first request for page
          // 2 and that one alone is held.
          if (n === 2 && calls.filter((c) => c === 2).length === 1) await held;
          return answer;
        },
      },
    });
    const feed = loaded(await repository.watchBriefingFeed(0, '101', null));
    await repository.watchBriefingFeed(1, '101', null);
    // The fan scrolls on: page 2 is on its way when a pull to refresh brings a new page 0.
    const later = repository.watchBriefingFeed(2, '101', null);
    // Leaves time for the page 2 request to reach the api before the refresh starts, without
    // waiting for its held answer.
    await Promise.race([later, new Promise((resolve) => setTimeout(resolve, 100))]);
    // Even a forced load serves the stored cards first and fetches behind them, hence CachedValue
    // and the settle() after it.
    expect(await repository.watchBriefingFeed(0, '101', null, true)).toBeInstanceOf(CachedValue);
    await settle();
    // Released only after the new page 0 is stored. Were page 2 saved first, it would be a normal
    // append that the replacement then removes, and the late landing would go untested.
    release();
    // Page 2 was asked when cardReplacements stood at 1 and lands when it is 2, so its save
    // returns without storing cards or a fetch record.
    await later;
    await settle();
    const shown = await firstValueFrom(feed);
    // Page 2 of the old feed would follow the new page 0 with page 1 missing between them.
    expect(shown.briefings.map((b) => b.id)).toEqual(['n1', 'a1']);
    expect(shown.lastFetchedPage).toBe(0);
    // A record without the cards would let the page 2 load below be served from storage, and v1
    // would be missing.
    expect(await lastFetchedStore.readLastFetched(freshnessKeys.briefing(2, '101', null).lastFetched)).toBeNull();
    expect(await repository.watchBriefingFeed(1, '101', null)).toBeInstanceOf(FreshValue);
    expect(await repository.watchBriefingFeed(2, '101', null)).toBeInstanceOf(FreshValue);
    // Pages 1 and 2 now come from the second answers, so a2 appears once, behind the new page 0.
    expect((await firstValueFrom(feed)).briefings.map((b) => b.id)).toEqual(['n1', 'a1', 'a2', 'b1', 'v1']);
    expect(calls).toEqual([0, 1, 2, 0, 1, 2]);
  });

  it('stores no page that would stand apart from the pages before it, as a pager a page behind a refresh asks for', async () => {
    // Served in call order: page 0, page 1, the forced page 0, the page 2 that is dropped, and
    // page 1 again.
    const { repository } = await withPages(
      page({ briefing: [card('article', 'a1')] }),
      page({ briefing: [card('article', 'b1')] }),
      page({ briefing: [card('article', 'n1')] }),
      page({ briefing: [card('video', 'v1')] }),
      page({ briefing: [card('article', 'b2')] }),
    );
    const feed = loaded(await repository.watchBriefingFeed(0, '101', null));
    await repository.watchBriefingFeed(1, '101', null);
    await repository.watchBriefingFeed(0, '101', null, true);
    await settle();
    // Asked after the new page 0 landed, by a pager that still counts the old pages.
    expect(await repository.watchBriefingFeed(2, '101', null)).toBeInstanceOf(FreshValue);
    // No replacement happened since page 2 was asked, so here the paging row stops the save: the
    // last stored page is 0, less than 2 - 1. The load still reports a FreshValue.
    expect(await firstValueFrom(feed)).toMatchObject({ lastFetchedPage: 0, briefings: [expect.objectContaining({ id: 'n1' })] });
    // Page 1 does follow the stored page, as 0 equals 1 - 1. It gets b2 because the dropped page 2
    // used up v1.
    await repository.watchBriefingFeed(1, '101', null);
    expect((await firstValueFrom(feed)).briefings.map((b) => b.id)).toEqual(['n1', 'b2']);
  });

  it("fetches a filter's page 0 again after another filter's page 0 replaced its cards, even within its freshness period", async () => {
    const { repository, calls, lastFetchedStore } = await setUp();
    const ownCards = async (teamId: string, playerIds: string | null) => ((await server.api.getBriefs(teamId, playerIds, 0)).briefing ?? []).map((c) => c.referenceId);
    const feed = loaded(await repository.watchBriefingFeed(0, '101', '1001'));
    // The stored feed is shared by all filters, so this page 0 removes the cards of team 101.
    await repository.watchBriefingFeed(0, '105', null);
    // Guards the test itself: if both filters had the same cards, the comparison after the return
    // would prove nothing.
    expect(await ownCards('101', '1001')).not.toEqual(await ownCards('105', null));
    const back = await repository.watchBriefingFeed(0, '101', '1001');
    expect(back).toBeInstanceOf(FreshValue);
    // The first stream is not tied to its filter; it shows whatever cards are stored, which are
    // now its own again.
    expect((await firstValueFrom(feed)).briefings.map((b) => b.id)).toEqual(await ownCards('101', '1001'));
    expect(calls).toEqual(['101 1001 0', '105 null 0', '101 1001 0']);
    // The other filter's record is gone; the saved one stays.
    expect(await lastFetchedStore.readLastFetched(freshnessKeys.briefing(0, '105', null).lastFetched)).toBeNull();
    expect(await lastFetchedStore.readLastFetched(freshnessKeys.briefing(0, '101', '1001').lastFetched)).toEqual(NOW);
  });

  it('keeps cards of known types at consecutive places, with only their known teams in order', async () => {
    const { repository, db } = await withPages(
      page({
        briefing: [
          card('article', 'a1', { teamIds: ['999', '102', '101'] }),
          card('somethingNew', 'x1'),
          card('video', 'v1', { teamIds: ['999'], thumbnail: { url: 'https://img.example.com/v1.png' } }),
        ],
      }),
    );
    const feed = await firstValueFrom(loaded(await repository.watchBriefingFeed(0, null, null)));
    // 999 is not a stored team and drops out, which leaves v1 with none. The others keep the
    // answer's order, 102 before 101, and are not sorted by id.
    expect(feed.briefings.map((b) => [b.id, b.teams.map((t) => t.teamId)])).toEqual([
      ['a1', ['102', '101']],
      ['v1', []],
    ]);
    expect(feed.briefings[1]?.thumbnail).toBe('https://img.example.com/v1.png');
    expect(feed.hasMoreBriefings).toBe(true);
    // The unknown x1 is filtered out before places are given, so v1 gets place 2 and not 3.
    expect((await db.select('SELECT id, briefing_order FROM BriefingEntity ORDER BY briefing_order')).map((r) => r.briefing_order)).toEqual([1, 2]);
  });

  it('stores a text sent with a NUL character without it, as the browser reads it back too', async () => {
    // The browser's SQLite ends a bound text at a NUL; this one keeps it whole.
    const { repository, db } = await withPages(page({ briefing: [card('article', 'a1', { headline: 'Before\u0000After', subject: '\u0000Cup' })] }));
    const feed = await firstValueFrom(loaded(await repository.watchBriefingFeed(0, null, null)));
    expect(feed.briefings.map((b) => b.headline)).toEqual(['BeforeAfter']);
    // SQLite's length() stops counting at a NUL, so 6 + 5 = 11 shows that the character is gone
    // from the stored text and not merely hidden on reading.
    expect(await db.select('SELECT headline, length(headline) AS n, video_subject FROM BriefingEntity')).toEqual([{ headline: 'BeforeAfter', n: 11, video_subject: 'Cup' }]);
  });

  it.each([
    ['"2"', { state: 'pre', tournamentId: LIVE, pairings: '2' }, BannerState.pre, 2],
    ['"R2"', { state: 'post', tournamentId: LIVE, pairings: 'R2' }, BannerState.post, undefined],
    ['no pairings and an unknown state', { state: 'soon', tournamentId: LIVE }, BannerState.none, undefined],
  ])('stores a banner with pairings %s', async (_label, banner, state, round) => {
    const { repository } = await withPages(page({ banner, briefing: [] }));
    const feed = await firstValueFrom(loaded(await repository.watchBriefingFeed(0, null, null)));
    // "2" is a whole number and "R2" is not, so the latter leaves no round. An unknown state such
    // as "soon" does not drop the banner; it is stored with the state none.
    expect([feed.banner?.state, feed.banner?.pairingsRound]).toEqual([state, round]);
  });

  it('keeps the stored banner when an answer has none, and replaces it when one has', async () => {
    const { repository, clock } = await withPages(
      page({ banner: { state: 'pre', tournamentId: LIVE }, briefing: [] }),
      page({ briefing: [] }),
      page({ banner: { state: 'post', tournamentId: LIVE }, briefing: [] }),
    );
    const feed = loaded(await repository.watchBriefingFeed(0, null, null));
    const states: (BannerState | undefined)[] = [];
    // Each pass reads the state before it refreshes, and one more read follows the loop: pre from
    // the first load, pre after the answer without a banner, post after the last.
    for (let refresh = 0; refresh < 2; refresh++) {
      states.push((await firstValueFrom(feed)).banner?.state);
      clock.advance(61_000);
      await repository.watchBriefingFeed(0, null, null);
      await settle();
    }
    states.push((await firstValueFrom(feed)).banner?.state);
    expect(states).toEqual([BannerState.pre, BannerState.pre, BannerState.post]);
  });

  it('moves an engaged trump card to its feed place and keeps it engaged when page 0 is saved again', async () => {
    const answer = page({ briefing: [card('article', 'a1'), card('video', 'v1'), card('article', 'a2', { trump: true })], hasMore: false });
    const { repository, clock } = await withPages(answer, answer);
    const feed = loaded(await repository.watchBriefingFeed(0, null, null));
    // a2 is last in the answer but leads the feed, as a trump card not yet engaged goes first.
    expect((await firstValueFrom(feed)).briefings.map((b) => b.id)).toEqual(['a2', 'a1', 'v1']);

    expect(await repository.markBriefingEngaged(code(BriefingType.article), 'a2')).toBe(1);
    // Type and id must both match: a2 is an article, so the video code changes no mark.
    expect(await repository.markBriefingEngaged(code(BriefingType.video), 'a2')).toBe(0);
    // Once engaged, a2 falls back to its place in the answer, the third.
    expect((await firstValueFrom(feed)).briefings.map((b) => [b.id, b.engaged])).toEqual([['a1', false], ['v1', false], ['a2', true]]);

    clock.advance(61_000);
    expect(await repository.watchBriefingFeed(0, null, null)).toBeInstanceOf(CachedValue);
    await settle();
    const again = await firstValueFrom(feed);
    // The second save brings a2 as a trump card again, yet it stays third: its engaged mark
    // outlives the replaced cards.
    expect(again.briefings.map((b) => [b.id, b.engaged])).toEqual([['a1', false], ['v1', false], ['a2', true]]);
    expect(again.hasMoreBriefings).toBe(false);
  });

  it('checks for new posts only once a page is stored, and compares the first page with the stored cards', async () => {
    const stored = page({ briefing: [card('article', 'a1'), card('video', 'v1'), card('pairings', LIVE)] });
    // Used in call order: one load, then three checks. Later requests fall back to `stored`.
    const answers = [stored, stored, page({ briefing: [card('article', 'a1'), card('article', 'a9'), card('video', 'v1')] }), page({ briefing: [card('nothingKnown', 'z')] })];
    const calls: number[] = [];
    const { repository } = await setUp({ api: { getBriefs: async (_t, _p, n) => (calls.push(n), answers.shift() ?? stored) } });
    const flags = repository.watchNewPosts();

    await repository.checkNewPosts(null, null);
    // With no paging row the check returns before it asks the backend, so no answer is used up.
    expect(calls).toEqual([]);
    await repository.watchBriefingFeed(0, null, null);
    await repository.checkNewPosts(null, null);
    // All three cards of the answer are stored, 3 of 3, so nothing is new.
    expect(await firstValueFrom(flags)).toBe(false);
    await repository.checkNewPosts(null, null);
    // a9 is not stored, so 2 of 3 sets the flag. The missing pairings card has no effect, as only
    // the answer's cards are counted.
    expect(await firstValueFrom(flags)).toBe(true);
    // No known card on the first page: 0 stored of 0.
    await repository.checkNewPosts(null, null);
    expect(await firstValueFrom(flags)).toBe(false);
    // One load and three checks; the check before the first load asked nothing.
    expect(calls).toEqual([0, 0, 0, 0]);

    await repository.checkNewPosts(null, null);
    expect(await firstValueFrom(flags)).toBe(false);
    // A check that finds nothing new still leaves a row holding false, so one row is removed.
    // Without a row the flag reads false as well.
    expect(await repository.clearNewPosts()).toBe(1);
    expect(await firstValueFrom(flags)).toBe(false);
  });

  // Kept in a constant because the test compares its banner with this very object to tell the
  // unchanged case from the others.
  const during = { state: 'during', tournamentId: LIVE, pairings: null };
  it.each<[string, object | undefined, object[]]>([
    ['the live event over: its banner goes from during to post', { state: 'post', tournamentId: LIVE, pairings: null }, [{ tournament_id: LIVE, state: 3, pairings_round: null }]],
    ['the next event announced', { state: 'pre', tournamentId: '202610', pairings: '1' }, [{ tournament_id: '202610', state: 1, pairings_round: 1 }]],
    ['the same banner', during, [{ tournament_id: LIVE, state: 2, pairings_round: null }]],
    ['no banner', undefined, [{ tournament_id: LIVE, state: 2, pairings_round: null }]],
  ])("a new-posts check's answer with %s stores its banner when it changed, and none of its cards", async (_name, banner, stored) => {
    const first = page({ banner: during, briefing: [card('article', 'a1')] });
    const { repository, db } = await withPages(first, page({ ...(banner === undefined ? {} : { banner }), briefing: [card('article', 'a2'), card('article', 'a1')] }));
    const feed = loaded(await repository.watchBriefingFeed(0, null, null));
    const seen: unknown[] = [];
    const watching = feed.subscribe((value) => seen.push(value));
    await settle();
    // The stream's first values are in by now, so what is counted beyond this point comes from the
    // check.
    const before = seen.length;
    await repository.checkNewPosts(null, null);
    await settle();
    watching.unsubscribe();
    expect(await db.select('SELECT * FROM BannerEntity')).toEqual(stored);
    // The feed's stream hears a banner that changed, and nothing else.
    expect(seen.length - before).toBe(banner === undefined || banner === during ? 0 : 1);
    // The a2 in the check's answer stays out of the table; only the flag tells of it, with 1 of 2
    // cards stored.
    expect((await db.select('SELECT id FROM BriefingEntity')).map((r) => r.id)).toEqual(['a1']);
    expect(await firstValueFrom(repository.watchNewPosts())).toBe(true);
  });

  it('clears the new-posts flag with a save of page 0 and leaves it on a failed check', async () => {
    const stored = page({ briefing: [card('article', 'a1')] });
    const { repository, clock } = await withPages(stored, page({ briefing: [card('article', 'a2')] }), stored);
    const flags = repository.watchNewPosts().pipe(take(3), toArray());
    // Subscribes at once, so it has to come before the first load to catch the opening false;
    // take(3) then ends the list at the third value.
    const seen = firstValueFrom(flags);
    await repository.watchBriefingFeed(0, null, null);
    await repository.checkNewPosts(null, null);
    // Lets the stream deliver true before the next save clears the flag; without the pause the two
    // changes could merge into one.
    await settle();
    clock.advance(61_000);
    await repository.watchBriefingFeed(0, null, null);
    await settle();
    // False while there is no flag, true as a2 is not stored, false again once page 0 is saved.
    expect(await seen).toEqual([false, true, false]);

    const failing = await setUp({ api: { getBriefs: () => Promise.reject(new Error('offline')) } });
    // Saved directly because this api cannot load a page, and with nothing stored the check would
    // return before it reached the failing request.
    await failing.repository.saveBriefsPage(stored, 0);
    await failing.repository.checkNewPosts(null, null);
    expect(await firstValueFrom(failing.repository.watchNewPosts())).toBe(false);
  });

  it('fails a load whose card save fails, leaves the banner and records no fetch', async () => {
    const { repository, db, lastFetchedStore } = await withPages(page({ banner: { state: 'pre', tournamentId: LIVE }, briefing: [card('article', 'a1', { teamIds: ['101'] })] }));
    // The banner is written before the cards in the same transaction, so a failure at the team
    // rows must roll it back; the empty BannerEntity below shows that it does.
    await db.execute('DROP TABLE BriefingTeamJoin');
    expect(await repository.watchBriefingFeed(0, null, null)).toBeInstanceOf(LoadFailure);
    expect(await db.select('SELECT * FROM BannerEntity')).toEqual([]);
    expect(await lastFetchedStore.readLastFetched(freshnessKeys.briefing(0, null, null).lastFetched)).toBeNull();
  });

  it('gives a failure, not silence, for a stored feed that cannot be read', async () => {
    const { repository, db, lastFetchedStore } = await setUp();
    // A record at NOW makes page 0 count as fresh, so the load goes to storage and asks the
    // backend nothing.
    await lastFetchedStore.writeLastFetched(freshnessKeys.briefing(0, null, null).lastFetched, NOW);
    await db.execute('DROP TABLE BannerEntity');
    const result = await repository.watchBriefingFeed(0, null, null);
    // The load itself does not fail: the tables are read through the returned stream, so the error
    // arrives there.
    expect(result).toBeInstanceOf(CachedValue);
    await expect(firstValueFrom(loaded(result))).rejects.toThrow(/BannerEntity/);
  });

  it('shows an empty feed with default paging when stored data has no paging row', async () => {
    const { repository, lastFetchedStore } = await setUp();
    await lastFetchedStore.writeLastFetched(freshnessKeys.briefing(0, null, null).lastFetched, NOW);
    const result = await repository.watchBriefingFeed(0, null, null);
    expect(result).toBeInstanceOf(CachedValue);
    // Without a paging row the repository passes nulls for both paging values, and the mapper
    // turns them into false and 0.
    expect(await firstValueFrom(loaded(result))).toMatchObject({ briefings: [], banner: undefined, hasMoreBriefings: false, lastFetchedPage: 0 });
  });

  it('reads the bundled feed for every page and filter while its toggle is on', async () => {
    const toggles: string[] = [];
    const { repository, calls } = await setUp({
      // Notes the name asked for, then answers on for any toggle.
      isFeatureEnabled: (name) => (toggles.push(name), true),
      assets: { [BRIEFINGS_ASSET]: () => ({ briefing: [card('interactiveMap', LIVE)], hasMore: false }) },
    });
    for (const [n, team] of [[0, null], [3, '101']] as const) {
      const feed = await firstValueFrom(loaded(await repository.watchBriefingFeed(n, team, null)));
      // Page 3 reads the asset too, but is not appended: the last stored page is 0, less than 3 -
      // 1. The feed therefore still has its one card.
      expect(feed.briefings.map((b) => b.type)).toEqual([BriefingType.mapPreview]);
    }
    expect(toggles).toEqual([FeatureToggleNames.useHardcodedBriefingsJson, FeatureToggleNames.useHardcodedBriefingsJson]);
    // The asset stands in for the request altogether, so the backend hears nothing.
    expect(calls).toEqual([]);
  });
});
