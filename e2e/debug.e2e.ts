// The debug tools of the dev build in Chromium against the local backend: the debug page, its toggles page and
// the content sample.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { PHONE, screenshotsOf, seriousViolations, startE2e, tabTitle, type E2eContext } from './harness';

/**
 * Drives the debug pages through roles, test ids and URLs, then checks what they show against the
 * local backend's season or against fixed expected text. One backend and browser session, held in
 * ctx, serves the four tests, while a test opens its own page and closes its context in a finally
 * block, so stored choices such as the supported team or a switched toggle end with it. The last
 * test makes the backend fail and has to reset it, because that state lives in ctx and outlasts
 * the page. Page errors gather in ctx and are asserted empty once, after the last test.
 */
const screenshot = screenshotsOf('debug');

describe('the debug tools', () => {
  let ctx: E2eContext;

  const freshPage = async () => {
    const page = await ctx.newPage();
    return { context: page.context(), page };
  };

  const debugPage = (page: Page) => page.getByTestId('debug-screen');
  const partners = (page: Page) => page.getByRole('switch', { name: 'partners', exact: true });

  before(async () => {
    ctx = await startE2e({ viewport: PHONE });
  });
  after(async () => {
    await ctx?.close();
    assert.deepEqual(ctx.pageErrors, []);
  });

  it('opens by URL with the environment and the teams, and selects a team', async () => {
    const { context, page } = await freshPage();
    try {
      await page.goto(`${ctx.web.url}/debug`);
      await debugPage(page).waitFor({ timeout: 30_000 });
      assert.equal(await tabTitle(page, 'Debug | TARV Golf'), 'Debug | TARV Golf');
      await page.getByText('No selected team').waitFor();
      await page.getByText('ENV: dev').waitFor({ timeout: 30_000 });
      await screenshot(page, 'top');
      assert.deepEqual(await seriousViolations(page), []);

      await page.getByTestId('debugTeams').click();
      const first = page.getByTestId('debugTeams-item-0');
      // The name is read from the list before the tap, since the later steps look for it in the
      // "Selected team" line and use it to find the team's id in the backend.
      const name = (await first.innerText()).trim();
      const teamNames = ctx.backend.seasons.current.league.teams.map((t) => t.name);
      assert.ok(teamNames.includes(name), `"${name}" is a team of the season`);
      await first.click();
      await page.getByRole('button', { name: 'Select team' }).click();
      await page.getByText(`Selected team: ${name}`).waitFor({ timeout: 10_000 });
      // The choice is stored as JSON, so a team id of abc is expected as "abc" with its quotes;
      // comparing with the bare id would fail.
      assert.equal(await page.evaluate(() => localStorage.getItem('supported_team')), JSON.stringify(ctx.backend.seasons.current.league.teams.find((t) => t.name === name)?.id));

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
      await page.goto(`${ctx.web.url}/debug`);
      await debugPage(page).waitFor({ timeout: 30_000 });
      await page.getByRole('button', { name: 'Go to FEATURE TOGGLES' }).click();
      await page.waitForURL(/\/debug\/feature_toggles$/);
      // The content sample and the widget gallery use this same test id, so the URL wait before it
      // is what tells the toggles page apart. The :visible filter skips a page that stays in the
      // DOM but is hidden.
      await page.locator('[data-testid="debug-widgets-screen"]:visible').waitFor({ timeout: 10_000 });
      // A fresh profile starts with partners on and the other toggle off; the flip below only
      // means something from that known start.
      assert.equal(await partners(page).getAttribute('aria-checked'), 'true');
      assert.equal(await page.getByRole('switch', { name: 'detailed hole players info' }).getAttribute('aria-checked'), 'false');
      await partners(page).click();
      // The click can return before the switch is redrawn, so the new state is polled for rather
      // than read once.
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
      await page.goto(`${ctx.web.url}/debug/feature_toggles`);
      await page.locator('[data-testid="debug-widgets-screen"]:visible').waitFor({ timeout: 30_000 });
      assert.equal(await partners(page).getAttribute('aria-checked'), 'false');
    } finally {
      await context.close();
    }
  });

  it('opens the content sample from the debug page', async () => {
    const { context, page } = await freshPage();
    try {
      await page.goto(`${ctx.web.url}/debug`);
      await debugPage(page).waitFor({ timeout: 30_000 });
      // The rows are drawn again once the environment is read: a press begun before that can be lost.
      await page.getByText('ENV: dev').waitFor({ timeout: 30_000 });
      await page.getByRole('button', { name: 'Contentful Sample' }).click();
      await page.waitForURL(/\/debug\/contentful_sample$/);
      await page.locator('[data-testid="debug-widgets-screen"]:visible').waitFor({ timeout: 10_000 });
      assert.equal(await tabTitle(page, 'Contentful formatting sample | TARV Golf'), 'Contentful formatting sample | TARV Golf');
      const numbered = page.locator('[data-testid="numberedList"]:visible');
      await numbered.waitFor({ timeout: 10_000 });
      // Number and text may be split over lines, so runs of whitespace become one space: a row
      // read as "1.", a line break and "Item 1" compares as "1. Item 1".
      assert.deepEqual(
        (await numbered.locator('[data-testid="listItemRow"]').allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim()),
        ['1. Item 1', '2. Item 2', '3. Item 3'],
      );
      assert.equal(await page.locator('[data-testid="bulletList"]:visible [data-testid="listItemRow"]').count(), 3);
      assert.equal(await page.locator('[data-testid="tableHeaderCell"]:visible').count(), 3);
      // Three header cells and six body cells make two rows of three, the last of them being the
      // "Row 2 cell 3" awaited next.
      assert.equal(await page.locator('[data-testid="tableCell"]:visible').count(), 6);
      await page.getByText('Row 2 cell 3').waitFor();
      await screenshot(page, 'sample');
      assert.deepEqual(await seriousViolations(page), []);
    } finally {
      await context.close();
    }
  });

  it('shows the error page instead of the controls when the teams fail', async () => {
    // Set before the page opens, so that its first request for the teams already gets the 503.
    await ctx.fail({ path: '/Team/TeamsAndPlayers', count: 1000, mode: 'status', status: 503 });
    const { context, page } = await freshPage();
    try {
      await page.goto(`${ctx.web.url}/debug`);
      await page.locator('[data-testid="connection-error-page"]:visible').waitFor({ timeout: 30_000 });
      // Past the cross-fade from the first controls.
      await page.waitForTimeout(800);
      // Only visible matches count: the controls may still be in the DOM behind the error page,
      // and that passes.
      assert.equal(await page.locator('[data-testid="debug-screen"]:visible').count(), 0);
      await screenshot(page, 'error');
    } finally {
      await context.close();
      await ctx.reset();
    }
  });
});
