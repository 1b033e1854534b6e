// The video page in Chromium against the local backend: opened from a feed card, playing the backend's clip, a failing clip.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { AxeBuilder } from '@axe-core/playwright';
import { chromium, type Browser, type Page } from 'playwright-core';
import { APP_SEASON_OPTIONS, startBackend, type RunningBackend } from '../dev/backend/server';
import { serveWeb, type RunningWebServer } from '../dev/serveWeb';
import { chromiumPath, E2E_BACKEND_PORT, WEB_BUILD } from './harness';

const PHONE = { width: 390, height: 844 };
const SCREENSHOTS = path.join(__dirname, 'screenshots');
const VIDEO_CARDS = '[data-testid^="briefing_BriefingType.video_"]:not([data-testid$="_child"])';

async function screenshot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
  await page.waitForTimeout(1000);
  await page.screenshot({ path: path.join(SCREENSHOTS, `video-${name}.png`) });
}

async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).slice(0, 3).join(', ')}`);
}

describe('the video page', () => {
  let backend: RunningBackend;
  let web: RunningWebServer;
  let browser: Browser;
  let page: Page;
  const pageErrors: string[] = [];

  before(async () => {
    if (!fs.existsSync(path.join(WEB_BUILD, 'index.html'))) throw new Error(`No web build in ${WEB_BUILD}: run "npm run build:e2e" first`);
    backend = await startBackend({ port: E2E_BACKEND_PORT, season: APP_SEASON_OPTIONS });
    web = await serveWeb(WEB_BUILD);
    browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--autoplay-policy=no-user-gesture-required'] });
    page = await (await browser.newContext({ viewport: PHONE })).newPage();
    page.on('pageerror', (error) => pageErrors.push(String(error)));
  });
  after(async () => {
    await browser?.close();
    await web?.close();
    await backend?.close();
  });

  const fail = (body: object) => fetch(`${backend.url}/__control/fail`, { method: 'POST', headers: backend.controlHeaders, body: JSON.stringify(body) });
  const reset = () => fetch(`${backend.url}/__control/reset`, { method: 'POST', headers: backend.controlHeaders });
  const visible = (testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
  const videoTime = () => page.evaluate(() => document.querySelector('video')?.currentTime ?? -1);

  /** Scrolls the feed until a video card shows and taps it; the card's headline comes back. */
  async function openVideoFromFeed(): Promise<string> {
    await page.goto(web.url + '/briefing');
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
    assert.deepEqual(pageErrors, []);
  });

  it('opens the error route when its URL is loaded without the card', async () => {
    await page.goto(web.url + '/briefing/video?videoId=00000000-0000-0000-0000-000000000000');
    await visible('error-screen').waitFor({ timeout: 20_000 });
    assert.equal(await page.locator('video').count(), 0);
  });

  it("shows the player's error placeholder when the clip fails, while the page and its close still work", async () => {
    await fail({ path: '/Media/Video', count: 1000, mode: 'status', status: 503 });
    try {
      await openVideoFromFeed();
      await visible('videoPlayerError').waitFor({ timeout: 20_000 });
      await visible('videoHeadline').waitFor({ timeout: 5_000 });
      await screenshot(page, 'error');
      assert.deepEqual(await seriousViolations(page), []);
      await visible('videoClose').click();
      await page.waitForFunction(() => window.location.pathname === '/briefing', undefined, { timeout: 15_000 });
    } finally {
      await reset();
    }
  });
});
