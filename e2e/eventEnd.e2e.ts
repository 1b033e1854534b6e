// The home feed and season pages left open in Chromium as the local backend's live event plays its last holes and
// ends: they move to what a reload of each shows, without one.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { APP_SEASON_OPTIONS } from '../dev/backend/server';
import { featuredEvent } from '../dev/backend/season/live';
import type { SeasonEvent } from '../dev/backend/season/model';
import { SeasonStore } from '../dev/backend/season/SeasonStore';
import { PHONE, screenshotsOf, startE2e, type E2eContext } from './harness';

/**
 * Keeps pages open while a simulated clock crosses the end of a live event, then compares their
 * text with that of freshly loaded pages. The clock is a pair, moment and setAt: the backend reads
 * it through now(), and the pages get it from clock.install, then are paused and stepped by whole
 * minutes. The order matters: read the old figures, pause, advance the backend, run the pages,
 * wait for the answers, and only then load fresh copies. The second suite adds failing requests,
 * through which its pages must keep their old figures until the backend answers.
 */
const screenshot = screenshotsOf('eventEnd');
const LOAD = { timeout: 30_000 };
const MINUTE = 60_000;

/**
 * ready must resolve only once the figures that read takes are drawn, because read's text is
 * compared as a whole and a half-drawn page would look like a change.
 */
type Shown = {
  readonly name: string;
  readonly path: string;
  readonly ready: (page: Page) => Promise<void>;
  readonly read: (page: Page) => Promise<string>;
  /** Brings what changed into view for the picture. */
  readonly show?: (page: Page) => Promise<void>;
};

describe('pages left open as the live event ends', () => {
  let ctx: E2eContext;
  let live: SeasonEvent;
  // The run's clock, for the backend and every page: `moment` at the real time `setAt`.
  let moment = 0;
  let setAt = 0;
  // Real time runs on from the last setting: 4 s after setAt, now() is moment plus 4,000 ms. The
  // two are written together, as a new moment with an old setAt would count the elapsed time
  // twice.
  const now = () => moment + (Date.now() - setAt);
  const anchor = new Date();
  // One anchor goes to both the store built below and the backend, so the live event picked from
  // the first is the one the second plays.
  const season = { ...APP_SEASON_OPTIONS, anchor };
  let pages: Shown[] = [];

  before(async () => {
    const events = new SeasonStore(season, () => anchor).current.events;
    const featured = featuredEvent(events, anchor.getTime());
    assert.ok(featured !== null && featured.mode === 'Live', 'the season has a live event');
    live = featured.event;
    // Its last groups are on their closing holes.
    moment = live.end - 3 * MINUTE;
    // Both values come before startE2e, which is handed now(); with the two still at 0 it would
    // give the plain real time instead.
    setAt = Date.now();
    ctx = await startE2e({ viewport: PHONE, season, now: () => new Date(now()) });
    const team = ctx.backend.seasons.current.league.teams[1];
    assert.ok(team !== undefined);
    const cards = (page: Page) => page.locator('[data-testid="teamCards"] [data-testid^="fieldAverage-"]');
    const teamSeason = `/standings/team_season?teamId=${encodeURIComponent(team.id)}&seasonId=${live.season}`;
    const header = (page: Page) => page.locator('[data-testid="briefingHeader"]:visible');
    pages = [
      {
        name: 'homeHeader',
        path: '/briefing',
        ready: (page) => header(page).getByTestId('leaderboardHeaderLine').waitFor(LOAD),
        read: (page) => header(page).innerText(),
      },
      {
        name: 'standings',
        path: '/standings',
        ready: (page) => page.getByTestId('standingsList').locator('[role="button"]').first().waitFor(LOAD),
        read: (page) => page.getByTestId('standingsList').innerText(),
      },
      {
        name: 'statistics',
        path: '/standings/statistics',
        // nth(6) waits for the seventh card, so read does not catch a list still short of it.
        ready: (page) => cards(page).nth(6).waitFor(LOAD),
        read: async (page) => (await cards(page).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label') ?? ''))).join('\n'),
      },
      {
        name: 'teamSeason',
        path: teamSeason,
        ready: async (page) => {
          await page.getByTestId('teamSeasonContent').waitFor(LOAD);
          await page.getByTestId('seasonStatsTab').getByText('Driving Distance').first().waitFor(LOAD);
        },
        read: async (page) =>
          [await page.getByTestId('summaryPoints').innerText(), await page.getByTestId('seasonResultsTab').innerText(), await page.getByTestId('seasonStatsTab').innerText()].join('\n'),
        show: (page) => page.getByTestId('seasonTabBar').getByText('Key stats').click(),
      },
    ];
  });
  after(async () => {
    await ctx?.close();
  });

  async function opened(shown: Shown): Promise<Page> {
    const page = await ctx.newPage();
    // Installed before goto so the app's first look at the time already gets the run's clock. From
    // here it ticks on in real time until pauseAt.
    await page.clock.install({ time: now() });
    await page.goto(ctx.web.url + shown.path);
    await shown.ready(page);
    return page;
  }

  it("moves the home header to the winners, and the season's points, the event's row and the statistics to the final figures, as a reload shows them", async () => {
    const open = await Promise.all(pages.map(opened));
    // Kept in the order of pages: index 0 is the home header and 3 the team season, which the
    // checks here and at the end of the test rely on.
    const before = await Promise.all(pages.map((shown, i) => shown.read(open[i] as Page)));
    assert.match(before[0] ?? '', /Current Leaders/);
    assert.match(before[3] ?? '', /ROUND 3/, 'the team season page marks the live round');

    // The pages' clocks stand still but for whole minutes, so the home shell's live refresh comes each minute on
    // the minute, as on a phone, past the last group's finish: the app hears the event is over.
    // Far enough ahead that the last page's clock has not passed it by the time it is paused.
    let at = now() + 5_000;
    for (const page of open) await page.clock.pauseAt(at);
    // Goes at least 90 s past the end. Had loading taken no time, at would start 175 s before the
    // end, and five turns would bring it to 125 s after.
    while (at < live.end + 90_000) {
      // The backend is moved to the new minute before the pages run, so a request fired during
      // runFor meets a backend already at that minute's end.
      at += MINUTE;
      moment = at;
      setAt = Date.now();
      for (const page of open) await page.clock.runFor(MINUTE);
      // A real pause of 4 s: the page clocks stand still, but answers still have to arrive and be
      // drawn.
      await new Promise((resolve) => setTimeout(resolve, 4_000));
    }

    // Every page is judged, and all that stood still are named together.
    const stood: string[] = [];
    for (const [i, shown] of pages.entries()) {
      const page = open[i] as Page;
      const fresh = await opened(shown);
      const reloaded = await shown.read(fresh);
      await fresh.context().close();
      // Without a difference here, a page that never moved would match the reload and pass.
      assert.notEqual(reloaded, before[i], `${shown.name}: the event's end changes what a reload shows`);
      // The open page may take a moment to redraw what it was given.
      let moved = '';
      // Reads up to 20 times, half a second apart, and stops at the first match; moved keeps the
      // last text read, for the message.
      for (let tries = 0; tries < 20 && (moved = await shown.read(page)) !== reloaded; tries++) await new Promise((resolve) => setTimeout(resolve, 500));
      if (moved !== reloaded) stood.push(`${shown.name} shows ${JSON.stringify(moved.slice(0, 120))} where a reload shows ${JSON.stringify(reloaded.slice(0, 120))}`);
      await shown.show?.(page);
      await screenshot(page, `${shown.name}-ended`);
    }
    assert.deepEqual(stood, [], 'the open pages show what a reload does');
    assert.match(await pages[0]!.read(open[0] as Page), /Event winners/);
    assert.doesNotMatch(await pages[3]!.read(open[3] as Page), /ROUND 3/, 'the live round mark is gone');
  });
});

describe('season pages left open as the live event ends while their figures fail', () => {
  let ctx: E2eContext;
  let moment = 0;
  let setAt = 0;
  const now = () => moment + (Date.now() - setAt);
  const anchor = new Date();
  const season = { ...APP_SEASON_OPTIONS, anchor };
  after(async () => {
    await ctx?.close();
  });

  it('keep their figures through the failed asks at the end and take the final ones at the next minute once the backend answers', async () => {
    const featured = featuredEvent(new SeasonStore(season, () => anchor).current.events, anchor.getTime());
    assert.ok(featured !== null && featured.mode === 'Live', 'the season has a live event');
    const live = featured.event;
    moment = live.end - 3 * MINUTE;
    setAt = Date.now();
    ctx = await startE2e({ viewport: PHONE, season, now: () => new Date(now()) });
    // rows picks the elements whose labels are compared, paths the requests to fail, and mode how:
    // the statistics get a 500 answer, the standings a dropped connection.
    const shown: { readonly name: string; readonly path: string; readonly rows: string; readonly paths: readonly string[]; readonly mode: object }[] = [
      { name: 'statistics', path: '/standings/statistics', rows: '[data-testid="teamCards"] [data-testid^="fieldAverage-"]', paths: ['/Team/Stats', '/Player/Stats'], mode: { mode: 'status', status: 500 } },
      { name: 'standings', path: '/standings', rows: '[data-testid="standingsList"] [role="button"][aria-label^="On position"]', paths: ['/Team/TeamStanding', '/Player/PlayerStanding'], mode: { mode: 'drop' } },
    ];
    const read = async (page: Page, rows: string) => (await page.locator(rows).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label') || n.textContent || ''))).join('\n');
    const open = async (path: string, rows: string) => {
      const page = await ctx.newPage();
      await page.clock.install({ time: now() });
      await page.goto(ctx.web.url + path);
      await page.locator(rows).nth(5).waitFor(LOAD);
      return page;
    };
    const pages = await Promise.all(shown.map((s) => open(s.path, s.rows)));
    const before = await Promise.all(shown.map((s, i) => read(pages[i] as Page, s.rows)));
    // The failures start only after the first figures have been read, so the pages have something
    // to keep, and they last until the reset below.
    for (const s of shown) for (const path of s.paths) await ctx.fail({ path, count: 100_000, ...s.mode });
    // Far enough ahead that the last page's clock has not passed it by the time it is paused.
    let at = now() + 5_000;
    for (const page of pages) await page.clock.pauseAt(at);
    const minute = async () => {
      at += MINUTE;
      moment = at;
      setAt = Date.now();
      for (const page of pages) await page.clock.runFor(MINUTE);
      await new Promise((resolve) => setTimeout(resolve, 4_000));
    };
    while (at < live.end + 90_000) await minute();
    // The asks at the end failed: what the pages had stays, with no error page over it.
    for (const [i, s] of shown.entries()) {
      const page = pages[i] as Page;
      assert.equal(await read(page, s.rows), before[i], `${s.name} keeps its figures`);
      assert.equal(await page.locator('[data-testid="connection-error-page"]:visible, [data-testid="not-found-page"]:visible').count(), 0, `${s.name}: no error page`);
    }
    await ctx.reset();
    // With the page clocks paused, a timed refresh can come only from running more minutes after
    // the reset.
    await minute();
    await minute();
    const stood: string[] = [];
    for (const [i, s] of shown.entries()) {
      const fresh = await open(s.path, s.rows);
      const reloaded = await read(fresh, s.rows);
      await fresh.context().close();
      assert.notEqual(reloaded, before[i], `${s.name}: the event's end changes what a reload shows`);
      let moved = '';
      for (let tries = 0; tries < 20 && (moved = await read(pages[i] as Page, s.rows)) !== reloaded; tries++) await new Promise((resolve) => setTimeout(resolve, 500));
      if (moved !== reloaded) stood.push(`${s.name} shows ${JSON.stringify(moved.slice(0, 120))} where a reload shows ${JSON.stringify(reloaded.slice(0, 120))}`);
    }
    assert.deepEqual(stood, [], 'the open pages show what a reload does once the backend answers');
    // The failed requests must not surface as page errors either.
    assert.deepEqual(ctx.pageErrors, []);
  });
});
