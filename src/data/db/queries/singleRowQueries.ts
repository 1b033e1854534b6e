import type { Observable } from 'rxjs';
import type { AppDatabase, WatchedSelect, WatchResult } from '../AppDatabase';
import { selectQueryRows } from './joinedRows';

/** More or fewer rows than a single-row read allows. */
export class RowCountError extends Error {
  override readonly name = 'RowCountError';

  constructor(
    readonly source: string,
    readonly expected: string,
    readonly found: number,
  ) {
    super(`${source}: expected ${expected}, found ${found} rows`);
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** The only row, or null without one; several rows are an error. */
export function singleOrNull<R>(rows: readonly R[], source: string): R | null {
  if (rows.length > 1) throw new RowCountError(source, 'at most one row', rows.length);
  return rows[0] ?? null;
}

/** The only row; none or several are an error. */
export function exactlyOne<R>(rows: readonly R[], source: string): R {
  const [row] = rows;
  if (rows.length !== 1 || row === undefined) throw new RowCountError(source, 'exactly one row', rows.length);
  return row;
}

/** A watch reduced to its single row or null; a run that finds several rows emits a failure. */
export function watchSingleOrNull<R>(db: AppDatabase, query: WatchedSelect<R>, source: string): Observable<WatchResult<R | null>> {
  return db.watch(query.readsFrom, async (ex) => singleOrNull(await selectQueryRows(ex, query), source));
}

/** A watch of exactly one row; a run that finds none or several emits a failure. */
export function watchExactlyOne<R>(db: AppDatabase, query: WatchedSelect<R>, source: string): Observable<WatchResult<R>> {
  return db.watch(query.readsFrom, async (ex) => exactlyOne(await selectQueryRows(ex, query), source));
}
