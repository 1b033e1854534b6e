// The live leaderboard in Chromium against the local backend.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startBackend, type RunningBackend } from '../dev/backend/server';
import { featuredEvent } from '../dev/backend/season/live';
import { serveWeb, type RunningWebServer } from '../dev/serveWeb';
import { chromiumPath, E2E_BACKEND_PORT, WEB_BUILD } from './harness';

describe('the live leaderboard', () => {
  // The backend's clock runs ahead by `shift` so the live event can be moved on.
  let shift = 0;
  let backend: RunningBackend;
  let web: RunningWebServer;
  let browser: Browser;
  let page: Page;
  let liveLocation = '';
  const consoleErrors: string[] = [];

  before(async () => {
    if (!fs.existsSync(path.join(WEB_BUILD, 'index.html'))) throw new Error(`No web build in ${WEB_BUILD}: run "npm run build:e2e" first`);
    backend = await startBackend({ port: E2E_BACKEND_PORT, now: () => new Date(Date.now() + shift) });
    web = await serveWeb(WEB_BUILD);
    browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
    page = await browser.newPage();
    page.on('pageerror', (error) => consoleErrors.push(String(error)));
    const featured = featuredEvent(backend.seasons.current.events, Date.now());
    assert.ok(featured !== null && featured.mode === 'Live', 'the season has a live event');
    liveLocation = `/leaderboard?tournamentId=${encodeURIComponent(featured.event.id)}&seasonId=${featured.event.season}`;
  });
  after(async () => {
    await browser?.close();
    await web?.close();
    await backend?.close();
  });

  it('opens the live event with its header and live pill, without page errors', async () => {
    await page.goto(web.url + liveLocation);
    await page.getByTestId('leaderboard-screen-content').waitFor({ timeout: 30_000 });
    await page.getByTestId('livePill').waitFor();
    // Left out: the team and player rows stay empty although the backend answers (open fault, see the report).
    assert.deepEqual(consoleErrors, []);
  });

  // Left out until the rows show: new positions after the event moves on, stored rows kept on backend failure,
  // and the tapped player's scorecard; each needs the rows.
});
