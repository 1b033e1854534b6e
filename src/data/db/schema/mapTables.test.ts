/*
 * Tests the map tables in two groups. The first goes through the companions and checks which
 * columns an insert must supply; the second runs against the database and the row classes,
 * covering the generated SQL, defaults and checks, upserts, JSON, printing and equality. Strokes
 * in the second group mostly come from one valid base row with a few fields changed, so a case
 * differs only in what it tests. Each test opens its own database and closes it afterwards.
 */
import { createTestDatabase } from '../../../test/createTestDatabase';
import type { AppDatabase } from '../AppDatabase';
import { InvalidDataException } from '../InvalidDataException';
import type { RowInput } from '../rowTypes';
import { interactiveMapHolesTable, interactiveMapsTable, shotTracingTable } from './mapTables';
import { companionWithout, requiredColumnCases, requiredColumnMessage } from './tableTestSupport';

/**
 * Derived from the column declarations; nullable columns may be left out, as `stroke` does with
 * its description and resting point.
 */
type ShotInput = RowInput<typeof shotTracingTable.columnDecls>;

/**
 * `holeOrder` is set on purpose: it is part of the key, and two strokes with a NULL there would
 * never count as the same row.
 */
const stroke: ShotInput = {
  tournamentId: 'T1',
  roundNumber: 1,
  playerId: 'P1',
  holeNumber: 7,
  holeOrder: 7,
  strokeNumber: 1,
  clubUsed: 'Driver',
  strokeType: 'tee',
  tempC: 18.5,
  windDirection: 'NW',
  isAroundGreen: false,
  inWaterHazard: false,
  inTheHole: false,
};
const shot = (changes: Partial<ShotInput> = {}) => shotTracingTable.row({ ...stroke, ...changes });


const mapTables = [interactiveMapsTable, interactiveMapHolesTable, shotTracingTable];

// The shared companion checks read JSON back by column name; map rows are keyed by field name, so the loop is here.
describe('map companions', () => {
  let db: AppDatabase;
  beforeEach(async () => {
    db = await createTestDatabase(mapTables);
  });
  afterEach(() => db.close());

  // The stroke's three flags are not nullable yet are missing from its list, because a flag column
  // carries `DEFAULT 0`. `holeOrder` is missing too, since it is nullable even though it belongs
  // to the key.
  it.each([
    [interactiveMapsTable.tableName, interactiveMapsTable, 'tournamentId topRightX topRightY bottomLeftX bottomLeftY projection tilesUrl'],
    [interactiveMapHolesTable.tableName, interactiveMapHolesTable, 'tournamentId topLeftX topLeftY bottomRightX bottomRightY imageUrl holeId worldFile'],
    [shotTracingTable.tableName, shotTracingTable, 'tournamentId roundNumber playerId holeNumber strokeNumber clubUsed strokeType windDirection'],
  ] as const)('%s requires exactly its listed columns', (_name, table, fields) => {
    expect(requiredColumnCases([table]).map(([, field]) => field)).toEqual(fields.split(' '));
  });

  it.each(requiredColumnCases(mapTables))('%s refuses an insert without %s', async (_name, field, table, column) => {
    const companion = companionWithout(table, [column]);
    // The companion lacks just one required column, so the message must name that field. The empty
    // select afterwards shows that nothing was written before the refusal.
    await expect(db.insert(table, companion)).rejects.toThrow(new InvalidDataException(requiredColumnMessage(companion, field)));
    expect(await db.select(`SELECT * FROM ${table.tableName}`)).toEqual([]);
  });
});

describe('the map tables', () => {
  let db: AppDatabase;
  beforeEach(async () => {
    db = await createTestDatabase();
  });
  afterEach(() => db.close());

  it('declares flags, checks, references and a key clause of their own', () => {
    // The three matches fix the start, one middle column and the end of the statement: a reference
    // written inline with its column, an explicit `NULL` for a nullable column, and a flag's
    // default and check followed by the key clause built from `key`.
    expect(shotTracingTable.createStatement).toMatch(/^CREATE TABLE IF NOT EXISTS "shot_tracing_table" \("tournament_id" TEXT NOT NULL REFERENCES interactive_map_holes_table \(tournament_id\), /);
    expect(shotTracingTable.createStatement).toContain('"hole_order" INTEGER NULL, ');
    expect(shotTracingTable.createStatement).toMatch(
      /"in_the_hole" INTEGER NOT NULL DEFAULT 0 CHECK \("in_the_hole" IN \(0, 1\)\), PRIMARY KEY \("tournament_id", "round_number", "player_id", "hole_number", "hole_order", "stroke_number"\)\);$/,
    );
  });

  it('stores left-out flags as 0, rejects other flag values and takes strokes of unknown holes', async () => {
    // Hole 99 has no row in the holes table, and the insert still succeeds because the reference
    // is not enforced.
    await db.run(
      'INSERT INTO shot_tracing_table (tournament_id, round_number, player_id, hole_number, stroke_number, club_used, stroke_type, wind_direction) ' +
        "VALUES ('T1', 1, 'P1', 99, 1, 'Putter', 'putt', 'N')",
    );
    expect(await db.select('SELECT is_around_green, in_water_hazard, in_the_hole FROM shot_tracing_table')).toEqual([
      { is_around_green: 0, in_water_hazard: 0, in_the_hole: 0 },
    ]);
    // A flag column accepts only 0 and 1, so 2 breaks its `CHECK`.
    await expect(db.run('UPDATE shot_tracing_table SET in_the_hole = 2')).rejects.toThrow(/CHECK/);
  });

  it('upserts whole rows by key', async () => {
    await db.upsert(shotTracingTable, shotTracingTable.companionOf(shot()));
    // Both strokes share all six key values, `holeOrder` 7 included, so the second write replaces
    // the first and a single row with '3 Wood' remains.
    await db.upsert(shotTracingTable, shotTracingTable.companionOf(shot({ clubUsed: '3 Wood' })));
    const rows = await db.select('SELECT * FROM shot_tracing_table', [], shotTracingTable.readRow);
    expect(rows.map((r) => r.clubUsed)).toEqual(['3 Wood']);
    expect(rows[0]?.equals(shot({ clubUsed: '3 Wood' }))).toBe(true);
  });

  it('keys its JSON by field name and writes by column name', () => {
    const hole = interactiveMapHolesTable.row({
      tournamentId: 'T1',
      topLeftX: 1,
      topLeftY: 2,
      bottomRightX: 3,
      bottomRightY: 4,
      imageUrl: 'https://img/7.png',
      holeId: 7,
      worldFile: '0.5\n0\n0\n-0.5\n100\n200',
    });
    // `heroUrl` was left out of the input, yet it appears as null in its declared place between
    // `holeId` and `worldFile`.
    expect(Object.entries(hole.toJson()).slice(-3)).toEqual([
      ['holeId', 7],
      ['heroUrl', null],
      ['worldFile', '0.5\n0\n0\n-0.5\n100\n200'],
    ]);
    expect(Object.keys(shot().toJson()).slice(0, 3)).toEqual(['tournamentId', 'roundNumber', 'playerId']);
    // The same row gives two sets of names: `toJson` uses field names, while `toColumns` uses the
    // column names that SQL needs.
    expect([...shot().toColumns().keys()].slice(0, 3)).toEqual(['tournament_id', 'round_number', 'player_id']);
  });

  it('prints a map with its corners as reals', () => {
    const map = interactiveMapsTable.row({ tournamentId: 'T1', topRightX: 10, topRightY: 20.5, bottomLeftX: -3.25, bottomLeftY: 0, projection: 'P', tilesUrl: 'U' });
    // JavaScript does not tell 10 from 10.0, so the ".0" has to come from the column's double
    // type: 10 prints as 10.0 and 0 as 0.0.
    expect(String(map)).toBe('InteractiveMapEntity(tournamentId: T1, topRightX: 10.0, topRightY: 20.5, bottomLeftX: -3.25, bottomLeftY: 0.0, projection: P, tilesUrl: U)');
  });

  // Null is a value of its own here: a missing description differs from '' and a missing order
  // differs from 0. Zero and negative zero count as equal.
  it.each([
    ['the same values', shot(), shot(), true],
    ['0.0 against -0.0', shot({ tempC: 0 }), shot({ tempC: -0 }), true],
    ['absent against empty text', shot(), shot({ description: '' }), false],
    ['absent against 0', shot({ holeOrder: null }), shot({ holeOrder: 0 }), false],
    ['only the last field', shot(), shot({ inTheHole: true }), false],
  ])('compares strokes field by field: %s', (_label, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equal rows must hash alike, which means 0 and -0 need the same hash. Unequal rows may share
    // one, so nothing is checked for them.
    if (equal) expect(a.hash()).toBe(b.hash());
  });

  it('tells NaN from itself only in another row', () => {
    const row = shot({ humidity: Number.NaN });
    // A row equals itself even with a NaN field, but NaN never equals NaN when two separate rows
    // are compared field by field.
    expect(row.equals(row)).toBe(true);
    expect(row.equals(shot({ humidity: Number.NaN }))).toBe(false);
  });
});
