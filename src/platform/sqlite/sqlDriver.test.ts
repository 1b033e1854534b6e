/*
 * Drives the Node driver through its public calls, on files in a throwaway directory where
 * encryption, locking and the write-ahead log matter, and on in-memory databases where only
 * statements do. The file tests write through one connection, close it and open the path again, so
 * what they read back has come from disk. The in-memory tests keep one connection throughout,
 * since its data ends with it. Table-driven cases check the placeholder rewriting on its own,
 * because the driver picks its way of binding by that result.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { openSqlDriver, SqlError, SqlKeyError } from '.';
import { plainPlaceholders } from './index.node';

const KEY = 'a1'.repeat(32);
/**
 * Also 64 hex characters, so it passes the format check and is refused only by the first read of
 * the file.
 */
const OTHER = 'b2'.repeat(32);

describe('Node SQLite driver', () => {
  let dir: string;
  let file: string;
  beforeEach(() => {
    // A directory per test also catches the "-wal" and "-shm" files SQLite puts beside the
    // database, so removing it leaves nothing for the next test.
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sqldrv-'));
    file = path.join(dir, 'db.sqlite');
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  async function writeSample(): Promise<void> {
    const db = await openSqlDriver({ path: file, hexKey: KEY });
    await db.execute('CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT, score REAL, raw BLOB)');
    await db.run('INSERT INTO t (id, name, score, raw) VALUES (?1, ?2, ?3, ?4)', [1, 'Ann', 2.5, new Uint8Array([1, 2])]);
    // Closing the last connection moves the log's contents into the main file, which is why
    // callers can then inspect that file alone.
    await db.close();
  }

  it('reopens an encrypted file with its key and reads it back', async () => {
    await writeSample();
    // A plain SQLite file opens with these 15 characters, so finding other bytes there shows that
    // even the header is encrypted.
    expect(fs.readFileSync(file).subarray(0, 15).toString()).not.toBe('SQLite format 3');
    const db = await openSqlDriver({ path: file, hexKey: KEY });
    expect(await db.select('SELECT * FROM t WHERE id = ?1', [1])).toEqual([
      { id: 1, name: 'Ann', score: 2.5, raw: new Uint8Array([1, 2]) },
    ]);
    // Two columns share the name "id": an object row could hold only one of them, while the
    // positional form keeps both.
    expect(await db.selectPositional('SELECT id, name AS id FROM t')).toEqual({ columns: ['id', 'id'], rows: [[1, 'Ann']] });
    expect(await db.select('PRAGMA foreign_keys')).toEqual([{ foreign_keys: 0 }]);
    expect((await db.cipherInfo()).encrypted).toBe(true);
    await db.close();
  });

  it.each([
    ['a wrong key', OTHER],
    ['no key', undefined],
  ])('refuses %s with a clear error and leaves the file untouched', async (_label, hexKey) => {
    await writeSample();
    const before = fs.readFileSync(file);
    await expect(openSqlDriver({ path: file, hexKey })).rejects.toBeInstanceOf(SqlKeyError);
    expect(fs.readFileSync(file).equals(before)).toBe(true);
  });

  it('journals to an encrypted write-ahead log whose rows survive closing and a crash before any checkpoint', async () => {
    const db = await openSqlDriver({ path: file, hexKey: KEY });
    expect(await db.select('PRAGMA journal_mode')).toEqual([{ journal_mode: 'wal' }]);
    expect(await db.select('PRAGMA synchronous')).toEqual([{ synchronous: 1 }]);
    await db.execute('CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT)');
    await db.transaction(() => db.run('INSERT INTO t (id, name) VALUES (?1, ?2)', [1, 'Ann in the log']));
    // Read while the connection is still open, as a clean close would delete the log.
    const log = fs.readFileSync(`${file}-wal`);
    expect(log.length).toBeGreaterThan(0);
    expect(log.includes('Ann in the log')).toBe(false);
    // The file and its log as a crash would leave them.
    const crashed = path.join(dir, 'crashed.sqlite');
    fs.copyFileSync(file, crashed);
    // The copy's log must carry the copy's own name plus "-wal", or SQLite would not find it and
    // the row would be missing.
    fs.copyFileSync(`${file}-wal`, `${crashed}-wal`);
    await db.close();
    expect(fs.existsSync(`${file}-wal`)).toBe(false);
    // The first path now has the row in its main file; the second must recover it from the copied
    // log.
    for (const reopened of [file, crashed]) {
      const again = await openSqlDriver({ path: reopened, hexKey: KEY });
      expect(await again.select('SELECT name FROM t')).toEqual([{ name: 'Ann in the log' }]);
      await again.close();
    }
  });

  it('reads and writes a file holding its lock, with no shared memory beside its log (a full disk has no room for it)', async () => {
    await writeSample();
    const db = await openSqlDriver({ path: file, hexKey: KEY, exclusive: true });
    expect(await db.select('SELECT name FROM t')).toEqual([{ name: 'Ann' }]);
    await db.run('INSERT INTO t (id, name) VALUES (?1, ?2)', [2, 'Bo']);
    // Checked before closing, because a clean close would remove a shared-memory file anyway and
    // the check would prove nothing.
    expect(fs.existsSync(`${file}-shm`)).toBe(false);
    // The exclusive lock lasts as long as the connection, so the next opening depends on this
    // close.
    await db.close();
    const again = await openSqlDriver({ path: file, hexKey: KEY });
    expect(await again.select('SELECT name FROM t ORDER BY id')).toEqual([{ name: 'Ann' }, { name: 'Bo' }]);
    await again.close();
  });

  it('rejects a malformed key before touching the file', async () => {
    await expect(openSqlDriver({ path: file, hexKey: "x'; DROP" })).rejects.toThrow('64 hex characters');
  });

  it('rejects a refused statement with its SQLite code', async () => {
    const db = await openSqlDriver({ path: ':memory:' });
    await db.execute('CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT NOT NULL)');
    const refused = db.run('INSERT INTO t (id, name) VALUES (?1, ?2)', [1, null]);
    await expect(refused).rejects.toBeInstanceOf(SqlError);
    await expect(db.run('INSERT INTO t (id, name) VALUES (?1, ?2)', [1, null])).rejects.toMatchObject({
      code: 'SQLITE_CONSTRAINT_NOTNULL',
    });
    // This error arises while the statement is being prepared, not run, and still passes through
    // the same error wrapping.
    await expect(db.select('SELECT nope FROM t')).rejects.toThrow('no such column: nope');
    await db.close();
  });

  it('reads one statement both as objects and positionally, in any order', async () => {
    const db = await openSqlDriver({ path: ':memory:' });
    await db.execute('CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT)');
    await db.run('INSERT INTO t (id, name) VALUES (?1, ?2)', [1, 'Ann']);
    const sql = 'SELECT id, name FROM t';
    expect(await db.select(sql)).toEqual([{ id: 1, name: 'Ann' }]);
    expect((await db.selectPositional(sql)).rows).toEqual([[1, 'Ann']]);
    // The positional read left the cached statement in raw mode; this third read gets objects only
    // because select switches that mode off again.
    expect(await db.select(sql)).toEqual([{ id: 1, name: 'Ann' }]);
    await db.close();
  });

  it('rolls a failed transaction back', async () => {
    const db = await openSqlDriver({ path: ':memory:' });
    await db.execute('CREATE TABLE t (id INTEGER PRIMARY KEY)');
    await expect(
      db.transaction(async () => {
        await db.run('INSERT INTO t (id) VALUES (?)', [1]);
        throw new Error('boom');
      }),
    ).rejects.toThrow('boom');
    expect(await db.select('SELECT count(*) AS n FROM t')).toEqual([{ n: 0 }]);
    await db.close();
  });

  it('binds numbered parameters as the same values in order, extra values ignored as before', async () => {
    const db = await openSqlDriver({ path: ':memory:' });
    await db.execute("CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT, raw BLOB, note TEXT DEFAULT '?1')");
    await db.run('INSERT INTO t (id, name, raw) VALUES (?1, ?2, ?3)', [1, 'Ann', new Uint8Array([7])]);
    // Two parameters and three values: the list is cut to [2, 'Bo'] before binding, since
    // better-sqlite3 refuses surplus values passed in order.
    await db.run('INSERT INTO t (id, name) VALUES (?1, ?2)', [2, 'Bo', 'not bound']);
    // Here ?2 stands before ?1, so the text cannot become plain "?" and the values bind by number:
    // 1 is the id 2, and 2 is the name 'Cy'.
    await db.run('UPDATE t SET name = ?2 WHERE id = ?1', [2, 'Cy']);
    // The quoted '?1' must stay text while the later ?1 becomes the single bound parameter.
    expect(await db.select("SELECT id, name, raw, note FROM t WHERE note = '?1' AND id >= ?1 ORDER BY id", [1])).toEqual([
      { id: 1, name: 'Ann', raw: new Uint8Array([7]), note: '?1' },
      { id: 2, name: 'Cy', raw: null, note: '?1' },
    ]);
    await db.close();
  });

  // A null result sends the driver to binding by number. In "VALUES (?1, ?)" the plain mark would
  // take number 2, yet it is refused because it carries no digit.
  it.each([
    ['numbered in order', 'VALUES (?1, ?2, ?3)', { sql: 'VALUES (?, ?, ?)', count: 3 }],
    ['none', 'SELECT 1', { sql: 'SELECT 1', count: 0 }],
    ['quoted text, names and comments left alone', `SELECT '?2', "?3", [?4], \`?5\` -- ?6\n, ?1 /* ?7 */`, { sql: `SELECT '?2', "?3", [?4], \`?5\` -- ?6\n, ? /* ?7 */`, count: 1 }],
    ['a doubled quote inside text', "SELECT 'it''s ?2', ?1", { sql: "SELECT 'it''s ?2', ?", count: 1 }],
    ['numbers out of order', 'WHERE a = ?2 AND b = ?1', null],
    ['a number used twice', 'WHERE a = ?1 OR b = ?1', null],
    ['plain and numbered mixed', 'VALUES (?1, ?)', null],
    ['named parameters', 'WHERE a = :a AND b = ?1', null],
  ])('rewrites numbered parameters only where plain ones bind the same values: %s', (_label, sql, expected) => {
    expect(plainPlaceholders(sql)).toEqual(expected);
  });

  it.each([
    ['plain', () => '?'],
    ['numbered', (i: number) => `?${i}`],
  ])('binds a long multi-row statement\'s values as a short one\'s (%s parameters)', async (_label, parameter) => {
    const db = await openSqlDriver({ path: ':memory:' });
    await db.execute('CREATE TABLE t (id INTEGER PRIMARY KEY, raw BLOB)');
    // 400 rows of two values make 800, past the 256 up to which values are passed one by one, so
    // they go as one array.
    const rows = 400;
    const sql = `INSERT INTO t (id, raw) VALUES ${Array.from({ length: rows }, (_, r) => `(${parameter(2 * r + 1)}, ${parameter(2 * r + 2)})`).join(', ')}`;
    const params = Array.from({ length: rows }, (_, r) => [r, new Uint8Array([r % 256])]).flat();
    expect(await db.runAll([{ sql, params }])).toEqual([rows]);
    // The changed text makes a new statement, and OR REPLACE lets the same ids be written again
    // without a key conflict.
    await db.run(sql.replace('INSERT', 'INSERT OR REPLACE'), params);
    // The first and last rows show that no value slipped out of place; the last blob holds 399 %
    // 256 = 143.
    const stored = await db.selectPositional('SELECT id, raw FROM t WHERE id IN (0, 399) ORDER BY id');
    expect(stored.rows).toEqual([
      [0, new Uint8Array([0])],
      [399, new Uint8Array([399 % 256])],
    ]);
    await db.close();
  });

  it('runs a batch of statements in order and tells the rows each changed; a refused one stops it', async () => {
    const db = await openSqlDriver({ path: ':memory:' });
    await db.execute('CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT NOT NULL)');
    const insert = 'INSERT INTO t (id, name) VALUES (?1, ?2)';
    const changes = await db.runAll([
      { sql: insert, params: [1, 'Ann'] },
      { sql: insert, params: [2, 'Bo'] },
      { sql: 'DELETE FROM t WHERE id = ?1', params: [1] },
      { sql: 'DELETE FROM t WHERE id = ?1', params: [1] },
      { sql: 'UPDATE t SET name = ? WHERE id >= ?', params: ['Cy', 0] },
    ]);
    // The second DELETE finds row 1 already gone and reports 0, and the UPDATE then reaches only
    // row 2.
    expect(changes).toEqual([1, 1, 1, 0, 1]);
    // The null name breaks NOT NULL in the second statement, so the third never runs.
    const refused = db.runAll([
      { sql: insert, params: [3, 'Di'] },
      { sql: insert, params: [4, null] },
      { sql: insert, params: [5, 'Ed'] },
    ]);
    await expect(refused).rejects.toMatchObject({ name: 'SqlError', code: 'SQLITE_CONSTRAINT_NOTNULL' });
    // Outside a transaction each statement stands alone, as with separate runs.
    expect(await db.select('SELECT id, name FROM t ORDER BY id')).toEqual([
      { id: 2, name: 'Cy' },
      { id: 3, name: 'Di' },
    ]);
    await db.close();
  });
});
