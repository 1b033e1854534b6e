/*
 * Tests the match-play tables: first the shared companion checks with each table's required
 * fields, then behaviour that follows from the schema and the row classes. The database cases
 * cover defaults, the match key and hole scores without a parent match, each in a fresh database.
 * The remaining cases compare rows in memory, mainly to show that singles and foursomes hole
 * scores stay distinct although their columns are the same.
 */
import { MatchStatus } from '../../../core/enums';
import { createTestDatabase } from '../../../test/createTestDatabase';
import type { AppDatabase } from '../AppDatabase';
import {
  matchplayFoursomesEntity,
  matchplayFoursomesHoleScoresEntity,
  matchplayHeadToHeadEntity,
  matchplaySinglesEntity,
  matchplaySinglesHoleScoresEntity,
} from './matchplayTables';
import { describeCompanionTables } from './tableTestSupport';

/**
 * The match number is fixed at 'M1', so any two of these collide on the key whatever tournament
 * they are given. Result text and status are left out so that their defaults apply.
 */
const single = (tournamentId: string, team1PlayerId: string) =>
  matchplaySinglesEntity.companion({ tournamentId, roundId: 1, headToHeadId: 'H1', matchNumber: 'M1', team1PlayerId, team2PlayerId: 'P2' });

/**
 * Holds just the required fields, so `score` and `isWon` are absent. `holeId` is text while
 * `holeOrder` is a number, and hole '7' can be first in order.
 */
const holeScore = { tournamentId: 'T1', roundId: 1, headToHeadId: 'H1', matchNumber: 'M1', teamId: 'TM1', holeId: '7', holeOrder: 1 } as const;


const tables = [matchplayHeadToHeadEntity, matchplayFoursomesEntity, matchplayFoursomesHoleScoresEntity, matchplaySinglesEntity, matchplaySinglesHoleScoresEntity];

// Each list leaves out what an insert may omit: `matchStatus` and `resultText` have defaults, and
// a hole's `score` and `isWon` are nullable.
describeCompanionTables('match-play companions', tables, [
  [matchplayHeadToHeadEntity, 'tournamentId roundId headToHeadId team1Id team1Score team2Id team2Score'],
  [matchplayFoursomesEntity, 'tournamentId roundId headToHeadId matchNumber team1PlayerId1 team1PlayerId2 team2PlayerId1 team2PlayerId2'],
  [matchplayFoursomesHoleScoresEntity, 'tournamentId roundId headToHeadId matchNumber teamId holeId holeOrder'],
  [matchplaySinglesEntity, 'tournamentId roundId headToHeadId matchNumber team1PlayerId team2PlayerId'],
  [matchplaySinglesHoleScoresEntity, 'tournamentId roundId headToHeadId matchNumber teamId holeId holeOrder'],
]);

describe('the match-play tables', () => {
  let db: AppDatabase;
  beforeEach(async () => {
    db = await createTestDatabase();
  });
  afterEach(() => db.close());

  it('stores a tied status and an empty result when a write leaves them out', async () => {
    await db.insert(matchplayHeadToHeadEntity, matchplayHeadToHeadEntity.companion({ tournamentId: 'T1', roundId: 2, headToHeadId: 'H1', team1Id: 'A', team1Score: '1', team2Id: 'B', team2Score: '0' }));
    await db.insert(matchplaySinglesEntity, single('T1', 'P1'));
    const [headToHead] = await db.select('SELECT * FROM MatchplayHeadToHeadEntity', [], matchplayHeadToHeadEntity.readRow);
    const [match] = await db.select('SELECT * FROM MatchplaySinglesEntity', [], matchplaySinglesEntity.readRow);
    // The default 0 in the schema has to stay equal to the code of the tied status; this
    // comparison fails if either one changes.
    expect(headToHead?.matchStatus).toBe(MatchStatus.info(MatchStatus.matchStatusTied).code);
    expect(match).toMatchObject({ resultText: '', matchStatus: 0 });
  });

  it('keys a match by its number alone, in any tournament', async () => {
    await db.insert(matchplaySinglesEntity, single('T1', 'P1'));
    // The tournaments differ, yet a plain insert is refused because `match_number` by itself is
    // the primary key.
    await expect(db.insert(matchplaySinglesEntity, single('T2', 'P9'))).rejects.toThrow(/UNIQUE/);
    // The upsert resolves the same collision by replacing: the T1 match is gone and only T2's row
    // with P9 remains.
    await db.upsert(matchplaySinglesEntity, single('T2', 'P9'));
    expect(await db.select('SELECT tournament_id, team_1_player_id FROM MatchplaySinglesEntity')).toEqual([{ tournament_id: 'T2', team_1_player_id: 'P9' }]);
  });

  it('stores a hole score whose match is not stored, with no score and no result', async () => {
    // No head-to-head, match or team row exists in this database, so the insert works only while
    // foreign keys are not enforced.
    await db.insert(matchplayFoursomesHoleScoresEntity, matchplayFoursomesHoleScoresEntity.companion(holeScore));
    const [row] = await db.select('SELECT * FROM MatchplayFoursomesHoleScoresEntity', [], matchplayFoursomesHoleScoresEntity.readRow);
    expect(Object.entries(row?.toJson() ?? {})).toEqual([
      ['tournament_id', 'T1'],
      ['round_id', 1],
      ['head_to_head_id', 'H1'],
      ['match_number', 'M1'],
      ['team_id', 'TM1'],
      ['score', null],
      ['hole_id', '7'],
      ['hole_order', 1],
      ['is_won', null],
    ]);
    expect(String(row)).toBe(
      'MatchplayFoursomesHoleScoresEntity(tournamentId: T1, roundId: 1, headToHeadId: H1, matchNumber: M1, teamId: TM1, score: null, holeId: 7, holeOrder: 1, isWon: null)',
    );
  });

  // `isWon` has three states, so null (no result) must not compare equal to false (lost). The last
  // case has identical field values and differs only in the table, which is enough to make the
  // rows unequal.
  it.each([
    ['no result against lost', matchplaySinglesHoleScoresEntity.row(holeScore), matchplaySinglesHoleScoresEntity.row({ ...holeScore, isWon: false }), false],
    ['no result against no result', matchplaySinglesHoleScoresEntity.row(holeScore), matchplaySinglesHoleScoresEntity.row(holeScore), true],
    ['a singles against a foursomes hole', matchplaySinglesHoleScoresEntity.row(holeScore), matchplayFoursomesHoleScoresEntity.row(holeScore), false],
  ])('compares hole scores: %s', (_label, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    if (equal) expect(a.hash()).toBe(b.hash());
  });

  it('hashes without the row class', () => {
    // Unequal rows may share a hash, so this does not contradict the comparison above; a lookup by
    // hash must still call `equals` to tell a singles hole from a foursomes hole.
    expect(matchplaySinglesHoleScoresEntity.row(holeScore).hash()).toBe(matchplayFoursomesHoleScoresEntity.row(holeScore).hash());
  });

  it('keeps the two teams of a head-to-head in their own places', () => {
    const row = (team1Id: string, team2Id: string) =>
      matchplayHeadToHeadEntity.row({ tournamentId: 'T1', roundId: 1, headToHeadId: 'H1', team1Id, team1Score: '2', team2Id, team2Score: '2', matchStatus: 0 });
    // Both scores are '2', so only the swapped ids tell the rows apart; a hash or comparison that
    // ignored position would miss it.
    expect(row('A', 'B').equals(row('B', 'A'))).toBe(false);
  });
});
