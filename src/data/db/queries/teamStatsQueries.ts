import { fetchResult, FetchFailure, type FetchResult } from '../../api/FetchResult';
import type { TeamStatCategoryDto, TeamStatsResponse } from '../../api/models';
import {
  teamStatsFieldAvgPerSeasonEntity,
  teamStatsFieldAvgPerTournamentEntity,
  teamStatsPerSeasonEntity,
  teamStatsPerTournamentEntity,
} from '../schema/statsTables';
import type { SqlExecutor } from '../SqlSession';
import { InsertMode } from '../sqlText';

// A season's team statistics: field averages and team values, per season and per tournament.

const DROPPED_TYPES: ReadonlySet<string> = new Set(['TeamTournamentPoints', 'TeamMoney']);

/** The categories that are stored: all but the points, the money and every "_ALL" category. */
export function storedTeamStatCategories(categories: readonly TeamStatCategoryDto[]): TeamStatCategoryDto[] {
  return categories.filter((c) => !DROPPED_TYPES.has(c.type) && !c.type.endsWith('_ALL'));
}

/**
 * Fetches a season's team statistics ("/Team/Stats" with "season" as text) as a value; a call that cannot even
 * be started gives a failure without message or error.
 */
export function fetchTeamStats(getTeamStats: (season: string) => Promise<TeamStatsResponse>, season: number): Promise<FetchResult<TeamStatsResponse>> {
  let request: Promise<TeamStatsResponse>;
  try {
    request = getTeamStats(String(season));
  } catch {
    return Promise.resolve(new FetchFailure());
  }
  return fetchResult(() => request);
}

/**
 * Inserts or replaces the season's kept categories in one transaction, as a whole or not at all. Nothing is
 * deleted first; an answer without a category list stores nothing.
 */
export function saveTeamStats(db: SqlExecutor, season: number, response: TeamStatsResponse): Promise<void> {
  if (response.stats === null) return Promise.resolve();
  const categories = storedTeamStatCategories(response.stats);
  const replace = InsertMode.insertOrReplace;
  return db.transaction(async (tx) => {
    for (const category of categories) {
      const statsType = category.type;
      await tx.insert(
        teamStatsFieldAvgPerSeasonEntity,
        teamStatsFieldAvgPerSeasonEntity.companion({
          season,
          statsType,
          pct: category.fieldAveragePercent,
          value: category.fieldAverageValue,
          avg: category.fieldAverageAvg,
          opp: category.fieldAverageOpportunities,
        }),
        replace,
      );
      for (const average of category.tournaments) {
        await tx.insert(
          teamStatsFieldAvgPerTournamentEntity,
          teamStatsFieldAvgPerTournamentEntity.companion({
            tournamentId: average.tournamentId,
            statsType,
            pct: average.fieldAveragePercent,
            value: average.fieldAverageValue,
            avg: average.fieldAverageAvg,
            opp: average.fieldAverageOpportunities,
          }),
          replace,
        );
      }
      for (const team of category.teams) {
        const { id: teamId, rank, rankOrder, value, percent: pct, avg, opp } = team;
        await tx.insert(teamStatsPerSeasonEntity, teamStatsPerSeasonEntity.companion({ season, teamId, statsType, rank, rankOrder, value, pct, avg, opp }), replace);
        for (const inner of team.tournaments ?? []) {
          await tx.insert(
            teamStatsPerTournamentEntity,
            teamStatsPerTournamentEntity.companion({
              tournamentId: inner.id,
              teamId,
              statsType,
              rank: inner.rank,
              rankOrder: inner.rankOrder,
              value: inner.value,
              pct: inner.percent,
              avg: inner.avg,
              opp: inner.opp,
            }),
            replace,
          );
        }
      }
    }
  });
}
