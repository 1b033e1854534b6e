import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { startE2e, type E2eContext } from './harness';

// A deep link below the standings tab (its event is unknown, so the page shows its error view with a back arrow).
const DEEP_LINK = '/standings/tournament_results_team?teamId=T1&tournamentId=E1&seasonId=2024';
// The standings tab's own page is not built yet: the route placeholder shows its path.
const STANDINGS = '/standings';
// A page whose screen is not built yet either.
const UNBUILT_PAGE = '/your_account';

describe('router on the web', () => {
  let ctx: E2eContext;
  before(async () => {
    ctx = await startE2e();
  });
  after(() => ctx.close());
  beforeEach(() => {
    ctx.consoleErrors.length = 0;
  });

  // Covered pages stay in the document, hidden; only the page on top is visible.
  const shownPath = async () => {
    const path = ctx.page.locator('[data-testid="route-unavailable-path"]:visible');
    await path.waitFor({ timeout: 20_000 });
    return path.innerText();
  };
  const errorPage = () => ctx.page.locator('[data-testid="error-screen"]:visible');
  const location = () => {
    const url = new URL(ctx.page.url());
    return url.pathname + url.search;
  };
  const waitForLocation = (expected: string) =>
    ctx.page.waitForFunction((want) => window.location.pathname + window.location.search === want, expected, { timeout: 10_000 });

  it('opens a deep link by URL and goes back to the page below it', async () => {
    await ctx.page.goto(ctx.web.url + DEEP_LINK);
    assert.equal(location(), DEEP_LINK);
    const back = ctx.page.locator('[data-testid="appBar"]:visible').getByRole('button', { name: 'back' });
    await back.waitFor({ timeout: 20_000 });
    await back.click();
    await waitForLocation(STANDINGS);
    assert.equal(await shownPath(), STANDINGS);
    // The tab's page is the bottom of the stack: nothing is left to close.
    assert.equal(await ctx.page.locator('[data-testid="route-unavailable-back"]:visible').count(), 0);
    assert.deepEqual(ctx.consoleErrors.filter((e) => !/Failed to load resource/.test(e)), []);
  });

  it('follows the browser history back and forward', async () => {
    await ctx.page.goto(ctx.web.url + STANDINGS);
    await shownPath();
    // A link followed inside the page: the browser moves to the new address and tells the app.
    await ctx.page.evaluate(() => {
      window.history.pushState({}, '', '/your_account');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await waitForLocation(UNBUILT_PAGE);
    assert.equal(await shownPath(), '/your_account');

    await ctx.page.goBack();
    await waitForLocation(STANDINGS);
    assert.equal(await shownPath(), STANDINGS);

    await ctx.page.goForward();
    await waitForLocation(UNBUILT_PAGE);
    assert.equal(await shownPath(), '/your_account');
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

    // Below a tab page, so only the route itself fails.
    await ctx.page.goto(ctx.web.url + '/team/pairings?seasonId=x&tournamentId=T77');
    await errorPage().waitFor({ timeout: 20_000 });
    assert.equal(location(), '/team/pairings?seasonId=x&tournamentId=T77');
    // The failure is reported by route and reason, never with the location's values.
    assert.deepEqual(ctx.consoleErrors, ['Route /team/pairings could not be built: seasonId is not an integer']);
  });
});
