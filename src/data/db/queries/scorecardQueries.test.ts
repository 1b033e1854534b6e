import { createTestDatabase } from '../../../test/createTestDatabase';
import { currentHoleLine, holeScoreLine, performanceLine, writesDuring } from '../../../test/queryFixturesA';
import { failInsertsInto, failUpdatesInto, recordWatch, tableJson, tableRows, valueOf } from '../../../test/queryFixturesB';
import { put } from '../../../test/viewFixturesI';
import { LEAGUE } from '../../../test/viewFixturesII';
import type { AppDatabase } from '../AppDatabase';
import { coursesByHoleEntity } from '../schema/courseTables';
import { playerCurrentHoleEntity, playerPerformanceByTournamentRoundEntity, playerScorePerHoleEntity } from '../schema/scorecardTables';
import {
  holeFieldsSave,
  saveCurrentHole,
  saveHoleRows,
  saveRoundPerformance,
  selectCurrentHoles,
  selectHoleScores,
  selectRoundPerformances,
  watchCurrentHoles,
  watchHoleScores,
} from './scorecardQueries';

const { tournament } = LEAGUE;
// One id text, once as a known player's and once as an unknown player's.
const knownX = { playerId: 'X', unknownPlayerId: null };
const unknownX = { playerId: null, unknownPlayerId: 'X' };

describe('scorecard queries', () => {
  let db: AppDatabase;
  beforeEach(async () => {
    db = await createTestDatabase();
  });
  afterEach(() => db.close());

  /** Each way of storing one row of a player's round or hole, and what tells two saves of it apart. */
  const saves = [
    {
      label: 'current hole',
      table: playerCurrentHoleEntity,
      save: (ids: typeof knownX | typeof unknownX, value: number) => saveCurrentHole(db, currentHoleLine({ ...ids, playerCurrentHole: value })),
    },
    {
      label: 'round performance',
      table: playerPerformanceByTournamentRoundEntity,
      save: (ids: typeof knownX | typeof unknownX, value: number) => saveRoundPerformance(db, performanceLine({ ...ids, birdies: value })),
    },
    {
      label: 'hole score',
      table: playerScorePerHoleEntity,
      save: (ids: typeof knownX | typeof unknownX, value: number) => saveHoleRows(db, [holeScoreLine({ ...ids, hole: 3, playerHoleScore: String(value) })]),
    },
  ];
  const rowsOf = async (table: (typeof saves)[number]['table']) => (await tableJson(db, table)) as Record<string, unknown>[];

  it.each(saves.flatMap((s) => [{ ...s, ids: knownX, who: 'a known' }, { ...s, ids: unknownX, who: 'an unknown' }]))(
    "saving $who player's $label twice leaves one row, with the second values",
    async ({ table, save, ids }) => {
      await save(ids, 2);
      await save(ids, 7);
      const rows = await rowsOf(table);
      expect(rows).toHaveLength(1);
      expect(rows[0]).toMatchObject({ player_id: ids.playerId, unknown_player_id: ids.unknownPlayerId });
      expect(Object.values(rows[0] ?? {})).toContain(table === playerScorePerHoleEntity ? '7' : 7);
    },
  );

  it.each(saves)('keeps the $label of a known and an unknown player whose ids are the same text apart', async ({ table, save }) => {
    await save(knownX, 2);
    await save(unknownX, 3);
    await save(unknownX, 4);
    expect((await rowsOf(table)).map((r) => [r.player_id, r.unknown_player_id])).toEqual([
      [null, 'X'],
      ['X', null],
    ]);
  });

  it('replaces only the hole scores it is given', async () => {
    await saveHoleRows(db, [holeScoreLine(), holeScoreLine({ hole: 2, holeOrder: 2 }), holeScoreLine({ round: 2 }), holeScoreLine({ playerId: 'P2' })]);
    await saveHoleRows(db, [holeScoreLine({ playerHoleScore: '3' })]);
    expect((await tableRows(db, playerScorePerHoleEntity)).map((r) => [r.playerId, r.round, r.holeOrder, r.playerHoleScore])).toEqual([
      ['P1', 1, 1, '3'],
      ['P1', 1, 2, '4'],
      ['P1', 2, 1, '4'],
      ['P2', 1, 1, '4'],
    ]);
  });

  describe('reads', () => {
    beforeEach(async () => {
      await put(db, coursesByHoleEntity, ...[1, 2, 3].map((hole) => ({ tournament_id: tournament, hole_id: hole, hole_par: '4', hole_yardage: `${hole}00` })));
      await saveHoleRows(db, [
        // P1 played from hole 3; hole 4 is not on the course and the last row is a team play-off.
        ...[3, 1, 2, 4].map((hole) => holeScoreLine({ hole, holeOrder: hole === 3 ? 1 : hole + 1 })),
        holeScoreLine({ hole: 1, holeOrder: 10, isTeamPlayoff: true }),
        holeScoreLine({ playerId: null, unknownPlayerId: 'U1', hole: 2, holeOrder: 5 }),
      ]);
      for (const round of [2, 1]) {
        await saveCurrentHole(db, currentHoleLine({ round }));
        await saveRoundPerformance(db, performanceLine({ round }));
        await saveCurrentHole(db, currentHoleLine({ playerId: null, unknownPlayerId: 'U1', round }));
      }
    });

    it.each([
      ['the tournament', false, null, [['P1', 3], ['P1', 1], ['P1', 2], ['U1', 2]]],
      ['a promotions event, its league rows left out', true, null, [['U1', 2]]],
      ['a known player', false, 'P1', [['P1', 3], ['P1', 1], ['P1', 2]]],
      ['an unknown player', true, 'U1', [['U1', 2]]],
      ['an unknown player looked up as known', false, 'U1', []],
    ] as const)('gives the hole scores of %s by hole order, with the course hole, without play-offs', async (_label, promotions, player, expected) => {
      const rows = await selectHoleScores(db, promotions, tournament, player);
      expect(rows.map((r) => [r.playerId ?? r.unknownPlayerId, r.hole, r.holeYardage])).toEqual(expected.map(([id, hole]) => [id, hole, `${hole}00`]));
    });

    it.each([
      ['a known player', false, 'P1', [1, 2]],
      ['an unknown player', true, 'U1', [1, 2]],
      ['an unknown player looked up as known', false, 'U1', []],
    ] as const)('gives the current holes of %s by round', async (_label, promotions, player, rounds) => {
      expect((await selectCurrentHoles(db, promotions, tournament, player)).map((r) => r.round)).toEqual(rounds);
    });

    it('gives the round performances by round', async () => {
      expect((await selectRoundPerformances(db, false, tournament, 'P1')).map((r) => [r.round, r.birdies])).toEqual([
        [1, 3],
        [2, 3],
      ]);
      expect(await selectRoundPerformances(db, true, tournament, 'P1')).toEqual([]);
    });

    it('re-runs the hole-score watch once for a batch of hole rows and leaves the current-hole watch alone', async () => {
      const scores = recordWatch(db, watchHoleScores(db, false, tournament, 'P1'));
      const current = recordWatch(db, watchCurrentHoles(db, false, tournament, 'P1'));
      await Promise.all([scores.count(1), current.count(1)]);
      await saveHoleRows(db, [holeScoreLine({ hole: 3, playerHoleScore: '2' }), holeScoreLine({ hole: 2, holeOrder: 3, playerHoleScore: '5' })]);
      expect((await scores.settled()).map((v) => valueOf(v).map((r) => r.playerHoleScore))).toEqual([
        ['4', '4', '4'],
        ['2', '4', '5'],
      ]);
      expect(await current.settled()).toHaveLength(1);
      scores.subscription.unsubscribe();
      current.subscription.unsubscribe();
    });
  });

  it.each([
    ['a current hole', playerCurrentHoleEntity, () => saveCurrentHole(db, currentHoleLine({ playerCurrentHole: 9 }))],
    ['a round performance', playerPerformanceByTournamentRoundEntity, () => saveRoundPerformance(db, performanceLine({ birdies: 9 }))],
    ['hole scores', playerScorePerHoleEntity, () => saveHoleRows(db, [holeScoreLine({ playerHoleScore: '9' }), holeScoreLine({ hole: 2, holeOrder: 2 })])],
  ])('a failing save of %s leaves the stored row and tells no watcher', async (_label, table, save) => {
    await saveCurrentHole(db, currentHoleLine());
    await saveRoundPerformance(db, performanceLine());
    await saveHoleRows(db, [holeScoreLine()]);
    const before = await tableJson(db, table);
    await failInsertsInto(db, table.tableName, table === playerScorePerHoleEntity ? 'NEW.hole_order = 2' : 'TRUE');
    const { told, failure } = await writesDuring(db, save);
    expect([failure, told]).toEqual(['insert refused', []]);
    expect(await tableJson(db, table)).toEqual(before);
  });
});

describe('saving many hole scores at once', () => {
  type Ids = { playerId: string | null; unknownPlayerId: string | null };
  const field = (score: string): ReturnType<typeof holeScoreLine>[] =>
    ['P1', 'P2', 'P3'].flatMap((playerId) =>
      [1, 2, 3].flatMap((round) =>
        Array.from({ length: 18 }, (_, holeOrder) => [
          holeScoreLine({ playerId, round, hole: holeOrder + 1, holeOrder, playerHoleScore: score }),
          holeScoreLine({ playerId: null, unknownPlayerId: `U${playerId}`, round, hole: holeOrder + 1, holeOrder, playerHoleScore: score }),
        ]).flat(),
      ),
    );
  const line = (ids: Ids, score: string, holeOrder = 1) => holeScoreLine({ ...ids, holeOrder, playerHoleScore: score });
  const known = { playerId: 'X', unknownPlayerId: null };
  const unknown = { playerId: null, unknownPlayerId: 'X' };
  const both = { playerId: 'X', unknownPlayerId: 'X' };
  const neither = { playerId: null, unknownPlayerId: null };

  let batched: AppDatabase;
  let oneByOne: AppDatabase;
  beforeEach(async () => {
    [batched, oneByOne] = await Promise.all([createTestDatabase(), createTestDatabase()]);
  });
  afterEach(() => Promise.all([batched.close(), oneByOne.close()]));

  // Saved one at a time, each row simply takes the place of the rows its ids name.
  it.each([
    ['a field of 324 scores, more than one statement holds', field('4'), field('5')],
    ['a hole given twice', [line(known, '1')], [line(known, '2'), line(known, '3'), line(known, '4', 2)]],
    ['a hole given twice with nothing stored', [], [line(known, '2'), line(unknown, '2'), line(known, '3'), line(unknown, '3')]],
    ['known and unknown ids of one text', [line(known, '1'), line(unknown, '1')], [line(unknown, '2'), line(known, '3'), line(unknown, '4')]],
    ['a row with both ids among rows with one', [line(known, '1'), line(unknown, '1'), line(both, '1')], [line(known, '2'), line(both, '3'), line(unknown, '4')]],
    ['rows without any id', [line(neither, '1')], [line(neither, '2'), line(neither, '2')]],
  ])('leaves what saving the rows one at a time leaves: %s', async (_label, stored, saved) => {
    for (const db of [batched, oneByOne]) await saveHoleRows(db, stored);
    await saveHoleRows(batched, saved);
    for (const row of saved) await saveHoleRows(oneByOne, [row]);
    expect(await tableJson(batched, playerScorePerHoleEntity)).toEqual(await tableJson(oneByOne, playerScorePerHoleEntity));
  });

  it('refuses a save of field values holding a missing score or of the wrong length, before any statement', () => {
    const good = line(known, '1').fieldValues();
    const missing = holeScoreLine({ ...known, holeOrder: 2 }).fieldValues().map((value, i) => (playerScorePerHoleEntity.rowFields[i]?.column === 'player_hole_score' ? null : value));
    expect(() => holeFieldsSave([good, missing])).toThrow(/playerHoleScore/);
    expect(() => holeFieldsSave([good.slice(1)])).toThrow('A hole score has 10 fields, got 9');
    expect(holeFieldsSave([good]).first).toHaveLength(1);
  });

  it('leaves one score for ids whose score was stored twice', async () => {
    for (const ids of [known, known, unknown, unknown]) await batched.insert(playerScorePerHoleEntity, line(ids, '1'));
    await saveHoleRows(batched, [line(known, '2'), line(unknown, '3'), line(known, '4', 2)]);
    expect((await tableRows(batched, playerScorePerHoleEntity)).map((r) => [r.playerId, r.unknownPlayerId, r.holeOrder, r.playerHoleScore])).toEqual([
      [null, 'X', 1, '3'],
      ['X', null, 1, '2'],
      ['X', null, 2, '4'],
    ]);
  });

  // The field's last score is stored, and so updated in place, or it is not, and so inserted.
  it.each([
    ['an update', 0, failUpdatesInto, 'update refused'],
    ['an insert', 1, failInsertsInto, 'insert refused'],
  ] as const)('leaves every stored score and tells no watcher when its last statement, %s, fails', async (_label, unstored, fail, refusal) => {
    const stored = field('4');
    await saveHoleRows(batched, stored.slice(0, stored.length - unstored));
    const before = await tableJson(batched, playerScorePerHoleEntity);
    const row = unstored === 0 ? 'OLD' : 'NEW';
    await fail(batched, playerScorePerHoleEntity.tableName, `${row}.unknown_player_id = 'UP3' AND ${row}.round = 3 AND ${row}.hole_order = 17`);
    const { told, failure } = await writesDuring(batched, () => saveHoleRows(batched, field('5')));
    expect([failure, told]).toEqual([refusal, []]);
    expect(await tableJson(batched, playerScorePerHoleEntity)).toEqual(before);
  });
});
