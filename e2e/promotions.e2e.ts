// The promotions board in Chromium against the local backend, started through the app's real registration.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { promotionsRoundTwoOffset, seasonAnchoredAt, startE2e, type E2eContext } from './harness';

const PHONE = { width: 390, height: 844 };
const SCREENSHOTS = path.join(__dirname, 'screenshots');

async function screenshot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
  await page.waitForTimeout(800);
  await page.screenshot({ path: path.join(SCREENSHOTS, `promotions-${name}.png`) });
}

async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).slice(0, 3).join(', ')}`);
}

describe('the promotions leaderboard', () => {
  let e2e: E2eContext;
  let location = '';
  let entrants = 0;

  before(async () => {
    e2e = await startE2e({ viewport: PHONE });
    const promotions = e2e.backend.seasons.current.events.find((e) => e.kind === 'promotions');
    assert.ok(promotions, 'the season has a promotions event');
    entrants = promotions.field.length;
    location = `/promotions_event?tournamentId=${encodeURIComponent(promotions.id)}`;
  });
  after(async () => {
    await e2e?.close();
  });

  const rows = () => e2e.page.locator('[data-testid="promotions-page"] [data-testid^="playerRow-"]');

  it('shows the finished event on round 4 with its lines, searches by name and opens a player', async () => {
    const { page, web } = e2e;
    await page.goto(web.url + location);
    await page.getByTestId('promotions-leaderboard-screen-content').waitFor({ timeout: 30_000 });
    await rows().first().waitFor({ timeout: 30_000 });
    const page4 = page.getByTestId('promotions-page');
    await page4.getByText(/^PROMOTIONS/).first().waitFor();
    await page4.getByText('Complete', { exact: true }).first().waitFor();
    await page4.getByText('Qualify for International Series', { exact: false }).first().waitFor();
    await page4.getByText('Cut', { exact: true }).first().waitFor();
    await screenshot(page, 'round4');
    assert.deepEqual(await seriousViolations(page), []);

    const names = await rows().evaluateAll((r) => r.map((row) => row.getAttribute('aria-label') ?? ''));
    assert.ok(names.length > 10 && names.length <= entrants, `rows: ${names.length}`);

    await page.getByRole('tab', { name: 'rnd 1' }).click();
    await page.getByTestId('promotions-page').getByText('Cut', { exact: true }).first().waitFor();

    await page.getByRole('tab', { name: 'rnd 4' }).click();
    const first = page.locator('[data-testid="promotions-page"] [data-testid^="playerRow-"]').nth(5);
    const label = (await first.getAttribute('aria-label')) ?? '';
    const search = page.getByTestId('promotions-page').getByLabel('Search by player');
    const fullName = /is player (.+), from team/.exec(label)?.[1] ?? '';
    assert.ok(fullName !== '', label);
    await search.fill(fullName);
    await page.getByTestId('promotions-page').getByText('1 player', { exact: true }).waitFor();
    await screenshot(page, 'search');
    await search.fill('zzzz');
    await page.getByTestId('promotions-page').getByTestId('emptySearchResult').waitFor();
    await screenshot(page, 'empty-search');
    await search.fill('');
    await search.blur();
    await page.getByTestId('promotions-page').getByRole('tab', { name: 'rnd 4' }).waitFor();

    await rows().nth(2).click();
    await page.waitForURL(/\/standings\/tournament_results_player\?/);
    await page.goBack();
    await page.waitForURL(/\/promotions_event\?/);
    await screenshot(page, 'back');
    await page.getByTestId('promotions-page').getByText('Qualify for TARV Golf league').waitFor({ timeout: 30_000 });
    // Round 4's own line: the page came back on the tab it was left on.
    await page.getByTestId('promotions-page').getByText('Qualify for International Series', { exact: false }).first().waitFor();
  });

  it('opens from the promotions card of the schedule', async () => {
    const { page, web, backend } = e2e;
    const promotions = backend.seasons.current.events.find((e) => e.kind === 'promotions');
    assert.ok(promotions);
    await page.goto(`${web.url}/schedule`);
    await page.getByText('Completed', { exact: true }).click();
    const card = page.locator(`[data-testid="complete-list"]:visible [data-testid="eventCard-${promotions.id}"]`);
    await card.scrollIntoViewIfNeeded({ timeout: 30_000 });
    await card.locator('[data-testid="exploreMoreRightBtnResults"]').click();
    await page.waitForURL(/\/standings\/promotions_event\?/);
    await page.getByTestId('promotions-leaderboard-screen-content').waitFor({ timeout: 30_000 });
  });

  it('shows the error page when the board fails on a fresh profile, and retry brings the rows', async () => {
    const { backend, browser, web } = e2e;
    const page = await (await browser.newContext({ viewport: PHONE })).newPage();
    await fetch(`${backend.url}/__control/fail`, {
      method: 'POST',
      headers: backend.controlHeaders,
      body: JSON.stringify({ path: '/Tournament/PlayerLeaderboard', count: 1000, mode: 'status', status: 500 }),
    });
    try {
      await page.goto(web.url + location);
      await page.getByText('CONNECTION').first().waitFor({ timeout: 30_000 });
    } finally {
      await fetch(`${backend.url}/__control/reset`, { method: 'POST', headers: backend.controlHeaders });
    }
    await page.getByRole('button', { name: 'Reload this page' }).first().click();
    await page.locator('[data-testid="promotions-page"] [data-testid^="playerRow-"]').first().waitFor({ timeout: 30_000 });
  });
});

describe('the promotions leaderboard while its round 2 is played', () => {
  it('is titled "Live Leaderboard", marks the live tab and says when it was updated', async () => {
    const offset = promotionsRoundTwoOffset();
    const ctx = await startE2e({ viewport: PHONE, season: seasonAnchoredAt(offset) });
    try {
      const { page, web, backend } = ctx;
      const promotions = backend.seasons.current.events.find((e) => e.kind === 'promotions');
      assert.ok(promotions);
      await page.goto(`${web.url}/promotions_event?tournamentId=${encodeURIComponent(promotions.id)}`);
      await page.getByText('Live Leaderboard', { exact: true }).waitFor({ timeout: 30_000 });
      const shown = page.getByTestId('promotions-page');
      await shown.locator('[data-testid^="playerRow-"]').first().waitFor({ timeout: 30_000 });
      await shown.getByTestId('tabMarker').waitFor();
      await screenshot(page, 'live');
      assert.deepEqual(await seriousViolations(page), []);
      // A short list reaches its last item: the update line.
      const label = (await shown.locator('[data-testid^="playerRow-"]').first().getAttribute('aria-label')) ?? '';
      await shown.getByLabel('Search by player').fill(/is player (.+), from team/.exec(label)?.[1] ?? '');
      await shown.getByTestId('lastUpdated').waitFor();
      assert.match(await shown.getByTestId('lastUpdated').innerText(), /^Last updated /);
    } finally {
      await ctx.close();
    }
  });
});
