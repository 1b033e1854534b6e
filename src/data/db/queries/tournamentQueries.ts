import type { Observable } from 'rxjs';
import type { RunResult } from '../../../platform/sqlite';
import type { AppDatabase, WatchedSelect, WatchResult } from '../AppDatabase';
import { tournamentStatusEntity, tournamentsEntity, type TournamentsEntity } from '../schema/tournamentTables';
import {
  tournamentWithCourse,
  tournamentWithStatu,
  type TournamentWithCourseData,
  type TournamentWithStatuData,
} from '../schema/views/tournamentViews';
import { checkedInsert, type SqlExecutor } from '../SqlSession';
import { InsertMode } from '../sqlText';
import { replacedTable, saveChangedRows } from './changedRows';
import { selectQueryRows, watchQueryRows } from './joinedRows';

// The tournaments of a season with their status and sponsors, and the single status row.

export function deleteTournamentStatuses(db: SqlExecutor): Promise<RunResult> {
  return db.run('DELETE FROM TournamentStatusEntity', [], { writes: [tournamentStatusEntity] });
}

export function insertTournamentStatus(db: SqlExecutor, tournamentId: string, statusCode: number, tickerText: string | null): Promise<RunResult> {
  return db.run('INSERT OR REPLACE INTO TournamentStatusEntity VALUES (?1, ?2, ?3)', [tournamentId, statusCode, tickerText], {
    writes: [tournamentStatusEntity],
  });
}

/** Whether the stored status names a tournament of a season after `season`. */
export async function isStatusOfLaterSeason(db: SqlExecutor, season: number): Promise<boolean> {
  const rows = await db.select(
    'SELECT 1 FROM TournamentStatusEntity AS S INNER JOIN TournamentsEntity AS T ON T.tournament_id = S.tournament_id WHERE T.tournament_season > ?1 LIMIT 1',
    [season],
  );
  return rows.length > 0;
}

/** Keeps only the status of the tournament the last init data named, in one transaction. */
export function replaceTournamentStatus(db: SqlExecutor, tournamentId: string, statusCode: number, tickerText: string | null): Promise<void> {
  return db.transaction(async (tx) => {
    await deleteTournamentStatuses(tx);
    await insertTournamentStatus(tx, tournamentId, statusCode, tickerText);
  });
}

/** Inserts or replaces every row, all columns given, in one transaction; stored tournaments not in the list stay. */
export function saveTournamentRows(db: SqlExecutor, rows: readonly TournamentsEntity[]): Promise<void> {
  const companions = rows.map((row) => tournamentsEntity.companion(row));
  return db.transaction((tx) => tx.insertAll(tournamentsEntity, companions, InsertMode.insertOrReplace));
}

/**
 * As `replaceTournamentStatus`, leaving the table as it is when it holds this status alone already: the season's
 * answer names the same status minute after minute, and each rewrite would wake every watch of the season's lists.
 */
export function keepTournamentStatus(db: SqlExecutor, tournamentId: string, statusCode: number, tickerText: string | null): Promise<void> {
  return db.transaction(async (tx) => {
    const { rows } = await tx.selectPositional('SELECT tournament_id, live_mode_status, ticker_override_text FROM TournamentStatusEntity');
    const [only] = rows;
    if (rows.length === 1 && only?.[0] === tournamentId && only[1] === statusCode && only[2] === tickerText) return;
    await replaceTournamentStatus(tx, tournamentId, statusCode, tickerText);
  });
}

const TOURNAMENTS = replacedTable(tournamentsEntity, ['tournament_id'], []);

/**
 * Whether writing only the new and changed rows of `rows` leaves the stored rows of their seasons in the order
 * writing all of them would: that order (rows not in the list first, then the list's) is how the season's lists
 * order tournaments that start at the same time. An update keeps a row where it stands, an insert puts it last.
 */
async function keepsOrder(tx: SqlExecutor, rows: readonly TournamentsEntity[]): Promise<boolean> {
  // A row listed twice is written where it is listed last.
  const listed = new Set<string>();
  for (const row of rows) {
    listed.delete(row.tournamentId);
    listed.add(row.tournamentId);
  }
  const seasons = new Set(rows.map((row) => row.tournamentSeason));
  const { rows: stored } = await tx.selectPositional('SELECT tournament_id, tournament_season FROM TournamentsEntity ORDER BY rowid');
  const inScope: string[] = [];
  for (const [id, season] of stored) if (listed.has(id as string) || seasons.has(season as number)) inScope.push(id as string);
  const kept = new Set(inScope);
  const whole = [...inScope.filter((id) => !listed.has(id)), ...listed];
  const inPart = [...inScope, ...[...listed].filter((id) => !kept.has(id))];
  return whole.every((id, i) => inPart[i] === id);
}

/**
 * Leaves what `saveTournamentRows` leaves, writing only the rows that are new or differ from the stored ones (an
 * unchanged list commits nothing and wakes no watcher), unless the list's order differs from the stored one.
 */
export function saveChangedTournamentRows(db: SqlExecutor, rows: readonly TournamentsEntity[]): Promise<void> {
  return db.transaction(async (tx) => {
    if (rows.length === 0) return;
    // Every row checked first, as the whole write checks them all before it writes any.
    const inserts = new Map(rows.map((row) => [row, [checkedInsert(tournamentsEntity, tournamentsEntity.companion(row), InsertMode.insertOrReplace)]]));
    if (!(await keepsOrder(tx, rows))) return saveTournamentRows(tx, rows);
    await saveChangedRows(tx, TOURNAMENTS, rows, (row) => inserts.get(row) ?? [], [tournamentsEntity]);
  });
}

const tournamentsOfSeason = (season: number): WatchedSelect<TournamentWithStatuData> => ({
  sql: 'SELECT * FROM TournamentWithStatu WHERE tournament_season = ?1',
  params: [season],
  readsFrom: [tournamentWithStatu],
  reader: tournamentWithStatu.readRow,
});

const regularTournamentsOfSeason = (season: number): WatchedSelect<TournamentWithStatuData> => ({
  sql: 'SELECT * FROM TournamentWithStatu WHERE is_promotions_event = FALSE AND tournament_season = ?1',
  params: [season],
  readsFrom: [tournamentWithStatu],
  reader: tournamentWithStatu.readRow,
});

const tournamentsWithCourseOfSeason = (season: number): WatchedSelect<TournamentWithCourseData> => ({
  sql: 'SELECT * FROM TournamentWithCourse WHERE tournament_season = ?1',
  params: [season],
  readsFrom: [tournamentWithCourse],
  reader: tournamentWithCourse.readRow,
});

const regularTournamentsWithCourseOfSeason = (season: number): WatchedSelect<TournamentWithCourseData> => ({
  sql: 'SELECT * FROM TournamentWithCourse WHERE is_promotions_event = FALSE AND tournament_season = ?1',
  params: [season],
  readsFrom: [tournamentWithCourse],
  reader: tournamentWithCourse.readRow,
});

/** A season's tournament rows, one per sponsor link, by start date. */
export function selectTournamentsOfSeason(db: SqlExecutor, season: number): Promise<TournamentWithStatuData[]> {
  return selectQueryRows(db, tournamentsOfSeason(season));
}

export function watchTournamentsOfSeason(db: AppDatabase, season: number): Observable<WatchResult<TournamentWithStatuData[]>> {
  return watchQueryRows(db, tournamentsOfSeason(season));
}

/** As `selectTournamentsOfSeason`, without promotions events. */
export function selectRegularTournamentsOfSeason(db: SqlExecutor, season: number): Promise<TournamentWithStatuData[]> {
  return selectQueryRows(db, regularTournamentsOfSeason(season));
}

export function watchRegularTournamentsOfSeason(db: AppDatabase, season: number): Observable<WatchResult<TournamentWithStatuData[]>> {
  return watchQueryRows(db, regularTournamentsOfSeason(season));
}

/** A season's tournament rows with their course's name and place. */
export function selectTournamentsWithCourseOfSeason(db: SqlExecutor, season: number): Promise<TournamentWithCourseData[]> {
  return selectQueryRows(db, tournamentsWithCourseOfSeason(season));
}

export function watchTournamentsWithCourseOfSeason(db: AppDatabase, season: number): Observable<WatchResult<TournamentWithCourseData[]>> {
  return watchQueryRows(db, tournamentsWithCourseOfSeason(season));
}

/** As `selectTournamentsWithCourseOfSeason`, without promotions events. */
export function selectRegularTournamentsWithCourseOfSeason(db: SqlExecutor, season: number): Promise<TournamentWithCourseData[]> {
  return selectQueryRows(db, regularTournamentsWithCourseOfSeason(season));
}

export function watchRegularTournamentsWithCourseOfSeason(db: AppDatabase, season: number): Observable<WatchResult<TournamentWithCourseData[]>> {
  return watchQueryRows(db, regularTournamentsWithCourseOfSeason(season));
}

const tournamentById = (tournamentId: string): WatchedSelect<TournamentWithStatuData> => ({
  sql: 'SELECT * FROM TournamentWithStatu WHERE tournament_id = ?1',
  params: [tournamentId],
  readsFrom: [tournamentWithStatu],
  reader: tournamentWithStatu.readRow,
});

/** One tournament's rows with its live status (one per sponsor link); none while it is not stored. */
export function watchTournamentRows(db: AppDatabase, tournamentId: string): Observable<WatchResult<TournamentWithStatuData[]>> {
  return watchQueryRows(db, tournamentById(tournamentId));
}

/** The season's tournament rows, promotions events only when asked for. */
export function watchSeasonTournamentRows(db: AppDatabase, season: number, includePromotions: boolean): Observable<WatchResult<TournamentWithStatuData[]>> {
  return includePromotions ? watchTournamentsOfSeason(db, season) : watchRegularTournamentsOfSeason(db, season);
}

/** The season's tournament rows with their courses, promotions events only when asked for. */
export function watchSeasonTournamentsWithCourseRows(
  db: AppDatabase,
  season: number,
  includePromotions: boolean,
): Observable<WatchResult<TournamentWithCourseData[]>> {
  return includePromotions ? watchTournamentsWithCourseOfSeason(db, season) : watchRegularTournamentsWithCourseOfSeason(db, season);
}
