// The groupings screen in Chromium against the local backend, started through the app's real registration.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { AxeBuilder } from '@axe-core/playwright';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { APP_SEASON_OPTIONS, startBackend, type RunningBackend } from '../dev/backend/server';
import { featuredEvent, roundGroups } from '../dev/backend/season/live';
import type { SeasonEvent } from '../dev/backend/season/model';
import { serveWeb, type RunningWebServer } from '../dev/serveWeb';
import { chromiumPath, E2E_BACKEND_PORT, WEB_BUILD } from './harness';

const DAY = 24 * 60 * 60_000;
const PHONE = { width: 390, height: 844 };
const SCREENSHOTS = path.join(__dirname, 'screenshots');
const DIM_LINE = 'rgba(255, 255, 255, 0.38)';
const WHITE_LINE = 'rgb(255, 255, 255)';

async function screenshot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
  // Past the cross-fades of the frame (300 ms) and of the state view (500 ms).
  await page.waitForTimeout(800);
  await page.screenshot({ path: path.join(SCREENSHOTS, `pairings-${name}.png`) });
}

async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).slice(0, 3).join(', ')}`);
}

describe('the groupings screen', () => {
  let backend: RunningBackend;
  let web: RunningWebServer;
  let browser: Browser;
  let live: SeasonEvent;
  const pageErrors: string[] = [];

  /** A fresh browser profile: nothing stored, optionally a supported team in the settings. */
  async function freshPage(supportedTeam?: string): Promise<{ context: BrowserContext; page: Page }> {
    const context = await browser.newContext({ viewport: PHONE });
    if (supportedTeam !== undefined) {
      await context.addInitScript((team) => localStorage.setItem('supported_team', JSON.stringify(team)), supportedTeam);
    }
    const page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    return { context, page };
  }

  const location = (event: SeasonEvent) => `${web.url}/team/pairings?seasonId=${event.season}&tournamentId=${encodeURIComponent(event.id)}`;
  const cards = (page: Page) => page.locator('[data-testid^="groupingCard-"]');
  const fail = (body: object) =>
    fetch(`${backend.url}/__control/fail`, { method: 'POST', headers: backend.controlHeaders, body: JSON.stringify(body) });
  const reset = () => fetch(`${backend.url}/__control/reset`, { method: 'POST', headers: backend.controlHeaders });

  before(async () => {
    if (!fs.existsSync(path.join(WEB_BUILD, 'index.html'))) throw new Error(`No web build in ${WEB_BUILD}: run "npm run build:e2e" first`);
    backend = await startBackend({ port: E2E_BACKEND_PORT, season: APP_SEASON_OPTIONS });
    web = await serveWeb(WEB_BUILD);
    browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
    const featured = featuredEvent(backend.seasons.current.events, Date.now());
    assert.ok(featured !== null && featured.mode === 'Live', 'the season has a live event');
    live = featured.event;
  });
  after(async () => {
    await browser?.close();
    await web?.close();
    await backend?.close();
    assert.deepEqual(pageErrors, []);
  });

  it('lists the groups of the live round, the first on the broadcast, and opens a tapped player', async () => {
    const { context, page } = await freshPage();
    try {
      await page.goto(location(live));
      await page.getByTestId('pairings-screen-content').waitFor({ timeout: 30_000 });
      await cards(page).first().waitFor({ timeout: 30_000 });
      const title = await page.getByTestId('pairingsTitle').innerText();
      assert.ok(title.split('\n').length >= 2 || live.name.split(' ').length === 1, `title "${title}"`);
      // The live event moves with the clock: the shown round is the last one the backend announces.
      const answer = (await (await fetch(`${backend.url}/Tournament/Pairings?TournamentId=${live.id}`)).json()) as { rounds: { number: number }[] };
      const latest = answer.rounds[answer.rounds.length - 1]?.number ?? 0;
      assert.match(await page.getByTestId('pairingsInfoLine').innerText(), new RegExp(`^[A-Z][a-z]+ \\d{1,2}, Round ${latest}$`));
      assert.equal(await cards(page).first().getByText('FEATURED ON BROADCAST').count(), 1);
      const firstGroup = roundGroups(live, latest)[0];
      assert.ok(firstGroup !== undefined);
      assert.equal(await cards(page).first().getAttribute('data-testid'), `groupingCard-${firstGroup.id}`);
      assert.equal(await page.title(), 'Groupings | TARV Golf');
      await screenshot(page, 'regular');

      const block = page.locator('[data-testid^="teamPlayersBlock-"]').first();
      const playerId = ((await block.getAttribute('data-testid')) ?? '').replace('teamPlayersBlock-', '');
      await block.click();
      await page.waitForFunction(
        (id) => window.location.pathname === '/team/player' && new URLSearchParams(window.location.search).get('playerId') === id,
        playerId,
        { timeout: 10_000 },
      );
      await page.locator('[data-testid="route-unavailable"]:visible').waitFor();
      await page.goBack();
      await page.getByTestId('pairings-screen-content').waitFor({ timeout: 30_000 });
      await cards(page).first().waitFor();
    } finally {
      await context.close();
    }
  });

  it('highlights the blocks of the supported team, reads well to a screen reader and takes the keyboard', async () => {
    const answer = (await (await fetch(`${backend.url}/Tournament/Pairings?TournamentId=${live.id}`)).json()) as { rounds: { number: number }[] };
    const firstGroup = roundGroups(live, answer.rounds[answer.rounds.length - 1]?.number ?? 0)[0];
    const supported = backend.seasons.current.league.players.find((p) => p.id === firstGroup?.playerIds[0]);
    assert.ok(supported, 'the first group has a league player');
    const { context, page } = await freshPage(supported.teamId);
    try {
      await page.goto(location(live));
      await cards(page).first().waitFor({ timeout: 30_000 });
      const lines = await page.locator('[data-testid^="teamPlayersBlock-"]').evaluateAll((blocks) => blocks.map((b) => getComputedStyle(b).borderLeftColor));
      const teamIds = new Set(backend.seasons.current.league.players.filter((p) => p.teamId === supported.teamId).map((p) => p.id));
      const ids = await page.locator('[data-testid^="teamPlayersBlock-"]').evaluateAll((blocks) => blocks.map((b) => (b.getAttribute('data-testid') ?? '').replace('teamPlayersBlock-', '')));
      ids.forEach((id, i) => assert.equal(lines[i], teamIds.has(id) ? WHITE_LINE : DIM_LINE, `block of ${id}`));
      assert.ok(lines.includes(WHITE_LINE) && lines.includes(DIM_LINE));
      await screenshot(page, 'highlighted');

      assert.deepEqual(await seriousViolations(page), []);
      const box = await page.locator('[data-testid^="teamPlayersBlock-"]').first().boundingBox();
      assert.ok(box !== null && box.height >= 44, `a block is ${box?.height} high`);
      // The back arrow, then the first block, by keyboard.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
      assert.match(focused, /^teamPlayersBlock-/);
      await screenshot(page, 'keyboard-focus');
      await page.keyboard.press('Enter');
      await page.waitForFunction(() => window.location.pathname === '/team/player', undefined, { timeout: 10_000 });
    } finally {
      await context.close();
    }
  });

  it('shows a promotions event by its start year with its last round of name rows', async () => {
    const promotions = backend.seasons.current.events.find((e) => e.kind === 'promotions' && e.end < Date.now());
    assert.ok(promotions, 'the season has a finished promotions event');
    const { context, page } = await freshPage();
    try {
      await page.goto(location(promotions));
      await cards(page).first().waitFor({ timeout: 30_000 });
      assert.equal(await page.getByTestId('pairingsTitle').innerText(), `PROMOTIONS ${new Date(promotions.start).getUTCFullYear()}`);
      assert.match(await page.getByTestId('pairingsInfoLine').innerText(), /, Round 4$/);
      assert.ok((await page.getByTestId('promotionPlayerRow').count()) > 0);
      assert.equal(await page.locator('[data-testid^="teamPlayersBlock-"]').count(), 0);
      await screenshot(page, 'promotions');
    } finally {
      await context.close();
    }
  });

  it('says the groupings are not announced yet for an event more than two days ahead', async () => {
    const upcoming = backend.seasons.current.events.find((e) => e.start > Date.now() + 2 * DAY);
    assert.ok(upcoming, 'the season has an event more than two days ahead');
    const { context, page } = await freshPage();
    try {
      await page.goto(location(upcoming));
      await page.getByTestId('pairingsNotAnnounced').waitFor({ timeout: 30_000 });
      assert.equal(await cards(page).count(), 0);
      assert.doesNotMatch(await page.getByTestId('pairingsInfoLine').innerText(), /Round/);
      await screenshot(page, 'empty');
    } finally {
      await context.close();
    }
  });

  it('shows the empty state when the pairings fail on a fresh profile, and the banner once the device goes offline', async () => {
    const { context, page } = await freshPage();
    await fail({ path: '/Tournament/Pairings', count: 1000, mode: 'status', status: 500 });
    try {
      await page.goto(location(live));
      await page.getByTestId('pairingsNotAnnounced').waitFor({ timeout: 30_000 });
      assert.equal(await cards(page).count(), 0);
      await context.setOffline(true);
      await page.evaluate(() => window.dispatchEvent(new Event('offline')));
      await page.getByText('No internet connection').waitFor({ timeout: 15_000 });
      await page.getByTestId('pairingsNotAnnounced').waitFor();
      await screenshot(page, 'failed-offline');
    } finally {
      await context.setOffline(false);
      await reset();
      await context.close();
    }
  });

  it('opens the error page for a malformed season', async () => {
    const { context, page } = await freshPage();
    try {
      await page.goto(`${web.url}/team/pairings?seasonId=twenty&tournamentId=${live.id}`);
      // The route cannot be built: the error page stands at the same address.
      await page.locator('[data-testid="error-screen"]:visible').waitFor({ timeout: 20_000 });
      assert.equal(await page.getByTestId('pairings-screen-content').count(), 0);
    } finally {
      await context.close();
    }
  });
});
