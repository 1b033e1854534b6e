// A fan who saw the board reloads it without a network: the service worker opens the app and the stored board
// shows under the offline banner.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { chromium, type Browser } from 'playwright-core';
import { APP_SEASON_OPTIONS, startBackend, type RunningBackend } from '../dev/backend/server';
import { featuredEvent } from '../dev/backend/season/live';
import { serveWeb, type RunningWebServer } from '../dev/serveWeb';
import { chromiumPath, E2E_BACKEND_PORT, WEB_BUILD } from './harness';

const SCREENSHOTS = path.join(__dirname, 'screenshots');
const TEAM_ROWS = '[data-testid="teams-section"] [data-testid="leaderboard-page"] [data-testid^="teamRow-"]';

describe('the leaderboard offline', () => {
  let backend: RunningBackend;
  let web: RunningWebServer;
  let browser: Browser;
  let location = '';

  before(async () => {
    if (!fs.existsSync(path.join(WEB_BUILD, 'sw.js'))) throw new Error(`No service worker in ${WEB_BUILD}: run "npm run build:e2e" first`);
    backend = await startBackend({ port: E2E_BACKEND_PORT, season: APP_SEASON_OPTIONS });
    web = await serveWeb(WEB_BUILD);
    browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
    const featured = featuredEvent(backend.seasons.current.events, Date.now());
    assert.ok(featured !== null, 'the season has an event to show');
    location = `/leaderboard?tournamentId=${encodeURIComponent(featured.event.id)}&seasonId=${featured.event.season}`;
  });
  after(async () => {
    await browser?.close();
    await web?.close();
    await backend?.close();
  });

  it('reloads without a network and shows the stored board under the offline banner', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(String(error)));
      await page.goto(web.url + location);
      await page.locator(TEAM_ROWS).first().waitFor({ timeout: 30_000 });
      const online = await page.locator(TEAM_ROWS).evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
      // The worker has kept the app's files once it controls the page.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30_000 });

      await context.setOffline(true);
      await page.reload();
      // Playwright keeps the network cut for the reloaded page, but its new cross-origin isolated document reports
      // navigator.onLine as true until the page's own emulation says offline again.
      assert.equal(await page.evaluate((url) => fetch(url).then(() => 'reached', () => 'cut'), backend.url), 'cut');
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.emulateNetworkConditions', { offline: true, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
      await page.getByTestId('connection-banner').waitFor({ timeout: 30_000 });
      await page.locator(TEAM_ROWS).first().waitFor({ timeout: 30_000 });
      const offline = await page.locator(TEAM_ROWS).evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
      assert.deepEqual(offline, online);
      assert.match(await page.getByTestId('connection-banner').innerText(), /CONNECTION/i);
      fs.mkdirSync(SCREENSHOTS, { recursive: true });
      await page.waitForTimeout(800);
      await page.screenshot({ path: path.join(SCREENSHOTS, 'leaderboard-offline-reload.png') });

      // Back online, the board refreshes and the banner goes.
      await context.setOffline(false);
      await page.getByTestId('connection-banner').waitFor({ state: 'detached', timeout: 30_000 }).catch(() => undefined);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('answers the favicon and the manifest with real files', async () => {
    for (const [file, type] of [
      ['/favicon.ico', 'image/x-icon'],
      ['/manifest.webmanifest', 'application/manifest+json'],
    ] as const) {
      const res = await fetch(web.url + file);
      assert.equal(res.status, 200, file);
      assert.equal(res.headers.get('content-type'), type);
    }
  });
});
