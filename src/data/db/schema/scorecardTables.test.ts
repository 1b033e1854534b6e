/*
 * Checks three scorecard tables whose rows may name a player by either of two nullable ids.
 * Current-hole and performance rows are written by raw SQL with values in column order, hole
 * scores through companions. The cases cover the delete that must precede a rewrite when one id is
 * NULL, the mapping of positions to fields, and which columns make a hole score distinct.
 */
import { createTestDatabase } from '../../../test/createTestDatabase';
import type { AppDatabase } from '../AppDatabase';
import { expandPlaceholders, InsertMode } from '../sqlText';
import { playerCurrentHoleEntity, playerPerformanceByTournamentRoundEntity, playerScorePerHoleEntity } from './scorecardTables';
import { describeCompanionTables } from './tableTestSupport';


// Only the hole-score table is declared with companions, so the other two are left out of the
// shared checks. Both player ids may be missing, since either can name the player.
describeCompanionTables('hole-score companions', [playerScorePerHoleEntity], [
  [playerScorePerHoleEntity, 'tournamentId round hole holeOrder playerHoleScore playerHolePar'],
]);

describe('the scorecard tables', () => {
  let db: AppDatabase;
  beforeEach(async () => {
    db = await createTestDatabase();
  });
  afterEach(() => db.close());

  // Values stand in declared column order: NULL is `player_id`, 2 the round, 1 the start hole, and
  // U1 the `unknown_player_id`.
  const currentHole = (hole: number) => ['T1', null, 2, 1, hole, 'ts', 'U1'];
  // The SQL names no columns, so SQLite needs a value for all seven and assigns them by position;
  // reordering the table's columns would silently shift them.
  const writeCurrentHole = (values: (string | number | null)[]) =>
    db.run(`INSERT OR REPLACE INTO PlayerCurrentHoleEntity VALUES (${expandPlaceholders(1, 7)})`, values);
  const currentHoles = () => db.select('SELECT * FROM PlayerCurrentHoleEntity ORDER BY round', [], playerCurrentHoleEntity.readRow);

  it('keeps two current-hole rows of a player named by the other id until the earlier is deleted', async () => {
    await writeCurrentHole(currentHole(4));
    await writeCurrentHole(currentHole(5));
    expect(await currentHoles()).toHaveLength(2);
    await db.transaction(async (tx) => {
      // `IS NULL` is needed because `player_id = NULL` matches no row in SQL. The delete removes
      // the rows for holes 4 and 5, and sharing a transaction with the insert keeps the player
      // from being left without a row if the insert fails.
      await tx.run('DELETE FROM PlayerCurrentHoleEntity WHERE tournament_id = ?1 AND round = ?2 AND unknown_player_id = ?3 AND player_id IS NULL', ['T1', 2, 'U1']);
      await tx.run(`INSERT OR REPLACE INTO PlayerCurrentHoleEntity VALUES (${expandPlaceholders(1, 7)})`, currentHole(6));
    });
    expect((await currentHoles()).map(String)).toEqual([
      'PlayerCurrentHoleEntity(tournamentId: T1, playerId: null, round: 2, playerStartHole: 1, playerCurrentHole: 6, timestamp: ts, unknownPlayerId: U1)',
    ]);
  });

  it('puts the counts of a positional performance write in category order', async () => {
    // After round 1 come the counts 0, 1, 4, 10, 2, 1, 0, which add up to 18 holes, then 0 holes
    // to play, a NULL `unknown_player_id` and 1, which reads back as true.
    await db.run(`INSERT OR REPLACE INTO PlayerPerformanceByTournamentRoundEntity VALUES (${expandPlaceholders(1, 13)})`, ['T1', 'P1', 1, 0, 1, 4, 10, 2, 1, 0, 0, null, 1]);
    const [row] = await db.select('SELECT * FROM PlayerPerformanceByTournamentRoundEntity', [], playerPerformanceByTournamentRoundEntity.readRow);
    expect(row).toMatchObject({ miracles: 0, eagles: 1, birdies: 4, pars: 10, bogeys: 2, doubleBogeys: 1, disasters: 0, holesToPlay: 0, isTeamPlayoff: true });
  });

  it('stores a hole score without a playoff flag as false and prints it', async () => {
    const score = playerScorePerHoleEntity.companion({ tournamentId: 'T1', round: 1, hole: 7, holeOrder: 7, playerHoleScore: '4', playerHolePar: '4', unknownPlayerId: 'X' });
    await db.insert(playerScorePerHoleEntity, score, InsertMode.insertOrReplace);
    const [row] = await db.select('SELECT * FROM PlayerScorePerHoleEntity', [], playerScorePerHoleEntity.readRow);
    expect(String(row)).toBe(
      'PlayerScorePerHoleEntity(tournamentId: T1, playerId: null, round: 1, hole: 7, holeOrder: 7, playerHoleScore: 4, playerHoleResult: null, ' +
        'playerHolePar: 4, unknownPlayerId: X, isTeamPlayoff: false)',
    );
    expect(row?.toJson()).toMatchObject({ player_hole_result: null, is_team_playoff: false });
  });

  it('keeps two scores of one hole with different hole orders', async () => {
    const score = (holeOrder: number) =>
      playerScorePerHoleEntity.companion({ tournamentId: 'T1', playerId: 'P1', round: 1, hole: 18, holeOrder, playerHoleScore: '5', playerHolePar: '5' });
    // Both rows are for hole 18 and differ only in `hole_order`, which is in the key while `hole`
    // is not, so the second insert does not replace the first.
    await db.insertAll(playerScorePerHoleEntity, [score(17), score(18)], InsertMode.insertOrReplace);
    expect(await db.select('SELECT hole_order FROM PlayerScorePerHoleEntity ORDER BY hole_order')).toEqual([{ hole_order: 17 }, { hole_order: 18 }]);
  });
});
