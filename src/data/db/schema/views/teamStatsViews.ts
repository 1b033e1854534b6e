/*
 * Declares four SQLite views over team statistics: a plain pair that adds the field averages and a
 * landing pair that also adds the team, each for seasons and for tournaments. The row types come
 * from the `columns` lists, which follow the select lists in order, so statement and columns must
 * change together. The landing views join TeamEntity directly and not through rosters, so a
 * statistic is not repeated per roster season as it is for players.
 */
import { viewColumnsOf } from '../../columns';
import type { RowOf } from '../../EntityDescription';
import { defineView } from '../../ViewDescription';
import {
  teamStatsFieldAvgPerSeasonEntity,
  teamStatsFieldAvgPerTournamentEntity,
  teamStatsPerSeasonEntity,
  teamStatsPerTournamentEntity,
} from '../statsTables';
import { teamEntity } from '../teamTables';
import { fieldAverageColumns } from './fieldAverageColumns';

// Each team statistic beside the field average of its season (or tournament) and stats type; a statistic without
// a field average gives no row. The landing views add the team, so `team_id` stands twice there.

export const teamStatsWithFieldAveragePerSeason = defineView({
  name: 'TeamStatsWithFieldAveragePerSeason',
  statement:
    'CREATE VIEW TeamStatsWithFieldAveragePerSeason AS SELECT S.*, FA.pct AS field_avg_pct, FA.value AS field_avg_value, FA.avg AS field_avg_avg, FA.opp AS field_avg_opp FROM TeamStatsPerSeasonEntity AS S INNER JOIN TeamStatsFieldAvgPerSeasonEntity AS FA ON S.season = FA.season AND S.stats_type = FA.stats_type',
  columns: [...viewColumnsOf(teamStatsPerSeasonEntity), ...fieldAverageColumns],
  sources: [teamStatsPerSeasonEntity, teamStatsFieldAvgPerSeasonEntity],
});
/**
 * Carries 13 columns, the statistic's nine followed by the four averages.
 */
export type TeamStatsWithFieldAveragePerSeasonData = RowOf<typeof teamStatsWithFieldAveragePerSeason>;

/**
 * An average belongs to a tournament and a type together: a TR1 DRIVING statistic does not pick up
 * the DRIVING average of TR0, nor the PUTTING one of TR1. Teams are not looked up, so a statistic
 * of a team that is not stored still gives a row.
 */
export const teamStatsWithFieldAveragePerTournament = defineView({
  name: 'TeamStatsWithFieldAveragePerTournament',
  statement:
    'CREATE VIEW TeamStatsWithFieldAveragePerTournament AS SELECT S.*, FA.pct AS field_avg_pct, FA.value AS field_avg_value, FA.avg AS field_avg_avg, FA.opp AS field_avg_opp FROM TeamStatsPerTournamentEntity AS S INNER JOIN TeamStatsFieldAvgPerTournamentEntity AS FA ON S.tournament_id = FA.tournament_id AND S.stats_type = FA.stats_type',
  columns: [...viewColumnsOf(teamStatsPerTournamentEntity), ...fieldAverageColumns],
  sources: [teamStatsPerTournamentEntity, teamStatsFieldAvgPerTournamentEntity],
});
export type TeamStatsWithFieldAveragePerTournamentData = RowOf<typeof teamStatsWithFieldAveragePerTournament>;

/**
 * The alias `PT` is TeamEntity here, not the player type as in PlayerWithTeam. Inner joins drop a
 * statistic whose team is not stored. The season keeps the name `season`, while the player view
 * calls it `stats_season`, so a filter cannot be moved from one to the other unchanged.
 */
export const teamStatsForLandingPerSeasonView = defineView({
  name: 'TeamStatsForLandingPerSeasonView',
  statement:
    'CREATE VIEW TeamStatsForLandingPerSeasonView AS SELECT S.*, FA.pct AS field_avg_pct, FA.value AS field_avg_value, FA.avg AS field_avg_avg, FA.opp AS field_avg_opp, PT.* FROM TeamStatsPerSeasonEntity AS S INNER JOIN TeamStatsFieldAvgPerSeasonEntity AS FA ON S.season = FA.season AND S.stats_type = FA.stats_type INNER JOIN TeamEntity AS PT ON S.team_id = PT.team_id',
  columns: [...viewColumnsOf(teamStatsPerSeasonEntity), ...fieldAverageColumns, ...viewColumnsOf(teamEntity)],
  sources: [teamStatsPerSeasonEntity, teamStatsFieldAvgPerSeasonEntity, teamEntity],
});
export type TeamStatsForLandingPerSeasonViewData = RowOf<typeof teamStatsForLandingPerSeasonView>;

/**
 * Both `team_id` columns hold the same value, as the join requires them to be equal. The team
 * columns come last, so the second one is behind the averages, in the same place in `columns` as
 * in the select list.
 */
export const teamStatsForLandingPerTournamentView = defineView({
  name: 'TeamStatsForLandingPerTournamentView',
  statement:
    'CREATE VIEW TeamStatsForLandingPerTournamentView AS SELECT S.*, FA.pct AS field_avg_pct, FA.value AS field_avg_value, FA.avg AS field_avg_avg, FA.opp AS field_avg_opp, PT.* FROM TeamStatsPerTournamentEntity AS S INNER JOIN TeamStatsFieldAvgPerTournamentEntity AS FA ON S.tournament_id = FA.tournament_id AND S.stats_type = FA.stats_type INNER JOIN TeamEntity AS PT ON S.team_id = PT.team_id',
  columns: [...viewColumnsOf(teamStatsPerTournamentEntity), ...fieldAverageColumns, ...viewColumnsOf(teamEntity)],
  sources: [teamStatsPerTournamentEntity, teamStatsFieldAvgPerTournamentEntity, teamEntity],
});
export type TeamStatsForLandingPerTournamentViewData = RowOf<typeof teamStatsForLandingPerTournamentView>;
