import type { Observable } from 'rxjs';
import type { RunResult } from '../../../platform/sqlite';
import type { AppDatabase, WatchedSelect, WatchResult } from '../AppDatabase';
import type { Row } from '../EntityDescription';
import { pairingsEntity, type PairingsEntity } from '../schema/pairingTables';
import { countryEntity } from '../schema/sponsorTables';
import { playerEntity, playerTypeEntity, rosterEntity, teamEntity } from '../schema/teamTables';
import { tournamentsEntity } from '../schema/tournamentTables';
import { pairingsWithPlayers, promotionPairings, type PromotionPairing } from '../schema/views/pairingsViews';
import { playerWithTeam } from '../schema/views/playerViews';
import { checkedInserts, type SqlExecutor } from '../SqlSession';
import { InsertMode } from '../sqlText';
import { INNER, joinedRow, pickColumns, PLAYER_DETAIL_COLUMNS, ROSTER_TEAM_COLUMNS, selectQueryRows, watchQueryRows } from './joinedRows';

const pairingPlayerKept = [
  ...pickColumns(pairingsEntity, ['tournament_id', 'id', 'round', 'hole', 'player_id', 'date', 'start', 'is_featured'], INNER),
  ...PLAYER_DETAIL_COLUMNS,
  ...ROSTER_TEAM_COLUMNS,
  ...pickColumns(playerWithTeam, ['country_flag', 'country_name', 'is_captain', 'player_type'], INNER),
] as const;
const pairingPlayerRow = joinedRow({
  className: 'PairingPlayerRow',
  kept: pairingPlayerKept,
  result: [...pairingsWithPlayers.columnDecls, ...tournamentsEntity.columnDecls],
});
/** A player of a tee-time group with the player's details and roster team. */
export type PairingPlayerRow = Row<typeof pairingPlayerKept>;

function pairingsWithPlayersQuery(tournamentId: string): WatchedSelect<PairingPlayerRow> {
  return {
    sql: 'SELECT * FROM PairingsWithPlayers AS PWP INNER JOIN TournamentsEntity AS T WHERE PWP.tournament_id = ?1 AND T.tournament_id = PWP.tournament_id AND T.tournament_season = PWP.roster_season AND T.tournament_season = PWP.player_type_season ORDER BY round ASC, hole ASC, segment ASC, hole_ordering ASC',
    params: [tournamentId],
    readsFrom: [tournamentsEntity, pairingsEntity, playerEntity, rosterEntity, playerTypeEntity, teamEntity, countryEntity],
    reader: pairingPlayerRow.read,
  };
}

function promotionPairingsQuery(tournamentId: string): WatchedSelect<PromotionPairing> {
  return {
    // In tee-time order: promotions group ids need not read as numbers, and the table's own order follows player ids.
    sql: 'SELECT * FROM PromotionPairings WHERE tournament_id = ?1 ORDER BY round ASC, hole ASC, segment ASC, hole_ordering ASC',
    params: [tournamentId],
    readsFrom: [pairingsEntity],
    reader: promotionPairings.readRow,
  };
}

/**
 * The tournament's grouped players who are stored and rostered in its season, by round, starting hole, segment and
 * place in the group.
 */
export function selectPairingsWithPlayers(db: SqlExecutor, tournamentId: string): Promise<PairingPlayerRow[]> {
  return selectQueryRows(db, pairingsWithPlayersQuery(tournamentId));
}

/** `selectPairingsWithPlayers`, watched. */
export function watchPairingsWithPlayers(db: AppDatabase, tournamentId: string): Observable<WatchResult<PairingPlayerRow[]>> {
  return watchQueryRows(db, pairingsWithPlayersQuery(tournamentId));
}

/** Every stored pairing row of the tournament, also of players known only by name; in no set order. */
export function selectPromotionPairings(db: SqlExecutor, tournamentId: string): Promise<PromotionPairing[]> {
  return selectQueryRows(db, promotionPairingsQuery(tournamentId));
}

/** `selectPromotionPairings`, watched. */
export function watchPromotionPairings(db: AppDatabase, tournamentId: string): Observable<WatchResult<PromotionPairing[]>> {
  return watchQueryRows(db, promotionPairingsQuery(tournamentId));
}

const DELETE_TOURNAMENT_PAIRINGS = 'DELETE FROM PairingsEntity WHERE tournament_id = ?1';

/** Removes every pairing row of the tournament. */
export function deleteTournamentPairings(db: SqlExecutor, tournamentId: string): Promise<RunResult> {
  return db.run(DELETE_TOURNAMENT_PAIRINGS, [tournamentId], { writes: [pairingsEntity] });
}

/** Inserts pairing rows in list order, insert-or-replace, in one transaction (joining the caller's). */
export function savePairingRows(db: SqlExecutor, rows: readonly PairingsEntity[]): Promise<void> {
  return db.insertAll(pairingsEntity, rows, InsertMode.insertOrReplace);
}

/**
 * Replaces the stored pairings of every tournament the rows belong to, in one transaction. A pairing known by name
 * only has a NULL key column that never conflicts, so only the delete keeps a second save from doubling it.
 * No rows write nothing.
 */
export function replaceTournamentPairings(db: SqlExecutor, rows: readonly PairingsEntity[]): Promise<void> {
  if (rows.length === 0) return Promise.resolve();
  // The deletes and the rows in one batch: each call of a save waits for the page's thread, which a screen
  // drawing as the answer comes holds for tens of milliseconds.
  return db.transaction(async (tx) => {
    const deletes = [...new Set(rows.map((row) => row.tournamentId))].map((tournamentId) => ({ sql: DELETE_TOURNAMENT_PAIRINGS, params: [tournamentId] }));
    await tx.runAll([...deletes, ...checkedInserts(pairingsEntity, rows, InsertMode.insertOrReplace)], { writes: [pairingsEntity] });
  });
}
