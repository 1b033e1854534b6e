// Fixtures for the tournament, briefing, reference and team-statistics query tests (imported by tests only):
// recording a watch, forcing a statement to fail inside SQLite, and small rows of the written tables.
import type { Observable, Subscription } from 'rxjs';
import type { AppDatabase, WatchResult } from '../data/db/AppDatabase';
import type { DbRow } from '../data/db/DbRow';
import { sponsorsEntity, type SponsorsEntity } from '../data/db/schema/sponsorTables';
import { tournamentsEntity, type TournamentsEntity } from '../data/db/schema/tournamentTables';
import type { SqlExecutor } from '../data/db/SqlSession';
import type { SqlRow } from '../platform/sqlite';

export type RecordedWatch<T> = {
  readonly values: WatchResult<T>[];
  readonly subscription: Subscription;
  /** Waits until `n` emissions have arrived. */
  count(n: number): Promise<WatchResult<T>[]>;
  /** The emissions once every re-run already triggered has finished. */
  settled(): Promise<WatchResult<T>[]>;
};

/** Subscribes to a watch and keeps what it emits. */
export function recordWatch<T>(db: AppDatabase, source: Observable<WatchResult<T>>): RecordedWatch<T> {
  const values: WatchResult<T>[] = [];
  let wake: () => void = () => undefined;
  const subscription = source.subscribe({ next: (v) => (values.push(v), wake()), complete: () => wake() });
  return {
    values,
    subscription,
    async count(n) {
      while (values.length < n && !subscription.closed) await new Promise<void>((resolve) => (wake = resolve));
      return values;
    },
    async settled() {
      // A triggered re-run queues its select before this one, and emits before the next macrotask.
      await db.select('SELECT 1');
      await new Promise<void>((resolve) => setImmediate(resolve));
      return values;
    },
  };
}

/** The value of an emission; a failure fails the test with its error. */
export function valueOf<T>(result: WatchResult<T> | undefined): T {
  if (result === undefined) throw new Error('No emission');
  if (result.kind === 'failure') throw result.error;
  return result.value;
}

/** The error of an emission that should have failed. */
export function errorOf<T>(result: WatchResult<T> | undefined): Error {
  if (result?.kind !== 'failure') throw new Error(`Expected a failure, got ${JSON.stringify(result)}`);
  return result.error;
}

/** Makes SQLite abort every insert into `table` whose new row meets `condition` (SQL over NEW), failing that statement. */
export async function failInsertsInto(db: SqlExecutor, table: string, condition = 'TRUE'): Promise<void> {
  await db.execute(`CREATE TRIGGER "fail_${table}" BEFORE INSERT ON "${table}" WHEN ${condition} BEGIN SELECT RAISE(ABORT, 'insert refused'); END`);
}

/** Makes every update of `table` whose old row matches `condition` fail with "update refused". */
export async function failUpdatesInto(db: SqlExecutor, table: string, condition = 'TRUE'): Promise<void> {
  await db.execute(`CREATE TRIGGER "fail_update_${table}" BEFORE UPDATE ON "${table}" WHEN ${condition} BEGIN SELECT RAISE(ABORT, 'update refused'); END`);
}

/** What the row reads need of a table declaration. */
type StoredTable<R extends DbRow> = { readonly tableName: string; readonly keyColumns: readonly string[]; readonly readRow: (row: SqlRow) => R };

/** Every row of a table, read through its own reader, in key order. */
export function tableRows<R extends DbRow>(db: SqlExecutor, table: StoredTable<R>): Promise<R[]> {
  const order = table.keyColumns.length > 0 ? ` ORDER BY ${table.keyColumns.map((c) => `"${c}"`).join(', ')}` : '';
  return db.select(`SELECT * FROM "${table.tableName}"${order}`, [], table.readRow);
}

/** The JSON forms of a table's rows in key order, for comparing what is stored. */
export async function tableJson(db: SqlExecutor, table: StoredTable<DbRow>): Promise<unknown[]> {
  return (await tableRows(db, table)).map((r) => r.toJson());
}

/** A tournament of 2024 that starts on the given day of March; every optional column NULL unless given. */
export function tournamentRow(id: string, day: number, fields: Partial<Parameters<typeof tournamentsEntity.row>[0]> = {}): TournamentsEntity {
  const date = `2024-03-${String(day).padStart(2, '0')}`;
  return tournamentsEntity.row({
    tournamentId: id,
    tournamentSeason: 2024,
    tournamentName: `${id} name`,
    tournamentIsPairingsAvailable: false,
    tournamentStartDate: date,
    tournamentEndDate: date,
    isTeamChampionshipsEvent: false,
    isPromotionsEvent: false,
    isShotTracingAvailable: false,
    ...fields,
  });
}

/** A sponsor with a small logo and, unless given, nothing else. */
export function sponsorRow(id: string, fields: Partial<Parameters<typeof sponsorsEntity.row>[0]> = {}): SponsorsEntity {
  return sponsorsEntity.row({ sponsorId: id, sponsorLogoSmall: `${id}.png`, ...fields });
}
