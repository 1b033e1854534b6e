/*
 * Covers the pure functions that turn leaderboard rounds into preview rows and progress texts.
 * Small builders make rounds and progress objects, and where a function has to choose between
 * several, the inputs carry distinct values that reveal which one was taken.
 */
import { RoundProgressDomain, TeamLeaderboardExtrasDomain } from '../../../../domain/models/collections/roundProgress';
import { playerLine, teamLine } from '../../leaderboard/leaderboardFixtures';
import { holesPlayedText, latestRoundRows, pickRoundEntry, playerRankRow, progressOfRound, teamRankRow } from './rankRows';

/**
 * Only the number is needed, as `pickRoundEntry` reads nothing else of a round.
 */
const rounds = (...numbers: number[]) => numbers.map((round) => ({ round }));
const done = (holesToPlay: number, allFinished = false) => new RoundProgressDomain({ holesToPlay, allFinished });

describe('pickRoundEntry', () => {
  // Up to three rounds the choice goes by place, so 1, 2, 101 gives 101. From four on it goes by
  // number: 1, 2, 101, 102 holds no round 3 and gives nothing.
  it.each([
    ['no rounds', rounds(), undefined],
    ['one round', rounds(1), 1],
    ['two rounds take the second', rounds(1, 2), 2],
    ['three rounds take the last', rounds(1, 2, 101), 101],
    ['four rounds take round 3', rounds(1, 2, 3, 101), 3],
    ['four rounds without a round 3', rounds(1, 2, 101, 102), undefined],
  ])('%s', (_, list, expected) => {
    expect(pickRoundEntry(list)?.round).toBe(expected);
  });
});

describe('holesPlayedText', () => {
  // Holes played are 18 less those to play, so 7 to play reads 11/18.
  it.each([
    ['all finished', done(0, true), '18/18'],
    ['seven to play', done(7), '11/18'],
    ['none started', done(18), '0/18'],
    ['no progress', undefined, ''],
  ])('%s', (_, progress, expected) => {
    expect(holesPlayedText(progress)).toBe(expected);
  });
});

describe('progressOfRound', () => {
  // Round 3 is left out of the map on purpose: it can only be found through its own slot.
  const byRound = new Map([
    [1, done(1)],
    [2, done(2)],
    [4, done(4)],
  ]);
  const progress = new TeamLeaderboardExtrasDomain({ firstRound: done(1), secondRound: done(2), thirdRound: done(3), byRound });
  // 101 is above 100 and so reads the third slot; without a round the highest key in the map, 4,
  // is used.
  it.each([
    [1, 1],
    [3, 3],
    [101, 3],
    [4, 4],
    [undefined, 4],
  ])('round %s reads the progress with %s to play', (round, holes) => {
    expect(progressOfRound(progress, round)?.holesToPlay).toBe(holes);
  });
});

describe('latestRoundRows', () => {
  // "OLD" must not show up in a result, since round 2 is the one picked. The second entry is tied,
  // to cover a position with a prefix.
  const board = (count: number) => [
    { round: 1, entries: [teamLine('OLD', '1', '-1')] },
    { round: 2, entries: Array.from({ length: count }, (_, i) => teamLine(`T${i}`, i === 1 ? 'T2' : String(i + 1), `-${9 - i}`)) },
  ];

  it('takes the first four of the latest round as team rows with ordinal positions', () => {
    const { round, rows } = latestRoundRows(board(6), 4, (entry) => teamRankRow(entry, 'E1'));
    expect(round).toBe(2);
    // Six entries are cut to four. The tie prefix survives the ordinal: "T2" becomes "T2nd".
    expect(rows.map((row) => [row.branding.teamId, row.positionText, row.ordinalPositionText, row.points, row.tournamentId])).toEqual([
      ['T0', '1', '1st', '-9', 'E1'],
      ['T1', 'T2', 'T2nd', '-8', 'E1'],
      ['T2', '3', '3rd', '-7', 'E1'],
      ['T3', '4', '4th', '-6', 'E1'],
    ]);
  });

  it('shows only the rows there are', () => {
    expect(latestRoundRows(board(2), 4, (entry) => teamRankRow(entry, 'E1')).rows).toHaveLength(2);
  });

  it('has no round and no rows without an entry to pick', () => {
    // An empty list has no last element, so nothing is picked and the row function is not called.
    expect(latestRoundRows([], 4, (entry) => entry)).toEqual({ rows: [] });
  });

  it('makes player rows from to par with the rank order as second value', () => {
    // The rank is "T11" but the second value is "1", which shows that it comes from the rank order
    // and not from the position text.
    const row = playerRankRow(playerLine('P1', 'T11', '70').entry);
    expect([row.positionText, row.ordinalPositionText, row.scoreText, row.secondValue]).toEqual(['T11', 'T11th', '', '1']);
  });
});
