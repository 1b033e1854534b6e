/*
 * Drives the built app in a real browser page and checks that the address, the visible page and
 * the browser history stay in step. One context serves the whole suite: its backend's season
 * supplies the player and team that the addresses are made from, and its page is reused from test
 * to test. A test moves by address, by tapping or by the browser's own history, waits for the
 * expected screen and address, and ends by comparing the console errors gathered since it began.
 * Waiting comes before the plain counts and comparisons, because those read the page once and do
 * not retry.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { startE2e, type E2eContext } from './harness';

// Every page of the route table is built: a deep link below the team tab and a page above it, each known by its screen key.
const PLAYER_KEY = 'player-screen-content';
const BIO_KEY = 'player_bio_details-screen-content';

describe('router on the web', () => {
  let ctx: E2eContext;
  // Filled in by the hook below, since the player's id is known only once the backend runs. Test
  // bodies may read these, but code that runs while the suite is being declared would still see
  // empty strings.
  let PLAYER_PAGE = '';
  let BIO_PAGE = '';
  before(async () => {
    ctx = await startE2e();
    const player = ctx.backend.seasons.current.league.players[0];
    assert.ok(player !== undefined, 'the season has players');
    PLAYER_PAGE = `/team/player?playerId=${player.id}`;
    // For a player with id 7 this gives itemId=dd-7-career. The address carries no playerId, which
    // is what the biography tests rely on when they expect the team tab underneath.
    BIO_PAGE = `/team/player/bio_details?itemId=dd-${player.id}-career`;
  });
  after(() => ctx.close());
  beforeEach(() => {
    // Emptied in place instead of replaced, so whatever holds this same array keeps adding to it.
    // Without this, an error logged in one test would fail the next.
    ctx.consoleErrors.length = 0;
  });

  // Covered pages stay in the document, hidden; only the page on top is visible.
  const shown = (key: string) => ctx.page.locator(`[data-testid="${key}"]:visible`).waitFor({ timeout: 30_000 });
  // Only a locator, looked up afresh at each use: callers decide whether to wait for it or to
  // count it at once.
  const errorPage = () => ctx.page.locator('[data-testid="error-screen"]:visible');
  const location = () => {
    const url = new URL(ctx.page.url());
    return url.pathname + url.search;
  };
  // The expected address is passed as an argument because the function runs inside the browser and
  // cannot see variables of the test. The match is exact, query included: '/team' is not met by
  // '/team?x=1'.
  const waitForLocation = (expected: string) =>
    ctx.page.waitForFunction((want) => window.location.pathname + window.location.search === want, expected, { timeout: 10_000 });

  it('opens a deep link by URL and goes back to the page below it', async () => {
    await ctx.page.goto(ctx.web.url + PLAYER_PAGE);
    await shown(PLAYER_KEY);
    assert.equal(location(), PLAYER_PAGE);

    // The page was entered by its address, so no team page was opened before it: reaching '/team'
    // shows that the page below came from the route itself.
    await ctx.page.locator('[data-testid="playerAppBar"]:visible').getByRole('button').first().click();
    await waitForLocation('/team');
    await ctx.page.locator('[data-testid="team-screen-content"]:visible').waitFor({ timeout: 20_000 });
    assert.deepEqual(ctx.consoleErrors, []);
  });

  it('follows the browser history back and forward', async () => {
    await ctx.page.goto(ctx.web.url + PLAYER_PAGE);
    await shown(PLAYER_KEY);
    // A link followed inside the page: the browser moves to the new address and tells the app.
    await ctx.page.evaluate((to) => {
      window.history.pushState({}, '', to);
      // pushState changes the address without firing popstate, so the event is sent by hand;
      // otherwise nothing would announce the new address.
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, BIO_PAGE);
    await waitForLocation(BIO_PAGE);
    await shown(BIO_KEY);

    await ctx.page.goBack();
    await waitForLocation(PLAYER_PAGE);
    await shown(PLAYER_KEY);

    await ctx.page.goForward();
    await waitForLocation(BIO_PAGE);
    await shown(BIO_KEY);
    assert.deepEqual(ctx.consoleErrors, []);
  });

  it("opened by its address, a player's biography goes back to the team tab, not to a player page with no player", async () => {
    await ctx.page.goto(ctx.web.url + BIO_PAGE);
    await shown(BIO_KEY);
    await ctx.page.locator('[data-testid="debugBackBtn"]:visible').first().click();
    await waitForLocation('/team');
    await ctx.page.locator('[data-testid="team-screen-content"]:visible').waitFor({ timeout: 20_000 });
    assert.equal(await errorPage().count(), 0);
    // Counted without the visible filter, so a player page lying hidden under the team tab would
    // be found too.
    assert.equal(await ctx.page.locator(`[data-testid="${PLAYER_KEY}"]`).count(), 0);
    assert.deepEqual(ctx.consoleErrors, []);
  });

  it('after a reload, pages closed in the app step the browser history back, so Back does not reopen them', async () => {
    const { league } = ctx.backend.seasons.current;
    const team = league.teams[1]!;
    // The captain is looked up through the team, so that the card tapped below belongs to the team
    // whose page is opened.
    const captain = league.players.find((p) => p.id === team.captainId)!;
    const page = ctx.page;
    await page.goto(ctx.web.url + '/briefing');
    await page.locator('[data-testid="TEAMS"]:visible').click({ timeout: 30_000 });
    await page.getByRole('button', { name: team.name, exact: true }).click({ timeout: 30_000 });
    const card = page.getByRole('button', { name: `${captain.firstName} ${captain.lastName}`, exact: true });
    await card.scrollIntoViewIfNeeded({ timeout: 30_000 });
    await card.click();
    await shown(PLAYER_KEY);
    const deepDive = page.locator('[data-testid="deepDive-careerHighlights"]:visible');
    await deepDive.scrollIntoViewIfNeeded({ timeout: 30_000 });
    await deepDive.click();
    await shown(BIO_KEY);

    // The reload drops the app's memory of its open pages, while the browser keeps its entries:
    // briefing, team, player, biography.
    await page.reload();
    await shown(BIO_KEY);
    // Its address names no player, so the page under it is the team tab.
    await page.locator('[data-testid="debugBackBtn"]:visible').first().click();
    await waitForLocation('/team');

    // One step back must reach the briefing. Had closing the biography added a new '/team' entry
    // instead of stepping back to the old one, this would land on the biography again.
    await page.goBack();
    await waitForLocation('/briefing');
    await shown('briefing-screen');
    // Forward still reaches the closed pages, as it does without a reload.
    await page.goForward();
    await waitForLocation('/team');
    await page.goForward();
    await shown(PLAYER_KEY);
    assert.deepEqual(ctx.consoleErrors, []);
  });

  it('starts at the launch route when opened at the root address', async () => {
    await ctx.page.goto(ctx.web.url + '/');
    await ctx.page.locator('[data-testid="launch-screen"]:visible').waitFor({ timeout: 20_000 });
    await waitForLocation('/splash');
    assert.deepEqual(ctx.consoleErrors, []);
  });

  it('shows the error page for an unknown address and for a route that cannot be built', async () => {
    await ctx.page.goto(ctx.web.url + '/no_such_page?x=1');
    await waitForLocation('/error');
    await errorPage().waitFor({ timeout: 20_000 });
    // Its night picture is drawn over the whole page, under the notice.
    await ctx.page.waitForFunction(() => {
      // An image that failed to load also counts as complete, but its natural width is 0, so both
      // are needed.
      const picture = document.querySelector<HTMLImageElement>('[data-testid="error-screen-backdrop"] img');
      return picture !== null && picture.complete && picture.naturalWidth > 0;
    }, undefined, { timeout: 10_000 });
    const cover = await errorPage().evaluate((page) => {
      // A missing backdrop yields undefined sizes, which then fail the comparison with the page's
      // numbers.
      const [outer, inner] = [page, page.querySelector('[data-testid="error-screen-backdrop"]')].map((el) => el?.getBoundingClientRect());
      return { page: [outer?.width, outer?.height], picture: [inner?.width, inner?.height], viewport: [window.innerWidth, window.innerHeight] };
    });
    assert.deepEqual(cover.picture, cover.page, JSON.stringify(cover));
    assert.deepEqual(cover.page, cover.viewport, JSON.stringify(cover));

    // Below a tab page, so only the route itself fails.
    await ctx.page.goto(ctx.web.url + '/team/pairings?seasonId=x&tournamentId=T77');
    await errorPage().waitFor({ timeout: 20_000 });
    assert.equal(location(), '/team/pairings?seasonId=x&tournamentId=T77');
    // The failure is reported by route and reason, never with the location's values.
    assert.deepEqual(ctx.consoleErrors, ['Route /team/pairings could not be built: seasonId is not an integer']);
  });
});
