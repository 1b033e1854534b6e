import type { Observable } from 'rxjs';
import type { RunResult, SqlStatement as BatchStatement } from '../../../platform/sqlite';
import type { AppDatabase, WatchedSelect, WatchResult } from '../AppDatabase';
import { countryEntity, type CountryEntity } from '../schema/sponsorTables';
import { playerStandingsEntity, type PlayerStandingsEntity } from '../schema/teamTables';
import { seasonsEntity } from '../schema/tournamentTables';
import { statsForLandingPerSeasonView, type StatsForLandingPerSeasonViewData } from '../schema/views/playerStatsViews';
import {
  playerStandingsWithPlayers,
  playerWithTeam,
  teamsWithPlayers,
  type PlayerStandingsWithPlayer,
  type PlayerWithTeamData,
  type TeamsWithPlayer,
} from '../schema/views/playerViews';
import { courseWithTournament, type CourseWithTournamentData } from '../schema/views/tournamentViews';
import { checkedInserts, type ReadSource, type SqlExecutor } from '../SqlSession';
import { InsertMode, type Statement as SqlStatement } from '../sqlText';
import { selectQueryRows, watchQueryRows } from './joinedRows';

// Countries, a season's players, teams, statistics and standings, and a tournament's course holes. The season
// selects ask for both the roster season and the player-type season, so each player occurs once per season.

const countryByCode = (code: string): WatchedSelect<CountryEntity> => ({
  sql: 'SELECT C.* FROM CountryEntity AS C WHERE country_code = ?1',
  params: [code],
  readsFrom: [countryEntity],
  reader: countryEntity.readRow,
});

const teamsWithPlayersOfSeason = (season: number): WatchedSelect<TeamsWithPlayer> => ({
  sql: 'SELECT * FROM TeamsWithPlayers WHERE roster_season = ?1 AND player_type_season = ?1',
  params: [season],
  readsFrom: [teamsWithPlayers],
  reader: teamsWithPlayers.readRow,
});

const playersWithTeamOfSeason = (season: number): WatchedSelect<PlayerWithTeamData> => ({
  sql: 'SELECT * FROM PlayerWithTeam WHERE roster_season = ?1 AND player_type_season = ?1',
  params: [season],
  readsFrom: [playerWithTeam],
  reader: playerWithTeam.readRow,
});

const statsForLandingOfSeason = (season: number): WatchedSelect<StatsForLandingPerSeasonViewData> => ({
  sql: 'SELECT * FROM StatsForLandingPerSeasonView WHERE stats_season = ?1 AND roster_season = ?1 AND player_type_season = ?1',
  params: [season],
  readsFrom: [statsForLandingPerSeasonView],
  reader: statsForLandingPerSeasonView.readRow,
});

const playerStandingsOfSeason = (season: number): WatchedSelect<PlayerStandingsWithPlayer> => ({
  sql: 'SELECT * FROM PlayerStandingsWithPlayers WHERE standings_season = ?1 AND roster_season = ?1 AND player_type_season = ?1 ORDER BY rank_order ASC',
  params: [season],
  readsFrom: [playerStandingsWithPlayers],
  reader: playerStandingsWithPlayers.readRow,
});

const courseOfTournament = (tournamentId: string): WatchedSelect<CourseWithTournamentData> => ({
  sql: 'SELECT C.* FROM CourseWithTournament AS C WHERE tournament_id = ?1 ORDER BY hole_id ASC',
  params: [tournamentId],
  readsFrom: [courseWithTournament],
  reader: courseWithTournament.readRow,
});

/** The country of a code: a list of one, or empty for an unknown code. */
export function selectCountryByCode(db: SqlExecutor, code: string): Promise<CountryEntity[]> {
  return selectQueryRows(db, countryByCode(code));
}

export function watchCountryByCode(db: AppDatabase, code: string): Observable<WatchResult<CountryEntity[]>> {
  return watchQueryRows(db, countryByCode(code));
}

/** The season's teams, one row per rostered player. */
export function selectTeamsWithPlayers(db: SqlExecutor, season: number): Promise<TeamsWithPlayer[]> {
  return selectQueryRows(db, teamsWithPlayersOfSeason(season));
}

export function watchTeamsWithPlayers(db: AppDatabase, season: number): Observable<WatchResult<TeamsWithPlayer[]>> {
  return watchQueryRows(db, teamsWithPlayersOfSeason(season));
}

/** The season's players with their team. */
export function selectPlayersWithTeamOfSeason(db: SqlExecutor, season: number): Promise<PlayerWithTeamData[]> {
  return selectQueryRows(db, playersWithTeamOfSeason(season));
}

export function watchPlayersWithTeamOfSeason(db: AppDatabase, season: number): Observable<WatchResult<PlayerWithTeamData[]>> {
  return watchQueryRows(db, playersWithTeamOfSeason(season));
}

/** The season's player statistics with field averages and players, for the statistics landing page. */
export function selectStatsForLandingOfSeason(db: SqlExecutor, season: number): Promise<StatsForLandingPerSeasonViewData[]> {
  return selectQueryRows(db, statsForLandingOfSeason(season));
}

export function watchStatsForLandingOfSeason(db: AppDatabase, season: number): Observable<WatchResult<StatsForLandingPerSeasonViewData[]>> {
  return watchQueryRows(db, statsForLandingOfSeason(season));
}

/** The season's player standings by rank order. */
export function selectPlayerStandingsOfSeason(db: SqlExecutor, season: number): Promise<PlayerStandingsWithPlayer[]> {
  return selectQueryRows(db, playerStandingsOfSeason(season));
}

export function watchPlayerStandingsOfSeason(db: AppDatabase, season: number): Observable<WatchResult<PlayerStandingsWithPlayer[]>> {
  return watchQueryRows(db, playerStandingsOfSeason(season));
}

/** A tournament's course, one row per hole and round, by hole. */
export function selectCourseWithTournament(db: SqlExecutor, tournamentId: string): Promise<CourseWithTournamentData[]> {
  return selectQueryRows(db, courseOfTournament(tournamentId));
}

export function watchCourseWithTournament(db: AppDatabase, tournamentId: string): Observable<WatchResult<CourseWithTournamentData[]>> {
  return watchQueryRows(db, courseOfTournament(tournamentId));
}

/** The row of a known season (kept once however often it is written). */
export function insertSeasonStatement(season: number): SqlStatement {
  return { sql: 'INSERT OR REPLACE INTO SeasonsEntity VALUES (?1)', params: [season] };
}

/**
 * Writes a season's standings again in one call (each call of a save waits for the page's thread): the rows of
 * `seasons`, the delete of the season's rows and the inserts. The seasons table is named only when written.
 */
export function runSeasonReplacement(
  tx: SqlExecutor,
  table: ReadSource,
  seasons: readonly number[],
  deleteSeason: BatchStatement,
  inserts: readonly BatchStatement[],
): Promise<number[]> {
  const statements = [...seasons.map(insertSeasonStatement), deleteSeason, ...inserts];
  return tx.runAll(statements, { writes: seasons.length > 0 ? [seasonsEntity, table] : [table] });
}

export function insertSeason(db: SqlExecutor, season: number): Promise<RunResult> {
  const { sql, params } = insertSeasonStatement(season);
  return db.run(sql, params, { writes: [seasonsEntity] });
}

const DELETE_PLAYER_STANDINGS = 'DELETE FROM PlayerStandingsEntity WHERE season = ?1';

export function deletePlayerStandingsOfSeason(db: SqlExecutor, season: number): Promise<RunResult> {
  return db.run(DELETE_PLAYER_STANDINGS, [season], { writes: [playerStandingsEntity] });
}

/**
 * Replaces a season's player standings in one transaction, with the rows of `seasons` in the same batch; a row
 * of another season fails it and changes nothing.
 */
export function replacePlayerStandingsOfSeason(
  db: SqlExecutor,
  season: number,
  rows: readonly PlayerStandingsEntity[],
  seasons: readonly number[] = [],
): Promise<void> {
  return db.transaction(async (tx) => {
    // The rows before a stray one go in, so a refused insert among them is the error, as row by row.
    const stray = rows.findIndex((row) => row.season !== season);
    const inserts = checkedInserts(playerStandingsEntity, stray < 0 ? rows : rows.slice(0, stray), InsertMode.insertOrReplace);
    await runSeasonReplacement(tx, playerStandingsEntity, seasons, { sql: DELETE_PLAYER_STANDINGS, params: [season] }, inserts);
    if (stray >= 0) throw new RangeError(`A standing of season ${rows[stray]?.season} cannot replace the standings of ${season}`);
  });
}
