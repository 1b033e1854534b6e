import { openExpoSqlDriver } from './expoDriver';
import type { SqlStatement } from './types';

// expo-sqlite's async API over a real SQLite, counting the calls that cross to the database thread (the
// browser's worker): each of these is one message there and back.
const mockHops = { count: 0 };
// The texts given to `execAsync`, in order.
const mockExecs: string[] = [];

type Bind = readonly (string | number | null | Uint8Array)[];
const mockValues = (sql: string, params: Bind) => {
  const plain = params.map((v) => (v instanceof Uint8Array ? Buffer.from(v) : v));
  // better-sqlite3 binds numbered parameters only from an object keyed by number.
  return /\?\d/.test(sql) ? [Object.fromEntries(plain.map((v, i) => [i + 1, v]))] : plain;
};

jest.mock('expo-sqlite', () => ({
  openDatabaseAsync: async (name: string, _options: unknown, directory?: string) => {
    const Database = jest.requireActual('better-sqlite3-multiple-ciphers') as typeof import('better-sqlite3-multiple-ciphers');
    const db = new Database(':memory:');
    const hop = <T>(work: () => T): Promise<T> => {
      mockHops.count++;
      try {
        return Promise.resolve(work());
      } catch (error) {
        return Promise.reject(error);
      }
    };
    const runOne = (sql: string, params: Bind) => {
      const statement = db.prepare(sql);
      if (statement.reader) return { changes: 0, lastInsertRowId: 0, rows: statement.all(...mockValues(sql, params)) };
      const info = statement.run(...mockValues(sql, params));
      return { changes: info.changes, lastInsertRowId: Number(info.lastInsertRowid), rows: [] };
    };
    return {
      databasePath: `${directory ?? '.'}/${name}`,
      execAsync: (sql: string) => (mockExecs.push(sql), hop(() => void db.exec(sql))),
      // As expo-sqlite's own convenience calls: prepare, execute, finalize.
      runAsync: async (sql: string, params: Bind) => {
        mockHops.count += 2;
        return hop(() => runOne(sql, params));
      },
      getAllAsync: async (sql: string, params: Bind) => {
        mockHops.count += 2;
        return hop(() => runOne(sql, params).rows);
      },
      getFirstAsync: async (sql: string, params: Bind = []) => {
        mockHops.count += 2;
        return hop(() => runOne(sql, params).rows[0] ?? null);
      },
      // A prepared statement as expo-sqlite runs it: the run brings the first row, the rest and the column
      // names are a call each.
      prepareAsync: (sql: string) =>
        hop(() => {
          const columns = db.prepare(sql).reader ? db.prepare(sql).columns().map((c) => c.name) : [];
          const execute = (raw: boolean) => (params: Bind = []) =>
            hop(() => {
              const { rows, changes, lastInsertRowId } = runOne(sql, params);
              const shaped = raw ? rows.map((row) => Object.values(row as object)) : rows;
              return {
                changes,
                lastInsertRowId,
                getFirstAsync: () => hop(() => shaped[0] ?? null),
                getAllAsync: async () => (shaped.length === 0 ? [] : (mockHops.count++, hop(() => shaped))),
              };
            });
          return {
            executeAsync: execute(false),
            executeForRawResultAsync: execute(true),
            getColumnNamesAsync: () => hop(() => columns),
            finalizeAsync: () => hop(() => undefined),
          };
        }),
      isInTransactionAsync: () => hop(() => db.inTransaction),
      closeAsync: () => hop(() => db.close()),
    };
  },
}));

const TABLE = 'CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT NOT NULL, score REAL, note TEXT)';
const INSERT = 'INSERT INTO t (id, name, score) VALUES (?1, ?2, ?3)';
const DELETE = 'DELETE FROM t WHERE id = ?1';

const BROWSER = { supportsKey: false, writeAheadLog: false, callsInOrder: true, writableOnceOpen: true };

async function openBatchDriver(callsInOrder = true) {
  const db = await openExpoSqlDriver({ path: 'test.db' }, { ...BROWSER, callsInOrder });
  await db.execute(TABLE);
  return db;
}

/**
 * What a promise was refused with, read by its text: the native module makes its errors with the class of
 * whichever test file loaded it first, so they may not be this file's `Error`.
 */
function rejection(promise: Promise<unknown>): Promise<string> {
  return promise.then(
    () => 'resolved',
    (error: unknown) => String((error as { message?: unknown } | null)?.message ?? error),
  );
}

/** A save as the leaderboard writes it: each row's old line deleted, then the new one inserted. */
function save(rows: number, name = (i: number) => `Player ${i}`): SqlStatement[] {
  return Array.from({ length: rows }, (_, i) => [
    { sql: DELETE, params: [i] },
    { sql: INSERT, params: [i, name(i), i / 3] },
  ]).flat();
}

describe('expo-sqlite driver opening', () => {
  it.each([
    ['its own file', './test.db', true],
    ['another file', './other.db', false],
    ['no file', null, false],
  ])("takes the reused connection's check of %s as its own file's", async (_case, checkedPath, expected) => {
    const db = await openExpoSqlDriver({ path: 'test.db' }, { ...BROWSER, checkedPath });
    expect(db.integrityChecked).toBe(expected);
    await db.close();
  });

  it('turns foreign keys off and sets the journal in few calls to the worker', async () => {
    mockHops.count = 0;
    const db = await openExpoSqlDriver({ path: 'test.db' }, BROWSER);
    // The key's proof with the settings; the batch's table and statements wait for the first write.
    expect(mockHops.count).toBe(1);
    expect(await db.select('PRAGMA foreign_keys')).toEqual([{ foreign_keys: 0 }]);
    await db.close();
  });

  it("holds the file's lock from before its first read when asked, in the same call", async () => {
    mockExecs.length = 0;
    const db = await openExpoSqlDriver({ path: 'test.db', exclusive: true }, { ...BROWSER, writeAheadLog: true });
    expect(mockExecs).toEqual([expect.stringMatching(/^PRAGMA locking_mode = EXCLUSIVE;\s*SELECT count\(\*\) FROM sqlite_master;/)]);
    await db.close();
  });
});

// The browser's worker takes calls in order, so a batch's calls go at once; the phone's go one after another.
describe.each([
  ['the browser', true],
  ['the phone', false],
])('expo-sqlite driver batches (%s)', (_platform, callsInOrder) => {
  const openDriver = () => openBatchDriver(callsInOrder);

  it('runs a save of thousands of statements in a fixed number of calls, however many rows it has', async () => {
    const db = await openDriver();
    await db.runAll(save(2)); // makes the triggers of these two statement texts
    for (const rows of [10, 1_650]) {
      mockHops.count = 0;
      const changes = await db.transaction(() => db.runAll(save(rows)));
      expect(mockHops.count).toBe(5); // BEGIN, the batch, its changes and their column name, COMMIT
      expect(changes).toHaveLength(rows * 2);
    }
    expect(await db.select('SELECT count(*) AS n FROM t')).toEqual([{ n: 1_650 }]);
    await db.close();
  });

  it('tells the rows each statement changed, in order, as separate runs would', async () => {
    const db = await openDriver();
    const changes = await db.runAll([
      { sql: INSERT, params: [1, 'Ann', 1.5] },
      { sql: INSERT.replace('INSERT', 'INSERT OR IGNORE'), params: [1, 'Ann again', 0] },
      { sql: DELETE, params: [1] },
      { sql: DELETE, params: [1] },
      { sql: 'INSERT INTO t (id, name) VALUES (?, ?)', params: [2, 'Bo'] },
      { sql: 'UPDATE t SET name = ?2, note = \'?1\' WHERE id >= ?1', params: [0, 'Cy'] },
    ]);
    expect(changes).toEqual([1, 0, 1, 0, 1, 1]);
    expect(await db.select('SELECT id, name, score, note FROM t')).toEqual([{ id: 2, name: 'Cy', score: null, note: '?1' }]);
    await db.close();
  });

  it.each([
    ['quotes and SQL in a text', "Robert'); DROP TABLE t; --"],
    ['a NUL character', 'Ann\u0000Bo'],
    ['letters outside Latin and an emoji', 'Zoë 李 ⛳'],
    ['a text that reads as a number', '0042'],
  ])('stores %s exactly as given', async (_label, name) => {
    const db = await openDriver();
    await db.runAll(save(3, () => name));
    expect(await db.select('SELECT DISTINCT name, typeof(name) AS kind FROM t')).toEqual([{ name, kind: 'text' }]);
    await db.close();
  });

  it('keeps integers and fractions apart and binds a large integer exactly', async () => {
    const db = await openDriver();
    await db.runAll([
      { sql: INSERT, params: [Number.MAX_SAFE_INTEGER, 'Big', 2] },
      { sql: INSERT, params: [2, 'Fraction', 0.1] },
    ]);
    expect(await db.select('SELECT id, score, typeof(score) AS kind FROM t ORDER BY id')).toEqual([
      { id: 2, score: 0.1, kind: 'real' },
      { id: Number.MAX_SAFE_INTEGER, score: 2, kind: 'real' },
    ]);
    await db.close();
  });

  it('keeps the statements before a refused one and reports its error, outside a transaction', async () => {
    const db = await openDriver();
    const refused = db.runAll([
      { sql: INSERT, params: [3, 'Di', 0] },
      { sql: INSERT, params: [4, null, 0] },
      { sql: INSERT, params: [5, 'Ed', 0] },
    ]);
    expect(await rejection(refused)).toMatch(/NOT NULL/);
    expect(await db.select('SELECT id FROM t')).toEqual([{ id: 3 }]);
    await db.close();
  });

  it('commits nothing of a save whose failed batch ended its transaction', async () => {
    const db = await openDriver();
    await db.execute('INSERT INTO t (id, name) VALUES (1, \'kept\')');
    // As a full disk does: SQLite itself rolls the whole transaction back.
    await db.execute("CREATE TRIGGER t_full BEFORE INSERT ON t WHEN NEW.id = 4 BEGIN SELECT RAISE(ROLLBACK, 'disk full'); END");
    const failed = db.transaction(async () => {
      await db.run(DELETE, [1]);
      await db.runAll([
        { sql: INSERT, params: [3, 'Di', 0] },
        { sql: INSERT, params: [4, 'Ed', 0] },
        { sql: INSERT, params: [5, 'Flo', 0] },
      ]);
    });
    expect(await rejection(failed)).toMatch(/disk full/);
    expect(await db.select('SELECT id, name FROM t')).toEqual([{ id: 1, name: 'kept' }]);
    await db.close();
  });

  it('runs again in batches after a transaction that made its triggers rolled back', async () => {
    const db = await openDriver();
    await expect(
      db.transaction(async () => {
        await db.runAll(save(2));
        throw new Error('boom');
      }),
    ).rejects.toThrow('boom');
    expect(await db.select('SELECT count(*) AS n FROM t')).toEqual([{ n: 0 }]);
    mockHops.count = 0;
    expect(await db.runAll(save(3))).toEqual([0, 1, 0, 1, 0, 1]);
    expect(mockHops.count).toBe(4); // the triggers again, the batch, its changes and their column name
    await db.close();
  });

  it('prepares a repeated read once, so each read is a run and its rows', async () => {
    const db = await openDriver();
    await db.runAll(save(3));
    const read = 'SELECT id, name FROM t WHERE id >= ?1 ORDER BY id';
    await db.select(read, [0]);
    mockHops.count = 0;
    const [all, positional] = await Promise.all([db.select(read, [1]), db.selectPositional(read, [2])]);
    expect(all).toEqual([
      { id: 1, name: 'Player 1' },
      { id: 2, name: 'Player 2' },
    ]);
    expect(positional).toEqual({ columns: ['id', 'name'], rows: [[2, 'Player 2']] });
    expect(mockHops.count).toBe(7); // each: the run, the rows and their column names; the positional read asks the names again
    await db.close();
  });

  it('runs a batch whose statement will not go into a trigger one by one, writing each row once', async () => {
    const db = await openDriver();
    await db.runAll(save(2));
    // A pragma is no statement a trigger may hold: making its trigger fails, and the batch sent with it changes nothing.
    const changes = await db.transaction(() =>
      db.runAll([{ sql: INSERT, params: [7, 'Gil', 1] }, { sql: 'PRAGMA user_version = 3', params: [] }, { sql: DELETE, params: [0] }]),
    );
    expect(changes).toEqual([1, 0, 1]);
    expect(await db.select('SELECT id FROM t ORDER BY id')).toEqual([{ id: 1 }, { id: 7 }]);
    expect(await db.select('PRAGMA user_version')).toEqual([{ user_version: 3 }]);
    // The texts that made their triggers before still batch.
    mockHops.count = 0;
    expect(await db.runAll(save(2))).toEqual([0, 1, 1, 1]);
    expect(mockHops.count).toBe(3);
    await db.close();
  });

  it('runs statements with blobs one by one, with the same results', async () => {
    const db = await openDriver();
    await db.execute('CREATE TABLE b (id INTEGER PRIMARY KEY, raw BLOB)');
    const insert = 'INSERT INTO b (id, raw) VALUES (?1, ?2)';
    expect(await db.runAll([
      { sql: insert, params: [1, new Uint8Array([1, 2])] },
      { sql: insert, params: [2, null] },
    ])).toEqual([1, 1]);
    expect(await db.select('SELECT id, raw FROM b ORDER BY id')).toEqual([
      { id: 1, raw: Buffer.from([1, 2]) },
      { id: 2, raw: null },
    ]);
    await db.close();
  });
});
