// Benchmarks of the live data path on the real encrypted database, each against a floor measured in the same run.
// Run with `npm run bench`; LIVE_BENCH_REFRESHES shortens the long run while working on it.
import './preferNodeAdapters';
import fs from 'node:fs';
import path from 'node:path';
import type { AppDatabase } from '../src/data/db/AppDatabase';
import type { SqlValue } from '../src/platform/sqlite';
import { median, ms, openRawConnection, pairedRuns, ratioLine, runKey, temporaryDirectory, timed, type RawConnection } from './benchTools';
import {
  BACKEND_TIME,
  coldOpenLeaderboard,
  databaseFile,
  FIELD_SIZE,
  LEADERBOARD_SQL,
  LIVE,
  LIVE_TABLES,
  liveRowCounts,
  LiveRefresher,
  openAppDatabase,
  refreshTurns,
  SEASON,
  startLiveBackend,
  storeSeason,
  type LiveAnswers,
  type LiveBackend,
} from './liveFixture';

const PAIRS = 25;
const WARM_UP = 3;
const WINDOW = 50;

function refreshCount(setting: string | undefined): number {
  const count = Number(setting ?? 500);
  if (!Number.isInteger(count) || count < 20 || count > 5000) throw new Error('LIVE_BENCH_REFRESHES must be a whole number from 20 to 5000');
  return count;
}

const results: { text: string; met: boolean }[] = [];

function print(line: { text: string; met: boolean }): void {
  results.push(line);
  console.log(line.text);
}

function check(condition: boolean, fault: string): void {
  if (!condition) throw new Error(fault);
}

/** The bytes the database holds on disk once its write-ahead log is copied into the file: the file and any log left. */
async function storedBytes(db: AppDatabase, dir: string): Promise<number> {
  await db.select('PRAGMA wal_checkpoint(TRUNCATE)');
  const file = databaseFile(dir);
  return fs.statSync(file).size + (fs.existsSync(`${file}-wal`) ? fs.statSync(`${file}-wal`).size : 0);
}

type StoredRows = { readonly table: string; readonly rows: SqlValue[][] };

/** What one refresh left in the tables it writes, as value arrays in column order. */
async function liveRows(refresher: LiveRefresher): Promise<StoredRows[]> {
  const stored: StoredRows[] = [];
  for (const table of LIVE_TABLES) {
    const { rows } = await refresher.db.selectPositional(`SELECT * FROM ${table} WHERE tournament_id = ?1`, [LIVE]);
    check(rows.length > 0, `The first refresh stored no rows in ${table}`);
    stored.push({ table, rows });
  }
  return stored;
}

/** The floor of a refresh: the same rows through statements prepared once, in one transaction, then the board read once. */
function floorWriter(connection: RawConnection, stored: readonly StoredRows[]): () => void {
  const tables = stored.map(({ table, rows }) => ({
    rows,
    clear: connection.prepare(`DELETE FROM ${table} WHERE tournament_id = ?`),
    insert: connection.prepare(`INSERT INTO ${table} VALUES (${(rows[0] ?? []).map(() => '?').join(', ')})`),
  }));
  const board = connection.prepare(LEADERBOARD_SQL);
  const write = connection.transaction(() => {
    for (const table of tables) {
      table.clear.run(LIVE);
      // Values one by one, as the app's driver binds them: the library's faster call.
      for (const row of table.rows) table.insert.run(...row);
    }
  });
  return () => {
    write();
    const lines = board.all({ 1: LIVE });
    check(lines.length === FIELD_SIZE, `The floor read ${lines.length} leaderboard lines`);
  };
}

/** The median time of the three answers of a refresh over loopback, through the app's own HTTP client. */
async function loopbackFetchMs(live: LiveBackend): Promise<number> {
  const { api } = await live.clients();
  const fetches: number[] = [];
  for (let i = 0; i < 10; i++) {
    fetches.push(
      await timed(async () => {
        await api.getPlayerLeaderboard(LIVE, false);
        await api.getTeamLeaderboard(LIVE);
        await api.getPlayerResults(LIVE);
      }),
    );
  }
  return median(fetches);
}

/** A copy of the refreshed file beside the app's, and the floor's writes of the refresh's rows to it. */
async function floorBeside(
  refresher: LiveRefresher,
  appDir: string,
  floorDir: string,
  key: string,
): Promise<{ readonly stored: StoredRows[]; run(): void; close(): void }> {
  const stored = await liveRows(refresher);
  await refresher.db.select('PRAGMA wal_checkpoint(TRUNCATE)');
  const file = path.join(floorDir, 'floor.sqlite');
  fs.copyFileSync(databaseFile(appDir), file);
  const connection = openRawConnection(file, key);
  return { stored, run: floorWriter(connection, stored), close: () => connection.close() };
}

/** One kind of refresh: the answers of each refresh in turn, and how often each must make the board emit. */
type RefreshKind = { readonly name: string; readonly answers: readonly LiveAnswers[]; readonly emissions: number; readonly target: number };

function refreshKinds(answers: LiveAnswers): RefreshKind[] {
  const turns = refreshTurns(answers, WARM_UP + PAIRS);
  return [
    // Each refresh differs from the one before it in every row it stores.
    { name: '1. every row changed', answers: turns.everyRowChanged, emissions: 1, target: 1.5 },
    { name: '2. 2 of 52 players changed', answers: turns.playersChanged, emissions: 1, target: 0.5 },
    { name: '3. nothing changed', answers: turns.nothingChanged, emissions: 0, target: 0.3 },
  ];
}

async function liveRefresh(live: LiveBackend, key: string): Promise<void> {
  const app = temporaryDirectory('bench-app-');
  const floor = temporaryDirectory('bench-floor-');
  try {
    const db = await openAppDatabase(app.dir, key);
    await storeSeason(db, live);
    const fetchMs = await loopbackFetchMs(live);
    const refresher = new LiveRefresher(db, live.answers);
    const first = await refresher.start();
    check(first.length === FIELD_SIZE, `The first board has ${first.length} players, not ${FIELD_SIZE}`);
    const beside = await floorBeside(refresher, app.dir, floor.dir, key);
    try {
      const counts = beside.stored.map(({ table, rows }) => `${rows.length} ${table}`).join(', ');
      console.log(`   rows per refresh: ${counts}`);
      for (const kind of refreshKinds(live.answers)) {
        let turn = 0;
        const refresh = async () => {
          // The last answers again past the end, never an earlier one: the stamps only move on.
          refresher.answers = kind.answers[Math.min(turn++, kind.answers.length - 1)] as LiveAnswers;
          const emitted = await refresher.refresh();
          check(emitted === kind.emissions, `${kind.name}: the board emitted ${emitted} times, not ${kind.emissions}`);
        };
        const samples = await pairedRuns(PAIRS, WARM_UP, refresh, beside.run);
        check(refresher.entries().length === FIELD_SIZE, 'The refreshed board lost players');
        print(ratioLine(kind.name, median(samples.measured), median(samples.floor), kind.target));
        console.log(`   the board emitted ${kind.emissions} time(s) a refresh`);
      }
      console.log(`   (for scale, not in the refresh: fetching its three answers over loopback takes ${ms(fetchMs).trim()})`);
    } finally {
      beside.close();
      await refresher.close();
    }
  } finally {
    app.remove();
    floor.remove();
  }
}

/** Backend time between two refreshes of the long run: a few players play a shot in it. */
const CLOCK_STEP_MS = 5_000;

async function repeatedRefresh(live: LiveBackend, key: string, refreshes: number): Promise<{ dir: string; remove(): void; at: Date }> {
  const app = temporaryDirectory('bench-repeat-');
  const floor = temporaryDirectory('bench-repeat-floor-');
  const db = await openAppDatabase(app.dir, key);
  await storeSeason(db, live);
  const refresher = new LiveRefresher(db, live.answers);
  try {
    await refresher.start();
    const counts = await liveRowCounts(db);
    const beside = await floorBeside(refresher, app.dir, floor.dir, key);
    const times: number[] = [];
    // This shared machine changes speed for seconds at a time; the floor after each refresh shows by how much.
    const againstFloor: number[] = [];
    let sizeAfterTen = 0;
    let emissions = 0;
    try {
      for (let i = 1; i <= refreshes; i++) {
        // The backend's clock moves on, as on a live afternoon; its answers are fetched outside the timing.
        refresher.answers = await live.answersAt(new Date(BACKEND_TIME.getTime() + i * CLOCK_STEP_MS));
        let emitted = 0;
        const time = await timed(async () => (emitted = await refresher.refresh()));
        emissions += emitted;
        times.push(time);
        againstFloor.push(time / (await timed(beside.run)));
        if (i === 10) sizeAfterTen = await storedBytes(db, app.dir);
      }
    } finally {
      beside.close();
    }
    const sizeAtEnd = await storedBytes(db, app.dir);
    const [page] = await db.select('PRAGMA page_size');
    const pageSize = Number(page?.page_size);
    const countsAtEnd = await liveRowCounts(db);
    // Scores of holes played during the run are new rows; every other table keeps its rows.
    const holes = LIVE_TABLES.indexOf('PlayerScorePerHoleEntity');
    const added = (countsAtEnd[holes] ?? 0) - (counts[holes] ?? 0);
    check(
      countsAtEnd.every((n, i) => (i === holes ? n >= (counts[i] ?? 0) : n === counts[i])),
      `The refreshes changed the stored rows: ${counts.join(', ')} became ${countsAtEnd.join(', ')}`,
    );
    const window = Math.min(WINDOW, Math.floor(times.length / 2));
    const name = `4. ${refreshes} refreshes, last ${window}`;
    console.log(`   backend clock ${CLOCK_STEP_MS / 1000} s a refresh; the board emitted ${emissions} times; ${added} hole scores added by play`);
    // The plain medians are shown; the verdict is on each refresh against its floor, so growth shows and load does not.
    console.log(ratioLine(name, median(times.slice(-window)), median(times.slice(0, window)), null, `first ${window}`).text);
    const drift = median(againstFloor.slice(-window)) / median(againstFloor.slice(0, window));
    const driftMet = drift <= 1.1;
    const driftText = `   each refresh against the floor run after it, last ${window} / first ${window}: ${drift.toFixed(2)}x   (target <= 1.1x: ${driftMet ? 'met' : 'MISSED'})`;
    print({ text: driftText, met: driftMet });
    console.log(`   each refresh against its floor: first ${window} ${median(againstFloor.slice(0, window)).toFixed(2)}x, last ${window} ${median(againstFloor.slice(-window)).toFixed(2)}x`);
    const fresh = await freshFileBytes(live, key, refresher.answers);
    const [free] = await db.select('PRAGMA freelist_count');
    const freeText = `${Number(free?.freelist_count)} of its pages free`;
    console.log(`   a new file holding the last answers only: ${fresh} bytes (${sizeAtEnd - fresh >= 0 ? '+' : ''}${sizeAtEnd - fresh} for the refreshed one, ${freeText})`);
    const grown = sizeAtEnd - sizeAfterTen;
    const sizeMet = grown <= pageSize;
    const sizeText = `   file: ${sizeAfterTen} bytes after 10, ${sizeAtEnd} after ${refreshes} (${grown >= 0 ? '+' : ''}${grown}; page ${pageSize}: ${sizeMet ? 'met' : 'MISSED'})`;
    print({ text: sizeText, met: sizeMet });
    return { ...app, at: refresher.clock.now };
  } catch (error) {
    app.remove();
    throw error;
  } finally {
    floor.remove();
    await refresher.close();
  }
}

/** The bytes of a new file that stored `answers` once: what the rows themselves take, without a history of saves. */
async function freshFileBytes(live: LiveBackend, key: string, answers: LiveAnswers): Promise<number> {
  const fresh = temporaryDirectory('bench-fresh-');
  try {
    const db = await openAppDatabase(fresh.dir, key);
    await storeSeason(db, live);
    const refresher = new LiveRefresher(db, answers);
    try {
      await refresher.start();
      return await storedBytes(db, fresh.dir);
    } finally {
      await refresher.close();
    }
  } finally {
    fresh.remove();
  }
}

async function coldOpen(populated: { dir: string; at: Date }, key: string): Promise<void> {
  const empty = temporaryDirectory('bench-empty-');
  try {
    await (await openAppDatabase(empty.dir, key)).close();
    const samples = await pairedRuns(
      PAIRS,
      WARM_UP,
      async () => check((await coldOpenLeaderboard(populated.dir, key, populated.at)).length === FIELD_SIZE, 'The cold board lost players'),
      async () => (await openAppDatabase(empty.dir, key)).close(),
    );
    // Reported for scale: the start-up read has no target of its own.
    print(ratioLine('5. cold open', median(samples.measured), median(samples.floor), null));
  } finally {
    empty.remove();
  }
}

async function main(): Promise<void> {
  const refreshes = refreshCount(process.env.LIVE_BENCH_REFRESHES);
  const key = runKey();
  const live = await startLiveBackend();
  console.log(`Live data path: event ${LIVE} of ${SEASON}, backend at ${BACKEND_TIME.toISOString()}, encrypted files under the temporary directory`);
  try {
    await liveRefresh(live, key);
    const populated = await repeatedRefresh(live, key, refreshes);
    try {
      await coldOpen(populated, key);
    } finally {
      populated.remove();
    }
  } finally {
    await live.backend.close();
  }
  const missed = results.filter((r) => !r.met).length;
  console.log(missed === 0 ? 'All targets met.' : `${missed} target(s) missed.`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : String(error));
  process.exitCode = 1;
});
