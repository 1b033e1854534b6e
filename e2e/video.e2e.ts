// The video page in Chromium against the local backend: opened from a feed card, playing the backend's clip, a failing clip.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { PHONE, screenshotsOf, seriousViolations, startE2e, type E2eContext } from './harness';

const VIDEO_CARDS = '[data-testid^="briefing_BriefingType.video_"]:not([data-testid$="_child"])';

const screenshot = screenshotsOf('video');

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
