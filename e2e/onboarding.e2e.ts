// The first-run flow in Chromium against the local backend: welcome, team choice, players, and its exits.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { AxeBuilder } from '@axe-core/playwright';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { APP_SEASON_OPTIONS, startBackend, type RunningBackend } from '../dev/backend/server';
import { serveWeb, type RunningWebServer } from '../dev/serveWeb';
import { chromiumPath, E2E_BACKEND_PORT, WEB_BUILD } from './harness';

const PHONE = { width: 390, height: 844 };
const SCREENSHOTS = path.join(__dirname, 'screenshots');
const LOAD = { timeout: 30_000 };

async function screenshot(page: Page, name: string, settle = 800): Promise<void> {
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
  await page.waitForTimeout(settle);
  await page.screenshot({ path: path.join(SCREENSHOTS, `onboarding-${name}.png`) });
}

async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).slice(0, 3).join(', ')}`);
}

describe('onboarding', () => {
  let backend: RunningBackend;
  let web: RunningWebServer;
  let browser: Browser;
  const pageErrors: string[] = [];

  async function freshPage(): Promise<{ context: BrowserContext; page: Page }> {
    const context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    return { context, page };
  }

  const fail = (body: object) => fetch(`${backend.url}/__control/fail`, { method: 'POST', headers: backend.controlHeaders, body: JSON.stringify(body) });
  const reset = () => fetch(`${backend.url}/__control/reset`, { method: 'POST', headers: backend.controlHeaders });
  const pathOf = (page: Page) => new URL(page.url()).pathname;
  const tiles = (page: Page) => page.locator('[data-testid^="team-tile-"]');

  before(async () => {
    if (!fs.existsSync(path.join(WEB_BUILD, 'index.html'))) throw new Error(`No web build in ${WEB_BUILD}: run "npm run build:e2e" first`);
    backend = await startBackend({ port: E2E_BACKEND_PORT, season: APP_SEASON_OPTIONS });
    web = await serveWeb(WEB_BUILD);
    browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  });
  after(async () => {
    await browser?.close();
    await web?.close();
    await backend?.close();
    assert.deepEqual(pageErrors, []);
  });

  it('welcomes, takes a team and players, lands on the home tab and does not come back', async () => {
    const { league } = backend.seasons;
    const teams = [...league.teams].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    const chosen = teams[0]!;
    const other = league.players.find((p) => p.teamId !== chosen.id && league.teams.some((t) => t.playerIds.includes(p.id)))!;
    const { context, page } = await freshPage();
    try {
      await page.goto(`${web.url}/`);
      await page.getByTestId('onboarding-home-screen-content').waitFor(LOAD);
      assert.equal(pathOf(page), '/onboarding');
      await page.getByText('Get started').waitFor();
      await screenshot(page, 'welcome');
      assert.deepEqual(await seriousViolations(page), []);

      await page.getByTestId('GetStartedBtnValueKey').click();
      await tiles(page).first().waitFor(LOAD);
      assert.equal(pathOf(page), '/onboarding/pick_my_team/select_team');
      assert.equal(await tiles(page).count(), league.teams.length);
      assert.deepEqual(await seriousViolations(page), []);

      await page.getByTestId(`team-tile-${chosen.id}`).click();
      await screenshot(page, 'grid-choice', 350);
      await page.waitForURL((url) => url.pathname.endsWith('/select_team/result'), LOAD);
      assert.equal(new URL(page.url()).searchParams.get('teamId'), chosen.id);
      await page.getByTestId('support-team').waitFor(LOAD);
      await page.getByText(`Your team is the ${chosen.name}`).waitFor();
      await screenshot(page, 'result');
      assert.deepEqual(await seriousViolations(page), []);

      await page.getByTestId('support-team').click();
      await page.waitForURL((url) => url.pathname.endsWith('/result/follow_players'), LOAD);
      const counter = page.getByTestId('follow-counter');
      await counter.waitFor(LOAD);
      await page.waitForFunction(() => document.querySelector('[data-testid="follow-counter"]')?.textContent !== '0', undefined, LOAD);
      const before = Number(await counter.innerText());
      assert.ok(before >= chosen.playerIds.length, `the team's ${chosen.playerIds.length} players are counted (${before})`);
      // The result page stays below in the stack.
      const players = page.getByTestId('follow-players-screen-content');
      for (const id of chosen.playerIds) {
        assert.equal(await players.getByTestId(`teamPlayersBlock-${id}`).getAttribute('aria-disabled'), 'true');
      }
      await screenshot(page, 'players');
      assert.deepEqual(await seriousViolations(page), []);

      await players.getByLabel('Search by player').fill(other.lastName);
      await players.getByTestId(`teamPlayersBlock-${other.id}`).click();
      await page.waitForFunction((n) => document.querySelector('[data-testid="follow-counter"]')?.textContent === String(n), before + 1, LOAD);
      await page.getByTestId('follow-confirm').click();
      await page.waitForURL((url) => url.pathname === '/briefing', LOAD);
      const stored = await page.evaluate(() => [localStorage.getItem('did_complete_onboarding'), localStorage.getItem('followed_players'), localStorage.getItem('supported_team')]);
      assert.deepEqual(stored, ['true', JSON.stringify([other.id]), JSON.stringify(chosen.id)]);

      await page.goto(`${web.url}/`);
      await page.waitForURL((url) => url.pathname === '/briefing', LOAD);
      await page.waitForTimeout(1_500);
      assert.equal(pathOf(page), '/briefing');
    } finally {
      await context.close();
    }
  });

  it('skipping on the welcome page lands on the home tab for good', async () => {
    const { context, page } = await freshPage();
    try {
      await page.goto(`${web.url}/onboarding`);
      await page.getByTestId('valueKeySkip').click(LOAD);
      await page.waitForURL((url) => url.pathname === '/briefing', LOAD);
      await page.reload();
      await page.goto(`${web.url}/onboarding`);
      await page.waitForURL((url) => url.pathname === '/briefing', LOAD);
      assert.equal(await page.evaluate(() => localStorage.getItem('did_complete_onboarding')), 'true');
    } finally {
      await context.close();
    }
  });

  it('the pick-my-team page shows the animation from the web asset host', async () => {
    const { context, page } = await freshPage();
    try {
      await page.goto(`${web.url}/onboarding/pick_my_team`);
      await page.getByTestId('pick-my-team-screen-content').waitFor(LOAD);
      await page.waitForFunction(() => [...document.images].some((i) => i.src.endsWith('/onboarding.gif') && i.complete && i.naturalWidth === 160), undefined, LOAD);
      await screenshot(page, 'pick-my-team');
      assert.deepEqual(await seriousViolations(page), []);
    } finally {
      await context.close();
    }
  });

  it('with the teams failing from the first start shows the error page, and retry shows the grid', async () => {
    const { context, page } = await freshPage();
    try {
      assert.equal((await fail({ path: '/Team/TeamsAndPlayers', count: 100, mode: 'status', status: 500 })).status, 200);
      await page.goto(`${web.url}/onboarding/pick_my_team/select_team`);
      await page.getByTestId('connection-error-page').waitFor(LOAD);
      await screenshot(page, 'error');
      assert.deepEqual(await seriousViolations(page), []);
      await reset();
      await page.getByRole('button', { name: 'Reload this page' }).click();
      await tiles(page).first().waitFor(LOAD);
    } finally {
      await reset();
      await context.close();
    }
  });
});
