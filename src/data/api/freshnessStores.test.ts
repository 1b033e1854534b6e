/*
 * Runs the two freshness stores, the fetch-or-cache flow and the news purge against a real test
 * database, so that SQL, transactions and table updates are exercised together. The stores keep
 * one time per key in two tables: when data was last requested and when it was last fetched. The
 * flow's tests use a small Rows table as the data being cached and check which rows and records
 * survive a success, a failed fetch or a failed save. Many of them also collect `tableUpdates`,
 * where one entry stands for one commit, to see which tables were written together.
 */
import { Mutex } from 'async-mutex';
import { firstValueFrom, map, type Observable } from 'rxjs';
import type { AppDatabase } from '../db/AppDatabase';
import type { SqlExecutor } from '../db/SqlSession';
import { lastFetchedEntity, lastRequestedEntity } from '../db/schema/freshnessTables';
import { createTestDatabase } from '../../test/createTestDatabase';
import { DataPurger } from './DataPurger';
import { backgroundRefreshesSettled, fetchOrCacheWithKeys, type FreshnessContext } from './fetchOrCache';
import { ConnectionError } from './apiErrors';
import { FetchFailure, FetchSuccess } from './FetchResult';
import { freshnessKeys } from './freshnessKeys';
import { FreshnessTimeError } from './freshnessTime';
import { LastFetchedStore } from './LastFetchedStore';
import { LastRequestedStore } from './LastRequestedStore';
import { CachedValue, FreshValue, LoadFailure } from './LoadResult';
import { runInTransaction } from './runInTransaction';

const keys = freshnessKeys.pairings('E7');
/**
 * A second key of the same data set, for tests that need two records side by side.
 */
const other = freshnessKeys.pairings('E8');
const T1 = new Date('2024-06-01T12:00:00.000Z');

let db: AppDatabase;
let requested: LastRequestedStore;
let fetched: LastFetchedStore;

beforeEach(async () => {
  db = await createTestDatabase([lastRequestedEntity, lastFetchedEntity]);
  requested = new LastRequestedStore(db);
  fetched = new LastFetchedStore(db);
});
afterEach(() => db.close());

/**
 * Reads the column directly, past the stores' conversion to a Date. The table name is put into the
 * text because an SQL parameter can stand for a value but not for a table; a missing row gives
 * undefined.
 */
const storedText = async (table: string, id: string) =>
  (await db.select(`SELECT dateString FROM ${table} WHERE id = ?1`, [id]))[0]?.dateString;

describe('freshness stores', () => {
  it('read nothing for a key never written', async () => {
    await expect(requested.readLastRequested(keys.lastRequested)).resolves.toBeNull();
    await expect(fetched.readLastFetched(keys.lastFetched)).resolves.toBeNull();
  });

  it('give back the same instant, stored as a UTC text with milliseconds', async () => {
    const time = new Date('2024-03-01T09:05:07.123Z');
    await fetched.writeLastFetched(keys.lastFetched, time);
    await requested.writeLastRequested(keys.lastRequested, time);

    await expect(fetched.readLastFetched(keys.lastFetched)).resolves.toEqual(time);
    await expect(requested.readLastRequested(keys.lastRequested)).resolves.toEqual(time);
    await expect(storedText('LastFetchedEntity', 'last_fetched_key_pairings_E7')).resolves.toBe('2024-03-01T09:05:07.123Z');
  });

  it('read a stored time with an offset as the same instant in UTC', async () => {
    // Inserted by hand to get an offset into the table: 10:30 at +02:00 is 08:30 UTC, the instant
    // expected below.
    await db.run('INSERT INTO LastFetchedEntity (id, dateString) VALUES (?1, ?2)', [keys.lastFetched.text, '2024-03-01T10:30:00.000+02:00']);
    await expect(fetched.readLastFetched(keys.lastFetched)).resolves.toEqual(new Date('2024-03-01T08:30:00.000Z'));
  });

  it('replace the previous time of a key', async () => {
    await fetched.writeLastFetched(keys.lastFetched, T1);
    await fetched.writeLastFetched(keys.lastFetched, new Date(T1.getTime() + 1000));
    await expect(fetched.readLastFetched(keys.lastFetched)).resolves.toEqual(new Date(T1.getTime() + 1000));
  });

  it('delete the request record when written with nothing, leaving the last fetch alone', async () => {
    await fetched.writeLastFetched(keys.lastFetched, T1);
    await requested.writeLastRequested(keys.lastRequested, T1);
    // Null means "no request": the row goes away, and the fetch record, which lives in another
    // table, keeps T1.
    await requested.writeLastRequested(keys.lastRequested, null);

    await expect(requested.readLastRequested(keys.lastRequested)).resolves.toBeNull();
    await expect(fetched.readLastFetched(keys.lastFetched)).resolves.toEqual(T1);
  });

  it('clear every request record at once', async () => {
    await requested.writeLastRequested(keys.lastRequested, T1);
    await requested.writeLastRequested(other.lastRequested, T1);
    await requested.clearLastRequested();

    await expect(db.select('SELECT * FROM LastRequestedEntity')).resolves.toEqual([]);
  });

  // An unreadable time rejects instead of counting as absent, which would look the same as a key
  // never written. The key in the message tells which record is damaged.
  it('fail a read with the key when the stored text is no time', async () => {
    await db.run('INSERT INTO LastRequestedEntity (id, dateString) VALUES (?1, ?2)', [keys.lastRequested.text, 'yesterday']);
    await expect(requested.readLastRequested(keys.lastRequested)).rejects.toThrow(FreshnessTimeError);
    await expect(requested.readLastRequested(keys.lastRequested)).rejects.toThrow('last_requested_key_pairings_E7');
  });

  it('tell the watchers of the table they wrote', async () => {
    const seen: string[][] = [];
    // Subscribed before the first write, since the test expects an entry for each write from here
    // on. Each set of tables is copied to an array so that `toEqual` can compare it with a
    // literal.
    const subscription = db.tableUpdates.subscribe((tables) => seen.push([...tables]));
    await requested.writeLastRequested(keys.lastRequested, T1);
    await fetched.writeLastFetched(keys.lastFetched, T1);
    await requested.clearLastRequested();
    subscription.unsubscribe();

    expect(seen).toEqual([['LastRequestedEntity'], ['LastFetchedEntity'], ['LastRequestedEntity']]);
  });

  it('leave a last fetch that already holds the time alone, telling no one', async () => {
    const seen: string[][] = [];
    const subscription = db.tableUpdates.subscribe((tables) => seen.push([...tables]));
    await fetched.writeLastFetched(keys.lastFetched, T1);
    // The same instant in a new Date object, so the comparison has to go by time and not by
    // identity. Of the three writes, the first finds no record and the third differs by one
    // millisecond; these two give the two updates expected below.
    await fetched.writeLastFetched(keys.lastFetched, new Date(T1.getTime()));
    await fetched.writeLastFetched(keys.lastFetched, new Date(T1.getTime() + 1));
    subscription.unsubscribe();

    expect(seen).toEqual([['LastFetchedEntity'], ['LastFetchedEntity']]);
    await expect(fetched.readLastFetched(keys.lastFetched)).resolves.toEqual(new Date(T1.getTime() + 1));
  });
});

describe('fetchOrCacheWithKeys on the database', () => {
  let now: Date;
  let context: FreshnessContext;

  beforeEach(async () => {
    now = T1;
    // The clock reads `now` at each call, so a test moves time on by assigning the variable. The
    // outer `beforeEach` has run by now, which is why both stores can be handed over here.
    context = { clock: { currentTime: () => now }, lastFetchedStore: fetched, lastRequestedStore: requested };
    // Stands in for a domain table: the rows a save writes and the watch reads.
    await db.execute('CREATE TABLE Rows (id TEXT PRIMARY KEY)');
  });

  // The watch names the fetch table although its query reads Rows, and a result of any kind other
  // than 'value' is taken as no rows.
  const watch = () => db.watch(['LastFetchedEntity'], (q) => q.select('SELECT id FROM Rows ORDER BY id')).pipe(
    map((result) => (result.kind === 'value' ? result.value.map((row) => row.id) : [])),
  );
  // Replaces all rows in one transaction. A repeated id breaks the primary key at the second
  // insert, after the delete has run, which gives the tests a save that fails halfway.
  const saveIds = (ids: readonly string[]) =>
    runInTransaction(db, async (tx) => {
      await tx.run('DELETE FROM Rows');
      for (const id of ids) await tx.run('INSERT INTO Rows (id) VALUES (?1)', [id]);
    });

  it('fetches and stores on the first call, then serves the stored rows', async () => {
    const fetch = jest.fn(async () => new FetchSuccess(['a', 'b']));
    const lock = new Mutex();

    const first = await fetchOrCacheWithKeys(context, { keys, watch, fetch, save: saveIds }, { lock });
    // Twenty seconds later the stored rows are still served without another fetch.
    now = new Date(T1.getTime() + 20_000);
    const second = await fetchOrCacheWithKeys(context, { keys, watch, fetch, save: saveIds }, { lock });

    expect(first).toBeInstanceOf(FreshValue);
    expect(second).toBeInstanceOf(CachedValue);
    expect(fetch).toHaveBeenCalledTimes(1);
    // A cached result carries the watch and not the rows themselves; `firstValueFrom` takes its
    // first emission and then unsubscribes.
    await expect(firstValueFrom((second as CachedValue<Observable<string[]>>).value)).resolves.toEqual(['a', 'b']);
    // Still T1 and not twenty seconds later: the second call recorded neither a fetch nor a
    // request.
    await expect(fetched.readLastFetched(keys.lastFetched)).resolves.toEqual(T1);
    await expect(requested.readLastRequested(keys.lastRequested)).resolves.toEqual(T1);
  });

  it('keeps the old rows and marks nothing fresh when a save fails halfway', async () => {
    await saveIds(['old']);
    const result = await fetchOrCacheWithKeys(context, {
      keys,
      watch,
      // The first 'new' goes in after 'old' was deleted, the second violates the primary key; only
      // a rollback of the whole transaction can bring 'old' back.
      fetch: async () => new FetchSuccess(['new', 'new']),
      save: saveIds,
    });

    expect(result).toBeInstanceOf(LoadFailure);
    expect((result as LoadFailure).message).toMatch(/UNIQUE constraint failed/);
    await expect(db.select('SELECT id FROM Rows')).resolves.toEqual([{ id: 'old' }]);
    // Had the fetch been recorded, the old rows would pass for newly fetched ones.
    await expect(fetched.readLastFetched(keys.lastFetched)).resolves.toBeNull();
    await expect(requested.readLastRequested(keys.lastRequested)).resolves.toBeNull();
  });

  describe("given the save's database", () => {
    // The second parameter lets the caller choose the executor on which the rows are saved, so its
    // records can share their commit. Called with the ids alone, it opens its transaction on `db`.
    const saveOn = (ids: readonly string[], on: SqlExecutor = db) =>
      on.transaction(async (tx) => {
        await tx.run('DELETE FROM Rows');
        for (const id of ids) await tx.run('INSERT INTO Rows (id) VALUES (?1)', [id]);
      });

    it('records the request and the fetch in the commit of the rows: one write for watchers, none left for the stores', async () => {
      const seen: string[][] = [];
      // Sorted, because the order of the tables within one commit is not what is being tested.
      const subscription = db.tableUpdates.subscribe((tables) => seen.push([...tables].sort()));
      const steps = { keys, watch, fetch: async () => new FetchSuccess(['a', 'b']), save: saveOn, db };
      const result = await fetchOrCacheWithKeys(context, steps);
      subscription.unsubscribe();

      expect(result).toBeInstanceOf(FreshValue);
      // One entry with all three tables: the rows never become visible without their records, and
      // no separate store write follows.
      expect(seen).toEqual([['LastFetchedEntity', 'LastRequestedEntity', 'Rows']]);
      await expect(db.select('SELECT id FROM Rows ORDER BY id')).resolves.toEqual([{ id: 'a' }, { id: 'b' }]);
      await expect(fetched.readLastFetched(keys.lastFetched)).resolves.toEqual(T1);
      await expect(requested.readLastRequested(keys.lastRequested)).resolves.toEqual(T1);
    });

    it('a save of two commits: its first rows commit alone, the records with its last; a failed last one records nothing', async () => {
      await db.execute('CREATE TABLE Extras (id TEXT PRIMARY KEY)');
      // The rows commit first by themselves. `record` is called with the second transaction's
      // executor, so the freshness records stand or fall with the Extras rows.
      const twoCommits = async (ids: readonly string[], record: (tx: SqlExecutor) => Promise<void>) => {
        await saveOn(ids);
        await db.transaction(async (tx) => {
          for (const id of ids) await tx.run('INSERT INTO Extras (id) VALUES (?1)', [id]);
          await record(tx);
        });
      };
      const seen: string[][] = [];
      const subscription = db.tableUpdates.subscribe((tables) => seen.push([...tables].sort()));
      // Does nothing, so whatever is stored below came through `saveRecorded`.
      const save = async () => undefined;
      const good = await fetchOrCacheWithKeys(context, { keys, watch, fetch: async () => new FetchSuccess(['a']), save, saveRecorded: twoCommits });
      const bad = await fetchOrCacheWithKeys(context, {
        keys: other,
        watch,
        // Its extra row is stored already: the last commit fails.
        fetch: async () => new FetchSuccess(['a']),
        save,
        saveRecorded: twoCommits,
      });
      subscription.unsubscribe();

      expect([good, bad].map((r) => r.constructor)).toEqual([FreshValue, LoadFailure]);
      // The first two entries are the good save's commits. The third is the bad save's first
      // commit: Rows is emptied before the insert, so 'a' fits again, while Extras still holds 'a'
      // and its commit rolls back without an update.
      expect(seen).toEqual([['Rows'], ['Extras', 'LastFetchedEntity', 'LastRequestedEntity'], ['Rows']]);
      await expect(db.select('SELECT id FROM Extras')).resolves.toEqual([{ id: 'a' }]);
      await expect(fetched.readLastFetched(keys.lastFetched)).resolves.toEqual(T1);
      await expect(requested.readLastRequested(keys.lastRequested)).resolves.toEqual(T1);
      // The rows of the second call were committed, but with its last commit undone neither record
      // exists, so the data does not count as fetched.
      await expect(fetched.readLastFetched(other.lastFetched)).resolves.toBeNull();
      await expect(requested.readLastRequested(other.lastRequested)).resolves.toBeNull();
    });

    it('records the request ahead of a background refresh, and the fetch with its rows', async () => {
      // A fetch two minutes old makes the stored data stale but still usable, so the call answers
      // with it and refreshes in the background.
      await fetched.writeLastFetched(keys.lastFetched, new Date(T1.getTime() - 120_000));
      const seen: string[][] = [];
      const subscription = db.tableUpdates.subscribe((tables) => seen.push([...tables].sort()));
      const steps = { keys, watch, fetch: async () => new FetchSuccess(['a']), save: saveOn, db };
      const result = await fetchOrCacheWithKeys(context, steps);
      // The result arrives before the refresh has to be finished; without this wait the checks
      // could run, and the database close, ahead of its save.
      await backgroundRefreshesSettled();
      subscription.unsubscribe();

      expect(result).toBeInstanceOf(CachedValue);
      // Two commits here, against one on a first fetch: the request is on record before the
      // refresh saves, and the later commit holds only the rows and the fetch.
      expect(seen).toEqual([['LastRequestedEntity'], ['LastFetchedEntity', 'Rows']]);
      await expect(requested.readLastRequested(keys.lastRequested)).resolves.toEqual(T1);
    });

    it('clears an old request marker when the first fetch fails', async () => {
      // A request marker without a fetch record: something was asked for earlier, but no data ever
      // arrived.
      await requested.writeLastRequested(keys.lastRequested, new Date(T1.getTime() - 60_000));
      const steps = { keys, watch, fetch: async () => new FetchFailure('Request failed', new ConnectionError()), save: saveOn, db };
      const result = await fetchOrCacheWithKeys(context, steps);

      expect(result).toBeInstanceOf(LoadFailure);
      // With the marker gone, the failed attempt leaves the key as if it had never been requested.
      await expect(requested.readLastRequested(keys.lastRequested)).resolves.toBeNull();
      await expect(fetched.readLastFetched(keys.lastFetched)).resolves.toBeNull();
    });

    it('keeps the old rows and records no fetch when the save fails halfway', async () => {
      // Saved directly, outside the flow, so there are old rows but no record of a fetch or
      // request. The null checks below therefore show that the failed save added none.
      await saveOn(['old']);
      const steps = { keys, watch, fetch: async () => new FetchSuccess(['new', 'new']), save: saveOn, db };
      const result = await fetchOrCacheWithKeys(context, steps);

      expect(result).toBeInstanceOf(LoadFailure);
      await expect(db.select('SELECT id FROM Rows')).resolves.toEqual([{ id: 'old' }]);
      await expect(fetched.readLastFetched(keys.lastFetched)).resolves.toBeNull();
      await expect(requested.readLastRequested(keys.lastRequested)).resolves.toBeNull();
    });
  });

  it('after the request records are cleared, stale stored data refreshes at once', async () => {
    await fetched.writeLastFetched(keys.lastFetched, new Date(T1.getTime() - 120_000));
    // A marker only one second old is written and then cleared, so the call meets two-minute-old
    // data with no recent request on record.
    await requested.writeLastRequested(keys.lastRequested, new Date(T1.getTime() - 1_000));
    await requested.clearLastRequested();
    const fetch = jest.fn(async () => new FetchSuccess(['x']));

    const result = await fetchOrCacheWithKeys(context, { keys, watch, fetch, save: saveIds });

    expect(result).toBeInstanceOf(CachedValue);
    // Checked before waiting for the refresh: the fetch has already begun when the cached result
    // is returned. Its rows are checked only after the wait.
    expect(fetch).toHaveBeenCalledTimes(1);
    await backgroundRefreshesSettled();
    await expect(db.select('SELECT id FROM Rows')).resolves.toEqual([{ id: 'x' }]);
  });
});

describe('DataPurger', () => {
  it('deletes the news published before the 28-day cutoff and keeps the one exactly at it', async () => {
    // The setup creates only the two freshness tables, so the news table is made here with just
    // the columns this test needs.
    await db.execute('CREATE TABLE NewsArticlesEntity (id TEXT PRIMARY KEY, date_published INTEGER)');
    // 28 days before the clock's 1 March 2023 is 1 February, as that February has 28 days.
    const cutoff = Date.parse('2023-02-01T00:00:00.000Z');
    // One millisecond before the cutoff, exactly at it, and one day (86,400,000 ms) after it: only
    // the first may go, so the comparison must be strictly "earlier than".
    for (const [id, at] of [['old', cutoff - 1], ['edge', cutoff], ['new', cutoff + 86_400_000]] as const) {
      await db.run('INSERT INTO NewsArticlesEntity (id, date_published) VALUES (?1, ?2)', [id, at]);
    }
    await fetched.writeLastFetched(freshnessKeys.newsArticlesByTeam('T').lastFetched, T1);

    await new DataPurger(db, { currentTime: () => new Date('2023-03-01T00:00:00.000Z') }).purgeOldData();

    await expect(db.select('SELECT id FROM NewsArticlesEntity ORDER BY id')).resolves.toEqual([{ id: 'edge' }, { id: 'new' }]);
    // The purge removes articles but leaves the fetch record of the news in place.
    await expect(db.select('SELECT id FROM LastFetchedEntity')).resolves.toHaveLength(1);
  });
});
