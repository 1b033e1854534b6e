// The Live tab in Chromium against the local backend, in each phase of the live event.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { featuredEvent } from '../dev/backend/season/live';
import { offsetTo, PHONE, screenshotsOf, seasonAnchoredAt, seriousViolations, startE2e, textsPastWindowSides, twoHoursIntoPromotionsRound, unfitTexts, type E2eContext } from './harness';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/** The live event's second round starts this long before the anchor. */
const ROUND_TWO_AGE = 100 * MINUTE;

const screenshot = screenshotsOf('live');

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

const rowsOf = (page: Page, list: string, row: string) => page.locator(`[data-testid="${list}"]:visible [data-testid^="${row}-"]`);

/** Whether each row stands on a colour of its own. */
async function coloured(page: Page, list: string, row: string): Promise<boolean[]> {
  return rowsOf(page, list, row).evaluateAll((els) => els.map((el) => getComputedStyle(el).backgroundColor !== 'rgba(0, 0, 0, 0)'));
}

/**
 * The axe scan while the page's clock stands still: its rules hand on through timers of no delay, so the clock moves
 * a millisecond at a time, slowly, until the scan is done (a popup that closes itself stays up through it).
 */
async function violationsOnStillClock(page: Page): Promise<string[]> {
  let done = false;
  const scan = seriousViolations(page).finally(() => {
    done = true;
  });
  while (!done) {
    await page.clock.runFor(1);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return scan;
}

async function openLive(ctx: E2eContext): Promise<void> {
  await ctx.page.goto(`${ctx.web.url}/live`);
  await visible(ctx.page, 'live-screen-content').waitFor({ timeout: 30_000 });
}

describe('the live tab during a round', () => {
  let ctx: E2eContext;
  after(() => ctx?.close());

  it('shows the live event with its round, "Watch live", real hole facts and the map card', async () => {
    ctx = await startE2e({ viewport: PHONE });
    const featured = featuredEvent(ctx.backend.seasons.current.events, Date.now());
    assert.ok(featured !== null && featured.mode === 'Live', 'the season has a live event');
    const { page } = ctx;
    await openLive(ctx);
    await visible(page, 'duringEventMainHeader').waitFor({ timeout: 30_000 });
    assert.equal((await visible(page, 'duringEventMainHeader').innerText()).replace(/\s+/g, ' '), featured.event.name.toUpperCase());
    // Fitted once the app's fonts have come: the name shrinks until its longest word fits between the header's sides.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.waitForTimeout(500);
    const name = '[data-testid="duringEventMainHeader"]';
    assert.deepEqual(await textsPastWindowSides(page, name, 24), []);
    assert.deepEqual(await unfitTexts(page, name), []);
    assert.match(await visible(page, 'eventRoundBadge').innerText(), /ROUND 2/);
    await visible(page, 'watchLiveButton').waitFor();
    await visible(page, 'hole1YardsValue').waitFor({ timeout: 30_000 });
    const hole = featured.event.course.holes[0];
    assert.ok(hole !== undefined);
    assert.equal(await visible(page, 'hole1ParValue').innerText(), String(hole.par));
    assert.equal(await visible(page, 'hole1YardsValue').innerText(), String(hole.yards));
    await screenshot(page, 'during-event');
    assert.deepEqual(await seriousViolations(page), []);
  });

  it('"Watch live" opens the streaming site in a tab of its own; the live tab stays', async () => {
    const { page } = ctx;
    const tab = page.context().waitForEvent('page', { timeout: 10_000 });
    await visible(page, 'watchLiveButton').click();
    const site = await tab;
    await site.waitForLoadState();
    assert.match(site.url(), /\/site\/watch$/);
    assert.equal(await site.locator('h1').innerText(), 'Watch Live');
    await site.close();
    assert.match(page.url(), /\/live$/);
  });

  it('the preview shows five teams; "Players" five players, three highlighted; "Full leaderboard" opens that tab and back returns to it', async () => {
    const { page } = ctx;
    const preview = visible(page, 'leaderboardPreview');
    await rowsOf(page, 'previewTeamList', 'teamRow').first().waitFor({ timeout: 30_000 });
    assert.equal(await rowsOf(page, 'previewTeamList', 'teamRow').count(), 5);
    await preview.scrollIntoViewIfNeeded();
    await page.getByRole('tab', { name: 'Players' }).click();
    await rowsOf(page, 'previewPlayerList', 'playerRow').first().waitFor();
    assert.equal(await rowsOf(page, 'previewPlayerList', 'playerRow').count(), 5);
    // A reader hears each row as its summary, not as a dimmed control, however often the preview refreshes.
    assert.deepEqual(await rowsOf(page, 'previewPlayerList', 'playerRow').evaluateAll((rows) => rows.map((row) => `${row.getAttribute('role')} ${row.getAttribute('aria-disabled')} ${row.closest('[aria-live]') === null}`)), Array(5).fill('group null true'));
    assert.deepEqual(await coloured(page, 'previewPlayerList', 'playerRow'), [true, true, true, false, false]);
    await screenshot(page, 'preview-players');
    assert.deepEqual(await seriousViolations(page), []);
    await preview.getByRole('button', { name: 'Full leaderboard' }).click();
    await page.waitForURL(/\/standings\/leaderboard\?tournamentId=[^&]+&seasonId=2024$/, { timeout: 10_000 });
    const selected = page.getByRole('tab', { name: 'Players', selected: true });
    await selected.first().waitFor({ timeout: 30_000 });
    await page.goBack();
    await page.waitForURL(/\/live$/, { timeout: 10_000 });
    await visible(page, 'previewPlayerList').waitFor({ timeout: 30_000 });
    assert.equal(await visible(page, 'leaderboardPreview').getByRole('tab', { name: 'Players', selected: true }).count(), 1);
  });

  it('the groupings show the live round\'s cards; "View all groupings" opens the pairings', async () => {
    const { page } = ctx;
    const block = visible(page, 'groupingsBlock');
    await block.waitFor({ timeout: 30_000 });
    await block.scrollIntoViewIfNeeded();
    await block.locator('[data-testid^="groupingCard-"]').first().waitFor({ timeout: 30_000 });
    await screenshot(page, 'groupings');
    await block.getByRole('button', { name: 'View all groupings' }).click();
    await page.waitForURL(/\/team\/pairings\?seasonId=2024&tournamentId=[^&]+$/, { timeout: 10_000 });
    await page.goBack();
    await visible(page, 'live-screen-content').waitFor({ timeout: 30_000 });
  });

  // The app clears the dismissal at every start, so it holds for the session: away and back, not over a reload.
  it('a dismissed alert banner stays dismissed while the app runs and shows again after a restart', async () => {
    const { page } = ctx;
    const close = visible(page, 'alertBannerClose');
    await close.waitFor({ timeout: 30_000 });
    // The moving message and the close cross share the banner's middle line.
    const middles = await visible(page, 'alertBanner').evaluate((banner) =>
      [
        banner,
        [...banner.querySelectorAll('div')].find((d) => d.childElementCount === 0 && (d.textContent ?? '').trim().length > 0),
        banner.querySelector('[data-testid="alertBannerClose"] svg'),
      ].map((node) => (node ? (node.getBoundingClientRect().top + node.getBoundingClientRect().bottom) / 2 : NaN)),
    );
    assert.ok(Math.abs(middles[1]! - middles[0]!) <= 2 && Math.abs(middles[2]! - middles[0]!) <= 2, `middles of banner, message and cross: ${middles.join(', ')}`);
    // The marquee never stands still, so the click skips the stability wait.
    await close.click({ force: true });
    await page.waitForTimeout(800);
    assert.equal(await visible(page, 'alertBannerClose').count(), 0);
    await page.getByRole('tab', { name: /schedule/i }).first().click();
    await page.waitForURL(/\/schedule/, { timeout: 10_000 });
    await page.getByRole('tab', { name: /live/i }).first().click();
    await visible(page, 'duringEventMainHeader').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(800);
    assert.equal(await visible(page, 'alertBannerClose').count(), 0);
    await openLive(ctx);
    await visible(page, 'alertBannerClose').waitFor({ timeout: 30_000 });
  });

  it('the map card opens the course map', async () => {
    const { page } = ctx;
    const card = page.getByRole('button', { name: 'Explore the course' });
    await card.waitFor({ timeout: 30_000 });
    await card.click();
    await page.waitForURL(/\/map\?tournamentId=/, { timeout: 10_000 });
    await page.goBack();
    await visible(page, 'live-screen-content').waitFor({ timeout: 30_000 });
  });
});

describe('the live tab in the background', () => {
  let ctx: E2eContext;
  after(() => ctx?.close());

  it('sends nothing while the app is hidden, and its minute reload comes again once it is back', async () => {
    ctx = await startE2e({ viewport: PHONE });
    const page = await ctx.newPage();
    // The page's timers are driven from here: minutes pass without waiting for them.
    await page.clock.install();
    const requests: string[] = [];
    // The backend's calls, not the course tiles the map card may still be fetching.
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (request.url().startsWith(ctx.backend.url) && !/\.png$/.test(pathname)) requests.push(pathname);
    });
    // The app's lifecycle on the web follows the document's visibility.
    const setVisibility = (state: 'hidden' | 'visible') =>
      page.evaluate((value) => {
        Object.defineProperty(document, 'visibilityState', { value, configurable: true });
        Object.defineProperty(document, 'hidden', { value: value === 'hidden', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    await page.goto(`${ctx.web.url}/live`);
    await visible(page, 'duringEventMainHeader').waitFor({ timeout: 30_000 });
    await page.clock.runFor(5_000);
    await setVisibility('hidden');
    const before = requests.length;
    await page.clock.runFor(130_000);
    // A request a timer started would be seen by now.
    await page.waitForTimeout(1_500);
    assert.deepEqual(requests.slice(before), []);
    await setVisibility('visible');
    const reload = page.waitForRequest((request) => request.url().startsWith(ctx.backend.url) && request.url().includes('/Tournament/Pairings'), { timeout: 15_000 });
    await page.clock.runFor(61_000);
    await reload;
    await visible(page, 'duringEventMainHeader').waitFor({ timeout: 15_000 });
    await screenshot(page, 'back-from-background');
    assert.deepEqual(ctx.pageErrors, []);
  });
});

describe('the live tab counting down', () => {
  for (const [name, offset, line] of [
    // Round 1 tees off in 14 hours.
    ['pre-tee', DAY + 14 * HOUR + ROUND_TWO_AGE, null],
    // Round 1 is over; round 2 tees off in 12 hours.
    ['post-play', 12 * HOUR + ROUND_TWO_AGE, /^Round 2 ∙ /],
  ] as const) {
    it(`${name}: three cells with the real time to go`, async () => {
      const ctx = await startE2e({ viewport: PHONE, season: seasonAnchoredAt(offset) });
      try {
        const { page } = ctx;
        await openLive(ctx);
        await visible(page, 'preEventTimerHoursCell').waitFor({ timeout: 30_000 });
        const hours = Number((await visible(page, 'preEventTimerHoursCell').innerText()).match(/\d+/)?.[0]);
        const expected = name === 'pre-tee' ? 14 : 12;
        assert.ok(hours === expected || hours === expected - 1, `hours ${hours}`);
        assert.match(await visible(page, 'preEventTimerDaysCell').innerText(), /00/);
        const header = (await visible(page, 'preEventHeader').innerText()).trim();
        if (line !== null) assert.match(header, line);
        else assert.doesNotMatch(header, /^Round/);
        // A reader meets the countdown as one node heard by its label, not its digits and line beside it.
        const countdown = visible(page, 'countdownHeader');
        const spoken = await countdown.getAttribute('aria-label');
        assert.match(spoken ?? '', /^0 days, \d+ hours and \d+ minutes to /);
        assert.equal(await countdown.ariaSnapshot(), `- group "${spoken}"`);
        await screenshot(page, name);
        assert.deepEqual(await seriousViolations(page), []);
        // Leaving keeps the countdown for the digits to roll from; coming back takes it, so the minute reloads roll nothing.
        const kept = (present: boolean) =>
          page.waitForFunction((want) => (localStorage.getItem('lastLiveTimerData') !== null) === want, present, { timeout: 10_000 });
        await page.getByRole('tab', { name: /schedule/i }).first().click();
        await page.waitForURL(/\/schedule/);
        await kept(true);
        await page.getByRole('tab', { name: /live/i }).first().click();
        await page.waitForURL(/\/live/);
        await visible(page, 'preEventTimerMinutesCell').waitFor({ timeout: 30_000 });
        await kept(false);
      } finally {
        await ctx.close();
      }
    });
  }
});

describe('the live tab as a round goes live', () => {
  it('the countdown reaching zero shows "now live" as an alert a reader hears, with the page under it out of reach', async () => {
    // Round 2 tees off about half an hour from now; the backend's clock follows the page's. For the last minute the
    // page's clock stands still but for the steps below: the popup closes itself 2.3 s after it shows, and a clock
    // left to run on while a busy machine answered the reads below closed it before they were made.
    let pausedAt: number | null = null;
    const ctx = await startE2e({ viewport: PHONE, season: seasonAnchoredAt(30 * MINUTE + ROUND_TWO_AGE), now: () => new Date(pausedAt ?? Date.now()) });
    try {
      const { page } = ctx;
      await page.clock.install({ time: Date.now() });
      await openLive(ctx);
      const countdown = visible(page, 'countdownHeader');
      await countdown.waitFor({ timeout: 30_000 });
      const minutes = Number(/ hours and (\d+) minutes /.exec((await countdown.getAttribute('aria-label')) ?? '')?.[1]);
      assert.ok(minutes > 1, `${minutes} minutes to go`);
      pausedAt = Date.now() + (minutes - 1) * MINUTE;
      await page.clock.pauseAt(pausedAt);
      const popup = page.getByTestId('roundLivePopup');
      for (let second = 0; second < 150 && (await popup.count()) === 0; second++) {
        pausedAt += 1_000;
        await page.clock.runFor(1_000);
        // The answers the page asks for at zero come in real time: the steps leave them the room to.
        await page.waitForTimeout(50);
      }
      assert.equal(await popup.count(), 1, 'the popup shows as the countdown reaches zero');
      // Shown less than a second ago: faded in, and 0.8 s or more from closing itself.
      pausedAt += 500;
      await page.clock.runFor(500);
      assert.match(await page.getByRole('alert').innerText(), /ROUND 2\s+NOW LIVE/);
      assert.equal(await page.getByTestId('live-screen-content').locator('visible=true').first().evaluate((element) => element.closest('[inert][aria-hidden="true"]') !== null), true);
      assert.deepEqual(await violationsOnStillClock(page), []);
      pausedAt += 2_500;
      await page.clock.runFor(2_500);
      assert.equal(await popup.count(), 0);
    } finally {
      await ctx.close();
    }
  });
});

describe('the live tab at the season\'s other events', () => {
  it('during the promotions event: its five players, no tabs', async () => {
    // The preview lists the latest round's first five: only those who have teed off in it are on its board.
    const { season, now } = twoHoursIntoPromotionsRound(2);
    const ctx = await startE2e({ viewport: PHONE, season, now });
    try {
      const { page } = ctx;
      await page.clock.install({ time: now() });
      await openLive(ctx);
      const preview = visible(page, 'leaderboardPreview');
      await rowsOf(page, 'previewPlayerList', 'playerRow').first().waitFor({ timeout: 30_000 });
      assert.equal(await rowsOf(page, 'previewPlayerList', 'playerRow').count(), 5);
      assert.equal(await preview.getByRole('tab').count(), 0);
      assert.equal(await rowsOf(page, 'leaderboardPreview', 'teamRow').count(), 0);
      await preview.scrollIntoViewIfNeeded();
      await screenshot(page, 'preview-promotions');
      assert.deepEqual(await seriousViolations(page), []);
    } finally {
      await ctx.close();
    }
  });

  it('the day before the team championship, with the draw out: the stage card reads "QUARTERFINALS"', async () => {
    const offset = offsetTo(
      'championship',
      (e) => e.start,
      DAY,
      (e, now) => e.start - now > 12 * HOUR && e.start - now < 36 * HOUR,
    );
    const ctx = await startE2e({ viewport: PHONE, season: seasonAnchoredAt(offset) });
    try {
      const { page } = ctx;
      await openLive(ctx);
      const card = visible(page, 'teamChampionshipCard');
      await card.waitFor({ timeout: 30_000 });
      assert.equal(await visible(page, 'teamChampionshipStage').innerText(), 'QUARTERFINALS');
      await card.scrollIntoViewIfNeeded();
      await screenshot(page, 'stage-card');
      assert.deepEqual(await seriousViolations(page), []);
      await card.click();
      await page.waitForURL(/\/standings\/team_championships\?tournamentId=[^&]+&seasonId=2024$/, { timeout: 10_000 });
    } finally {
      await ctx.close();
    }
  });
});

describe('the live tab when the status fails', () => {
  it('shows the error page on a fresh profile; retry brings the tab', async () => {
    const ctx = await startE2e({ viewport: PHONE });
    try {
      const { page } = ctx;
      await ctx.fail({ path: '/Tournament/TournamentStatus', count: 50, mode: 'status', status: 503 });
      await page.goto(`${ctx.web.url}/live`);
      await visible(page, 'connection-error-page').waitFor({ timeout: 45_000 });
      await screenshot(page, 'error');
      await ctx.reset();
      await visible(page, 'connection-error-page').getByRole('button').first().click();
      await visible(page, 'duringEventMainHeader').waitFor({ timeout: 30_000 });
    } finally {
      await ctx.close();
    }
  });

  it('a failing team leaderboard on a fresh profile gives no preview; the header and the groupings stay', async () => {
    const ctx = await startE2e({ viewport: PHONE });
    try {
      const { page } = ctx;
      await ctx.fail({ path: '/Tournament/TeamLeaderboard', count: 50, mode: 'status', status: 503 });
      await openLive(ctx);
      await visible(page, 'duringEventMainHeader').waitFor({ timeout: 30_000 });
      await visible(page, 'groupingsBlock').locator('[data-testid^="groupingCard-"]').first().waitFor({ timeout: 30_000 });
      await page.waitForTimeout(3000);
      assert.equal(await visible(page, 'leaderboardPreview').count(), 0);
      assert.deepEqual(ctx.consoleErrors.filter((e) => /Uncaught|unhandled/i.test(e)), []);
    } finally {
      await ctx.close();
    }
  });
});
