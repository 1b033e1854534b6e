// The live refresh through the browser's database driver and worker, in headless Chromium, against the same rows
// written through that driver by one prepared multi-row insert per table. Run with `npm run bench:webdriver`
// (also the last step of `npm run bench`); it builds the web export under the shared build lock.
import './preferNodeAdapters';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { serveWeb } from '../dev/serveWeb';
import { chromiumPath } from '../e2e/harness';
import { median, ratioLine, runKey, temporaryDirectory } from './benchTools';
import {
  BACKEND_TIME,
  FIELD_SIZE,
  LEADERBOARD_SQL,
  LIVE,
  LIVE_TABLES,
  openAppDatabase,
  refreshTurns,
  startLiveBackend,
  storeSeason,
} from './liveFixture';
import type { BenchSample, BenchSetUp, RunProfile, TableRows, Times } from './webDriverPage';

const ROOT = path.resolve(__dirname, '..');
const PAIRS = Number(process.env.WEB_DRIVER_BENCH_PAIRS ?? 15);
const WARM_UP = 3;
const BUILD_LOCK = '/tmp/e2e-build.lock';
const TARGET = 2;
// Also prints where the last run of each kind spent its time in the worker.
const PROFILE = process.env.WEB_DRIVER_BENCH_PROFILE === '1';

/** The web export with the benchmark's page in place of the app, built under the lock the shared bundler cache needs. */
function exportBenchPage(outputDir: string): void {
  const started = Date.now();
  const build = spawnSync('flock', [BUILD_LOCK, 'npx', 'expo', 'export', '-p', 'web', '--clear', '--output-dir', outputDir], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      EXPO_PUBLIC_FLAVOUR: 'dev',
      EXPO_PUBLIC_BACKEND_URL: 'http://127.0.0.1:9',
      WEB_DRIVER_BENCH_PAGE: '1',
    },
  });
  if (build.status !== 0) throw new Error('expo export of the benchmark page failed');
  console.log(`   built the benchmark page in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/** The season the live refresh needs stored first (teams, players, rosters, events), as the Node database holds it. */
async function seasonRows(key: string, live: Awaited<ReturnType<typeof startLiveBackend>>): Promise<TableRows[]> {
  const dir = temporaryDirectory('bench-web-season-');
  try {
    const db = await openAppDatabase(dir.dir, key);
    try {
      await storeSeason(db, live);
      const tables = await db.select("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'");
      const season: TableRows[] = [];
      for (const { name } of tables) {
        const { rows } = await db.selectPositional(`SELECT * FROM "${String(name)}"`);
        if (rows.length > 0) season.push({ table: String(name), rows });
      }
      return season;
    } finally {
      await db.close();
    }
  } finally {
    dir.remove();
  }
}

type Kind = { readonly name: string; readonly emissions: number };

const KINDS: readonly Kind[] = [
  { name: '1. every row changed', emissions: 1 },
  { name: '2. 2 of 52 players changed', emissions: 1 },
  { name: '3. nothing changed', emissions: 0 },
];

function timesLines(label: string, times: Times): string {
  const entries = Object.entries(times).sort(([, a], [, b]) => b.ms - a.ms);
  return entries.map(([name, { n, ms }]) => `\n      ${label} ${ms.toFixed(1).padStart(6)} ms  ${n} x ${name}`).join('');
}

/** Calls per run (medians), then the last run's calls by method, and with WEB_DRIVER_BENCH_PROFILE where its time went. */
function countsLine(label: string, samples: readonly BenchSample[], last: RunProfile): string {
  const calls = median(samples.map((s) => s.driverCalls));
  const messages = median(samples.map((s) => s.workerMessages));
  const byMethod = Object.entries(last.calls).map(([name, n]) => `${name} ${n}`).join(', ');
  const profile = PROFILE ? timesLines('driver', last.driver) + timesLines('worker', last.worker) : '';
  return `   ${label}: ${calls} driver calls (${byMethod}), ${messages} messages to the worker${profile}`;
}

async function main(): Promise<void> {
  const live = await startLiveBackend();
  const work = temporaryDirectory('bench-web-driver-');
  try {
    console.log(`Web driver: event ${LIVE}, backend at ${BACKEND_TIME.toISOString()}, headless Chromium, expo-sqlite's worker on OPFS`);
    const season = await seasonRows(runKey(), live);
    const turns = refreshTurns(live.answers, WARM_UP + PAIRS);
    const out = path.join(work.dir, 'out');
    exportBenchPage(out);
    const setUp: BenchSetUp = {
      tournamentId: LIVE,
      fieldSize: FIELD_SIZE,
      start: BACKEND_TIME.toISOString(),
      season,
      answers: {
        start: [live.answers],
        [KINDS[0]!.name]: turns.everyRowChanged,
        [KINDS[1]!.name]: turns.playersChanged,
        [KINDS[2]!.name]: turns.nothingChanged,
      },
      liveTables: LIVE_TABLES,
      leaderboardSql: LEADERBOARD_SQL,
    };
    const server = await serveWeb(out);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
    let missed = 0;
    try {
      const page = await (await browser.newContext()).newPage();
      page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
      await page.goto(server.url + '/');
      await page.waitForFunction(() => window.webDriverBench !== undefined, null, { timeout: 60_000 });
      const { rows } = await page.evaluate((s) => window.webDriverBench!.setUp(s), setUp);
      console.log(`   rows per refresh: ${rows.map(({ table, count }) => `${count} ${table}`).join(', ')}`);
      for (const kind of KINDS) {
        const refreshes: BenchSample[] = [];
        const floors: BenchSample[] = [];
        let refreshProfile: RunProfile = { calls: {}, driver: {}, worker: {} };
        let floorProfile: RunProfile = { calls: {}, driver: {}, worker: {} };
        for (let i = 0; i < WARM_UP + PAIRS; i++) {
          const refresh = await page.evaluate((name) => window.webDriverBench!.refresh(name), kind.name);
          // A warm-up refresh follows the last kind's answers, so it may change more than its kind does.
          if (i >= WARM_UP && refresh.emissions !== kind.emissions) throw new Error(`${kind.name}: the board emitted ${refresh.emissions} times, not ${kind.emissions}`);
          refreshProfile = await page.evaluate(() => window.webDriverBench!.lastCalls());
          const floor = await page.evaluate(() => window.webDriverBench!.floor());
          floorProfile = await page.evaluate(() => window.webDriverBench!.lastCalls());
          if (i < WARM_UP) continue;
          refreshes.push(refresh);
          floors.push(floor);
        }
        const line = ratioLine(`${kind.name}`, median(refreshes.map((s) => s.ms)), median(floors.map((s) => s.ms)), TARGET);
        if (!line.met) missed += 1;
        console.log(line.text);
        const pairwise = median(refreshes.map((r, n) => r.ms / floors[n]!.ms));
        console.log(`   each refresh over the floor run right after it: median ${pairwise.toFixed(2)}x`);
        console.log(countsLine('a refresh', refreshes, refreshProfile));
        console.log(countsLine('its floor', floors, floorProfile));
      }
    } finally {
      await browser.close();
      await server.close();
    }
    console.log(missed === 0 ? 'Web driver: target met.' : `Web driver: ${missed} target(s) missed.`);
  } finally {
    work.remove();
    await live.backend.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : String(error));
  process.exitCode = 1;
});
