/*
 * Checks how pairing rows behave on insert-or-replace: a repeated key overwrites the earlier row,
 * while a NULL player lets both rows stand. Shared companion checks run first, then each case
 * writes to its own fresh database and reads back through the table's row mapping.
 */
import { createTestDatabase } from '../../../test/createTestDatabase';
import type { AppDatabase } from '../AppDatabase';
import { InsertMode } from '../sqlText';
import { pairingsEntity } from './pairingTables';
import { describeCompanionTables } from './tableTestSupport';

/**
 * Both rows of a test share tournament T1, round 1 and hole 10, so only `playerId` decides whether
 * their keys collide. `isFeatured` is left out so that the column default applies.
 */
const pairing = (playerId: string | null, firstName: string) =>
  pairingsEntity.companion({
    tournamentId: 'T1',
    id: 'G1',
    round: 1,
    hole: 10,
    playerId,
    segment: 2,
    holeOrdering: 1,
    date: '2024-05-01',
    adjustedDate: '2024-05-01',
    start: '08:10',
    firstName,
  });


// Left out of the list are the nullable columns and `isFeatured`, which has a default.
describeCompanionTables('pairing companions', [pairingsEntity], [[pairingsEntity, 'tournamentId id round hole segment holeOrdering date adjustedDate start']]);

describe('the pairings table', () => {
  let db: AppDatabase;
  beforeEach(async () => {
    db = await createTestDatabase();
  });
  afterEach(() => db.close());

  const rows = () => db.select('SELECT * FROM PairingsEntity ORDER BY first_name', [], pairingsEntity.readRow);

  it('replaces a player of a group by key and stores an unfeatured group when left out', async () => {
    await db.insertAll(pairingsEntity, [pairing('P1', 'Ann'), pairing('P1', 'Bea')], InsertMode.insertOrReplace);
    expect((await rows()).map(String)).toEqual([
      'PairingsEntity(tournamentId: T1, id: G1, round: 1, hole: 10, playerId: P1, segment: 2, holeOrdering: 1, date: 2024-05-01, ' +
        'adjustedDate: 2024-05-01, start: 08:10, adjustedStart: null, isFeatured: false, firstName: Bea, lastName: null)',
    ]);
  });

  it('never replaces a row without a player, the key holding a NULL', async () => {
    await db.insertAll(pairingsEntity, [pairing(null, 'Ann'), pairing(null, 'Bea')], InsertMode.insertOrReplace);
    expect((await rows()).map((r) => [r.playerId, r.firstName])).toEqual([
      [null, 'Ann'],
      [null, 'Bea'],
    ]);
    // JSON keys are column names such as `tournament_id`, in declared order, not field names.
    expect(Object.keys((await rows())[0]?.toJson() ?? {})).toEqual(pairingsEntity.columns.map((c) => c.name));
  });
});
