// e2e-weight: 12
// An app left open between events, in Chromium against the local backend: the shell asks for the season's events
// every minute, and nothing else comes again for it; when the next event tees off, the open pages learn it.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { APP_SEASON_OPTIONS } from '../dev/backend/server';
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
  after(() => ctx?.close());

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
    assert.match(await home.locator('[data-testid="briefingHeader"]:visible').innerText(), /Round 1/);
    assert.deepEqual(ctx.pageErrors, []);
  });
});
