/*
 * Checks when a tournament's hole scores are written again to refill half-empty database pages,
 * and that doing so changes neither the rows nor their order. Scores are first saved with short
 * texts, a first look records the file's page count, and the same scores are then saved with
 * longer texts so that pages split. That order matters, because the first look on a connection
 * answers false whatever the file's state. The page and free-page counts show when a rewrite is
 * due and what it gained.
 */
import { createTestDatabase } from '../../../test/createTestDatabase';
import { holeScoreLine } from '../../../test/queryFixturesA';
import type { AppDatabase } from '../AppDatabase';
import type { PlayerScorePerHoleEntity } from '../schema/scorecardTables';
import { repackHoleScoresWhenGrown } from './holeScorePages';
import { holeScoresToWrite, saveHoleRows } from './scorecardQueries';

const HOLES = 54;

/** A field's scores, players stored in an order that is not their key order; played holes have longer texts. */
function field(tournamentId: string, players: number, played: boolean): PlayerScorePerHoleEntity[] {
  // Steps of 7 reach each player once because 7 shares no factor with 52 or 4: four players come
  // out as 0, 3, 2, 1. A count divisible by 7 would repeat some players and miss others.
  const order = Array.from({ length: players }, (_, i) => (i * 7) % players);
  return order.flatMap((player) =>
    Array.from({ length: HOLES }, (_, i) =>
      holeScoreLine({
        tournamentId,
        playerId: `P${player}`,
        round: Math.floor(i / 18) + 1,
        hole: (i % 18) + 1,
        holeOrder: i + 1,
        playerHoleScore: played ? '4' : '',
        playerHoleResult: played ? 'birdie' : null,
      }),
    ),
  );
}

async function filePages(db: AppDatabase): Promise<{ pages: number; free: number }> {
  const [row] = await db.select('SELECT page_count AS pages, freelist_count AS free FROM pragma_page_count(), pragma_freelist_count()');
  return { pages: Number(row?.pages), free: Number(row?.free) };
}

/** Each tournament's rows in their stored order. */
async function storedInOrder(db: AppDatabase): Promise<unknown[][]> {
  // Rewritten rows get new rowids, after those of T2, so sorting by rowid alone would move T1
  // behind it. Sorting by tournament first leaves just the order within a tournament to compare.
  return (await db.selectPositional('SELECT * FROM PlayerScorePerHoleEntity ORDER BY tournament_id, rowid')).rows;
}

const repack = (db: AppDatabase) => db.transaction((tx) => repackHoleScoresWhenGrown(tx, 'T1'));

/** A database whose T1 scores all got longer in place after the first look, so its pages split. */
async function grownFile(): Promise<AppDatabase> {
  const db = await createTestDatabase();
  await saveHoleRows(db, field('T1', 52, false));
  await saveHoleRows(db, field('T2', 4, true));
  expect(await repack(db)).toBe(false);
  const before = await filePages(db);
  await saveHoleRows(db, field('T1', 52, true));
  // Both conditions of a rewrite by growth are pinned here: no free page, and more pages than the
  // first look recorded.
  expect(await filePages(db)).toEqual({ pages: expect.any(Number), free: 0 });
  expect((await filePages(db)).pages).toBeGreaterThan(before.pages);
  return db;
}

describe('repacking hole scores', () => {
  it('fills a grown file as a new one holding the same rows, the rows and their order unchanged', async () => {
    const db = await grownFile();
    const fresh = await createTestDatabase();
    try {
      const stored = await storedInOrder(db);
      const grown = await filePages(db);
      expect(await repack(db)).toBe(true);
      expect(await storedInOrder(db)).toEqual(stored);
      const after = await filePages(db);
      // The inserts reuse pages the delete freed in the same transaction, so the file keeps its
      // size and the gain shows as free pages.
      expect(after.pages).toBe(grown.pages);
      await saveHoleRows(fresh, field('T1', 52, true));
      await saveHoleRows(fresh, field('T2', 4, true));
      // Within a page of a new file: the rest is free for the next splits.
      expect(after.pages - after.free).toBeLessThanOrEqual((await filePages(fresh)).pages + 1);
      expect(after.free).toBeGreaterThan(0);
    } finally {
      await db.close();
      await fresh.close();
    }
  });

  it('leaves the next save comparing with the stored rows, in the save that rewrote them', async () => {
    const db = await createTestDatabase();
    try {
      await saveHoleRows(db, field('T1', 52, false));
      expect(await repack(db)).toBe(false);
      const played = field('T1', 52, true);
      let repacked = false;
      await db.transaction(async (tx) => {
        await saveHoleRows(tx, played);
        repacked = await repackHoleScoresWhenGrown(tx, 'T1');
      });
      expect(repacked).toBe(true);
      await db.transaction(async (tx) => expect(await holeScoresToWrite(tx, played)).toEqual([]));
      // Index 3 is hole 4 of round 1 for P0, the first player stored; its changed score must be
      // the one row reported.
      const one = played.map((row, i) => (i === 3 ? holeScoreLine({ ...row, playerHoleScore: '5' }) : row));
      await db.transaction(async (tx) => expect(await holeScoresToWrite(tx, one)).toEqual([one[3]]));
    } finally {
      await db.close();
    }
  });

  it('rewrites when the file grew with no free page or the pages it freed are used up, not otherwise', async () => {
    const db = await grownFile();
    try {
      expect(await repack(db)).toBe(true);
      // Free pages left: nothing to do until they are taken.
      expect(await repack(db)).toBe(false);
      const addRowsUntilNoFreePage = async (tournamentId: string) => {
        for (let player = 0; (await filePages(db)).free > 0; player++) {
          await saveHoleRows(db, [holeScoreLine({ tournamentId, playerId: `Q${player}`, playerHoleScore: 'a score of some length' })]);
        }
      };
      const pages = (await filePages(db)).pages;
      await addRowsUntilNoFreePage('T3');
      // The file has not grown, so the rewrite expected next can come just from the used-up pages
      // that the last one freed.
      expect((await filePages(db)).pages).toBe(pages);
      expect(await repack(db)).toBe(true);
      // Pages freed by another write are not the rewrite's: their use alone does not call for one.
      expect(await repack(db)).toBe(false);
      await db.run('DELETE FROM PlayerScorePerHoleEntity WHERE tournament_id = ?1', ['T2']);
      expect(await repack(db)).toBe(false);
      await addRowsUntilNoFreePage('T4');
      const { pages: now } = await filePages(db);
      // With those foreign pages taken, growth alone decides, so the expected answer is worked out
      // from the page count noted before T3 was filled.
      expect(await repack(db)).toBe(now > pages);
    } finally {
      await db.close();
    }
  });
});
