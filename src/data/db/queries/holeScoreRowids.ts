import { playerScorePerHoleEntity } from '../schema/scorecardTables';
import { commitContextOf, type SqlExecutor } from '../SqlSession';
import { mapsByLedger, type WriteStamp } from '../WriteLedger';

// Finding a stored score by its rowid skips the search of the key's index, the larger part of updating it: a
// refresh of every score in a live round updates nearly 3,000 of them. The key is still checked by the update,
// so a rowid that no longer holds its key changes nothing and the score is written by its key instead.

const TABLE = playerScorePerHoleEntity.tableName;
const SELECT_KEYS = `SELECT rowid, player_id, unknown_player_id, round, hole_order FROM ${TABLE} WHERE tournament_id = ?1`;

/** A score's key within its tournament, by the one id that names its player. */
export function holeKey(round: number, holeOrder: number, playerId: string | null, unknownPlayerId: string | null): string | null {
  if ((playerId === null) === (unknownPlayerId === null)) return null;
  return playerId !== null ? `${round}|${holeOrder}|p${playerId}` : `${round}|${holeOrder}|u${unknownPlayerId}`;
}

/** The rowid of each stored score of one tournament whose key holds that row alone. */
export type HoleRowids = { readonly tournamentId: string; readonly byKey: ReadonlyMap<string, number> };

type Kept = { readonly rowids: HoleRowids; readonly stamp: WriteStamp };

// Per connection and tournament, kept while nothing but this connection's updates in place wrote the table.
const keptOf = mapsByLedger<Kept>();

/**
 * The rowids of the stored scores of `tournamentId`, in the open `tx` of a save: those this connection kept when
 * no write touched the table since, else read. Null outside a transaction.
 */
export async function holeRowidsOf(tx: SqlExecutor, tournamentId: string): Promise<HoleRowids | null> {
  const context = commitContextOf(tx);
  if (context === null) return null;
  const { ledger } = context;
  const known = keptOf(ledger).get(tournamentId);
  if (known !== undefined && ledger.unchangedSince(known.stamp, [TABLE], await context.dataVersion())) return known.rowids;
  keptOf(ledger).delete(tournamentId);
  const byKey = new Map<string, number>();
  const shared = new Set<string>();
  const { rows } = await tx.selectPositional(SELECT_KEYS, [tournamentId]);
  for (const [rowid, playerId, unknownPlayerId, round, holeOrder] of rows) {
    const key = holeKey(round as number, holeOrder as number, playerId as string | null, unknownPlayerId as string | null);
    if (key === null || typeof rowid !== 'number') continue;
    // A key holding several rows is written by its key, which finds them all.
    if (byKey.has(key) || shared.has(key)) {
      byKey.delete(key);
      shared.add(key);
    } else byKey.set(key, rowid);
  }
  return { tournamentId, byKey };
}

/**
 * Keeps `rowids` for the next save once the open `tx` commits, when its save wrote the table by updates in place
 * only, all of them now done: a later write in the same transaction (an insert, a rewrite) drops them.
 */
export function keepHoleRowids(tx: SqlExecutor, rowids: HoleRowids): void {
  const context = commitContextOf(tx);
  if (context === null) return;
  const { ledger } = context;
  const after = ledger.stamp([TABLE], null);
  context.afterCommit((dataVersion) => {
    const now = ledger.stamp([TABLE], dataVersion);
    if (now.unknownWrites === after.unknownWrites && now.counts[0] === after.counts[0]) keptOf(ledger).set(rowids.tournamentId, { rowids, stamp: now });
  });
}
