/*
 * Checks the hole-score views, first their declarations and then the rows they give on one seeded
 * database. The main concern is player_id, which two of the views select twice. Where the copies
 * can differ, the second is read under its own result name; where the join makes them equal, both
 * fields are read from one key. The tests follow this through printing, JSON and aliased reads.
 */
import { createTestDatabase } from '../../../../test/createTestDatabase';
import { itDeclaresViews, selectView, type ViewCase } from '../../../../test/viewFixturesI';
import { fieldsOf, LEAGUE, putRoster, seedHoleScores, seedLeague, sorted } from '../../../../test/viewFixturesII';
import type { AppDatabase } from '../../AppDatabase';
import type { FieldValue } from '../../columns';
import { NullCheckError } from '../../NullCheckError';
import { playerCurrentHoleWithPlayer, playerScorePerHoleWithPlayer, playerScoreWithCourseByHole } from './holeScoreViews';

/**
 * These are the tables behind PlayerWithTeam, which the declarations name as a source view.
 */
const PLAYER_TABLES = 'PlayerEntity RosterEntity PlayerTypeEntity TeamEntity CountryEntity';

describe('the hole-score view declarations', () => {
  // The first number is the field count: 10 score columns plus 2 course columns give 12, and the
  // same 10 plus 39 player columns give 49.
  const cases: ViewCase[] = [
    [playerCurrentHoleWithPlayer, 'PlayerCurrentHoleWithPlayerData', 47, 13, `PlayerCurrentHoleEntity ${PLAYER_TABLES} PlayerLeaderboardsEntity`],
    [playerScoreWithCourseByHole, 'PlayerScoreWithCourseByHoleData', 12, 9, 'PlayerScorePerHoleEntity CoursesByHoleEntity'],
    [playerScorePerHoleWithPlayer, 'PlayerScorePerHoleWithPlayerData', 49, 15, `PlayerScorePerHoleEntity ${PLAYER_TABLES}`],
  ];
  itDeclaresViews(cases);
});

describe('the hole-score views on a real database', () => {
  let db: AppDatabase;
  // The tests only read, so one seeding serves them all.
  beforeAll(async () => {
    db = await createTestDatabase();
    await seedLeague(db);
    // P1 also played for T2 a season earlier: the player's rows come once per roster season.
    await putRoster(db, 'P1', LEAGUE.season - 1, 'T2');
    await seedHoleScores(db);
  });
  afterAll(() => db.close());

  // Each scenario gives a label, a view, the fields to pick and the expected rows. P1 has two
  // scored holes and two roster seasons, hence four rows in the second scenario; P5 has no roster
  // row but still appears, with null season and team. U1 shows up only in the course view, which
  // does not join players.
  const scenarios: [string, ViewCase[0], string[], FieldValue[][]][] = [
    [
      'gives every score on a course hole its par and yardage, whoever holds it',
      playerScoreWithCourseByHole,
      ['playerId', 'unknownPlayerId', 'hole', 'holeOrder', 'holePar', 'holeYardage'],
      [['P1', null, 7, 0, '4', '410'], [null, 'P5', 7, 0, '4', '410'], [null, 'U1', 7, 0, '4', '410']],
    ],
    [
      'gives each score the rows of the player named by either id, the second player_id read apart',
      playerScorePerHoleWithPlayer,
      ['playerId', 'playerId1', 'unknownPlayerId', 'hole', 'rosterSeason', 'teamId'],
      [
        ['P1', 'P1', null, 7, LEAGUE.season - 1, 'T2'],
        ['P1', 'P1', null, 7, LEAGUE.season, 'T1'],
        ['P1', 'P1', null, 8, LEAGUE.season - 1, 'T2'],
        ['P1', 'P1', null, 8, LEAGUE.season, 'T1'],
        [null, 'P5', 'P5', 7, null, null],
      ],
    ],
    [
      'keeps only current holes of stored players with a tournament line',
      playerCurrentHoleWithPlayer,
      ['playerId', 'playerId1', 'unknownPlayerId', 'playerStartHole', 'playerCurrentHole', 'playerTournamentStatus', 'rosterSeason'],
      [['P1', 'P1', null, null, 3, 1, LEAGUE.season - 1], ['P1', 'P1', null, null, 3, 1, LEAGUE.season]],
    ],
  ];
  it.each(scenarios.map(([label, view, fields, expected]) => [view.viewName, label, view, fields, expected] as const))('%s %s', async (_name, _label, view, fields, expected) => {
    expect(fieldsOf(await selectView(db, view), fields)).toEqual(sorted(expected));
  });

  const unknownScore = 'unknown_player_id = ?1';

  it('reads a score kept under unknown_player_id with the first player_id absent and the second set', async () => {
    const [row] = await selectView(db, playerScorePerHoleWithPlayer, unknownScore, ['P5']);
    expect([row?.playerId, row?.playerId1, row?.playerFullName]).toEqual([null, 'P5', 'P5 full']);
    // Printing goes field by field, so both copies stay visible: null first, then P5.
    expect(String(row)).toMatch(/^PlayerScorePerHoleWithPlayerData\(tournamentId: TR1, playerId: null, .*, isTeamPlayoff: false, playerId1: P5, playerFullName: P5 full, /);
    // The JSON form keeps "player_id" once, at its first place, with the second field's value.
    expect(Object.entries(row?.toJson() ?? {}).slice(0, 2)).toEqual([
      ['tournament_id', 'TR1'],
      ['player_id', 'P5'],
    ]);
  });

  it('reads the second player_id under its alias, and fails without it', async () => {
    // The alias S becomes a prefix of each result key, so the second copy arrives as
    // "S.player_id:1".
    const sql = `SELECT ${playerScorePerHoleWithPlayer.aliasedColumns('S')} FROM PlayerScorePerHoleWithPlayer AS S WHERE S.unknown_player_id = ?1`;
    const [aliased] = await db.select(sql, ['P5']);
    if (aliased === undefined) throw new Error('no row');
    expect(playerScorePerHoleWithPlayer.readRow(aliased, 'S')).toMatchObject({ playerId: null, playerId1: 'P5' });
    expect(playerScorePerHoleWithPlayer.readRowOrNull(aliased, 'S')?.playerId1).toBe('P5');
    // The rest pattern copies the row without that one key and leaves the original as it was.
    const { ['S.player_id:1']: _second, ...withoutSecond } = aliased;
    // The first playerId may be null, but the second may not, so its absence raises an error
    // naming the view and the full key.
    expect(() => playerScorePerHoleWithPlayer.readRow(withoutSecond, 'S')).toThrow(new NullCheckError('PlayerScorePerHoleWithPlayer', 'S.player_id:1'));
  });

  it('keeps reading both player_id fields of a current-hole row under the one key', async () => {
    const [row] = await db.select('SELECT * FROM PlayerCurrentHoleWithPlayer LIMIT 1');
    if (row === undefined) throw new Error('no row');
    // The join requires P.player_id to equal PCH.player_id, so one key can serve both fields. The
    // null placed under "player_id:1" proves that this view ignores that key; reading it would
    // make playerId1 fail.
    expect(playerCurrentHoleWithPlayer.readRow({ ...row, 'player_id:1': null })).toMatchObject({ playerId: 'P1', playerId1: 'P1' });
  });
});
