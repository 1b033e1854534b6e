/*
 * Checks how table and view descriptions turn raw result maps into frozen row objects, and how
 * those rows print, compare, hash and become JSON or column maps. No database is opened: rows come
 * from plain objects given to `readRow` or from fields given to `row`. The two freshness tables
 * have the same column names, which lets the tests repeat columns in a view and compare equal
 * values across row classes. Expected hashes are computed with the `rowValues` functions, so the
 * tests fix which combine is chosen, not its numbers.
 */
import { camelCase, column, ColumnType, viewColumn, viewColumnsOf } from './columns';
import { NullCheckError } from './NullCheckError';
import { formatReal, hashValue, listHash, orderedHash } from './rowValues';
import { lastFetchedEntity, lastRequestedEntity } from './schema/freshnessTables';
import { defineTable } from './TableDescription';
import { readTyped } from './typedRead';
import { defineView } from './ViewDescription';

const stats = defineTable({
  name: 'StatsFieldAvgPerTournamentEntity',
  columns: [
    column('tournament_id', ColumnType.string, 'NOT NULL'),
    column('stats_type', ColumnType.string, 'NOT NULL'),
    column('pct', ColumnType.double, 'NOT NULL'),
    column('value', ColumnType.double, 'NOT NULL'),
    column('avg', ColumnType.double, 'NOT NULL'),
    column('opp', ColumnType.double, 'NOT NULL'),
  ],
  constraints: ['PRIMARY KEY(tournament_id, stats_type)'],
});

/**
 * `R.*, F.*` repeats `id` and `dateString`, so the view has five columns, with `both_known` at
 * index 4. A result map holds one value per key, so both copies of a repeated column read the same
 * entry.
 */
const freshnessPairs = defineView({
  name: 'FreshnessPairs',
  statement:
    'CREATE VIEW FreshnessPairs AS SELECT R.*, F.*, R.id IS NOT NULL AS both_known FROM LastRequestedEntity AS R INNER JOIN LastFetchedEntity AS F ON F.id = R.id',
  columns: [...viewColumnsOf(lastRequestedEntity), ...viewColumnsOf(lastFetchedEntity), viewColumn('both_known', ColumnType.bool, false)],
  sources: [lastRequestedEntity, lastFetchedEntity],
});

describe('reading result rows', () => {
  // A given prefix is joined to the column name with a point, even when it is empty, so '' looks
  // for '.id'. The second case also carries a bare `id` with another value, which must not be
  // picked up.
  it.each([
    ['no prefix', { id: 'k', dateString: 'd' }, undefined],
    ['a prefix', { 'R.id': 'k', 'R.dateString': 'd', id: 'other' }, 'R'],
    ['an empty prefix', { '.id': 'k', '.dateString': 'd' }, ''],
  ])('reads keys with %s', (_label, row, prefix) => {
    expect(lastRequestedEntity.readRow(row, prefix).toJson()).toEqual({ id: 'k', dateString: 'd' });
  });

  // `dateString` is nullable in the first table and required in the second, so the same map gives
  // null in one and throws in the other. With a prefix, bare keys no longer count, and the error
  // quotes the full key.
  it('reads a missing nullable key as null and fails on a missing required one', () => {
    expect(lastRequestedEntity.readRow({ id: 'k' }).dateString).toBeNull();
    expect(() => lastFetchedEntity.readRow({ id: 'k' })).toThrow(NullCheckError);
    expect(() => lastFetchedEntity.readRow({ id: 'k', dateString: 'd' }, 'F')).toThrow('"F.id"');
  });

  it('stops at the first required column without a value', () => {
    // The second column would fail its typed read, but the first one's null check comes first.
    expect(() => stats.readRow({ tournament_id: null, stats_type: 'S', pct: 'not a number' })).toThrow(NullCheckError);
  });

  // Every non-zero number here reads as true, and integers are cut toward zero, so -3.7 gives -3
  // and not -4. A null stays null rather than becoming the text 'null'.
  it.each([
    [ColumnType.bool, 0, false],
    [ColumnType.bool, 1, true],
    [ColumnType.bool, 2, true],
    [ColumnType.int, 3.7, 3],
    [ColumnType.int, -3.7, -3],
    [ColumnType.int, '42', 42],
    [ColumnType.double, 5, 5],
    [ColumnType.string, 42, '42'],
    [ColumnType.string, null, null],
  ])('typed read of %s from %p gives %p', (type, raw, expected) => {
    expect(readTyped(type, raw, 'k')).toBe(expected);
  });

  // '4x' is not shortened to 4 as `parseInt` would do, and a double refuses text even when it is a
  // well-formed number.
  it.each([
    [ColumnType.int, '4x'],
    [ColumnType.double, '1.5'],
    [ColumnType.string, new Uint8Array([1])],
  ])('typed read of %s fails for %p', (type, raw) => {
    expect(() => readTyped(type, raw, 'k')).toThrow(TypeError);
  });

  it('checks its arguments in the guarded entry', () => {
    expect(() => lastRequestedEntity.readRowGuarded([1, 2])).toThrow(TypeError);
    expect(() => lastRequestedEntity.readRowGuarded({ id: 'k' }, 3)).toThrow(TypeError);
    expect(lastRequestedEntity.readRowGuarded({ id: 'k' }).id).toBe('k');
  });

  // An outer join without a match yields null columns, which must give null here instead of a
  // failed null check. The second call has no `dateString` and still gives a row, so one absent
  // nullable value does not make the source absent.
  it('reads an outer-joined source without values as no row', () => {
    expect(lastRequestedEntity.readRowOrNull({ 'R.id': null }, 'R')).toBeNull();
    expect(lastRequestedEntity.readRowOrNull({ 'R.id': 'k' }, 'R')?.id).toBe('k');
  });
});

describe('view rows', () => {
  const row = freshnessPairs.readRow({ id: 'k', dateString: 'd', both_known: 1 });

  it('names the row class and fields, a repeated column getting the suffix 1 from the same key', () => {
    expect(freshnessPairs.rowClassName).toBe('FreshnessPair');
    expect(row.toString()).toBe('FreshnessPair(id: k, dateString: d, id1: k, dateString1: d, bothKnown: true)');
  });

  // `toJson` is keyed by column name, so five fields give three entries. The entries are compared
  // as an array because `toEqual` on objects ignores key order.
  it('keeps a repeated JSON key once, at its first place', () => {
    expect(Object.entries(row.toJson())).toEqual([
      ['id', 'k'],
      ['dateString', 'd'],
      ['both_known', true],
    ]);
  });

  it('gives boolean view columns their check and lists tables only', () => {
    expect(freshnessPairs.columns[4]?.builtInConstraint).toBe('CHECK ("both_known" IN (0, 1))');
    expect(freshnessPairs.readTables).toEqual(['LastRequestedEntity', 'LastFetchedEntity']);
    // The first four columns are taken from the tables through `viewColumnsOf`, yet each must name
    // the view as its owner.
    expect(freshnessPairs.columns.map((c) => c.tableName)).toEqual(Array(5).fill('FreshnessPairs'));
  });
});

describe('printing', () => {
  // Only whole numbers without an exponent get '.0' added: 1e20 is written out in full and gets
  // it, while 1e21 already has an exponent. Negative zero needs its own sign check, since
  // `String(-0)` is '0'.
  it.each([
    [3, '3.0'],
    [0.25, '0.25'],
    [0.1 + 0.2, '0.30000000000000004'],
    [0.000001, '0.000001'],
    [0.00000015, '1.5e-7'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [-2.5, '-2.5'],
    [0, '0.0'],
    [-0, '-0.0'],
    [NaN, 'NaN'],
    [-Infinity, '-Infinity'],
  ])('prints the real %p as %s', (value, text) => {
    expect(formatReal(value)).toBe(text);
  });

  // 12 and 0 are plain JavaScript numbers, so only the declared double type can make them print as
  // 12.0 and 0.0.
  it('prints by declared column type', () => {
    const row = stats.row({ tournamentId: 'T1', statsType: 'S', pct: 0.5, value: 12, avg: 3.25, opp: 0 });
    expect(row.toString()).toBe('StatsFieldAvgPerTournamentEntity(tournamentId: T1, statsType: S, pct: 0.5, value: 12.0, avg: 3.25, opp: 0.0)');
  });

  it.each([
    [{ id: 'last_requested_key_teams_', dateString: null }, 'LastRequestedEntityData(id: last_requested_key_teams_, dateString: null)'],
    [{ id: 'a, b: c)', dateString: '' }, 'LastRequestedEntityData(id: a, b: c), dateString: )'],
  ])('prints %p unescaped', (input, text) => {
    expect(lastRequestedEntity.row(input).toString()).toBe(text);
  });
});

describe('equality, hashing and column forms', () => {
  const a = lastFetchedEntity.row({ id: 'k', dateString: '2024-05-01T10:00:00.000' });
  const b = lastFetchedEntity.readRow({ id: 'k', dateString: '2024-05-01T10:00:00.000' });
  const requested = lastRequestedEntity.row({ id: 'k', dateString: '2024-05-01T10:00:00.000' });

  it('compares by value within one row class only', () => {
    expect(a.equals(b)).toBe(true);
    expect(a.hash()).toBe(b.hash());
    expect(a.equals(requested)).toBe(false);
    // The hash covers the field values and not the row class, so equal hashes never prove equal
    // rows; `equals` has to compare the class as well.
    expect(a.hash()).toBe(requested.hash());
    expect(a.equals(lastFetchedEntity.row({ id: 'k', dateString: 'other' }))).toBe(false);
    expect(a.equals(null)).toBe(false);
    expect(a.equals({ id: 'k', dateString: '2024-05-01T10:00:00.000' })).toBe(false);
  });

  // Since 0 and -0 are equal, they must also hash alike. NaN differs from every number including
  // itself, so a row holding it equals itself as the same object but not a second row built the
  // same way.
  it('compares reals numerically', () => {
    const row = (opp: number) => stats.row({ tournamentId: 'T', statsType: 'S', pct: 0, value: 0, avg: 0, opp });
    expect(row(0).equals(row(-0))).toBe(true);
    expect(row(0).hash()).toBe(row(-0).hash());
    const nan = row(NaN);
    expect(nan.equals(nan)).toBe(true);
    expect(nan.equals(row(NaN))).toBe(false);
  });

  // 20 and 21 sit on either side of the limit in `rowHash`: 20 values start from seed 0, 21 from
  // the list seed. A single value is hashed without any combining.
  it.each([
    ['one field: the value itself', 1, (v: number[]) => hashValue(v[0] ?? null)],
    ['2 to 20 fields: the ordered combine', 20, orderedHash],
    ['more than 20: the list hash', 21, listHash],
  ])('hashes %s', (_label, count, expected) => {
    const view = defineView({
      name: 'Wide',
      statement: 'CREATE VIEW Wide AS SELECT 1',
      columns: Array.from({ length: count }, (_, i) => viewColumn(`c_${i}`, ColumnType.int, false)),
      sources: [],
    });
    // Multiples of 7 give each field its own value, 0 to 133 for 20 fields, so a skipped or
    // swapped field changes the input of the ordered hash.
    const values = Array.from({ length: count }, (_, i) => i * 7);
    const row = view.readRow(Object.fromEntries(values.map((v, i) => [`c_${i}`, v])));
    expect(row.hash()).toBe(expected(values));
  });

  it('gives JSON keyed by column with values unchanged', () => {
    expect(lastRequestedEntity.row({ id: 'k' }).toJson()).toEqual({ id: 'k', dateString: null });
    expect(JSON.stringify(lastRequestedEntity.row({ id: 'k', dateString: 'd' }))).toBe('{"id":"k","dateString":"d"}');
  });

  // A null column is left out of the map altogether, whereas `toJson` keeps it with an explicit
  // null.
  it('writes whole rows without their null nullable columns', () => {
    expect([...lastRequestedEntity.row({ id: 'k' }).toColumns()]).toEqual([['id', 'k']]);
    expect([...a.toColumns()]).toEqual([
      ['id', 'k'],
      ['dateString', '2024-05-01T10:00:00.000'],
    ]);
  });

  it('is immutable', () => {
    expect(Object.isFrozen(a)).toBe(true);
    // `dateString` is required here; the cast silences the type checker so that the run-time check
    // is reached.
    expect(() => lastFetchedEntity.row({ id: 'k' } as never)).toThrow(TypeError);
  });

  it('builds the first row of a wide class like every later one', () => {
    const wide = defineView({
      name: 'WideFirst',
      statement: 'CREATE VIEW WideFirst AS SELECT 1',
      columns: Array.from({ length: 40 }, (_, i) => viewColumn(`c_${i}`, i % 2 === 0 ? ColumnType.string : ColumnType.int, true)),
      sources: [],
    });
    // Columns 0, 3, 6 and so on are null; the rest carry the seed, as text in even columns and as
    // a number in odd ones. With seed 1 that gives null, 1, 'v1', null, 'v1', 1.
    const read = (seed: number) =>
      wide.readRow(Object.fromEntries(Array.from({ length: 40 }, (_, i) => [`c_${i}`, i % 3 === 0 ? null : i % 2 === 0 ? `v${seed}` : seed])));
    const [first, second, third] = [read(1), read(2), read(1)];
    for (const row of [first, second]) {
      expect(Object.isFrozen(row)).toBe(true);
      // Descriptors also list non-enumerable own properties, while the expected side is built from
      // `Object.keys`, so a hidden extra property or a getter fails here though printing might not
      // show it.
      expect(Object.getOwnPropertyDescriptors(row)).toEqual(
        Object.fromEntries(Object.keys(row).map((k) => [k, { value: (row as unknown as Record<string, unknown>)[k], writable: false, enumerable: true, configurable: false }])),
      );
    }
    expect(Object.keys(second)).toEqual(Object.keys(first));
    expect(Object.keys(first)).toEqual(Array.from({ length: 40 }, (_, i) => `c${i}`));
    expect(first.equals(third)).toBe(true);
    expect(first.toJson()).toEqual(third.toJson());
    expect(first.equals(second)).toBe(false);
  });
});

describe('field names', () => {
  // A run of underscores is dropped as one and the next character raised, which leaves a digit as
  // it is. A leading underscore therefore raises the first letter, a trailing one just disappears,
  // and existing capitals stay.
  it.each([
    ['team_logo_small', 'teamLogoSmall'],
    ['day_1_tee_time', 'day1TeeTime'],
    ['playerId', 'playerId'],
    ['a__b', 'aB'],
    ['_a', 'A'],
    ['a_', 'a'],
    ['', ''],
  ])('%p gives %p', (name, field) => {
    expect(camelCase(name)).toBe(field);
  });
});
