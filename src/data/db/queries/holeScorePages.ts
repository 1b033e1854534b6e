import type { SqlStatement } from '../../../platform/sqlite';
import { quoteName } from '../columns';
import { playerScorePerHoleEntity } from '../schema/scorecardTables';
import { commitContextOf, type SqlExecutor } from '../SqlSession';
import type { WriteLedger } from '../WriteLedger';

// Hole scores are updated in place, and a score whose text gets longer splits its full page. SQLite never joins
// half-filled pages again, so over a live round the file would keep growing with no row added. Writing the
// tournament's scores again whole (in their stored order) fills pages up again, and the pages it frees take the
// next splits.

const COLUMNS = playerScorePerHoleEntity.rowFields.map((field) => quoteName(field.column));
const TABLE = quoteName(playerScorePerHoleEntity.tableName);
const SELECT_ROWS = `SELECT ${COLUMNS.join(', ')} FROM ${TABLE} WHERE tournament_id = ?1 ORDER BY rowid`;
const DELETE_ROWS = `DELETE FROM ${TABLE} WHERE tournament_id = ?1`;
const INSERT_ROW = `INSERT INTO ${TABLE} (${COLUMNS.join(', ')}) VALUES (${COLUMNS.map((_, i) => `?${i + 1}`).join(', ')})`;
// A plain select, so the write ledger does not take it for a write.
const FILE_PAGES = 'SELECT page_count, freelist_count FROM pragma_page_count(), pragma_freelist_count()';

type FilePages = { readonly pages: number; readonly free: number };

/**
 * What a connection last saw: the file's page count at its last rewrite (or first look), and the free pages at
 * the last look while they are the ones that rewrite freed (null once none are, or others were freed meanwhile).
 */
type Seen = { readonly pages: number; readonly ownFree: number | null };
const seenBy = new WeakMap<WriteLedger, Seen>();

async function filePages(tx: SqlExecutor): Promise<FilePages> {
  const { rows } = await tx.selectPositional(FILE_PAGES);
  const [pages, free] = rows[0] ?? [];
  return { pages: Number(pages), free: Number(free) };
}

/** Whether to rewrite now: the file grew with no free page, or the pages the last rewrite freed are used up. */
function due(seen: Seen, now: FilePages): boolean {
  return now.free === 0 && (now.pages > seen.pages || (seen.ownFree ?? 0) > 0);
}

/**
 * In the open `tx` of a save that wrote hole scores of `tournamentId`, after its writes: when the file has grown
 * since the last rewrite (or this connection's first look) with no free page, or the pages that rewrite freed
 * are used up, writes the tournament's hole scores again, the same rows in the same order. Answers whether it did.
 * The write counts in the write ledger like any other, so records of the table are read again after it.
 */
export async function repackHoleScoresWhenGrown(tx: SqlExecutor, tournamentId: string): Promise<boolean> {
  const context = commitContextOf(tx);
  if (context === null) return false;
  const { ledger } = context;
  const now = await filePages(tx);
  const seen = seenBy.get(ledger);
  if (seen === undefined || now.pages < seen.pages) {
    seenBy.set(ledger, { pages: now.pages, ownFree: null });
    return false;
  }
  if (!due(seen, now)) {
    // Pages freed by other writes in between are not the rewrite's: from then on only growth counts.
    const ownFree = seen.ownFree === null || now.free > seen.ownFree ? null : now.free;
    seenBy.set(ledger, { pages: seen.pages, ownFree });
    return false;
  }
  const { rows } = await tx.selectPositional(SELECT_ROWS, [tournamentId]);
  const statements: SqlStatement[] = [{ sql: DELETE_ROWS, params: [tournamentId] }];
  for (const row of rows) statements.push({ sql: INSERT_ROW, params: row });
  await tx.runAll(statements);
  const after = await filePages(tx);
  seenBy.set(ledger, { pages: after.pages, ownFree: after.free > 0 ? after.free : null });
  return true;
}
