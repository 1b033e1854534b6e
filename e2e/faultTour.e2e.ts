// e2e-weight: 2
// Every screen family under faults of the local backend and without a network, in one browser context: with
// nothing stored the right page shows and its reload recovers; with rows stored they stay through the failed
// refresh and the next good answer refreshes them.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { CDPSession, Locator, Page, Request } from 'playwright-core';
import { SEEDED_ACCOUNTS } from '../dev/backend/account/seedAccounts';
import { featuredEvent } from '../dev/backend/season/live';
import { onOriginFiles, PHONE, screenshotsOf, scrollUntilShown, seriousViolations, startE2e, type E2eContext } from './harness';
import { tracedScorecard } from './tracedScorecard';

const LOAD = { timeout: 30_000 };
// Past every freshness period the screens use, so a reload refreshes what is stored.
const STALE_STEP_MS = 70_000;
const PAST_SEASON = 2023;

type Mode = '500' | 'timeout' | 'malformed' | 'drop' | 'offline';
const ALL_MODES: readonly Mode[] = ['500', 'timeout', 'malformed', 'drop', 'offline'];
// What the backend is told for each mode (offline cuts the browser instead).
const FAILURES: Record<Exclude<Mode, 'offline'>, object> = {
  '500': { mode: 'status', status: 500 },
  timeout: { mode: 'delay', delayMs: 11_000 },
  malformed: { mode: 'malformed' },
  drop: { mode: 'drop' },
};
// The frame's page for a failure with nothing stored: a bad answer is an "other" error, a lost or late answer a
// connection error, and no network the offline page.
const EXPECTED: Record<Mode, { page: 'connection-error-page' | 'offline-page'; kind: 'other' | 'connection' | 'offline' }> = {
  '500': { page: 'connection-error-page', kind: 'other' },
  timeout: { page: 'connection-error-page', kind: 'connection' },
  malformed: { page: 'connection-error-page', kind: 'other' },
  drop: { page: 'connection-error-page', kind: 'connection' },
  offline: { page: 'offline-page', kind: 'offline' },
};

type Family = {
  readonly name: string;
  /** Runs before the fault where the screen is reached by a tap from another one (that one's rows stay stored). */
  readonly prepare?: (page: Page) => Promise<void>;
  /** Opens the screen: loads its address, or the tap that reaches it. */
  readonly open: (page: Page) => Promise<void>;
  /** The rows that must stay on screen through a failed refresh. */
  readonly rows: string;
  /** The backend path made to fail. */
  readonly path: string;
  readonly modes: readonly Mode[];
  /** A tab screen of the white theme: an "other" error shows the black page, a connection error the white one. */
  readonly darkTab?: boolean;
  /** The screen opens the full-screen error route instead of a page of its own frame; it is left, then opened again. */
  readonly errorRoute?: boolean;
  /**
   * Faults of a landed screen found by the tour and not mended yet, by mode, each with what the screen does: the
   * nothing-stored case then reports it instead of failing.
   */
  readonly known?: Partial<Record<Mode, string>>;
  /** A fault of the screen's stored case, found by the tour and not mended yet: reported instead of failing. */
  readonly knownStored?: string;
  /** Why the screen keeps its rows in memory only, for the session: a reload has nothing stored, so no stored case runs. */
  readonly memoryOnly?: string;
  /** Why the screen has rows even on a fresh profile (the screen it is reached from stores them): they must show. */
  readonly storedByParent?: string;
  /** Where opening the screen asks the backend nothing: the fan's step on it that does (the account's save). */
  readonly act?: (page: Page) => Promise<void>;
  /** What shows of the fault beside the rows, where the rows stay (the player's error, the save's failure). */
  readonly faultShown?: (page: Page) => Locator;
  /** The page's frame draws no connection banner (the video page's): offline shows only as `faultShown`. */
  readonly noBanner?: true;
};

type Outcome = { family: string; mode: Mode; empty: string; stored: string; ms: number };

const screenshot = screenshotsOf('faultTour', { settle: 600 });
const visibleTestId = (testId: string) => `[data-testid="${testId}"]:visible`;
const FRAME_PAGES = `${visibleTestId('connection-error-page')}, ${visibleTestId('offline-page')}, ${visibleTestId('not-found-page')}`;
const ERROR_PAGES = `${FRAME_PAGES}, ${visibleTestId('error-screen')}`;

describe('the fault tour', () => {
  let ctx: E2eContext;
  let page: Page;
  let cdp: CDPSession;
  let families: Family[] = [];
  let clockShift = 0;
  // The step under way, for the report of a failed case.
  let step = '';
  const outcomes: Outcome[] = [];
  // The accessibility scan's serious findings on each error page and each offline banner over stored rows.
  const scanned: string[] = [];
  // Wipes that found the page left still holding its files and tried again.
  let wipeRetries = 0;

  const goto = (location: string) => async (p: Page) => {
    await p.goto(ctx.web.url + location);
  };

  before(async () => {
    ctx = await startE2e({ viewport: PHONE });
    page = await ctx.newPage();
    // The page's clock can be moved on, so stored rows fall due for a refresh without waiting.
    await page.context().clock.install({ time: Date.now() });
    cdp = await page.context().newCDPSession(page);

    const season = ctx.backend.seasons.current;
    const featured = featuredEvent(season.events, Date.now());
    assert.ok(featured !== null && featured.mode === 'Live', 'the season has a live event');
    const live = featured.event;
    const team = season.league.teams[1];
    const player = season.league.players[0];
    assert.ok(team && player);
    const past = ctx.backend.seasons.season(PAST_SEASON)?.league;
    const [pastTeam, pastPlayer] = [past?.teams[0], past?.players[0]];
    assert.ok(pastTeam && pastPlayer, 'the league has a past season');
    const traced = await tracedScorecard(ctx);
    const article = season.articles.find((a) => a.published <= Date.now() && !a.id.endsWith('002'));
    assert.ok(article, 'the season has a published article');
    const finished = season.events.filter((e) => e.kind === 'regular' && e.end < Date.now()).at(-1);
    assert.ok(finished, 'the season has a finished event');
    const performance = `/standings/tournament_results_player?${new URLSearchParams({ playerId: player.id, tournamentId: finished.id, seasonId: String(finished.season), isPromotions: 'false' })}`;
    const scorecard = `/leaderboard/player_scorecard?playerId=${traced.playerId}&seasonId=${traced.event.season}&tournamentId=${traced.event.id}`;
    const hole = traced.holesByShots[0] ?? 1;
    const shotTile = async (p: Page) => {
      await p.goto(ctx.web.url + scorecard);
      const row = p.locator(`[data-testid="holeRow-${hole}"] [role="button"]`).first();
      await row.waitFor(LOAD);
      await row.scrollIntoViewIfNeeded();
      await row.click();
      // The tile's own fetch is done before any fault is set.
      await p.locator(`[data-testid="holeRow-${hole}"]`).getByTestId('shotTracingTileOpen').waitFor(LOAD);
    };
    const videoCard = (p: Page) => p.locator('[data-testid^="briefing_BriefingType.video_"]:not([data-testid$="_child"]):visible').first();
    const account = SEEDED_ACCOUNTS.member;
    const toPath = (p: Page, path: string) => p.waitForURL((url) => url.pathname === path, LOAD);
    const openMenu = async (p: Page) => {
      if ((await p.locator(visibleTestId('more-screen-content')).count()) === 0) await p.getByRole('button', { name: 'Menu' }).locator('visible=true').first().click();
      await p.locator(visibleTestId('more-screen-content')).waitFor(LOAD);
    };
    const championship = new URLSearchParams({ tournamentId: '21', seasonId: '2023' });
    const matchUps = new URLSearchParams({ isSemiFinal: 'false', tournamentId: '21', roundId: '1', headToHeadId: '1', seasonId: '2023' });

    families = [
      { name: 'schedule', open: goto('/schedule'), rows: `${visibleTestId('schedule-screen-content')} [data-testid^="eventCard-"]`, path: '/Tournament/TournamentStatus', modes: ['500', 'malformed', 'drop', 'offline'], darkTab: true },
      { name: 'event page', open: goto(`/schedule/event?tournamentId=${live.id}`), rows: visibleTestId('eventPoster'), path: '/Tournament/TournamentStatus', modes: ['drop', 'offline'] },
      { name: 'live leaderboard', open: goto(`/leaderboard?tournamentId=${live.id}&seasonId=${live.season}`), rows: '[data-testid="teams-section"] [data-testid^="teamRow-"]', path: '/Tournament/TeamLeaderboard', modes: ALL_MODES },
      { name: 'round scorecard', open: goto(scorecard), rows: `${visibleTestId('holes_list_screen_content')} [data-testid^="holeRow-"]`, path: '/Player/PlayerResults', modes: ['500', 'offline'] },
      {
        name: 'player page',
        open: goto(`/team/player?playerId=${player.id}`),
        rows: visibleTestId('playerPage'),
        path: '/Team/TeamsAndPlayers',
        modes: ALL_MODES,
      },
      { name: 'team page', open: goto(`/standings/team_season?teamId=${team.id}&seasonId=${live.season}`), rows: visibleTestId('team-standings-season-screen-content'), path: '/Tournament/TeamLeaderboardHistory', modes: ['malformed', 'offline'] },
      // Pages that show the not-found page for an id that is not there: a failed load is no such id. A failed load
      // of the player's season opens the error route; offline, the page's own offline page shows.
      ...[true, false].map((errorRoute): Family => ({
        name: errorRoute ? 'player season' : 'player season offline',
        open: goto(`/standings/player_season?playerId=${player.id}&seasonId=${live.season}`),
        rows: `${visibleTestId('playerSeasonContent')} [data-testid^="eventResultRow-"]`,
        path: '/Team/TeamsAndPlayers',
        modes: errorRoute ? ['500', 'drop'] : ['offline'],
        ...(errorRoute ? { errorRoute } : {}),
      })),
      // A bad answer shows the history's empty body, as a season without data does: only a lost connection offers a reload.
      {
        name: 'player history',
        open: goto(`/team/player/player_history?seasonId=${PAST_SEASON}&playerId=${pastPlayer.id}`),
        rows: visibleTestId('seasonSummaryTable'),
        path: '/Player/PlayerStanding',
        modes: ['drop', 'offline'],
      },
      // A failed load of a player's event gives way to the error route; offline, the page's own offline page stays.
      {
        name: 'player event offline',
        open: goto(performance),
        rows: visibleTestId('playerPerformanceSummary'),
        path: '/Tournament/PlayerLeaderboardHistory',
        modes: ['offline'],
        knownStored:
          'reloaded offline with its results past their freshness, the page may show its offline page over the stored results: their ask can fail before the app has heard it is offline, and a failed ask gives no stored rows',
      },
      { name: 'team history', open: goto(`/team/team_history?seasonId=${PAST_SEASON}&teamId=${encodeURIComponent(pastTeam.id)}`), rows: visibleTestId('teamHistoryContent'), path: '/Team/TeamsAndPlayers', modes: ['timeout', 'offline'] },
      { name: 'standings', open: goto('/standings'), rows: '[data-testid^="teamRow-"]:visible', path: '/Team/TeamStanding', modes: ['drop', 'offline'] },
      // The player standings load with the teams': a lost connection to them is told as one.
      { name: 'standings players', open: goto('/standings'), rows: '[data-testid^="teamRow-"]:visible', path: '/Player/PlayerStanding', modes: ['drop'], darkTab: true },
      { name: 'team championship', open: goto(`/standings/team_championships?${championship}`), rows: visibleTestId('teamChampionshipContent'), path: '/Tournament/Matchplay', modes: ['500', 'offline'] },
      { name: 'match play', open: goto(`/standings/team_championships/player_match_ups?${matchUps}`), rows: visibleTestId('player-match-ups-screen-content'), path: '/Tournament/Matchplay', modes: ['malformed', 'offline'] },
      { name: 'statistics', open: goto('/standings/statistics'), rows: '[data-testid="teamCards"] [data-testid^="leaderCard-"]', path: '/Team/Stats', modes: ['drop', 'offline'] },
      { name: 'course map', open: goto(`/map?tournamentId=${live.id}`), rows: '[data-testid="mapScreenKey"]', path: '/Map/Info', modes: ['500', 'offline'], errorRoute: true },
      {
        name: 'shot tracing',
        prepare: shotTile,
        open: async (p) => {
          const open = p.locator(`[data-testid="holeRow-${hole}"]`).getByTestId('shotTracingTileOpen');
          await open.waitFor(LOAD);
          await open.click();
          await p.waitForURL(/\/shot_tracing$/, LOAD);
        },
        rows: `${visibleTestId('shot-tracing-screen-content')} [data-testid^="shotCircle-"]`,
        path: '/Player/ShotTracing',
        modes: ['drop', '500', 'offline'],
        storedByParent: "the scorecard's tile stores the traced shots",
      },
      {
        name: 'video',
        // The card hands the page its video in memory: the feed is opened first, then the card tapped.
        prepare: async (p) => {
          await p.goto(ctx.web.url + '/briefing');
          await p.locator('[data-testid^="briefing_BriefingType."]').first().waitFor(LOAD);
          await scrollUntilShown(p, videoCard(p), { by: 900, pause: 120 });
        },
        open: async (p) => {
          // The feed's cards above may still be growing as their data come, moving the card under the tap, and a
          // feed loaded again after a fault may have left it out of the list: a tap Playwright could not make in
          // time is made again once the card is found from the top of the feed.
          const card = videoCard(p).locator('[role="button"]').first();
          for (let tap = 1; ; tap++) {
            const tapped = await card.click({ timeout: 10_000 }).then(() => true, (error: unknown) => (tap < 3 ? false : Promise.reject(error)));
            if (tapped) break;
            if ((await videoCard(p).count()) === 0) await p.mouse.wheel(0, -100_000);
            await scrollUntilShown(p, videoCard(p), { by: 900, pause: 120 });
          }
          await toPath(p, '/briefing/video');
        },
        rows: `${visibleTestId('video-screen-content')} [data-testid="videoHeadline"]`,
        path: '/Media/Video',
        modes: ['500', 'offline'],
        storedByParent: 'the feed card hands the page its video',
        faultShown: (p) => p.locator(visibleTestId('videoPlayerError')),
        noBanner: true,
      },
      {
        name: 'account',
        // The web build holds the session in memory: still signed in on this document, else signed in again.
        prepare: async (p) => {
          if (new URL(p.url()).pathname === '/your_account') {
            await p.locator(visibleTestId('debugBackBtn')).first().click();
            await toPath(p, '/briefing');
            return;
          }
          await p.goto(ctx.web.url + '/briefing');
          await openMenu(p);
          await p.locator(visibleTestId('signUpSignIn')).click();
          await toPath(p, '/login');
          await p.locator(visibleTestId('email_field')).fill(account.email);
          await p.locator(visibleTestId('login-main-button')).click();
          await p.locator(visibleTestId('password_field')).fill(account.password);
          await p.locator(visibleTestId('login-main-button')).click();
          await toPath(p, '/briefing');
          await p.waitForFunction(() => localStorage.getItem('is_user_logged_in') === 'true', undefined, LOAD);
        },
        open: async (p) => {
          await openMenu(p);
          await p.locator(visibleTestId('moreRow-account')).click();
          await toPath(p, '/your_account');
        },
        rows: `${visibleTestId('account-details-screen-content')} [data-testid$="-box"]`,
        path: '/identity/accounts.setAccountInfo',
        modes: ['500', 'offline'],
        storedByParent: 'the sign-in holds the profile',
        act: async (p) => {
          const field = p.getByLabel('First name', { exact: true });
          await field.fill((await field.inputValue()) === account.firstName ? 'Robin' : account.firstName);
          await p.locator(visibleTestId('account-save')).click();
        },
        faultShown: (p) => p.getByText('Changes not saved').locator('visible=true').first(),
      },
      { name: 'home feed', open: goto('/briefing'), rows: '[data-testid^="briefing_BriefingType."]:not([data-testid$="_child"]):visible', path: '/Brief/Briefs', modes: ['500', 'offline'] },
      { name: 'article', open: goto(`/briefing/news?articleId=${encodeURIComponent(article.id)}`), rows: visibleTestId('articleHeader'), path: '/News/Article', modes: ['malformed', 'offline'], errorRoute: true, memoryOnly: 'an article read is kept in memory for the session, not in the database' },
      { name: 'partners', open: goto('/ourPartners'), rows: '[data-testid^="partnerCard-"]:visible', path: '/Init/Partnerships', modes: ['500', 'offline'] },
    ];
  });

  after(async () => {
    const lines = outcomes.map((o) => `${o.family.padEnd(18)} ${o.mode.padEnd(9)} nothing stored: ${o.empty.padEnd(28)} stored: ${o.stored.padEnd(24)} ${o.ms} ms`);
    if (lines.length > 0) console.log(lines.join('\n'));
    await ctx?.close();
  });

  /** Cuts or restores the network; the page's own emulation is set too, as a new document may not see the context's. */
  async function network(offline: boolean): Promise<void> {
    await page.context().setOffline(offline);
    await cdp.send('Network.emulateNetworkConditions', { offline, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
  }

  /** Leaves the app for a file of its origin and deletes the app's database and settings. */
  async function wipe(): Promise<void> {
    await onOriginFiles(
      page,
      `${ctx.web.url}/manifest.webmanifest`,
      async () => {
        const root = await navigator.storage.getDirectory();
        const names: string[] = [];
        for await (const name of (root as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
        for (const name of names) await root.removeEntry(name, { recursive: true });
        localStorage.clear();
      },
      () => (wipeRetries += 1),
    );
  }

  /** The origin's private files with their sizes, as the page sees them. */
  async function storedFiles(): Promise<string> {
    // The test runner names functions with a helper of its own, which the page lacks.
    await page.evaluate('globalThis.__name ??= (f) => f').catch(() => undefined);
    return page
      .evaluate(async () => {
        type Dir = FileSystemDirectoryHandle & { entries(): AsyncIterable<[string, FileSystemHandle]> };
        const out: string[] = [];
        const walk = async (dir: Dir, prefix: string): Promise<void> => {
          for await (const [name, handle] of dir.entries()) {
            if (handle.kind === 'directory') await walk(handle as Dir, `${prefix}${name}/`);
            else out.push(`${prefix}${name} ${await (handle as FileSystemFileHandle).getFile().then((f) => f.size, () => '?')}`);
          }
        };
        await walk((await navigator.storage.getDirectory()) as Dir, '');
        return out.join(', ') || 'none';
      })
      .catch((error: unknown) => `not listed (${String(error).split('\n')[0]})`);
  }

  /** A request of the backend's `path` (a CORS preflight is not one). */
  const requestOf = (path: string) => (r: Request) => r.method() !== 'OPTIONS' && new URL(r.url()).pathname.toLowerCase() === path.toLowerCase();

  async function makeStale(): Promise<void> {
    clockShift += STALE_STEP_MS;
    await page.clock.setSystemTime(Date.now() + clockShift);
  }

  /**
   * Resolves once a request of `path` sent from now on has been answered (its status) or has failed ("failed");
   * "none" after 25 s. Requests sent before, such as one still held by a time-out, do not count; with
   * `skipAborted`, neither does one the page aborted.
   */
  function settled(path: string, options: { readonly skipAborted?: boolean } = {}): Promise<string> {
    const sent = new Set<Request>();
    const matches = requestOf(path);
    return new Promise((resolve) => {
      const finish = (result: string) => {
        clearTimeout(timer);
        page.off('request', onRequest);
        page.off('requestfinished', onFinished);
        page.off('requestfailed', onFailed);
        resolve(result);
      };
      const onRequest = (r: Request) => {
        if (matches(r)) sent.add(r);
      };
      const onFinished = (r: Request) => {
        if (sent.has(r)) void r.response().then((answer) => finish(String(answer?.status() ?? 'failed')));
      };
      const onFailed = (r: Request) => {
        if (!sent.has(r)) return;
        // The page left by a navigation aborts what it still had asked: no answer, so the next one decides.
        if (options.skipAborted === true && r.failure()?.errorText === 'net::ERR_ABORTED') return;
        finish('failed');
      };
      const timer = setTimeout(() => finish('none'), 25_000);
      page.on('request', onRequest);
      page.on('requestfinished', onFinished);
      page.on('requestfailed', onFailed);
    });
  }

  const rowsOf = (family: Family) => page.locator(family.rows).locator('visible=true');

  async function rowIds(family: Family): Promise<string[]> {
    return rowsOf(family).evaluateAll((rows) => rows.slice(0, 8).map((row, i) => row.getAttribute('data-testid') ?? `#${i}`));
  }

  async function pageKind(found: Locator): Promise<string> {
    const id = (await found.getAttribute('data-testid')) ?? '?';
    const background = await found.evaluate((el) => getComputedStyle(el).backgroundColor);
    return `${id} ${background === 'rgb(0, 0, 0)' ? 'black' : 'white'}`;
  }

  async function injure(family: Family, mode: Mode): Promise<void> {
    // Offline, the app's files come from its service worker: it must have kept them first.
    if (mode === 'offline') await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, LOAD);
    if (mode === 'offline') await network(true);
    else await ctx.fail({ path: family.path, count: 100_000, ...FAILURES[mode] });
  }

  async function heal(mode: Mode): Promise<void> {
    if (mode === 'offline') await network(false);
    else await ctx.reset();
  }

  // Opens the screen with the fault on; after the page's own navigation the emulation is set again for offline.
  async function openUnder(family: Family, mode: Mode): Promise<void> {
    await family.open(page);
    if (mode === 'offline') await cdp.send('Network.emulateNetworkConditions', { offline: true, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
  }

  /**
   * The backend's answers from now on, as "ms path status" (or "failed"), the fault's path first, for the report
   * of a failed case.
   */
  function answersOf(path: string): { readonly list: string[]; stop(): void } {
    const list: string[] = [];
    const others: string[] = [];
    const from = Date.now();
    const matches = requestOf(path);
    const backend = new URL(ctx.backend.url).origin;
    const note = (r: Request, status: string) => {
      // Map tiles come from the backend too, by the hundred: left out.
      if (r.method() === 'OPTIONS' || new URL(r.url()).origin !== backend || new URL(r.url()).pathname.endsWith('.png')) return;
      (matches(r) ? list : others).push(`${Date.now() - from} ms ${new URL(r.url()).pathname} ${status}`);
    };
    const onFinished = (r: Request) => void r.response().then((answer) => note(r, String(answer?.status() ?? 'failed')));
    const onFailed = (r: Request) => note(r, 'failed');
    page.on('requestfinished', onFinished);
    page.on('requestfailed', onFailed);
    return {
      get list() {
        return [...list, ...others];
      },
      stop: () => {
        page.off('requestfinished', onFinished);
        page.off('requestfailed', onFailed);
      },
    };
  }

  /** Nothing stored: the frame's page for the fault, then its reload shows the rows once the backend answers. */
  async function nothingStored(family: Family, mode: Mode): Promise<string> {
    step = 'wipe';
    await wipe();
    step = 'prepare';
    await family.prepare?.(page);
    await injure(family, mode);
    const known = family.known?.[mode];
    const answers = answersOf(family.path);
    try {
      step = 'open under the fault';
      await openUnder(family, mode);
      const shown = page.locator(ERROR_PAGES).first();
      if (family.storedByParent !== undefined) {
        step = 'rows stored by the screen before';
        await rowsOf(family).first().waitFor(LOAD);
        await family.act?.(page);
        if (family.faultShown !== undefined) {
          step = 'the fault shown';
          await family.faultShown(page).waitFor(LOAD);
        }
        return `rows shown: ${family.storedByParent}`;
      }
      step = 'error page';
      if (known !== undefined) {
        // Give the screen the blocking fetch's time, then report what it shows.
        const right = page.locator(visibleTestId(family.errorRoute ? 'error-screen' : EXPECTED[mode].page)).first();
        const found = await right.waitFor({ timeout: mode === 'timeout' ? 12_000 : 5_000 }).then(() => true, () => false);
        assert.ok(!found, `${family.name} ${mode}: the known fault (${known}) is mended: take it off the list`);
        return `KNOWN FAULT: ${known}`;
      }
      await shown.waitFor(LOAD);
      const kind = await pageKind(shown);
      const expected = EXPECTED[mode];
      // Scanned once its cross-fades are over, as a fan reads it.
      await page.waitForTimeout(800);
      scanned.push(...(await seriousViolations(page)).map((v) => `${family.name} ${mode}: ${v}`));
      const wantedColour = family.darkTab && mode !== 'offline' ? (expected.kind === 'other' ? 'black' : 'white') : null;
      const wantedPage = family.errorRoute ? 'error-screen' : expected.page;
      assert.equal(kind.split(' ')[0], wantedPage, `${family.name} ${mode}: ${kind}`);
      if (wantedColour !== null) assert.equal(kind.split(' ')[1], wantedColour, `${family.name} ${mode}: ${kind}`);
      if (family.modes === ALL_MODES) await screenshot(page, `${family.name.replace(/ /g, '-')}-${mode}-empty`);
      await heal(mode);
      if (family.errorRoute) {
        step = 'open again';
        await family.open(page);
      } else {
        // A reload joins a request still held by a time-out, which fails in turn: the fan taps again.
        step = 'reload button';
        for (let tap = 0; tap < 3; tap++) {
          const button = page.locator(ERROR_PAGES).first().getByRole('button', { name: 'Reload this page' });
          if ((await button.count()) === 0) break;
          // The page may recover on its own (back online) between the count and the tap: the rows then decide.
          await button.click({ timeout: 5_000 }).catch(() => undefined);
          await button.waitFor({ state: 'hidden', timeout: 5_000 }).catch(() => undefined);
          // Both may show for a moment (the rows under a page that has not gone yet): either will do.
          await rowsOf(family).first().or(page.locator(ERROR_PAGES).first().getByRole('button', { name: 'Reload this page' })).first().waitFor(LOAD);
          if ((await rowsOf(family).count()) > 0) break;
        }
      }
      step = 'rows after reload';
      await rowsOf(family).first().waitFor(LOAD);
      return kind;
    } catch (error) {
      // What the backend answered the screen says whether the fault reached it, and the origin's files what it had stored.
      throw new Error(`${String(error).split('\n')[0] ?? ''} (answers: ${answers.list.join(', ') || 'none'}; files: ${await storedFiles()})`);
    } finally {
      answers.stop();
      await heal(mode);
    }
  }

  /** Rows stored: a refresh under the fault keeps every row (and offline shows the banner); the next good answer refreshes. */
  async function stored(family: Family, mode: Mode): Promise<string> {
    step = 'rows before the fault';
    if ((await rowsOf(family).count()) === 0) {
      await family.prepare?.(page);
      await family.open(page);
    }
    await rowsOf(family).first().waitFor(LOAD);
    // A row that loads its own data (a feed card's standings) has stored it once it has drawn it: until then a
    // cut network leaves it nothing stored, and its error view is right.
    await rowsOf(family).locator(visibleTestId('loading-page')).first().waitFor({ state: 'hidden', ...LOAD });
    const before = await rowIds(family);
    await makeStale();
    await injure(family, mode);
    let hit = '';
    try {
      const refresh = settled(family.path);
      await family.prepare?.(page);
      await openUnder(family, mode);
      await family.act?.(page);
      step = 'refresh under the fault';
      if (mode === 'offline') {
        if (family.noBanner !== true) await page.getByTestId('connection-banner').getByText('No internet connection').locator('visible=true').first().waitFor(LOAD);
      } else {
        hit = await refresh;
        assert.notEqual(hit, 'none', `${family.name} ${mode}: the refresh reached the backend`);
        // A malformed body comes with a 200; every other fault fails the answer itself.
        if (mode !== 'malformed') assert.notEqual(hit, '200', `${family.name} ${mode}: the refresh failed as asked`);
      }
      if (family.faultShown !== undefined) {
        step = 'the fault shown';
        await family.faultShown(page).waitFor(LOAD);
      }
      // Past the frame's debounce and cross-fade.
      await page.waitForTimeout(500);
      step = 'rows after the failed refresh';
      await rowsOf(family).first().waitFor(LOAD);
      const after = await rowIds(family);
      assert.deepEqual(after.filter((id) => before.includes(id)).length, Math.min(before.length, after.length), `${family.name} ${mode}: rows kept`);
      assert.ok(after.length >= before.length, `${family.name} ${mode}: ${after.length} rows of ${before.length}`);
      assert.equal(await page.locator(FRAME_PAGES).count(), 0, `${family.name} ${mode}: no error page over stored rows`);
      if (mode === 'offline') scanned.push(...(await seriousViolations(page)).map((v) => `${family.name} offline, rows stored: ${v}`));
      if (mode === 'offline' && family.modes === ALL_MODES) await screenshot(page, `${family.name.replace(/ /g, '-')}-offline-stored`);
    } finally {
      await heal(mode);
    }
    // The next good answer: a refresh that reaches the backend, and the rows on screen.
    step = 'recovery';
    await makeStale();
    const recovery = settled(family.path, { skipAborted: true });
    await family.prepare?.(page);
    await family.open(page);
    await family.act?.(page);
    const answered = await recovery;
    // A clip is answered in ranges (206).
    assert.match(answered, /^20[06]$/, `${family.name} ${mode}: the refresh after the fault answered ${answered}`);
    await rowsOf(family).first().waitFor(LOAD);
    return mode === 'offline' ? `kept, ${family.noBanner === true ? 'no banner' : 'banner'}` : `kept (${hit})`;
  }

  it('keeps stored rows, shows the right page and recovers, for every family', async () => {
    const started = Date.now();
    const failures: string[] = [];
    for (const family of families.filter((f) => !process.env.FAULT_FAMILY || process.env.FAULT_FAMILY.split(',').includes(f.name))) {
      for (const mode of family.modes) {
        const at = Date.now();
        const outcome: Outcome = { family: family.name, mode, empty: '', stored: '', ms: 0 };
        try {
          outcome.empty = await nothingStored(family, mode);
        } catch (error) {
          outcome.empty = 'FAIL';
          failures.push(`${family.name} ${mode} nothing stored, ${step}: ${String(error).split('\n')[0] ?? ''}`);
          await screenshot(page, `${family.name.replace(/ /g, '-')}-${mode}-empty-FAIL`, { settle: 0 });
        }
        try {
          outcome.stored = family.memoryOnly !== undefined ? `in memory only: ${family.memoryOnly}` : await stored(family, mode);
        } catch (error) {
          if (family.knownStored !== undefined) {
            outcome.stored = `KNOWN FAULT: ${family.knownStored}`;
          } else {
            outcome.stored = 'FAIL';
            failures.push(`${family.name} ${mode} stored, ${step}: ${String(error).split('\n').slice(0, 4).join(' ')}`);
            await screenshot(page, `${family.name.replace(/ /g, '-')}-${mode}-stored-FAIL`, { settle: 0 });
          }
        }
        outcome.ms = Date.now() - at;
        outcomes.push(outcome);
        console.log(`# ${family.name} ${mode}: ${outcome.empty} / ${outcome.stored} ${outcome.ms} ms`);
      }
    }
    const cases = outcomes.length;
    const lostNothing = new Set(families.map((f) => f.name).filter((name) => outcomes.every((o) => o.family !== name || o.stored !== 'FAIL')));
    const known = outcomes.filter((o) => o.empty.startsWith('KNOWN FAULT')).length;
    console.log(
      `fault tour: ${cases} cases run (${known} with a known fault) in ${Math.round((Date.now() - started) / 1000)} s, ${lostNothing.size} of ${families.length} screens lost nothing, ${wipeRetries} wipe(s) tried again`,
    );
    for (const failure of failures) console.log(`# ${failure}`);
    for (const finding of scanned) console.log(`# accessibility: ${finding}`);
    assert.deepEqual(failures, []);
    assert.deepEqual(scanned, []);
    assert.deepEqual(ctx.pageErrors, []);
  });
});
