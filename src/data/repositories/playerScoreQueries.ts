import type { Observable } from 'rxjs';
import type { AppDatabase, WatchedSelect, WatchResult } from '../db/AppDatabase';
import { watchQueryRows } from '../db/queries/joinedRows';
import { ownRowsCondition } from '../db/queries/scorecardQueries';
import {
  playerCurrentHoleWithPlayer,
  playerScorePerHoleWithPlayer,
  type PlayerCurrentHoleWithPlayerData,
  type PlayerScorePerHoleWithPlayerData,
} from '../db/schema/views/holeScoreViews';

// The two watched selects of the player-score repository that join the players; the per-player scorecard
// statements live with the other scorecard queries.

function holeScoresWithPlayerQuery(
  isPromotionsEvent: boolean,
  tournamentId: string,
  hole: number,
  season: number,
): WatchedSelect<PlayerScorePerHoleWithPlayerData> {
  return {
    sql: `SELECT * FROM PlayerScorePerHoleWithPlayer WHERE tournament_id = ?1 AND is_team_playoff = FALSE AND hole = ?2 AND roster_season = ?3${ownRowsCondition(isPromotionsEvent)}`,
    params: [tournamentId, hole, season],
    readsFrom: [playerScorePerHoleWithPlayer],
    reader: playerScorePerHoleWithPlayer.readRow,
  };
}

function currentHolesWithPlayerQuery(tournamentId: string, round: number, season: number): WatchedSelect<PlayerCurrentHoleWithPlayerData> {
  return {
    sql: 'SELECT * FROM PlayerCurrentHoleWithPlayer WHERE PlayerCurrentHoleWithPlayer.tournament_id = ?1 AND round = ?2 AND roster_season = ?3 ORDER BY round ASC',
    params: [tournamentId, round, season],
    readsFrom: [playerCurrentHoleWithPlayer],
    reader: playerCurrentHoleWithPlayer.readRow,
  };
}

/**
 * Every player's score on one hole of the tournament, team play-offs left out, with the season's player rows; of
 * a promotions event only the rows stored in its own form, so a league player is not listed twice.
 */
export function watchHoleScoresWithPlayer(
  db: AppDatabase,
  isPromotionsEvent: boolean,
  tournamentId: string,
  hole: number,
  season: number,
): Observable<WatchResult<PlayerScorePerHoleWithPlayerData[]>> {
  return watchQueryRows(db, holeScoresWithPlayerQuery(isPromotionsEvent, tournamentId, hole, season));
}

/** The known players' current holes in one round, with the season's player rows and their tournament status. */
export function watchCurrentHolesWithPlayer(
  db: AppDatabase,
  tournamentId: string,
  round: number,
  season: number,
): Observable<WatchResult<PlayerCurrentHoleWithPlayerData[]>> {
  return watchQueryRows(db, currentHolesWithPlayerQuery(tournamentId, round, season));
}
