// The web start against a blank Expo app built from the same node_modules and served the same way: time from
// navigation to the first leaderboard row (first and repeat visit) and to the blank app's text, and bytes sent.
// Run with `npm run bench:web`; builds share the bundler cache, so run it alone (see README).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { APP_SEASON_OPTIONS, startBackend } from '../dev/backend/server';
import { featuredEvent } from '../dev/backend/season/live';
import { serveWeb } from '../dev/serveWeb';
import { chromiumPath } from '../e2e/harness';
import { addServiceWorker } from '../scripts/webServiceWorker';
import { median } from './benchTools';

const ROOT = path.resolve(__dirname, '..');
const RUNS = Number(process.env.WEB_BENCH_RUNS ?? 5);
const BACKEND_PORT = Number(process.env.WEB_BENCH_BACKEND_PORT ?? 8799);
// CDP's CPU throttling factor (1 = none); 4 stands for a mid-range phone.
const CPU_SLOWDOWN = Number(process.env.WEB_BENCH_CPU_SLOWDOWN ?? 1);
// The app as `npm run start:static` serves it, with its offline service worker (the repeat visit is then served by it).
const SERVICE_WORKER = process.env.WEB_BENCH_SERVICE_WORKER === '1';
// Each run in a new on-disk browser profile, as a new user's browser, instead of a fresh in-memory context: there
// the origin's private file system lives in memory behind the browser process, about a millisecond per write call.
const PERSISTENT_PROFILE = process.env.WEB_BENCH_PERSISTENT_PROFILE === '1';
const BROWSER_ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking'];
const VIEWPORT = { width: 390, height: 844 };
const BLANK_TEXT = 'Blank Expo app';
const FIRST_ROW = '[data-testid="leaderboard-page"] [data-testid^="teamRow-"], [data-testid="leaderboard-page"] [data-testid^="playerRow-"]';

const BUILD_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

function exportWeb(projectRoot: string, outputDir: string, env: Record<string, string>): void {
  const started = Date.now();
  const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outputDir], {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...BUILD_ENV, ...env },
  });
  if (build.status !== 0) throw new Error(`expo export failed in ${projectRoot}`);
  console.log(`built ${path.relative(os.tmpdir(), outputDir)} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/** A blank Expo app (one text) beside the repository's node_modules, so both builds use the same packages. */
function writeBlankApp(dir: string): void {
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const write = (name: string, text: string) => fs.writeFileSync(path.join(dir, name), text);
  write('package.json', JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }));
  write('app.json', JSON.stringify({ expo: { name: 'blank', slug: 'blank', platforms: ['web'], web: { bundler: 'metro', output: 'single' } } }));
  write(
    'metro.config.js',
    `const { getDefaultConfig } = require('expo/metro-config');\n` +
      `const config = getDefaultConfig(__dirname);\n` +
      `config.watchFolders = [${JSON.stringify(path.join(ROOT, 'node_modules'))}];\n` +
      `module.exports = config;\n`,
  );
  write(
    'index.js',
    `import { registerRootComponent } from 'expo';\n` +
      `import { Text, View } from 'react-native';\n` +
      `function App() { return <View><Text>${BLANK_TEXT}</Text></View>; }\n` +
      `registerRootComponent(App);\n`,
  );
}

type Visit = { readonly ms: number; readonly bytes: number };

/** Bytes the page received over the network (compressed as sent), counted by the browser. */
async function countBytes(page: Page): Promise<() => number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  if (CPU_SLOWDOWN > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  let bytes = 0;
  cdp.on('Network.loadingFinished', (event) => (bytes += event.encodedDataLength));
  return () => bytes;
}

/** Navigates and answers the page's own clock (0 = navigation start) when `selector` first shows. */
type Probe = { readonly selector: string } | { readonly text: string };

async function visit(page: Page, url: string, probe: Probe, bytes: () => number): Promise<Visit> {
  const before = bytes();
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    (p) => {
      const shown = 'selector' in p ? document.querySelector(p.selector) !== null : (document.body?.innerText ?? '').includes(p.text);
      return shown ? performance.now() : null;
    },
    probe,
    { polling: 'raf', timeout: 60_000 },
  );
  const ms = (await handle.jsonValue()) as number;
  // Let what the first paint asked for finish, so the bytes are those of the whole visit.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  return { ms, bytes: bytes() - before };
}

async function freshPage(browser: Browser): Promise<{ page: Page; bytes: () => number; close: () => Promise<void> }> {
  if (!PERSISTENT_PROFILE) {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    return { page, bytes: await countBytes(page), close: () => context.close() };
  }
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'web-bench-profile-'));
  const context = await chromium.launchPersistentContext(profile, { executablePath: chromiumPath(), args: BROWSER_ARGS, viewport: VIEWPORT });
  const page = context.pages()[0] ?? (await context.newPage());
  const close = async () => {
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
  };
  return { page, bytes: await countBytes(page), close };
}

const fmtMs = (value: number) => `${value.toFixed(0)} ms`;
const fmtBytes = (value: number) => `${(value / 1e6).toFixed(2)} MB`;

async function main(): Promise<void> {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'web-bench-'));
  const backend = await startBackend({ port: BACKEND_PORT, season: APP_SEASON_OPTIONS });
  try {
    const appOut = path.join(work, 'out-app');
    exportWeb(ROOT, appOut, { EXPO_PUBLIC_FLAVOUR: 'dev', EXPO_PUBLIC_BACKEND_URL: backend.url });
    if (SERVICE_WORKER) await addServiceWorker(appOut);
    const blankDir = path.join(work, 'src-blank');
    fs.mkdirSync(blankDir);
    writeBlankApp(blankDir);
    const blankOut = path.join(work, 'out-blank');
    exportWeb(blankDir, blankOut, {});

    const featured = featuredEvent(backend.seasons.current.events, Date.now());
    if (featured === null) throw new Error('The local season has no event to show');
    const location = `/leaderboard?tournamentId=${encodeURIComponent(featured.event.id)}&seasonId=${featured.event.season}`;
    const app = await serveWeb(appOut);
    const blank = await serveWeb(blankOut);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: BROWSER_ARGS });
    const first: Visit[] = [];
    const repeat: Visit[] = [];
    const empty: Visit[] = [];
    try {
      for (let run = 0; run < RUNS; run++) {
        const order = run % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
        for (const which of order) {
          const { page, bytes, close } = await freshPage(browser);
          if (which === 'app') {
            first.push(await visit(page, app.url + location, { selector: FIRST_ROW }, bytes));
            // A repeat visit comes later, when the worker the first one registered has stored the files.
            if (SERVICE_WORKER) await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
            repeat.push(await visit(page, app.url + location, { selector: FIRST_ROW }, bytes));
          } else {
            empty.push(await visit(page, blank.url + '/', { text: BLANK_TEXT }, bytes));
          }
          await close();
        }
        console.log(`run ${run + 1}: first ${fmtMs(first[run]!.ms)}, repeat ${fmtMs(repeat[run]!.ms)}, blank ${fmtMs(empty[run]!.ms)}`);
      }
    } finally {
      await browser.close();
      await app.close();
      await blank.close();
    }
    const blankMs = median(empty.map((v) => v.ms));
    const firstMs = median(first.map((v) => v.ms));
    const repeatMs = median(repeat.map((v) => v.ms));
    console.log('');
    const profile = PERSISTENT_PROFILE ? 'a new on-disk profile per run' : 'a fresh in-memory context per run';
    console.log(`CPU slowdown ${CPU_SLOWDOWN}x, ${RUNS} runs each, ${SERVICE_WORKER ? 'with' : 'without'} the app's service worker, ${profile}, medians:`);
    console.log(`  blank app, navigation to its text:           ${fmtMs(blankMs)}`);
    console.log(`  first visit, navigation to first row:        ${fmtMs(firstMs)}  ${(firstMs / blankMs).toFixed(1)}x blank (target 10x)`);
    console.log(`  repeat visit, navigation to first row:       ${fmtMs(repeatMs)}  ${(repeatMs / blankMs).toFixed(1)}x blank (target 4x)`);
    console.log(`  bytes received, first visit:                 ${fmtBytes(median(first.map((v) => v.bytes)))}`);
    console.log(`  bytes received, repeat visit:                ${fmtBytes(median(repeat.map((v) => v.bytes)))}`);
    console.log(`  bytes received, blank app:                   ${fmtBytes(median(empty.map((v) => v.bytes)))}`);
  } finally {
    await backend.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
