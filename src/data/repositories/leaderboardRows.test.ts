/*
 * Checks how player and team leaderboard answers become database rows. Small builders make raw
 * JSON objects, which the response models parse before the row functions get them, so nulls and
 * numbers sent as text take the same path as a real answer. The cases centre on what is left out:
 * incomplete players, rounds whose id is no number, and whole answers that lack a needed part.
 */
import { PlayerLeaderboardHistoryResponse, PlayerLeaderboardResponse, TeamLeaderboardHistoryResponse, TeamLeaderboardResponse } from '../api/models';
import { playerHistoryRows, playerLeaderboardRows, rankText } from './playerLeaderboardRows';
import { holesToPlayOf, teamHistoryRows, teamLeaderboardRows, teamRoundProgress, teamRoundRows } from './teamLeaderboardRows';

const TS = '2026-06-20T03:00:00Z';
/**
 * A complete round line; `extra` is spread last, so a case overrides only the field it is about.
 */
const round = (id: string, extra: object = {}) => ({ id, score: '70', roundParRelative: '-2', parRelative: '-4', rank: 'T3', rankOrder: 3, ...extra });
const player = (extra: object = {}) => ({
  id: 'P1',
  teamId: 'T1',
  tournamentId: 'E1',
  total: '-4',
  totalScore: '140',
  rank: '1',
  rankOrder: 1,
  status: '1',
  startHole: '10',
  hole: '4',
  firstName: 'Ann',
  lastName: 'Lee',
  rounds: [round('1'), round('2')],
  ...extra,
});
const board = (players: object[]) => PlayerLeaderboardResponse.fromJson({ timeStamp: TS, players });

describe('player leaderboard rows', () => {
  // A number, alone or after a T, is kept as it is. Anything else gives way to the rank order: CUT
  // with order 42 becomes 42.
  it.each([
    ['T5', 5, 'T5'],
    ['1', 1, '1'],
    ['CUT', 42, '42'],
    ['-', 7, '7'],
    ['', 5, '5'],
    [null, 9, '9'],
  ])('keeps the rank %p only when it is one (rank order %p gives %p)', (rank, order, expected) => {
    expect(rankText(rank, order)).toBe(expected);
  });

  it('converts a player line and its rounds, empty par after the current round', () => {
    // With current round 2, round 3 keeps its rank but loses its par, and R1 yields no row because
    // it is no number: four rounds give three rows. The start hole and hole arrive as text and are
    // stored as numbers.
    const rows = playerLeaderboardRows(board([player({ currentRound: '2', rounds: [round('1'), round('2'), round('3'), round('R1')] })]), 'player');
    expect(rows?.players[0]).toMatchObject({ playerId: 'P1', playerTournamentRank: '1', playerTournamentStatus: 1, playerTournamentStartHole: 10, playerTournamentCurrentHole: 4 });
    expect(rows?.rounds.map((r) => [r.round, r.playerRoundParRelative, r.playerRoundRank, r.unknownPlayerId, r.isAmateur])).toEqual([
      [1, '-4', 'T3', null, false],
      [2, '-4', 'T3', null, false],
      [3, '', 'T3', null, false],
    ]);
  });

  // A status that is missing or not a number is stored as -1, so the column always holds a number.
  it.each([
    ['3', 3],
    ['W', -1],
    [null, -1],
  ])('stores the status %p as %p', (status, code) => {
    expect(playerLeaderboardRows(board([player({ status })]), 'player')?.players[0]?.playerTournamentStatus).toBe(code);
  });

  it('names promotions entrants by unknown id and name, and skips incomplete players', () => {
    // P2 lacks a total and P3 has null rounds, so neither gets a row. In the named form a round
    // line carries the id as `unknownPlayerId` and leaves `playerId` null, while the player's
    // tournament line still has `playerId`.
    const rows = playerLeaderboardRows(board([player(), player({ id: 'P2', total: null }), player({ id: 'P3', rounds: null })]), 'named');
    expect(rows?.players.map((p) => p.playerId)).toEqual(['P1']);
    expect(rows?.rounds[0]).toMatchObject({ playerId: null, unknownPlayerId: 'P1', playerFirstName: 'Ann', playerLastName: 'Lee' });
  });

  it('gives nothing without a time stamp, and no rounds when no player has any', () => {
    expect(playerLeaderboardRows(PlayerLeaderboardResponse.fromJson({ players: [player()] }), 'player')).toBeNull();
    // An empty list of rounds is not the same as null rounds: it gives an empty result instead of
    // dropping the answer.
    expect(playerLeaderboardRows(board([player({ rounds: [] })]), 'player')?.rounds).toEqual([]);
  });

  it('makes the rows of a player object it has seen once, and again for another time stamp or identity', () => {
    const first = board([player(), player({ id: 'P2' })]);
    const kept = first.players?.[0];
    // The answer is a new object that reuses P1's parsed object and holds a freshly parsed P2, so
    // only P1 can be recognised as already seen.
    const again = { ...first, players: [kept, PlayerLeaderboardResponse.fromJson({ players: [player({ id: 'P2', total: '-5' })] }).players?.[0]] };
    const before = playerLeaderboardRows(first, 'player');
    const after = playerLeaderboardRows(again as PlayerLeaderboardResponse, 'player');
    // Checks for the very same row object, not just equal content: P1's row was reused, while P2's
    // was made from the new total.
    expect(after?.players[0]).toBe(before?.players[0]);
    expect(after?.players[1]?.playerTournamentPar).toBe('-5');
    // The player objects are unchanged here, so reusing rows by object alone would leave the old
    // time stamp on them. Two players with two rounds each give four round rows.
    const later = playerLeaderboardRows({ ...again, timeStamp: 'T2' } as PlayerLeaderboardResponse, 'player');
    expect(later?.players.map((row) => row.timestamp)).toEqual(['T2', 'T2']);
    expect(later?.rounds.map((row) => row.timestamp)).toEqual(['T2', 'T2', 'T2', 'T2']);
    // The same player objects were already converted in the other form, so rows kept for one form
    // must not be returned for the other.
    expect(playerLeaderboardRows(first, 'named')?.rounds[0]?.unknownPlayerId).toBe('P1');
    expect(playerLeaderboardRows(first, 'player')).toEqual(before);
  });

  it("takes a player's own lines from the history, and none at all when one snapshot is incomplete", () => {
    // P9 stands first in each snapshot, so picking a player by place instead of by id would fail.
    const snapshot = (tournamentId: string, timeStamp: string | null = TS) => ({ timeStamp, players: [player({ id: 'P9' }), player({ tournamentId })] });
    const history = (snapshots: object[]) => PlayerLeaderboardHistoryResponse.fromJson({ leaderboards: snapshots });
    // The third snapshot lacks P1 and adds nothing, without spoiling the others: two snapshots of
    // two rounds give four round rows.
    const full = playerHistoryRows(history([snapshot('E1'), snapshot('E2'), { timeStamp: TS, players: [player({ id: 'P9' })] }]), 'P1');
    expect(full?.players.map((p) => p.tournamentId)).toEqual(['E1', 'E2']);
    expect(full?.rounds).toHaveLength(4);
    // E1 is complete, yet the missing time stamp of E2 empties the whole result, so a partial
    // season is not stored. The result is an empty set of rows, not null.
    expect(playerHistoryRows(history([snapshot('E1'), snapshot('E2', null)]), 'P1')?.rounds).toEqual([]);
  });
});

describe('team leaderboard rows', () => {
  const teamPlayer = (startHole: number | null, hole: number | null, scorecardStatus: string | null = null) => ({ id: 'P1', contributingToTeamScore: true, startHole, hole, scorecardStatus });
  const teamRound = (id: string, players: object[] | null = null) => ({ id, score: '200', rank: '2', rankOrder: 2, toPar: '-3', totalToPar: '-5', players });
  const team = (id: string, rounds: object[] | null) => ({ id, totalScore: '280', total: '-5', rank: 'T2', rankOrder: 2, rounds });
  const answer = (teams: object[], currentRound = 2) => TeamLeaderboardResponse.fromJson({ timeStamp: TS, leaderboard: { tournamentId: 'E1', currentRound, teams } });

  it('takes the second-largest holes left of a team, 18 for none', () => {
    // From hole 1, the player on hole 9 has 9 holes left and the one without a hole still has 18,
    // so the second-largest value is 9.
    const players = [teamPlayer(1, 18), teamPlayer(1, 9), teamPlayer(1, null), teamPlayer(10, 9)];
    expect(teamRoundProgress(players).holesToPlay).toBe(9);
    // With a single value there is no second-largest, and that value itself is the answer.
    expect([holesToPlayOf([]), holesToPlayOf([5])]).toEqual([18, 5]);
  });

  // Hole and start stay the same, so only the status decides. Of these values just 1 means
  // unfinished; a missing or unreadable status counts as finished.
  it.each([
    ['2', true],
    ['1', false],
    ['open', true],
    [null, true],
  ])('treats the scorecard status %p as finished: %p', (status, finished) => {
    expect(teamRoundProgress([teamPlayer(1, 18, status)]).finished).toBe(finished);
  });

  it('stores round lines and progress per round; empty to-par after the current round', () => {
    // The current round is 2 by default, so round 3 loses its to-par. Round 1 of both teams shares
    // one progress row, and round 3 names no players and gets none.
    const rows = teamRoundRows(answer([team('T1', [teamRound('1', [teamPlayer(1, 18)]), teamRound('3')]), team('T2', [teamRound('1', [teamPlayer(1, 9)])])]));
    expect(rows?.rounds.map((r) => [r.teamId, r.round, r.roundToPar])).toEqual([
      ['T1', 1, '-3'],
      ['T1', 3, ''],
      ['T2', 1, '-3'],
    ]);
    expect(rows?.progress.map((p) => [p.round, p.holesToPlay, p.allFinished])).toEqual([[1, 0, true]]);
  });

  it('stores nothing of an answer in which a team has no rounds', () => {
    // T1's round is complete but is dropped along with T2's null rounds. The team totals do not
    // depend on rounds, so a team without any still gets its line there.
    expect(teamRoundRows(answer([team('T1', [teamRound('1')]), team('T2', null)]))).toBeNull();
    expect(teamLeaderboardRows(answer([team('T1', null)]))).toHaveLength(1);
  });

  it("takes a team's own lines and contributor flags from the history", () => {
    const other = { timeStamp: TS, leaderboard: { tournamentId: 'E2', teams: [team('T9', [teamRound('1')])] } };
    // Round 3a is no number, so it yields neither a round row nor a contributor row, although it
    // lists a player.
    const mine = { timeStamp: TS, leaderboard: { tournamentId: 'E1', teams: [team('T1', [teamRound('1', [teamPlayer(1, 4)]), teamRound('3a', [teamPlayer(1, 4)])])] } };
    const rows = teamHistoryRows(TeamLeaderboardHistoryResponse.fromJson({ leaderboards: [other, mine] }), 'T1');
    expect(rows?.teams.map((t) => [t.tournamentId, t.tournamentRank])).toEqual([['E1', 'T2']]);
    expect(rows?.rounds.map((r) => r.round)).toEqual([1]);
    expect(rows?.contributors.map((c) => [c.contributorRound, c.contributorPlayerId, c.isContributing])).toEqual([[1, 'P1', true]]);
    expect(teamHistoryRows(TeamLeaderboardHistoryResponse.fromJson({}), 'T1')).toBeNull();
  });
});
