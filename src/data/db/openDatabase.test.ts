/*
 * Runs `openDatabase` against real SQLite files in a temporary directory and checks what becomes
 * of the file, its rows and the log. A typical case saves a row, spoils the file or wraps the
 * driver so that it fails in a chosen way, opens again, and then looks at the result through a
 * second opening or a raw connection. The directory, key store, encryption flag and log lines are
 * shared variables set anew before each test, and `options` hands them to the code under test.
 * Connections are closed before the file's bytes are changed or compared, since an open one may
 * still hold or write them.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { MemorySecureStore } from '../../platform/secureStore';
import { openSqlDriver, SqlError, SqlKeyError, type OpenSqlDriver, type SqlDriver } from '../../platform/sqlite';
import { DatabaseCipherError } from './DatabaseCipherError';
import {
  DATABASE_FILE_NAME,
  DATABASE_KEY_NAME,
  DatabaseUnavailableError,
  MEMORY_DATABASE_PATH,
  oldDatabaseFileNames,
  oldDatabaseFilesDeleted,
  openDatabase,
  type DatabaseFiles,
  type OpenDatabaseOptions,
} from './openDatabase';
import { schemaCatalogue, schemaVersion } from './schema/catalogue';

/**
 * 64 hex digits, so 32 bytes. The log checks look for the runs "c3c3" and "d4d4" to show that no
 * key was written out; a different key here needs those patterns changed too, or they would pass
 * without checking anything.
 */
const KEY = 'c3'.repeat(32);

/** The driver `openSqlDriver` opens, each call told to `seen` (its name and arguments), with `fields` over its own. */
function watchedDriver(seen: (name: string, args: unknown[]) => unknown, fields: Partial<SqlDriver> = {}): OpenSqlDriver {
  return async (opts) => {
    const driver = await openSqlDriver(opts);
    return new Proxy(driver, {
      get(target, name, receiver) {
        // A replaced field wins over the driver's own and is handed back as it is, so calls to it
        // are not told to `seen`.
        if (name in fields) return fields[name as keyof SqlDriver];
        const value = Reflect.get(target, name, receiver) as unknown;
        if (typeof value !== 'function') return value;
        return (...args: unknown[]) => {
          seen(String(name), args);
          // The method runs on the driver itself, not on the proxy, so calls the driver makes to
          // its own methods are not told to `seen`: only calls from outside count.
          return (value as (...a: unknown[]) => unknown).apply(target, args);
        };
      },
    });
  };
}

// expo-sqlite's native module reports every SQLite failure under one code, the primary result code in its message.
const PRIMARY_NUMBERS: Readonly<Record<string, number>> = {
  SQLITE_ERROR: 1,
  SQLITE_READONLY: 8,
  SQLITE_IOERR: 10,
  SQLITE_CORRUPT: 11,
  SQLITE_FULL: 13,
  SQLITE_CANTOPEN: 14,
  SQLITE_NOTADB: 26,
};

// Android's module gives the statement's failures with the number written as a character, and `execAsync`'s with
// SQLite's message alone: either way only the message can be read.
type NativeForm = 'numbered' | 'message only';

/**
 * Turns a `SQLITE_*` failure into the native module's shape, in which the code is the same for
 * each failure and only the message differs. `SQLITE_IOERR_SHMSIZE` with "disk I/O error" becomes
 * "Error code 10: disk I/O error" in the numbered form, and the text alone in the other. An error
 * without such a code passes through unchanged.
 */
function asNativeError(error: unknown, form: NativeForm): unknown {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code !== 'string' || !code.startsWith('SQLITE_')) return error;
  // Extended codes are matched to their primary one by the underscore that follows it:
  // `SQLITE_IOERR_SHMSIZE` finds `SQLITE_IOERR`. A code the table lacks finds nothing and is
  // numbered 1, as `SQLITE_ERROR`.
  const name = Object.keys(PRIMARY_NUMBERS).find((n) => code === n || code.startsWith(`${n}_`));
  const cause = form === 'numbered' ? `Error code ${PRIMARY_NUMBERS[name ?? 'SQLITE_ERROR']}: ${(error as Error).message}` : (error as Error).message;
  const message = `Call to function 'NativeStatement.executeAsync' has been rejected.\n→ Caused by: ${cause}`;
  return Object.assign(new Error(message), { code: 'ERR_INTERNAL_SQLITE_ERROR' });
}

/** `open`'s driver with its failures shaped as the phone's driver gives them (iOS by default). */
function nativeErrors(open: OpenSqlDriver = openSqlDriver, form: NativeForm = 'numbered'): OpenSqlDriver {
  const asNative = (error: unknown) => asNativeError(error, form);
  return async (opts) => {
    // A failure to open is reshaped as well, since a wrong key or a damaged file may show itself
    // before there is any driver to wrap.
    const driver = await open(opts).catch((error: unknown) => Promise.reject(asNative(error)));
    return new Proxy(driver, {
      get(target, name, receiver) {
        const value = Reflect.get(target, name, receiver) as unknown;
        if (typeof value !== 'function') return value;
        return (...args: unknown[]) => {
          const result = (value as (...a: unknown[]) => unknown).apply(target, args);
          // Only a rejected promise is reshaped; a plain result is returned as it is, and an error
          // thrown at once leaves unchanged.
          return result instanceof Promise ? result.catch((error: unknown) => Promise.reject(asNative(error))) : result;
        };
      },
    });
  };
}

/**
 * A driver on a full disk, refusing as SQLite does the first statement matching `refused`: the version's rewrite,
 * or (as a real full disk does, the rewrite being kept in memory) its commit.
 */
const fullDiskAt =
  (refused: RegExp): OpenSqlDriver =>
  async (opts) => {
    const driver = await openSqlDriver(opts);
    const full = () => Promise.reject(Object.assign(new Error('database or disk is full'), { code: 'SQLITE_FULL' }));
    // The new object inherits from the driver instead of proxying it, so an inherited method that
    // calls `this.execute` also reaches the refusing one. That lets the refusal strike inside the
    // driver's own transactions, unlike in `watchedDriver`.
    return Object.assign(Object.create(driver) as typeof driver, {
      execute: (sql: string) => (refused.test(sql) ? full() : driver.execute(sql)),
    });
  };
const fullDisk = fullDiskAt(/user_version\s*=/);
/**
 * Anchored to the start, so a statement is refused only if COMMIT is its first word; the writes
 * before it are let through.
 */
const fullDiskAtCommit = fullDiskAt(/^COMMIT\b/);

/**
 * A driver on a full disk for a file closed cleanly: SQLite cannot make the shared-memory file a read needs
 * (`holdingLock`: unless the connection holds the file's lock, which needs none), nor write.
 */
const noRoomToRead =
  (holdingLock: 'reads' | 'fails too'): OpenSqlDriver =>
  async (opts) => {
    // A database in memory needs no disk, so it opens even here; the tests of the in-memory
    // fallback depend on that.
    if (opts.path === MEMORY_DATABASE_PATH) return openSqlDriver(opts);
    // With 'reads', only an opening that asks for `exclusive` gets through; with 'fails too', not
    // even that one does.
    if (opts.exclusive !== true || holdingLock === 'fails too') throw new SqlError('disk I/O error', 'SQLITE_IOERR_SHMSIZE');
    // Holding the lock makes reading possible but frees no space, so the commit is still refused.
    return fullDiskAtCommit(opts);
  };

describe('openDatabase', () => {
  let dir: string;
  let file: string;
  let logged: string[];
  let encrypted: boolean | null;
  let store: MemorySecureStore;

  // Each test gets its own directory and a store that already holds KEY, so files made through
  // `openDatabase` can also be opened raw with KEY. `encrypted` starts as null, which stands for a
  // flag that was not set yet.
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'opendb-'));
    file = path.join(dir, DATABASE_FILE_NAME);
    logged = [];
    encrypted = null;
    store = new MemorySecureStore({ [DATABASE_KEY_NAME]: KEY });
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  // `unlinkSync` throws for a missing file, and the async wrapper turns that into a rejection, so
  // deleting a file that is already gone counts as a failure here.
  const nodeFiles = (): DatabaseFiles => ({
    documentsDirectory: async () => dir,
    exists: async (p) => fs.existsSync(p),
    deleteFile: async (p) => fs.unlinkSync(p),
  });

  // `overrides` is spread last and so replaces whole members. `store` is read when this is called,
  // so a test that swaps the store must do so first; `encrypted` is read and written through
  // closures, and the test sees the change at once.
  function options(overrides: Partial<OpenDatabaseOptions> = {}): OpenDatabaseOptions {
    return {
      files: nodeFiles(),
      secureStore: store,
      settings: { getDbEncrypted: () => encrypted, setDbEncrypted: async (v) => void (encrypted = v) },
      logger: { error: (m) => logged.push(m), debug: (m) => logged.push(m) },
      requireCipher: true,
      ...overrides,
    };
  }

  // This is itself a full start with the ordinary driver: it may log, and it would make an
  // unusable file again. An empty result therefore means the saved row is gone, and an unchanged
  // log means the file was accepted as it stood.
  async function storedIds(): Promise<string[]> {
    const db = await openDatabase(options());
    const rows = await db.select('SELECT id FROM LastFetchedEntity');
    await db.close();
    return rows.map((r) => String(r.id));
  }

  // Makes the file if there is none and leaves one known row in it. It closes before returning, so
  // that the caller may change the bytes or open the file raw.
  async function saveRow(): Promise<void> {
    const db = await openDatabase(options());
    await db.run('INSERT INTO LastFetchedEntity (id, dateString) VALUES (?1, ?2)', ['last_fetched_key_teams_', 'd']);
    await db.close();
  }

  it('creates a new encrypted file with the whole schema and removes the old files', async () => {
    // Two names that count as old database files and one that does not; only the last may survive
    // the clean-up.
    for (const name of ['db.sqlite', 'db1.8.0.sqlite', 'notes.txt']) fs.writeFileSync(path.join(dir, name), 'old');
    // An empty store makes the opening generate a key. The fixed `randomBytes` makes that key
    // predictable: 32 bytes of 0xab are stored as "ab" 32 times.
    store = new MemorySecureStore();
    const db = await openDatabase(options({ randomBytes: (n) => new Uint8Array(n).fill(0xab) }));
    // The old files are deleted apart from the opening, so the directory can be listed reliably
    // only after this wait.
    await oldDatabaseFilesDeleted();

    const names = await db.select("SELECT name FROM sqlite_master WHERE type IN ('table', 'view')");
    expect(names.map((r) => r.name).sort()).toEqual(schemaCatalogue.map((e) => e.name).sort());
    expect(await db.select('PRAGMA user_version')).toEqual([{ user_version: schemaVersion }]);
    await db.close();

    // An unencrypted SQLite file starts with this 15-character text followed by a zero byte, so
    // its absence shows that the header is encrypted too.
    expect(fs.readFileSync(file).subarray(0, 15).toString()).not.toBe('SQLite format 3');
    expect(fs.readdirSync(dir).sort()).toEqual([DATABASE_FILE_NAME, 'notes.txt']);
    expect(await store.get(DATABASE_KEY_NAME)).toBe('ab'.repeat(32));
    expect(encrypted).toBe(true);
    expect(logged.join('\n')).not.toContain('ab'.repeat(32));
  });

  it('writes nothing to open a current file where the driver says an open file is always writable', async () => {
    const executed: string[] = [];
    const writable: OpenSqlDriver = async (o) => {
      const driver = await openSqlDriver(o);
      return Object.assign(Object.create(driver) as typeof driver, {
        writableOnceOpen: true,
        // Records the statement, then returns the real driver's promise, so the opening runs just
        // as it would without the recording.
        execute: (sql: string) => (executed.push(sql), driver.execute(sql)),
      });
    };
    const created = await openDatabase(options({ openDriver: writable }));
    expect(await created.select('PRAGMA user_version')).toEqual([{ user_version: schemaVersion }]);
    await created.close();
    await saveRow();
    // Drops the statements that made the file, so only the opening of the finished file is judged
    // below. `saveRow` uses the ordinary driver and adds nothing to this list.
    executed.length = 0;
    const before = fs.readFileSync(file);
    const db = await openDatabase(options({ openDriver: writable }));
    expect(await db.select('PRAGMA user_version')).toEqual([{ user_version: schemaVersion }]);
    await db.close();
    expect(executed.filter((sql) => /user_version\s*=/.test(sql))).toEqual([]);
    // Comparing the bytes also catches writes that did not pass through `execute`.
    expect(fs.readFileSync(file).equals(before)).toBe(true);
    expect(await storedIds()).toEqual(['last_fetched_key_teams_']);
  });

  it('keeps the data on a later start and runs no create step', async () => {
    await saveRow();
    // Put there after the file was made, as a marker: the clean-up goes with making a new file, so
    // a start that reuses the current one leaves it in place.
    fs.writeFileSync(path.join(dir, oldDatabaseFileNames[0]), 'old');
    expect(await storedIds()).toEqual(['last_fetched_key_teams_']);
    expect(fs.existsSync(path.join(dir, oldDatabaseFileNames[0]))).toBe(true);
    expect(logged).toEqual([]);
  });

  it.each([
    [
      'a key that does not open the file',
      async () => {
        await store.set(DATABASE_KEY_NAME, 'd4'.repeat(32));
      },
      'the key does not open',
    ],
    [
      'an older schema version',
      async () => {
        // Opened raw with the same key, so the version number is the only thing wrong with the
        // file.
        const raw = await openSqlDriver({ path: file, hexKey: KEY });
        await raw.execute(`PRAGMA user_version = ${schemaVersion - 1};`);
        await raw.close();
      },
      'another schema version',
    ],
  ])('deletes and recreates the file for %s, logging it', async (_label, spoil, message) => {
    await saveRow();
    await spoil();
    // The empty list proves the recreation: had the old file been kept, the row from `saveRow`
    // would be in it.
    expect(await storedIds()).toEqual([]);
    expect(logged).toEqual([expect.stringContaining(message)]);
    expect(logged.join('\n')).not.toMatch(/c3c3|d4d4/);
  });

  it('makes a new file in a few calls to the driver, however many tables the schema has', async () => {
    const calls: string[] = [];
    const db = await openDatabase(options({ openDriver: watchedDriver((name) => calls.push(name)) }));
    expect((await db.select("SELECT count(*) AS n FROM sqlite_master WHERE type IN ('table', 'view')"))[0]?.n).toBe(schemaCatalogue.length);
    await db.close();
    // Each call is a hop to the database thread on the phone and the browser: the schema is one of them.
    expect(calls.length).toBeLessThan(12);
    // Ties the limit to the size of the schema: 11 calls, the most allowed above, would need at
    // least 45 tables and views. One call per entity could not pass.
    expect(schemaCatalogue.length).toBeGreaterThan(calls.length * 4);
  });

  it('refuses a database without a cipher where one is required', async () => {
    // Drops the key on its way to the driver, which leaves an ordinary unencrypted database, as on
    // a platform without a cipher.
    const plain: OpenSqlDriver = ({ path: p }) => openSqlDriver({ path: p });
    await expect(openDatabase(options({ openDriver: plain }))).rejects.toBeInstanceOf(DatabaseCipherError);
    // The refusal has to come before the flag is stored, or the settings would record a state for
    // a database nobody was given.
    expect(encrypted).toBeNull();
  });

  it('opens without a cipher where none exists, leaving "dbEncrypted" unset', async () => {
    const plain: OpenSqlDriver = ({ path: p }) => openSqlDriver({ path: p });
    const db = await openDatabase(options({ openDriver: plain, requireCipher: false }));
    expect(await db.select('SELECT count(*) AS n FROM LastRequestedEntity')).toEqual([{ n: 0 }]);
    await db.close();
    expect(encrypted).toBeNull();
  });

  it('opens even when an old file cannot be deleted', async () => {
    fs.writeFileSync(path.join(dir, 'db2.sqlite'), 'old');
    // Every deletion fails, yet neither the opening nor `oldDatabaseFilesDeleted` may reject. Just
    // one old file exists, hence the single log line.
    const files = { ...nodeFiles(), deleteFile: async () => Promise.reject(new Error('read-only')) };
    const db = await openDatabase(options({ files }));
    await oldDatabaseFilesDeleted();
    await db.close();
    expect(logged).toEqual([expect.stringContaining('could not delete an old database file')]);
  });

  it('hands out a new file without waiting for the old files to be deleted', async () => {
    fs.writeFileSync(path.join(dir, 'db2.sqlite'), 'old');
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The look for "db.sqlite" hangs until `release` is called and then reports no such file.
    // "db2.sqlite" comes after it in the clean-up and so stays on disk meanwhile.
    const files = { ...nodeFiles(), exists: async (p: string) => (p.endsWith('/db.sqlite') ? (await held, false) : nodeFiles().exists(p)) };
    const db = await openDatabase(options({ files }));
    await db.run('INSERT INTO LastRequestedEntity (id, dateString) VALUES (?1, ?2)', ['k', 'd']);
    // The database is already open and written to while the old file is still there, which shows
    // that the opening did not wait for the clean-up.
    expect(fs.existsSync(path.join(dir, 'db2.sqlite'))).toBe(true);
    release();
    await oldDatabaseFilesDeleted();
    expect(fs.existsSync(path.join(dir, 'db2.sqlite'))).toBe(false);
    await db.close();
  });

  async function withRaw(work: (raw: Awaited<ReturnType<typeof openSqlDriver>>) => Promise<void>, hexKey: string | undefined = KEY): Promise<void> {
    const raw = await openSqlDriver({ path: file, hexKey });
    // The connection is closed even if `work` throws, so a failed step does not leave the file
    // held for the next opening.
    try {
      await work(raw);
    } finally {
      await raw.close();
    }
  }

  // XOR with 0xff changes every bit, so each byte in the range is sure to differ. `flipBytes(200,
  // 16)` alters bytes 200 to 215; a range that runs past the end of the file stops at its last
  // byte.
  function flipBytes(offset: number, count: number): void {
    const bytes = fs.readFileSync(file);
    for (let i = offset; i < offset + count && i < bytes.length; i++) bytes[i] = (bytes[i] as number) ^ 0xff;
    fs.writeFileSync(file, bytes);
  }

  // Selecting from each table and view shows the schema is whole, because a view fails when a
  // table it reads is missing. The insert shows the file takes writes, and its row "after" marks
  // this file for the next start. `OR REPLACE` lets the check run again on a file that already has
  // that row.
  async function expectUsable(openDriver?: OpenSqlDriver): Promise<void> {
    const db = await openDatabase(options(openDriver === undefined ? {} : { openDriver }));
    for (const entity of schemaCatalogue) await db.select(`SELECT count(*) AS n FROM ${entity.name}`);
    await db.run('INSERT OR REPLACE INTO LastFetchedEntity (id, dateString) VALUES (?1, ?2)', ['after', 'd']);
    await db.close();
  }

  describe('a file it cannot use', () => {
    // Each step runs on a closed file that holds one saved row. The tests below ask only for a
    // usable database with the row "after", so a case passes whether the old data was kept or the
    // file was made again.
    const spoiled: [string, () => void | Promise<void>][] = [
      ['an empty file', () => fs.writeFileSync(file, '')],
      ['a file cut within its header', () => fs.truncateSync(file, 100)],
      ['a file cut in half', () => fs.truncateSync(file, Math.floor(fs.statSync(file).size / 2))],
      ['bytes flipped past the first page', () => flipBytes(4096 * 3 + 200, 64)],
      ['bytes flipped in the first page', () => flipBytes(200, 16)],
      ['another key', () => store.set(DATABASE_KEY_NAME, 'd4'.repeat(32))],
      ['a plain text file', () => fs.writeFileSync(file, 'not a database\n'.repeat(500))],
      [
        'an unencrypted database',
        async () => {
          fs.unlinkSync(file);
          await withRaw((raw) => raw.execute('CREATE TABLE notes (id INTEGER);'), undefined);
        },
      ],
      ['an older schema version', () => withRaw((raw) => raw.execute(`PRAGMA user_version = ${schemaVersion - 1};`))],
      ['a negative schema version', () => withRaw((raw) => raw.execute('PRAGMA user_version = -1;'))],
      ['version 0 holding tables of its own', () => withRaw((raw) => raw.execute('PRAGMA user_version = 0; CREATE TABLE notes (id INTEGER);'))],
      ['the current version with a table missing', () => withRaw((raw) => raw.execute('DROP TABLE LastRequestedEntity;'))],
      ['a write-ahead log of garbage beside it', () => fs.writeFileSync(`${file}-wal`, Buffer.alloc(8192, 0x5a))],
    ];

    it.each(spoiled)('%s leaves a usable database, kept at the next start', async (_label, spoil) => {
      await saveRow();
      await spoil();
      await expectUsable();
      // A copy, because `logged` keeps growing. The next start must add nothing to it: a file that
      // was repaired or made again is then accepted without another complaint.
      const firstLog = [...logged];
      expect(await storedIds()).toContain('after');
      expect(logged).toEqual(firstLog);
      expect(logged.join('\n')).not.toMatch(/c3c3|d4d4/);
    });

    it.each(spoiled)("%s, told as the phone's driver tells it, is made again", async (_label, spoil) => {
      await saveRow();
      await spoil();
      // Only this opening gets the reshaped errors; `storedIds` below reads the result with the
      // ordinary driver.
      await expectUsable(nativeErrors());
      expect(await storedIds()).toContain('after');
      expect(logged.join('\n')).not.toMatch(/c3c3|d4d4/);
    });

    it.each(spoiled)("%s, told as Android's driver tells it, is made again", async (_label, spoil) => {
      await saveRow();
      await spoil();
      // With neither a code nor a number to go by, the cause has to be recognised from SQLite's
      // message alone.
      await expectUsable(nativeErrors(openSqlDriver, 'message only'));
      expect(await storedIds()).toContain('after');
      expect(logged.join('\n')).not.toMatch(/c3c3|d4d4/);
    });

    it.each([
      ['as the Node driver reports it', fullDisk],
      ["as the phone's driver reports it", nativeErrors(fullDisk)],
      ['refused at the commit', fullDiskAtCommit],
      ["refused at the commit, as the phone's driver reports it", nativeErrors(fullDiskAtCommit)],
      ["as Android's driver reports it", nativeErrors(fullDisk, 'message only')],
    ])('opens a current file on a full disk as it is, %s', async (_label, openDriver) => {
      // The row is saved with the ordinary driver, so the file is complete and current before the
      // disk "fills up".
      await saveRow();
      const before = fs.readFileSync(file);
      const db = await openDatabase(options({ openDriver }));
      expect((await db.select('SELECT id FROM LastFetchedEntity')).map((r) => r.id)).toEqual(['last_fetched_key_teams_']);
      // No transaction is left open: a write that finds room commits.
      await db.run('INSERT INTO LastRequestedEntity (id, dateString) VALUES (?1, ?2)', ['k', 'd']);
      await db.close();
      expect(logged).toEqual([expect.stringContaining('the disk is full')]);
      expect(fs.readFileSync(file).length).toBeGreaterThanOrEqual(before.length);
      // Opened once more with a working driver: the full disk must not have led to the file being
      // deleted and made empty.
      expect(await storedIds()).toEqual(['last_fetched_key_teams_']);
    });

    it.each([
      ['as the Node driver reports it', noRoomToRead('reads')],
      ["as the phone's driver reports it", nativeErrors(noRoomToRead('reads'))],
      ["as Android's driver reports it", nativeErrors(noRoomToRead('reads'), 'message only')],
    ])('reads a file that a full disk leaves no room to read as usual by holding its lock, %s', async (_label, openDriver) => {
      await saveRow();
      const before = fs.readFileSync(file);
      const db = await openDatabase(options({ openDriver }));
      expect((await db.select('SELECT id FROM LastFetchedEntity')).map((r) => r.id)).toEqual(['last_fetched_key_teams_']);
      await db.close();
      // Equal bytes show that reading under the lock left the stored file as it was.
      expect(fs.readFileSync(file).equals(before)).toBe(true);
      // The order matters: first the ordinary reading is given up for lack of room, then the file
      // is opened holding its lock.
      expect(logged).toEqual([expect.stringContaining('the disk is full'), expect.stringContaining('it is opened holding its lock')]);
    });

    it.each([
      ['as the Node driver reports it', noRoomToRead('fails too')],
      ["as the phone's driver reports it", nativeErrors(noRoomToRead('fails too'))],
      ["as Android's driver reports it", nativeErrors(noRoomToRead('fails too'), 'message only')],
    ])('makes again a file it cannot read even holding its lock, so the start goes on, %s', async (_label, refusing) => {
      await saveRow();
      // The stored file stays unreadable; once it is gone (its room freed), a new one opens.
      const openDriver: OpenSqlDriver = (opts) => (fs.existsSync(opts.path) ? refusing(opts) : openSqlDriver(opts));
      // The inner `await` gives the open database, the outer one waits for it to close, so the
      // file is free when `storedIds` opens it.
      await (await openDatabase(options({ openDriver }))).close();
      // `\w*` accepts both spellings of the reason: the extended `SQLITE_IOERR_SHMSIZE` from the
      // Node driver, and the bare `SQLITE_IOERR`, which is all that can be told from a native
      // message.
      expect(logged).toEqual([expect.stringMatching(/cannot be read \(SQLITE_IOERR\w*\); it is deleted and created again/)]);
      expect(await storedIds()).toEqual([]);
    });

    it('gives a database in memory where the file cannot be read and no new one be made (the browser)', async () => {
      await saveRow();
      // This driver refuses every path but the one in memory, so the stored file cannot be read
      // and its replacement cannot be made either.
      await (await openDatabase(options({ openDriver: noRoomToRead('fails too'), inMemoryWhenNoFile: true }))).close();
      // A dot does not match a line break, so the two messages must be neighbours in the log and
      // in this order.
      expect(logged.join('\n')).toMatch(/deleted and created again\n.*kept in memory for this run/);
    });

    it("checks a file only where the driver's connection has not checked it already", async () => {
      await saveRow();
      const checks: boolean[] = [];
      const telling = (checked: boolean) =>
        watchedDriver((name, [sql]) => name === 'select' && /quick_check/.test(String(sql)) && checks.push(checked), { integrityChecked: checked });
      const checked = await openDatabase(options({ openDriver: telling(true) }));
      await checked.close();
      const unchecked = await openDatabase(options({ openDriver: telling(false) }));
      await unchecked.close();
      // One entry, from the second opening: the driver that reports `integrityChecked` is spared
      // `quick_check`, the other runs it once.
      expect(checks).toEqual([false]);
    });

    it('recreates a file it may not write, logging why', async () => {
      await saveRow();
      let opens = 0;
      // Only the first opening is read-only. The one that makes the file again is writable, so the
      // later insert succeeds.
      const readOnlyFirst: OpenSqlDriver = (o) => openSqlDriver({ ...o, readOnly: opens++ === 0 });
      const db = await openDatabase(options({ openDriver: readOnlyFirst }));
      await db.run('INSERT INTO LastRequestedEntity (id, dateString) VALUES (?1, ?2)', ['k', 'd']);
      await db.close();
      expect(logged).toEqual([expect.stringContaining('SQLITE_READONLY')]);
    });

    it('waits for a file another process is making (it looks like one of another key until that commits) instead of deleting it', async () => {
      await saveRow();
      let opens = 0;
      // The first two openings fail as with a wrong key and the third reaches the real file. The
      // count of 3 and the empty log show that the opening tried again before judging the file,
      // and deleted nothing.
      const madeElsewhere: OpenSqlDriver = (o) => (opens++ < 2 ? Promise.reject(new SqlKeyError('the key does not open the file')) : openSqlDriver(o));
      const db = await openDatabase(options({ openDriver: madeElsewhere }));
      await db.close();
      expect({ opens, logged }).toEqual({ opens: 3, logged: [] });
      expect(await storedIds()).toContain('last_fetched_key_teams_');
    });

    it('makes the file again when another opener deleted it first, and refuses when it cannot be deleted', async () => {
      fs.writeFileSync(file, Buffer.alloc(8192, 0x5a));
      // The other opener's delete lands between this one's look and its own delete.
      const raced: DatabaseFiles = { ...nodeFiles(), deleteFile: async (p) => (fs.unlinkSync(p), Promise.reject(Object.assign(new Error('ENOENT'), { code: 'ENOENT' }))) };
      const db = await openDatabase(options({ files: raced }));
      await db.run('INSERT INTO LastRequestedEntity (id, dateString) VALUES (?1, ?2)', ['k', 'd']);
      await db.close();

      fs.writeFileSync(file, Buffer.alloc(8192, 0x5a));
      // Here the file is still in place after the failed deletion, so the opening cannot go on and
      // must pass on the error. In the case above the deletion failed only because the file was
      // already gone.
      const stuck: DatabaseFiles = { ...nodeFiles(), deleteFile: async () => Promise.reject(new Error('EACCES')) };
      await expect(openDatabase(options({ files: stuck }))).rejects.toThrow('EACCES');
    });

    it('refuses with a clear error when the file cannot be made again, and tries anew at the next call', async () => {
      await saveRow();
      // Read-only at every opening, so making the file again fails just like writing to the old
      // one.
      const readOnly: OpenSqlDriver = (o) => openSqlDriver({ ...o, readOnly: true });
      await expect(openDatabase(options({ openDriver: readOnly }))).rejects.toBeInstanceOf(DatabaseUnavailableError);
      // A failed opening must not be kept as the shared one, or this call would get the same
      // rejection back.
      await expectUsable();
    });
  });

  describe("a newer release's file", () => {
    const NEWER = schemaVersion + 1;

    // Only the version number is raised. The key and the tables remain readable for this release,
    // so the number alone must keep it from using or deleting the file.
    async function newerFileWithRow(): Promise<void> {
      await saveRow();
      await withRaw((raw) => raw.execute(`PRAGMA user_version = ${NEWER};`));
    }

    /** The file's version and stored ids, as the newer release would find them. */
    async function fileAsStored(): Promise<{ version: unknown; ids: unknown[] }> {
      // Read raw, because `openDatabase` hands out a database in memory for such a file and would
      // not show what is stored.
      const raw = await openSqlDriver({ path: file, hexKey: KEY });
      try {
        const [row] = await raw.select('PRAGMA user_version');
        return { version: row?.user_version, ids: (await raw.select('SELECT id FROM LastFetchedEntity')).map((r) => r.id) };
      } finally {
        await raw.close();
      }
    }

    it.each([
      ['no newer release to load', undefined],
      ['the newer release already loaded once in this tab', () => false],
    ])('is kept as it is, and the start gets a database in memory (%s)', async (_label, loadNewerRelease) => {
      await newerFileWithRow();
      // The second start shows that the first left no trace: the stored file is judged the same
      // way again, and the row written in memory is gone.
      for (let start = 0; start < 2; start++) {
        const db = await openDatabase(options({ loadNewerRelease }));
        for (const entity of schemaCatalogue) await db.select(`SELECT count(*) AS n FROM ${entity.name}`);
        expect(await db.select('SELECT id FROM LastFetchedEntity')).toEqual([]);
        await db.run('INSERT INTO LastFetchedEntity (id, dateString) VALUES (?1, ?2)', ['in memory', 'd']);
        await db.close();
      }
      expect(await fileAsStored()).toEqual({ version: NEWER, ids: ['last_fetched_key_teams_'] });
      expect(logged).toEqual([expect.stringContaining('made by a newer release'), expect.stringContaining('made by a newer release')]);
    });

    it('is kept as it is where a full disk leaves room to read it only holding its lock', async () => {
      await newerFileWithRow();
      const db = await openDatabase(options({ openDriver: noRoomToRead('reads') }));
      expect(await db.select('SELECT id FROM LastFetchedEntity')).toEqual([]);
      await db.close();
      expect(await fileAsStored()).toEqual({ version: NEWER, ids: ['last_fetched_key_teams_'] });
      // A single line: the version is found by way of the lock, but neither the full disk nor the
      // lock is logged for a file that will not be used.
      expect(logged).toEqual([expect.stringContaining('made by a newer release')]);
    });

    it('waits for the newer release to load instead where it is loading, the file untouched', async () => {
      await newerFileWithRow();
      let asked: () => void = () => undefined;
      const wasAsked = new Promise<void>((resolve) => (asked = resolve));
      const loadNewerRelease = jest.fn(() => {
        asked();
        return true;
      });
      const opened = jest.fn();
      // Passed as both handlers, so `opened` would be called on success and on failure alike. That
      // it is not called shows the promise is still pending.
      void openDatabase(options({ loadNewerRelease })).then(opened, opened);
      await wasAsked;
      // The pause gives a wrongly continued opening time to settle before the check; without it
      // the next line could pass too early.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(opened).not.toHaveBeenCalled();
      expect(loadNewerRelease).toHaveBeenCalledTimes(1);
      expect(loadNewerRelease).toHaveBeenCalledWith(expect.stringContaining(DATABASE_FILE_NAME));
      expect(await fileAsStored()).toEqual({ version: NEWER, ids: ['last_fetched_key_teams_'] });
      expect(logged).toEqual([]);
    });
  });

  describe('where no file can be opened at all (a browser that refuses the page its storage)', () => {
    // The browser's worker hands its errors over as text alone.
    const diskError = () => Promise.reject(new Error('Error code 10: disk I/O error'));
    // Opening a file fails outright with the given error, while a database in memory still opens.
    const refused = (error: Error): OpenSqlDriver => (o) => (o.path === MEMORY_DATABASE_PATH ? openSqlDriver(o) : Promise.reject(error));
    /** Every write but a transaction's bounds fails, as on a quota with no room left. */
    const noRoom =
      (fields: Partial<SqlDriver> = {}): OpenSqlDriver =>
      async (o) => {
        const driver = await openSqlDriver(o);
        if (o.path === MEMORY_DATABASE_PATH) return driver;
        // The bounds of a transaction pass, so the failure comes from a write inside it, and the
        // ROLLBACK that follows can still run. Reads are not touched.
        const execute = (sql: string) => (/^(BEGIN|COMMIT|ROLLBACK)\b/.test(sql) ? driver.execute(sql) : diskError());
        // `fields` comes last, so a test can add a property such as `writableOnceOpen` or put back
        // one of the refused methods.
        return Object.assign(Object.create(driver) as typeof driver, { execute, run: diskError, runAll: diskError, ...fields });
      };
    // The third entry is the reason expected in the log. For the last case it is `SQLITE_IOERR`,
    // worked out from "Error code 10" in the message, as the error carries no code of its own.
    const failures: [string, OpenSqlDriver, string][] = [
      ["the origin's files refused (a private window)", refused(new Error('Error: sqlite3_open_v2')), 'sqlite3_open_v2'],
      ["the worker's storage refused", refused(new Error('SecurityError: Security error when calling GetDirectory')), 'SecurityError'],
      ['no room for a new file (a tiny quota on a first visit)', noRoom(), 'SQLITE_IOERR'],
    ];

    it.each(failures)('%s: runs on a database in memory with the whole schema, saying so once', async (_label, openDriver, kind) => {
      const db = await openDatabase(options({ openDriver, requireCipher: false, inMemoryWhenNoFile: true }));
      const names = await db.select("SELECT name FROM sqlite_master WHERE type IN ('table', 'view')");
      expect(names.map((r) => r.name).sort()).toEqual(schemaCatalogue.map((e) => e.name).sort());
      await db.run('INSERT INTO LastFetchedEntity (id, dateString) VALUES (?1, ?2)', ['in_memory', 'd']);
      expect(await db.select('SELECT id FROM LastFetchedEntity')).toEqual([{ id: 'in_memory' }]);
      // SQLite gives an empty file name for a database in memory, so this tells it from one stored
      // on disk.
      expect(await db.select('PRAGMA database_list')).toEqual([expect.objectContaining({ name: 'main', file: '' })]);
      await db.close();
      expect(logged).toEqual([expect.stringMatching(new RegExp(`${DATABASE_FILE_NAME} cannot be opened here \\(${kind}\\); the data is kept in memory`))]);
    });

    it.each(failures)('%s: fails as before where no database in memory is wanted (the phone)', async (_label, openDriver) => {
      await expect(openDatabase(options({ openDriver, requireCipher: false }))).rejects.toThrow(/Error|sqlite3_open_v2/);
      // The fallback's message must not appear where no fallback took place; the caller learns of
      // the failure from the rejection.
      expect(logged).toEqual([]);
    });

    it('opens a current file on a full quota as it is, not in memory', async () => {
      await saveRow();
      const db = await openDatabase(options({ openDriver: noRoom({ writableOnceOpen: true }), requireCipher: false, inMemoryWhenNoFile: true }));
      expect((await db.select('SELECT id FROM LastFetchedEntity')).map((r) => r.id)).toEqual(['last_fetched_key_teams_']);
      // The refused insert proves that the stored file was handed out, since a database in memory
      // would have taken the row.
      await expect(db.run('INSERT INTO LastRequestedEntity (id, dateString) VALUES (?1, ?2)', ['k', 'd'])).rejects.toThrow('disk I/O error');
      await db.close();
      expect(logged).toEqual([]);
    });
  });

  describe('openers at the same time', () => {
    it('share one opening in a process, and open anew after a close', async () => {
      // Both calls are made before either has finished, each with its own options object, and
      // still lead to one connection.
      const [a, b] = await Promise.all([openDatabase(options()), openDatabase(options())]);
      expect(a).toBe(b);
      // One close ends the connection for both holders, and the next call must then open a new one
      // instead of returning the closed object.
      await a.close();
      const c = await openDatabase(options());
      expect(c).not.toBe(a);
      expect(await c.select('SELECT count(*) AS n FROM TeamBriefingsView')).toEqual([{ n: 0 }]);
      await c.close();
    });

    it('of a new file in separate processes all open it', async () => {
      const script = path.join(__dirname, '../../../scripts/openDatabaseProcess.ts');
      // All 20 processes start on a directory without a database file, so they compete to create
      // it. Whichever comes late must wait for or accept the winner's file, not delete it.
      const runs = Array.from(
        { length: 20 },
        () =>
          new Promise<string>((resolve) => {
            const child = spawn(process.execPath, ['--import', 'tsx', script, dir, KEY], { stdio: ['ignore', 'pipe', 'pipe'] });
            let out = '';
            child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
            // 'close' comes after the output streams have ended, unlike 'exit', so the text is
            // complete when it is read.
            child.on('close', () => resolve(out.trim()));
          }),
      );
      expect(await Promise.all(runs)).toEqual(Array(20).fill('ok'));
      // Opened once more from this process with the same key: the file they left is whole and
      // empty.
      expect(await storedIds()).toEqual([]);
    }, 60_000);
  });
});
