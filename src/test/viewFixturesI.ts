// Fixtures for the view tests (imported by tests only): rows put straight into the tables, reading a view back,
// one stored row behind every join, and the checks every view declaration shares.
import type { AppDatabase } from '../data/db/AppDatabase';
import type { AnyColumnDecl, FieldValue, SchemaColumnType } from '../data/db/columns';
import type { Row } from '../data/db/EntityDescription';
import { NullCheckError } from '../data/db/NullCheckError';
import { bannerEntity, briefingEntity, briefingTeamJoin, engagedBriefingEntity } from '../data/db/schema/briefingTables';
import { coursesByHoleEntity, coursesEntity, holeForCourseByRoundEntity } from '../data/db/schema/courseTables';
import { pairingsEntity } from '../data/db/schema/pairingTables';
import { countryEntity, sponsorsEntity, tournamentSponsorsJoin } from '../data/db/schema/sponsorTables';
import {
  statsFieldAvgPerSeasonEntity,
  statsFieldAvgPerTournamentEntity,
  statsPerSeasonEntity,
  statsPerTournamentEntity,
  teamStatsFieldAvgPerSeasonEntity,
  teamStatsFieldAvgPerTournamentEntity,
  teamStatsPerSeasonEntity,
  teamStatsPerTournamentEntity,
} from '../data/db/schema/statsTables';
import { playerEntity, playerStandingsEntity, playerTypeEntity, rosterEntity, teamEntity, teamStandingsEntity } from '../data/db/schema/teamTables';
import { tournamentsEntity, tournamentStatusEntity } from '../data/db/schema/tournamentTables';
import type { SqlExecutor } from '../data/db/SqlSession';
import { insertStatement, InsertMode } from '../data/db/sqlText';
import type { TableDescription } from '../data/db/TableDescription';
import type { ViewDescription } from '../data/db/ViewDescription';
import { createTestDatabase } from './createTestDatabase';

/** Column values of one table row, keyed by column name; a column left out gets a sample value. */
export type ColumnValues<Cols extends readonly AnyColumnDecl[]> = { readonly [K in Cols[number]['name']]?: FieldValue };

const SAMPLE: Readonly<Record<SchemaColumnType, (column: string) => FieldValue>> = {
  string: (column) => column,
  int: () => 1,
  double: () => 1.5,
  bool: () => false,
};

/**
 * Inserts rows into a table with a plain INSERT, every column given: the values named, null where named null, and
 * a sample of the column's type (a text column holds its own name) for the rest. Keys are best named.
 */
export async function put<Cols extends readonly AnyColumnDecl[]>(
  db: SqlExecutor,
  table: TableDescription<Cols, boolean>,
  ...rows: readonly ColumnValues<Cols>[]
): Promise<void> {
  for (const given of rows) {
    const named = given as Readonly<Record<string, FieldValue | undefined>>;
    const values = new Map(table.columnDecls.map((c) => [c.name, Object.hasOwn(named, c.name) ? (named[c.name] ?? null) : SAMPLE[c.type](c.name)]));
    const { sql, params } = insertStatement(table.tableName, values, InsertMode.insert);
    await db.run(sql, params);
  }
}

/** The rows of a view, each read through the view's own reader; `where` is a fixed condition with numbered parameters. */
export function selectView<Cols extends readonly AnyColumnDecl[]>(
  db: SqlExecutor,
  view: ViewDescription<Cols>,
  where = '',
  params: readonly (string | number)[] = [],
): Promise<Row<Cols>[]> {
  return db.select(`SELECT * FROM "${view.viewName}"${where === '' ? '' : ` WHERE ${where}`}`, params, view.readRow);
}

/** Rows compared without their order (views give no order of their own), as sorted JSON texts. */
export function unordered<T>(rows: readonly T[]): string[] {
  return rows.map((r) => JSON.stringify(r)).sort();
}

/** The ids `seedEveryJoin` stores. */
export const SEED = { season: 2024, team: 'T1', player: 'P1', country: 'GB', tournament: 'TR1', sponsor: 'S1', statsType: 'DRIVING' } as const;

/**
 * One row behind every join of the feed, tournament, player, pairing, standings and statistics views, every
 * column holding a value: each of those views then gives exactly one row.
 */
export async function seedEveryJoin(db: SqlExecutor): Promise<void> {
  const { season, team, player, country, tournament, sponsor, statsType } = SEED;
  await put(db, teamEntity, { team_id: team });
  await put(db, playerEntity, { player_id: player, player_country: country });
  await put(db, countryEntity, { country_code: country });
  await put(db, rosterEntity, { player_id: player, season, team_id: team, is_captain: true });
  await put(db, playerTypeEntity, { player_id: player, season, player_type: 1 });
  await put(db, tournamentsEntity, { tournament_id: tournament, tournament_season: season });
  await put(db, tournamentStatusEntity, { tournament_id: tournament });
  await put(db, sponsorsEntity, { sponsor_id: sponsor });
  await put(db, tournamentSponsorsJoin, { tournament_id: tournament, sponsor_id: sponsor });
  await put(db, coursesEntity, { tournament_id: tournament });
  await put(db, coursesByHoleEntity, { tournament_id: tournament, hole_id: 1 });
  await put(db, holeForCourseByRoundEntity, { tournament_id: tournament, hole_id: 1, round: 1 });
  await put(db, briefingEntity, { type: 1, id: 'B1' });
  await put(db, briefingTeamJoin, { type: 1, id: 'B1', team_id: team, team_order: 1 });
  await put(db, engagedBriefingEntity, { type: 1, id: 'B1' });
  await put(db, bannerEntity, { tournament_id: tournament });
  await put(db, pairingsEntity, { tournament_id: tournament, round: 1, hole: 1, player_id: player });
  await put(db, teamStandingsEntity, { season, team_id: team });
  await put(db, playerStandingsEntity, { season, player_id: player });
  await put(db, teamStatsFieldAvgPerSeasonEntity, { season, stats_type: statsType });
  await put(db, teamStatsPerSeasonEntity, { season, team_id: team, stats_type: statsType });
  await put(db, teamStatsFieldAvgPerTournamentEntity, { tournament_id: tournament, stats_type: statsType });
  await put(db, teamStatsPerTournamentEntity, { tournament_id: tournament, team_id: team, stats_type: statsType });
  await put(db, statsFieldAvgPerSeasonEntity, { season, stats_type: statsType });
  await put(db, statsPerSeasonEntity, { season, player_id: player, stats_type: statsType });
  await put(db, statsFieldAvgPerTournamentEntity, { tournament_id: tournament, stats_type: statsType });
  await put(db, statsPerTournamentEntity, { tournament_id: tournament, player_id: player, stats_type: statsType });
}

/** What a view declares: its row class, its number of columns and of required columns, and its read tables. */
export type ViewCase = readonly [view: ViewDescription<readonly AnyColumnDecl[]>, rowClass: string, columns: number, required: number, readTables: string];

/** The declaration check of each view: its row class, column counts and read tables, and what `alsoCheck` asks. */
export function itDeclaresViews(cases: readonly ViewCase[], alsoCheck: (view: ViewCase[0]) => void = () => undefined): void {
  it.each(cases.map((c) => [c[0].viewName, ...c] as const))('%s declares its row class, columns and read tables', (_name, view, rowClass, columns, required, readTables) => {
    expect([view.rowClassName, view.columns.length, view.columns.filter((c) => !c.nullable).length, view.readTables.join(' ')]).toEqual([
      rowClass,
      columns,
      required,
      readTables,
    ]);
    alsoCheck(view);
  });
}

/**
 * The checks every view shares, on a real database holding `seedEveryJoin`: the declaration, one row selected
 * and read, one JSON entry per distinct column name, and a NULL in any required column failing at that column.
 */
export function describeViews(label: string, cases: readonly ViewCase[]): void {
  describe(label, () => {
    let db: AppDatabase;
    beforeAll(async () => {
      db = await createTestDatabase();
      await seedEveryJoin(db);
    });
    afterAll(() => db.close());

    const named = cases.map((c) => [c[0].viewName, ...c] as const);

    itDeclaresViews(cases, (view) => expect(view.columns.every((c) => c.tableName === view.viewName)).toBe(true));

    it.each(named)('%s selects one row and reads it', async (_name, view) => {
      const rows = await selectView(db, view);
      expect(rows.map((r) => r.constructor.name)).toEqual([view.rowClassName]);
      expect(Object.keys(rows[0]?.toJson() ?? {})).toEqual([...new Set(view.columns.map((c) => c.name))]);
    });

    const requiredCases = cases.flatMap(([view]) =>
      [...new Set(view.columns.filter((c) => !c.nullable).map((c) => c.name))].map((column) => [view.viewName, column, view] as const),
    );
    it.each(requiredCases)('%s fails at %s when it holds NULL', async (name, column, view) => {
      const [row] = await db.select(`SELECT * FROM "${name}"`);
      expect(() => view.readRow({ ...row, [column]: null })).toThrow(new NullCheckError(name, column));
    });
  });
}
