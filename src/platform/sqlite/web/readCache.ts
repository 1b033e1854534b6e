import { SQLITE_OK } from './pendingWrites';

/** SQLite's result code for a read past the file's end (the rest of the buffer zero-filled). */
export const SQLITE_IOERR_SHORT_READ = 522;

/** Reads `data.length` bytes at `offset` of the file; answers SQLite's result code. */
export type ReadAt = (data: Uint8Array, offset: number) => number;

type Block = {
  readonly start: number;
  readonly bytes: Uint8Array;
  /** Bytes of the file in it; fewer than its size where the file ends. */
  readonly valid: number;
};

/**
 * Copies of a database file's bytes in aligned blocks, read a block at a time: a call to a file handle costs about
 * the same for a page as for sixteen, and opening the file (its check reads every page) or a query reads pages
 * near one another. Every write of the file comes through the same pool of handles and is copied in, so a block
 * read before stays what the file holds. Blocks least recently used go first past `maxBlocks`.
 */
export class ReadCache {
  private readonly blocks = new Map<string, Block>();
  /** Each file's block that holds its end, where one is kept. */
  private readonly ends = new Map<string, string>();

  constructor(
    readonly blockSize: number,
    private readonly maxBlocks: number,
  ) {}

  private key(file: string, index: number): string {
    return `${index}:${file}`;
  }

  /** The file's bytes at `offset` into `data`, from its block, read first with `readBlock` when not cached. */
  read(file: string, data: Uint8Array, offset: number, readBlock: ReadAt, fileSize: () => number): number {
    const index = Math.floor(offset / this.blockSize);
    const start = index * this.blockSize;
    // A read across two blocks goes to the file as it is.
    if (offset + data.length > start + this.blockSize) return readBlock(data, offset);
    const key = this.key(file, index);
    let block = this.blocks.get(key);
    if (block !== undefined) {
      // Most recently used last.
      this.blocks.delete(key);
      this.blocks.set(key, block);
    } else {
      const bytes = new Uint8Array(this.blockSize);
      const code = readBlock(bytes, start);
      if (code !== SQLITE_OK && code !== SQLITE_IOERR_SHORT_READ) return code;
      const valid = code === SQLITE_OK ? this.blockSize : Math.min(this.blockSize, Math.max(0, fileSize() - start));
      // Past the end there is nothing to keep: one block at most holds the end.
      if (valid === 0) return readBlock(data, offset);
      block = { start, bytes, valid };
      this.blocks.set(key, block);
      if (valid < this.blockSize) this.ends.set(file, key);
      if (this.blocks.size > this.maxBlocks) this.blocks.delete(this.blocks.keys().next().value!);
    }
    const from = offset - start;
    const available = Math.max(0, Math.min(data.length, block.valid - from));
    data.set(block.bytes.subarray(from, from + available));
    if (available === data.length) return SQLITE_OK;
    data.fill(0, available);
    return SQLITE_IOERR_SHORT_READ;
  }

  /** Copies a write into the blocks it falls in; a write past the file's end drops the block that held it. */
  write(file: string, data: Uint8Array, offset: number): void {
    const endKey = this.ends.get(file);
    const end = endKey === undefined ? undefined : this.blocks.get(endKey);
    if (end !== undefined && offset + data.length > end.start + end.valid) this.blocks.delete(endKey!);
    const first = Math.floor(offset / this.blockSize);
    const last = Math.floor((offset + data.length - 1) / this.blockSize);
    for (let index = first; index <= last; index++) {
      const key = this.key(file, index);
      const block = this.blocks.get(key);
      if (block === undefined) continue;
      const from = Math.max(offset, block.start);
      const to = Math.min(offset + data.length, block.start + this.blockSize);
      block.bytes.set(data.subarray(from - offset, to - offset), from - block.start);
    }
  }

  /** Forgets the blocks a change of the file's size to `size` touches. */
  truncate(file: string, size: number): void {
    for (const [key, block] of [...this.blocks]) {
      if (key.slice(key.indexOf(':') + 1) !== file) continue;
      // A block past the new end, or the one that held the old end, no longer says what the file holds.
      if (block.start + this.blockSize > size || block.valid < this.blockSize) this.blocks.delete(key);
    }
  }

  /** Forgets the file's blocks. */
  drop(file: string): void {
    this.truncate(file, 0);
  }

  clear(): void {
    this.blocks.clear();
    this.ends.clear();
  }
}
