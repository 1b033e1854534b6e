// The web start against a blank Expo app built from the same node_modules and served the same way: time from
// navigation to each main screen's first content (first visit in a fresh context, and a warm visit once the first
// stored its data and files) and to the blank app's text, the bytes sent, the scripts each route loads, and the
// longest lists scrolled with the CPU slowed. Run with `npm run bench:web`; builds share the bundler cache, so run
// it alone (see README).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { APP_SEASON_OPTIONS, startBackend } from '../dev/backend/server';
import { precompressBuild, serveWeb, type RunningWebServer } from '../dev/serveWeb';
import { chromiumPath } from '../e2e/harness';
import { finishWebBuild } from '../scripts/finishWebBuild';
import { median } from './benchTools';
import { mainScreens, type MainScreen } from './webScreens';
import { longLists, profiled, scrollList, traced, type LongFrame } from './webScroll';

const ROOT = path.resolve(__dirname, '..');
const RUNS = Number(process.env.WEB_BENCH_RUNS ?? 5);
// Runs of the screens other than the leaderboard, which takes all RUNS (its figures are the ones kept from before).
const SCREEN_RUNS = Math.min(RUNS, Number(process.env.WEB_BENCH_SCREEN_RUNS ?? 3));
// Comma-separated screen keys (see bench/webScreens.ts); every main screen unless given.
const SCREENS = listSetting(process.env.WEB_BENCH_SCREENS);
// Comma-separated long lists to scroll ("players", "statistics"; "none" for none), each WEB_BENCH_SCROLL_RUNS times.
const LISTS = listSetting(process.env.WEB_BENCH_LISTS);
const SCROLL_RUNS = Number(process.env.WEB_BENCH_SCROLL_RUNS ?? 3);
const SCROLL_SLOWDOWN = 4;
// Pixels a frame: 3,000 px/s at 60 frames a second, a brisk flick through the list.
const SCROLL_STEP_PX = Number(process.env.WEB_BENCH_SCROLL_STEP ?? 50);
// A CPU profile (self time) and a trace (the main thread's work by kind) of one more scroll of each list.
const SCROLL_PROFILE = process.env.WEB_BENCH_SCROLL_PROFILE === '1';
const BACKEND_PORT = Number(process.env.WEB_BENCH_BACKEND_PORT ?? 8799);
// CDP's CPU throttling factor (1 = none); 4 stands for a mid-range phone.
const CPU_SLOWDOWN = Number(process.env.WEB_BENCH_CPU_SLOWDOWN ?? 1);
// The app as it ships, with its offline service worker, which then serves the warm visit; 0 leaves it out.
const SERVICE_WORKER = process.env.WEB_BENCH_SERVICE_WORKER !== '0';
// Each run in a new on-disk browser profile, as a new user's browser, instead of a fresh in-memory context: there
// the origin's private file system lives in memory behind the browser process, about a millisecond per write call.
const PERSISTENT_PROFILE = process.env.WEB_BENCH_PERSISTENT_PROFILE === '1';
const BROWSER_ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking'];
const VIEWPORT = { width: 390, height: 844 };
const BLANK_TEXT = 'Blank Expo app';

function listSetting(value: string | undefined): readonly string[] | null {
  return value === undefined || value.trim() === '' ? null : value.split(',').map((v) => v.trim()).filter((v) => v !== 'none');
}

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

/** A script the page fetched: its bytes as sent (compressed) and as decoded. */
type Script = { readonly url: string; readonly sent: number; readonly raw: number };
type Visit = {
  readonly ms: number;
  /** For a screen reached by taps: from its last tap (the press that opens it) to its first content. */
  readonly fromTap: number | null;
  readonly bytes: number;
  readonly scripts: readonly Script[];
};

/**
 * What the page receives over the network, counted by the browser: the bytes from other origins than the build's
 * server (which counts its own, a service worker's downloads included), and each script.
 */
class NetworkLog {
  private sent = 0;
  private readonly scripts: Script[] = [];
  private readonly pending = new Map<string, { url: string; raw: number }>();
  private readonly served = new Set<string>();

  private constructor(private readonly builds: ReadonlySet<string>) {}

  static async attach(page: Page, builds: ReadonlySet<string>): Promise<NetworkLog> {
    const log = new NetworkLog(builds);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    if (CPU_SLOWDOWN > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    cdp.on('Network.responseReceived', (event) => {
      if (log.builds.has(new URL(event.response.url).origin)) log.served.add(event.requestId);
      if (event.type === 'Script' || /\.m?js(\?|$)/.test(event.response.url)) log.pending.set(event.requestId, { url: event.response.url, raw: 0 });
    });
    cdp.on('Network.dataReceived', (event) => {
      const script = log.pending.get(event.requestId);
      if (script !== undefined) script.raw += event.dataLength;
    });
    cdp.on('Network.loadingFinished', (event) => {
      if (!log.served.delete(event.requestId)) log.sent += event.encodedDataLength;
      const script = log.pending.get(event.requestId);
      if (script === undefined) return;
      log.pending.delete(event.requestId);
      log.scripts.push({ url: new URL(script.url).pathname, sent: event.encodedDataLength, raw: script.raw });
    });
    return log;
  }

  mark(): { readonly sent: number; readonly scripts: number } {
    return { sent: this.sent, scripts: this.scripts.length };
  }

  since(mark: { readonly sent: number; readonly scripts: number }): { bytes: number; scripts: Script[] } {
    return { bytes: this.sent - mark.sent, scripts: this.scripts.slice(mark.scripts) };
  }
}

/** What shows the visit's first content: a visible element, or a text; `steps` are taps after the URL opens. */
type Probe = { readonly selector: string; readonly steps?: (page: Page) => Promise<void> } | { readonly text: string };

/**
 * Navigates and answers the page's own clock (0 = navigation start) when the probe first shows; the bytes are
 * counted until `settle` (after the network is idle) is done.
 */
async function visit(page: Page, server: RunningWebServer, path: string, probe: Probe, log: NetworkLog, settle?: () => Promise<void>): Promise<Visit> {
  const mark = log.mark();
  const servedBefore = server.bytesSent();
  const url = server.url + path;
  await page.goto(url, { waitUntil: 'commit' });
  const steps = 'steps' in probe ? probe.steps : undefined;
  if (steps !== undefined) {
    // The page's own clock at each press, so the last one, which opens the screen, can be told apart.
    await page.evaluate(() => {
      document.addEventListener('pointerdown', () => ((window as unknown as { benchPressedAt?: number }).benchPressedAt = performance.now()), true);
    });
    await steps(page);
  }
  const shownAt = await page.waitForFunction(
    (p: { selector: string | null; text: string }) => {
      const shown =
        p.selector !== null ? [...document.querySelectorAll(p.selector)].some((e) => e.checkVisibility()) : (document.body?.innerText ?? '').includes(p.text);
      return shown ? performance.now() : null;
    },
    'selector' in probe ? { selector: probe.selector, text: '' } : { selector: null, text: probe.text },
    { polling: 'raf', timeout: 60_000 },
  );
  const ms = (await shownAt.jsonValue()) as number;
  const pressedAt = steps === undefined ? null : await page.evaluate(() => (window as unknown as { benchPressedAt?: number }).benchPressedAt ?? null);
  // Let what the first paint asked for finish, so the bytes are those of the whole visit and its data are stored.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await settle?.();
  const { bytes, scripts } = log.since(mark);
  return { ms, fromTap: pressedAt === null ? null : ms - pressedAt, bytes: bytes + server.bytesSent() - servedBefore, scripts };
}

type FreshPage = { page: Page; log: NetworkLog; close: () => Promise<void> };

// The origins of the builds' own servers, whose bytes they count themselves.
const builds = new Set<string>();

async function freshPage(browser: Browser): Promise<FreshPage> {
  if (!PERSISTENT_PROFILE) {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    return { page, log: await NetworkLog.attach(page, builds), close: () => context.close() };
  }
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'web-bench-profile-'));
  const context = await chromium.launchPersistentContext(profile, { executablePath: chromiumPath(), args: BROWSER_ARGS, viewport: VIEWPORT });
  const page = context.pages()[0] ?? (await context.newPage());
  const close = async () => {
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
  };
  return { page, log: await NetworkLog.attach(page, builds), close };
}

const fmtMs = (value: number) => `${value.toFixed(0)} ms`;
const fmtBytes = (value: number) => `${(value / 1e6).toFixed(2)} MB`;
const fmtKb = (value: number) => `${(value / 1000).toFixed(1)} kB`;
const fmtLoad = () => os.loadavg().map((l) => l.toFixed(1)).join(' / ');
const sum = (values: readonly number[]) => values.reduce((a, b) => a + b, 0);

function pickScreens(all: readonly MainScreen[]): MainScreen[] {
  if (SCREENS === null) return [...all];
  // The blank app is timed beside the screens, so the ratios need one at least.
  if (SCREENS.length === 0) throw new Error(`WEB_BENCH_SCREENS names no screen; give one or more of: ${all.map((s) => s.key).join(', ')}`);
  const unknown = SCREENS.filter((key) => !all.some((s) => s.key === key));
  if (unknown.length > 0) throw new Error(`Unknown screens ${unknown.join(', ')}; known: ${all.map((s) => s.key).join(', ')}`);
  return all.filter((s) => SCREENS.includes(s.key));
}

/** Each screen's first and warm visits and the blank app's, taking turns screen by screen. */
async function timeScreens(browser: Browser, screens: readonly MainScreen[], app: RunningWebServer, blankApp: RunningWebServer) {
  const first = new Map<string, Visit[]>(screens.map((s) => [s.key, []]));
  const warm = new Map<string, Visit[]>(screens.map((s) => [s.key, []]));
  const blank: Visit[] = [];
  for (let run = 0; run < RUNS; run++) {
    const line: string[] = [];
    for (const [index, screen] of screens.entries()) {
      if (run >= SCREEN_RUNS && screen.key !== 'leaderboard') continue;
      const probe = { selector: screen.firstContent, steps: screen.steps };
      for (const which of (run + index) % 2 === 0 ? ['app', 'blank'] : ['blank', 'app']) {
        const { page, log, close } = await freshPage(browser);
        try {
          if (which === 'app') {
            // A warm visit comes later, when the worker the first one registered has stored the files (whose
            // bytes count in the first visit's).
            const installed = SERVICE_WORKER ? () => page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined)) : undefined;
            first.get(screen.key)!.push(await visit(page, app, screen.location, probe, log, installed));
            warm.get(screen.key)!.push(await visit(page, app, screen.location, probe, log));
          } else {
            blank.push(await visit(page, blankApp, '/', { text: BLANK_TEXT }, log));
          }
        } finally {
          await close();
        }
      }
      const [f, w] = [first.get(screen.key)!.at(-1)!, warm.get(screen.key)!.at(-1)!];
      const taps = f.fromTap !== null && w.fromTap !== null ? ` (from the tap ${fmtMs(f.fromTap)}/${fmtMs(w.fromTap)})` : '';
      line.push(`${screen.key} ${fmtMs(f.ms)}/${fmtMs(w.ms)}${taps}`);
    }
    console.log(`run ${run + 1} (first/warm; blank ${fmtMs(blank.at(-1)!.ms)}, load ${fmtLoad()}): ${line.join(', ')}`);
  }
  return { first, warm, blank };
}

function printScreens(screens: readonly MainScreen[], first: Map<string, Visit[]>, warm: Map<string, Visit[]>, blankMs: number): void {
  console.log('');
  console.log(`Main screens, navigation to first content (medians; the blank app ${fmtMs(blankMs)}):`);
  console.log('');
  console.log('| screen | first visit | x blank | warm visit | x blank | first <= 10x | warm <= 4x |');
  console.log('|---|---|---|---|---|---|---|');
  let met = 0;
  for (const screen of screens) {
    // A screen without a URL is opened by the fan's tap: its time runs from that tap, the screen it is reached
    // from being timed on its own.
    const tapped = screen.steps !== undefined;
    const timeOf = (v: Visit) => (tapped ? (v.fromTap ?? v.ms) : v.ms);
    const f = median(first.get(screen.key)!.map(timeOf));
    const w = median(warm.get(screen.key)!.map(timeOf));
    const whole = (visits: readonly Visit[]) => fmtMs(median(visits.map((v) => v.ms)));
    const name = tapped ? `${screen.name} (from the tap; ${whole(first.get(screen.key)!)} / ${whole(warm.get(screen.key)!)} from the URL)` : screen.name;
    const fMet = f / blankMs <= 10;
    const wMet = w / blankMs <= 4;
    met += Number(fMet) + Number(wMet);
    const verdict = (ok: boolean) => (ok ? 'met' : 'missed');
    console.log(
      `| ${name} | ${fmtMs(f)} | ${(f / blankMs).toFixed(1)}x | ${fmtMs(w)} | ${(w / blankMs).toFixed(1)}x | ${verdict(fMet)} | ${verdict(wMet)} |`,
    );
  }
  console.log('');
  console.log(`${met} of ${screens.length * 2} targets met.`);
}

/** The scripts each route loads on its first visit: all of them, and those not loaded by every route. */
function printScripts(screens: readonly MainScreen[], first: Map<string, Visit[]>): void {
  const loaded = screens.map((s) => ({ screen: s, scripts: first.get(s.key)![0]!.scripts }));
  const everywhere = new Set(loaded[0]?.scripts.map((s) => s.url));
  for (const { scripts } of loaded) for (const url of [...everywhere]) if (!scripts.some((s) => s.url === url)) everywhere.delete(url);
  console.log('');
  const shared = (loaded[0]?.scripts ?? []).filter((s) => everywhere.has(s.url));
  const named = shared.map((s) => `${s.url.replace(/^.*\//, '')} ${fmtKb(s.sent)} / ${fmtKb(s.raw)}`).join(', ');
  console.log(`Scripts loaded on a first visit (as sent / raw); the ${everywhere.size} file(s) every route loads: ${named}`);
  console.log('');
  console.log('| screen | route | files | sent | raw | its own files | sent | raw |');
  console.log('|---|---|---|---|---|---|---|---|');
  for (const { screen, scripts } of loaded) {
    const own = scripts.filter((s) => !everywhere.has(s.url));
    const route = screen.location.split('?')[0];
    console.log(
      `| ${screen.name} | ${route} | ${scripts.length} | ${fmtKb(sum(scripts.map((s) => s.sent)))} | ${fmtKb(sum(scripts.map((s) => s.raw)))} | ${own.length} | ${fmtKb(sum(own.map((s) => s.sent)))} | ${fmtKb(sum(own.map((s) => s.raw)))} |`,
    );
  }
}

/** The long lists scrolled top to bottom with the CPU slowed, frames over 50 ms as a share of all frames. */
async function scrollLists(browser: Browser, appUrl: string, backend: Parameters<typeof longLists>[0]): Promise<void> {
  const lists = longLists(backend).filter((l) => LISTS === null || LISTS.includes(l.key));
  if (lists.length === 0) return;
  const rows: string[] = [];
  const attribution: string[] = [];
  for (const list of lists) {
    const frames: number[] = [];
    const long: LongFrame[] = [];
    let seen = 0;
    let atOnce = 0;
    let px = 0;
    // A profiled run comes after the timed ones, so profiling slows none of them.
    for (let run = 0; run < SCROLL_RUNS + (SCROLL_PROFILE ? 2 : 0); run++) {
      const { page, close } = await freshPage(browser);
      try {
        await page.goto(appUrl + list.location, { waitUntil: 'commit' });
        await list.steps?.(page);
        await page.locator(list.row).locator('visible=true').first().waitFor({ timeout: 60_000 });
        await page.waitForLoadState('networkidle').catch(() => undefined);
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: SCROLL_SLOWDOWN });
        const scroll = () => scrollList(page, list.row, SCROLL_STEP_PX);
        if (run >= SCROLL_RUNS) {
          const kind = run === SCROLL_RUNS ? 'CPU profile, self time' : "Chromium's trace, the main thread";
          const { top } = run === SCROLL_RUNS ? await profiled(cdp, scroll) : await traced(browser, page, scroll);
          attribution.push(`${kind}, of a scroll of the ${list.name}:`, ...top.map((t) => `  ${t}`));
          continue;
        }
        const result = await scroll();
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        frames.push(...result.frames);
        long.push(...result.longFrames);
        seen = Math.max(seen, result.rowsSeen);
        atOnce = Math.max(atOnce, result.rowsAtOnce);
        px = result.scrolledPx;
      } finally {
        await close();
      }
    }
    const over = frames.filter((f) => f > 50).length;
    const share = (100 * over) / Math.max(1, frames.length);
    rows.push(
      `| ${list.name} | ${px} px, ${seen} rows (at most ${atOnce} in the document) | ${frames.length} | ${over} | ${share.toFixed(1)} % | ${fmtMs(median(frames))} | ${share < 2 ? 'met' : 'missed'} |`,
    );
    if (long.length > 0) {
      const scripts = new Map<string, number>();
      for (const frame of long) for (const script of frame.scripts) scripts.set(script.replace(/ \d+ ms$/, ''), (scripts.get(script.replace(/ \d+ ms$/, '')) ?? 0) + Number(/(\d+) ms$/.exec(script)?.[1] ?? 0));
      attribution.push(
        `Long animation frames of the ${list.name}: ${long.length}, ${fmtMs(median(long.map((f) => f.duration)))} median, scripts by time:`,
        ...[...scripts.entries()].sort((a, b) => b[1] - a[1]).slice(0, 8).map(([s, ms]) => `  ${String(ms).padStart(6)} ms  ${s}`),
      );
    }
  }
  console.log('');
  console.log(`Long lists scrolled top to bottom, ${SCROLL_STEP_PX} px a frame, CPU slowed ${SCROLL_SLOWDOWN}x, ${SCROLL_RUNS} runs each:`);
  console.log('');
  console.log('| list | scrolled | frames | over 50 ms | share | median frame | target < 2 % |');
  console.log('|---|---|---|---|---|---|---|');
  for (const row of rows) console.log(row);
  for (const line of attribution) console.log(line);
}

async function main(): Promise<void> {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'web-bench-'));
  const backend = await startBackend({ port: BACKEND_PORT, season: APP_SEASON_OPTIONS });
  const loadAtStart = fmtLoad();
  try {
    const appOut = path.join(work, 'out-app');
    exportWeb(ROOT, appOut, { EXPO_PUBLIC_FLAVOUR: 'dev', EXPO_PUBLIC_BACKEND_URL: backend.url });
    await finishWebBuild(appOut, { serviceWorker: SERVICE_WORKER });
    const blankDir = path.join(work, 'src-blank');
    fs.mkdirSync(blankDir);
    writeBlankApp(blankDir);
    const blankOut = path.join(work, 'out-blank');
    exportWeb(blankDir, blankOut, {});
    // Served as the app is: its files compressed with the build.
    await precompressBuild(blankOut);

    const screens = pickScreens(await mainScreens(backend));
    const app = await serveWeb(appOut);
    const blank = await serveWeb(blankOut);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: BROWSER_ARGS });
    try {
      builds.add(app.url).add(blank.url);
      const { first, warm, blank: empty } = await timeScreens(browser, screens, app, blank);
      const blankMs = median(empty.map((v) => v.ms));
      console.log('');
      const profile = PERSISTENT_PROFILE ? 'a new on-disk profile per run' : 'a fresh in-memory context per run';
      console.log(`CPU slowdown ${CPU_SLOWDOWN}x, ${RUNS} runs of the leaderboard, ${SCREEN_RUNS} of the other screens, ${SERVICE_WORKER ? 'with' : 'without'} the app's service worker, ${profile}, medians:`);
      console.log(`  blank app, navigation to its text:           ${fmtMs(blankMs)}`);
      const board = first.get('leaderboard');
      const boardRepeat = warm.get('leaderboard');
      if (board !== undefined && boardRepeat !== undefined) {
        const firstMs = median(board.map((v) => v.ms));
        const repeatMs = median(boardRepeat.map((v) => v.ms));
        console.log(`  first visit, navigation to first row:        ${fmtMs(firstMs)}  ${(firstMs / blankMs).toFixed(1)}x blank (target 10x)`);
        console.log(`  repeat visit, navigation to first row:       ${fmtMs(repeatMs)}  ${(repeatMs / blankMs).toFixed(1)}x blank (target 4x)`);
        console.log(`  bytes received, first visit:                 ${fmtBytes(median(board.map((v) => v.bytes)))}`);
        console.log(`  bytes received, repeat visit:                ${fmtBytes(median(boardRepeat.map((v) => v.bytes)))}`);
      }
      console.log(`  bytes received, blank app:                   ${fmtBytes(median(empty.map((v) => v.bytes)))}`);
      printScreens(screens, first, warm, blankMs);
      printScripts(screens, first);
      await scrollLists(browser, app.url, backend);
    } finally {
      await browser.close();
      await app.close();
      await blank.close();
    }
    console.log('');
    console.log(`Load average (1 / 5 / 15 min): ${loadAtStart} at the start, ${fmtLoad()} at the end.`);
  } finally {
    await backend.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
