/*
 * Declares four SQLite views that join player statistics to field averages, two per season and two
 * per tournament, each with a row type derived from its column list. Column lists follow the
 * select lists item by item: the statistic's columns, then the averages as pct, value, avg and
 * opp, then the PlayerWithTeam columns in the landing views. A change to a statement therefore
 * needs the same change in `columns` and, when a joined table or view changes, in `sources`. The
 * landing views read PlayerWithTeam, itself a view, so its row rules carry over to them.
 */
import { ColumnType, viewColumn, viewColumnsOf } from '../../columns';
import type { RowOf } from '../../EntityDescription';
import { defineView } from '../../ViewDescription';
import { statsFieldAvgPerSeasonEntity, statsFieldAvgPerTournamentEntity, statsPerSeasonEntity, statsPerTournamentEntity } from '../statsTables';
import { fieldAverageColumns } from './fieldAverageColumns';
import { playerWithTeam } from './playerViews';

// Each player statistic beside the field average of its season (or tournament) and stats type. The landing views
// add the player's roster-season rows, so they repeat a statistic per roster season and `player_id` stands twice.

export const statsWithFieldAveragePerSeason = defineView({
  name: 'StatsWithFieldAveragePerSeason',
  statement:
    'CREATE VIEW StatsWithFieldAveragePerSeason AS SELECT S.*, FA.pct AS field_avg_pct, FA.value AS field_avg_value, FA.avg AS field_avg_avg, FA.opp AS field_avg_opp FROM StatsPerSeasonEntity AS S INNER JOIN StatsFieldAvgPerSeasonEntity AS FA ON S.season = FA.season AND S.stats_type = FA.stats_type',
  columns: [...viewColumnsOf(statsPerSeasonEntity), ...fieldAverageColumns],
  sources: [statsPerSeasonEntity, statsFieldAvgPerSeasonEntity],
});
/**
 * Derived from `columns` and not from the SQL text, so the compiler does not notice a statement
 * that selects something else.
 */
export type StatsWithFieldAveragePerSeasonData = RowOf<typeof statsWithFieldAveragePerSeason>;

/**
 * Both ON terms are needed: with an average stored for TR1 and DRIVING, the TR1 PUTTING statistics
 * and the DRIVING ones of another tournament drop out. The aliases keep the average's `value`
 * apart from the statistic's own `value`.
 */
export const statsWithFieldAveragePerTournament = defineView({
  name: 'StatsWithFieldAveragePerTournament',
  statement:
    'CREATE VIEW StatsWithFieldAveragePerTournament AS SELECT S.*, FA.pct AS field_avg_pct, FA.value AS field_avg_value, FA.avg AS field_avg_avg, FA.opp AS field_avg_opp FROM StatsPerTournamentEntity AS S INNER JOIN StatsFieldAvgPerTournamentEntity AS FA ON S.tournament_id = FA.tournament_id AND S.stats_type = FA.stats_type',
  columns: [...viewColumnsOf(statsPerTournamentEntity), ...fieldAverageColumns],
  sources: [statsPerTournamentEntity, statsFieldAvgPerTournamentEntity],
});
export type StatsWithFieldAveragePerTournamentData = RowOf<typeof statsWithFieldAveragePerTournament>;

/** Lists the statistic's columns one by one: `player_id` first and the season as `stats_season`. */
export const statsForLandingPerSeasonView = defineView({
  name: 'StatsForLandingPerSeasonView',
  statement:
    'CREATE VIEW StatsForLandingPerSeasonView AS SELECT S.player_id, S.season AS stats_season, S.stats_type, S.rank, S.rank_order, S.value, S.pct, S.avg, S.opp, FA.pct AS field_avg_pct, FA.value AS field_avg_value, FA.avg AS field_avg_avg, FA.opp AS field_avg_opp, PT.* FROM StatsPerSeasonEntity AS S INNER JOIN StatsFieldAvgPerSeasonEntity AS FA ON S.season = FA.season AND S.stats_type = FA.stats_type INNER JOIN PlayerWithTeam AS PT ON S.player_id = PT.player_id',
  columns: [
    viewColumn('player_id', ColumnType.string, false),
    viewColumn('stats_season', ColumnType.int, false),
    viewColumn('stats_type', ColumnType.string, false),
    viewColumn('rank', ColumnType.string, false),
    viewColumn('rank_order', ColumnType.int, false),
    viewColumn('value', ColumnType.double, false),
    viewColumn('pct', ColumnType.double, false),
    viewColumn('avg', ColumnType.double, false),
    viewColumn('opp', ColumnType.double, false),
    ...fieldAverageColumns,
    ...viewColumnsOf(playerWithTeam),
  ],
  sources: [statsPerSeasonEntity, statsFieldAvgPerSeasonEntity, playerWithTeam],
});
/**
 * Holds 52 columns: nine of the statistic, four averages and the 39 of PlayerWithTeam.
 */
export type StatsForLandingPerSeasonViewData = RowOf<typeof statsForLandingPerSeasonView>;

/**
 * Takes `S.*`, so the scope keeps its name `tournament_id`, unlike `stats_season` above. A player
 * on rosters in 2023 and 2024 gives two rows for one TR1 statistic; filter on `roster_season` to
 * get one. A statistic whose player is not stored is dropped, while a stored player without a
 * roster keeps a row with null team columns.
 */
export const statsForLandingPerTournamentView = defineView({
  name: 'StatsForLandingPerTournamentView',
  statement:
    'CREATE VIEW StatsForLandingPerTournamentView AS SELECT S.*, FA.pct AS field_avg_pct, FA.value AS field_avg_value, FA.avg AS field_avg_avg, FA.opp AS field_avg_opp, PT.* FROM StatsPerTournamentEntity AS S INNER JOIN StatsFieldAvgPerTournamentEntity AS FA ON S.tournament_id = FA.tournament_id AND S.stats_type = FA.stats_type INNER JOIN PlayerWithTeam AS PT ON S.player_id = PT.player_id',
  columns: [...viewColumnsOf(statsPerTournamentEntity), ...fieldAverageColumns, ...viewColumnsOf(playerWithTeam)],
  sources: [statsPerTournamentEntity, statsFieldAvgPerTournamentEntity, playerWithTeam],
});
export type StatsForLandingPerTournamentViewData = RowOf<typeof statsForLandingPerTournamentView>;
