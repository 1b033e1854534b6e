// The page the web-driver benchmark builds in place of the app (see metro.config.js and bench/webDriver.bench.ts):
// it opens the app's database through the browser's own driver and worker, and runs live refreshes through the
// repositories, and their floor through the same driver, when the benchmark asks for them.
import { Text } from 'react-native';
import type { Observable, Subscription } from 'rxjs';
import { createDatabaseFiles } from '../src/app/databasePlatform';
import { AppLogger } from '../src/core/logging/AppLogger';
import { BackendApi } from '../src/data/api/BackendApi';
import { backgroundRefreshesSettled, LIVE_FRESHNESS_MS, type FreshnessContext } from '../src/data/api/fetchOrCache';
import { LastFetchedStore } from '../src/data/api/LastFetchedStore';
import { LastRequestedStore } from '../src/data/api/LastRequestedStore';
import { LoadedValue, type LoadResult } from '../src/data/api/LoadResult';
import { parseJsonBody, PlayerLeaderboardResponse, PlayerResultsResponse, TeamLeaderboardResponse } from '../src/data/api/models';
import type { AppDatabase } from '../src/data/db/AppDatabase';
import { DATABASE_KEY_NAME, openDatabase } from '../src/data/db/openDatabase';
import { PlayerLeaderboardRepository } from '../src/data/repositories/PlayerLeaderboardRepository';
import { PlayerResultsRepository } from '../src/data/repositories/PlayerResultsRepository';
import { TeamLeaderboardRepository } from '../src/data/repositories/TeamLeaderboardRepository';
import { PlayerInfoMapper } from '../src/domain/mappers/PlayerInfoMapper';
import { PlayerLeaderboardMapper } from '../src/domain/mappers/PlayerLeaderboardMapper';
import { ScorecardMapper } from '../src/domain/mappers/ScorecardMapper';
import { TeamLeaderboardMapper } from '../src/domain/mappers/TeamLeaderboardMapper';
import { TournamentMapper } from '../src/domain/mappers/TournamentMapper';
import { storedValues } from '../src/domain/usecases/UseCaseResult';
import { MemorySecureStore } from '../src/platform/secureStore';
import { openSqlDriver, type SqlDriver, type SqlValue } from '../src/platform/sqlite';
import type { LiveAnswers } from './liveFixture';

/** The rows of one table, as the benchmark hands them over or reads them back. */
export type TableRows = { readonly table: string; readonly rows: SqlValue[][] };

export type BenchSetUp = {
  readonly tournamentId: string;
  readonly fieldSize: number;
  readonly start: string;
  /** What the first refresh stores before the live one: the season's teams, players and events. */
  readonly season: readonly TableRows[];
  /** The answers each kind of refresh takes turns with, by name, kept in the page before any timing. */
  readonly answers: Readonly<Record<string, readonly LiveAnswers[]>>;
  readonly liveTables: readonly string[];
  readonly leaderboardSql: string;
};

/** One timed run: its milliseconds, the calls made on the driver and the messages sent to the database's worker. */
export type BenchSample = { readonly ms: number; readonly driverCalls: number; readonly workerMessages: number; readonly emissions: number };

export type Times = Record<string, { n: number; ms: number }>;

/** Calls by method; the time of each driver call by method and statement; the worker's messages by kind, with the time to their answers. */
export type RunProfile = { readonly calls: Record<string, number>; readonly driver: Times; readonly worker: Times };

export type WebDriverBench = {
  setUp(setUp: BenchSetUp): Promise<{ readonly rows: readonly { table: string; count: number }[] }>;
  refresh(kind: string): Promise<BenchSample>;
  floor(): Promise<BenchSample>;
  /** The driver calls of the last run by method, and its messages to the worker by kind with the time to their answers. */
  lastCalls(): RunProfile;
};

declare global {
  interface Window {
    webDriverBench?: WebDriverBench;
  }
}

// Every message to a worker is a call that crosses to the database's thread: counted from before the opening,
// with the time to its answer by kind of message, for the profile.
let workerMessages = 0;
let workerTimes: Times = {};
const sentAt = new Map<number, { type: string; at: number }>();
const listening = new WeakSet<Worker>();
const postMessage = Worker.prototype.postMessage;
Worker.prototype.postMessage = function (this: Worker, ...args: Parameters<Worker['postMessage']>) {
  workerMessages += 1;
  if (!listening.has(this)) {
    listening.add(this);
    this.addEventListener('message', (event: MessageEvent<{ id?: number }>) => {
      const sent = typeof event.data?.id === 'number' ? sentAt.get(event.data.id) : undefined;
      if (sent === undefined) return;
      sentAt.delete(event.data.id as number);
      addTime(workerTimes, sent.type, performance.now() - sent.at);
    });
  }
  const message = args[0] as { id?: unknown; type?: unknown } | null;
  if (typeof message?.id === 'number' && typeof message.type === 'string') sentAt.set(message.id, { type: message.type, at: performance.now() });
  return postMessage.apply(this, args);
} as Worker['postMessage'];

let calls: Record<string, number> = {};
let driverTimes: Times = {};

function addTime(times: Times, label: string, ms: number): void {
  const time = (times[label] ??= { n: 0, ms: 0 });
  time.n += 1;
  time.ms += ms;
}

/** A driver call in the profile: its method and the start of its statement, or how many statements it ran. */
function callLabel(method: string, first: unknown): string {
  if (Array.isArray(first)) return `${method} of ${first.length} statements`;
  return typeof first === 'string' ? `${method} ${first.replace(/\s+/g, ' ').slice(0, 48)}` : method;
}

// Called through another name: the hooks lint rule takes any `use` call for a React hook.
const installLogger = AppLogger.use.bind(AppLogger);

/** The driver with each of its calls counted by method. */
function counted(driver: SqlDriver): SqlDriver {
  return new Proxy(driver, {
    get(target, name, receiver) {
      const value: unknown = Reflect.get(target, name, receiver);
      if (typeof value !== 'function' || typeof name !== 'string') return value;
      return (...args: unknown[]) => {
        calls[name] = (calls[name] ?? 0) + 1;
        const started = performance.now();
        const result = (value as (...a: unknown[]) => unknown).apply(target, args);
        const record = () => addTime(driverTimes, callLabel(name, args[0]), performance.now() - started);
        if (result instanceof Promise) void result.then(record, () => undefined);
        return result;
      };
    },
  });
}

class SetClock {
  constructor(public now: Date) {}

  currentTime(): Date {
    return this.now;
  }
}

function loaded<T>(result: LoadResult<Observable<T>>, what: string): Observable<T> {
  if (!(result instanceof LoadedValue)) throw new Error(`${what} gave no stored value: ${String(result.message)}`);
  return result.value;
}

const notRecorded = async (): Promise<never> => {
  throw new Error('not recorded');
};

/** A macrotask later (a message, which no timer clamping delays): what a commit set off has run by then. */
function nextTask(): Promise<void> {
  return new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

async function timedSample(work: () => Promise<number>): Promise<BenchSample> {
  calls = {};
  driverTimes = {};
  workerTimes = {};
  const messagesBefore = workerMessages;
  const started = performance.now();
  const emissions = await work();
  const ms = performance.now() - started;
  return { ms, emissions, workerMessages: workerMessages - messagesBefore, driverCalls: Object.values(calls).reduce((a, b) => a + b, 0) };
}

/** The app's database in the browser and the three live repositories over it, with the board watched. */
class PageRefresher {
  private answers: LiveAnswers;
  private turns = new Map<string, number>();
  private emissions = 0;
  private subscription: Subscription | null = null;
  private logged: string | null = null;
  private readonly clock: SetClock;
  private readonly players: PlayerLeaderboardRepository;
  private readonly teams: TeamLeaderboardRepository;
  private readonly scores: PlayerResultsRepository;

  constructor(
    readonly db: AppDatabase,
    private readonly setUp: BenchSetUp,
  ) {
    this.answers = this.answersOf('start');
    this.clock = new SetClock(new Date(setUp.start));
    const freshness: FreshnessContext = { clock: this.clock, lastFetchedStore: new LastFetchedStore(db), lastRequestedStore: new LastRequestedStore(db) };
    // The answers' bodies, read by the app's JSON models on each fetch as its backend client reads them.
    const api: Pick<BackendApi, 'getPlayerLeaderboard' | 'getPlayerLeaderboardHistory' | 'getTeamLeaderboard' | 'getTeamLeaderboardHistory' | 'getPlayerResults'> = {
      getPlayerLeaderboard: async () => parseJsonBody(PlayerLeaderboardResponse, this.answers.playerBoard),
      getPlayerLeaderboardHistory: notRecorded,
      getTeamLeaderboard: async () => parseJsonBody(TeamLeaderboardResponse, this.answers.teamBoard),
      getTeamLeaderboardHistory: notRecorded,
      getPlayerResults: async () => parseJsonBody(PlayerResultsResponse, this.answers.playerResults),
    };
    const tournaments = new TournamentMapper(this.clock);
    this.players = new PlayerLeaderboardRepository({ ...freshness, db, api, mapper: new PlayerLeaderboardMapper(), players: new PlayerInfoMapper(), tournaments });
    this.teams = new TeamLeaderboardRepository({ ...freshness, db, api, mapper: new TeamLeaderboardMapper(), tournaments });
    this.scores = new PlayerResultsRepository({ ...freshness, db, api, mapper: new ScorecardMapper() });
    installLogger(new AppLogger('dev', { error: (message) => (this.logged ??= message), debug: () => undefined }));
  }

  private answersOf(kind: string): LiveAnswers {
    const list = this.setUp.answers[kind];
    if (list === undefined || list.length === 0) throw new Error(`No answers for "${kind}"`);
    const turn = this.turns.get(kind) ?? 0;
    this.turns.set(kind, turn + 1);
    // The last answers again past the end, never an earlier one: the stamps only move on.
    return list[Math.min(turn, list.length - 1)] as LiveAnswers;
  }

  private async loadAll(): Promise<Observable<unknown>> {
    const { tournamentId } = this.setUp;
    const board = loaded(await this.players.watchPlayerLeaderboard(tournamentId, true), 'The player leaderboard');
    loaded(await this.teams.watchTeamLeaderboardByRound(tournamentId, true), 'The team leaderboard');
    loaded(await this.scores.watchTournamentScorecards(true, false, tournamentId), 'The scorecards');
    return storedValues(board);
  }

  /** The first load: nothing is stored, so each repository fetches while it waits; the board is then watched. */
  async start(): Promise<void> {
    const board = await this.loadAll();
    await new Promise<void>((resolve) => {
      this.subscription = board.subscribe((entries) => {
        if ((entries as unknown[]).length !== this.setUp.fieldSize) this.logged ??= `The board has ${(entries as unknown[]).length} players`;
        this.emissions += 1;
        resolve();
      });
    });
    this.check();
  }

  /** One refresh 10 s after the last, as the live timer runs it: the background saves, then the board's emission. */
  async refresh(kind: string): Promise<number> {
    this.answers = this.answersOf(kind);
    this.clock.now = new Date(this.clock.now.getTime() + LIVE_FRESHNESS_MS + 1);
    const before = this.emissions;
    await this.loadAll();
    await backgroundRefreshesSettled();
    // The board's read queues behind the save's commit; a statement queued after it runs once it has.
    for (let i = 0; i < 2; i++) {
      await this.db.select('SELECT 1');
      await nextTask();
    }
    this.check();
    return this.emissions - before;
  }

  private check(): void {
    if (this.logged !== null) throw new Error(`Logged during the benchmark: ${this.logged}`);
  }

  close(): void {
    this.subscription?.unsubscribe();
  }
}

const MAX_VARIABLES = 32766;

/** The floor: the refresh's rows written through the same driver, one prepared multi-row insert per table. */
function floorWriter(driver: SqlDriver, setUp: BenchSetUp, stored: readonly TableRows[]): () => Promise<number> {
  const tables = stored.map(({ table, rows }) => {
    const width = rows[0]?.length ?? 0;
    if (rows.length * width > MAX_VARIABLES) throw new Error(`${table} has more values than one statement binds`);
    const values = `(${Array.from({ length: width }, () => '?').join(', ')})`;
    return {
      clear: `DELETE FROM ${table} WHERE tournament_id = ?`,
      insert: `INSERT INTO ${table} VALUES ${rows.map(() => values).join(', ')}`,
      params: rows.flat(),
    };
  });
  return async () => {
    await driver.transaction(async () => {
      for (const table of tables) {
        await driver.run(table.clear, [setUp.tournamentId]);
        await driver.run(table.insert, table.params);
      }
    });
    const { rows } = await driver.selectPositional(setUp.leaderboardSql, [setUp.tournamentId]);
    if (rows.length !== setUp.fieldSize) throw new Error(`The floor read ${rows.length} leaderboard lines`);
    return 0;
  };
}

/** The app's database file (or, for the floor, a file beside it) opened as the app opens it, its driver counted. */
async function openCounted(floorFile?: string): Promise<{ db: AppDatabase; driver: SqlDriver }> {
  let driver: SqlDriver | null = null;
  const files = createDatabaseFiles();
  const db = await openDatabase({
    // Another directory keeps the two openings apart; the driver is then told the floor's own file.
    files: floorFile === undefined ? files : { ...files, documentsDirectory: async () => floorFile },
    secureStore: new MemorySecureStore({ [DATABASE_KEY_NAME]: '00'.repeat(32) }),
    settings: { getDbEncrypted: () => false, setDbEncrypted: async () => undefined },
    logger: { error: (message) => console.error(message), debug: () => undefined },
    requireCipher: false,
    openDriver: async (options) => (driver = counted(await openSqlDriver(floorFile === undefined ? options : { ...options, path: floorFile }))),
  });
  if (driver === null) throw new Error('The database opened no driver');
  return { db, driver };
}

async function insertRows(db: AppDatabase, tables: readonly TableRows[]): Promise<void> {
  await db.transaction(async (tx) => {
    for (const { table, rows } of tables) {
      for (const row of rows) await tx.run(`INSERT OR REPLACE INTO ${table} VALUES (${row.map(() => '?').join(', ')})`, row);
    }
  });
}

async function setUpBench(setUp: BenchSetUp): Promise<WebDriverBench> {
  const { db } = await openCounted();
  await insertRows(db, setUp.season);
  const refresher = new PageRefresher(db, setUp);
  await refresher.start();
  const stored: TableRows[] = [];
  for (const table of setUp.liveTables) {
    const { rows } = await db.selectPositional(`SELECT * FROM ${table} WHERE tournament_id = ?1`, [setUp.tournamentId]);
    if (rows.length === 0) throw new Error(`The first refresh stored no rows in ${table}`);
    stored.push({ table, rows });
  }
  // The floor writes a file of its own, as the refresh compares with what it stored itself.
  const floorDb = await openCounted('bench-floor.sqlite');
  await insertRows(floorDb.db, [...setUp.season, ...stored]);
  const floor = floorWriter(floorDb.driver, setUp, stored);
  return {
    setUp: async () => ({ rows: stored.map(({ table, rows }) => ({ table, count: rows.length })) }),
    refresh: (kind) => timedSample(() => refresher.refresh(kind)),
    floor: () => timedSample(floor),
    lastCalls: () => ({ calls: { ...calls }, driver: { ...driverTimes }, worker: { ...workerTimes } }),
  };
}

let bench: Promise<WebDriverBench> | null = null;

async function required(): Promise<WebDriverBench> {
  if (bench === null) throw new Error('The benchmark is not set up');
  return bench;
}

window.webDriverBench = {
  async setUp(setUp) {
    bench ??= setUpBench(setUp);
    return (await bench).setUp(setUp);
  },
  refresh: async (kind) => (await required()).refresh(kind),
  floor: async () => (await required()).floor(),
  lastCalls: () => ({ calls: { ...calls }, driver: { ...driverTimes }, worker: { ...workerTimes } }),
};

/** What the page shows: that it is the benchmark's, not the app. */
export default function WebDriverBenchPage() {
  return <Text testID="web-driver-bench">Web driver benchmark</Text>;
}
