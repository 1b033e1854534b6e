import fs from 'node:fs';
import { storedValues } from '../src/domain/usecases/UseCaseResult';
import path from 'node:path';
import { firstValueFrom, type Observable, type Subscription } from 'rxjs';
import { startBackend, type RunningBackend } from '../dev/backend/server';
import { AppLogger } from '../src/core/logging/AppLogger';
import { PlayerInfoMapper } from '../src/domain/mappers/PlayerInfoMapper';
import { PlayerLeaderboardMapper } from '../src/domain/mappers/PlayerLeaderboardMapper';
import { ScorecardMapper } from '../src/domain/mappers/ScorecardMapper';
import { TeamLeaderboardMapper } from '../src/domain/mappers/TeamLeaderboardMapper';
import { TournamentMapper } from '../src/domain/mappers/TournamentMapper';
import type { PlayerLeaderboardEntryDomain } from '../src/domain/models/leaderboard/PlayerLeaderboardEntryDomain';
import { BackendApi, liveBodyReaders, TeamApi } from '../src/data/api/BackendApi';
import { backgroundRefreshesSettled, LIVE_FRESHNESS_MS, type FreshnessContext } from '../src/data/api/fetchOrCache';
import { createMainHttpClient } from '../src/data/api/httpClients';
import { httpMetricsOnRecorder } from '../src/data/api/httpMetrics';
import { LastFetchedStore } from '../src/data/api/LastFetchedStore';
import { LastRequestedStore } from '../src/data/api/LastRequestedStore';
import { LoadedValue, type LoadResult } from '../src/data/api/LoadResult';
import type { AppDatabase } from '../src/data/db/AppDatabase';
import { DATABASE_FILE_NAME, DATABASE_KEY_NAME, openDatabase } from '../src/data/db/openDatabase';
import { saveTournamentRows } from '../src/data/db/queries/tournamentQueries';
import { PlayerLeaderboardRepository } from '../src/data/repositories/PlayerLeaderboardRepository';
import { PlayerResultsRepository } from '../src/data/repositories/PlayerResultsRepository';
import { storeLeague, TestClock } from '../src/data/repositories/repositoryTestSupport';
import { TeamLeaderboardRepository } from '../src/data/repositories/TeamLeaderboardRepository';
import { initDataRows } from '../src/data/repositories/tournamentRows';
import { RecordingPerformance } from '../src/platform/performance';
import { MemorySecureStore } from '../src/platform/secureStore';
import { withinLimit } from './benchTools';

export const SEASON = 2026;
export const LIVE = '202609';
/** Where the generated schedule is placed: event "202609" runs 19 to 21 June. */
const SCHEDULE_ANCHOR = new Date('2026-06-20T03:00:00Z');
/** Round 3 of "202609" under way: 52 players, 2,728 hole scores, the last groups on the back nine. */
export const BACKEND_TIME = new Date('2026-06-21T05:20:00Z');
export const FIELD_SIZE = 52;

/** The tables one live refresh writes, each with its tournament column. */
export const LIVE_TABLES = [
  'PlayerLeaderboardsEntity',
  'PlayerLeaderboardsByRoundEntity',
  'TeamLeaderboardEntity',
  'TeamLeaderboardByRoundEntity',
  'TournamentProgressEntity',
  'PlayerScorePerHoleEntity',
  'PlayerCurrentHoleEntity',
  'PlayerPerformanceByTournamentRoundEntity',
] as const;

/** The rows each table of `LIVE_TABLES` holds, in that order. */
export async function liveRowCounts(db: AppDatabase): Promise<number[]> {
  const counts: number[] = [];
  for (const table of LIVE_TABLES) {
    const [row] = await db.select(`SELECT COUNT(*) AS n FROM ${table}`);
    counts.push(Number(row?.n));
  }
  return counts;
}

/** The live leaderboard the app watches, as the floor reads it. */
export const LEADERBOARD_SQL =
  'SELECT * FROM PlayerLeaderboardsWithPlayers AS PLWP INNER JOIN TournamentsEntity AS T WHERE PLWP.tournament_id = ?1 AND T.tournament_id = PLWP.tournament_id AND T.tournament_season = PLWP.roster_season AND T.tournament_season = PLWP.player_type_season ORDER BY player_tournament_rank_order ASC';

/** The three answers of a live refresh as the backend's bodies. */
export type LiveAnswers = { readonly playerBoard: string; readonly teamBoard: string; readonly playerResults: string };

export type LiveClients = { readonly api: BackendApi; readonly teamApi: TeamApi };

export type LiveBackend = {
  readonly backend: RunningBackend;
  readonly answers: LiveAnswers;
  /** The three answers as the backend serves them at `time`; its clock stays there until the next call. */
  answersAt(time: Date): Promise<LiveAnswers>;
  /**
   * The app's client of the backend, after one turn of Node's event loop: the database work between uses never
   * yields to it, so a kept-alive socket the backend closed meanwhile would otherwise be reused and reset.
   */
  clients(): Promise<LiveClients>;
};

async function body(backend: RunningBackend, pathAndQuery: string): Promise<string> {
  const response = await fetch(`${backend.url}${pathAndQuery}`);
  if (!response.ok) throw new Error(`The local backend answered ${response.status} to ${pathAndQuery.split('?')[0]}`);
  return response.text();
}

/** The local backend at `BACKEND_TIME` and the three live answers as it serves them. */
export async function startLiveBackend(): Promise<LiveBackend> {
  let now = BACKEND_TIME;
  const backend = await startBackend({ now: () => now, season: { anchor: SCHEDULE_ANCHOR } });
  const answersAt = async (time: Date): Promise<LiveAnswers> => {
    now = time;
    return {
      playerBoard: await body(backend, `/Tournament/PlayerLeaderboard?TournamentId=${LIVE}&IncludePlayerNames=false`),
      teamBoard: await body(backend, `/Tournament/TeamLeaderboard?TournamentId=${LIVE}`),
      playerResults: await body(backend, `/Player/PlayerResults?TournamentId=${LIVE}`),
    };
  };
  const answers = await answersAt(BACKEND_TIME);
  const client = createMainHttpClient({ metrics: httpMetricsOnRecorder(new RecordingPerformance()) });
  const apis: LiveClients = { api: new BackendApi(client, backend.url), teamApi: new TeamApi(client, backend.url) };
  const clients = () => new Promise<LiveClients>((resolve) => setTimeout(() => resolve(apis), 10));
  return { backend, answers, answersAt, clients };
}

/** Opens (or creates) the app's encrypted database file in `dir`, the way the app does at start-up. */
export function openAppDatabase(dir: string, hexKey: string): Promise<AppDatabase> {
  return openDatabase({
    files: {
      documentsDirectory: async () => dir,
      exists: async (p) => fs.existsSync(p),
      deleteFile: async (p) => fs.unlinkSync(p),
    },
    secureStore: new MemorySecureStore({ [DATABASE_KEY_NAME]: hexKey }),
    settings: { getDbEncrypted: () => true, setDbEncrypted: async () => undefined },
    logger: { error: (m) => AppLogger.instance.error(m), debug: () => undefined },
    requireCipher: true,
  });
}

export function databaseFile(dir: string): string {
  return path.join(dir, DATABASE_FILE_NAME);
}

/** What a live leaderboard needs stored before its first fetch: the season's teams, players, rosters and events. */
export async function storeSeason(db: AppDatabase, live: LiveBackend): Promise<void> {
  const { api, teamApi } = await live.clients();
  await storeLeague(db, teamApi, SEASON);
  await saveTournamentRows(db, initDataRows(SEASON, await api.getTournamentStatus(SEASON)).tournaments);
}

function loaded<T>(result: LoadResult<Observable<T>>, what: string): Observable<T> {
  if (!(result instanceof LoadedValue)) throw new Error(`${what} gave no stored value: ${String(result.message)}`);
  return result.value;
}

/**
 * The recorded answers, read by the app's JSON models on every call as the backend client reads a live body: a
 * body that is the text of the one before gives the value read from it then.
 */
function recordedApi(answers: () => LiveAnswers, onFetch: () => void = () => undefined) {
  const { playerBoards, teamBoards, playerResults } = liveBodyReaders();
  return {
    getPlayerLeaderboard: async () => (onFetch(), playerBoards.read(answers().playerBoard)),
    getPlayerLeaderboardHistory: async (): Promise<never> => {
      throw new Error('not recorded');
    },
    getTeamLeaderboard: async () => (onFetch(), teamBoards.read(answers().teamBoard)),
    getTeamLeaderboardHistory: async (): Promise<never> => {
      throw new Error('not recorded');
    },
    getPlayerResults: async () => (onFetch(), playerResults.read(answers().playerResults)),
  };
}

type Json = { [key: string]: unknown };
type JsonList = readonly Json[];

function rewritten(body: string, change: (json: Json) => void): string {
  const json = JSON.parse(body) as Json;
  change(json);
  return JSON.stringify(json);
}

/** A whole number in text moved by `by`; anything else as it is. */
function moved(text: unknown, by: number): unknown {
  return typeof text === 'string' && /^-?\d+$/.test(text) ? String(Number(text) + by) : text;
}

/**
 * The answers with every stored row changed: new timestamps on both boards and every result, every hole score and
 * every round's miracle count moved.
 */
export function everyRowChanged(answers: LiveAnswers, by: number, stampSeconds = by): LiveAnswers {
  const stamp = new Date(BACKEND_TIME.getTime() + stampSeconds * 1000).toISOString();
  return {
    playerBoard: rewritten(answers.playerBoard, (json) => (json.timeStamp = stamp)),
    teamBoard: rewritten(answers.teamBoard, (json) => (json.timeStamp = stamp)),
    playerResults: rewritten(answers.playerResults, (json) => {
      for (const result of json.playerResults as JsonList) {
        result.timestamp = stamp;
        for (const round of (result.rounds ?? []) as JsonList) {
          const performance = round.performance as Json | null;
          if (performance) performance.miracles = moved(performance.miracles, by);
          for (const hole of (round.holes ?? []) as JsonList) hole.score = moved(hole.score, by);
        }
      }
    }),
  };
}

/**
 * The answers with `players` of the field (by board order) one stroke worse on the last hole they played: their
 * board line, its current round, their result's timestamp and that hole's score change.
 */
export function playersChanged(answers: LiveAnswers, players: number, by: number, stampSeconds = by): LiveAnswers {
  const ids = new Set<unknown>();
  const playerBoard = rewritten(answers.playerBoard, (json) => {
    for (const player of (json.players as JsonList).slice(0, players)) {
      ids.add(player.id);
      player.totalScore = moved(player.totalScore, by);
      const rounds = (player.rounds ?? []) as JsonList;
      const round = rounds[rounds.length - 1];
      if (round) round.score = moved(round.score, by);
    }
  });
  const stamp = new Date(BACKEND_TIME.getTime() + stampSeconds * 1000).toISOString();
  const playerResults = rewritten(answers.playerResults, (json) => {
    for (const result of json.playerResults as JsonList) {
      if (!ids.has(result.playerId)) continue;
      result.timestamp = stamp;
      const played = ((result.rounds ?? []) as JsonList).flatMap((round) => (round.holes ?? []) as JsonList);
      const last = played[played.length - 1];
      if (last) last.score = moved(last.score, by);
    }
  });
  return { playerBoard, teamBoard: answers.teamBoard, playerResults };
}

// Called through another name: the hooks lint rule takes any `use` call for a React hook.
const installLogger = AppLogger.use.bind(AppLogger);

/** Fails the refresh under way on any error the data layer logs, instead of waiting for it forever. */
class ErrorTrap {
  private fail: ((error: Error) => void) | null = null;

  constructor() {
    installLogger(new AppLogger('prod', { error: (message) => this.raise(message), debug: () => undefined }));
  }

  /** A promise that rejects with the next logged error. */
  arm(): Promise<never> {
    return new Promise<never>((_, reject) => (this.fail = reject));
  }

  disarm(): void {
    this.fail = null;
  }

  private raise(message: string): void {
    const error = new Error(`Logged during the benchmark: ${message}`);
    if (this.fail === null) throw error;
    this.fail(error);
  }
}

/**
 * A fan's phone on a live event: the player board, the team board and every scorecard, each refreshed through
 * its repository's fetch-or-cache step, with the player leaderboard watched the whole time.
 */
export class LiveRefresher {
  private latest: PlayerLeaderboardEntryDomain[] | null = null;
  private onValue: (() => void) | null = null;
  private emissions = 0;
  private fetches = 0;
  private subscription: Subscription | null = null;
  private readonly trap = new ErrorTrap();
  private readonly players: PlayerLeaderboardRepository;
  private readonly teams: TeamLeaderboardRepository;
  private readonly scores: PlayerResultsRepository;
  readonly clock: TestClock;
  readonly freshness: FreshnessContext;

  constructor(
    readonly db: AppDatabase,
    /** What the next refresh fetches. */
    public answers: LiveAnswers,
    start: Date = BACKEND_TIME,
  ) {
    this.clock = new TestClock(start);
    const freshness: FreshnessContext = { clock: this.clock, lastFetchedStore: new LastFetchedStore(db), lastRequestedStore: new LastRequestedStore(db) };
    const api = recordedApi(() => this.answers, () => (this.fetches += 1));
    this.freshness = freshness;
    const tournaments = new TournamentMapper(this.clock);
    this.players = new PlayerLeaderboardRepository({ ...freshness, db, api, mapper: new PlayerLeaderboardMapper(), players: new PlayerInfoMapper(), tournaments });
    this.teams = new TeamLeaderboardRepository({ ...freshness, db, api, mapper: new TeamLeaderboardMapper(), tournaments });
    this.scores = new PlayerResultsRepository({ ...freshness, db, api, mapper: new ScorecardMapper() });
  }

  /** The first load: nothing is stored, so each repository fetches while the caller waits; the board is then watched. */
  async start(): Promise<PlayerLeaderboardEntryDomain[]> {
    const board = loaded(await this.players.watchPlayerLeaderboard(LIVE, true), 'The player leaderboard');
    loaded(await this.teams.watchTeamLeaderboardByRound(LIVE, true), 'The team leaderboard');
    loaded(await this.scores.watchTournamentScorecards(true, false, LIVE), 'The scorecards');
    const first = new Promise<void>((resolve) => (this.onValue = resolve));
    this.subscription = storedValues(board).subscribe((entries) => {
      this.latest = entries;
      this.emissions += 1;
      this.onValue?.();
    });
    await first;
    return this.entries();
  }

  /**
   * One refresh 10 s after the last: the three background fetches saved and, where the stored board changed, the
   * board read and emitted again. Answers how often the board emitted.
   */
  async refresh(): Promise<number> {
    this.clock.advance(LIVE_FRESHNESS_MS + 1);
    const fetchesBefore = this.fetches;
    const emissionsBefore = this.emissions;
    const failed = this.trap.arm();
    try {
      await this.players.watchPlayerLeaderboard(LIVE, true);
      await this.teams.watchTeamLeaderboardByRound(LIVE, true);
      await this.scores.watchTournamentScorecards(true, false, LIVE);
      await withinLimit(Promise.race([backgroundRefreshesSettled().then(() => this.readsSettled()), failed]), 30_000, 'A live refresh');
      if (this.fetches - fetchesBefore !== 3) throw new Error(`A live refresh fetched ${this.fetches - fetchesBefore} answers, not 3`);
      return this.emissions - emissionsBefore;
    } finally {
      this.trap.disarm();
    }
  }

  /**
   * Once the saves are in, the board reads they set off: each queues behind the database's lock at its commit, so
   * a statement queued after them runs once they have; the macrotask after it lets their emissions through.
   */
  private async readsSettled(): Promise<void> {
    for (let i = 0; i < 2; i++) {
      await this.db.select('SELECT 1');
      await new Promise<void>((resolve) => setImmediate(resolve));
    }
  }

  /** The board as last emitted. */
  entries(): PlayerLeaderboardEntryDomain[] {
    if (this.latest === null) throw new Error('The leaderboard has not emitted yet');
    return this.latest;
  }

  async close(): Promise<void> {
    this.subscription?.unsubscribe();
    await this.db.close();
  }
}

/** Opens the file as the app does after a restart and reads the live board from it, served as stored. */
export async function coldOpenLeaderboard(dir: string, hexKey: string, at: Date): Promise<PlayerLeaderboardEntryDomain[]> {
  const db = await openAppDatabase(dir, hexKey);
  try {
    const clock = new TestClock(at);
    const repository = new PlayerLeaderboardRepository({
      db,
      clock,
      lastFetchedStore: new LastFetchedStore(db),
      lastRequestedStore: new LastRequestedStore(db),
      api: recordedApi(() => ({ playerBoard: '', teamBoard: '', playerResults: '' })),
      mapper: new PlayerLeaderboardMapper(),
      players: new PlayerInfoMapper(),
      tournaments: new TournamentMapper(clock),
    });
    return await firstValueFrom(storedValues(loaded(await repository.watchPlayerLeaderboard(LIVE, true), 'The stored leaderboard')));
  } finally {
    await db.close();
  }
}

/** The answers of the refreshes of the three kinds, in the order they run, `count` of each kind that changes rows. */
export type RefreshTurns = { readonly everyRowChanged: LiveAnswers[]; readonly playersChanged: LiveAnswers[]; readonly nothingChanged: LiveAnswers[] };

/**
 * The refreshes' answers, their time stamps moving on from one refresh to the next as the backend's do: a result
 * older than the one stored for its player is not saved over it, so answers taking turns with their stamps too
 * would leave half the refreshes with nothing to write. The values take turns as before: every row, or two
 * players' last hole and back; nothing changed repeats the answer the tables hold by then.
 */
export function refreshTurns(answers: LiveAnswers, count: number): RefreshTurns {
  let seconds = 0;
  const every = Array.from({ length: count }, (_, i) => everyRowChanged(answers, 1 + (i % 2), (seconds += 1)));
  // Every player's stamp past the last refresh's, then only the two players' stamps move on.
  const base = everyRowChanged(answers, 0, (seconds += 1));
  const players = Array.from({ length: count }, (_, i) => playersChanged(base, 2, i % 2 === 0 ? 1 : 0, (seconds += 1)));
  return { everyRowChanged: every, playersChanged: players, nothingChanged: [players[players.length - 1] ?? answers] };
}
