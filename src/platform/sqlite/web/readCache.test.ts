/*
 * Checks a cache of 16-byte blocks against an in-memory file that counts how often it is read. The
 * first two tests use that count to tell an answer kept in the cache from one fetched from the
 * file. The last applies the same seeded random changes to cache and file and compares what both
 * answer, so a change made there has to reach both sides.
 */
import { Random } from '../../../../dev/backend/season/random';
import { SQLITE_OK } from './pendingWrites';
import { ReadCache, SQLITE_IOERR_SHORT_READ } from './readCache';

// A file as bytes, read as the pool of handles reads it: past its end short and zero-filled.
class File {
  bytes = new Uint8Array(0);
  reads = 0;
  /**
   * An arrow function, so `file.read` can be handed over on its own and still reach this file.
   * `subarray` stops at the end: with 20 bytes held, 16 asked for at 16 gives 4 bytes, 12 zeros
   * and the short-read code.
   */
  read = (data: Uint8Array, offset: number) => {
    this.reads++;
    const part = this.bytes.subarray(offset, offset + data.length);
    data.set(part);
    data.fill(0, part.length);
    return part.length === data.length ? SQLITE_OK : SQLITE_IOERR_SHORT_READ;
  };
  /**
   * Growing leaves zeros after the old bytes; cutting the source to `size` keeps `set` from
   * throwing when the file shrinks.
   */
  resize(size: number) {
    const next = new Uint8Array(size);
    next.set(this.bytes.subarray(0, size));
    this.bytes = next;
  }
  write(data: Uint8Array, offset: number) {
    if (offset + data.length > this.bytes.length) this.resize(offset + data.length);
    this.bytes.set(data, offset);
  }
}

describe('the read cache', () => {
  it('reads a block once and answers its reads from it, one across two blocks from the file', () => {
    const file = new File();
    file.write(Uint8Array.from({ length: 64 }, (_, i) => i), 0);
    const cache = new ReadCache(16, 4);
    const into = new Uint8Array(4);
    for (const offset of [0, 4, 8, 12]) expect(cache.read('f', into, offset, file.read, () => file.bytes.length)).toBe(SQLITE_OK);
    expect([...into]).toEqual([12, 13, 14, 15]);
    expect(file.reads).toBe(1);
    expect(cache.read('f', into, 14, file.read, () => file.bytes.length)).toBe(SQLITE_OK);
    expect([...into]).toEqual([14, 15, 16, 17]);
    expect(file.reads).toBe(2);
  });

  it('keeps at most its number of blocks, the least recently used going first', () => {
    const file = new File();
    file.write(new Uint8Array(64), 0);
    const cache = new ReadCache(16, 2);
    const read = (offset: number) => cache.read('f', new Uint8Array(1), offset, file.read, () => file.bytes.length);
    read(0);
    read(16);
    read(0);
    // Reading 0 again left 16 as the oldest block, so this third block pushes 16 out and 0 stays.
    read(32);
    expect(file.reads).toBe(3);
    read(0);
    expect(file.reads).toBe(3);
    read(16);
    expect(file.reads).toBe(4);
  });

  // Writes, reads, truncations and forgotten files in any order, against the file itself: every read answers what
  // reading the file would, code and bytes, whatever was kept and whatever was pushed out.
  it.each(Array.from({ length: 40 }, (_, i) => i + 1))('answers what the file holds through any mix of changes (seed %i)', (seed) => {
    const generator = new Random(`blocks ${seed}`);
    const random = (below: number) => generator.int(0, below - 1);
    const file = new File();
    const cache = new ReadCache(16, 4);
    const size = () => file.bytes.length;
    for (let step = 0; step < 2000; step++) {
      const kind = random(12);
      const offset = random(120);
      // A write can span several blocks: 40 bytes at 15 end at 54 and touch blocks 0 to 3.
      const length = 1 + random(kind < 4 ? 40 : 16);
      if (kind < 4) {
        const data = Uint8Array.from({ length }, () => random(256));
        cache.write('f', data, offset);
        file.write(data, offset);
      } else if (kind < 10) {
        const cached = new Uint8Array(length);
        const direct = new Uint8Array(length);
        const code = cache.read('f', cached, offset, file.read, size);
        // Array elements are evaluated in order, so `file.read` has filled `direct` before it is
        // spread.
        expect([code, [...cached]]).toEqual([file.read(direct, offset), [...direct]]);
      } else if (kind === 10) {
        const next = random(170);
        cache.truncate('f', next);
        file.resize(next);
      } else {
        cache.drop('f');
      }
    }
  });
});
