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

  it('starts the app once the other tab is closed and this one is shown again', async () => {
    const context = await ctx.browser.newContext({ viewport: { width: 390, height: 844 } });
    const first = await context.newPage();
    await first.goto(ctx.web.url);
    await first.getByTestId('app-root').waitFor({ timeout: 30_000 });
    const second = await context.newPage();
    await second.goto(ctx.web.url);
    await second.getByText('The app is open in another tab').waitFor({ timeout: 15_000 });
    // Playwright tells every page it has the focus; without that, bringing a tab to the front focuses it.
    await (await context.newCDPSession(second)).send('Emulation.setFocusEmulationEnabled', { enabled: false });

    // Shown again while the first tab still holds the app: the notice stays, past the asks that follow a showing.
    await first.bringToFront();
    await second.bringToFront();
    await second.waitForTimeout(3_000);
    assert.equal(await second.getByTestId('app-root').count(), 0);

    // The fan goes back to the first tab and closes it: the browser shows the second, as it is brought to the front.
    await first.bringToFront();
    await first.close();
    await second.bringToFront();
    await second.getByTestId('app-root').waitFor({ timeout: 30_000 });
    assert.equal(await second.getByText('The app is open in another tab').count(), 0);
    await context.close();
  });
});
