import type { Observable } from 'rxjs';
import type { AppDatabase, WatchedSelect, WatchResult } from '../AppDatabase';
import { coursesByHoleEntity } from '../schema/courseTables';
import {
  playerCurrentHoleEntity,
  playerPerformanceByTournamentRoundEntity,
  playerScorePerHoleEntity,
  type PlayerCurrentHoleEntity,
  type PlayerPerformanceByTournamentRoundEntity,
  type PlayerScorePerHoleEntity,
} from '../schema/scorecardTables';
import { playerScoreWithCourseByHole, type PlayerScoreWithCourseByHoleData } from '../schema/views/holeScoreViews';
import type { RowReader, SqlExecutor } from '../SqlSession';
import { InsertMode } from '../sqlText';
import { positionalValues, selectQueryRows, watchQueryRows } from './joinedRows';

// A row names its player by `player_id` or, in a promotions event, by `unknown_player_id` alone; every read and
// delete comes in a pair for the two, and `isPromotionsEvent` picks the unknown-player form.

const HOLE_SCORE_TABLES = [playerScorePerHoleEntity, coursesByHoleEntity];
const readHoleScore: RowReader<PlayerScoreWithCourseByHoleData> = (row) => playerScoreWithCourseByHole.readRow(row);

function holeScoresQuery(isPromotionsEvent: boolean, tournamentId: string, playerId: string | null): WatchedSelect<PlayerScoreWithCourseByHoleData> {
  if (playerId === null) {
    return {
      sql: 'SELECT * FROM PlayerScoreWithCourseByHole WHERE tournament_id = ?1 AND is_team_playoff = FALSE ORDER BY hole_order ASC',
      params: [tournamentId],
      readsFrom: HOLE_SCORE_TABLES,
      reader: readHoleScore,
    };
  }
  return {
    sql: isPromotionsEvent
      ? 'SELECT * FROM PlayerScoreWithCourseByHole WHERE tournament_id = ?1 AND unknown_player_id = ?2 AND is_team_playoff = FALSE ORDER BY hole_order ASC'
      : 'SELECT * FROM PlayerScoreWithCourseByHole WHERE tournament_id = ?1 AND player_id = ?2 AND is_team_playoff = FALSE ORDER BY hole_order ASC',
    params: [tournamentId, playerId],
    readsFrom: HOLE_SCORE_TABLES,
    reader: readHoleScore,
  };
}

function currentHolesQuery(isPromotionsEvent: boolean, tournamentId: string, playerId: string): WatchedSelect<PlayerCurrentHoleEntity> {
  return {
    sql: isPromotionsEvent
      ? 'SELECT * FROM PlayerCurrentHoleEntity WHERE tournament_id = ?1 AND unknown_player_id = ?2 ORDER BY round ASC'
      : 'SELECT * FROM PlayerCurrentHoleEntity WHERE tournament_id = ?1 AND player_id = ?2 ORDER BY round ASC',
    params: [tournamentId, playerId],
    readsFrom: [playerCurrentHoleEntity],
    reader: (row) => playerCurrentHoleEntity.readRow(row),
  };
}

function roundPerformancesQuery(
  isPromotionsEvent: boolean,
  tournamentId: string,
  playerId: string,
): WatchedSelect<PlayerPerformanceByTournamentRoundEntity> {
  return {
    sql: isPromotionsEvent
      ? 'SELECT * FROM PlayerPerformanceByTournamentRoundEntity WHERE tournament_id = ?1 AND unknown_player_id = ?2 ORDER BY round ASC'
      : 'SELECT * FROM PlayerPerformanceByTournamentRoundEntity WHERE tournament_id = ?1 AND player_id = ?2 ORDER BY round ASC',
    params: [tournamentId, playerId],
    readsFrom: [playerPerformanceByTournamentRoundEntity],
    reader: (row) => playerPerformanceByTournamentRoundEntity.readRow(row),
  };
}

/**
 * Hole scores with the course's par and yardage, by hole order, team play-offs left out: of one player when given
 * (kept under the unknown id in a promotions event), else of the whole tournament.
 */
export function selectHoleScores(
  db: SqlExecutor,
  isPromotionsEvent: boolean,
  tournamentId: string,
  playerId: string | null,
): Promise<PlayerScoreWithCourseByHoleData[]> {
  return selectQueryRows(db, holeScoresQuery(isPromotionsEvent, tournamentId, playerId));
}

/** `selectHoleScores`, watched. */
export function watchHoleScores(
  db: AppDatabase,
  isPromotionsEvent: boolean,
  tournamentId: string,
  playerId: string | null,
): Observable<WatchResult<PlayerScoreWithCourseByHoleData[]>> {
  return watchQueryRows(db, holeScoresQuery(isPromotionsEvent, tournamentId, playerId));
}

/** A player's current hole in each round, by round. */
export function selectCurrentHoles(db: SqlExecutor, isPromotionsEvent: boolean, tournamentId: string, playerId: string): Promise<PlayerCurrentHoleEntity[]> {
  return selectQueryRows(db, currentHolesQuery(isPromotionsEvent, tournamentId, playerId));
}

/** `selectCurrentHoles`, watched. */
export function watchCurrentHoles(
  db: AppDatabase,
  isPromotionsEvent: boolean,
  tournamentId: string,
  playerId: string,
): Observable<WatchResult<PlayerCurrentHoleEntity[]>> {
  return watchQueryRows(db, currentHolesQuery(isPromotionsEvent, tournamentId, playerId));
}

/** A player's scoring counts per round, by round. */
export function selectRoundPerformances(
  db: SqlExecutor,
  isPromotionsEvent: boolean,
  tournamentId: string,
  playerId: string,
): Promise<PlayerPerformanceByTournamentRoundEntity[]> {
  return selectQueryRows(db, roundPerformancesQuery(isPromotionsEvent, tournamentId, playerId));
}

/** `selectRoundPerformances`, watched. */
export function watchRoundPerformances(
  db: AppDatabase,
  isPromotionsEvent: boolean,
  tournamentId: string,
  playerId: string,
): Observable<WatchResult<PlayerPerformanceByTournamentRoundEntity[]>> {
  return watchQueryRows(db, roundPerformancesQuery(isPromotionsEvent, tournamentId, playerId));
}

/** The statements that replace one player's row of a round: the delete for each kind of id, then the insert. */
type RoundRowStatements = {
  readonly table: typeof playerCurrentHoleEntity | typeof playerPerformanceByTournamentRoundEntity;
  readonly deletePlayer: string;
  readonly deleteUnknownPlayer: string;
  readonly insert: string;
};

const CURRENT_HOLE: RoundRowStatements = {
  table: playerCurrentHoleEntity,
  deletePlayer: 'DELETE FROM PlayerCurrentHoleEntity WHERE player_id = ?1 AND unknown_player_id IS NULL AND tournament_id = ?2 AND round = ?3',
  deleteUnknownPlayer: 'DELETE FROM PlayerCurrentHoleEntity WHERE unknown_player_id = ?1 AND player_id IS NULL AND tournament_id = ?2 AND round = ?3',
  insert: 'INSERT OR REPLACE INTO PlayerCurrentHoleEntity VALUES (?1, ?2, ?3, ?4, ?5, ?6, ?7)',
};

const ROUND_PERFORMANCE: RoundRowStatements = {
  table: playerPerformanceByTournamentRoundEntity,
  deletePlayer:
    'DELETE FROM PlayerPerformanceByTournamentRoundEntity WHERE player_id = ?1 AND unknown_player_id IS NULL AND tournament_id = ?2 AND round = ?3',
  deleteUnknownPlayer:
    'DELETE FROM PlayerPerformanceByTournamentRoundEntity WHERE unknown_player_id = ?1 AND player_id IS NULL AND tournament_id = ?2 AND round = ?3',
  insert: 'INSERT OR REPLACE INTO PlayerPerformanceByTournamentRoundEntity VALUES (?1, ?2, ?3, ?4, ?5, ?6, ?7, ?8, ?9, ?10, ?11, ?12, ?13)',
};

type RoundRow = PlayerCurrentHoleEntity | PlayerPerformanceByTournamentRoundEntity;

/** Delete first: the key holds a NULL id, which INSERT OR REPLACE never matches, so it alone would keep the old row. */
function replaceRoundRow(db: SqlExecutor, statements: RoundRowStatements, row: RoundRow): Promise<void> {
  return db.transaction(async (tx) => {
    const writes = { writes: [statements.table] };
    const [deleteSql, id] = row.playerId === null ? [statements.deleteUnknownPlayer, row.unknownPlayerId] : [statements.deletePlayer, row.playerId];
    await tx.run(deleteSql, [id, row.tournamentId, row.round], writes);
    await tx.run(statements.insert, positionalValues(row), writes);
  });
}

/** Stores a player's current hole of a round in place of the one stored for that player and round. */
export function saveCurrentHole(db: SqlExecutor, row: PlayerCurrentHoleEntity): Promise<void> {
  return replaceRoundRow(db, CURRENT_HOLE, row);
}

/** Stores a player's scoring counts of a round in place of those stored for that player and round. */
export function saveRoundPerformance(db: SqlExecutor, row: PlayerPerformanceByTournamentRoundEntity): Promise<void> {
  return replaceRoundRow(db, ROUND_PERFORMANCE, row);
}

// An absent id is compared with '' so that each IS binds a value; stored ids are never empty.
const DELETE_HOLE_ROW =
  'DELETE FROM PlayerScorePerHoleEntity WHERE ((player_id IS ?1 AND unknown_player_id IS NULL) OR (unknown_player_id IS ?2 AND player_id IS NULL)) AND tournament_id IS ?3 AND round IS ?4 AND hole_order IS ?5';

/** Stores hole scores in one transaction, each in place of the score stored for its player, round and hole order. */
export function saveHoleRows(db: SqlExecutor, rows: readonly PlayerScorePerHoleEntity[]): Promise<void> {
  return db.transaction(async (tx) => {
    for (const row of rows) {
      await tx.run(DELETE_HOLE_ROW, [row.playerId ?? '', row.unknownPlayerId ?? '', row.tournamentId, row.round, row.holeOrder], {
        writes: [playerScorePerHoleEntity],
      });
      await tx.insert(playerScorePerHoleEntity, row, InsertMode.insertOrReplace);
    }
  });
}
