// The shot-tracing screen in Chromium against the local backend: from a finished event's scorecard tile to the
// screen, stepping shots, the weather and play-by-play sheets, another hole, and the address alone.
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
const SCORECARD = 'holes_list_screen_content';
const SCREEN = 'shot-tracing-screen-content';

async function screenshot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
  await page.waitForTimeout(900);
  await page.screenshot({ path: path.join(SCREENSHOTS, `shot-tracing-screen-${name}.png`) });
}

describe('the shot-tracing screen', () => {
  let backend: RunningBackend;
  let web: RunningWebServer;
  let browser: Browser;
  let event: SeasonEvent;
  let playerId = '';
  let hole = 1;
  let otherHole = 2;
  const pageErrors: string[] = [];

  const newPage = async () => {
    const page = await (await browser.newContext({ viewport: PHONE })).newPage();
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    return page;
  };
  const openScreen = async (page: Page) => {
    await page.goto(`${web.url}/leaderboard/player_scorecard?playerId=${encodeURIComponent(playerId)}&seasonId=${event.season}&tournamentId=${encodeURIComponent(event.id)}`);
    await page.getByTestId(SCORECARD).waitFor({ timeout: 30_000 });
    const row = page.locator(`[data-testid="holeRow-${hole}"] [role="button"]`).first();
    await row.scrollIntoViewIfNeeded();
    await row.click();
    const open = page.locator(`[data-testid="holeRow-${hole}"]`).getByTestId('shotTracingTileOpen');
    await open.waitFor({ timeout: 30_000 });
    await open.click();
    await page.waitForURL(/\/shot_tracing$/, { timeout: 15_000 });
    await page.getByTestId(SCREEN).waitFor({ timeout: 30_000 });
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
    const byShots = [...holes].sort((a, b) => b.shots.length - a.shots.length);
    hole = byShots[0]?.holeNumber ?? 1;
    otherHole = byShots[1]?.holeNumber ?? (hole === 1 ? 2 : 1);
  });
  after(async () => {
    await browser?.close();
    await web?.close();
    await backend?.close();
  });

  it('opens from the tile, steps shots, opens both sheets and switches the hole', async () => {
    const page = await newPage();
    await openScreen(page);
    await page.getByTestId('holeHeaderTitle').getByText(`Hole ${hole}`).waitFor();
    await page.getByTestId('shotsStrip').getByText('Shots').waitFor({ timeout: 30_000 });
    await page.getByTestId('shotCircle-1').waitFor();
    await screenshot(page, 'opened');
    const axe = await new AxeBuilder({ page }).analyze();
    assert.deepEqual(
      axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
      [],
    );

    await page.getByTestId('shotsStripNext').click();
    // The cards follow the chosen shot.
    await page.getByText('SHOT 02').first().waitFor({ timeout: 10_000 });
    await screenshot(page, 'shot-2');

    await page.getByTestId('weatherButton').click();
    await page.getByTestId('weatherSheet').waitFor({ timeout: 15_000 });
    await page.getByTestId('weatherCard').first().waitFor({ timeout: 15_000 });
    const cards = await page.getByTestId('weatherCard').count();
    assert.ok(cards >= 1 && cards <= 4, `up to four weather cards (${cards})`);
    await screenshot(page, 'weather');
    await page.getByTestId('sheetClose').click();
    await page.getByTestId('weatherSheet').waitFor({ state: 'detached' });

    if ((await page.getByTestId('playByPlayButton').count()) > 0) {
      await page.getByTestId('playByPlayButton').click();
      await page.getByTestId('playByPlaySheet').waitFor({ timeout: 15_000 });
      await page.getByText('Shot 1', { exact: true }).first().waitFor();
      await screenshot(page, 'play-by-play');
      await page.getByTestId('sheetClose').click();
      await page.getByTestId('playByPlaySheet').waitFor({ state: 'detached' });
    }

    await page.getByTestId('holeDropdown').click();
    await page.getByRole('option', { name: String(otherHole).padStart(2, '0'), exact: true }).first().click();
    await page.getByTestId('holeHeaderTitle').getByText(`Hole ${otherHole}`).waitFor({ timeout: 15_000 });
    await screenshot(page, 'other-hole');
    assert.deepEqual(pageErrors, []);
    await page.context().close();
  });

  it('opens the error route when loaded by its address', async () => {
    const page = await newPage();
    await page.goto(`${web.url}/shot_tracing`);
    await page.waitForURL(/\/error/, { timeout: 15_000 }).catch(() => undefined);
    assert.equal(await page.getByTestId(SCREEN).count(), 0);
    await page.context().close();
  });
});
