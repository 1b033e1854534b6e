// Stands in for wa-sqlite's pool of file handles in expo-sqlite's web worker (metro.config.js points the worker's
// import here): the same pool, whose writes wait until the file is synced and then go in as few calls as they join
// into, and whose reads of a database file take sixteen pages a call. Each call to a file handle costs a third of a
// millisecond or more whatever its size (Chromium: 0.33 ms for a page, 0.47 ms for sixteen), in a browser that
// keeps the origin's files in memory behind its main process most of all.
import { AccessHandlePoolVFS as HandlePool } from 'expo-sqlite/web/wa-sqlite/AccessHandlePoolVFS';
import { PendingWrites, SQLITE_OK } from './pendingWrites';
import { ReadCache } from './readCache';

// SQLite's flag of a main database file (journals and temporary files are read seldom, and not kept).
const SQLITE_OPEN_MAIN_DB = 0x100;
const SQLITE_CANTOPEN = 14;
// Sixteen pages a call; at most 8 MB kept.
const READ_BLOCK_BYTES = 64 * 1024;
const MAX_READ_BLOCKS = 128;

// Past this many waiting bytes they are written before the sync, so a save much larger than the page cache holds
// no second copy of itself.
const MAX_PENDING_BYTES = 16 * 1024 * 1024;

export class AccessHandlePoolVFS extends HandlePool {
  private readonly pending = new PendingWrites();
  private readonly cache = new ReadCache(READ_BLOCK_BYTES, MAX_READ_BLOCKS);
  /** The open main database files' names by file id: their blocks are kept by name, as two connections share them. */
  private readonly databases = new Map<number, string>();
  /** The browser gave the origin's files no pool (a private window refuses them): no file opens. */
  private refused = false;

  // The worker registers its file system in memory only after this pool: a pool that fails to start would leave it
  // no database at all, where the app can still have one in memory.
  static override async create(name: string, module: unknown): Promise<AccessHandlePoolVFS> {
    const vfs = new AccessHandlePoolVFS(name, module);
    await vfs.isReady().catch(() => (vfs.refused = true));
    return vfs;
  }

  private flush(fileId: number): number {
    const code = this.pending.flush(fileId, (data, offset) => super.jWrite(fileId, data, offset));
    // The blocks hold the lost writes: the file is read again.
    const name = this.databases.get(fileId);
    if (code !== SQLITE_OK && name !== undefined) this.cache.drop(name);
    return code;
  }

  override jOpen(name: string | null, fileId: number, flags: number, outFlags: DataView): number {
    if (this.refused) return SQLITE_CANTOPEN;
    const code = super.jOpen(name, fileId, flags, outFlags);
    if (code === SQLITE_OK && name !== null && (flags & SQLITE_OPEN_MAIN_DB) !== 0) this.databases.set(fileId, name);
    return code;
  }

  private flushAll(): number {
    let first = SQLITE_OK;
    for (const fileId of this.pending.files()) {
      const code = this.flush(fileId);
      if (first === SQLITE_OK) first = code;
    }
    return first;
  }

  override jWrite(fileId: number, data: Uint8Array, offset: number): number {
    this.pending.add(fileId, data, offset);
    const name = this.databases.get(fileId);
    if (name !== undefined) this.cache.write(name, data, offset);
    return this.pending.bytes > MAX_PENDING_BYTES ? this.flushAll() : SQLITE_OK;
  }

  override jRead(fileId: number, data: Uint8Array, offset: number): number {
    const readFile = (into: Uint8Array, at: number) => {
      const code = this.flush(fileId);
      return code !== SQLITE_OK ? code : super.jRead(fileId, into, at);
    };
    const name = this.databases.get(fileId);
    if (name === undefined) return readFile(data, offset);
    return this.cache.read(name, data, offset, readFile, () => this.sizeOf(fileId));
  }

  private sizeOf(fileId: number): number {
    const view = new DataView(new ArrayBuffer(8));
    return this.jFileSize(fileId, view) === SQLITE_OK ? Number(view.getBigInt64(0, true)) : 0;
  }

  override jTruncate(fileId: number, size: number): number {
    const name = this.databases.get(fileId);
    if (name !== undefined) this.cache.truncate(name, size);
    const code = this.flush(fileId);
    return code !== SQLITE_OK ? code : super.jTruncate(fileId, size);
  }

  override jSync(fileId: number, flags: number): number {
    const code = this.flush(fileId);
    return code !== SQLITE_OK ? code : super.jSync(fileId, flags);
  }

  override jFileSize(fileId: number, size: DataView): number {
    const code = super.jFileSize(fileId, size);
    const end = this.pending.end(fileId);
    if (code === SQLITE_OK && end > Number(size.getBigInt64(0, true))) size.setBigInt64(0, BigInt(end), true);
    return code;
  }

  override jClose(fileId: number): number {
    const name = this.databases.get(fileId);
    this.databases.delete(fileId);
    if (name !== undefined) this.cache.drop(name);
    const code = this.flush(fileId);
    const closed = super.jClose(fileId);
    return code !== SQLITE_OK ? code : closed;
  }

  override jDelete(name: string, syncDir: number): number {
    // The file's id is not known from its name: what waits for any file goes in first.
    const code = this.flushAll();
    this.cache.clear();
    return code !== SQLITE_OK ? code : super.jDelete(name, syncDir);
  }
}
