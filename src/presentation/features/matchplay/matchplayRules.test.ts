/*
 * Pins down the pure match-play rules behind the hole table, status line, badge, result strip,
 * head-to-head header and card texts. Fixtures build a match from a pattern with one character a
 * hole: "w" is a 3–5 win for side 1, "l" a 5–3 loss, "h" a 4–4 half, "-" a hole not played and "?"
 * one in play. A match's status is set apart from its pattern, so a case has to give both when a
 * rule reads both. Most checks are tables whose first column names the case.
 */
import { ArrowType, MatchStatus, TournamentStatus } from '../../../core/enums';
import { MatchHoleResult } from '../../../domain/models/matchplay/matchHoleResults';
import { MatchDomain } from '../../../domain/models/matchplay/MatchDomain';
import { MatchHoleScoreDomain } from '../../../domain/models/matchplay/MatchHoleScoreDomain';
import { MatchSideDomain } from '../../../domain/models/matchplay/MatchSideDomain';
import { BLUE, championship, course, headToHead, match, RED } from './matchplayFixtures';
import {
  buildMatchplayHoleRows,
  cardNumber,
  headToHeadNotStarted,
  holeResultColours,
  isSinglesMatchNumber,
  matchArrow,
  matchplayStatusText,
  matchPlayerIdsText,
  showsHeadToHeadScores,
  sideLost,
  sideTotalStrokes,
  stripRows,
} from './matchplayRules';

const live = (round: number) => championship({ status: TournamentStatus.tournamentStatusLive, tournamentCurrentRound: round });
/**
 * Months count from 0, so 7 is August. The date is built in local time and formatted in local
 * time, so 13:05 reads "1:05PM" in any time zone.
 */
const teeTime = new Date(2024, 7, 1, 13, 5);

describe('isSinglesMatchNumber', () => {
  // Only a missing value, an empty string and the foursomes' '3' are refused; the rule does not
  // test that the text is a number.
  it.each<[string | null | undefined, boolean]>([
    ['1', true],
    ['2', true],
    ['3', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p → %p', (number, expected) => expect(isSinglesMatchNumber(number)).toBe(expected));
});

describe('buildMatchplayHoleRows', () => {
  it('gives one row per hole played, with par, yardage and the hole order of side 1', () => {
    // Three played holes out of 18 give three rows, because rows stop at the shortest of the two
    // score lists and the results.
    const rows = buildMatchplayHoleRows(match({ pattern: 'wlh' + '-'.repeat(15) }), course());
    expect(rows.map((r) => [r.result, r.side1Score, r.side2Score, r.holeId, r.holeOrder, r.par, r.yardage])).toEqual([
      [MatchHoleResult.team1, '3', '5', 1, 1, '4', '310'],
      [MatchHoleResult.team2, '5', '3', 2, 2, '4', '320'],
      [MatchHoleResult.draw, '4', '4', 3, 3, '4', '330'],
    ]);
  });

  // Without a course every hole lookup fails, so the list is empty rather than an error. A hole
  // absent from the course is skipped without ending the loop: leaving out hole 2 still gives rows
  // 1 and 3.
  it.each([
    ['a match not begun shows its first hole without scores', match(), course(), [[1, undefined, undefined]]],
    ['no match', null, course(), []],
    ['no course', match({ pattern: 'www' }), null, []],
    ['a hole missing from the course has no row', match({ pattern: 'www' }), course(championship(), [2]), [[1, '3', '5'], [3, '3', '5']]],
  ] as const)('%s', (_, m, c, expected) => {
    expect(buildMatchplayHoleRows(m, c).map((r) => [r.holeId, r.side1Score, r.side2Score])).toEqual(expected);
  });

  it('skips a hole whose id is not a whole number, and a side without scores gives no rows', () => {
    const m = match({ pattern: 'ww' });
    // Copies side 1 with its first hole id replaced by 'x'. That id fails the whole-number test
    // before any course lookup, and hole 2 still gets its row.
    const odd = new MatchSideDomain({ ...m.team1, holeScores: [new MatchHoleScoreDomain({ ...m.team1.holeScores[0]!, holeId: 'x' }), m.team1.holeScores[1]!] });
    expect(buildMatchplayHoleRows(new MatchDomain({ ...m, team1: odd }), course()).map((r) => r.holeId)).toEqual([2]);
    // Side 2 still has two scores here, but the shorter list sets the row count, so the result is
    // empty.
    expect(buildMatchplayHoleRows(new MatchDomain({ ...m, team1: new MatchSideDomain({ ...m.team1, holeScores: [] }) }), course())).toEqual([]);
  });
});

describe('matchplayStatusText', () => {
  const won2 = match({ status: MatchStatus.matchStatusTeam2Won, pattern: 'llll' });
  // The tee-off text needs three things at once: a tournament that is not live, a known tee time
  // and a match not begun. Failing one of them falls through to the status, where a tie gives
  // empty words. The name carries a trailing space because the words follow it as a separate
  // piece.
  it.each([
    ['not begun, not live, tee time known', match(), championship(), teeTime, { kind: 'teeOff', text: 'Tee off 1:05PM, Your time' }],
    ['not begun but live: the status words', match(), live(1), teeTime, { kind: 'status', name: '', words: '' }],
    ['not begun, no tee time', match({ status: MatchStatus.matchStatusTied }), championship(), null, { kind: 'status', name: '', words: '' }],
    ['singles won by side 2', won2, live(1), teeTime, { kind: 'status', name: 'Bea Stone ', words: 'wins the matchplay' }],
    ['singles led by side 1', match({ status: MatchStatus.matchStatusTeam1Winning, pattern: 'wh' }), live(1), null, { kind: 'status', name: 'Ann Stone ', words: 'currently leads' }],
    ['foursomes use the team name', match({ players: 2, status: MatchStatus.matchStatusTeam1Won, pattern: 'w' }), null, null, { kind: 'status', name: 'Red Herons ', words: 'wins the matchplay' }],
    ['tied with holes played: no words', match({ status: MatchStatus.matchStatusTied, pattern: 'hh' }), live(1), null, { kind: 'status', name: '', words: '' }],
    ['no match', null, live(1), teeTime, { kind: 'none' }],
  ] as const)('%s', (_, m, t, time, expected) => {
    expect(matchplayStatusText(m, t, time)).toEqual(expected);
  });

  // One player against none is neither 1–1 nor 2–2, so no name is chosen, and the words are
  // dropped with it even though side 1 won.
  it('gives no name with uneven player counts', () => {
    const m = match({ status: MatchStatus.matchStatusTeam1Won, pattern: 'w' });
    const uneven = new MatchDomain({ ...m, team2: new MatchSideDomain({ ...m.team2, players: [] }) });
    expect(matchplayStatusText(uneven, null, null)).toEqual({ kind: 'status', name: '', words: '' });
  });
});

describe('badge and panels', () => {
  // The arrow points to the side that leads or has won, but a panel counts as lost only after a
  // win. With side 2 winning the arrow is right and neither panel is lost; once side 2 has won,
  // the left one is.
  it.each([
    [MatchStatus.matchStatusTied, null, false, false],
    [MatchStatus.matchStatusTeam1Winning, ArrowType.left, false, false],
    [MatchStatus.matchStatusTeam1Won, ArrowType.left, false, true],
    [MatchStatus.matchStatusTeam2Winning, ArrowType.right, false, false],
    [MatchStatus.matchStatusTeam2Won, ArrowType.right, true, false],
  ])('%p: arrow %p, left lost %p, right lost %p', (status, arrow, leftLost, rightLost) => {
    expect([matchArrow(status), sideLost(status, 1), sideLost(status, 2)]).toEqual([arrow, leftLost, rightLost]);
  });
});

describe('sideTotalStrokes', () => {
  // Numbers the holes from 1 in argument order; an undefined score stands for a hole without one.
  const sideOf = (...scores: (number | undefined)[]) =>
    new MatchSideDomain({ ...match().team1, holeScores: scores.map((score, i) => new MatchHoleScoreDomain({ holeId: String(i + 1), holeOrder: i + 1, score, isWon: false })) });
  // 4 + 3 + 5 gives 12 with the gap ignored. When no score is usable the total is undefined, not
  // 0, so "no total" stays distinct from a sum. 3.5 and NaN both fail the integer test, leaving 4.
  it.each([
    ['the present scores added', sideOf(4, 3, undefined, 5), 12],
    ['no scores at all', sideOf(), undefined],
    ['none present', sideOf(undefined, undefined), undefined],
    ['a score that is not a whole number counts as absent', sideOf(4, 3.5, Number.NaN), 4],
  ])('%s', (_, side, expected) => expect(sideTotalStrokes(side)).toBe(expected));
});

describe('holeResultColours and the strip rows', () => {
  // A null result means no strip at all, while a null inside the list is a bar without a team
  // colour. So a halved hole keeps its place, but a hole in play takes none: "w?" gives a single
  // bar.
  it.each([
    ['nothing played: no strip', match(), null],
    ['no holes listed: no strip', match({ pattern: '' }), null],
    ['team colours for won holes, none for halved', match({ pattern: 'wlh' + '-'.repeat(15) }), [RED, BLUE, null]],
    ['holes in play are left out', match({ pattern: 'w?' }), [RED]],
  ])('%s', (_, m, expected) => expect(holeResultColours(m)).toEqual(expected));

  // Rows hold 20 by default. Exactly 20 bars make one row with no empty one after it, and 21 spill
  // a single bar into a second.
  it.each([
    [0, []],
    [18, [18]],
    [20, [20]],
    [21, [20, 1]],
    [41, [20, 20, 1]],
  ])('%i bars make rows of %p', (count, sizes) => {
    expect(stripRows(Array.from({ length: count }, (_, i) => i)).map((row) => row.length)).toEqual(sizes);
  });
});

describe('headToHeadNotStarted and the score boxes', () => {
  // The last two columns are "not started" and "shows scores". A quarterfinal belongs to round 1
  // and a semifinal to round 2, so 0–0 counts as started only while the tournament is live in that
  // round. The two are not opposites: with 'x' as a score both are false, since the match-up has
  // begun but the boxes need two whole numbers.
  it.each([
    ['quarterfinal, live in round 1, 0–0: started', headToHead('0', '0'), false, live(1), false, true],
    ['semifinal, not live, 0–0: not started', headToHead('0', '0'), true, championship(), true, false],
    ['semifinal, live in round 1 only: not started', headToHead('0', '0'), true, live(1), true, false],
    ['quarterfinal with points: started', headToHead('1', '0'), false, championship(), false, true],
    ['a score that is not a whole number: "vs"', headToHead('x', '1'), false, live(1), false, false],
    ['no tournament, 0–0: not started', headToHead('0', '0'), false, null, true, false],
  ] as const)('%s', (_, h, semi, t, notStarted, scores) => {
    expect([headToHeadNotStarted(h, semi, t), showsHeadToHeadScores(h, semi, t)]).toEqual([notStarted, scores]);
  });
});

describe('texts', () => {
  it('numbers cards from "01"', () => expect([0, 1, 2].map(cardNumber)).toEqual(['01', '02', '03']));
  // Side 1's ids come before side 2's, whatever the status, and no match still yields the
  // brackets.
  it.each([
    ['singles', match(), '[ann, bea]'],
    ['foursomes', match({ players: 2 }), '[ann, ava, bea, bo]'],
    ['no match', null, '[]'],
  ])('player_ids of %s', (_, m, expected) => expect(matchPlayerIdsText(m)).toBe(expected));
});
