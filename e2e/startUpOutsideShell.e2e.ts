// The app opened on a page without the shell still does its start-up work, once: going to the shell later does
// not do it again. A first run's onboarding does none of it: the home tab it ends on does.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { PHONE, startE2e, type E2eContext } from './harness';

/** Requests made only by the start-up work: the version check and the generic app data. */
const START_UP_PATHS = ['/Init/MinAppVersion', '/Init/GenericAppData'];
/** Left to the shell to ask again, if it would. */
const SETTLE_MS = 4_000;
/** What the live watch asks each minute during a live round. */
const WATCH_PATHS = ['/Tournament/TournamentStatus', '/Tournament/TeamLeaderboard', '/Tournament/PlayerLeaderboard'];

describe('start-up work on a page opened by its address', () => {
  let ctx: E2eContext;
  before(async () => {
    ctx = await startE2e({ viewport: PHONE });
  });
  after(() => ctx.close());

  it('opens the leaderboard by URL with the start-up requests made once, and the home shell reached from it makes none again', async () => {
    const event = ctx.backend.seasons.current.events.find((e) => e.start > Date.now()) ?? ctx.backend.seasons.current.events[0];
    assert.ok(event, 'the season has an event');
    const asked: string[] = [];
    ctx.page.on('request', (request) => {
      if (request.method() === 'OPTIONS' || !request.url().startsWith(ctx.backend.url)) return;
      const path = new URL(request.url()).pathname;
      if (START_UP_PATHS.includes(path)) asked.push(path);
    });
    const counts = () => START_UP_PATHS.map((path) => asked.filter((p) => p === path).length);
    await ctx.page.goto(`${ctx.web.url}/leaderboard?tournamentId=${encodeURIComponent(event.id)}&seasonId=${event.season}`);
    await ctx.page.locator('[data-testid="teams-section"]:visible').first().waitFor({ timeout: 30_000 });
    for (let waited = 0; counts().some((n) => n === 0) && waited < 15_000; waited += 250) await ctx.page.waitForTimeout(250);
    assert.deepEqual(counts(), [1, 1], `asked on the leaderboard: ${asked.join(', ')}`);

    // Gone to inside the app, as a link would: the same start, so nothing is asked again.
    await ctx.page.evaluate(() => {
      window.history.pushState({}, '', '/briefing');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await ctx.page.locator('[data-testid="briefing-screen"]:visible').waitFor({ timeout: 30_000 });
    await ctx.page.waitForTimeout(SETTLE_MS);
    assert.deepEqual(counts(), [1, 1], `asked by the end: ${asked.join(', ')}`);
    assert.deepEqual(ctx.pageErrors, []);
  });

  it('leaves a first run\'s onboarding to the fan during a live round, and the home tab it ends on does the start-up work once', async () => {
    const page = await ctx.newPage();
    try {
      const onboarding: string[] = [];
      const asked: string[] = [];
      let counting = false;
      page.on('request', (request) => {
        if (!counting || request.method() === 'OPTIONS' || !request.url().startsWith(ctx.backend.url)) return;
        const path = new URL(request.url()).pathname;
        if (new URL(page.url()).pathname.startsWith('/onboarding') && [...START_UP_PATHS, ...WATCH_PATHS, '/Map/Info'].includes(path)) onboarding.push(path);
        if (START_UP_PATHS.includes(path)) asked.push(path);
      });
      const counts = () => START_UP_PATHS.map((path) => asked.filter((p) => p === path).length);
      await page.goto(`${ctx.web.url}/`);
      await page.getByTestId('onboarding-home-screen-content').waitFor({ timeout: 30_000 });
      // The launch screen's own asks are over once the welcome has shown a moment.
      await page.waitForTimeout(1_000);
      counting = true;
      await page.getByTestId('GetStartedBtnValueKey').click();
      await page.locator('[data-testid^="team-tile-"]').first().waitFor({ timeout: 30_000 });
      // Past the start-up work's latest start; a live watch would have asked at its own start.
      await page.waitForTimeout(7_000);
      assert.deepEqual(onboarding, [], 'asked while in onboarding');

      await page.locator('[aria-label="skip" i]:visible').last().click();
      await page.locator('[data-testid="briefing-screen"]:visible').waitFor({ timeout: 30_000 });
      for (let waited = 0; counts().some((n) => n === 0) && waited < 15_000; waited += 250) await page.waitForTimeout(250);
      await page.waitForTimeout(SETTLE_MS);
      assert.deepEqual(counts(), [1, 1], `asked on the home tab: ${asked.join(', ')}`);
      assert.deepEqual(ctx.pageErrors, []);
    } finally {
      await page.context().close();
    }
  });
});
