// e2e-weight: 12
// An app left open between events, in Chromium against the local backend: the shell asks for the season's events
// every minute, and nothing else comes again for it; when the next event tees off, the open pages learn it.
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { APP_SEASON_OPTIONS } from '../dev/backend/server';
import { featuredEvent } from '../dev/backend/season/live';
import { SeasonStore } from '../dev/backend/season/SeasonStore';
import { PHONE, startE2e, type E2eContext } from './harness';

const SECOND = 1_000;
const MINUTE = 60 * SECOND;
const DAY = 24 * 60 * MINUTE;
/** How long before the next event's first tee time the pages are opened. */
const LEAD = 3.5 * MINUTE;
/** Left to the pages' first loads before their requests are counted. */
const SETTLED = 45 * SECOND;
const STATUS = '/Tournament/TournamentStatus';

type Asked = { readonly page: string; readonly at: number; readonly path: string };

describe('an app left open between events', () => {
  let ctx: E2eContext;
  afterEach(() => ctx?.close());

  it('asks for the season every minute and nothing else again, and learns at the next minute that the event teed off', async () => {
    const anchor = new Date();
    const season = { ...APP_SEASON_OPTIONS, anchor };
    const next = new SeasonStore(season, () => anchor).current.events.find((e) => e.kind === 'regular' && e.start > anchor.getTime() + 3 * DAY);
    assert.ok(next !== undefined, 'the season has a regular event days ahead');
    const teeOff = next.roundStarts[0] as number;
    // The backend's and the pages' clocks stand a few minutes before its first round, with no event in play.
    ctx = await startE2e({ season, viewport: PHONE, clockShiftMs: teeOff - LEAD - anchor.getTime() });
    const openedAt = Date.now();
    const teeOffAt = openedAt + LEAD;
    const asked: Asked[] = [];
    const open = async (name: string, route: string, page?: Page): Promise<Page> => {
      const shown = page ?? (await ctx.newPage());
      shown.on('request', (request) => {
        if (request.method() === 'OPTIONS' || !request.url().startsWith(ctx.backend.url)) return;
        asked.push({ page: name, at: Date.now(), path: new URL(request.url()).pathname });
      });
      await shown.goto(`${ctx.web.url}${route}`);
      return shown;
    };
    const home = await open('home', '/briefing', ctx.page);
    const groupings = home.locator('[data-testid="preEventSubtitle"]:visible');
    await groupings.filter({ hasText: 'Groupings for R1 announced' }).waitFor({ timeout: 30_000 });
    await open('standings', '/standings');
    const schedule = await open('schedule', '/schedule');
    const featured = schedule.locator('[data-testid="featuredEvent"]:visible');
    await featured.waitFor({ timeout: 30_000 });
    assert.doesNotMatch(await featured.innerText(), /LIVE/);

    await schedule.waitForTimeout(teeOffAt - Date.now());
    const idle = (page: string) => {
      const counts = new Map<string, number>();
      for (const a of asked) if (a.page === page && a.at >= openedAt + SETTLED && a.at < teeOffAt) counts.set(a.path, (counts.get(a.path) ?? 0) + 1);
      return counts;
    };
    for (const page of ['home', 'standings', 'schedule']) {
      const counts = idle(page);
      assert.ok((counts.get(STATUS) ?? 0) >= 2, `${page} asks for the season every minute: ${JSON.stringify([...counts])}`);
      // Once loaded, no other data is asked again (the home feed checks for new posts every minute of its own);
      // pictures are fetched as the pages draw them (the feed's strips turn).
      const others = [...counts].filter(([path]) => path !== STATUS && !path.startsWith('/Media/') && !(page === 'home' && path === '/Brief/Briefs'));
      assert.deepEqual(others, [], `${page} asks nothing else again`);
    }

    // Learned at the next minute's ask: the schedule shows the round live, the shell refreshes its leaderboard.
    await featured.filter({ hasText: 'ROUND 1 LIVE' }).waitFor({ timeout: 75 * SECOND });
    const board = () => asked.find((a) => a.page === 'home' && a.at >= teeOffAt && a.path === '/Tournament/PlayerLeaderboard');
    for (let waited = 0; board() === undefined && waited < 75 * SECOND; waited += SECOND) await schedule.waitForTimeout(SECOND);
    assert.ok(board() !== undefined, 'the home page refreshes the live leaderboard');
    // The feed's header, left open, turns from the groupings to the round's leaderboard at its minute's check.
    await home.locator('[data-testid="leaderboardHeaderTitle"]:visible').waitFor({ timeout: 75 * SECOND });
    assert.equal(await groupings.count(), 0, 'the pre-event header is gone');
    // The round's current leaders once its groups have teed off (the round's own line while the board is empty).
    assert.match(await home.locator('[data-testid="briefingHeader"]:visible').innerText(), /R1 ∙ Current Leaders|Round 1/);
    assert.deepEqual(ctx.pageErrors, []);
  });

  // The shell's watch, and the one that pages drawn without the shell run instead.
  for (const [opened, route] of [
    ['the home shell', '/briefing'],
    // The partners' page asks for nothing of the season itself.
    ['a page without the shell', '/ourPartners'],
  ] as const) {
    it(`keeps asking for the season every minute when the app was opened on ${opened} while the backend failed, and learns it once it answers`, async () => {
      ctx = await startE2e({ viewport: PHONE });
      assert.equal(featuredEvent(ctx.backend.seasons.current.events, Date.now())?.mode, 'Live', 'the season has a live event');
      const page = await ctx.newPage();
      await page.context().clock.install({ time: Date.now() });
      const answers: string[] = [];
      const noted = (request: Request, status: string) => {
        // Map tiles come from the backend too, by the hundred: left out.
        if (request.method() !== 'OPTIONS' && request.url().startsWith(ctx.backend.url) && !request.url().endsWith('.png')) answers.push(`${new URL(request.url()).pathname} ${status}`);
      };
      // An answer still on its way as the run closes the browser is left.
      page.on('requestfinished', (request) => void request.response().then((answer) => noted(request, String(answer?.status() ?? 'failed')), () => undefined));
      page.on('requestfailed', (request) => noted(request, 'failed'));
      const asked = (answer: string) => answers.filter((a) => a === answer).length;
      await ctx.fail({ path: STATUS, mode: 'status', status: 500, count: 100_000 });
      await page.goto(ctx.web.url + route);
      for (let waited = 0; asked(`${STATUS} 500`) === 0 && waited < 30 * SECOND; waited += SECOND) await page.waitForTimeout(SECOND);
      assert.ok(asked(`${STATUS} 500`) > 0, `the season was asked under the fault: ${answers.join(', ')}`);
      // The first loads under the fault are over before the backend answers again.
      await page.clock.runFor(15 * SECOND);
      await ctx.reset();
      const from = answers.length;
      // A minute's tick asks again (a tick still failing goes on to the next one). Its answer is awaited in real time:
      // the next minute's jump would time out an answer slow on a busy machine.
      const statusAnswers = () => answers.slice(from).filter((a) => a.startsWith(`${STATUS} `)).length;
      for (let minute = 0; minute < 3 && !answers.slice(from).includes(`${STATUS} 200`); minute++) {
        const before = statusAnswers();
        await page.clock.runFor(MINUTE);
        for (let waited = 0; statusAnswers() === before && waited < 10 * SECOND; waited += SECOND / 4) await page.waitForTimeout(SECOND / 4);
      }
      assert.ok(answers.slice(from).includes(`${STATUS} 200`), `the season was asked again once the backend answered: ${answers.slice(from).join(', ')}`);
      // The live event learned: the watch keeps its leaderboard fresh.
      for (let waited = 0; !answers.slice(from).some((a) => a.startsWith('/Tournament/PlayerLeaderboard ')) && waited < 20; waited++) {
        await page.clock.runFor(SECOND);
        await page.waitForTimeout(500);
      }
      assert.ok(answers.slice(from).some((a) => a.startsWith('/Tournament/PlayerLeaderboard 200')), `the live leaderboard was asked: ${answers.slice(from).join(', ')}`);
      assert.deepEqual(ctx.pageErrors, []);
    });
  }
});
