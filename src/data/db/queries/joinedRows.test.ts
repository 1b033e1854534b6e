/*
 * Checks that reading a join by column position gives the same rows and the same errors as reading
 * it by column name. The join repeats both column names, so either reader must take the left
 * side's value. One row type covers a nullable column missing from the select, the other a
 * required one.
 */
import { createTestDatabase } from '../../../test/createTestDatabase';
import type { AppDatabase } from '../AppDatabase';
import { ColumnType, viewColumn } from '../columns';
import { lastFetchedEntity, lastRequestedEntity } from '../schema/freshnessTables';
import { joinedRow, selectQueryRows } from './joinedRows';

// A join that repeats "id" and "dateString": the left side's values are the ones read.
const SQL = 'SELECT * FROM LastFetchedEntity AS F LEFT JOIN LastRequestedEntity AS R ON R.id = F.id ORDER BY F.id';
/**
 * "absent" is not in the select; being nullable, it reads as null instead of failing the row.
 */
const kept = [viewColumn('id', ColumnType.string, false), viewColumn('dateString', ColumnType.string, false), viewColumn('absent', ColumnType.int, true)] as const;
const result = [
  viewColumn('id', ColumnType.string, false),
  viewColumn('dateString', ColumnType.string, false),
  viewColumn('id', ColumnType.string, true),
  viewColumn('dateString', ColumnType.string, true),
  viewColumn('absent', ColumnType.int, true),
];
const row = joinedRow({ className: 'FetchedWithRequest', kept, result });
/**
 * "needed" is required but not kept, so it is read just for the null check and fails the row
 * although it would never become a field.
 */
const required = joinedRow({ className: 'NeedsAbsent', kept: [kept[0]], result: [...result, viewColumn('needed', ColumnType.string, false)] });

describe('reading joined rows from value arrays', () => {
  let db: AppDatabase;
  beforeAll(async () => {
    db = await createTestDatabase([lastFetchedEntity, lastRequestedEntity]);
    // Row b gets no request, so the join's right side is NULL for it. If the last of the repeated
    // names won, its id would be lost.
    await db.run('INSERT INTO LastFetchedEntity (id, dateString) VALUES (?1, ?2), (?3, ?4)', ['a', 'fetched a', 'b', 'fetched b']);
    await db.run('INSERT INTO LastRequestedEntity (id, dateString) VALUES (?1, ?2)', ['a', 'requested a']);
  });
  afterAll(() => db.close());

  const query = { sql: SQL, params: [], readsFrom: [lastFetchedEntity, lastRequestedEntity] };

  it('gives the rows the first-named reading gives, first places winning and absent columns empty', async () => {
    const named = await selectQueryRows(db, { ...query, reader: row.read });
    const positional = await selectQueryRows(db, { ...query, reader: row.read, readPositional: row.readPositional });
    expect(positional.map((r) => r.toJson())).toEqual(named.map((r) => r.toJson()));
    expect(positional.map((r) => [r.id, r.dateString, r.absent])).toEqual([
      ['a', 'fetched a', null],
      ['b', 'fetched b', null],
    ]);
  });

  it('fails a row that lacks a required column the same way', async () => {
    const named = selectQueryRows(db, { ...query, reader: required.read });
    // The column's place is looked up as -1 here and treated as a missing value, which leads to
    // the same null check as a missing key in the named row.
    const positional = selectQueryRows(db, { ...query, reader: required.read, readPositional: required.readPositional });
    await expect(named).rejects.toThrow('Null check failed: NeedsAbsent needs a value under "needed"');
    await expect(positional).rejects.toThrow('Null check failed: NeedsAbsent needs a value under "needed"');
  });
});
