/*
 * Checks that a connection remembers the last-fetched text it read and asks the database again
 * only once LastFetchedEntity has been written. Each test starts on its own database with T1
 * stored under one key, and the counter tells how often the select statement has run. The tests
 * first read the key to fill the memory, then write or roll back, then compare the next answer and
 * the number of look-ups.
 */
import type { AppDatabase } from '../db/AppDatabase';
import { lastFetchedEntity, lastRequestedEntity } from '../db/schema/freshnessTables';
import { createCountingTestDatabase } from '../../test/countingTestDatabase';
import { freshnessKeys } from './freshnessKeys';
import { lastFetchedSql, LastFetchedStore } from './LastFetchedStore';
import { LastRequestedStore } from './LastRequestedStore';

const keys = freshnessKeys.pairings('E7');
const T1 = new Date('2024-06-01T12:00:00.000Z');
const T2 = new Date('2024-06-01T12:05:00.000Z');

let db: AppDatabase;
let reads: (sql: string) => number;
let fetched: LastFetchedStore;

beforeEach(async () => {
  ({ db, reads } = await createCountingTestDatabase([lastRequestedEntity, lastFetchedEntity]));
  fetched = new LastFetchedStore(db);
  await fetched.writeLastFetched(keys.lastFetched, T1);
});
afterEach(() => db.close());

/**
 * The count runs on from the setup, so the tests compare differences, not totals.
 */
const lookUps = () => reads(lastFetchedSql.select);

describe('freshness look-ups', () => {
  it('read a key once while nothing writes its table, also when asked at the same time', async () => {
    const before = lookUps();
    // The second call starts while the first is pending and shares its promise.
    const answers = await Promise.all([fetched.readLastFetched(keys.lastFetched), fetched.readLastFetched(keys.lastFetched)]);
    await fetched.readLastFetched(keys.lastFetched);
    // A write to the other freshness table changes nothing of these records.
    await new LastRequestedStore(db).writeLastRequested(keys.lastRequested, T2);
    expect(await fetched.readLastFetched(keys.lastFetched)).toEqual(T1);
    expect(answers).toEqual([T1, T1]);
    expect(lookUps() - before).toBeLessThanOrEqual(1);
  });

  // The writes are functions because `fetched` and `db` are assigned only in `beforeEach`, after
  // this table is built.
  it.each<[string, () => Promise<unknown>, Date | null]>([
    ['the store', () => fetched.writeLastFetched(keys.lastFetched, T2), T2],
    [
      'a save that records its fetch in its transaction',
      () => db.transaction((tx) => tx.runAll([{ sql: lastFetchedSql.upsert, params: [keys.lastFetched.text, T2.toISOString()] }])),
      T2,
    ],
    ['a statement naming no table', () => db.execute(`DELETE FROM LastFetchedEntity`), null],
    ['a delete of every record', () => db.run('DELETE FROM LastFetchedEntity'), null],
  ])('read the key again after a write by %s', async (_label, write, expected) => {
    // Without this first read nothing would be remembered, and the last read would pass whatever
    // the write did.
    await fetched.readLastFetched(keys.lastFetched);
    await write();
    expect(await fetched.readLastFetched(keys.lastFetched)).toEqual(expected);
  });

  it('read the key again after a rolled-back transaction, and find the record it kept', async () => {
    await fetched.readLastFetched(keys.lastFetched);
    const before = lookUps();
    await expect(
      db.transaction(async (tx) => {
        await tx.run(lastFetchedSql.upsert, [keys.lastFetched.text, T2.toISOString()]);
        throw new Error('abandoned');
      }),
    ).rejects.toThrow('abandoned');
    expect(await fetched.readLastFetched(keys.lastFetched)).toEqual(T1);
    // Exactly one: the rollback leaves T1 in place, yet the remembered text is no longer used.
    expect(lookUps() - before).toBe(1);
  });
});
