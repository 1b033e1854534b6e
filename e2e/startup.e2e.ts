/*
 * Loads the web build in a browser and checks that start-up ends in a usable screen, or in the
 * page that says it cannot start, under different states of storage: new, already filled, refused,
 * nearly full and damaged. `refuseStorage` and `limitQuota` set the state before the load under
 * test, and the outcome is read from the page and from its console lines. The first two cases
 * share one page and its stored database, so their order matters. The later ones open pages of
 * their own and close them with their context.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { onOriginFiles, PHONE, screenshotsOf, startE2e, type E2eContext } from './harness';

const screenshot = screenshotsOf('startup');
const EVENT_CARD = '[data-testid^="eventCard-"]';
/**
 * The brackets catch the reason given in the console line: from `db1.9.0.sqlite cannot be opened
 * here (SQLITE_IOERR); the data is kept in memory` the first group is `SQLITE_IOERR`.
 */
const IN_MEMORY = /db1\.9\.0\.sqlite cannot be opened here \((.+)\); the data is kept in memory/;

// A private window's refusals: the origin's files in the database's worker (ahead of its own script), and the
// page's localStorage.
const REFUSED_DIRECTORY =
  'Object.defineProperty(StorageManager.prototype, "getDirectory", { value: function () { return Promise.reject(new DOMException("Security error when calling GetDirectory", "SecurityError")); } });\n';

/**
 * Call it before the page's first load, as routes and init scripts act only on what is loaded
 * afterwards. The worker is changed through its script's route because an init script runs in
 * pages, not in workers.
 */
async function refuseStorage(page: Page, { indexedDb = false } = {}): Promise<void> {
  await page.context().route(/\/worker-[0-9a-f]+\.js$/, async (route) => {
    try {
      const answer = await route.fetch();
      // The true script is fetched and sent on with the refusal in front, so `getDirectory` is
      // already replaced when the worker's own code first runs.
      await route.fulfill({ response: answer, body: REFUSED_DIRECTORY + (await answer.text()) });
    } catch (error) {
      // A worker still on its way as the case closes its page: its answer goes with the context.
      if (!page.isClosed() && !/disposed|closed/i.test(String(error))) throw error;
    }
  });
  // The function is sent to the browser as text and cannot see variables of this process, so the
  // flag travels as an argument.
  await page.context().addInitScript((refuseIndexedDb: boolean) => {
    // The getter throws as soon as `window.localStorage` is read, before any item is asked for.
    // Code that guards only `getItem` or `setItem` would still fail.
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
    // A browser blocking the site's data refuses IndexedDB too.
    if (refuseIndexedDb) {
      IDBFactory.prototype.open = () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      };
    }
  }, indexedDb);
}

/** Gives the origin `bytes` of storage in all, as a browser low on disk does. */
async function limitQuota(page: Page, origin: string, bytes: number): Promise<void> {
  // The quota is set through Chromium's debugging protocol, so this needs a Chromium browser. It
  // counts for the whole origin, not for the database file alone.
  const session = await page.context().newCDPSession(page);
  await session.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: bytes });
}

// The web build goes through the whole start-up sequence: settings, the browser's SQLite database in its
// worker, every registration group, the clean-up steps, and only then the root view.
describe('start-up in the browser', () => {
  let ctx: E2eContext;
  const debugLines: string[] = [];
  before(async () => {
    ctx = await startE2e();
    // The listener is added before the first load, so no early line is missed. The first two cases
    // read the same list.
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
    // The value is stored as JSON, quotes included. It is written after the first start has
    // finished, so only the next start can be what removes it.
    await ctx.page.evaluate(() => localStorage.setItem('dismissedAlertBanner', JSON.stringify('banner-7')));
    // Emptied before the reload, or the line left by the first start would satisfy the check for
    // the second. The listener keeps writing to this same array.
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
      // The init script runs again for each document, so the reload starts with new counts and the
      // repeat visit is judged by itself.
      const seen = { workers: 0, opens: [] as { id: number; path: string; database: number }[] };
      (window as unknown as { __seen: typeof seen }).__seen = seen;
      const Made = window.Worker;
      const post = Made.prototype.postMessage;
      // The message goes on to the real method with the same worker as `this`, so the app runs as
      // usual while its `open` messages are noted.
      Made.prototype.postMessage = function (this: Worker, message: unknown, ...rest: never[]) {
        const sent = message as { type?: string; id: number; data: { databasePath: string; nativeDatabaseId: number } };
        if (sent?.type === 'open') seen.opens.push({ id: sent.id, path: sent.data.databasePath, database: sent.data.nativeDatabaseId });
        return post.call(this, message, ...rest);
      } as Worker['postMessage'];
      // A constructor that returns an object hands out that object in place of `this`, so the app
      // receives a real worker and the count is the only difference.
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

  it("runs on memory where the browser refuses the page its files and localStorage (a private window), and shows the backend's feed", async () => {
    const page = await ctx.newPage({ viewport: PHONE });
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await refuseStorage(page);
    await page.goto(`${ctx.web.url}/briefing`);
    await page.getByText('Current Leaders').waitFor({ timeout: 30_000 });
    assert.ok(lines.some((line) => IN_MEMORY.test(line)), `console: ${lines.join(' | ')}`);
    assert.ok(lines.some((line) => /Settings: the browser's storage cannot be used \(SecurityError\)/.test(line)), `console: ${lines.join(' | ')}`);
    await screenshot(page, 'private-window-briefing');
    // The rows are in memory for the page: its other screens read what it stored.
    await page.locator('[data-testid="bottom-nav-bar"]:visible').getByRole('tab', { name: 'Schedule' }).click();
    await page.locator(EVENT_CARD).first().waitFor({ timeout: 30_000 });
    await page.context().close();
  });

  it('starts where the browser also refuses IndexedDB, keeping the map tiles in memory', async () => {
    const page = await ctx.newPage({ viewport: PHONE });
    await refuseStorage(page, { indexedDb: true });
    await page.goto(`${ctx.web.url}/briefing`);
    await page.getByText('Current Leaders').waitFor({ timeout: 30_000 });
    // Read after the feed has shown, since `count()` does not wait and would also give 0 before
    // anything was drawn.
    assert.equal(await page.getByTestId('start-failed-page').count(), 0);
    await page.context().close();
  });

  it('runs on memory on a first visit with no room for a file, but opens a stored file as it is on a full disk', async () => {
    const first = await ctx.newPage({ viewport: PHONE });
    const lines: string[] = [];
    first.on('console', (message) => lines.push(message.text()));
    // 60 × 1024 is 61,440 bytes for the whole origin. The limit is in place before the first load,
    // so the database file has never been made when the app asks for it.
    await limitQuota(first, ctx.web.url, 60 * 1024);
    await first.goto(`${ctx.web.url}/schedule`);
    await first.locator(EVENT_CARD).first().waitFor({ timeout: 30_000 });
    // Lines that do not match give undefined and are passed over, so this is the reason in the
    // first matching line. It must be the failed write, not the refusal of the private window.
    assert.equal(lines.map((line) => IN_MEMORY.exec(line)?.[1]).find((kind) => kind !== undefined), 'SQLITE_IOERR', `console: ${lines.join(' | ')}`);
    await first.context().close();

    // A new context has storage of its own without the limit, so this first load can store the
    // database file that the reload needs.
    const repeat = await ctx.newPage({ viewport: PHONE });
    await repeat.goto(`${ctx.web.url}/schedule`);
    await repeat.locator(EVENT_CARD).first().waitFor({ timeout: 30_000 });
    // The reload below has no network, so the page itself must come from the service worker.
    // Without this wait the reload could come before the worker controls the page.
    await repeat.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30_000 });
    lines.length = 0;
    repeat.on('console', (message) => lines.push(message.text()));
    // Full now, and offline: what the page shows comes from the stored file.
    await limitQuota(repeat, ctx.web.url, 60 * 1024);
    // Offline is set after the rows are stored and before the reload, so the backend cannot supply
    // the event cards.
    await repeat.context().setOffline(true);
    await repeat.reload();
    await repeat.locator(EVENT_CARD).first().waitFor({ timeout: 30_000 });
    assert.ok(!lines.some((line) => IN_MEMORY.test(line)), `console: ${lines.join(' | ')}`);
    await repeat.context().close();
  });

  it('says it cannot start where not even a database in memory can be had, and reloads on a tap', async () => {
    const page = await ctx.newPage({ viewport: PHONE });
    await refuseStorage(page);
    // The database engine itself does not come.
    await page.context().route(/\.wasm$/, (route) => route.abort());
    // Counts whole document loads, so a tap that only drew the failure page again would not raise
    // it.
    let loads = 0;
    page.on('load', () => (loads += 1));
    await page.goto(`${ctx.web.url}/briefing`);
    await page.getByTestId('start-failed-page').waitFor({ timeout: 30_000 });
    await page.getByText('The app cannot start in this browser’s mode').waitFor();
    await screenshot(page, 'cannot-start');
    const before = loads;
    await page.getByTestId('start-failed-reload').click();
    await page.waitForFunction(() => document.readyState === 'complete');
    await page.getByTestId('start-failed-page').waitFor({ timeout: 30_000 });
    assert.ok(loads > before, 'the page loaded again');
    await page.context().close();
  });

  it('makes a damaged database file again at the next load, and shows fetched rows over it', async () => {
    const page = await ctx.newPage({ viewport: { width: 390, height: 844 } });
    const lines: string[] = [];
    const thrown: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    page.on('pageerror', (error) => thrown.push(String(error)));
    await page.goto(`${ctx.web.url}/schedule`);
    await page.locator('[data-testid^="eventCard-"]').first().waitFor({ timeout: 30_000 });
    // Away from the app, so its worker lets go of the files; then pages 2 to 4 of the database overwritten.
    const spoiled = await onOriginFiles(page, `${ctx.web.url}/icon.svg`, async () => {
      // Runs in the page, as the origin's private files can be reached only from a document of
      // that origin.
      const pool = await (await navigator.storage.getDirectory()).getDirectoryHandle('expo-sqlite');
      for await (const entry of (pool as unknown as { values(): AsyncIterable<FileSystemHandle> }).values()) {
        if (entry.kind !== 'file') continue;
        const file = entry as FileSystemFileHandle;
        // The file names in the pool do not tell which database is inside; the path stands at the
        // start of the file and ends at the first zero byte. It is read from the first 512 bytes,
        // and files with another path are skipped.
        const header = new Uint8Array(await (await file.getFile()).slice(0, 512).arrayBuffer());
        const name = new TextDecoder().decode(header.subarray(0, header.indexOf(0)));
        if (!name.endsWith('/db1.9.0.sqlite')) continue;
        // Without `keepExistingData` the writing would begin from an empty file, losing the pool's
        // header and the database's first page. Bytes 8,192 to 20,479 are replaced: past 4,096 of
        // header and 4,096 of page 1, three pages of 4,096.
        const writable = await file.createWritable({ keepExistingData: true });
        // The pool's files begin with a 4096-byte header of their own; the database's pages follow.
        await writable.write({ type: 'write', position: 4096 + 4096, data: new Uint8Array(3 * 4096).fill(0x5a) });
        // The changes go to a temporary copy and reach the file only on closing, so this has to
        // finish before the name is returned.
        await writable.close();
        return name;
      }
      return null;
    });
    assert.ok(spoiled, 'the database file was found in the pool and overwritten');
    // Drops the lines of the undamaged load, so the message about the damaged file must come from
    // the load that follows.
    lines.length = 0;
    await page.goto(`${ctx.web.url}/schedule`);
    await page.locator('[data-testid^="eventCard-"]').first().waitFor({ timeout: 30_000 });
    assert.ok(
      lines.some((line) => /db1\.9\.0\.sqlite is damaged.*deleted and created again/.test(line)),
      `console: ${lines.join(' | ')}`,
    );
    // The new file holds what was fetched: reloaded without a network, the page shows the rows from it.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30_000 });
    await page.context().setOffline(true);
    await page.reload();
    // Proves that the backend is truly out of reach before the rows are judged. Both outcomes are
    // turned into words because a rejected `fetch` would otherwise end the evaluation with an
    // error.
    assert.equal(await page.evaluate((url) => fetch(url).then(() => 'reached', () => 'cut'), ctx.backend.url), 'cut');
    await page.locator('[data-testid^="eventCard-"]').first().waitFor({ timeout: 30_000 });
    assert.deepEqual(thrown, []);
    await page.context().close();
  });
});
