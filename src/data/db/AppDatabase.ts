import { catchError, concat, concatMap, defer, filter, map, Observable, of, Subject, type Subscriber, type Subscription } from 'rxjs';
import type { SqlDriver, SqlParams, SqlValue } from '../../platform/sqlite';
import type { SchemaEntity } from './EntityDescription';
import { DatabaseLock } from './DatabaseLock';
import { schemaCatalogue } from './schema/catalogue';
import { expandPlaceholders } from './sqlText';
import { resolveTables, SqlSession, type ReadSource, type RowReader, type SessionScope, type SqlExecutor } from './SqlSession';
import { WriteLedger, type CommitContext } from './WriteLedger';

/** One emission of a watched query: its value, or the failure of that run; the watch goes on either way. */
export type WatchResult<T> =
  | { readonly kind: 'value'; readonly value: T; readonly tablesWritten: ReadonlySet<string> }
  | { readonly kind: 'failure'; readonly error: Error; readonly tablesWritten: ReadonlySet<string> };

export type WatchedSelect<R> = {
  readonly sql: string;
  readonly params?: SqlParams;
  /** The tables it reads; a view stands for its read tables. */
  readonly readsFrom: readonly ReadSource[];
  readonly reader: RowReader<R>;
};

const NO_TABLES: ReadonlySet<string> = new Set();

function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

function collector(into: Set<string>): (tables: readonly string[]) => void {
  return (tables) => tables.forEach((t) => into.add(t));
}

function emitTo(updates: Subject<ReadonlySet<string>>, written: ReadonlySet<string>): void {
  if (written.size > 0) updates.next(written);
}

/**
 * Turns a statement keeps the lock after handing on its result (and a write's news to the watchers): the reads
 * that follow it (its caller's next step, the watchers' runs) are then waiting when it is released, and go first.
 */
const HAND_ON_TURNS = 128;

async function handOn(): Promise<void> {
  for (let turn = 0; turn < HAND_ON_TURNS; turn++) await Promise.resolve();
}

/** Runs `work` under the lock (shared by reads); its result and a write's news go out before the lock is released. */
function underLock<T>(lock: DatabaseLock, work: () => Promise<T>, tell: () => void, read = false, ahead = false): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    lock
      .run(async () => {
        const result = await work();
        tell();
        resolve(result);
        await handOn();
      }, read, ahead)
      .catch(reject);
  });
}

/** The connection's "PRAGMA data_version": it changes when another connection commits to the file. */
async function readDataVersion(driver: SqlDriver): Promise<SqlValue> {
  const [row] = await driver.select('PRAGMA data_version');
  return row?.data_version ?? null;
}

type AfterCommit = (dataVersion: SqlValue) => void;

function commitContext(driver: SqlDriver, ledger: WriteLedger, afterCommit: AfterCommit[]): CommitContext {
  let inside: Promise<SqlValue> | null = null;
  return {
    ledger,
    dataVersion: () => (inside ??= readDataVersion(driver)),
    afterCommit: (work) => void afterCommit.push(work),
  };
}

/**
 * The data version as the transaction ends, read just before its commit when work waits for the commit: after its
 * own writes no other connection can commit before it, so the version stands for the state it commits. Null when
 * nothing waits or the read failed (then nothing is recorded).
 */
async function versionAtCommit(driver: SqlDriver, work: readonly AfterCommit[]): Promise<SqlValue> {
  if (work.length === 0) return null;
  try {
    return await readDataVersion(driver);
  } catch {
    return null;
  }
}

/** The work a committed transaction left for after its commit, still under the lock; a failure forgets every record. */
function runAfterCommit(ledger: WriteLedger, dataVersion: SqlValue, work: readonly AfterCommit[]): void {
  if (work.length === 0) return;
  if (dataVersion === null) return ledger.wroteAnything();
  try {
    for (const step of work) step(dataVersion);
  } catch {
    ledger.wroteAnything();
  }
}

/** Reads run beside each other, writes one at a time alone; a transaction holds the lock alone until it ends. */
function topLevelScope(
  driver: SqlDriver,
  lock: DatabaseLock,
  updates: Subject<ReadonlySet<string>>,
  state: { closed: boolean },
  ledger: WriteLedger,
): SessionScope {
  const checkOpen = () => {
    if (state.closed) throw new Error('The database is closed');
  };
  return {
    ledger,
    async exclusive(work, read = false) {
      checkOpen();
      const written = new Set<string>();
      return underLock(lock, () => work(collector(written)), () => emitTo(updates, written), read);
    },
    async transaction(work, options) {
      checkOpen();
      const written = new Set<string>();
      return underLock(
        lock,
        async () => {
          const active = { open: true };
          const afterCommit: AfterCommit[] = [];
          const tx = transactionSession(driver, written, active, ledger, commitContext(driver, ledger, afterCommit));
          let value: Awaited<ReturnType<typeof work>>;
          let dataVersion: SqlValue = null;
          try {
            value = await driver.transaction(async () => {
              const result = await work(tx);
              dataVersion = await versionAtCommit(driver, afterCommit);
              return result;
            });
          } catch (error) {
            // Rolled back, or failed at its commit: what any record says of the tables can no longer be trusted.
            ledger.wroteAnything();
            throw error;
          } finally {
            active.open = false;
          }
          runAfterCommit(ledger, dataVersion, afterCommit);
          return value;
        },
        // Only a committed transaction gets here: a rollback rethrows above and tells no one.
        () => emitTo(updates, written),
        false,
        options?.ahead === true,
      );
    },
  };
}

/** Statements of an open transaction: no lock of their own; nested transactions join it. */
function transactionSession(driver: SqlDriver, written: Set<string>, active: { open: boolean }, ledger: WriteLedger, commit: CommitContext): SqlSession {
  const checkActive = () => {
    if (!active.open) throw new Error('The transaction has already finished');
  };
  const scope: SessionScope = {
    ledger,
    commit,
    async exclusive(work) {
      checkActive();
      return work(collector(written));
    },
    async transaction(work) {
      checkActive();
      return work(session);
    },
  };
  const session = new SqlSession(driver, scope);
  return session;
}

/**
 * The app's database: statements and selects with numbered parameters, typed inserts, transactions and
 * watched queries. Reads run beside each other, never beside a write; watchers hear of each committed write once.
 */
export class AppDatabase extends SqlSession {
  private readonly lock: DatabaseLock;
  private readonly updates: Subject<ReadonlySet<string>>;
  private readonly state: { closed: boolean };
  private readonly shared = new Map<string, Observable<WatchResult<unknown>>>();

  constructor(driver: SqlDriver) {
    const lock = new DatabaseLock();
    const updates = new Subject<ReadonlySet<string>>();
    const state = { closed: false };
    super(driver, topLevelScope(driver, lock, updates, state, new WriteLedger()));
    this.lock = lock;
    this.updates = updates;
    this.state = state;
  }

  /** The declared tables and views in catalogue order. */
  get schemaCatalogue(): readonly SchemaEntity[] {
    return schemaCatalogue;
  }

  /** "?2, ?3, ?4" for start 2 and count 3. */
  expandPlaceholders(start: number, count: number): string {
    return expandPlaceholders(start, count);
  }

  /** The set of tables written by each committed write, once per commit. */
  get tableUpdates(): Observable<ReadonlySet<string>> {
    return this.updates.asObservable();
  }

  /**
   * Runs `load` now and again once after each committed write to a table it reads. A failing run emits a
   * failure and the watch goes on; it completes only when the database closes.
   */
  watch<T>(readsFrom: readonly ReadSource[], load: (db: SqlExecutor) => Promise<T>): Observable<WatchResult<T>> {
    return watchedRuns(readsFrom, load, this, this.updates);
  }

  /**
   * `watch`, run once for every subscriber that asks under the same key at the same time (the key must name all
   * that `load` reads and how). A subscriber that comes while the run is current gets its last value; one that
   * comes while a write it has not yet answered waits for the run after that write, so no one is handed rows
   * older than a write it may already know of.
   */
  watchShared<T>(key: string, readsFrom: readonly ReadSource[], load: (db: SqlExecutor) => Promise<T>): Observable<WatchResult<T>> {
    // Looked up as each subscriber comes, and kept under its key only while it has subscribers.
    return defer(() => {
      const known = this.shared.get(key) as Observable<WatchResult<T>> | undefined;
      if (known !== undefined) return known;
      const watched: Observable<WatchResult<T>> = sharedWatch(readsFrom, load, this, this.updates, () => {
        if (this.shared.get(key) === watched) this.shared.delete(key);
      });
      this.shared.set(key, watched as Observable<WatchResult<unknown>>);
      return watched;
    });
  }

  /** A watched select whose rows go through a row reader. */
  watchSelect<R>(query: WatchedSelect<R>): Observable<WatchResult<R[]>> {
    return this.watch(query.readsFrom, (db) => db.select(query.sql, query.params ?? [], query.reader));
  }

  /** True once `close` has been called. */
  get isClosed(): boolean {
    return this.state.closed;
  }

  /** Closes the file after the statements already queued; watches complete. */
  async close(): Promise<void> {
    if (this.state.closed) return;
    this.state.closed = true;
    await this.lock.run(() => this.driver.close(), false);
    this.updates.complete();
  }
}

/**
 * `load` run now and again once after each committed write to a table it reads, each run's value or failure in
 * turn; `onWrite` hears of each such write as it comes, before its run.
 */
function watchedRuns<T>(
  readsFrom: readonly ReadSource[],
  load: (db: SqlExecutor) => Promise<T>,
  db: SqlExecutor,
  updates: Observable<ReadonlySet<string>>,
  onWrite?: () => void,
): Observable<WatchResult<T>> {
  const tables = new Set(resolveTables(readsFrom));
  const triggers = updates.pipe(
    filter((written) => {
      const relevant = [...written].some((t) => tables.has(t));
      if (relevant) onWrite?.();
      return relevant;
    }),
  );
  return defer(() => concat(of(NO_TABLES), triggers)).pipe(
    concatMap((written) =>
      defer(() => load(db)).pipe(
        map((value): WatchResult<T> => ({ kind: 'value', value, tablesWritten: written })),
        catchError((error: unknown) => of<WatchResult<T>>({ kind: 'failure', error: toError(error), tablesWritten: written })),
      ),
    ),
  );
}

/** The one run of a shared watch and its subscribers; `idle` is told when the last one leaves or the watch ends. */
function sharedWatch<T>(
  readsFrom: readonly ReadSource[],
  load: (db: SqlExecutor) => Promise<T>,
  db: SqlExecutor,
  updates: Observable<ReadonlySet<string>>,
  idle: () => void,
): Observable<WatchResult<T>> {
  // Each subscriber with the number of coming values it is not given: those that answer runs asked for before a
  // write it may know of.
  const subscribers = new Map<Subscriber<WatchResult<T>>, number>();
  let connection: Subscription | null = null;
  let last: WatchResult<T> | undefined;
  // Runs asked for and not yet answered: the first one, then one per write to a table it reads.
  let unanswered = 0;
  // Bumped at every value, so a late subscriber's handed value is not sent after a newer one.
  let emitted = 0;
  const end = (action: (subscriber: Subscriber<WatchResult<T>>) => void) => {
    const all = [...subscribers.keys()];
    subscribers.clear();
    connection = null;
    idle();
    all.forEach(action);
  };
  const connect = () => {
    unanswered = 1;
    return watchedRuns(readsFrom, load, db, updates, () => void unanswered++).subscribe({
        next: (result) => {
          unanswered--;
          last = result;
          emitted++;
          // Those who come while it is handed out get it from the later turn; those who leave get nothing more.
          for (const subscriber of [...subscribers.keys()]) {
            const skip = subscribers.get(subscriber);
            if (skip === undefined) continue;
            if (skip > 0) subscribers.set(subscriber, skip - 1);
            else subscriber.next(result);
          }
        },
        error: (error: unknown) => end((s) => s.error(error)),
        complete: () => end((s) => s.complete()),
      });
  };
  return new Observable<WatchResult<T>>((subscriber) => {
    if (connection === null) {
      subscribers.set(subscriber, 0);
      last = undefined;
      connection = connect();
    } else if (unanswered > 0) {
      // Runs are asked for since the last value: this subscriber's first value is the answer to the last of them.
      subscribers.set(subscriber, unanswered - 1);
    } else {
      subscribers.set(subscriber, 0);
      // The last value, handed on a later turn, as a watch of its own would answer.
      const value = last;
      const at = emitted;
      void Promise.resolve().then(() => {
        // A write since then, or a newer value, and the run after it answers this subscriber instead.
        if (value !== undefined && at === emitted && unanswered === 0 && subscribers.has(subscriber)) subscriber.next(value);
      });
    }
    return () => {
      if (!subscribers.delete(subscriber) || subscribers.size > 0) return;
      const open = connection;
      connection = null;
      idle();
      open?.unsubscribe();
    };
  });
}
