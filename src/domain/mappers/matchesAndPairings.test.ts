/*
 * Checks how joined rows become head-to-heads, matches and tee-time pairings. One match or group
 * spans several rows, so the cases look at what is merged, what is dropped as a repeat and how the
 * rest is ordered. Factories build complete rows with team, player and hole columns, and a test
 * changes only what it is about. The matchplay results also feed TeamStandingsMapper, while
 * pairing groups depend on the tournament id passed beside the rows.
 */
import { MatchStatus, MatchType } from '../../core/enums';
import { wildcardNoTeamBranding } from '../models/team/noTeamBranding';
import { MatchplayMapper, type FoursomesMatchRow, type HeadToHeadRow, type SinglesMatchRow } from './MatchplayMapper';
import { PairingsMapper, type PairingWithPlayerRow, type PromotionPairingRow } from './PairingsMapper';
import { PlayerInfoMapper } from './PlayerInfoMapper';
import { TeamStandingsMapper } from './TeamStandingsMapper';
import { brandingColumns, fixedClock, playerRow, sponsorColumns, teamColumns, tournamentRow } from './testRows';

const matchplay = new MatchplayMapper(fixedClock, jest.fn());

const headToHead = (id: string, overrides: Partial<HeadToHeadRow> = {}): HeadToHeadRow => ({
  ...tournamentRow(),
  ...brandingColumns('team1', 'A'),
  ...brandingColumns('team2', 'B'),
  headToHeadId: id,
  roundId: 1,
  team1Score: '2',
  team2Score: '1',
  matchStatus: 3,
  ...overrides,
});

/**
 * The hole id is the order plus one, so order 0 belongs to hole 1. A null team id gives a row
 * without a hole score.
 */
const holeColumns = (teamId: string | null, holeOrder: number | null, isWon: boolean | null = null) => ({
  holeScoreTeamId: teamId,
  score: teamId === null ? null : '4',
  holeId: teamId === null ? null : String((holeOrder ?? 0) + 1),
  holeOrder,
  isWon,
});

/**
 * TypeScript widens keys computed from a template to plain strings, so the cast is needed to keep
 * the prefix in the type.
 */
function player<P extends string>(prefix: P, name: string) {
  return {
    [`${prefix}FullName`]: name,
    [`${prefix}FirstName`]: name,
    [`${prefix}LastName`]: name,
    [`${prefix}HeadshotFront`]: '',
    [`${prefix}HeadshotLeft`]: '',
    [`${prefix}HeadshotRight`]: '',
    [`${prefix}Country`]: 'NZL',
    [`${prefix}IsCaptain`]: null,
    [`${prefix}CountryFlag`]: null,
  } as Record<`${P}${string}`, string | null>;
}

/**
 * The player columns are spread as plain objects and vanish from the inferred type, which is why
 * the result is cast. Status 9 has no member.
 */
const single = (overrides: Partial<SinglesMatchRow>): SinglesMatchRow => ({
  ...brandingColumns('team1', 'A'),
  ...brandingColumns('team2', 'B'),
  ...(player('team1Player', 'Ann') as object),
  ...(player('team2Player', 'Bea') as object),
  matchNumber: 'M1',
  resultText: '2&1',
  matchStatus: 9,
  team1PlayerId: 'PA',
  team2PlayerId: 'PB',
  team1PlayerType: 0,
  team2PlayerType: 1,
  ...holeColumns(null, null),
  ...overrides,
}) as SinglesMatchRow;

describe('MatchplayMapper', () => {
  it('maps a head-to-head round once per head-to-head, each sponsor once', () => {
    // H1 comes twice because each row carries one sponsor, and S1 appears again on H2. Three rows
    // must give two head-to-heads and two sponsors.
    const round = matchplay.roundHeadToHeadsFromRows([
      headToHead('H1', sponsorColumns('S1')),
      headToHead('H1', sponsorColumns('S2')),
      headToHead('H2', { ...sponsorColumns('S1'), matchStatus: 42 }),
    ]);
    // Status 42 has no member, so H2 reads as tied.
    expect(round?.headToHeads.map((h) => [h.headToHeadId, h.status])).toEqual([
      ['H1', MatchStatus.matchStatusTeam1Won],
      ['H2', MatchStatus.matchStatusTied],
    ]);
    expect(round?.tournament.sponsors.map((s) => s.sponsorId)).toEqual(['S1', 'S2']);
    expect(matchplay.roundHeadToHeadsFromRows([])).toBeUndefined();
  });

  it('turns a bracket head-to-head into a standings row of the winning side', () => {
    const won = (status: number) => new TeamStandingsMapper().standingsFromHeadToHead(matchplay.headToHeadFromRow(headToHead('H', { matchStatus: status })));
    // Status 3 gives the first team's branding, and both 4 and 2 give the second team's.
    expect([won(3).branding.teamId, won(4).branding.teamId, won(2).branding.teamId]).toEqual(['A', 'B', 'B']);
    // A head-to-head has no place in a table, so rank and points are dashes and the rank order is
    // -1.
    expect([won(3).rankOrder, won(3).rank, won(3).points]).toEqual([-1, '-', '-']);
  });

  it('builds a single with a fallback status, each side its own holes in order, one player a side', () => {
    // The rows mix both teams, leave one hole order null and repeat the row of order 0.
    const [match] = matchplay.singlesFromRows([
      single(holeColumns('B', 2, true)),
      single(holeColumns('A', null)),
      single(holeColumns('A', 0)),
      single(holeColumns('A', 0)),
    ]);
    expect([match?.status, match?.matchType, match?.resultText]).toEqual([MatchStatus.matchStatusTied, MatchType.single, '2&1']);
    // For a single, the null order reads as 1, and the two equal rows of order 0 collapse into
    // one. The score text becomes the number 4, and a null win flag becomes false.
    expect(match?.team1.holeScores.map((h) => [h.holeOrder, h.score, h.isWon])).toEqual([[0, 4, false], [1, 4, false]]);
    expect(match?.team2.holeScores.map((h) => h.holeOrder)).toEqual([2]);
    // Four rows repeat the same player columns, yet each side lists its player once.
    expect(match?.team2.players.map((p) => [p.playerId, p.playerFullName, p.playerType])).toEqual([['PB', 'Bea', 'wildcard']]);
  });

  it('gives a foursome two players a side and hole order 0 when absent', () => {
    // The row keeps the unused single-player columns under the foursome ones, so it does not fit
    // the declared shape directly and is cast through unknown.
    const row = {
      ...single(holeColumns('A', null)),
      ...(player('team1Player1', 'A1') as object),
      ...(player('team1Player2', 'A2') as object),
      ...(player('team2Player1', 'B1') as object),
      ...(player('team2Player2', 'B2') as object),
      team1PlayerId1: 'A1',
      team1PlayerId2: 'A2',
      team2PlayerId1: 'B1',
      team2PlayerId2: 'B2',
      team1Player1PlayerType: 0,
      team1Player2PlayerType: 0,
      team2Player1PlayerType: 0,
      team2Player2PlayerType: 0,
    } as unknown as FoursomesMatchRow;
    const [match] = matchplay.foursomesFromRows([row]);
    expect(match?.team1.players.map((p) => p.playerId)).toEqual(['A1', 'A2']);
    // A missing order reads as 0 here, whereas the same null in a single reads as 1.
    expect(match?.team1.holeScores[0]?.holeOrder).toBe(0);
    // The players come out as one flat list, the first team's before the second's, each with the
    // branding of its side.
    expect(matchplay.matchPlayers(match!, 1).map((p) => [p.player.player.playerId, p.player.branding.teamId, p.isFoursome])).toEqual([
      ['A1', 'A', true],
      ['A2', 'A', true],
      ['B1', 'B', true],
      ['B2', 'B', true],
    ]);
  });
});

describe('PairingsMapper', () => {
  const mapper = new PairingsMapper(new PlayerInfoMapper(jest.fn()));
  // The rows carry tournament id 21 throughout, and the mapper gets the id as a separate argument.
  // The case for 22 therefore shows that the argument decides the grouping.
  const pairing = (round: number, id: string, playerId: string, teamId: string, playerType = 0): PairingWithPlayerRow => ({
    ...playerRow({ playerId, playerType }),
    ...teamColumns(teamId),
    tournamentId: '21',
    id,
    round,
    hole: 1,
    holeOrdering: 1,
    date: '2024-05-10T07:30:00',
    start: '07:30',
    isFeatured: null,
  });
  // Teams alternate A, B, A, B, so grouping by team gives P1 with P3 and P2 with P4, which differs
  // from plain row order.
  const four = (round: number) => [pairing(round, 'G', 'P1', 'A'), pairing(round, 'G', 'P2', 'B'), pairing(round, 'G', 'P3', 'A'), pairing(round, 'G', 'P4', 'B')];
  const sides = (rounds: ReturnType<PairingsMapper['playerPairingsFromRows']>) =>
    rounds[0]?.groups[0]?.players.map((side) => side.map((p) => (p as { player: { playerId: string } }).player.playerId));

  // For the same tournament, the round number alone switches between sides by team and sides of
  // one player.
  it.each([
    ['a team championship round 2 plays by team', '21', 2, [['P1', 'P3'], ['P2', 'P4']]],
    ['a team championship round 3 plays one by one', '21', 3, [['P1'], ['P2'], ['P3'], ['P4']]],
    ['another event plays one by one', '22', 1, [['P1'], ['P2'], ['P3'], ['P4']]],
  ])('%s', (_, tournamentId, round, expected) => {
    expect(sides(mapper.playerPairingsFromRows(four(round), tournamentId))).toEqual(expected);
  });

  it('keeps at most four players, the group fields from its first row', () => {
    const [round] = mapper.playerPairingsFromRows([...four(1), pairing(1, 'G', 'P5', 'A')], '22');
    const group = round?.groups[0];
    // The length counts sides, which hold one player each in this event, so the fifth player was
    // dropped. A null featured flag reads as false. The stored date has no zone and getHours reads
    // local time, so 7 is expected wherever the test runs.
    expect([group?.players.length, group?.groupId, group?.start, group?.isFeatured, group?.date?.getHours()]).toEqual([4, 'G', '07:30', false, 7]);
  });

  it('puts wildcard players of a team event group in one "No Team" side', () => {
    // P1 and P3 have player type 1 but still carry team A in their columns, so their shared side
    // has to come from the type.
    const rows = [pairing(1, 'G', 'P1', 'A', 1), pairing(1, 'G', 'P2', 'B'), pairing(1, 'G', 'P3', 'A', 1), pairing(1, 'G', 'P4', 'B')];
    const group = mapper.playerPairingsFromRows(rows, '8')[0]?.groups[0];
    expect(group?.players[0]?.map((p) => (p as { branding: unknown }).branding)).toEqual([wildcardNoTeamBranding, wildcardNoTeamBranding]);
  });

  it('orders promotions groups by numeric id and players by their place', () => {
    const row = (id: string, holeOrdering: number, lastName: string): PromotionPairingRow => ({
      tournamentId: 'E', id, round: 1, hole: 1, holeOrdering, date: null, start: '8:00', isFeatured: true, firstName: null, lastName,
    });
    // Sorted as text, 10 and 11 would come before 9, so the expected order proves a numeric
    // comparison. The two players of group 10 arrive in reverse of their places.
    const [round] = mapper.promotionPairingsFromRows([row('10', 2, 'b'), row('9', 1, 'x'), row('10', 1, 'a'), row('11', 1, 'y')]);
    expect(round?.groups.map((g) => g.groupId)).toEqual(['9', '10', '11']);
    // Each player forms a side alone, and the null first name leaves a leading blank in the full
    // name.
    expect(round?.groups[1]?.players.map((side) => side.map((p) => (p as { fullName: string }).fullName))).toEqual([[' a'], [' b']]);
    expect(round?.groups[0]?.date).toBeUndefined();
  });

  it('keeps every group when one stored date is no date-time, that group without a date', () => {
    const row = (id: string, date: string): PromotionPairingRow => ({ tournamentId: 'E', id, round: 1, hole: 1, holeOrdering: 1, date, start: '8:00', isFeatured: true, firstName: null, lastName: 'a' });
    // A text such as TBC and an empty text each cost only their own group its date. This differs
    // from lastUpdatedOf, where a text that is no date-time fails the mapping.
    const [round] = mapper.promotionPairingsFromRows([row('1', 'TBC'), row('2', ''), row('3', '2024-05-10T07:30:00')]);
    expect(round?.groups.map((g) => [g.groupId, g.date?.getHours()])).toEqual([['1', undefined], ['2', undefined], ['3', 7]]);
  });
});
