/*
 * Checks how a round's hole scores become table rows, totals and performance counts. Rounds and
 * progress records come from the shared fixtures, where hole 1 is a par 5 and the others are par
 * 4, so the expected strokes can be worked out by hand. The row cases centre on the order of play,
 * since the running score follows it while the list stays in hole order.
 */
import { ScoreType } from '../../../core/enums';
import { PlayerRoundPerformanceDomain } from '../../../domain/models/scorecard/PlayerRoundPerformanceDomain';
import { progressOf, roundOf } from './roundScorecardFixtures';
import { classifyScoreToPar, holeRows, roundPerformance, roundTotal, totalStrokesAllRounds, type HoleScoreRow } from './scorecardRows';

const flags = (rows: HoleScoreRow[], hole: number) => {
  // The assertion operator means a missing hole throws on the next line instead of comparing as
  // false flags.
  const row = rows.find((r) => r.holeNumber === hole)!;
  return { start: row.isStartHole, flag: row.isHoleInProgress, active: row.isActive };
};

describe('hole rows', () => {
  it('starts the running score at the start hole and still lists 1 to 18', () => {
    // Started on 10: birdie, bogey, birdie, and now on 13.
    const toPars = Array.from({ length: 18 }, (_, i) => ({ 9: '-1', 10: '1', 11: '-1' } as Record<number, string>)[i] ?? '');
    // Index 9 is hole 10. The progress record says 12 was completed after a start on 10, so 13 is
    // in play.
    const rows = holeRows(roundOf(1, toPars), progressOf(1, 12, 10));
    expect(rows.map((r) => r.holeNumber)).toEqual(Array.from({ length: 18 }, (_, i) => i + 1));
    // The running sum goes -1, then 0 shown as "E", then -1; hole 13 is in play but unscored and
    // shows the dash.
    expect(rows.slice(9, 13).map((r) => r.runningToPar)).toEqual(['-1', 'E', '-1', '–']);
    expect(rows[0].runningToPar).toBe('–');
    expect(flags(rows, 10)).toEqual({ start: true, flag: false, active: true });
    expect(flags(rows, 13)).toEqual({ start: false, flag: true, active: true });
    expect(flags(rows, 14)).toEqual({ start: false, flag: false, active: false });
  });

  it.each([
    ['hole 18 done from hole 1: the next is the start hole, no flag', progressOf(1, 18, 1), 18, []],
    ['current hole 0: the start hole is in play, arrow and no flag', progressOf(1, 0, 1), 0, []],
    ['no progress record: no arrow, no flag', undefined, 3, []],
  ] as const)('%s', (_name, progress, played, none) => {
    const rows = holeRows(roundOf(1, Array.from({ length: played }, () => '0')), progress);
    // After hole 18 the next hole wraps to 1, but that is the start hole, which never carries the
    // flag.
    expect(rows.filter((r) => r.isHoleInProgress)).toEqual(none);
    expect(rows.filter((r) => r.isStartHole).map((r) => r.holeNumber)).toEqual(progress === undefined ? [] : [1]);
    // Hole 1 is active for different reasons: it is scored in the first and third cases, and
    // merely in play in the second.
    expect(rows[0].isActive).toBe(true);
  });

  it('reads "E" as level and shows a dash before a score', () => {
    const rows = holeRows(roundOf(1, ['E', '-1', '1', '']), undefined);
    // Hole 1 is a par 5, so "E" reads 5 strokes; hole 3 also reads 5, as a bogey on a par 4 that
    // brings the sum back to level.
    expect(rows.slice(0, 4).map((r) => [r.strokes, r.runningToPar, r.scoreType])).toEqual([
      ['5', 'E', ScoreType.par],
      ['3', '-1', ScoreType.birdie],
      ['5', 'E', ScoreType.bogey],
      ['–', '–', ScoreType.par],
    ]);
  });

  it.each([
    ['-3', ScoreType.eagle],
    ['-2', ScoreType.eagle],
    ['-1', ScoreType.birdie],
    ['0', ScoreType.par],
    ['E', ScoreType.par],
    ['', ScoreType.par],
    ['+1', ScoreType.bogey],
    ['2', ScoreType.doubleBogey],
    ['5', ScoreType.doubleBogey],
  ])('classifies %p as %s', (text, type) => {
    expect(classifyScoreToPar(text)).toBe(type);
  });
});

describe('round totals and performance', () => {
  it('sums strokes and scores to par, "E" when level', () => {
    // Strokes are 4 + 4 + 5 + 5 = 18 against a par of 17 for those four holes.
    expect(roundTotal(roundOf(1, ['-1', 'E', '1', '1']))).toEqual({ strokes: '18', toPar: '1' });
    expect(roundTotal(roundOf(1, ['-1', '1']))).toEqual({ strokes: '9', toPar: 'E' });
    expect(roundTotal(roundOf(1, []))).toEqual({ strokes: '0', toPar: 'E' });
    expect(totalStrokesAllRounds([roundOf(1, ['0']), roundOf(2, ['-1', '0'])])).toBe(5 + 4 + 4);
  });

  // Were the playoffs counted, the first case would give 10 + 9 = 19 and the second 5 + 9 = 14.
  it.each([
    ['a playoff after the last round', [roundOf(3, ['0']), roundOf(4, ['0']), roundOf(401, ['0', '1'], { holes: [18, 18] })], 5 + 5],
    ['two playoff rounds', [roundOf(2, ['0']), roundOf(201, ['0'], { holes: [18] }), roundOf(202, ['1'], { holes: [18] })], 5],
  ])("leaves the holes of %s out of the event's strokes", (_, rounds, total) => {
    expect(totalStrokesAllRounds(rounds)).toBe(total);
  });

  it.each([
    ['miracles stand in for missing eagles', { miracles: 1 }, { eagleOrBetter: 1, doubleBogeyOrWorse: 0 }],
    ['eagles win over miracles', { miracles: 1, eagles: 2 }, { eagleOrBetter: 2 }],
    ['disasters win over double bogeys', { disasters: 1, doubleBogeys: 2 }, { doubleBogeyOrWorse: 1 }],
    ['double bogeys stand in for missing disasters', { doubleBogeys: 2 }, { doubleBogeyOrWorse: 2 }],
    ['holes to play as delivered', { holesToPlay: 4 }, { holesToPlay: 4, birdies: 0, pars: 0, bogeys: 0 }],
  ])('%s', (_name, fields, expected) => {
    const record = new PlayerRoundPerformanceDomain({ tournamentId: 'T1', playerId: 'P1', round: 1, ...fields });
    expect(roundPerformance(record)).toMatchObject(expected);
  });
});
