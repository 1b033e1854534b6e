import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { MemorySecureStore } from '../../platform/secureStore';
import { openSqlDriver, type OpenSqlDriver } from '../../platform/sqlite';
import { DatabaseCipherError } from './DatabaseCipherError';
import { DATABASE_FILE_NAME, DATABASE_KEY_NAME, oldDatabaseFileNames, openDatabase, type DatabaseFiles, type OpenDatabaseOptions } from './openDatabase';
import { schemaCatalogue, schemaVersion } from './schema/catalogue';

const KEY = 'c3'.repeat(32);

describe('openDatabase', () => {
  let dir: string;
  let file: string;
  let logged: string[];
  let encrypted: boolean | null;
  let store: MemorySecureStore;

  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'opendb-'));
    file = path.join(dir, DATABASE_FILE_NAME);
    logged = [];
    encrypted = null;
    store = new MemorySecureStore({ [DATABASE_KEY_NAME]: KEY });
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  const nodeFiles = (): DatabaseFiles => ({
    documentsDirectory: async () => dir,
    exists: async (p) => fs.existsSync(p),
    deleteFile: async (p) => fs.unlinkSync(p),
  });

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

  async function storedIds(): Promise<string[]> {
    const db = await openDatabase(options());
    const rows = await db.select('SELECT id FROM LastFetchedEntity');
    await db.close();
    return rows.map((r) => String(r.id));
  }

  async function saveRow(): Promise<void> {
    const db = await openDatabase(options());
    await db.run('INSERT INTO LastFetchedEntity (id, dateString) VALUES (?1, ?2)', ['last_fetched_key_teams_', 'd']);
    await db.close();
  }

  it('creates a new encrypted file with the whole schema and removes the old files', async () => {
    for (const name of ['db.sqlite', 'db1.8.0.sqlite', 'notes.txt']) fs.writeFileSync(path.join(dir, name), 'old');
    store = new MemorySecureStore();
    const db = await openDatabase(options({ randomBytes: (n) => new Uint8Array(n).fill(0xab) }));

    const names = await db.select("SELECT name FROM sqlite_master WHERE type IN ('table', 'view')");
    expect(names.map((r) => r.name).sort()).toEqual(schemaCatalogue.map((e) => e.name).sort());
    expect(await db.select('PRAGMA user_version')).toEqual([{ user_version: schemaVersion }]);
    await db.close();

    expect(fs.readFileSync(file).subarray(0, 15).toString()).not.toBe('SQLite format 3');
    expect(fs.readdirSync(dir).sort()).toEqual([DATABASE_FILE_NAME, 'notes.txt']);
    expect(await store.get(DATABASE_KEY_NAME)).toBe('ab'.repeat(32));
    expect(encrypted).toBe(true);
    expect(logged.join('\n')).not.toContain('ab'.repeat(32));
  });

  it('keeps the data on a later start and runs no create step', async () => {
    await saveRow();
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
      'another schema version',
      async () => {
        const raw = await openSqlDriver({ path: file, hexKey: KEY });
        await raw.execute(`PRAGMA user_version = ${schemaVersion + 1};`);
        await raw.close();
      },
      'another schema version',
    ],
  ])('deletes and recreates the file for %s, logging it', async (_label, spoil, message) => {
    await saveRow();
    await spoil();
    expect(await storedIds()).toEqual([]);
    expect(logged).toEqual([expect.stringContaining(message)]);
    expect(logged.join('\n')).not.toMatch(/c3c3|d4d4/);
  });

  it('refuses a database without a cipher where one is required', async () => {
    const plain: OpenSqlDriver = ({ path: p }) => openSqlDriver({ path: p });
    await expect(openDatabase(options({ openDriver: plain }))).rejects.toBeInstanceOf(DatabaseCipherError);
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
    const files = { ...nodeFiles(), deleteFile: async () => Promise.reject(new Error('read-only')) };
    const db = await openDatabase(options({ files }));
    await db.close();
    expect(logged).toEqual([expect.stringContaining('could not delete an old database file')]);
  });
});
