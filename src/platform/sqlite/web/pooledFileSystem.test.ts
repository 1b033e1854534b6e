import { AccessHandlePoolVFS } from './pooledFileSystem';
import { PendingWrites, SQLITE_OK } from './pendingWrites';

const SQLITE_IOERR = 10;

// wa-sqlite's pool as seen from the layer above it: files as byte arrays, each call counted.
jest.mock(
  'expo-sqlite/web/wa-sqlite/AccessHandlePoolVFS',
  () => {
    class FakePool {
      files = new Map<number, Uint8Array>();
      calls: string[] = [];
      failWrites = false;
      async isReady() {
        return true;
      }
      file(id: number) {
        return this.files.get(id) ?? new Uint8Array(0);
      }
      jWrite(id: number, data: Uint8Array, offset: number) {
        this.calls.push(`write ${id} ${offset}+${data.length}`);
        if (this.failWrites) return 10;
        const old = this.file(id);
        const grown = new Uint8Array(Math.max(old.length, offset + data.length));
        grown.set(old);
        grown.set(data, offset);
        this.files.set(id, grown);
        return 0;
      }
      jRead(id: number, data: Uint8Array, offset: number) {
        this.calls.push(`read ${id}`);
        data.set(this.file(id).subarray(offset, offset + data.length));
        return 0;
      }
      jTruncate(id: number, size: number) {
        this.calls.push(`truncate ${id} ${size}`);
        this.files.set(id, this.file(id).slice(0, size));
        return 0;
      }
      jSync(id: number) {
        this.calls.push(`sync ${id}`);
        return 0;
      }
      jFileSize(id: number, size: DataView) {
        size.setBigInt64(0, BigInt(this.file(id).length), true);
        return 0;
      }
      jClose(id: number) {
        this.calls.push(`close ${id}`);
        return 0;
      }
      jDelete(name: string) {
        this.calls.push(`delete ${name}`);
        return 0;
      }
    }
    return { AccessHandlePoolVFS: FakePool };
  },
  { virtual: true },
);

type Fake = AccessHandlePoolVFS & { calls: string[]; failWrites: boolean; file(id: number): Uint8Array };

const bytes = (...values: number[]) => Uint8Array.from(values);

async function pool(): Promise<Fake> {
  return (await AccessHandlePoolVFS.create('test', {})) as Fake;
}

function sizeOf(vfs: Fake, id: number): number {
  const view = new DataView(new ArrayBuffer(8));
  expect(vfs.jFileSize(id, view)).toBe(SQLITE_OK);
  return Number(view.getBigInt64(0, true));
}

describe('pending writes', () => {
  it.each([
    ['joins writes that follow one another', [[0, 4], [4, 4], [8, 2]], ['0+10']],
    ['keeps runs apart where there is a gap, in the order they came', [[8, 4], [0, 4], [4, 2]], ['8+4', '0+6']],
    ['starts a run again after a write elsewhere', [[0, 4], [100, 4], [4, 4]], ['0+4', '100+4', '4+4']],
  ])('%s', (_, writes, expected) => {
    const pending = new PendingWrites();
    for (const [offset, length] of writes) pending.add(1, new Uint8Array(length!), offset!);
    const done: string[] = [];
    expect(pending.flush(1, (data, offset) => (done.push(`${offset}+${data.length}`), SQLITE_OK))).toBe(SQLITE_OK);
    expect(done).toEqual(expected);
    expect(pending.bytes).toBe(0);
    expect(pending.has(1)).toBe(false);
  });

  it('copies what it is given, as the engine reuses its buffer', () => {
    const pending = new PendingWrites();
    const buffer = bytes(1, 2, 3);
    pending.add(1, buffer, 0);
    buffer.fill(9);
    let written: Uint8Array | undefined;
    pending.flush(1, (data) => ((written = data), SQLITE_OK));
    expect([...written!]).toEqual([1, 2, 3]);
  });

  it('stops at the first failed write and keeps nothing back', () => {
    const pending = new PendingWrites();
    pending.add(1, bytes(1), 0);
    pending.add(1, bytes(2), 10);
    const done: number[] = [];
    expect(pending.flush(1, (_, offset) => (done.push(offset), SQLITE_IOERR))).toBe(SQLITE_IOERR);
    expect(done).toEqual([0]);
    expect(pending.files()).toEqual([]);
  });
});

describe('the pooled file system', () => {
  it('writes a commit in one call at its sync, and a later write over an earlier one wins', async () => {
    const vfs = await pool();
    for (let page = 0; page < 5; page++) vfs.jWrite(1, new Uint8Array(4).fill(page + 1), page * 4);
    vfs.jWrite(1, bytes(7, 7), 2);
    expect(vfs.calls).toEqual([]);
    expect(vfs.jSync(1, 0)).toBe(SQLITE_OK);
    expect(vfs.calls).toEqual(['write 1 0+20', 'write 1 2+2', 'sync 1']);
    expect([...vfs.file(1).subarray(0, 8)]).toEqual([1, 1, 7, 7, 2, 2, 2, 2]);
  });

  it('lets reads and the size see what waits, and truncates after it', async () => {
    const vfs = await pool();
    vfs.jWrite(1, bytes(1, 2, 3, 4), 0);
    vfs.jWrite(2, bytes(5), 0);
    expect(sizeOf(vfs, 1)).toBe(4);
    const read = new Uint8Array(2);
    expect(vfs.jRead(1, read, 2)).toBe(SQLITE_OK);
    expect([...read]).toEqual([3, 4]);
    vfs.jWrite(1, bytes(9, 9), 4);
    expect(vfs.jTruncate(1, 5)).toBe(SQLITE_OK);
    expect([...vfs.file(1)]).toEqual([1, 2, 3, 4, 9]);
    // Only the file read, synced or truncated is written; the other's write still waits.
    expect(vfs.calls.filter((call) => call.startsWith('write 2'))).toEqual([]);
  });

  it('writes what waits before a file closes or any file is deleted', async () => {
    const vfs = await pool();
    vfs.jWrite(1, bytes(1), 0);
    vfs.jWrite(2, bytes(2), 0);
    vfs.jClose(1);
    expect(vfs.calls).toEqual(['write 1 0+1', 'close 1']);
    vfs.jDelete('/db-journal', 0);
    expect(vfs.calls.slice(2)).toEqual(['write 2 0+1', 'delete /db-journal']);
  });

  it('reports a write that failed at the sync, and does not sync', async () => {
    const vfs = await pool();
    vfs.failWrites = true;
    expect(vfs.jWrite(1, bytes(1), 0)).toBe(SQLITE_OK);
    expect(vfs.jSync(1, 0)).toBe(SQLITE_IOERR);
    expect(vfs.calls).toEqual(['write 1 0+1']);
  });
});
