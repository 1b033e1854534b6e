// The video page in Chromium against the local backend: opened from a feed card, playing the backend's clip, a failing clip.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { PHONE, screenshotsOf, seriousViolations, startE2e, type E2eContext } from './harness';

const VIDEO_CARDS = '[data-testid^="briefing_BriefingType.video_"]:not([data-testid$="_child"])';

const screenshot = screenshotsOf('video');

const CARDS = '[data-testid^="briefing_BriefingType."]:not([data-testid$="_child"])';

type FeedShown = { offset: number; inView: string[] };
type ShownWindow = { feedShown: (cards: string) => FeedShown; atTap: FeedShown };

/** Runs in the page: the feed's offset and the cards on screen. */
function feedShown(cards: string): FeedShown {
  const list = document.querySelector<HTMLElement>('[data-testid="briefingList"]');
  const shown = Array.from(document.querySelectorAll(cards))
    .map((e) => ({ id: e.getAttribute('data-testid') ?? '', box: e.getBoundingClientRect() }))
    .filter(({ box }) => box.width > 0 && box.bottom > 0 && box.top < window.innerHeight);
  return {
    offset: list?.scrollTop ?? -1,
    inView: shown.map(({ id }) => id),
  };
}

/**
 * Runs in the page: where to tap a video card drawn near the screen, after bringing it there by setting the list's
 * offset (no wait follows, so the tap comes while the scroll is still settling): cut 150 px by the top, or whole.
 */
function tapPoint({ cards, cut }: { cards: string; cut: boolean }): { x: number; y: number } | null {
  const list = document.querySelector<HTMLElement>('[data-testid="briefingList"]');
  const videos = Array.from(document.querySelectorAll(cards)).filter((e) => (e.getAttribute('data-testid') ?? '').includes('.video_'));
  const card = videos.map((e) => ({ e, top: e.getBoundingClientRect().top })).sort((a, b) => Math.abs(a.top) - Math.abs(b.top))[0];
  if (list === null || card === undefined) return null;
  list.scrollTop += card.top - (cut ? -150 : 200);
  const box = card.e.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: cut ? box.bottom - 60 : box.top + box.height / 2 };
}

describe('the video page', () => {
  let ctx: E2eContext;
  let page: Page;

  before(async () => {
    ctx = await startE2e({ viewport: PHONE, browserArgs: ['--autoplay-policy=no-user-gesture-required'] });
    page = await ctx.newPage();
  });
  after(async () => {
    await ctx?.close();
  });

  const visible = (testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
  const videoTime = () => page.evaluate(() => document.querySelector('video')?.currentTime ?? -1);

  /** Scrolls the feed until a video card shows and taps it; the card's headline comes back. */
  async function openVideoFromFeed(): Promise<string> {
    await page.goto(ctx.web.url + '/briefing');
    await page.locator('[data-testid^="briefing_BriefingType."]').first().waitFor({ timeout: 30_000 });
    await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
    for (let i = 0; i < 40 && (await page.locator(`${VIDEO_CARDS}:visible`).count()) === 0; i += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(200);
    }
    const card = page.locator(`${VIDEO_CARDS}:visible`).first();
    await card.scrollIntoViewIfNeeded();
    const label = (await card.locator('[role="button"]').first().getAttribute('aria-label')) ?? '';
    await card.locator('[role="button"]').first().click();
    await page.waitForFunction(() => window.location.pathname === '/briefing/video', undefined, { timeout: 15_000 });
    return label;
  }

  it('opens from a video card with headline, byline and description, plays the clip, and close returns to the feed', async () => {
    const label = await openVideoFromFeed();
    assert.match(new URL(page.url()).search, /^\?videoId=[0-9a-f-]+$/);
    await visible('videoHeadline').waitFor({ timeout: 20_000 });
    const headline = await visible('videoHeadline').innerText();
    assert.ok(label.toUpperCase().includes(headline), `the card "${label}" opened "${headline}"`);
    assert.ok((await visible('byline').innerText()).includes('min'), 'the byline shows the length');
    assert.ok((await visible('videoDescription').innerText()).length > 0);

    // The clip plays: its time moves on.
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.3, undefined, { timeout: 20_000 });
    const first = await videoTime();
    await page.waitForTimeout(1200);
    assert.ok((await videoTime()) > first, 'the current time advances');
    await screenshot(page, 'playing');
    assert.deepEqual(await seriousViolations(page), []);
    const close = await visible('videoClose').boundingBox();
    assert.ok(close !== null && close.width >= 44 && close.height >= 44, 'the close button is a 44-point target');

    await visible('videoClose').click();
    await page.waitForFunction(() => window.location.pathname === '/briefing', undefined, { timeout: 15_000 });
    await page.locator('[data-testid^="briefing_BriefingType."]').first().waitFor({ timeout: 15_000 });
    assert.deepEqual(ctx.pageErrors, []);
  });

  it('on a wide window the video stays in its 250-high area, the text below it, and its controls take the clicks', async () => {
    await page.setViewportSize({ width: 1280, height: 800 });
    try {
      await openVideoFromFeed();
      await visible('videoHeadline').waitFor({ timeout: 20_000 });
      await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.3, undefined, { timeout: 20_000 });
      const area = await visible('videoPlayerArea').boundingBox();
      const video = await page.locator('video').first().boundingBox();
      const headline = await visible('videoHeadline').boundingBox();
      assert.ok(area !== null && video !== null && headline !== null);
      assert.equal(Math.round(area.height), 250);
      assert.ok(video.y >= area.y - 0.5 && video.y + video.height <= area.y + area.height + 0.5, `the video ${JSON.stringify(video)} inside its area ${JSON.stringify(area)}`);
      assert.ok(headline.y >= area.y + area.height, 'the headline below the player');
      // Where the play button of the controls is drawn: the video is what is there, and the click pauses it.
      const at = { x: video.x + 24, y: video.y + video.height - 28 };
      assert.equal(await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.tagName, at), 'VIDEO');
      const paused = () => page.evaluate(() => document.querySelector('video')?.paused);
      assert.equal(await paused(), false);
      await page.mouse.move(at.x, at.y);
      await page.mouse.click(at.x, at.y);
      await page.waitForFunction(() => document.querySelector('video')?.paused === true, undefined, { timeout: 5_000 });
      await screenshot(page, 'wide');
      assert.deepEqual(ctx.pageErrors, []);
    } finally {
      await page.setViewportSize(PHONE);
    }
  });

  // A card cut by the top of the screen gets its focus back when the feed shows again; a tap just after a scroll
  // hides the list before the scroll has ended.
  for (const [leave, tap] of [
    ['back', 'a card cut by the top'],
    ['close', 'a card cut by the top'],
    ['back', 'a card right after a scroll'],
  ] as const) {
    it(`${leave} from a video opened by ${tap} deep in the feed shows the feed at once where the fan left it`, async () => {
      await page.goto(ctx.web.url + '/briefing');
      await page.locator(CARDS).first().waitFor({ timeout: 30_000 });
      await page.waitForTimeout(1_000);
      await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
      for (let i = 0; i < 17; i += 1) {
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(250);
      }
      await page.waitForTimeout(600);
      // What the feed showed the moment the fan tapped.
      // The page's own copy of `feedShown`, for the moments only the page can catch (with the name helper the
      // test runner's compiler wraps named functions in).
      await page.evaluate(`globalThis.__name ??= (f) => f; window.feedShown = ${feedShown.toString()}`);
      await page.evaluate((cards) => {
        const w = window as unknown as ShownWindow;
        document.addEventListener('pointerdown', () => (w.atTap = w.feedShown(cards)), { capture: true, once: true });
      }, CARDS);
      // Straight at a point on screen: a locator's click would first scroll the card into view.
      const point = await page.evaluate(tapPoint, { cards: CARDS, cut: tap === 'a card cut by the top' });
      assert.ok(point !== null, `a video card to tap (${tap})`);
      if (tap === 'a card cut by the top') await page.waitForTimeout(600);
      await page.mouse.click(point.x, point.y);
      await page.waitForFunction(() => window.location.pathname === '/briefing/video', undefined, { timeout: 15_000 });
      await visible('videoHeadline').waitFor({ timeout: 20_000 });
      const atTap = await page.evaluate(() => (window as unknown as ShownWindow).atTap);
      assert.ok(atTap.offset >= 9_000 && atTap.inView.length > 0, `tapped deep in the feed (${atTap.offset})`);

      // The first frame the feed is shown again.
      const firstFrame = page.evaluate(
        (cards) =>
          new Promise<FeedShown>((resolve) => {
            const tick = () => {
              const list = document.querySelector<HTMLElement>('[data-testid="briefingList"]');
              if (list !== null && list.clientHeight > 0) resolve((window as unknown as ShownWindow).feedShown(cards));
              else requestAnimationFrame(tick);
            };
            tick();
          }),
        CARDS,
      );
      if (leave === 'back') await page.goBack();
      else await visible('videoClose').click();
      const expected = { offset: atTap.offset, inView: atTap.inView };
      const first = await firstFrame;
      assert.deepEqual({ offset: first.offset, inView: first.inView }, expected, 'the first frame back');
      // Past the list's redraw and the page's late focus check.
      await page.waitForTimeout(1_500);
      const settled = await page.evaluate(feedShown, CARDS);
      assert.deepEqual({ offset: settled.offset, inView: settled.inView }, expected, 'a moment later');
      await screenshot(page, `feed-after-${leave}-${tap === 'a card cut by the top' ? 'cut' : 'scroll'}`, { settle: 0 });
      assert.deepEqual(ctx.pageErrors, []);
    });
  }

  it('opens the error route when its URL is loaded without the card', async () => {
    await page.goto(ctx.web.url + '/briefing/video?videoId=00000000-0000-0000-0000-000000000000');
    await visible('error-screen').waitFor({ timeout: 20_000 });
    assert.equal(await page.locator('video').count(), 0);
  });

  it("shows the player's error placeholder when the clip fails, while the page and its close still work", async () => {
    await ctx.fail({ path: '/Media/Video', count: 1000, mode: 'status', status: 503 });
    try {
      await openVideoFromFeed();
      await visible('videoPlayerError').waitFor({ timeout: 20_000 });
      await visible('videoHeadline').waitFor({ timeout: 5_000 });
      await screenshot(page, 'error');
      assert.deepEqual(await seriousViolations(page), []);
      await visible('videoClose').click();
      await page.waitForFunction(() => window.location.pathname === '/briefing', undefined, { timeout: 15_000 });
    } finally {
      await ctx.reset();
    }
  });
});
