import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { seriousViolations, startE2e, type E2eContext } from './harness';

const SHOTS = path.join(__dirname, 'screenshots');

// The browser's database admits one worker: a second tab of the app must say so, never stay blank.
describe('a second tab of the app', () => {
  let ctx: E2eContext;
  before(async () => {
    ctx = await startE2e();
    fs.mkdirSync(SHOTS, { recursive: true });
  });
  after(() => ctx.close());

  it('shows a readable page, and takes the app over when asked', async () => {
    const context = await ctx.browser.newContext({ viewport: { width: 390, height: 844 } });
    const first = await context.newPage();
    await first.setViewportSize({ width: 390, height: 844 });
    await first.goto(ctx.web.url);
    await first.getByTestId('app-root').waitFor({ timeout: 30_000 });

    const second = await context.newPage();
    await second.setViewportSize({ width: 390, height: 844 });
    await second.goto(ctx.web.url);
    await second.getByText('The app is open in another tab').waitFor({ timeout: 15_000 });
    await second.screenshot({ path: path.join(SHOTS, 'other-tab.png') });
    assert.equal(await second.getByTestId('app-root').count(), 0);
    assert.deepEqual(await seriousViolations(second), []);

    await second.getByRole('button', { name: 'Use it here' }).click();
    await second.getByTestId('app-root').waitFor({ timeout: 30_000 });
    await first.getByText('The app is open in another tab').waitFor({ timeout: 15_000 });
    await first.screenshot({ path: path.join(SHOTS, 'other-tab-after-take-over.png') });
    assert.equal(await first.getByTestId('app-root').count(), 0);
    await context.close();
  });
});
