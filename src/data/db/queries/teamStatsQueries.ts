import { fetchResult, FetchFailure, type FetchResult } from '../../api/FetchResult';
import type { StatPlayerDto, StatTournamentDto, TeamStatCategoryDto, TeamStatsResponse } from '../../api/models';
import {
  teamStatsFieldAvgPerSeasonEntity,
  teamStatsFieldAvgPerTournamentEntity,
  teamStatsPerSeasonEntity,
  teamStatsPerTournamentEntity,
} from '../schema/statsTables';
import type { SqlStatement } from '../../../platform/sqlite';
import { checkedInsert, type ReadSource, type SqlExecutor } from '../SqlSession';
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

/** A field average as the statistics tables store it. */
type FieldAverageColumns = { readonly pct: number; readonly value: number; readonly avg: number; readonly opp: number };
/** One player's or team's value of a statistic as the statistics tables store it. */
type StatValueColumns = FieldAverageColumns & { readonly rank: string; readonly rankOrder: number };

type FieldAverageDto = Pick<StatTournamentDto, 'fieldAveragePercent' | 'fieldAverageValue' | 'fieldAverageAvg' | 'fieldAverageOpportunities'>;
type StatCategoryShape = FieldAverageDto & { readonly type: string; readonly tournaments: readonly StatTournamentDto[] };

/** Where a statistics save puts each row: the player and the team saves differ only in their tables and id column. */
export type StatRowWriters = {
  readonly seasonAverage: (row: FieldAverageColumns & { season: number; statsType: string }) => SqlStatement;
  readonly tournamentAverage: (row: FieldAverageColumns & { tournamentId: string; statsType: string }) => SqlStatement;
  readonly seasonValue: (id: string, row: StatValueColumns & { season: number; statsType: string }) => SqlStatement;
  readonly tournamentValue: (id: string, row: StatValueColumns & { tournamentId: string; statsType: string }) => SqlStatement;
  /** The four tables the statements write. */
  readonly tables: readonly ReadSource[];
};

function fieldAverageColumns(dto: FieldAverageDto): FieldAverageColumns {
  return { pct: dto.fieldAveragePercent, value: dto.fieldAverageValue, avg: dto.fieldAverageAvg, opp: dto.fieldAverageOpportunities };
}

function statValueColumns(entry: StatPlayerDto): StatValueColumns {
  return { rank: entry.rank, rankOrder: entry.rankOrder, value: entry.value, pct: entry.percent, avg: entry.avg, opp: entry.opp };
}

/**
 * Writes the given categories in one transaction, as a whole or not at all: each field average before the
 * member rows that refer to it. Nothing is deleted first.
 */
export function saveStatCategories<C extends StatCategoryShape>(
  db: SqlExecutor,
  season: number,
  categories: readonly C[],
  members: (category: C) => readonly StatPlayerDto[],
  writers: StatRowWriters,
): Promise<void> {
  // Every row is checked first, then all go to the database in one batch: a season holds thousands of rows,
  // and one call to the database each would hold every other read and save for about a second.
  const statements: SqlStatement[] = [];
  for (const category of categories) {
    const statsType = category.type;
    statements.push(writers.seasonAverage({ season, statsType, ...fieldAverageColumns(category) }));
    for (const average of category.tournaments) {
      statements.push(writers.tournamentAverage({ tournamentId: average.tournamentId, statsType, ...fieldAverageColumns(average) }));
    }
    for (const member of members(category)) {
      statements.push(writers.seasonValue(member.id, { season, statsType, ...statValueColumns(member) }));
      for (const inner of member.tournaments ?? []) {
        statements.push(writers.tournamentValue(member.id, { tournamentId: inner.id, statsType, ...statValueColumns(inner) }));
      }
    }
  }
  if (statements.length === 0) return Promise.resolve();
  return db.transaction(async (tx) => void (await tx.runAll(statements, { writes: writers.tables })));
}

/**
 * Inserts or replaces the season's kept categories in one transaction, as a whole or not at all. Nothing is
 * deleted first; an answer without a category list stores nothing.
 */
export function saveTeamStats(db: SqlExecutor, season: number, response: TeamStatsResponse): Promise<void> {
  if (response.stats === null) return Promise.resolve();
  const replace = InsertMode.insertOrReplace;
  return saveStatCategories(db, season, storedTeamStatCategories(response.stats), (category) => category.teams, {
    seasonAverage: (row) => checkedInsert(teamStatsFieldAvgPerSeasonEntity, teamStatsFieldAvgPerSeasonEntity.companion(row), replace),
    tournamentAverage: (row) => checkedInsert(teamStatsFieldAvgPerTournamentEntity, teamStatsFieldAvgPerTournamentEntity.companion(row), replace),
    seasonValue: (teamId, row) => checkedInsert(teamStatsPerSeasonEntity, teamStatsPerSeasonEntity.companion({ ...row, teamId }), replace),
    tournamentValue: (teamId, row) => checkedInsert(teamStatsPerTournamentEntity, teamStatsPerTournamentEntity.companion({ ...row, teamId }), replace),
    tables: [teamStatsFieldAvgPerSeasonEntity, teamStatsFieldAvgPerTournamentEntity, teamStatsPerSeasonEntity, teamStatsPerTournamentEntity],
  });
}
