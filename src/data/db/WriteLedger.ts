import type { SqlValue } from '../../platform/sqlite';

/**
 * Counts the writes of one connection, per table and for writes whose tables are not known, so a save can tell
 * that no other statement touched its tables since its own last commit. Anything not known to be a read counts:
 * a statement with no clear target, `execute`, a rolled-back transaction each move every table on.
 */
export class WriteLedger {
  private unknownWrites = 0;
  private readonly byTable = new Map<string, number>();

  /** Writes to `tables`; an empty list stands for a write whose tables are not known. */
  wrote(tables: readonly string[]): void {
    if (tables.length === 0) {
      this.unknownWrites += 1;
      return;
    }
    for (const table of tables) {
      const name = table.toLowerCase();
      this.byTable.set(name, (this.byTable.get(name) ?? 0) + 1);
    }
  }

  /** A write that may have touched any table. */
  wroteAnything(): void {
    this.unknownWrites += 1;
  }

  /** Where the counts of `tables` stand now, with the connection's data version read at the same moment. */
  stamp(tables: readonly string[], dataVersion: SqlValue): WriteStamp {
    return { unknownWrites: this.unknownWrites, counts: tables.map((t) => this.byTable.get(t.toLowerCase()) ?? 0), dataVersion };
  }

  /** Whether no write of this connection touched `tables` since `stamp`, and no other connection committed. */
  unchangedSince(stamp: WriteStamp, tables: readonly string[], dataVersion: SqlValue): boolean {
    if (stamp.dataVersion !== dataVersion || dataVersion === null) return false;
    return this.unwrittenSince(stamp, tables);
  }

  /**
   * Whether no write of this connection touched `tables` since `stamp`; another connection's commits are not
   * seen, as the watches do not see them either.
   */
  unwrittenSince(stamp: WriteStamp, tables: readonly string[]): boolean {
    if (stamp.unknownWrites !== this.unknownWrites || stamp.counts.length !== tables.length) return false;
    return tables.every((t, i) => (this.byTable.get(t.toLowerCase()) ?? 0) === stamp.counts[i]);
  }
}

/**
 * A map by key text for each connection's ledger, made on first use: what a save or a read keeps for the next one
 * on the same connection, gone with the connection.
 */
export function mapsByLedger<T>(): (ledger: WriteLedger) => Map<string, T> {
  const maps = new WeakMap<WriteLedger, Map<string, T>>();
  return (ledger) => {
    let byKey = maps.get(ledger);
    if (byKey === undefined) maps.set(ledger, (byKey = new Map()));
    return byKey;
  };
}

/** The counts of some tables at one moment (see `WriteLedger.stamp`). */
export type WriteStamp = { readonly unknownWrites: number; readonly counts: readonly number[]; readonly dataVersion: SqlValue };

/**
 * What an open transaction offers a save that keeps a record of what it stored: the ledger, the data version read
 * inside the transaction, and work to run right after the commit, before any other statement.
 */
export type CommitContext = {
  readonly ledger: WriteLedger;
  /** "PRAGMA data_version" inside the transaction (read once; the read also fixes the transaction's snapshot). */
  dataVersion(): Promise<SqlValue>;
  /** Runs `work` once the transaction has committed, given the data version it committed at; not after a rollback. */
  afterCommit(work: (dataVersion: SqlValue) => void): void;
};
