/*
 * Builds live selects over the match-play views: one player's matches across all rounds, and the
 * parts of one head-to-head. Each exported function pairs a fixed SQL text with its parameters,
 * and watchQueryRows turns the result into an observable; for singles and foursomes a helper adds
 * the source tables and the row reader. Placeholders are numbered, so a value used several times
 * is bound once, and the first entry of params is ?1. Argument order differs between the functions
 * and several arguments are plain strings, so a swap compiles and quietly looks for the wrong
 * rows.
 */
import type { Observable } from 'rxjs';
import type { AppDatabase, WatchedSelect, WatchResult } from '../db/AppDatabase';
import { watchQueryRows } from '../db/queries/joinedRows';
import {
  matchplayFoursomesEntity,
  matchplayFoursomesHoleScoresEntity,
  matchplayHeadToHeadEntity,
  matchplaySinglesEntity,
  matchplaySinglesHoleScoresEntity,
} from '../db/schema/matchplayTables';
import { countryEntity, sponsorsEntity, tournamentSponsorsJoin } from '../db/schema/sponsorTables';
import { playerEntity, playerTypeEntity, rosterEntity, teamEntity } from '../db/schema/teamTables';
import { tournamentsEntity, tournamentStatusEntity } from '../db/schema/tournamentTables';
import {
  allMatchplayHeadToHeadFoursomesWithPlayersByRound,
  allMatchplayHeadToHeadSinglesWithPlayersByRound,
  allMatchplayHeadToHeadWithTeamsAndTournamentByRound,
  type AllMatchplayHeadToHeadFoursomesWithPlayersByRoundData,
  type AllMatchplayHeadToHeadSinglesWithPlayersByRoundData,
  type AllMatchplayHeadToHeadWithTeamsAndTournamentByRoundData,
} from '../db/schema/views/matchplayViews';

// The match-play selects of the player's matches by round and of one head-to-head's matches, which the shared
// match-play queries do not hold. Fixed texts with numbered parameters only.

const PLAYER_TABLES = [matchplayHeadToHeadEntity, playerEntity, rosterEntity, playerTypeEntity, teamEntity, countryEntity];
/**
 * The SQL names only a view, so the tables beneath it are listed by hand. A table added to the
 * view has to be added here too, or the select no longer declares everything it reads.
 */
const SINGLES_TABLES = [matchplaySinglesEntity, ...PLAYER_TABLES, matchplaySinglesHoleScoresEntity];
const FOURSOMES_TABLES = [matchplayFoursomesEntity, ...PLAYER_TABLES, matchplayFoursomesHoleScoresEntity];

/**
 * Rows stay flat: the view carries a hole order, so one match can span several rows, and nothing
 * here groups them.
 */
type SinglesRows = Observable<WatchResult<AllMatchplayHeadToHeadSinglesWithPlayersByRoundData[]>>;
type FoursomesRows = Observable<WatchResult<AllMatchplayHeadToHeadFoursomesWithPlayersByRoundData[]>>;

/**
 * The compiler can't tell which view a plain string selects from. The text must take all columns
 * of the singles view, because that view's readRow reads the result.
 */
function singles(sql: string, params: readonly (string | number)[]): WatchedSelect<AllMatchplayHeadToHeadSinglesWithPlayersByRoundData> {
  return { sql, params, readsFrom: SINGLES_TABLES, reader: allMatchplayHeadToHeadSinglesWithPlayersByRound.readRow };
}

function foursomes(sql: string, params: readonly (string | number)[]): WatchedSelect<AllMatchplayHeadToHeadFoursomesWithPlayersByRoundData> {
  return { sql, params, readsFrom: FOURSOMES_TABLES, reader: allMatchplayHeadToHeadFoursomesWithPlayersByRound.readRow };
}

/** Every singles match of the player in the tournament, all rounds, with hole results. */
export function watchPlayerSinglesAllRounds(db: AppDatabase, season: number, playerId: string, tournamentId: string): SinglesRows {
  // The player may stand on either side, so ?2 is tested against both, while ?1 must match both
  // rosters. Without ORDER BY the order of the rows is not guaranteed.
  return watchQueryRows(
    db,
    singles(
      'SELECT * FROM AllMatchplayHeadToHeadSinglesWithPlayersByRound WHERE(team_1_roster_season = ?1 AND team_2_roster_season = ?1)AND(team_1_player_id = ?2 OR team_2_player_id = ?2)AND tournament_id = ?3',
      [season, playerId, tournamentId],
    ),
  );
}

/** Every foursome of the player in the tournament, all rounds, with hole results. */
export function watchPlayerFoursomesAllRounds(db: AppDatabase, season: number, tournamentId: string, playerId: string): FoursomesRows {
  // A foursome has four seats: ?3 may match any one of them, but ?1 must match all four, so a
  // single roster of another season drops the row. Here ?2 is the tournament and ?3 the player,
  // the reverse of the singles query.
  return watchQueryRows(
    db,
    foursomes(
      'SELECT * FROM AllMatchplayHeadToHeadFoursomesWithPlayersByRound WHERE(team_1_player_1_roster_season = ?1 AND team_1_player_2_roster_season = ?1 AND team_2_player_1_roster_season = ?1 AND team_2_player_2_roster_season = ?1)AND tournament_id = ?2 AND(team_1_player_id_1 = ?3 OR team_1_player_id_2 = ?3 OR team_2_player_id_1 = ?3 OR team_2_player_id_2 = ?3)',
      [season, tournamentId, playerId],
    ),
  );
}

/** The foursome of one head-to-head, by hole order. */
export function watchHeadToHeadFoursome(db: AppDatabase, tournamentId: string, season: number, round: number, headToHeadId: string): FoursomesRows {
  // The round is compared with the stored round_id, which toMatchplayRows sets to 1 for
  // quarter-finals and 2 for semi-finals.
  return watchQueryRows(
    db,
    foursomes(
      'SELECT * FROM AllMatchplayHeadToHeadFoursomesWithPlayersByRound WHERE tournament_id = ?1 AND(team_1_player_1_roster_season = ?2 AND team_1_player_2_roster_season = ?2 AND team_2_player_1_roster_season = ?2 AND team_2_player_2_roster_season = ?2)AND round_id = ?3 AND head_to_head_id = ?4 ORDER BY hole_order ASC',
      [tournamentId, season, round, headToHeadId],
    ),
  );
}

/** One singles match of a head-to-head, by hole order. */
export function watchHeadToHeadSinglesMatch(
  db: AppDatabase,
  tournamentId: string,
  round: number,
  headToHeadId: string,
  matchNumber: string,
  season: number,
): SinglesRows {
  return watchQueryRows(
    db,
    singles(
      'SELECT * FROM AllMatchplayHeadToHeadSinglesWithPlayersByRound WHERE tournament_id = ?1 AND round_id = ?2 AND head_to_head_id = ?3 AND match_number = ?4 AND(team_1_roster_season = ?5 AND team_2_roster_season = ?5)ORDER BY hole_order ASC',
      [tournamentId, round, headToHeadId, matchNumber, season],
    ),
  );
}

/** Every singles match of a head-to-head, by match number (as text), then hole order. */
export function watchHeadToHeadSingles(db: AppDatabase, tournamentId: string, season: number, round: number, headToHeadId: string): SinglesRows {
  // Text order puts match "10" before match "2". The second sort key keeps the holes of each match
  // in order.
  return watchQueryRows(
    db,
    singles(
      'SELECT * FROM AllMatchplayHeadToHeadSinglesWithPlayersByRound WHERE tournament_id = ?1 AND(team_1_roster_season = ?2 AND team_2_roster_season = ?2)AND round_id = ?3 AND head_to_head_id = ?4 ORDER BY match_number ASC, hole_order ASC',
      [tournamentId, season, round, headToHeadId],
    ),
  );
}

/** One head-to-head with its teams and tournament (the first of its per-sponsor rows), or none. */
export function watchHeadToHead(
  db: AppDatabase,
  tournamentId: string,
  round: number,
  headToHeadId: string,
): Observable<WatchResult<AllMatchplayHeadToHeadWithTeamsAndTournamentByRoundData[]>> {
  // The view repeats a head-to-head for its sponsors, and LIMIT 1 keeps one of those rows. With no
  // ORDER BY, which sponsor's row that is stays open. The result is still an array, of length zero
  // or one.
  return watchQueryRows(db, {
    sql: 'SELECT * FROM AllMatchplayHeadToHeadWithTeamsAndTournamentByRound WHERE tournament_id = ?1 AND round_id = ?2 AND head_to_head_id = ?3 LIMIT 1',
    params: [tournamentId, round, headToHeadId],
    readsFrom: [matchplayHeadToHeadEntity, tournamentsEntity, tournamentStatusEntity, tournamentSponsorsJoin, sponsorsEntity, teamEntity],
    reader: allMatchplayHeadToHeadWithTeamsAndTournamentByRound.readRow,
  });
}
