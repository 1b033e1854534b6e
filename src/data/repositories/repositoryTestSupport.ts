// Test support for the repository tests (imported by tests only): the local backend with the app's API client,
// a real database, a settable clock and the freshness stores over that database.
import { isObservable, map, type Observable } from 'rxjs';
import { StoredRowsFailure, type Watched } from '../../domain/usecases/UseCaseResult';
import { startBackend, type RunningBackend } from '../../../dev/backend/server';
import { AppLogger } from '../../core/logging/AppLogger';
import type { Flavour } from '../../core/config/config';
import { DebugSettingsStore } from '../../core/settings/DebugSettingsStore';
import { SettingsStore } from '../../core/settings/SettingsStore';
import { GetForcedTournamentStatusUseCase, SetForcedTournamentStatusUseCase } from '../../core/settings/usecases';
import { MemoryKeyValueStore } from '../../platform/keyValue';
import { RecordingPerformance } from '../../platform/performance';
import { createTestDatabase } from '../../test/createTestDatabase';
import { BackendApi, TeamApi } from '../api/BackendApi';
import { backgroundRefreshesSettled, type FreshnessContext } from '../api/fetchOrCache';
import { createMainHttpClient } from '../api/httpClients';
import { httpMetricsOnRecorder } from '../api/httpMetrics';
import { LastFetchedStore } from '../api/LastFetchedStore';
import { LastRequestedStore } from '../api/LastRequestedStore';
import { LoadedValue, type LoadResult } from '../api/LoadResult';
import type { AppDatabase } from '../db/AppDatabase';
import { playerEntity, playerTypeEntity, rosterEntity, teamEntity } from '../db/schema/teamTables';
import { put } from '../../test/viewFixturesI';

/** A clock the test moves by hand. */
export class TestClock {
  constructor(public now: Date) {}

  currentTime(): Date {
    return this.now;
  }

  advance(ms: number): void {
    this.now = new Date(this.now.getTime() + ms);
  }
}

export type BackendFixture = { readonly backend: RunningBackend; readonly api: BackendApi; readonly teamApi: TeamApi };

/** The local backend frozen at `now`, and the app's client of it. */
/** The local backend with its clock stopped at `now` (or read from a clock the test moves); its season is laid around `anchor` (by default `now`). */
export async function startTestBackend(now: Date | (() => Date), anchor?: Date): Promise<BackendFixture> {
  const backend = await startBackend({ now: typeof now === 'function' ? now : () => now, season: anchor ? { anchor } : {} });
  const client = createMainHttpClient({ metrics: httpMetricsOnRecorder(new RecordingPerformance()) });
  return { backend, api: new BackendApi(client, backend.url), teamApi: new TeamApi(client, backend.url) };
}

export type DataFixture = FreshnessContext & { readonly db: AppDatabase; readonly clock: TestClock };

export async function dataFixture(now: Date): Promise<DataFixture> {
  const db = await createTestDatabase();
  return { db, clock: new TestClock(now), lastFetchedStore: new LastFetchedStore(db), lastRequestedStore: new LastRequestedStore(db) };
}

/** The debug settings with the forced-status use cases of a flavour. */
export async function forcedStatuses(flavour: Flavour) {
  const logger = new AppLogger('dev', { error: () => undefined, debug: () => undefined });
  const debug = new DebugSettingsStore(await SettingsStore.open(new MemoryKeyValueStore()), () => logger);
  return { debug, get: new GetForcedTournamentStatusUseCase(debug, flavour), set: new SetForcedTournamentStatusUseCase(debug) };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Lets writes that were not awaited (settings written later, background refreshes over the network) finish. */
export async function settle(): Promise<void> {
  await pause(20);
  // A refresh left hanging on purpose (a delayed answer) must not hold the test up.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise((resolve) => (timer = setTimeout(resolve, 5_000)));
  await Promise.race([backgroundRefreshesSettled(), limit]);
  clearTimeout(timer);
  // The watchers re-read after the refresh's commit.
  await pause(5);
}

/** Waits until `check` holds, for work that goes over the network in the background; fails after `limitMs`. */
export async function eventually(check: () => Promise<boolean>, limitMs = 5_000): Promise<void> {
  const until = Date.now() + limitMs;
  while (!(await check())) {
    if (Date.now() > until) throw new Error(`Still not so after ${limitMs} ms`);
    await pause(10);
  }
}

/**
 * The season's teams, players and rosters as the backend lists them, put straight into the tables (the team
 * repository's own conversion is not under test here); every player is a league player.
 */
export async function storeLeague(db: AppDatabase, teamApi: TeamApi, season: number): Promise<void> {
  const { teams, players } = await teamApi.getTeamsAndPlayers(season);
  const captains = new Set((teams ?? []).flatMap((team) => team.captainIds ?? []));
  for (const team of teams ?? []) await put(db, teamEntity, { team_id: team.id ?? '', team_name: team.name ?? '' });
  for (const player of players ?? []) {
    const id = player.id ?? '';
    await put(db, playerEntity, { player_id: id, player_full_name: player.name ?? '', player_first_name: player.firstName ?? '', player_bio: '' });
    if (player.teamId === null) continue;
    await put(db, rosterEntity, { player_id: id, season, team_id: player.teamId, is_captain: captains.has(id) });
    await put(db, playerTypeEntity, { player_id: id, season, player_type: 0 });
  }
}

/** The value of a loaded result; a failure fails the test with its message. */
export function loaded<T>(result: LoadResult<Observable<Watched<T>>>): Observable<T>;
export function loaded<T>(result: LoadResult<T>): T;
export function loaded(result: LoadResult<unknown>): unknown {
  if (!(result instanceof LoadedValue)) throw new Error(`expected a value, got ${String(result.message)}`);
  const value: unknown = result.value;
  return isObservable(value) ? readable(value) : value;
}

/** The values of a watched stream; a stored row that cannot be read fails the test as an error of the stream. */
export function readable<T>(watched: Observable<Watched<T>>): Observable<T> {
  return watched.pipe(
    map((value) => {
      if (value instanceof StoredRowsFailure) throw value.error;
      return value;
    }),
  );
}

/** The stream of a loaded result; a failure fails the test with its message. */
export function streamOf<T>(result: LoadResult<Observable<Watched<T>>>): Observable<T> {
  return loaded(result);
}

/** How many rows a table holds, or those of them that match `where`. */
export async function count(db: AppDatabase, table: string, where = '1 = 1', params: readonly (string | number)[] = []): Promise<number> {
  const [row] = await db.select(`SELECT COUNT(*) AS n FROM ${table} WHERE ${where}`, params);
  return Number(row?.n);
}
