// The live leaderboard in Chromium against the local backend, started through the app's real registration.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { chromium, type Browser, type Page } from 'playwright-core';
import { APP_SEASON_OPTIONS, startBackend, type RunningBackend } from '../dev/backend/server';
import { featuredEvent } from '../dev/backend/season/live';
import { serveWeb, type RunningWebServer } from '../dev/serveWeb';
import { chromiumPath, E2E_BACKEND_PORT, WEB_BUILD } from './harness';

const MINUTE = 60_000;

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
    backend = await startBackend({ port: E2E_BACKEND_PORT, season: APP_SEASON_OPTIONS, now: () => new Date(Date.now() + shift) });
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

  const visibleRows = (section: 'teams' | 'players', kind: 'teamRow' | 'playerRow') =>
    page.locator(`[data-testid="${section}-section"] [data-testid="leaderboard-page"] [data-testid^="${kind}-"]`);

  const rowLabels = async (section: 'teams' | 'players', kind: 'teamRow' | 'playerRow') => {
    await visibleRows(section, kind).first().waitFor({ timeout: 30_000 });
    return visibleRows(section, kind).evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
  };

  const fail = (body: object) =>
    fetch(`${backend.url}/__control/fail`, { method: 'POST', headers: backend.controlHeaders, body: JSON.stringify(body) });

  it('opens the live event with its team rows, then the players of another round', async () => {
    await page.goto(web.url + liveLocation);
    await page.getByTestId('leaderboard-screen-content').waitFor({ timeout: 30_000 });
    assert.ok((await rowLabels('teams', 'teamRow')).length > 0);
    await page.getByTestId('livePill').waitFor();

    await page.getByText('Players', { exact: true }).click();
    assert.ok((await rowLabels('players', 'playerRow')).length > 0);
    await page.getByTestId('roundSelector').click();
    await page.getByText('Round 1', { exact: true }).click();
    await page.locator('[data-testid="players-section"] [data-testid="leaderboard-page"]').getByText('R1', { exact: true }).waitFor();
    assert.deepEqual(consoleErrors, []);
  });

  it('shows new positions once the live event has moved on', async () => {
    await page.goto(web.url + liveLocation);
    const earlier = await rowLabels('teams', 'teamRow');
    shift += 45 * MINUTE;
    // The stored board is older than the live refresh period (10 s) when the page asks again.
    await new Promise((resolve) => setTimeout(resolve, 11_000));
    await page.reload();
    await page.waitForFunction(
      (old) => {
        const rows = document.querySelectorAll('[data-testid="teams-section"] [data-testid="leaderboard-page"] [data-testid^="teamRow-"]');
        const labels = Array.from(rows, (row) => row.getAttribute('aria-label') ?? '');
        return labels.length > 0 && labels.join('|') !== old;
      },
      earlier.join('|'),
      { timeout: 30_000 },
    );
  });

  it('keeps the stored rows when the backend fails, and shows the error page where nothing is stored', async () => {
    await page.goto(web.url + liveLocation);
    const stored = await rowLabels('teams', 'teamRow');
    await new Promise((resolve) => setTimeout(resolve, 11_000));
    await fail({ path: '*', count: 1000, mode: 'status', status: 500 });
    try {
      await page.reload();
      assert.deepEqual(await rowLabels('teams', 'teamRow'), stored);

      const other = backend.seasons.current.events.find((e) => !liveLocation.includes(encodeURIComponent(e.id)) && e.start > Date.now());
      assert.ok(other, 'the season has an upcoming event');
      await page.goto(`${web.url}/leaderboard?tournamentId=${encodeURIComponent(other.id)}&seasonId=${other.season}`);
      await page.getByText('CONNECTION').first().waitFor({ timeout: 30_000 });
    } finally {
      await fetch(`${backend.url}/__control/reset`, { method: 'POST', headers: backend.controlHeaders });
    }
  });

  it('opens the scorecard of a tapped player', async () => {
    await page.goto(web.url + liveLocation);
    await page.getByTestId('leaderboard-screen-content').waitFor({ timeout: 30_000 });
    await page.getByText('Players', { exact: true }).click();
    await rowLabels('players', 'playerRow');
    const row = visibleRows('players', 'playerRow').first();
    const playerId = ((await row.getAttribute('data-testid')) ?? '').replace('playerRow-', '');
    await row.click();
    await page.waitForFunction(
      (id) => window.location.pathname === '/leaderboard/player_scorecard' && new URLSearchParams(window.location.search).get('playerId') === id,
      playerId,
      { timeout: 10_000 },
    );
  });
});
