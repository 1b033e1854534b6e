/*
 * Tests the layer that delays writes and caches reads between SQLite and the pool of file handles.
 * A fake pool under it keeps files as byte arrays and logs calls, so the tests can check both the
 * bytes that arrive and how many calls carried them. `PendingWrites` is tested alone first, then
 * the whole layer: flushing, cached reads, a seeded random run against a plain model of the file,
 * and a pool that fails to start.
 */
import { Random } from '../../../../dev/backend/season/random';
import { AccessHandlePoolVFS } from './pooledFileSystem';
import { PendingWrites, SQLITE_OK } from './pendingWrites';
import { SQLITE_IOERR_SHORT_READ } from './readCache';

/**
 * Must equal the literal 10 that the fake's `jWrite` answers when `failWrites` is set.
 */
const SQLITE_IOERR = 10;

// wa-sqlite's pool as seen from the layer above it: files as byte arrays, each call counted.
jest.mock(
  'expo-sqlite/web/wa-sqlite/AccessHandlePoolVFS',
  () => {
    // Jest hoists the mock above the imports, so the class under test extends this one and its
    // `super` calls land here.
    class FakePool {
      // Files by name; a file id not opened by name stands for a file of its own.
      files = new Map<string, Uint8Array>();
      names = new Map<number, string>();
      calls: string[] = [];
      failWrites = false;
      async isReady() {
        return true;
      }
      nameOf(id: number) {
        // Keying bytes by name lets two ids opened on one name share a file, as two connections
        // do; an unopened id 1 gets the key `#1`.
        return this.names.get(id) ?? `#${id}`;
      }
      file(id: number) {
        return this.files.get(this.nameOf(id)) ?? new Uint8Array(0);
      }
      jOpen(name: string, id: number) {
        this.names.set(id, name);
        return 0;
      }
      jWrite(id: number, data: Uint8Array, offset: number) {
        // Logged before the failure check, so a refused write still shows in `calls` while the
        // bytes stay as they were.
        this.calls.push(`write ${id} ${offset}+${data.length}`);
        if (this.failWrites) return 10;
        const old = this.file(id);
        // A write past the end leaves zeros in the gap: 2 bytes at offset 4 of a 3-byte file give
        // 6 bytes, with byte 3 zero.
        const grown = new Uint8Array(Math.max(old.length, offset + data.length));
        grown.set(old);
        grown.set(data, offset);
        this.files.set(this.nameOf(id), grown);
        return 0;
      }
      jRead(id: number, data: Uint8Array, offset: number) {
        this.calls.push(`read ${id}`);
        const read = this.file(id).subarray(offset, offset + data.length);
        data.set(read);
        if (read.length === data.length) return 0;
        data.fill(0, read.length);
        // SQLite's short-read code; the rest of the buffer has to be zeroed along with it.
        return 522;
      }
      jTruncate(id: number, size: number) {
        this.calls.push(`truncate ${id} ${size}`);
        const old = this.file(id);
        const cut = new Uint8Array(size);
        cut.set(old.subarray(0, size));
        this.files.set(this.nameOf(id), cut);
        return 0;
      }
      jSync(id: number) {
        this.calls.push(`sync ${id}`);
        return 0;
      }
      jFileSize(id: number, size: DataView) {
        // Size queries are not logged, so they don't disturb the tests that compare the whole call
        // list. SQLite's file size is a 64-bit integer, written little-endian here.
        size.setBigInt64(0, BigInt(this.file(id).length), true);
        return 0;
      }
      jClose(id: number) {
        this.calls.push(`close ${id}`);
        // Forgets the name but not the bytes, so opening the name again finds the file as it was
        // left.
        this.names.delete(id);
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

const SQLITE_OPEN_MAIN_DB = 0x100;
const SQLITE_OPEN_MAIN_JOURNAL = 0x800;
const PAGE = 4096;

/**
 * With the default flag the file counts as a main database, whose reads go through the cache. Ids
 * used without `open`, or opened with the journal flag, go to the pool on each read.
 */
function open(vfs: Fake, name: string, id: number, flags = SQLITE_OPEN_MAIN_DB): void {
  expect(vfs.jOpen(name, id, flags, new DataView(new ArrayBuffer(4)))).toBe(SQLITE_OK);
}

const readCalls = (vfs: Fake) => vfs.calls.filter((call) => call.startsWith('read'));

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
  // A write joins the latest run alone. In the second case 4 follows the run 0+4 and makes 0+6; in
  // the third the latest run ends at 104, so the write at 4 starts a new run although it continues
  // the first.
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
    // `flush` forgets the runs before it writes them, so the write at 10 is dropped even though it
    // was never tried.
    expect(pending.files()).toEqual([]);
  });
});

describe('the pooled file system', () => {
  it('writes a commit in one call at its sync, and a later write over an earlier one wins', async () => {
    const vfs = await pool();
    // Five 4-byte writes at 0, 4, 8, 12 and 16 join into 0+20. The next one, at 2, does not start
    // at 20, so it stays a run of its own and lands on top of bytes 2 and 3.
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
    // The fake's file is still empty: the 4 is the end of the waiting write, and asking for the
    // size does not flush it.
    expect(sizeOf(vfs, 1)).toBe(4);
    const read = new Uint8Array(2);
    expect(vfs.jRead(1, read, 2)).toBe(SQLITE_OK);
    expect([...read]).toEqual([3, 4]);
    vfs.jWrite(1, bytes(9, 9), 4);
    // The waiting bytes 4 and 5 go in first, making 6 bytes, and the cut to 5 keeps one 9. Cutting
    // first would let the late write grow the file back to 6.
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
    // A delete names a file where pending writes are kept by id, so file 2 is flushed although the
    // name was never opened here.
    vfs.jDelete('/db-journal', 0);
    expect(vfs.calls.slice(2)).toEqual(['write 2 0+1', 'delete /db-journal']);
  });

  it('reports a write that failed at the sync, and does not sync', async () => {
    const vfs = await pool();
    vfs.failWrites = true;
    // The write is only queued, so it succeeds; the failure surfaces at the sync, which then
    // returns before reaching the pool's own sync.
    expect(vfs.jWrite(1, bytes(1), 0)).toBe(SQLITE_OK);
    expect(vfs.jSync(1, 0)).toBe(SQLITE_IOERR);
    expect(vfs.calls).toEqual(['write 1 0+1']);
  });
});

describe('reads of a database file', () => {
  async function withPages(count: number): Promise<Fake> {
    const vfs = await pool();
    open(vfs, '/db', 1);
    // Each page is filled with its number plus one, so a single byte tells which page a read
    // returned, and zero means no page.
    for (let page = 0; page < count; page++) vfs.jWrite(1, new Uint8Array(PAGE).fill(page + 1), page * PAGE);
    expect(vfs.jSync(1, 0)).toBe(SQLITE_OK);
    // Empties the log in place, so the counts below leave out the setup.
    vfs.calls.length = 0;
    return vfs;
  }

  it('take sixteen pages a call and keep them, where a journal is read as asked', async () => {
    const vfs = await withPages(40);
    const page = new Uint8Array(PAGE);
    // Pages 0 to 15 come with the first call, 16 and 17 with the second. Reading page 0 again
    // afterwards must add none, as its block is still kept.
    for (let index = 0; index < 18; index++) {
      expect(vfs.jRead(1, page, index * PAGE)).toBe(SQLITE_OK);
      expect(page[0]).toBe(index + 1);
    }
    expect(vfs.jRead(1, page, 0)).toBe(SQLITE_OK);
    expect(readCalls(vfs)).toEqual(['read 1', 'read 1']);

    open(vfs, '/db-journal', 2, SQLITE_OPEN_MAIN_JOURNAL);
    vfs.jWrite(2, new Uint8Array(PAGE), 0);
    vfs.jRead(2, page, 0);
    vfs.jRead(2, page, 0);
    expect(readCalls(vfs)).toEqual(['read 1', 'read 1', 'read 2', 'read 2']);
  });

  it('read past the end as short, zero-filled, as the file does', async () => {
    const vfs = await withPages(3);
    const page = new Uint8Array(PAGE).fill(9);
    expect(vfs.jRead(1, page, 3 * PAGE)).toBe(SQLITE_IOERR_SHORT_READ);
    expect(page.every((b) => b === 0)).toBe(true);
    const across = new Uint8Array(200).fill(9);
    // Starts 100 bytes before the end, so the first half holds the last page's 3s and the second
    // half zeros. The buffers start out full of 9s to show that the zeros were really written.
    expect(vfs.jRead(1, across, 3 * PAGE - 100)).toBe(SQLITE_IOERR_SHORT_READ);
    expect([across[0], across[99], across[100], across[199]]).toEqual([3, 3, 0, 0]);
  });

  it('read the file again after a write that failed, not the write that was lost', async () => {
    const vfs = await withPages(2);
    const page = new Uint8Array(PAGE);
    // Brings the block into the cache before the write fails. The failed flush must drop it, or
    // the last read would answer 7 where the file still holds 1.
    vfs.jRead(1, page, 0);
    vfs.failWrites = true;
    vfs.jWrite(1, new Uint8Array(PAGE).fill(7), 0);
    expect(vfs.jSync(1, 0)).toBe(10);
    vfs.failWrites = false;
    expect(vfs.jRead(1, page, 0)).toBe(SQLITE_OK);
    expect(page[0]).toBe(1);
  });

  // Writes (paged and not), truncations, syncs, reads and reopenings over two connections to one file, the other
  // taking its turn after a sync as after a commit, against the bytes the file must hold: every read answers what
  // an uncached read of the written file would.
  it.each([1, 2, 3])('answer what the file holds through any mix of writes, truncations and reopenings (seed %i)', async (seed) => {
    // Seeded by name, so a failing seed replays the same steps.
    const generator = new Random(`reads ${seed}`);
    const random = (below: number) => generator.int(0, below - 1);
    const vfs = await pool();
    open(vfs, '/db', 1);
    open(vfs, '/db', 2);
    let model = new Uint8Array(0);
    let id = 1;
    // Five read blocks, so steps often meet on the same block and also cross from one to the next.
    // Writes may run past it: three pages from page 79 end at page 82.
    const span = 5 * 64 * 1024;
    for (let step = 0; step < 1500; step++) {
      // 0 to 3 write, 4 to 7 read, 8 truncates, and 9 either syncs and changes connection or
      // closes and reopens.
      const kind = random(10);
      const paged = random(3) > 0;
      const offset = paged ? random(span / PAGE) * PAGE : random(span);
      const length = paged ? PAGE * (1 + random(3)) : 1 + random(300);
      if (kind < 4) {
        const data = new Uint8Array(length).map(() => random(256));
        expect(vfs.jWrite(id, data, offset)).toBe(SQLITE_OK);
        const grown = new Uint8Array(Math.max(model.length, offset + length));
        grown.set(model);
        grown.set(data, offset);
        model = grown;
      } else if (kind < 8) {
        const data = new Uint8Array(length);
        const expected = new Uint8Array(length);
        // `subarray` stops at the model's end, so what lies beyond stays zero, as a short read
        // must return it.
        expected.set(model.subarray(offset, offset + length));
        const code = vfs.jRead(id, data, offset);
        expect(code).toBe(offset + length <= model.length ? SQLITE_OK : SQLITE_IOERR_SHORT_READ);
        expect(Buffer.from(data).equals(Buffer.from(expected))).toBe(true);
      } else if (kind === 8) {
        // The size may exceed the file's, in which case the model and the fake both grow with
        // zeros.
        const size = random(span);
        expect(vfs.jTruncate(id, size)).toBe(SQLITE_OK);
        const cut = new Uint8Array(size);
        cut.set(model.subarray(0, size));
        model = cut;
      } else if (random(2) === 0) {
        expect(vfs.jSync(id, 0)).toBe(SQLITE_OK);
        // Swaps 1 and 2. Changing over only after a sync means the connection left behind has no
        // writes waiting that the other could miss or that would land late.
        id = 3 - id;
      } else {
        // Closing flushes what waits and drops the file's cached blocks, so the model carries on
        // unchanged and later reads start from the file.
        vfs.jClose(id);
        open(vfs, '/db', id);
      }
    }
  });
});

describe('a browser that refuses the origin its files', () => {
  const SQLITE_CANTOPEN = 14;

  // `create` catches a rejection of either kind without looking at the error's name, so both must
  // end the same way.
  it.each([
    ['its directory (a private window)', Object.assign(new Error('Security error when calling GetDirectory'), { name: 'SecurityError' })],
    ['room for the pool (a full quota)', Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' })],
  ])('refusing %s still gives a pool, which opens no file', async (_label, refusal) => {
    // The fake pool's prototype: the class under test inherits `isReady` from it, so the spy is
    // reached through the prototype chain. It rejects once, which leaves the second pool below to
    // start normally.
    const base = Object.getPrototypeOf(AccessHandlePoolVFS.prototype) as { isReady(): Promise<boolean> };
    jest.spyOn(base, 'isReady').mockRejectedValueOnce(refusal);
    const vfs = await pool();
    expect(vfs.jOpen('/db1.9.0.sqlite', 1, SQLITE_OPEN_MAIN_DB, new DataView(new ArrayBuffer(4)))).toBe(SQLITE_CANTOPEN);
    // A pool that started opens its files as before.
    open(await pool(), '/db1.9.0.sqlite', 1);
  });
});
