/*
 * Stores a season's player statistics and watches the stored player and team rows. Saving filters
 * the categories and passes them to the shared walk together with four functions that turn a row
 * into an insert. Each watch hands `watchQueryRows` a select, the tables or views it reads and a
 * reader for its rows. The selects for the boards leave sorting and the choice by rank to the code
 * that builds the boards.
 */
import type { Observable } from 'rxjs';
import type { PlayerStatsResponse, StatCategoryDto } from '../api/models';
import type { AppDatabase, WatchedSelect, WatchResult } from '../db/AppDatabase';
import { watchQueryRows } from '../db/queries/joinedRows';
import { saveStatCategories } from '../db/queries/teamStatsQueries';
import {
  statsFieldAvgPerSeasonEntity,
  statsFieldAvgPerTournamentEntity,
  statsPerSeasonEntity,
  statsPerTournamentEntity,
  teamStatsPerTournamentEntity,
} from '../db/schema/statsTables';
import { tournamentsEntity } from '../db/schema/tournamentTables';
import {
  statsForLandingPerSeasonView,
  statsForLandingPerTournamentView,
  statsWithFieldAveragePerSeason,
  statsWithFieldAveragePerTournament,
  type StatsForLandingPerSeasonViewData,
  type StatsForLandingPerTournamentViewData,
  type StatsWithFieldAveragePerSeasonData,
  type StatsWithFieldAveragePerTournamentData,
} from '../db/schema/views/playerStatsViews';
import {
  teamStatsForLandingPerSeasonView,
  teamStatsForLandingPerTournamentView,
  teamStatsWithFieldAveragePerSeason,
  type TeamStatsForLandingPerSeasonViewData,
  type TeamStatsForLandingPerTournamentViewData,
  type TeamStatsWithFieldAveragePerSeasonData,
} from '../db/schema/views/teamStatsViews';
import { checkedInsert, type SqlExecutor } from '../db/SqlSession';
import { InsertMode } from '../db/sqlText';

// The statistics selects and the player statistics save; the team save is `saveTeamStats` of the shared queries,
// and both walk their answer with `saveStatCategories`.

const DROPPED_PLAYER_TYPES: ReadonlySet<string> = new Set(['PlayerTournamentPoints', 'PlayerMoney']);

/** The player categories that are stored: all but the points and the money. */
export function storedPlayerStatCategories(categories: readonly StatCategoryDto[]): StatCategoryDto[] {
  // Compares the exact spelling and keeps the order of the rest. The answer's own list is not
  // changed.
  return categories.filter((c) => !DROPPED_PLAYER_TYPES.has(c.type));
}

/**
 * Inserts or replaces the season's kept categories in one transaction: each field average before the player rows
 * that refer to it. Nothing is deleted; an answer without a category list stores nothing.
 */
export function savePlayerStats(db: SqlExecutor, season: number, response: PlayerStatsResponse): Promise<void> {
  // Null means the answer had no list, and the database is not touched. An empty list is a
  // different case and still goes through the shared walk.
  if (response.stats === null) return Promise.resolve();
  // A row with the same key is overwritten, so saving a season again needs no delete first. A
  // player missing from the later answer keeps the earlier row.
  const replace = InsertMode.insertOrReplace;
  // The fourth argument picks the entries to walk, here the category's players. The functions
  // below only build inserts; the walk decides when they run.
  return saveStatCategories(db, season, storedPlayerStatCategories(response.stats), (category) => category.players, {
    seasonAverage: (row) => checkedInsert(statsFieldAvgPerSeasonEntity, statsFieldAvgPerSeasonEntity.companion(row), replace),
    tournamentAverage: (row) => checkedInsert(statsFieldAvgPerTournamentEntity, statsFieldAvgPerTournamentEntity.companion(row), replace),
    // The walk's row does not name its owner, so the player id is added here. It stands after the
    // spread and therefore wins over a field of the same name.
    seasonValue: (playerId, row) => checkedInsert(statsPerSeasonEntity, statsPerSeasonEntity.companion({ ...row, playerId }), replace),
    tournamentValue: (playerId, row) => checkedInsert(statsPerTournamentEntity, statsPerTournamentEntity.companion({ ...row, playerId }), replace),
    tables: [statsFieldAvgPerSeasonEntity, statsFieldAvgPerTournamentEntity, statsPerSeasonEntity, statsPerTournamentEntity],
  });
}

/**
 * An emission carries the whole list of rows, wrapped in a result, and not one row at a time.
 */
type Watch<R> = Observable<WatchResult<R[]>>;

/**
 * Both ids are strings, so the compiler does not notice swapped arguments: the tournament comes
 * first, then the player. Without an ORDER BY the row order is left to the database.
 */
export function watchPlayerTournamentStatRows(db: AppDatabase, tournamentId: string, playerId: string): Watch<StatsWithFieldAveragePerTournamentData> {
  return watchQueryRows(db, {
    sql: 'SELECT * FROM StatsWithFieldAveragePerTournament WHERE tournament_id = ?1 AND player_id = ?2',
    params: [tournamentId, playerId],
    readsFrom: [statsWithFieldAveragePerTournament],
    reader: statsWithFieldAveragePerTournament.readRow,
  });
}

/**
 * Gives the player's rows for the season, one stat type beside another, with the field averages as
 * columns of the same view.
 */
export function watchPlayerSeasonStatRows(db: AppDatabase, season: number, playerId: string): Watch<StatsWithFieldAveragePerSeasonData> {
  return watchQueryRows(db, {
    sql: 'SELECT * FROM StatsWithFieldAveragePerSeason WHERE season = ?1 AND player_id = ?2',
    params: [season, playerId],
    readsFrom: [statsWithFieldAveragePerSeason],
    reader: statsWithFieldAveragePerSeason.readRow,
  });
}

/**
 * The team counterpart reads a view of its own, so its rows have their own type and reader.
 */
export function watchTeamSeasonStatRows(db: AppDatabase, season: number, teamId: string): Watch<TeamStatsWithFieldAveragePerSeasonData> {
  return watchQueryRows(db, {
    sql: 'SELECT * FROM TeamStatsWithFieldAveragePerSeason WHERE season = ?1 AND team_id = ?2',
    params: [season, teamId],
    readsFrom: [teamStatsWithFieldAveragePerSeason],
    reader: teamStatsWithFieldAveragePerSeason.readRow,
  });
}

/**
 * DISTINCT is needed because the table has a row per player and stat type: two players in T1 would
 * otherwise list T1 twice.
 */
const tournamentIdsWithStats: WatchedSelect<string> = {
  sql: 'SELECT DISTINCT tournament_id FROM StatsPerTournamentEntity',
  readsFrom: [statsPerTournamentEntity],
  reader: (row) => String(row.tournament_id),
};

/** The tournaments with player statistics. */
export function watchTournamentIdsWithStats(db: AppDatabase): Watch<string> {
  return watchQueryRows(db, tournamentIdsWithStats);
}

/**
 * Reads the team table alone, so a tournament can be listed here while no player statistics are
 * stored for it.
 */
const teamTournamentIdsWithStats: WatchedSelect<string> = {
  sql: 'SELECT DISTINCT tournament_id FROM TeamStatsPerTournamentEntity',
  readsFrom: [teamStatsPerTournamentEntity],
  reader: (row) => String(row.tournament_id),
};

/** The tournaments with team statistics. */
export function watchTeamTournamentIdsWithStats(db: AppDatabase): Watch<string> {
  return watchQueryRows(db, teamTournamentIdsWithStats);
}

/** One stat type of the season landing. */
export function watchPlayerSeasonBoardRows(db: AppDatabase, season: number, statsType: string): Watch<StatsForLandingPerSeasonViewData> {
  // `?1` is bound once and used three times. The view has separate seasons for statistics, roster
  // and type, and all three must agree: a player with 2026 statistics but a 2025 roster row is
  // left out.
  return watchQueryRows(db, {
    sql: 'SELECT * FROM StatsForLandingPerSeasonView WHERE stats_season = ?1 AND roster_season = ?1 AND player_type_season = ?1 AND stats_type = ?2',
    params: [season, statsType],
    readsFrom: [statsForLandingPerSeasonView],
    reader: statsForLandingPerSeasonView.readRow,
  });
}

// Only players whose roster and type rows are of the tournament's own season.
const PLAYER_TOURNAMENT_LANDING =
  'SELECT * FROM StatsForLandingPerTournamentView AS SLPT INNER JOIN TournamentsEntity AS T ON SLPT.tournament_id = ?1 AND T.tournament_id = SLPT.tournament_id AND T.tournament_season = SLPT.roster_season AND T.tournament_season = SLPT.player_type_season';

/** A tournament's player landing rows; with a stat type, that type's rows only. */
export function watchPlayerTournamentLandingRows(db: AppDatabase, tournamentId: string, statsType?: string): Watch<StatsForLandingPerTournamentViewData> {
  // The base text has conditions in its join but no WHERE, which is why one can be appended. The
  // parameter list changes with the text, so `?2` is bound exactly when it occurs.
  // `TournamentsEntity` is among the sources because the season compared comes from there. `SELECT
  // *` returns `tournament_id` from both sides, which the join makes equal.
  return watchQueryRows(db, {
    sql: statsType === undefined ? PLAYER_TOURNAMENT_LANDING : `${PLAYER_TOURNAMENT_LANDING} WHERE SLPT.stats_type = ?2`,
    params: statsType === undefined ? [tournamentId] : [tournamentId, statsType],
    readsFrom: [statsForLandingPerTournamentView, tournamentsEntity],
    reader: statsForLandingPerTournamentView.readRow,
  });
}

/** A season's team landing rows; with a stat type, that type's rows only. */
export function watchTeamSeasonLandingRows(db: AppDatabase, season: number, statsType?: string): Watch<TeamStatsForLandingPerSeasonViewData> {
  // The text and the parameters are chosen by the same test and must stay in step. Unlike the
  // player selects, no roster or type season needs to match.
  return watchQueryRows(db, {
    sql:
      statsType === undefined
        ? 'SELECT * FROM TeamStatsForLandingPerSeasonView WHERE season = ?1'
        : 'SELECT * FROM TeamStatsForLandingPerSeasonView WHERE season = ?1 AND stats_type = ?2',
    params: statsType === undefined ? [season] : [season, statsType],
    readsFrom: [teamStatsForLandingPerSeasonView],
    reader: teamStatsForLandingPerSeasonView.readRow,
  });
}

/** A tournament's team landing rows; with a stat type, that type's rows only. */
export function watchTeamTournamentLandingRows(db: AppDatabase, tournamentId: string, statsType?: string): Watch<TeamStatsForLandingPerTournamentViewData> {
  // Takes no season, just the tournament's id. Rank order is not filtered here; entries below 1
  // are dropped when a tournament board is built.
  return watchQueryRows(db, {
    sql:
      statsType === undefined
        ? 'SELECT * FROM TeamStatsForLandingPerTournamentView WHERE tournament_id = ?1'
        : 'SELECT * FROM TeamStatsForLandingPerTournamentView WHERE tournament_id = ?1 AND stats_type = ?2',
    params: statsType === undefined ? [tournamentId] : [tournamentId, statsType],
    readsFrom: [teamStatsForLandingPerTournamentView],
    reader: teamStatsForLandingPerTournamentView.readRow,
  });
}
