// First visits of one or more web builds made for the local backend on PORT (default 8813; see
// scripts/e2eBuildForPort.sh), taking turns, so builds can be compared within one run:
//   npx tsx bench/profileFirstVisit.ts DIR [DIR ...]   (RUNS=n visits each; VERBOSE=1 prints each visit's
//   requests on the page's clock and the console lines that start with "[t]", for timestamps added while profiling;
//   SCREEN=key opens another main screen of bench/webScreens.ts instead of the leaderboard;
//   PERSISTENT=1 makes each visit in a new on-disk profile instead of a fresh in-memory context; REPEAT=1 times a
//   repeat visit after each first one, once its build's service worker (if it has one) is active, and prints its
//   "[t]" lines instead)
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { APP_SEASON_OPTIONS, startBackend } from '../dev/backend/server';
import { featuredEvent } from '../dev/backend/season/live';
import { serveWeb } from '../dev/serveWeb';
import { chromiumPath } from '../e2e/harness';
import { median } from './benchTools';
import { LEADERBOARD_FIRST_ROW, mainScreens, type MainScreen } from './webScreens';

async function main() {
  const dirs = process.argv.slice(2);
  const backend = await startBackend({ port: Number(process.env.PORT ?? 8813), season: APP_SEASON_OPTIONS });
  const featured = featuredEvent(backend.seasons.current.events, Date.now())!;
  let location = `/leaderboard?tournamentId=${encodeURIComponent(featured.event.id)}&seasonId=${featured.event.season}`;
  let firstContent = LEADERBOARD_FIRST_ROW;
  let steps: MainScreen['steps'];
  if (process.env.SCREEN !== undefined) {
    const screen = (await mainScreens(backend)).find((s) => s.key === process.env.SCREEN);
    if (screen === undefined) throw new Error(`No main screen "${process.env.SCREEN}"`);
    ({ location, firstContent, steps } = screen);
  }
  const args = ['--disable-gpu', '--no-first-run', '--disable-background-networking'];
  const browser = await chromium.launch({ executablePath: chromiumPath(), args });
  const persistent = process.env.PERSISTENT === '1';
  const viewport = { width: 390, height: 844 };
  const freshContext = async () => {
    if (!persistent) {
      const context = await browser.newContext({ viewport });
      return { page: await context.newPage(), close: () => context.close() };
    }
    const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'first-visit-profile-'));
    const context = await chromium.launchPersistentContext(profile, { executablePath: chromiumPath(), args, viewport });
    const page = context.pages()[0] ?? (await context.newPage());
    return { page, close: async () => (await context.close(), fs.rmSync(profile, { recursive: true, force: true })) };
  };
  const servers = await Promise.all(dirs.map((d) => serveWeb(d)));
  const runs = Number(process.env.RUNS ?? 3);
  const verbose = process.env.VERBOSE === '1';
  const repeat = process.env.REPEAT === '1';
  const times: number[][] = dirs.map(() => []);
  const repeatTimes: number[][] = dirs.map(() => []);
  // The first visible element of the screen's first content, on the page's clock.
  const firstRowAt = async (page: import('playwright-core').Page) => {
    await steps?.(page);
    const at = await page.waitForFunction(
      (s) => ([...document.querySelectorAll(s)].some((e) => e.getClientRects().length > 0) ? performance.now() : null),
      firstContent,
      { polling: 'raf', timeout: 60000 },
    );
    return (await at.jsonValue()) as number;
  };
  for (let run = 0; run < runs; run++) {
    for (let i = 0; i < dirs.length; i++) {
      const { page, close } = await freshContext();
      const logs: string[] = [];
      page.on('console', (m) => logs.push(m.text()));
      await page.goto(servers[i]!.url + location, { waitUntil: 'commit' });
      const ms = await firstRowAt(page);
      const entries = await page.evaluate(() =>
        performance.getEntriesByType('resource').map((e) => {
          const r = e as PerformanceResourceTiming;
          return { name: r.name.replace(/^https?:\/\/[^/]+/, ''), start: r.startTime, end: r.responseEnd, size: r.encodedBodySize };
        }),
      );
      times[i]!.push(ms);
      console.log(`${dirs[i]} run ${run + 1}: first row ${ms.toFixed(0)} ms`);
      if (repeat) {
        await page.waitForLoadState('networkidle').catch(() => undefined);
        if (fs.existsSync(path.join(dirs[i]!, 'sw.js'))) await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
        logs.length = 0;
        await page.goto(servers[i]!.url + location, { waitUntil: 'commit' });
        repeatTimes[i]!.push(await firstRowAt(page));
        console.log(`${dirs[i]} run ${run + 1}: repeat visit, first row ${repeatTimes[i]!.at(-1)!.toFixed(0)} ms`);
      }
      if (verbose) {
        for (const e of entries.filter((x) => x.start < ms + 200)) console.log(`  ${e.start.toFixed(0).padStart(5)} ${e.end.toFixed(0).padStart(5)} ${String(e.size).padStart(8)} ${e.name.slice(0, 110)}`);
        for (const l of logs) if (l.startsWith('[t]')) console.log('  ' + l);
      }
      await close();
    }
  }
  dirs.forEach((dir, i) => console.log(`${dir}: median ${median(times[i]!).toFixed(0)} ms over ${runs} first visits`));
  if (repeat) dirs.forEach((dir, i) => console.log(`${dir}: median ${median(repeatTimes[i]!).toFixed(0)} ms over ${runs} repeat visits`));
  await browser.close();
  await Promise.all(servers.map((s) => s.close()));
  await backend.close();
}
main().catch((e) => { console.error(e); process.exit(1); });
