// The debug tools of the dev build in Chromium against the local backend: the debug page, its toggles page and
// the content sample.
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

async function screenshot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
  // Past the cross-fades of the frame and of the state view.
  await page.waitForTimeout(800);
  await page.screenshot({ path: path.join(SCREENSHOTS, `debug-${name}.png`) });
}

async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 120)}`).slice(0, 3).join(', ')}`);
}

describe('the debug tools', () => {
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

  const fail = (body: object) =>
    fetch(`${backend.url}/__control/fail`, { method: 'POST', headers: backend.controlHeaders, body: JSON.stringify(body) });
  const reset = () => fetch(`${backend.url}/__control/reset`, { method: 'POST', headers: backend.controlHeaders });
  const debugPage = (page: Page) => page.getByTestId('debug-screen');
  const partners = (page: Page) => page.getByRole('switch', { name: 'partners', exact: true });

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

  it('opens by URL with the environment and the teams, and selects a team', async () => {
    const { context, page } = await freshPage();
    try {
      await page.goto(`${web.url}/debug`);
      await debugPage(page).waitFor({ timeout: 30_000 });
      assert.equal(await page.title(), 'Debug | TARV Golf');
      await page.getByText('No selected team').waitFor();
      await page.getByText('ENV: dev').waitFor({ timeout: 30_000 });
      await screenshot(page, 'top');
      assert.deepEqual(await seriousViolations(page), []);

      await page.getByTestId('debugTeams').click();
      const first = page.getByTestId('debugTeams-item-0');
      const name = (await first.innerText()).trim();
      const teamNames = backend.seasons.current.league.teams.map((t) => t.name);
      assert.ok(teamNames.includes(name), `"${name}" is a team of the season`);
      await first.click();
      await page.getByRole('button', { name: 'Select team' }).click();
      await page.getByText(`Selected team: ${name}`).waitFor({ timeout: 10_000 });
      assert.equal(await page.evaluate(() => localStorage.getItem('supported_team')), JSON.stringify(backend.seasons.current.league.teams.find((t) => t.name === name)?.id));

      // The live section: one status group per tournament of the season.
      await page.getByRole('switch', { name: 'Set live tournaments' }).click();
      await page.getByText('Set tournament live').waitFor();
      await page.getByText('Set live tournaments').scrollIntoViewIfNeeded();
      assert.ok((await page.getByRole('radiogroup').count()) > 0);
      await screenshot(page, 'live-section');
    } finally {
      await context.close();
    }
  });

  it('switches a feature toggle that stays switched on reopening, and back returns', async () => {
    const { context, page } = await freshPage();
    try {
      await page.goto(`${web.url}/debug`);
      await debugPage(page).waitFor({ timeout: 30_000 });
      await page.getByRole('button', { name: 'Go to FEATURE TOGGLES' }).click();
      await page.waitForURL(/\/debug\/feature_toggles$/);
      await page.locator('[data-testid="debug-widgets-screen"]:visible').waitFor({ timeout: 10_000 });
      assert.equal(await partners(page).getAttribute('aria-checked'), 'true');
      assert.equal(await page.getByRole('switch', { name: 'detailed hole players info' }).getAttribute('aria-checked'), 'false');
      await partners(page).click();
      await page.waitForFunction(() => document.querySelector('[role="switch"][aria-label="partners"]')?.getAttribute('aria-checked') === 'false');
      await screenshot(page, 'toggles');
      assert.deepEqual(await seriousViolations(page), []);

      await page.getByTestId('debugBackBtn').last().click();
      await page.waitForURL(/\/debug$/);
      await debugPage(page).waitFor();
      await page.getByRole('button', { name: 'Go to FEATURE TOGGLES' }).click();
      await page.locator('[data-testid="debug-widgets-screen"]:visible').waitFor({ timeout: 10_000 });
      assert.equal(await partners(page).last().getAttribute('aria-checked'), 'false');

      // Loading the URL afresh reads the stored value too.
      await page.goto(`${web.url}/debug/feature_toggles`);
      await page.locator('[data-testid="debug-widgets-screen"]:visible').waitFor({ timeout: 30_000 });
      assert.equal(await partners(page).getAttribute('aria-checked'), 'false');
    } finally {
      await context.close();
    }
  });

  it('opens the content sample from the debug page', async () => {
    const { context, page } = await freshPage();
    try {
      await page.goto(`${web.url}/debug`);
      await debugPage(page).waitFor({ timeout: 30_000 });
      await page.getByRole('button', { name: 'Contentful Sample' }).click();
      await page.waitForURL(/\/debug\/contentful_sample$/);
      await page.locator('[data-testid="debug-widgets-screen"]:visible').waitFor({ timeout: 10_000 });
      assert.equal(await page.title(), 'Contentful formatting sample | TARV Golf');
      const numbered = page.locator('[data-testid="numberedList"]:visible');
      await numbered.waitFor({ timeout: 10_000 });
      assert.deepEqual(
        (await numbered.locator('[data-testid="listItemRow"]').allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim()),
        ['1. Item 1', '2. Item 2', '3. Item 3'],
      );
      assert.equal(await page.locator('[data-testid="bulletList"]:visible [data-testid="listItemRow"]').count(), 3);
      assert.equal(await page.locator('[data-testid="tableHeaderCell"]:visible').count(), 3);
      assert.equal(await page.locator('[data-testid="tableCell"]:visible').count(), 6);
      await page.getByText('Row 2 cell 3').waitFor();
      await screenshot(page, 'sample');
      assert.deepEqual(await seriousViolations(page), []);
    } finally {
      await context.close();
    }
  });

  it('shows the error page instead of the controls when the teams fail', async () => {
    await fail({ path: '/Team/TeamsAndPlayers', count: 1000, mode: 'status', status: 503 });
    const { context, page } = await freshPage();
    try {
      await page.goto(`${web.url}/debug`);
      await page.locator('[data-testid="connection-error-page"]:visible').waitFor({ timeout: 30_000 });
      // Past the cross-fade from the first controls.
      await page.waitForTimeout(800);
      assert.equal(await page.locator('[data-testid="debug-screen"]:visible').count(), 0);
      await screenshot(page, 'error');
    } finally {
      await context.close();
      await reset();
    }
  });
});
