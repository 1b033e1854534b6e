/*
 * Checks eight statistics tables, which pair a field average with a ranking for teams or players,
 * per season or per tournament. Required columns are built from two shared field lists, matching
 * the way the tables are declared. The remaining cases cover replacement by key, the reference
 * from a ranking to its average, column order, the printing of whole numbers as reals, and
 * equality between rows of different tables.
 */
import { createTestDatabase } from '../../../test/createTestDatabase';
import type { AppDatabase } from '../AppDatabase';
import { InsertMode } from '../sqlText';
import {
  statsFieldAvgPerSeasonEntity,
  statsFieldAvgPerTournamentEntity,
  statsPerSeasonEntity,
  statsPerTournamentEntity,
  teamStatsFieldAvgPerSeasonEntity,
  teamStatsFieldAvgPerTournamentEntity,
  teamStatsPerSeasonEntity,
  teamStatsPerTournamentEntity,
} from './statsTables';
import { describeCompanionTables } from './tableTestSupport';


const tables = [
  teamStatsFieldAvgPerSeasonEntity,
  teamStatsPerSeasonEntity,
  teamStatsFieldAvgPerTournamentEntity,
  teamStatsPerTournamentEntity,
  statsFieldAvgPerSeasonEntity,
  statsPerSeasonEntity,
  statsFieldAvgPerTournamentEntity,
  statsPerTournamentEntity,
];
/**
 * Order matters in these lists because the shared check compares them with the columns in declared
 * order: here `pct` precedes `value`, while a ranking has `value` first.
 */
const fieldAverage = 'statsType pct value avg opp';
const ranking = (subject: string) => `${subject} statsType rank rankOrder value pct avg opp`;

// No statistics column is nullable or has a default, so each list names the whole row: six fields
// for an average, nine for a ranking.
describeCompanionTables('statistics companions', tables, [
  [teamStatsFieldAvgPerSeasonEntity, `season ${fieldAverage}`],
  [teamStatsPerSeasonEntity, `season ${ranking('teamId')}`],
  [teamStatsFieldAvgPerTournamentEntity, `tournamentId ${fieldAverage}`],
  [teamStatsPerTournamentEntity, `tournamentId ${ranking('teamId')}`],
  [statsFieldAvgPerSeasonEntity, `season ${fieldAverage}`],
  [statsPerSeasonEntity, `season ${ranking('playerId')}`],
  [statsFieldAvgPerTournamentEntity, `tournamentId ${fieldAverage}`],
  [statsPerTournamentEntity, `tournamentId ${ranking('playerId')}`],
]);

describe('the statistics tables', () => {
  let db: AppDatabase;
  beforeEach(async () => {
    db = await createTestDatabase();
  });
  afterEach(() => db.close());

  // Player and statistic type are fixed, so the season alone decides whether two rows share a key.
  const seasonStat = (season: number, value: number) =>
    statsPerSeasonEntity.companion({ season, playerId: 'P1', statsType: 'driving', rank: '1', rankOrder: 1, value, pct: 50, avg: 1, opp: 10 });

  it('replaces a statistic of the same season and type, and keeps one per season', async () => {
    // The second 2024 row has the same key as the first, so 310 replaces 300, while 290 stays
    // under 2023.
    await db.insertAll(statsPerSeasonEntity, [seasonStat(2024, 300), seasonStat(2024, 310), seasonStat(2023, 290)], InsertMode.insertOrReplace);
    expect(await db.select('SELECT season, value FROM StatsPerSeasonEntity ORDER BY season')).toEqual([
      { season: 2023, value: 290 },
      { season: 2024, value: 310 },
    ]);
  });

  it('refers a ranking to its field average by the whole key', () => {
    expect(statsPerSeasonEntity.tableConstraints).toEqual([
      'PRIMARY KEY(season, player_id, stats_type)',
      'FOREIGN KEY(player_id)REFERENCES PlayerEntity(player_id)',
      'FOREIGN KEY(season)REFERENCES SeasonsEntity(season)',
      'FOREIGN KEY(season, stats_type)REFERENCES StatsFieldAvgPerSeasonEntity(season, stats_type)',
    ]);
    // Constraints of a field average depend on its scope column and not on its table name, so the
    // team and player versions match exactly.
    expect(teamStatsFieldAvgPerSeasonEntity.tableConstraints).toEqual(statsFieldAvgPerSeasonEntity.tableConstraints);
  });

  it('orders the measures of a field average and of a ranking apart', () => {
    // Measures are given by name, so only the declaration decides the order in the JSON. Code that
    // reads or writes these tables by position cannot use one order for both kinds.
    const average = statsFieldAvgPerSeasonEntity.row({ season: 2024, statsType: 'S', pct: 1, value: 2, avg: 3, opp: 4 });
    const ranking = statsPerSeasonEntity.row({ season: 2024, playerId: 'P1', statsType: 'S', rank: '1', rankOrder: 1, value: 2, pct: 1, avg: 3, opp: 4 });
    expect(Object.keys(average.toJson())).toEqual(['season', 'stats_type', 'pct', 'value', 'avg', 'opp']);
    expect(Object.keys(ranking.toJson())).toEqual(['season', 'player_id', 'stats_type', 'rank', 'rank_order', 'value', 'pct', 'avg', 'opp']);
  });

  it('prints measures as reals', () => {
    const row = statsFieldAvgPerTournamentEntity.row({ tournamentId: 'T1', statsType: 'S', pct: 0.5, value: 12, avg: 3.25, opp: 0 });
    // The column type decides the format: 12 and 0 are whole numbers in JavaScript, yet print as
    // 12.0 and 0.0 because their columns are doubles.
    expect(String(row)).toBe('StatsFieldAvgPerTournamentEntity(tournamentId: T1, statsType: S, pct: 0.5, value: 12.0, avg: 3.25, opp: 0.0)');
  });

  it('compares team and player field averages apart but hashes them alike', () => {
    const values = { season: 2024, statsType: 'S', pct: 1, value: 2, avg: 3, opp: 4 };
    const team = teamStatsFieldAvgPerSeasonEntity.row(values);
    const player = statsFieldAvgPerSeasonEntity.row(values);
    // Equality takes the table into account, while the hash is the same for the same values. A
    // matching hash therefore does not prove that two rows are equal.
    expect(team.equals(player)).toBe(false);
    expect(team.hash()).toBe(player.hash());
    expect(player.equals(statsFieldAvgPerSeasonEntity.row(values))).toBe(true);
    // NaN is not equal to itself, so a row holding one differs from another row built from the
    // same values.
    expect(statsFieldAvgPerSeasonEntity.row({ ...values, value: Number.NaN }).equals(statsFieldAvgPerSeasonEntity.row({ ...values, value: Number.NaN }))).toBe(false);
  });
});
