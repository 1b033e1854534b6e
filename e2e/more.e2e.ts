// The side menu, the info pages, the partners page and the outside pages in Chromium against the local backend.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { PHONE, screenshotsOf, seriousViolations, startE2e, type E2eContext } from './harness';

/**
 * Passed as the options of waits and clicks, and spread into an object where a `state` is needed
 * too. It is an upper limit, not a pause: a wait ends as soon as its condition holds, and the test
 * fails if 30 seconds pass first.
 */
const LOAD = { timeout: 30_000 };

const screenshot = screenshotsOf('more');

// The tests share one started environment, `ctx`, but each opens its own page and closes that
// page's context in `finally`, so a failed test leaves no tab open. State set on the shared
// backend outlives a test and has to be reset by the test that set it.
describe('the more menu', () => {
  let ctx: E2eContext;

  before(async () => {
    ctx = await startE2e({ viewport: PHONE });
  });
  after(() => ctx.close());

  const pathOf = (page: Page) => new URL(page.url()).pathname;
  // Compares the pathname alone, so a query string neither helps nor blocks a match. A test that
  // cares about the query checks it separately, as with `videoId`.
  const waitForPath = (page: Page, pathname: string) => page.waitForURL((url) => url.pathname === pathname, LOAD);
  const menu = (page: Page) => page.getByTestId('more-screen-content');

  // The context is returned with the page because closing it is the caller's job: each test does
  // so in `finally`, which also closes every page in it.
  async function freshPage(): Promise<{ context: BrowserContext; page: Page }> {
    const page = await ctx.newPage();
    return { context: page.context(), page };
  }

  // Leaves the page on `/briefing` with the menu open. The version text serves as the sign that
  // the menu's content has rendered, so callers can look up its rows straight away.
  async function openMenu(page: Page): Promise<void> {
    await page.goto(`${ctx.web.url}/briefing`);
    // The `visible=true` filter drops matching buttons that are in the DOM but not shown;
    // `first()` then settles on one, since a click on several matches is an error.
    await page.getByRole('button', { name: 'Menu' }).locator('visible=true').first().click(LOAD);
    await menu(page).getByText('App version 1.9.0').waitFor(LOAD);
  }

  it('from the home feed, "Menu" shows the Explore tiles, the team choice, the about rows and the version', async () => {
    const { context, page } = await freshPage();
    try {
      await openMenu(page);
      const content = menu(page);
      for (const title of ['EXPLORE', 'STATS CENTER', 'FANTASY', 'SHOP', 'TICKETS', 'THE INTERNATIONAL SERIES', 'CHOOSE YOUR TEAM', 'CREATE AN ACCOUNT']) {
        // `first()` allows a title to occur more than once in the menu. The rows below go without
        // it, so a row that appears twice fails the wait.
        await content.getByText(title, { exact: true }).first().waitFor(LOAD);
      }
      const rows = ['About TARV Golf', 'Get in touch', 'Potential unleashed', 'Terms of Use', 'Privacy Policy', 'Safeguarding', 'Our Partners', 'Debug'];
      for (const row of rows) await content.getByText(row, { exact: true }).waitFor(LOAD);
      // "TARV" is read as a word.
      assert.equal(await content.getByRole('button', { name: 'About Tarv Golf' }).count(), 1);
      // The tiles' arrows are hidden from screen readers, with no phone-only attribute left on them.
      assert.ok((await content.locator('svg[aria-hidden="true"]').count()) >= 5);
      assert.equal(await content.locator('svg[importantforaccessibility], svg[accessibilityelementshidden]').count(), 0);
      await screenshot(page, 'menu');
      assert.deepEqual(await seriousViolations(page), []);
      // Wheel events go to whatever lies under the pointer, so the mouse is first moved over the
      // page.
      await page.mouse.move(220, 600);
      await page.mouse.wheel(0, 4000);
      await screenshot(page, 'menu-bottom');
    } finally {
      await context.close();
    }
  });

  it('"About TARV Golf" opens its page with the documents, its bar follows the scroll, the film plays, and back returns', async () => {
    const { context, page } = await freshPage();
    try {
      await openMenu(page);
      await menu(page).getByRole('button', { name: 'About Tarv Golf' }).click();
      await waitForPath(page, '/about');
      await page.getByTestId('about-screen').getByText('A new kind of golf').waitFor(LOAD);
      await page.getByText('Our mission').waitFor(LOAD);
      await screenshot(page, 'info-page');
      assert.deepEqual(await seriousViolations(page), []);
      // The bar is clear over the page's top and black once the page has scrolled 100 points.
      const bar = page.getByTestId('aboutTopBar');
      // Reads the computed style afresh on each call, so the value is the one at that moment. A
      // fully transparent background reads as `rgba(0, 0, 0, 0)`.
      const barColour = () => bar.evaluate((node) => getComputedStyle(node).backgroundColor);
      assert.equal(await barColour(), 'rgba(0, 0, 0, 0)');
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 400);
      // The wheel call returns before the page has finished scrolling, so the colour is polled
      // instead of read once. The function runs inside the page, where the `bar` locator does not
      // exist, hence the `querySelector`. The `undefined` fills the argument slot before the
      // options.
      await page.waitForFunction(
        () => getComputedStyle(document.querySelector('[data-testid="aboutTopBar"]') as Element).backgroundColor === 'rgb(0, 0, 0)',
        undefined,
        LOAD,
      );
      await screenshot(page, 'info-page-scrolled');
      await page.getByRole('button', { name: 'Watch the film' }).click();
      await waitForPath(page, '/video_player');
      assert.equal(new URL(page.url()).searchParams.get('videoId'), '69273249-157c-4d76-a138-0c6e903f78d0');
      await page.getByTestId('videoPlayerScreen').waitFor(LOAD);
      // The backend serves the film, so it plays.
      await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.3, undefined, LOAD);
      assert.equal(await page.getByTestId('videoPlayerError').count(), 0);
      await screenshot(page, 'info-page-video');
      // Closing must go back to the existing `/about` entry. If it pushed a new one, the `goBack`
      // below would land on `/video_player` and the wait for `/briefing` would time out.
      await page.getByRole('button', { name: 'Close' }).click();
      await waitForPath(page, '/about');
      await page.getByTestId('about-screen').getByText('A new kind of golf').waitFor(LOAD);
      await page.goBack();
      await waitForPath(page, '/briefing');
      assert.equal(pathOf(page), '/briefing');
    } finally {
      await context.close();
    }
  });

  it('by keyboard, "Sign in" opens its page over the menu, and back, the browser\'s or the page\'s own, gives the focus back to it in the menu', async () => {
    const { context, page } = await freshPage();
    try {
      await page.goto(`${ctx.web.url}/briefing`);
      const menuButton = page.getByRole('button', { name: 'Menu' }).locator('visible=true').first();
      await menuButton.waitFor(LOAD);
      await menuButton.focus();
      await page.keyboard.press('Enter');
      await menu(page).getByText('App version 1.9.0').waitFor(LOAD);
      // Falls back to the tag name when the focused element has no test id, so a failed assertion
      // still says where the focus went, for example `BODY`.
      const focusedId = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName ?? null);
      // The second round starts from the menu as the first one left it, without opening it again,
      // so it also depends on the menu having stayed open.
      for (const back of ['browser', 'page'] as const) {
        await page.getByTestId('signUpSignIn').focus();
        await page.keyboard.press('Enter');
        await waitForPath(page, '/login');
        await page.locator('[data-testid="email_field"]:visible').waitFor(LOAD);
        if (back === 'browser') await page.goBack();
        else {
          await page.locator('[data-testid="debugBackBtn"]:visible').focus();
          await page.keyboard.press('Enter');
        }
        await waitForPath(page, '/briefing');
        // The menu stays open under the page; the focus, lost with the page, comes back to the entry that opened it.
        await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'signUpSignIn', undefined, { timeout: 5_000 }).catch(() => undefined);
        // The wait above swallows its own timeout, so this assertion is what fails, reporting the
        // element that has the focus and which way back was used.
        assert.equal(await focusedId(), 'signUpSignIn', back);
      }
      assert.deepEqual(await seriousViolations(page), []);
    } finally {
      await context.close();
    }
  });

  it('a double click on "About TARV Golf" opens its page once, so one back returns to the home feed', async () => {
    const { context, page } = await freshPage();
    try {
      await openMenu(page);
      // Taken after the menu is open, so that only the page's own entry counts: from a length of
      // 2, one opening gives 3 and a second would give 4.
      const before = await page.evaluate(() => history.length);
      await menu(page).getByRole('button', { name: 'About Tarv Golf' }).dblclick();
      await waitForPath(page, '/about');
      await page.getByTestId('about-screen').getByText('A new kind of golf').locator('visible=true').first().waitFor(LOAD);
      // Past the 0.8 s pause of a second tap's page.
      await page.waitForTimeout(1500);
      assert.equal(await page.evaluate(() => history.length), before + 1);
      await page.goBack();
      await waitForPath(page, '/briefing');
      // Gives a late navigation time to happen before the path is read again.
      await page.waitForTimeout(500);
      assert.equal(pathOf(page), '/briefing');
    } finally {
      await context.close();
    }
  });

  it('"Our Partners" lists the backend\'s partners', async () => {
    const { context, page } = await freshPage();
    try {
      await openMenu(page);
      await menu(page).getByRole('button', { name: 'Our Partners' }).click();
      await waitForPath(page, '/ourPartners');
      const cards = page.locator('[data-testid^="partnerCard-"]');
      await cards.first().waitFor(LOAD);
      const names = ctx.backend.seasons.league.partners.map((p) => `partnerCard-${p.name}`);
      // Waits for the last partner in the backend's list, since the first card alone does not show
      // that the rest have rendered. Being in the DOM is enough here.
      await page.getByTestId(names[names.length - 1] ?? '').waitFor({ state: 'attached', ...LOAD });
      await screenshot(page, 'partners');
      assert.deepEqual(await seriousViolations(page), []);
      // Sorted by tier and name: every partner of the backend, once.
      const shown = await cards.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
      // Both sides are sorted copies, so the order on screen does not matter, while a missing or
      // repeated card still makes the lists differ.
      assert.deepEqual([...shown].sort(), [...names].sort());
    } finally {
      await context.close();
    }
  });

  it('"Privacy Policy" opens the league page in the app\'s browser', async () => {
    const { context, page } = await freshPage();
    try {
      await openMenu(page);
      await menu(page).getByRole('button', { name: 'Privacy Policy' }).click();
      await waitForPath(page, '/briefing/browser');
      await page.getByTestId('in-app-browser').waitFor(LOAD);
      const frame = page.locator('iframe');
      await frame.waitFor({ state: 'attached', ...LOAD });
      // Anchored at the end only: the host and port may vary, but anything after `privacy-policy`
      // fails.
      assert.match((await frame.getAttribute('src')) ?? '', /\/site\/privacy-policy$/);
      await screenshot(page, 'browser');
      // Reads inside the framed document, which shows that the page really loaded and not just
      // that `src` was set.
      const heading = page.frameLocator('iframe').locator('h1');
      await heading.waitFor({ state: 'attached', ...LOAD });
      assert.equal(await heading.innerText(), 'Privacy Policy');
      // The address travels in memory, not in the URL.
      assert.equal(new URL(page.url()).search, '');
    } finally {
      await context.close();
    }
  });

  it('with the partners failing on a fresh profile shows the connection error, and a reload shows the cards', async () => {
    const { context, page } = await freshPage();
    try {
      // Set before the menu opens, so that a request for the partners made from then on already
      // meets the 500.
      await ctx.fail({ path: '/Init/Partnerships', count: 100, mode: 'status', status: 500 });
      await openMenu(page);
      await menu(page).getByRole('button', { name: 'Our Partners' }).click();
      await waitForPath(page, '/ourPartners');
      await page.getByTestId('connection-error-page').waitFor(LOAD);
      await screenshot(page, 'partners-error');
      assert.deepEqual(await seriousViolations(page), []);
      // Has to come before the button is pressed, or the reload could meet the same failure.
      await ctx.reset();
      await page.getByRole('button', { name: 'Reload this page' }).click();
      await page.locator('[data-testid^="partnerCard-"]').first().waitFor(LOAD);
    } finally {
      // Repeated for the case where a step above threw before the first reset; the failure would
      // otherwise stay on the backend the tests share.
      await ctx.reset();
      await context.close();
    }
  });
});
