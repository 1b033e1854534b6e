// The component gallery of the dev build in Chromium against the local backend.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { PHONE, screenshotsOf, seriousViolations, startE2e, type E2eContext } from './harness';

/**
 * Walks the gallery of sample widgets in one long pass, then checks a held finger on the card
 * pager and a gallery whose team request fails. The first test works on the page that comes with
 * ctx and seeds a supported team there before loading; the other two open contexts of their own,
 * so the seeding script does not reach them. State is read from computed styles, scroll offsets
 * and aria labels: a card counts as current when its align-items is center. Animations are given a
 * fixed pause or polled for, since a value read midway could differ from the final one.
 */
const LOAD = { timeout: 30_000 };

const screenshot = screenshotsOf('debugGallery', { settle: 0 });

const gallery = (page: Page) => page.getByTestId('debug-widgets-screen');

describe('the component gallery', () => {
  let ctx: E2eContext;
  before(async () => {
    ctx = await startE2e({ viewport: PHONE });
  });
  // Console errors naming 503 are let through because the last test makes the team request answer
  // with that status. If startE2e failed, ctx is undefined and the list falls back to empty,
  // leaving the startup failure as the one reported.
  after(async () => {
    await ctx?.close();
    // The picture samples below the carousels point at a host that does not exist, to show their fallbacks.
    assert.deepEqual(ctx?.consoleErrors.filter((e) => !e.includes('503') && !e.includes('ERR_NAME_NOT_RESOLVED')) ?? [], []);
  });

  it('opens from the debug page, switches its bar, shows the overlay and the team sample, and goes back', async () => {
    const { page, backend, web } = ctx;
    const team = backend.seasons.current.league.teams[0];
    assert.ok(team);
    // An init script runs before the page's own scripts, so the app finds the team on its first
    // read; added after goto it would come too late. The id is stored as JSON, quotes included.
    await page.context().addInitScript((id) => localStorage.setItem('supported_team', JSON.stringify(id)), team.id);
    await page.goto(`${web.url}/debug`);
    await page.getByTestId('debug-screen').waitFor(LOAD);
    await page.getByRole('button', { name: 'View new WIDGETS' }).click();
    await gallery(page).waitFor(LOAD);
    assert.match(page.url(), /\/debug\/widgets$/);
    await page.getByText('Select TopBar to test').waitFor(LOAD);
    await page.getByTestId('galleryTeamSample').getByTestId('historyCard-2023').waitFor({ state: 'attached', ...LOAD });
    await page.waitForTimeout(800);
    await screenshot(page, 'top');
    assert.deepEqual(await seriousViolations(page), []);

    await page.getByTestId('galleryTopBars').click();
    // The menu entry may match both as a button and by its text; or() accepts either and last()
    // picks one, where two matches would make the click throw.
    await page.getByRole('button', { name: 'Light with back button' }).or(page.getByText('Light with back button')).last().click();
    const bar = page.getByTestId('galleryTopBar').getByTestId('appBar');
    // The bar's colour change runs for a second.
    await page.waitForTimeout(1_300);
    assert.equal(await bar.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(255, 255, 255)');

    await page.getByTestId('galleryBirthDate').scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    await screenshot(page, 'middle');
    await page.getByTestId('galleryFamily-Buttons').scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    await screenshot(page, 'families');

    // The rolling numbers reach their new values in half a second; the block is spoken as the new values.
    const rolling = page.getByTestId('galleryRollingNumbers');
    await rolling.scrollIntoViewIfNeeded();
    await page.getByTestId('galleryRollNumbers').click();
    await page.getByTestId('galleryRollingNumbers-4').filter({ hasText: '41' }).waitFor({ timeout: 5_000 });
    assert.equal(await rolling.getAttribute('aria-label'), '01 : 05 : 17 : 52 : 41');
    await screenshot(page, 'rolling-numbers');

    // The carousels are tab stops whose arrows turn their pages.
    const strip = page.locator('[data-testid="cardCarousel"]').first();
    await strip.scrollIntoViewIfNeeded();
    assert.equal(await strip.getAttribute('tabindex'), '0');
    const scrolled = () => strip.evaluate((el) => el.scrollLeft);
    await strip.focus();
    await page.keyboard.press('ArrowRight');
    await page.waitForFunction((el) => (el?.scrollLeft ?? 0) > 100, await strip.elementHandle(), { timeout: 5_000 });
    await page.keyboard.press('Home');
    await page.waitForFunction((el) => el?.scrollLeft === 0, await strip.elementHandle(), { timeout: 5_000 });
    assert.equal(await scrolled(), 0);
    await page.keyboard.press('End');
    await page.waitForTimeout(600);
    await screenshot(page, 'carousel-focus');
    const pager = page.getByTestId('peekCarousel');
    await pager.focus();
    // The pager need not rest at zero here, so the offset is taken before the key press and only
    // growth past it is awaited.
    const before = await pager.evaluate((el) => el.scrollLeft);
    await page.keyboard.press('ArrowRight');
    await page.waitForFunction(([el, was]) => (el as Element).scrollLeft > (was as number), [await pager.elementHandle(), before] as const, { timeout: 5_000 });
    // Scrolled back by hand (a finger or a wheel), the pager makes the card it rests on current once it stands still.
    const alignOf = (index: number) => pager.getByTestId(`peekPage-${index}`).evaluate((el) => getComputedStyle(el).alignItems);
    await pager.evaluate((el) => el.scrollTo({ left: 0 }));
    await page.waitForFunction((el) => getComputedStyle(el!).alignItems === 'center', await pager.getByTestId('peekPage-0').elementHandle(), { timeout: 5_000 });
    assert.deepEqual([await alignOf(0), await alignOf(1)], ['center', 'flex-start']);
    // The edge fade: one-unit strips beside the sample's leading edge.
    const fade = page.getByTestId('edgeFade').first();
    await fade.scrollIntoViewIfNeeded();
    await fade.locator('[data-testid="edgeFadeStrip"]').first().waitFor({ state: 'attached', ...LOAD });
    const fadeWidth = await fade.evaluate((el) => el.getBoundingClientRect().width);
    // The strips cover a twentieth of the width, rounded up: a sample 390 px wide gives 19.5, so
    // 20 strips.
    assert.equal(await fade.locator('[data-testid="edgeFadeStrip"]').count(), Math.ceil(fadeWidth * 0.05));
    await screenshot(page, 'shapes');
    await page.getByTestId('showRoundLiveView').scrollIntoViewIfNeeded();
    await page.getByTestId('showRoundLiveView').click();
    await page.getByTestId('roundLivePopup').waitFor();
    await page.getByText('Chicago ∙ USA').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'overlay');
    // Nothing here closes the popup; it has to leave the DOM by itself within five seconds.
    await page.getByTestId('roundLivePopup').waitFor({ state: 'detached', timeout: 5_000 });

    await bar.getByRole('button').first().click();
    await page.getByTestId('debug-screen').waitFor(LOAD);
    assert.match(page.url(), /\/debug$/);
  });

  it('a finger held still on the shot pager leaves it where the finger holds it; lifted, it settles on the nearer card', async () => {
    const page = await ctx.newPage({ viewport: PHONE, hasTouch: true, isMobile: true });
    try {
      await page.goto(`${ctx.web.url}/debug/widgets`);
      await gallery(page).waitFor(LOAD);
      const pager = page.getByTestId('peekCarousel');
      await pager.scrollIntoViewIfNeeded();
      await pager.getByTestId('peekPage-0').waitFor(LOAD);
      await page.waitForTimeout(500);
      // Both parts go into one snapshot, so the comparison during the hold catches a change of
      // offset as well as of current card. The index is -1 while no card is centred.
      const read = () =>
        pager.evaluate((el) => ({
          left: Math.round(el.scrollLeft),
          current: [...el.querySelectorAll('[data-testid^="peekPage-"]')].findIndex((card) => getComputedStyle(card).alignItems === 'center'),
        }));
      const start = await read();
      const box = (await pager.boundingBox())!;
      const y = box.y + box.height / 2;
      const cdp = await page.context().newCDPSession(page);
      // Raw touch events go through a Chromium devtools session, which lets the finger rest
      // between a move and the lift. The protocol wants an empty point list for touchEnd.
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
      // Past half a card toward the previous one (the sample starts on its third of four).
      let x = 60;
      await touch('touchStart', x);
      // Twenty moves of 10 px carry the finger from 60 to 260, about one a frame. The drag to the
      // right lowers scrollLeft; of those 200 px more than 150 must arrive, which leaves room for
      // the first pixels spent before scrolling starts.
      for (let i = 0; i < 20; i += 1) {
        x += 10;
        await touch('touchMove', x);
        await page.waitForTimeout(16);
      }
      const dragged = await read();
      assert.ok(dragged.left < start.left - 150, `dragged to ${dragged.left} from ${start.left}`);
      await page.waitForTimeout(800);
      assert.deepEqual(await read(), dragged);
      await touch('touchEnd', x);
      // The expected card is one before the start: from index 2, the third card, to index 1. The
      // lookup is written out again because this function runs in the page, where read does not
      // exist.
      await page.waitForFunction(
        ([el, was]) => {
          const cards = [...(el as Element).querySelectorAll('[data-testid^="peekPage-"]')];
          return cards.findIndex((card) => getComputedStyle(card).alignItems === 'center') === (was as number) - 1;
        },
        [await pager.elementHandle(), start.current] as const,
        { timeout: 5_000 },
      );
    } finally {
      await page.context().close();
    }
  });

  it('a fresh profile whose teams fail still draws the gallery, without the team card', async () => {
    const { browser, backend, web } = ctx;
    await fetch(`${backend.url}/__control/fail`, {
      method: 'POST',
      headers: backend.controlHeaders,
      body: JSON.stringify({ path: '/Team/TeamsAndPlayers', count: 1000, mode: 'status', status: 503 }),
    });
    const context = await browser.newContext({ viewport: PHONE });
    try {
      const page = await context.newPage();
      await page.goto(`${web.url}/debug/widgets`);
      await gallery(page).waitFor(LOAD);
      // This text shows that the samples have been drawn, so the zero count next is not just read
      // off a page still loading.
      await page.getByText('Menu with no title').waitFor(LOAD);
      assert.equal(await page.getByTestId('galleryTeamSample').count(), 0);
    } finally {
      await context.close();
      await fetch(`${backend.url}/__control/reset`, { method: 'POST', headers: backend.controlHeaders });
    }
  });
});
