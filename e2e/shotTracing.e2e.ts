// The shot-tracing tile of a scorecard's opened hole row in Chromium against the local backend, and its retry.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { AxeBuilder } from '@axe-core/playwright';
import { chromium, type Browser, type Page } from 'playwright-core';
import { APP_SEASON_OPTIONS, startBackend, type RunningBackend } from '../dev/backend/server';
import type { SeasonEvent } from '../dev/backend/season/model';
import { serveWeb, type RunningWebServer } from '../dev/serveWeb';
import { chromiumPath, E2E_BACKEND_PORT, WEB_BUILD } from './harness';

const PHONE = { width: 390, height: 844 };
const SCREENSHOTS = path.join(__dirname, 'screenshots');
const CONTENT = 'holes_list_screen_content';
const TILE = 'shot-tracing-preview-map-content';
const HOLE_IMAGE = /\/Media\/Image\?key=hole%2F/;

async function screenshot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
  await page.waitForTimeout(900);
  await page.screenshot({ path: path.join(SCREENSHOTS, `shot-tracing-${name}.png`) });
}

describe('the shot-tracing tile', () => {
  let backend: RunningBackend;
  let web: RunningWebServer;
  let browser: Browser;
  let event: SeasonEvent;
  let playerId = '';
  // The hole of the last round with the most traced shots, so the tile has markers to draw.
  let hole = 1;
  const pageErrors: string[] = [];

  const location = () =>
    `${web.url}/leaderboard/player_scorecard?playerId=${encodeURIComponent(playerId)}&seasonId=${event.season}&tournamentId=${encodeURIComponent(event.id)}`;
  const newPage = async () => {
    const page = await (await browser.newContext({ viewport: PHONE })).newPage();
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    return page;
  };
  const openRow = async (page: Page) => {
    await page.goto(location());
    await page.getByTestId(CONTENT).waitFor({ timeout: 30_000 });
    const row = page.locator(`[data-testid="holeRow-${hole}"] [role="button"]`).first();
    await row.scrollIntoViewIfNeeded();
    await row.click();
    return page.locator(`[data-testid="holeRow-${hole}"]`);
  };

  before(async () => {
    if (!fs.existsSync(path.join(WEB_BUILD, 'index.html'))) throw new Error(`No web build in ${WEB_BUILD}: run "npm run build:e2e" first`);
    backend = await startBackend({ port: E2E_BACKEND_PORT, season: APP_SEASON_OPTIONS });
    web = await serveWeb(WEB_BUILD);
    browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
    const now = Date.now();
    const finished = backend.seasons.current.events.filter((e) => e.end < now && e.kind === 'regular' && e.shotTracing).reverse();
    for (const candidate of finished) {
      const answer = await fetch(`${backend.url}/Player/PlayerResults?TournamentId=${encodeURIComponent(candidate.id)}`);
      const rows = ((await answer.json()) as { playerResults: { playerId: string | null }[] }).playerResults;
      const id = rows.find((r) => r.playerId !== null)?.playerId;
      if (id) {
        event = candidate;
        playerId = id;
        break;
      }
    }
    assert.ok(playerId !== '', 'a finished event traces its shots');
    const round = event.strokeRounds.length;
    const traced = await fetch(`${backend.url}/Player/ShotTracing?PlayerId=${encodeURIComponent(playerId)}&TournamentId=${encodeURIComponent(event.id)}&RoundId=${round}`);
    const holes = ((await traced.json()) as { holes: { holeNumber: number; shots: unknown[] }[] }).holes;
    hole = [...holes].sort((a, b) => b.shots.length - a.shots.length)[0]?.holeNumber ?? 1;
  });
  after(async () => {
    await browser?.close();
    await web?.close();
    await backend?.close();
  });

  it('draws the hole in an opened row, with tee, pin, numbered markers and dashed arcs; the arrow opens shot tracing', async () => {
    const page = await newPage();
    const row = await openRow(page);
    const tile = row.getByTestId(TILE);
    await tile.waitFor({ timeout: 30_000 });
    await row.getByTestId('teeMarker').waitFor({ timeout: 15_000 });
    assert.equal(await row.locator('[data-testid="pinMarker"], [data-testid="pinMarkerHoled"]').count(), 1);
    assert.ok((await row.locator('[data-testid^="shotMarker-"]').count()) >= 1, 'the shots are numbered');
    assert.ok((await row.getByTestId('shotArc').count()) >= 2, 'arcs join the shots');
    assert.match((await row.getByTestId('shotArc').first().getAttribute('stroke-dasharray')) ?? '', /\d/);
    // Landscape: the image box is wider than tall once turned.
    const image = await row.getByTestId('holeImage').boundingBox();
    assert.ok(image !== null && image.width > image.height, `the hole lies across the tile (${image?.width} x ${image?.height})`);
    // Clear of the floating leaderboard button.
    await tile.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await screenshot(page, 'tile');

    const box = await row.getByTestId('shotTracingTileOpen').boundingBox();
    assert.ok(box !== null && box.width >= 44 && box.height >= 44);
    const axe = await new AxeBuilder({ page }).include(`[data-testid="holeRow-${hole}"]`).analyze();
    assert.deepEqual(
      axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id),
      [],
    );

    const here = page.url();
    await row.getByTestId('shotTracingTileOpen').click();
    await page.waitForURL(/\/shot_tracing$/, { timeout: 15_000 });
    await page.goBack();
    await page.waitForURL(here);
    await page.getByTestId(CONTENT).waitFor({ timeout: 30_000 });
    assert.deepEqual(pageErrors, []);
    await page.context().close();
  });

  it('shows "Unable to load data" with a retry when the hole image fails once, and the retry draws the hole', async () => {
    const page = await newPage();
    let failed = 0;
    await page.route(HOLE_IMAGE, async (route) => {
      if (failed === 0) {
        failed += 1;
        await route.fulfill({ status: 500, body: 'no image' });
      } else await route.continue();
    });
    const row = await openRow(page);
    await row.getByText('Unable to load data').waitFor({ timeout: 30_000 });
    await row.getByText('RETRY').waitFor();
    await row.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await screenshot(page, 'image-failed');
    await row.getByRole('button', { name: /Unable to load data/ }).click();
    await row.getByTestId('teeMarker').waitFor({ timeout: 15_000 });
    assert.equal(failed, 1);
    // Past the frame's cross-fade.
    await row.getByText('Unable to load data').waitFor({ state: 'detached', timeout: 5_000 });
    await screenshot(page, 'retried');
    assert.deepEqual(pageErrors, []);
    await page.context().close();
  });
});
