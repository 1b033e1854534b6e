import { ledgerOf, type SqlExecutor } from '../db/SqlSession';
import { mapsByLedger, type WriteStamp } from '../db/WriteLedger';

/** What the freshness stores need of `AppDatabase`: statements that name what they write, and selects. */
export type FreshnessDatabase = Pick<SqlExecutor, 'run' | 'select'>;

type Remembered = { readonly text: Promise<string | null>; readonly stamp: WriteStamp };

// The texts read last on each connection, by statement and key. A screen's holders look up the same few keys many
// times as it opens; each look-up is a trip to the database (the browser's worker), so one read per key serves
// until the connection writes the key's table again.
const rememberedOf = mapsByLedger<Remembered>();

async function readDateString(db: FreshnessDatabase, sql: string, key: string): Promise<string | null> {
  const rows = await db.select(sql, [key]);
  const value = rows[0]?.dateString;
  return typeof value === 'string' ? value : null;
}

/**
 * The stored time text of a key's single row in `table`, or null when there is none; answered from the last read
 * of the same key while nothing has written `table` since.
 */
export function selectDateString(db: FreshnessDatabase, sql: string, key: string, table: string): Promise<string | null> {
  const ledger = ledgerOf(db);
  if (ledger === null) return readDateString(db, sql, key);
  const remembered = rememberedOf(ledger);
  const id = `${sql}\n${key}`;
  const known = remembered.get(id);
  // A read still running serves too: it was asked after the last write it could have missed.
  if (known !== undefined && ledger.unwrittenSince(known.stamp, [table])) return known.text;
  // Stamped before the read: a write that comes while it waits for the database makes the next look-up read again.
  const entry: Remembered = { text: readDateString(db, sql, key), stamp: ledger.stamp([table], null) };
  remembered.set(id, entry);
  entry.text.catch(() => {
    if (remembered.get(id) === entry) remembered.delete(id);
  });
  return entry.text;
}
