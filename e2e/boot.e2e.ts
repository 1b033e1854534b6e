/*
 * Starts one local stack for the suite and checks it from a single shared page. The first test
 * opens the root address; the second does not navigate, so its fetch runs from the origin left
 * open there and shows the backend answering a browser page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startE2e, type E2eContext } from './harness';

describe('web build', () => {
  let ctx: E2eContext;
  before(async () => {
    ctx = await startE2e();
  });
  after(() => ctx.close());

  it('boots to its root view with no console error', async () => {
    await ctx.page.goto(ctx.web.url);
    await ctx.page.getByTestId('app-root').waitFor({ timeout: 20_000 });
    // The launch screen first, then onboarding.
    await ctx.page.waitForFunction(() => document.querySelector('[data-testid="launch-screen"]') !== null || window.location.pathname === '/onboarding');
    assert.deepEqual(ctx.consoleErrors, []);
  });

  it('reaches the local backend from the page', async () => {
    const status = await ctx.page.evaluate(async (url) => (await fetch(`${url}/health`)).status, ctx.backend.url);
    assert.equal(status, 200);
  });
});
