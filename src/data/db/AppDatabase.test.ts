/*
 * Pins down in which order the database runs statements and what it tells watchers after writes,
 * with real SQL on a test database. The first suite records what the observables emit and waits
 * for a number of emissions instead of a length of time. Its ordering tests hold a transaction
 * open on a promise, queue other work behind it, release it and compare the order of completion.
 * The second suite puts a gate before the driver's reads, so a test decides when they go on and
 * can count how many overlap.
 */
import type { Observable } from 'rxjs';
import { openSqlDriver, type SqlDriver } from '../../platform/sqlite';
import { createTestDatabase } from '../../test/createTestDatabase';
import { AppDatabase, type WatchResult } from './AppDatabase';
import { watchQueryRows } from './queries/joinedRows';
import { createSchema } from './createSchema';
import { viewColumnsOf } from './columns';
import { lastFetchedEntity, lastRequestedEntity } from './schema/freshnessTables';
import { defineView } from './ViewDescription';

/**
 * `sources` links the view to its base table. The view test depends on that link, because its
 * writes name `LastRequestedEntity` and not the view.
 */
const requestedView = defineView({
  name: 'RequestedKeys',
  statement: 'CREATE VIEW RequestedKeys AS SELECT R.* FROM LastRequestedEntity AS R',
  columns: [...viewColumnsOf(lastRequestedEntity)],
  sources: [lastRequestedEntity],
});

/**
 * Subscribes at once and keeps what arrives. There is a single `wake` slot, so only one `count`
 * may be pending per recorder; a second one would overwrite the first one's resolver.
 */
function record<T>(source: Observable<T>) {
  const values: T[] = [];
  let wake: () => void = () => undefined;
  const subscription = source.subscribe({ next: (v) => (values.push(v), wake()), complete: () => wake() });
  return {
    values,
    subscription,
    // Resolves with the live array, which may already hold more than `n` values and can still
    // grow. The loop checks again after waking because completion wakes it too, without adding a
    // value. If too few values come, it stays pending until the test times out.
    async count(n: number): Promise<T[]> {
      while (values.length < n) await new Promise<void>((resolve) => (wake = resolve));
      return values;
    },
  };
}

/**
 * Sorted, so the expectations do not depend on the order in which tables were added to the set.
 */
const written = (r: WatchResult<unknown>) => [...r.tablesWritten].sort();
/**
 * Gives surplus or outdated emissions twenty timer turns to show up before a test asserts that
 * there were none.
 */
const settleTurns = async () => {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};
const fetchedIds = (db: AppDatabase) =>
  db.watchSelect({ sql: 'SELECT * FROM LastFetchedEntity ORDER BY id', readsFrom: [lastFetchedEntity], reader: lastFetchedEntity.readRow });

describe('AppDatabase', () => {
  let db: AppDatabase;
  beforeEach(async () => {
    db = await createTestDatabase([lastRequestedEntity, lastFetchedEntity, requestedView]);
  });
  // The test that closes the database itself still passes through here, so a second `close` has to
  // succeed as well.
  afterEach(() => db.close());

  // Shadows the global `fetch` inside this suite; it only writes a row.
  const fetch = (id: string) => db.run('INSERT OR REPLACE INTO LastFetchedEntity (id, dateString) VALUES (?1, ?2)', [id, 'd']);
  const request = (id: string) => db.run('INSERT OR REPLACE INTO LastRequestedEntity (id, dateString) VALUES (?1, ?2)', [id, 'd']);

  it('runs a watched query at once and once after each committed write, with the tables written', async () => {
    const watch = record(fetchedIds(db));
    await watch.count(1);
    await fetch('a');
    await fetch('b');
    const values = await watch.count(3);
    expect(values.map((v) => (v.kind === 'value' ? v.value.map((r) => r.id) : v.error))).toEqual([[], ['a'], ['a', 'b']]);
    // The first run was caused by no write, so its set of tables is empty.
    expect(values.map(written)).toEqual([[], ['LastFetchedEntity'], ['LastFetchedEntity']]);
    watch.subscription.unsubscribe();
  });

  it('re-runs once for a whole transaction and not for rollbacks, no-op writes or other tables', async () => {
    // A table may be given as its description or by name; both forms are mixed here on purpose of
    // coverage.
    const watch = record(db.watch([lastFetchedEntity, 'LastRequestedEntity'], (tx) => tx.select('SELECT count(*) AS n FROM LastFetchedEntity')));
    await watch.count(1);
    await db.transaction(async (tx) => {
      await tx.run('INSERT INTO LastFetchedEntity (id, dateString) VALUES (?1, ?2)', ['a', 'd']);
      await tx.run('INSERT INTO LastRequestedEntity (id, dateString) VALUES (?1, ?2)', ['a', 'd']);
      // The nested call joins the outer transaction, so its row belongs to the same commit and the
      // count goes from 0 straight to 2.
      await tx.transaction((inner) => inner.run('INSERT INTO LastFetchedEntity (id, dateString) VALUES (?1, ?2)', ['b', 'd']));
    });
    await expect(
      db.transaction(async (tx) => {
        await tx.run('DELETE FROM LastFetchedEntity');
        throw new Error('save failed');
      }),
    ).rejects.toThrow('save failed');
    // Matches no row, so nothing changed and no run may follow.
    await db.run('DELETE FROM LastFetchedEntity WHERE id = ?1', ['nothing']);
    await db.run('CREATE TABLE Other (x INTEGER)');
    await db.run('INSERT INTO Other (x) VALUES (1)');
    await fetch('c');
    // The last insert brings the third value. Had the rollback, the empty delete or the write to
    // `Other` caused a run, the third value would show a count of 2 instead of 3.
    const values = await watch.count(3);
    expect(values.map((v) => (v.kind === 'value' ? v.value : v.error))).toEqual([[{ n: 0 }], [{ n: 2 }], [{ n: 3 }]]);
    expect(values.map(written)).toEqual([[], ['LastFetchedEntity', 'LastRequestedEntity'], ['LastFetchedEntity']]);
    expect(await db.select('SELECT count(*) AS n FROM LastFetchedEntity')).toEqual([{ n: 3 }]);
  });

  it('watches a view through its read tables', async () => {
    const watch = record(db.watchSelect({ sql: 'SELECT * FROM RequestedKeys', readsFrom: [requestedView], reader: requestedView.readRow }));
    await watch.count(1);
    // Written first so that a wrong re-run would be visible: the second value would then have
    // length 0, not 1.
    await fetch('ignored');
    await request('k');
    const values = await watch.count(2);
    expect(values.map((v) => (v.kind === 'value' ? v.value.length : -1))).toEqual([0, 1]);
  });

  it('emits a failure for a failing run and keeps watching', async () => {
    // The query leaves out `dateString`, which the reader needs. With an empty table there is no
    // row to read and the first run succeeds; the row added next makes the second run fail.
    const watch = record(db.watchSelect({ sql: 'SELECT id FROM LastFetchedEntity', readsFrom: [lastFetchedEntity], reader: lastFetchedEntity.readRow }));
    await fetch('a');
    const [first, second] = await watch.count(2);
    expect(first?.kind).toBe('value');
    expect(second?.kind === 'failure' && second.error.name).toBe('NullCheckError');
    // A failure travels as an ordinary value, not as an error of the observable, which would have
    // ended the subscription.
    expect(watch.subscription.closed).toBe(false);

    let calls = 0;
    const flaky = record(
      db.watch([lastFetchedEntity], async () => {
        calls += 1;
        // Only the second run throws, so a third value of 3 shows that the watch went on after the
        // failure.
        if (calls === 2) throw new Error('boom');
        return calls;
      }),
    );
    await fetch('b');
    await fetch('c');
    expect((await flaky.count(3)).map((v) => (v.kind === 'value' ? v.value : v.error.message))).toEqual([1, 'boom', 3]);
  });

  it('runs outside statements after a transaction, so its rollback takes only its own writes', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const failing = db.transaction(async (tx) => {
      await tx.run('INSERT INTO LastFetchedEntity (id, dateString) VALUES (?1, ?2)', ['inside', 'd']);
      await gate;
      throw new Error('rolled back');
    });
    // Asked while the transaction is open. If it ran inside, the rollback would remove its row
    // too.
    const outside = fetch('outside');
    // The release has to come before `outside` is awaited: that write waits for the transaction,
    // which in turn waits for the gate.
    release();
    await expect(failing).rejects.toThrow('rolled back');
    await outside;
    expect(await db.select('SELECT id FROM LastFetchedEntity')).toEqual([{ id: 'outside' }]);
  });

  it('lets reads waiting for the lock go ahead of waiting writes, never into a running transaction', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const order: string[] = [];
    const running = db.transaction(async (tx) => {
      await tx.run('INSERT INTO LastFetchedEntity (id, dateString) VALUES (?1, ?2)', ['running', 'd']);
      await gate;
    });
    const ids = () => db.select('SELECT id FROM LastFetchedEntity ORDER BY id').then((rows) => rows.map((row) => row.id));
    const write = db.run('INSERT INTO LastFetchedEntity (id, dateString) VALUES (?1, ?2)', ['waiting', 'd']).then(() => order.push('write'));
    const read = ids().then((seen) => order.push(`read ${seen.join(',')}`));
    release();
    await Promise.all([running, write, read]);
    // The read was asked after the write yet finishes first. It sees `running`, which has
    // committed, and not `waiting`, which has not run.
    expect(order).toEqual(['read running', 'write']);
    // A write the caller waited for is seen by its next read.
    await db.run('INSERT INTO LastFetchedEntity (id, dateString) VALUES (?1, ?2)', ['awaited', 'd']);
    await expect(ids()).resolves.toEqual(['awaited', 'running', 'waiting']);
  });

  it('lets a transaction asked ahead pass the writes already waiting, behind waiting reads and earlier ones asked ahead', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const order: string[] = [];
    // Takes anything with a `run` method, so the same insert works as the action of an outer or a
    // nested transaction.
    const insert = (id: string) => (tx: { run: AppDatabase['run'] }) => tx.run('INSERT INTO LastFetchedEntity (id, dateString) VALUES (?1, ?2)', [id, 'd']);
    const running = db.transaction(async (tx) => {
      await insert('running')(tx);
      await gate;
    });
    const done = (name: string) => () => void order.push(name);
    const queued = [
      db.transaction(insert('first')).then(done('first')),
      db.run('INSERT INTO LastFetchedEntity (id, dateString) VALUES (?1, ?2)', ['second', 'd']).then(done('second')),
      db.transaction(insert('ahead'), { ahead: true }).then(done('ahead')),
      db.select('SELECT count(*) AS n FROM LastFetchedEntity').then(([row]) => void order.push(`read ${String(row?.n)}`)),
      db.transaction(insert('ahead later'), { ahead: true }).then(done('ahead later')),
    ];
    release();
    await Promise.all([running, ...queued]);
    // The read counts 1 because only `running` is stored by then. The two transactions asked ahead
    // follow in the order they were asked, and after them the ordinary writes in theirs.
    expect(order).toEqual(['read 1', 'ahead', 'ahead later', 'first', 'second']);
    // Inside a transaction the option changes nothing: the nested call joins it.
    await db.transaction((tx) => tx.transaction(insert('nested'), { ahead: true }));
    await expect(db.select("SELECT id FROM LastFetchedEntity WHERE id = 'nested'")).resolves.toHaveLength(1);
  });

  it("lets the read that follows a commit, its caller's or a watcher's, go ahead of the write that was waiting", async () => {
    const order: string[] = [];
    const ids = () => db.select('SELECT id FROM LastFetchedEntity ORDER BY id').then((rows) => rows.map((row) => row.id).join(','));
    const watching = db
      .watch(['LastFetchedEntity'], ids)
      .subscribe((result) => order.push(`watch ${result.kind === 'value' ? result.value : result.error.message}`));
    // Lets the watch finish its first run on the empty table, which is recorded as `watch ` with
    // no ids after it.
    await new Promise((resolve) => setImmediate(resolve));
    const first = db
      .transaction((tx) => tx.run('INSERT INTO LastFetchedEntity (id, dateString) VALUES (?1, ?2)', ['first', 'd']))
      .then(async () => order.push(`caller ${await ids()}`));
    // Queued without awaiting `first`, so it is already waiting when the first transaction
    // commits.
    const waiting = db.transaction((tx) => tx.run('INSERT INTO LastFetchedEntity (id, dateString) VALUES (?1, ?2)', ['second', 'd']));
    await Promise.all([first, waiting.then(() => order.push('second'))]);
    await new Promise((resolve) => setImmediate(resolve));
    watching.unsubscribe();
    // Both reads that follow the first commit list only `first`, which shows that they ran before
    // the second insert; the watch then reports both rows.
    expect(order).toEqual(['watch ', 'watch first', 'caller first', 'second', 'watch first,second']);
  });

  it('refuses a transaction handle once its transaction has ended', async () => {
    // Lets the handle escape its transaction. Using it later must reject instead of running as a
    // statement outside the transaction.
    const kept = await db.transaction(async (tx) => tx);
    await expect(kept.select('SELECT 1')).rejects.toThrow('already finished');
  });

  it('names the tables a write changes, from its text or as told', async () => {
    const updates = record(db.tableUpdates);
    // The table is still empty, so this update changes no row and gives no notice; the first
    // recorded set comes from the insert below.
    await db.run('UPDATE "LastFetchedEntity" SET dateString = ?1', ['x']);
    await fetch('a');
    // The given `writes` takes the place of the name found in the text: the statement updates
    // `LastFetchedEntity`, but only `LastRequestedEntity` is reported.
    await db.run('UPDATE LastFetchedEntity SET dateString = ?1 WHERE id = ?2', ['y', 'a'], { writes: ['LastRequestedEntity'] });
    expect((await updates.count(2)).map((s) => [...s])).toEqual([['LastFetchedEntity'], ['LastRequestedEntity']]);
  });

  it('tells of a batch of statements once, naming only the tables whose rows changed; a rolled-back one tells no one', async () => {
    const updates = record(db.tableUpdates);
    const upsert = 'INSERT OR REPLACE INTO LastFetchedEntity (id, dateString) VALUES (?1, ?2)';
    // Three statements give one notice. The delete matches no row, so its table is missing from
    // the set.
    await db.runAll([
      { sql: upsert, params: ['a', 'd'] },
      { sql: upsert, params: ['b', 'd'] },
      { sql: 'DELETE FROM LastRequestedEntity WHERE id = ?1', params: ['none'] },
    ]);
    await expect(
      db.transaction(async (tx) => {
        await tx.runAll([{ sql: 'INSERT INTO LastRequestedEntity (id, dateString) VALUES (?1, ?2)', params: ['r', 'd'] }]);
        throw new Error('rolled back');
      }),
    ).rejects.toThrow('rolled back');
    await db.runAll([{ sql: upsert, params: ['c', 'd'] }], { writes: ['LastRequestedEntity'] });
    // Exactly two sets: one from each committed batch and none from the rolled-back one between
    // them.
    expect((await updates.count(2)).map((s) => [...s])).toEqual([['LastFetchedEntity'], ['LastRequestedEntity']]);
    expect(await db.select('SELECT id FROM LastFetchedEntity ORDER BY id')).toEqual([{ id: 'a' }, { id: 'b' }, { id: 'c' }]);
    expect(await db.select('SELECT id FROM LastRequestedEntity')).toEqual([]);
  });

  describe('a watch shared under one key', () => {
    // Counts the runs of the load and answers the stored ids.
    function sharedIds() {
      let runs = 0;
      // Passes a new load function on each call, but under the same key. The counter lies outside
      // it, so runs are added up whichever subscriber's function is used.
      const watch = () =>
        db.watchShared('ids', [lastFetchedEntity], async (tx) => {
          runs++;
          return (await tx.select('SELECT id FROM LastFetchedEntity ORDER BY id')).map((r) => String(r.id));
        });
      return { watch, runs: () => runs };
    }
    const ids = (values: WatchResult<string[]>[]) => values.map((v) => (v.kind === 'value' ? v.value.join(',') : 'failure'));
    const upsertFetched = (id: string) => db.run('INSERT OR REPLACE INTO LastFetchedEntity (id, dateString) VALUES (?1, ?2)', [id, 'd']);

    it('runs once for subscribers at the same time, and once again after each write', async () => {
      const shared = sharedIds();
      const [a, b] = [record(shared.watch()), record(shared.watch())];
      await Promise.all([a.count(1), b.count(1)]);
      await upsertFetched('x');
      await Promise.all([a.count(2), b.count(2)]);
      // Two runs for two subscribers: one at the start and one after the write. Separate watches
      // would have made four.
      expect({ a: ids(a.values), b: ids(b.values), runs: shared.runs() }).toEqual({ a: ['', 'x'], b: ['', 'x'], runs: 2 });
      a.subscription.unsubscribe();
      b.subscription.unsubscribe();
    });

    it('hands a subscriber that comes later the last value without a read, and none older than a write it came after', async () => {
      const shared = sharedIds();
      const a = record(shared.watch());
      await a.count(1);
      const late = record(shared.watch());
      expect(ids(await late.count(1))).toEqual(['']);
      expect(shared.runs()).toBe(1);
      // Two writes committed, their runs not yet answered: a subscriber coming now sees both.
      await upsertFetched('x');
      await upsertFetched('y');
      // Subscribes when both writes have committed, though the watch may not have delivered their
      // values yet. A replay of the last delivered value could therefore be outdated.
      const after = record(shared.watch());
      await a.count(3);
      await settleTurns();
      // `after` must hold exactly one value, with both rows; an earlier `x` or an empty list
      // before it would fail the test.
      expect({ a: ids(a.values).at(-1), after: ids(after.values) }).toEqual({ a: 'x,y', after: ['x,y'] });
      for (const w of [a, late, after]) w.subscription.unsubscribe();
      // With nobody left it stops; the next subscriber reads anew.
      const again = record(shared.watch());
      expect(ids(await again.count(1))).toEqual(['x,y']);
      // Each value of `a` came from one run, and the new subscriber adds one more because the
      // shared watch had stopped.
      expect(shared.runs()).toBe(a.values.length + 1);
      again.subscription.unsubscribe();
    });

    it('hands a value once to a subscriber that comes from inside another subscriber\'s value', async () => {
      const shared = sharedIds();
      const inner: WatchResult<string[]>[] = [];
      let innerSubscription: { unsubscribe(): void } | undefined;
      const outer = shared.watch().subscribe(() => {
        // `??=` subscribes on the first outer value only; later ones leave the inner subscription
        // in place.
        innerSubscription ??= shared.watch().subscribe((value) => inner.push(value));
      });
      await settleTurns();
      // The inner subscriber arrives in the middle of a delivery, so it could get the value both
      // by replay and by that delivery; one entry means it got it once.
      expect(ids(inner)).toEqual(['']);
      outer.unsubscribe();
      innerSubscription?.unsubscribe();
    });

    it('keeps reads of other texts or parameters apart', async () => {
      await upsertFetched('x');
      const rows = (id: string) => record(watchQueryRows(db, { sql: 'SELECT * FROM LastFetchedEntity WHERE id = ?1', params: [id], readsFrom: [lastFetchedEntity], reader: lastFetchedEntity.readRow }));
      const [x, y, x2] = [rows('x'), rows('y'), rows('x')];
      const [[vx], [vy], [vx2]] = await Promise.all([x.count(1), y.count(1), x2.count(1)]);
      const found = (v: WatchResult<unknown[]> | undefined) => (v?.kind === 'value' ? v.value.length : -1);
      expect([found(vx), found(vy), found(vx2)]).toEqual([1, 0, 1]);
      // Compares identity, not content: equal text and parameters share one read, so both
      // subscribers hold the very same array.
      expect(vx2?.kind === 'value' && vx?.kind === 'value' && vx2.value === vx.value).toBe(true);
      for (const w of [x, y, x2]) w.subscription.unsubscribe();
    });
  });

  it('completes its watches when closed and refuses statements afterwards', async () => {
    const watch = record(fetchedIds(db));
    await watch.count(1);
    await db.close();
    expect(watch.subscription.closed).toBe(true);
    await expect(db.select('SELECT 1')).rejects.toThrow('closed');
  });

  it('refuses to watch a name that is not in the schema', () => {
    // The error is thrown by the call to `watch` itself, before any subscription, hence the
    // wrapping function and no `rejects`.
    expect(() => db.watch(['NoSuchEntity'], async () => 0)).toThrow('no table or view');
  });
});

/** A real database whose reads are held in flight until let go, counting the driver's reads. */
async function heldReads() {
  const driver = await openSqlDriver({ path: ':memory:' });
  await createSchema(driver, [lastRequestedEntity, lastFetchedEntity]);
  const held: (() => void)[] = [];
  const reads: string[] = [];
  let inFlight = 0;
  let mostInFlight = 0;
  // Records the read, then parks it until its resolver is called; the driver is not asked before
  // that. The overlap is counted ahead of the wait, so parked reads count as in flight.
  const hold = async <T>(sql: string, work: () => Promise<T>): Promise<T> => {
    reads.push(sql);
    mostInFlight = Math.max(mostInFlight, ++inFlight);
    await new Promise<void>((resolve) => held.push(resolve));
    try {
      return await work();
    } finally {
      // In `finally`, so a failing read also leaves the count.
      inFlight--;
    }
  };
  // Overrides the two read methods and inherits the others from the driver through the prototype,
  // so writes are not held.
  const gated: SqlDriver = Object.assign(Object.create(driver) as SqlDriver, {
    select: (sql: string, params?: Parameters<SqlDriver['select']>[1]) => hold(sql, () => driver.select(sql, params)),
    selectPositional: (sql: string, params?: Parameters<SqlDriver['selectPositional']>[1]) => hold(sql, () => driver.selectPositional(sql, params)),
  });
  const db = new AppDatabase(gated);
  const settle = () => new Promise((resolve) => setImmediate(resolve));
  // The first settle lets queued reads arrive at the gate, and the second lets their results
  // through. `splice(0)` empties the list, so a read that arrives later stays held until the next
  // call.
  const letGo = async () => {
    await settle();
    held.splice(0).forEach((resolve) => resolve());
    await settle();
  };
  return { db, reads, letGo, settle, mostInFlight: () => mostInFlight };
}

describe('AppDatabase reads in flight together', () => {
  const upsert = 'INSERT OR REPLACE INTO LastFetchedEntity (id, dateString) VALUES (?1, ?2)';
  const byId = 'SELECT dateString FROM LastFetchedEntity WHERE id = ?1';

  it('runs reads beside each other', async () => {
    const { db, reads, letGo, mostInFlight } = await heldReads();
    await db.run(upsert, ['a', 'one']);
    const rows = Promise.all([db.select(byId, ['a']), db.select(byId, ['b']), db.selectPositional(byId, ['a'])]);
    await letGo();
    expect(await rows).toEqual([[{ dateString: 'one' }], [], { columns: ['dateString'], rows: [['one']] }]);
    expect(reads).toHaveLength(3);
    // One release was enough for three reads, and all three were parked together; reads run one
    // after another would have peaked at 1.
    expect(mostInFlight()).toBe(3);
    await db.close();
  });

  it('keeps a write out while reads run and runs it before a read asked after it; that read sees it', async () => {
    const { db, letGo, settle } = await heldReads();
    await db.run(upsert, ['a', 'old']);
    const order: string[] = [];
    const before = db.select(byId, ['a']).then((rows) => order.push(`read ${rows[0]?.dateString}`));
    // Makes sure the read is already in flight before the write is asked; otherwise the test would
    // not show the write waiting for it.
    await settle();
    const write = db.run(upsert, ['a', 'new']).then(() => order.push('write'));
    await settle();
    // Nothing has finished: the read is parked at the gate and the write, which has no gate of its
    // own, waits for it.
    expect(order).toEqual([]);
    await letGo();
    await Promise.all([before, write]);
    const after = db.select(byId, ['a']).then((rows) => order.push(`read ${rows[0]?.dateString}`));
    await letGo();
    await after;
    expect(order).toEqual(['read old', 'write', 'read new']);
    await db.close();
  });

  it('never runs a read inside a running transaction', async () => {
    const { db, letGo, settle } = await heldReads();
    await db.run(upsert, ['a', 'old']);
    const early = db.select(byId, ['a']);
    await settle();
    const saving = db.transaction(async (tx) => void (await tx.run(upsert, ['a', 'new'])));
    // Asks for its read only once the save has committed, so it has to see the new value.
    const late = (async () => {
      await saving;
      return db.select(byId, ['a']);
    })();
    // Releases the early read, which the transaction was waiting for. The late read is asked only
    // after the commit, so it needs a release of its own further down.
    await letGo();
    await saving;
    await letGo();
    expect((await early)[0]?.dateString).toBe('old');
    expect((await late)[0]?.dateString).toBe('new');
    await db.close();
  });
});
