// A fan who saw the board reloads it without a network: the service worker opens the app and the stored board
// shows under the offline banner.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { featuredEvent } from '../dev/backend/season/live';
import { PHONE, screenshotsOf, seriousViolations, startE2e, type E2eContext } from './harness';

const TEAM_ROWS = '[data-testid="teams-section"] [data-testid="leaderboard-page"] [data-testid^="teamRow-"]';

describe('the leaderboard offline', () => {
  let ctx: E2eContext;
  let location = '';

  before(async () => {
    ctx = await startE2e({ viewport: PHONE });
    const featured = featuredEvent(ctx.backend.seasons.current.events, Date.now());
    assert.ok(featured !== null, 'the season has an event to show');
    location = `/leaderboard?tournamentId=${encodeURIComponent(featured.event.id)}&seasonId=${featured.event.season}`;
  });
  after(async () => {
    await ctx?.close();
  });

  it('reloads without a network and shows the stored board under the offline banner', async () => {
    const page = await ctx.newPage();
    const context = page.context();
    try {
      await page.goto(ctx.web.url + location);
      await page.locator(TEAM_ROWS).first().waitFor({ timeout: 30_000 });
      const online = await page.locator(TEAM_ROWS).evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
      // The worker has kept the app's files once it controls the page.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30_000 });

      await context.setOffline(true);
      await page.reload();
      // Playwright keeps the network cut for the reloaded page, but its new cross-origin isolated document reports
      // navigator.onLine as true until the page's own emulation says offline again.
      assert.equal(await page.evaluate((url) => fetch(url).then(() => 'reached', () => 'cut'), ctx.backend.url), 'cut');
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.emulateNetworkConditions', { offline: true, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
      await page.getByTestId('connection-banner').waitFor({ timeout: 30_000 });
      await page.locator(TEAM_ROWS).first().waitFor({ timeout: 30_000 });
      const offline = await page.locator(TEAM_ROWS).evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
      assert.deepEqual(offline, online);
      assert.match(await page.getByTestId('connection-banner').innerText(), /CONNECTION/i);
      // The offline page and its banner read for everyone (the banner's white text on its red at 4.5:1).
      assert.deepEqual(await seriousViolations(page), []);
      await screenshotsOf('leaderboard')(page, 'offline-reload', { settle: 800 });

      // Back online, the board refreshes and the banner says so for a second (on a green that reads too), then goes.
      await context.setOffline(false);
      await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
      await page.getByTestId('connection-banner').getByText(/back online/i).waitFor({ timeout: 30_000 });
      assert.deepEqual(await seriousViolations(page, '[data-testid="connection-banner"]'), []);
      await page.getByTestId('connection-banner').waitFor({ state: 'detached', timeout: 30_000 }).catch(() => undefined);
      assert.deepEqual(ctx.pageErrors, []);
    } finally {
      await context.close();
    }
  });

  it('answers the favicon and the manifest with real files', async () => {
    for (const [file, type] of [
      ['/favicon.ico', 'image/x-icon'],
      ['/manifest.webmanifest', 'application/manifest+json'],
    ] as const) {
      const res = await fetch(ctx.web.url + file);
      assert.equal(res.status, 200, file);
      assert.equal(res.headers.get('content-type'), type);
    }
  });
});
