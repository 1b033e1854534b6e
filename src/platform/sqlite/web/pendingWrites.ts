/** SQLite's result code for success. */
export const SQLITE_OK = 0;

/** Writes a run of bytes at an offset of a file; answers SQLite's result code. */
export type WriteAt = (data: Uint8Array, offset: number) => number;

type Run = { readonly offset: number; readonly chunks: Uint8Array[]; length: number };

/**
 * The writes a file was given since its last sync, kept in order and joined where one starts where the one before
 * it ended (the pager writes a journal's records one after another and a commit's pages in page order), so that
 * they reach the file in a few calls instead of one per page or record. SQLite only counts on a write once the
 * file is synced, so until then they may wait; whatever reads the file or its size must see them.
 */
export class PendingWrites {
  private readonly runs = new Map<number, Run[]>();
  private held = 0;

  /** The bytes waiting, over all files. */
  get bytes(): number {
    return this.held;
  }

  /** Keeps a copy of `data` (the caller's buffer is reused) to be written at `offset`. */
  add(fileId: number, data: Uint8Array, offset: number): void {
    let runs = this.runs.get(fileId);
    if (runs === undefined) this.runs.set(fileId, (runs = []));
    const copy = data.slice();
    const last = runs[runs.length - 1];
    if (last !== undefined && last.offset + last.length === offset) {
      last.chunks.push(copy);
      last.length += copy.length;
    } else {
      runs.push({ offset, chunks: [copy], length: copy.length });
    }
    this.held += copy.length;
  }

  has(fileId: number): boolean {
    return this.runs.has(fileId);
  }

  /** Where the file's waiting writes end, 0 when none wait. */
  end(fileId: number): number {
    let end = 0;
    for (const run of this.runs.get(fileId) ?? []) end = Math.max(end, run.offset + run.length);
    return end;
  }

  /** Writes the file's waiting runs in the order they came (a later write over an earlier one wins); the first failing code stops it. */
  flush(fileId: number, write: WriteAt): number {
    const runs = this.runs.get(fileId);
    if (runs === undefined) return SQLITE_OK;
    this.runs.delete(fileId);
    for (const run of runs) this.held -= run.length;
    for (const run of runs) {
      const code = write(joined(run), run.offset);
      if (code !== SQLITE_OK) return code;
    }
    return SQLITE_OK;
  }

  /** The files that have writes waiting. */
  files(): number[] {
    return [...this.runs.keys()];
  }
}

function joined(run: Run): Uint8Array {
  if (run.chunks.length === 1) return run.chunks[0]!;
  const bytes = new Uint8Array(run.length);
  let at = 0;
  for (const chunk of run.chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}
