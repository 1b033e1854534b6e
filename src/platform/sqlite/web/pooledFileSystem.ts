// Stands in for wa-sqlite's pool of file handles in expo-sqlite's web worker (metro.config.js points the worker's
// import here): the same pool, whose writes wait until the file is synced and then go in as few calls as they join
// into. Each call to a file handle costs about a millisecond whatever its size, in a browser that keeps the
// origin's files in memory behind its main process most of all.
import { AccessHandlePoolVFS as HandlePool } from 'expo-sqlite/web/wa-sqlite/AccessHandlePoolVFS';
import { PendingWrites, SQLITE_OK } from './pendingWrites';

// Past this many waiting bytes they are written before the sync, so a save much larger than the page cache holds
// no second copy of itself.
const MAX_PENDING_BYTES = 16 * 1024 * 1024;

export class AccessHandlePoolVFS extends HandlePool {
  private readonly pending = new PendingWrites();

  static override async create(name: string, module: unknown): Promise<AccessHandlePoolVFS> {
    const vfs = new AccessHandlePoolVFS(name, module);
    await vfs.isReady();
    return vfs;
  }

  private flush(fileId: number): number {
    return this.pending.flush(fileId, (data, offset) => super.jWrite(fileId, data, offset));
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
    return this.pending.bytes > MAX_PENDING_BYTES ? this.flushAll() : SQLITE_OK;
  }

  override jRead(fileId: number, data: Uint8Array, offset: number): number {
    const code = this.flush(fileId);
    return code !== SQLITE_OK ? code : super.jRead(fileId, data, offset);
  }

  override jTruncate(fileId: number, size: number): number {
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
    const code = this.flush(fileId);
    const closed = super.jClose(fileId);
    return code !== SQLITE_OK ? code : closed;
  }

  override jDelete(name: string, syncDir: number): number {
    // The file's id is not known from its name: what waits for any file goes in first.
    const code = this.flushAll();
    return code !== SQLITE_OK ? code : super.jDelete(name, syncDir);
  }
}
