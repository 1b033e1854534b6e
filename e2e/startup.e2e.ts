import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startE2e, type E2eContext } from './harness';

// The web build goes through the whole start-up sequence: settings, the browser's SQLite database in its
// worker, every registration group, the clean-up steps, and only then the root view.
describe('start-up in the browser', () => {
  let ctx: E2eContext;
  const debugLines: string[] = [];
  before(async () => {
    ctx = await startE2e();
    ctx.page.on('console', (message) => {
      if (message.type() === 'debug') debugLines.push(message.text());
    });
  });
  after(() => ctx.close());

  it('runs to the root view with no console error', async () => {
    await ctx.page.goto(ctx.web.url);
    await ctx.page.getByTestId('app-root').waitFor({ timeout: 30_000 });
    // The launch screen first, then onboarding.
    await ctx.page.waitForFunction(() => document.querySelector('[data-testid="launch-screen"]') !== null || window.location.pathname === '/onboarding');
    assert.ok(debugLines.includes('Start-up finished'), `debug lines: ${debugLines.join(' | ')}`);
    assert.deepEqual(ctx.consoleErrors, []);
  });

  it('starts again over the stored database and forgets a dismissed alert banner', async () => {
    await ctx.page.evaluate(() => localStorage.setItem('dismissedAlertBanner', JSON.stringify('banner-7')));
    debugLines.length = 0;
    await ctx.page.reload();
    await ctx.page.getByTestId('app-root').waitFor({ timeout: 30_000 });
    await ctx.page.waitForFunction(() => localStorage.getItem('dismissedAlertBanner') === null);
    assert.ok(debugLines.includes('Start-up finished'));
    assert.deepEqual(ctx.consoleErrors, []);
  });
});
