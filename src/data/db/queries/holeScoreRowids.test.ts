/*
 * Checks that updating hole scores by remembered rowids leaves the same table as saving them by
 * key, even when the rowids are wrong, stale or incomplete. One database takes the rowid path
 * through saveScores, while a second takes plain saves by key and serves as the reference. The
 * last test follows how long a connection may reuse its rowids: updates in place keep them, and
 * other writes to the table make the next save read them again.
 */
import { createTestDatabase } from '../../../test/createTestDatabase';
import { holeScoreLine } from '../../../test/queryFixturesA';
import { tableJson } from '../../../test/queryFixturesB';
import { LEAGUE } from '../../../test/viewFixturesII';
import type { AppDatabase } from '../AppDatabase';
import type { FieldValue } from '../columns';
import { playerScorePerHoleEntity } from '../schema/scorecardTables';
import type { SqlExecutor } from '../SqlSession';
import { holeKey, holeRowidsOf, keepHoleRowids, type HoleRowids } from './holeScoreRowids';
import { holeFieldsSave, saveHoleRows, type HoleScoreFields } from './scorecardQueries';

const { tournament } = LEAGUE;
type Line = ReturnType<typeof holeScoreLine>;

/** Two players' 9 holes, one known by player id, one by unknown id, with the given score. */
const field = (score: string): Line[] =>
  ['P1', 'P2'].flatMap((id, n) =>
    Array.from({ length: 9 }, (_, holeOrder) =>
      holeScoreLine({ playerId: n === 0 ? id : null, unknownPlayerId: n === 0 ? null : id, hole: holeOrder + 1, holeOrder, playerHoleScore: score }),
    ),
  );

/** The rowids stored for `lines`' keys, read outside any save. */
async function rowidsOf(db: AppDatabase, lines: readonly Line[]): Promise<Map<string, number>> {
  const rows = await db.select('SELECT rowid AS id, player_id, unknown_player_id, round, hole_order FROM PlayerScorePerHoleEntity');
  const byKey = new Map<string, number>();
  for (const row of rows) byKey.set(holeKey(row.round as number, row.hole_order as number, row.player_id as string | null, row.unknown_player_id as string | null) ?? '', row.id as number);
  // The result follows the order of `lines`, and a key with no stored row gets -1.
  return new Map(lines.map((l) => [holeKey(l.round, l.holeOrder, l.playerId, l.unknownPlayerId) ?? '', byKey.get(holeKey(l.round, l.holeOrder, l.playerId, l.unknownPlayerId) ?? '') ?? -1]));
}

/** A save as a refresh runs it: every row's score only changed, by the rowids given or those of the connection. */
function saveScores(db: AppDatabase, lines: readonly Line[], given?: HoleRowids): Promise<HoleRowids | null> {
  return db.transaction(async (tx: SqlExecutor) => {
    const rows: HoleScoreFields[] = lines.map((l) => l.fieldValues() as FieldValue[]);
    const rowids = given ?? (await holeRowidsOf(tx, tournament));
    const save = holeFieldsSave(rows, new Set(rows), rowids);
    // The first statements try the updates by rowid, and their results decide which statements are
    // still needed to write the remaining scores by key.
    const rest = save.rest(await tx.runAll(save.first));
    // Keeping must come after the updates, since it stamps the table's write count at this moment
    // and drops the rowids if the count has moved by commit. Leftover statements mean some score
    // was not updated by its rowid, so nothing is kept then.
    if (rowids !== null && rest.length === 0) keepHoleRowids(tx, rowids);
    await tx.runAll(rest);
    return rowids;
  });
}

describe('hole scores updated by rowid', () => {
  let db: AppDatabase;
  let whole: AppDatabase;
  beforeEach(async () => {
    [db, whole] = await Promise.all([createTestDatabase(), createTestDatabase()]);
  });
  afterEach(() => Promise.all([db.close(), whole.close()]));

  const swapped = (rowids: Map<string, number>): Map<string, number> => {
    const ids = [...rowids.values()];
    // Shifts the rowids by one place, the last key taking the first rowid: rowids 1, 2, 3 become
    // 2, 3, 1. Each rowid still exists but holds another key, so an update that trusted it without
    // checking the key would overwrite the wrong score.
    return new Map([...rowids.keys()].map((key, i) => [key, ids[(i + 1) % ids.length] as number]));
  };
  // Each case: the rowids a save is given for the field stored, and the scores it saves.
  it.each<[string, (stored: Map<string, number>) => Map<string, number>, Line[]]>([
    ['the stored rowids', (stored) => stored, field('5')],
    ['rowids that name other scores', swapped, field('5')],
    ['rowids of rows no longer there', (stored) => new Map([...stored.keys()].map((key, i) => [key, 10_000 + i])), field('5')],
    ['a list naming a score twice', (stored) => stored, [...field('5'), holeScoreLine({ holeOrder: 0, hole: 1, playerHoleScore: '7' })]],
    ['scores the rowids do not name', () => new Map(), field('6')],
  ])('leave what saving the scores by their keys leaves: %s', async (_, rowidsFor, saved) => {
    for (const target of [db, whole]) await saveHoleRows(target, field('4'));
    const byKey = rowidsFor(await rowidsOf(db, field('4')));
    await saveScores(db, saved, { tournamentId: tournament, byKey });
    // Saving one line at a time applies a repeated score in list order, so the later '7' replaces
    // the '5' before it, and the rowid path must end the same way.
    for (const line of saved) await saveHoleRows(whole, [line]);
    expect(await tableJson(db, playerScorePerHoleEntity)).toEqual(await tableJson(whole, playerScorePerHoleEntity));
  });

  it('leaves out a key stored twice, and its save leaves one row for it', async () => {
    await saveHoleRows(db, field('4'));
    const twice = holeScoreLine({ holeOrder: 0, hole: 1 });
    // A plain insert puts a second row beside the one already stored for this key, which a save by
    // key would have updated instead.
    await db.insert(playerScorePerHoleEntity, twice);
    const rowids = await saveScores(db, field('5'));
    expect(rowids?.byKey.has(holeKey(1, 0, 'P1', null) as string)).toBe(false);
    // Two players with 9 holes make 18 keys, less the one stored twice.
    expect(rowids?.byKey.size).toBe(17);
    await saveHoleRows(whole, field('4'));
    await saveHoleRows(whole, field('5'));
    expect(await tableJson(db, playerScorePerHoleEntity)).toEqual(await tableJson(whole, playerScorePerHoleEntity));
  });

  it('keeps the rowids after updates in place, and reads them again after any other write', async () => {
    await saveHoleRows(db, field('4'));
    const first = await saveScores(db, field('5'));
    // The same object coming back, not just an equal one, shows that the kept rowids were used
    // without another read.
    expect(await saveScores(db, field('6'))).toBe(first);
    // A save that inserts a score, then another write to the table: after each the rowids are read again.
    expect(await saveScores(db, [...field('7'), holeScoreLine({ round: 2, holeOrder: 0 })])).toBe(first);
    const afterInsert = await saveScores(db, field('8'));
    expect(afterInsert).not.toBe(first);
    // This update moves no row, yet the kept rowids are dropped: the check counts writes to the
    // table and does not look at what they changed.
    await db.run('UPDATE PlayerScorePerHoleEntity SET player_hole_par = ?1 WHERE hole_order = 3', ['5']);
    expect(await saveScores(db, field('9'))).not.toBe(afterInsert);
  });
});
