// Branch routes in Chromium against the local backend: pages above the bar or covering it, a leaderboard's scorecard link, failures.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';
import { featuredEvent } from '../dev/backend/season/live';
import { startE2e, type E2eContext } from './harness';

const SHOTS = path.join(__dirname, 'screenshots');

describe('branch routes on the web', () => {
  let ctx: E2eContext;
  // Read from the season the running backend serves, so the addresses built below name an event
  // and an article that exist.
  let live: { id: string; season: number };
  let articleId: string;

  before(async () => {
    ctx = await startE2e();
    await ctx.page.setViewportSize({ width: 390, height: 844 });
    fs.mkdirSync(SHOTS, { recursive: true });
    const season = ctx.backend.seasons.current;
    const featured = featuredEvent(season.events, Date.now());
    // The scorecard address expected later ends in isLive=true, which only a live event's board
    // gives.
    assert.ok(featured !== null && featured.mode === 'Live', 'the season has a live event');
    live = { id: featured.event.id, season: featured.event.season };
    const article = season.articles[0];
    assert.ok(article !== undefined, 'the season has articles');
    articleId = article.id;
  });
  after(() => ctx.close());
  beforeEach(() => {
    // All tests share one page, so errors of an earlier test would count against the next. The
    // array is emptied in place, which keeps it the same object for whoever appends to it.
    ctx.consoleErrors.length = 0;
  });

  // Path and query without the origin, so that comparisons do not depend on the address the web
  // server was given.
  const location = () => {
    const url = new URL(ctx.page.url());
    return url.pathname + url.search;
  };
  // Polls inside the page, which also catches a route change that loads no new document. The
  // wanted address is passed as an argument because the function runs in the browser and cannot
  // see the test's variables.
  const waitForLocation = (expected: string) =>
    ctx.page.waitForFunction((want) => window.location.pathname + window.location.search === want, expected, { timeout: 10_000 });
  const bottomBar = () => ctx.page.locator('[data-testid="bottom-nav-bar"]:visible');
  const shot = (name: string) => ctx.page.screenshot({ path: path.join(SHOTS, `branches-${name}.png`) });

  it('opens an event page of the schedule inside the shell, Schedule selected', async () => {
    const event = `/schedule/event?tournamentId=${encodeURIComponent(live.id)}`;
    await ctx.page.goto(ctx.web.url + event);
    await ctx.page.locator('[data-testid="Event-screen-content"]:visible').waitFor({ timeout: 30_000 });
    assert.equal(location(), event);
    await bottomBar().waitFor({ timeout: 10_000 });
    await shot('schedule-event');
    // The selected tab's label is drawn in white, the others dimmed.
    const labelColour = (name: string) =>
      ctx.page.getByRole('tab', { name }).locator('div[dir="auto"]').last().evaluate((label) => getComputedStyle(label).color);
    // Computed colours are read back in rgb() form however the style was written, so an exact
    // string can be compared.
    assert.equal(await labelColour('Schedule'), 'rgb(255, 255, 255)');
    assert.notEqual(await labelColour('Home'), 'rgb(255, 255, 255)');
    assert.deepEqual(ctx.consoleErrors, []);
  });

  it('opens an article over the bar', async () => {
    const news = `/briefing/news?articleId=${encodeURIComponent(articleId)}`;
    await ctx.page.goto(ctx.web.url + news);
    await ctx.page.locator('[data-testid="articleBody"]:visible').waitFor({ timeout: 30_000 });
    assert.equal(location(), news);
    // A count does not wait, so it is taken only once the article body is on screen. Before that,
    // zero could just mean that nothing was drawn yet.
    assert.equal(await bottomBar().count(), 0);
    await shot('briefing-news');
    assert.deepEqual(ctx.consoleErrors, []);
  });

  it("opens a player's scorecard from the standings leaderboard with its exact query, and comes back", async () => {
    const leaderboard = `/standings/leaderboard?tournamentId=${encodeURIComponent(live.id)}&seasonId=${live.season}`;
    await ctx.page.goto(ctx.web.url + leaderboard);
    await ctx.page.getByTestId('leaderboard-screen-content').waitFor({ timeout: 30_000 });
    // The standings tab below has its own "Players" tab.
    await ctx.page.getByTestId('leaderboard-screen-content').getByText('Players', { exact: true }).click();
    const row = ctx.page.locator('[data-testid="players-section"] [data-testid="leaderboard-page"] [data-testid^="playerRow-"]').first();
    await row.waitFor({ timeout: 30_000 });
    await shot('standings-leaderboard');
    // The row's test id carries the player's id: "playerRow-17" gives "17". A missing attribute
    // would give an empty id.
    const playerId = ((await row.getAttribute('data-testid')) ?? '').replace('playerRow-', '');
    await row.click();

    // From a live board the card keeps itself up to date.
    const scorecard = `/standings/player_scorecard?playerId=${encodeURIComponent(playerId)}&seasonId=${live.season}&tournamentId=${encodeURIComponent(live.id)}&isPromotions=false&isLive=true`;
    // The address is compared as one string, so the order of the parameters matters as well as
    // their values.
    await waitForLocation(scorecard);
    await ctx.page.locator('[data-testid="holes_list_screen_content"]:visible').waitFor({ timeout: 30_000 });

    await ctx.page.goBack();
    await waitForLocation(leaderboard);
    await ctx.page.getByTestId('leaderboard-screen-content').waitFor({ timeout: 10_000 });
    assert.deepEqual(ctx.consoleErrors, []);
  });

  for (const [name, failing] of [
    ['a standings leaderboard without "tournamentId"', '/standings/leaderboard?seasonId=2024'],
    ['a browser page loaded from outside, which has no address', '/browser?url=https%3A%2F%2Fexample.com'],
  ] as const) {
    it(`shows the error page for ${name}`, async () => {
      await ctx.page.goto(ctx.web.url + failing);
      // The page says what went wrong once it has asked whether the device is connected.
      await ctx.page.locator('[data-testid="error-screen"]:visible').waitFor({ timeout: 30_000 });
      assert.equal(await ctx.page.getByTestId('leaderboard-screen-content').count(), 0);
      // The path alone names the picture: "/standings/leaderboard?seasonId=2024" becomes
      // "branches-error-_standings_leaderboard.png", with no slash left to be taken for a folder.
      await shot(`error-${failing.split('?')[0].replace(/\//g, '_')}`);
    });
  }
});
