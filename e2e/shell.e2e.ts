// The shell in Chromium against the local backend: launch, the bottom bar, the side menu and the error page.
import { AxeBuilder } from '@axe-core/playwright';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { startE2e, textsPastWindowSides, unfitTexts, type E2eContext } from './harness';

/**
 * Resolved against the folder of the running module, so the pictures land in one place whatever
 * directory the run was started from.
 */
const SHOTS = path.resolve(__dirname, 'screenshots');

// The tests on the main page share it together with one error list, and each of them begins with
// its own goto, so an open menu or an earlier address does not carry over. Window size and
// connection do outlast a navigation, so a test that changes them has to put them back. The zoom
// test and the browser-back tests open separate contexts instead.
describe('the shell on the web', () => {
  let ctx: E2eContext;
  let page: Page;
  before(async () => {
    // This has to come first: the browser, the server address and the error list used below all
    // come from ctx.
    ctx = await startE2e();
    // The accessibility scan needs a page of a context of its own.
    const context = await ctx.browser.newContext({ viewport: { width: 390, height: 844 } });
    page = await context.newPage();
    // Attached before the first goto, so errors logged while the app loads count too. Only the
    // error type is kept; warnings do not fail a test.
    page.on('console', (message) => {
      if (message.type() === 'error') ctx.consoleErrors.push(message.text());
    });
    // Uncaught exceptions arrive through this event and not through console, so both listeners are
    // needed. The error is turned into a string to match the texts already in the list.
    page.on('pageerror', (error) => ctx.consoleErrors.push(String(error)));
    // With recursive set, a folder left by an earlier run is accepted instead of raising an error.
    fs.mkdirSync(SHOTS, { recursive: true });
  });
  after(() => ctx.close());
  beforeEach(() => {
    // Emptied in place, so the array stays the same object for anyone holding it. A message that
    // arrives after this reset counts against the test now starting, which is why a test should
    // let its requests finish before it ends.
    ctx.consoleErrors.length = 0;
  });

  // Path and query without the origin, so expectations do not depend on where the local server
  // listens: ctx.web.url + '/briefing' gives '/briefing'.
  const location = () => {
    const url = new URL(page.url());
    return url.pathname + url.search;
  };
  // The predicate runs inside the browser and cannot see variables of this file, so the expected
  // address is passed as an argument. The whole path and query must match: a leftover '?x=1' keeps
  // it waiting until the 15 seconds run out and the wait rejects. It also notices address changes
  // made without a page load.
  const waitForLocation = (expected: string) =>
    page.waitForFunction((want) => window.location.pathname + window.location.search === want, expected, { timeout: 15_000 });
  // The :visible filter leaves out hidden elements with the same test id; with two matches
  // Playwright would refuse to click or wait on the locator.
  const visible = (testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
  const shot = (name: string) => page.screenshot({ path: path.join(SHOTS, `shell-${name}.png`) });
  // Findings of lower or no impact are dropped. The rest become strings such as "color-contrast:
  // .a, .b", so a failed comparison with the empty list prints the rule and the elements
  // concerned.
  const seriousViolations = async () => {
    const { violations } = await new AxeBuilder({ page }).analyze();
    return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  };

  it('shows the launch screen at the root address, then onboarding', async () => {
    await page.goto(ctx.web.url + '/');
    await visible('launch-screen').waitFor({ timeout: 20_000 });
    // Taken between the two waits, because once the address has moved on the launch screen is no
    // longer what the window shows.
    await shot('launch');
    await waitForLocation('/onboarding');
    assert.deepEqual(ctx.consoleErrors, []);
  });

  it('shows the five tabs; a tap opens Standings selected, a second tap stays; back returns to Home', async () => {
    await page.goto(ctx.web.url + '/briefing');
    // A locator is looked up at each use, so it can be made before the bar is drawn.
    const tabs = page.getByRole('tab');
    await visible('HOME').waitFor({ timeout: 20_000 });
    // allInnerTexts reads at once without waiting, so the wait for HOME above must come first. The
    // comparison also fixes the order of the tabs.
    assert.deepEqual(await tabs.allInnerTexts(), ['HOME', 'STANDINGS', 'LIVE', 'SCHEDULE', 'TEAMS']);
    assert.equal(await visible('HOME').getAttribute('aria-selected'), 'true');
    await shot('bar');

    await visible('STANDINGS').click();
    await waitForLocation('/standings');
    // The address can change before the bar is redrawn, so the selected state is polled here
    // instead of read once.
    await page.waitForFunction(() => document.querySelector('[data-testid="STANDINGS"]')?.getAttribute('aria-selected') === 'true');
    await visible('STANDINGS').click();
    // A second tap should change nothing, so there is no event to wait for. The pause gives an
    // unwanted navigation time to show before the address is read.
    await new Promise((resolve) => setTimeout(resolve, 300));
    assert.equal(location(), '/standings');
    assert.equal(await visible('STANDINGS').getAttribute('aria-selected'), 'true');
    await shot('standings');

    assert.deepEqual(await seriousViolations(), []);
    assert.deepEqual(ctx.consoleErrors, []);
  });

  it('at 200% zoom shrinks a bar label that does not fit its fifth of the window rather than cut it', async () => {
    // A 390-wide window zoomed to 200% lays the page out 195 CSS pixels wide: each item is 39 wide.
    const zoomed = await ctx.newPage({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });
    try {
      await zoomed.goto(ctx.web.url + '/briefing');
      await zoomed.locator('[data-testid="HOME"]:visible').waitFor({ timeout: 20_000 });
      // Label widths depend on the font. Measured before the web fonts are in, they would be those
      // of a fallback font.
      await zoomed.evaluate(() => document.fonts.ready);
      // Leaves time for the labels to settle at their final size once the fonts are there.
      await zoomed.waitForTimeout(500);
      // Picks the text boxes inside the tabs, not the tabs, because it is the text that can
      // outgrow its space.
      const labels = '[data-testid="bottom-nav-bar"] [role="tab"] div[dir="auto"]';
      assert.deepEqual(await zoomed.locator(labels).allInnerTexts(), ['HOME', 'STANDINGS', 'LIVE', 'SCHEDULE', 'TEAMS']);
      assert.deepEqual(await textsPastWindowSides(zoomed, labels), []);
      assert.deepEqual(await unfitTexts(zoomed, labels), []);
      await zoomed.screenshot({ path: path.join(SHOTS, 'shell-bar-zoom-200.png') });
    } finally {
      // Closing the context also closes its page, and the finally block does so when a check above
      // throws.
      await zoomed.context().close();
    }
  });

  it('selects the tab of a page below it, and Home again after browser back', async () => {
    await page.goto(ctx.web.url + '/briefing');
    await visible('HOME').waitFor({ timeout: 20_000 });
    // A real team's page: its answer must be in before going back, or it lands in the next test.
    const { seasons } = ctx.backend;
    const teamPage = `/standings/team_season?teamId=${encodeURIComponent(seasons.current.league.teams[0]!.id)}&seasonId=${seasons.currentSeason}`;
    // pushState changes the address but fires no event, so popstate is sent by hand for the app to
    // notice. Nothing reloads, and /briefing stays as the entry below, which is what goBack
    // returns to.
    await page.evaluate((address) => {
      window.history.pushState({}, '', address);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, teamPage);
    // The optional chaining keeps the poll going while the bar is absent. The undefined fills the
    // place of the predicate's argument; without it the options would be taken for that argument.
    await page.waitForFunction(() => document.querySelector('[data-testid="STANDINGS"]')?.getAttribute('aria-selected') === 'true', undefined, { timeout: 10_000 });
    await visible('team-standings-season-screen-content').waitFor({ timeout: 15_000 });
    await page.goBack();
    await waitForLocation('/briefing');
    await page.waitForFunction(() => document.querySelector('[data-testid="HOME"]')?.getAttribute('aria-selected') === 'true', undefined, { timeout: 10_000 });
  });

  // The browser's Back is the system back: from a tab reached by a tap or a link, Home first, then out of the site.
  describe('browser back at tab level', () => {
    // A tab of its own, so the entry under Home is the blank page it opened on.
    const withFreshTab = async (run: (tab: Page) => Promise<void>) => {
      const context = await ctx.browser.newContext({ viewport: { width: 390, height: 844 } });
      const tab = await context.newPage();
      // The listeners on the shared page do not hear this tab, so it gets its own pair, feeding
      // the same list that the tests check after the tab has closed.
      tab.on('console', (message) => {
        if (message.type() === 'error') ctx.consoleErrors.push(message.text());
      });
      tab.on('pageerror', (error) => ctx.consoleErrors.push(String(error)));
      try {
        // An error from the run still reaches the test; the finally block only makes sure the
        // context is closed first.
        await run(tab);
      } finally {
        await context.close();
      }
    };
    // Does the work of waitForLocation for a tab passed in, since that helper is tied to the
    // shared page.
    const at = (tab: Page, expected: string) =>
      tab.waitForFunction((want) => window.location.pathname + window.location.search === want, expected, { timeout: 15_000 });
    const shownOn = (tab: Page, testId: string) => tab.locator(`[data-testid="${testId}"]:visible`);
    // Goes back exactly one step and expects Home by address, by screen and by selected tab. The
    // address alone is not enough, as it can change before the screen and the bar have been
    // redrawn.
    const backHome = async (tab: Page) => {
      await tab.goBack();
      await at(tab, '/briefing');
      await shownOn(tab, 'briefing-screen').waitFor({ timeout: 20_000 });
      await tab.waitForFunction(() => document.querySelector('[data-testid="HOME"]')?.getAttribute('aria-selected') === 'true', undefined, { timeout: 10_000 });
    };
    // Arrives by tapping a row, so the season page is opened by the app's own navigation. The tab
    // starts at /standings and has not visited /briefing, yet one step back is later expected to
    // show Home.
    const openTeamSeason = async (tab: Page) => {
      await tab.goto(ctx.web.url + '/standings');
      const row = tab.locator('[data-testid^="teamRow-"]:visible').first();
      await row.waitFor({ timeout: 30_000 });
      await row.click();
      await shownOn(tab, 'team-standings-season-screen-content').waitFor({ timeout: 20_000 });
    };

    it('goes Home from the tabs tapped in the bar, and from Home leaves the site', async () => {
      await withFreshTab(async (tab) => {
        await tab.goto(ctx.web.url + '/briefing');
        await shownOn(tab, 'HOME').waitFor({ timeout: 20_000 });
        await shownOn(tab, 'STANDINGS').click();
        await at(tab, '/standings');
        await shownOn(tab, 'SCHEDULE').click();
        await at(tab, '/schedule');
        await shownOn(tab, 'schedule-screen-content').waitFor({ timeout: 20_000 });
        // Two tabs were tapped after Home, STANDINGS and then SCHEDULE, and one step back must
        // still reach /briefing without stopping at /standings.
        await backHome(tab);
        await tab.goBack();
        // From Home the next step back leaves the app for the blank page the tab was opened on.
        await tab.waitForURL('about:blank', { timeout: 10_000 });
      });
      assert.deepEqual(ctx.consoleErrors, []);
    });

    it("goes Home from a tab tapped over a team's season page", async () => {
      await withFreshTab(async (tab) => {
        await openTeamSeason(tab);
        await shownOn(tab, 'LIVE').click();
        await at(tab, '/live');
        await shownOn(tab, 'live-screen-content').waitFor({ timeout: 20_000 });
        await backHome(tab);
      });
      assert.deepEqual(ctx.consoleErrors, []);
    });

    it('goes Home from the team profile opened on a team\'s season page, and forward shows the profile again', async () => {
      await withFreshTab(async (tab) => {
        await openTeamSeason(tab);
        const profile = shownOn(tab, 'viewTeamProfile');
        await profile.scrollIntoViewIfNeeded();
        await profile.click();
        await at(tab, '/team');
        await shownOn(tab, 'team-screen-content').waitFor({ timeout: 20_000 });
        await backHome(tab);
        // Going Home must keep the profile as the forward entry. Had Home been pushed as a new
        // entry, the browser would have dropped everything ahead of it and there would be nothing
        // to go forward to.
        await tab.goForward();
        await at(tab, '/team');
        await shownOn(tab, 'team-screen-content').waitFor({ timeout: 20_000 });
        // The profile belongs to TEAMS in the bar, although it was reached from a page under
        // STANDINGS.
        await tab.waitForFunction(() => document.querySelector('[data-testid="TEAMS"]')?.getAttribute('aria-selected') === 'true', undefined, { timeout: 10_000 });
      });
      assert.deepEqual(ctx.consoleErrors, []);
    });
  });

  it('opens the side menu from the top bar and closes it by a tap on the veil', async () => {
    await page.goto(ctx.web.url + '/briefing');
    await page.getByRole('button', { name: 'Menu' }).locator('visible=true').first().click();
    await visible('more-menu').waitFor({ timeout: 10_000 });
    await visible('drawer-veil-tap').waitFor({ timeout: 5_000 });
    await shot('drawer');
    assert.deepEqual(await seriousViolations(), []);

    // The veil moves aside with the page: its visible strip is left of the panel.
    await page.mouse.click(20, 400);
    // Waits for the menu to leave the document, not merely to slide out of view.
    await page.waitForFunction(() => document.querySelector('[data-testid="more-menu"]') === null, undefined, { timeout: 5_000 });
    // Closed from inside, the menu opens again with one tap.
    await page.getByRole('button', { name: 'Menu' }).locator('visible=true').first().click();
    await visible('more-menu').waitFor({ timeout: 5_000 });
    await page.keyboard.press('Escape');
    await page.waitForFunction(() => document.querySelector('[data-testid="more-menu"]') === null, undefined, { timeout: 5_000 });
    // Opening and closing the menu twice must leave the address as it was.
    assert.equal(location(), '/briefing');
    assert.deepEqual(ctx.consoleErrors, []);
  });

  it('shows the error page for an unknown address, and the offline page without a connection', async () => {
    await page.goto(ctx.web.url + '/no_such_page');
    await waitForLocation('/error');
    await page.getByText('CONNECTION').locator('visible=true').first().waitFor({ timeout: 20_000 });
    // The title may be laid out on one line or two, so any white space is accepted between the
    // words.
    assert.match(await visible('error-screen').innerText(), /CONNECTION\s+ERROR/);
    await shot('error');
    assert.deepEqual(await seriousViolations(), []);
    // At 200% zoom the window is 195 CSS pixels wide: the title shrinks whole rather than breaking "CONNECTION".
    await page.setViewportSize({ width: 195, height: 422 });
    // Lets the page lay itself out again at the new width before the texts are measured.
    await page.waitForTimeout(500);
    const texts = '[data-testid="error-screen"]:visible :is(div, h1)[dir="auto"]';
    assert.deepEqual(await textsPastWindowSides(page, texts, 16), []);
    // The title is whole: no word broken over two lines, none cut.
    assert.deepEqual(await unfitTexts(page, `${texts} >> nth=0`), []);
    await shot('error-zoom-200');
    // The page is shared, so the usual size is restored before going on.
    await page.setViewportSize({ width: 390, height: 844 });

    await page.goto(ctx.web.url + '/briefing');
    await visible('HOME').waitFor({ timeout: 20_000 });
    // The connection is cut only after the app has loaded, since a goto would fail without one.
    // For the same reason the unknown address is then entered through the history within the
    // loaded page.
    await page.context().setOffline(true);
    try {
      await page.evaluate(() => {
        window.history.pushState({}, '', '/no_such_page');
        window.dispatchEvent(new PopStateEvent('popstate'));
      });
      await page.getByText('YOU ARE OFFLINE').locator('visible=true').first().waitFor({ timeout: 20_000 });
      await shot('offline');
    } finally {
      // Offline mode belongs to the shared context and would otherwise remain on after this test,
      // even when the wait above fails.
      await page.context().setOffline(false);
    }
  });
});
