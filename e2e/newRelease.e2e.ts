// A release deployed while a fan's tab of the one before is open, acted out with the one build: its hashed scripts
// named anew (as a new release's are) with a service worker of its own, or the page's database file given a newer
// schema version than the page's code.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { serveWeb, type RunningWebServer } from '../dev/serveWeb';
import { addServiceWorker } from '../scripts/webServiceWorker';
import { DATABASE_FILE_NAME } from '../src/data/db/databaseFileName';
import { onOriginFiles, PHONE, screenshotsOf, startE2e, WEB_BUILD, type E2eContext } from './harness';

const screenshot = screenshotsOf('new-release');
const SCRIPTS = '_expo/static/js/web';
const HASH = /[0-9a-f]{32}/g;
const EVENT_CARDS = '[data-testid^="eventCard-"]';

/** The build with every hashed script renamed (and each mention of it), and its service worker made again. */
async function nextRelease(from: string, to: string): Promise<void> {
  fs.cpSync(from, to, { recursive: true });
  const dir = path.join(to, SCRIPTS);
  // Only the scripts' own hashes: the assets (the database engine's) keep their names.
  const hashes = new Map<string, string>();
  for (const name of fs.readdirSync(dir)) {
    const hash = /-([0-9a-f]{32})\.js$/.exec(name)?.[1];
    if (hash !== undefined) hashes.set(hash, [...hash].map((c) => ((parseInt(c, 16) + 1) % 16).toString(16)).join(''));
  }
  const renamed = (text: string) => text.replace(HASH, (hash) => hashes.get(hash) ?? hash);
  for (const name of fs.readdirSync(dir)) {
    const file = path.join(dir, name);
    if (name.endsWith('.br')) fs.unlinkSync(file);
    else fs.renameSync(file, path.join(dir, renamed(name)));
  }
  for (const name of fs.readdirSync(dir)) fs.writeFileSync(path.join(dir, name), renamed(fs.readFileSync(path.join(dir, name), 'utf8')));
  fs.writeFileSync(path.join(to, 'index.html'), renamed(fs.readFileSync(path.join(to, 'index.html'), 'utf8')));
  for (const stale of ['index.html.br', 'sw.js.br']) fs.rmSync(path.join(to, stale), { force: true });
  await addServiceWorker(to);
}

/** The script names the page has loaded whose name starts with `prefix`. */
const loaded = (page: Page, prefix: string) =>
  page.evaluate((start) => performance.getEntriesByType('resource').map((e) => e.name.split('/').pop() ?? '').filter((n) => n.startsWith(start)), prefix);

describe('a new release while a tab of the one before is open', () => {
  let ctx: E2eContext;
  let work: string;
  before(async () => {
    ctx = await startE2e({ viewport: PHONE });
    work = fs.mkdtempSync(path.join(os.tmpdir(), 'new-release-'));
  });
  after(async () => {
    await ctx?.close();
    fs.rmSync(work, { recursive: true, force: true });
  });

  it("loads the new release when a screen's script is gone from the server, and keeps the error page offline", async () => {
    const releaseA = path.join(work, 'a');
    const releaseB = path.join(work, 'b');
    fs.cpSync(WEB_BUILD, releaseA, { recursive: true });
    await nextRelease(releaseA, releaseB);
    let server: RunningWebServer = await serveWeb(releaseA);
    const page = await ctx.newPage();
    const context = page.context();
    try {
      await page.addInitScript(() => localStorage.setItem('did_complete_onboarding', 'true'));
      await page.goto(`${server.url}/briefing`);
      await page.getByTestId('app-root').waitFor({ timeout: 30_000 });
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 60_000 });
      assert.deepEqual(await loaded(page, 'ScheduleScreen-'), [], 'the schedule is not loaded yet');
      await page.evaluate(() => {
        const marked = window as unknown as { oldPage: boolean; workerChanged: boolean };
        marked.oldPage = true;
        navigator.serviceWorker.addEventListener('controllerchange', () => (marked.workerChanged = true));
      });

      // Release B on the same address; the browser's next check finds its worker, which takes the open tab over
      // and lets release A's files go. Nothing is left in the browser's own cache either.
      const port = Number(new URL(server.url).port);
      await server.close();
      server = await serveWeb(releaseB, port);
      await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
      await page.waitForFunction(() => (window as unknown as { workerChanged?: boolean }).workerChanged === true, null, { timeout: 60_000 });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.clearBrowserCache');
      const bottomBar = page.locator('[data-testid="bottom-nav-bar"]:visible');

      // Offline, a screen whose file cannot be had shows the error page, as before.
      const network = async (offline: boolean) => {
        await context.setOffline(offline);
        await cdp.send('Network.emulateNetworkConditions', { offline, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
      };
      await network(true);
      await bottomBar.getByRole('tab', { name: 'Schedule' }).click();
      await page.getByText('Back to previous').waitFor({ timeout: 30_000 });
      await screenshot(page, 'old-tab-offline');
      assert.equal(await page.evaluate(() => (window as unknown as { oldPage?: boolean }).oldPage), true, 'offline the page stays');

      // Online, the next showing finds the file gone from the server: the page loads release B, which shows it.
      await network(false);
      await page.getByText('Back to previous').click();
      await bottomBar.getByRole('tab', { name: 'Schedule' }).click();
      await page.locator(EVENT_CARDS).first().waitFor({ timeout: 30_000 });
      await page.waitForURL('**/schedule');
      assert.equal(await page.evaluate(() => (window as unknown as { oldPage?: boolean }).oldPage), undefined, 'the page was loaded again');
      const [schedule] = await loaded(page, 'ScheduleScreen-');
      assert.ok(schedule !== undefined && fs.existsSync(path.join(releaseB, SCRIPTS, schedule)), `release B's schedule: ${schedule}`);
      await screenshot(page, 'old-tab-reloaded');
    } finally {
      await context.close();
      await server.close();
    }
  });

  it('a tab of the release before that takes the app over, its files gone, loads the new release', async () => {
    const releaseA = path.join(work, 'take-over-a');
    const releaseB = path.join(work, 'take-over-b');
    fs.cpSync(WEB_BUILD, releaseA, { recursive: true });
    await nextRelease(releaseA, releaseB);
    let server: RunningWebServer = await serveWeb(releaseA);
    const first = await ctx.newPage();
    const context = first.context();
    try {
      await context.addInitScript(() => localStorage.setItem('did_complete_onboarding', 'true'));
      await first.goto(`${server.url}/schedule`);
      await first.locator(EVENT_CARDS).first().waitFor({ timeout: 30_000 });
      await first.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 60_000 });
      // The second tab never opened the database: it has only the notice.
      const second = await context.newPage();
      await second.goto(`${server.url}/standings`);
      await second.getByText('The app is open in another tab').waitFor({ timeout: 15_000 });
      await second.evaluate(() => {
        const marked = window as unknown as { oldPage: boolean; workerChanged: boolean };
        marked.oldPage = true;
        navigator.serviceWorker.addEventListener('controllerchange', () => (marked.workerChanged = true));
      });

      const port = Number(new URL(server.url).port);
      await server.close();
      server = await serveWeb(releaseB, port);
      await first.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
      await second.waitForFunction(() => (window as unknown as { workerChanged?: boolean }).workerChanged === true, null, { timeout: 60_000 });
      await (await context.newCDPSession(second)).send('Network.clearBrowserCache');

      // Its database worker's script is gone with release A: the tab loads release B, which starts the app.
      await second.getByRole('button', { name: 'Use it here' }).click();
      await second.getByTestId('app-root').waitFor({ timeout: 30_000 });
      await second.waitForURL('**/standings');
      assert.equal(await second.evaluate(() => (window as unknown as { oldPage?: boolean }).oldPage), undefined, 'the page was loaded again');
      const bundle = await loaded(second, 'index-');
      assert.ok(bundle.length > 0 && bundle.every((name) => fs.existsSync(path.join(releaseB, SCRIPTS, name))), `release B's bundle: ${bundle.join(' ')}`);
      await first.getByText('The app is open in another tab').waitFor({ timeout: 15_000 });
      await screenshot(second, 'old-tab-took-over');
    } finally {
      await context.close();
      await server.close();
    }
  });

  it("leaves a newer release's database file as it is, and loads the page again once", async () => {
    const page = await ctx.newPage();
    const lines: string[] = [];
    const loads: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    page.on('load', () => loads.push(page.url()));
    try {
      await page.goto(`${ctx.web.url}/schedule`);
      await page.locator(EVENT_CARDS).first().waitFor({ timeout: 30_000 });

      // Away from the app, so its worker lets go of the file: the schema's version (SQLite's user_version, at byte
      // 60 of the database's header, after the pool's own 4096 bytes) one above the page's code.
      const bump = await onOriginFiles(page, `${ctx.web.url}/icon.svg`, async () => {
        const pool = await (await navigator.storage.getDirectory()).getDirectoryHandle('expo-sqlite');
        for await (const entry of (pool as unknown as { values(): AsyncIterable<FileSystemHandle> }).values()) {
          if (entry.kind !== 'file') continue;
          const file = entry as FileSystemFileHandle;
          const header = new Uint8Array(await (await file.getFile()).slice(0, 512).arrayBuffer());
          if (!new TextDecoder().decode(header.subarray(0, header.indexOf(0))).endsWith('/db1.9.0.sqlite')) continue;
          const bytes = await (await file.getFile()).slice(4096 + 60, 4096 + 64).arrayBuffer();
          const version = new DataView(bytes).getInt32(0);
          const writable = await file.createWritable({ keepExistingData: true });
          const next = new DataView(new ArrayBuffer(4));
          next.setInt32(0, version + 1);
          await writable.write({ type: 'write', position: 4096 + 60, data: next.buffer });
          await writable.close();
          return { version: version + 1, size: (await file.getFile()).size };
        }
        return null;
      });
      assert.ok(bump, `${DATABASE_FILE_NAME} was found in the pool`);

      lines.length = 0;
      loads.length = 0;
      await page.goto(`${ctx.web.url}/schedule`);
      // The page loads again (no newer release comes: this is the one build), then keeps its data in memory.
      await page.locator(EVENT_CARDS).first().waitFor({ timeout: 30_000 });
      await page.waitForTimeout(1_000);
      assert.equal(loads.length, 2, `page loads: ${loads.join(' ')}`);
      assert.equal(lines.filter((line) => /made by a newer release/.test(line)).length, 1, `console: ${lines.join(' | ')}`);
      assert.ok(!lines.some((line) => /deleted and created again/.test(line)), `console: ${lines.join(' | ')}`);
      await screenshot(page, 'newer-database-file');

      const kept = await onOriginFiles(page, `${ctx.web.url}/icon.svg`, async () => {
        const pool = await (await navigator.storage.getDirectory()).getDirectoryHandle('expo-sqlite');
        for await (const entry of (pool as unknown as { values(): AsyncIterable<FileSystemHandle> }).values()) {
          if (entry.kind !== 'file') continue;
          const file = await (entry as FileSystemFileHandle).getFile();
          const header = new Uint8Array(await file.slice(0, 512).arrayBuffer());
          if (!new TextDecoder().decode(header.subarray(0, header.indexOf(0))).endsWith('/db1.9.0.sqlite')) continue;
          return { version: new DataView(await file.slice(4096 + 60, 4096 + 64).arrayBuffer()).getInt32(0), size: file.size };
        }
        return null;
      });
      assert.deepEqual(kept, bump);
    } finally {
      await page.context().close();
    }
  });
});
