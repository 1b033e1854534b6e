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

  it("opens the database from the page's first script, in the one worker the app then uses", async () => {
    const context = await ctx.browser.newContext({ viewport: { width: 390, height: 844 } });
    // Every worker the page makes and every open it asks of one, before any script of the page runs.
    await context.addInitScript(() => {
      const seen = { workers: 0, opens: [] as { id: number; path: string; database: number }[] };
      (window as unknown as { __seen: typeof seen }).__seen = seen;
      const Made = window.Worker;
      const post = Made.prototype.postMessage;
      Made.prototype.postMessage = function (this: Worker, message: unknown, ...rest: never[]) {
        const sent = message as { type?: string; id: number; data: { databasePath: string; nativeDatabaseId: number } };
        if (sent?.type === 'open') seen.opens.push({ id: sent.id, path: sent.data.databasePath, database: sent.data.nativeDatabaseId });
        return post.call(this, message, ...rest);
      } as Worker['postMessage'];
      window.Worker = function (this: unknown, ...args: ConstructorParameters<typeof Worker>) {
        seen.workers += 1;
        return new Made(...args);
      } as unknown as typeof Worker;
    });
    const page = await context.newPage();
    type Seen = { workers: number; opens: { id: number; path: string; database: number }[] };
    for (const visit of ['first', 'repeat']) {
      if (visit === 'first') await page.goto(ctx.web.url);
      else await page.reload();
      await page.getByTestId('app-root').waitFor({ timeout: 30_000 });
      const seen = await page.evaluate(() => (window as unknown as { __seen: Seen }).__seen);
      assert.equal(seen.workers, 1, `${visit} visit: ${JSON.stringify(seen)}`);
      // The first script's open (its own message id), then the app's: the same file, the same database.
      assert.deepEqual(
        seen.opens.map(({ id, ...open }) => ({ early: id < 0, ...open })),
        [
          { early: true, path: './db1.9.0.sqlite', database: 0 },
          { early: false, path: './db1.9.0.sqlite', database: 0 },
        ],
        `${visit} visit`,
      );
    }
    await context.close();
  });
});
