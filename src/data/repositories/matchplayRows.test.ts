/*
 * Checks how toMatchplayRows counts, numbers and skips the entries of a bracket answer. The
 * builders make plain JSON with known hole counts, answer passes it through
 * MatchplayResponse.fromJson, and counts reduces the result to five list lengths. One default
 * head-to-head comes to [1, 1, 1, 4, 2], and the expected figures for damaged input are departures
 * from that. Logged errors are collected afresh for each test, so a skip without its message fails
 * as well.
 */
import { AppLogger } from '../../core/logging/AppLogger';
import { MatchplayResponse } from '../api/models';
import { toMatchplayRows, type MatchplayRows } from './matchplayRows';

/**
 * Numbers are text and orders are numeric, both from 1. Team A wins all its holes, so isWon tells
 * the sides apart.
 */
const holes = (team: string, n: number) => Array.from({ length: n }, (_, i) => ({ number: String(i + 1), order: i + 1, score: '4', wonHole: team === 'A' }));
/**
 * Two holes a team, so a match with two teams gives 4 hole rows.
 */
const single = (id: string, teams: readonly { id: string; playerId: string }[]) => ({
  id,
  status: '3',
  resultText: '2&1',
  teams: teams.map((t) => ({ ...t, holeScores: holes(t.id, 2) })),
});
/**
 * One hole a side, so a kept foursome gives 2 hole rows.
 */
const foursome = (playerIds: readonly (readonly string[])[]) => ({
  id: 'F1',
  status: '1',
  teams: [
    { id: 'A', playerIds: playerIds[0], holeScores: holes('A', 1) },
    { id: 'B', playerIds: playerIds[1], holeScores: holes('B', 1) },
  ],
});
const headToHead = (fields: Record<string, unknown> = {}) => ({
  id: 'H1',
  status: '2',
  team1: { id: 'A', score: '1' },
  team2: { id: 'B', score: '0' },
  singles: [single('S1', [{ id: 'A', playerId: 'a1' }, { id: 'B', playerId: 'b1' }])],
  foursome: foursome([['a1', 'a2'], ['b1', 'b2']]),
  ...fields,
});
const answer = (scores: unknown) => MatchplayResponse.fromJson({ scores });

/**
 * The order is head-to-heads, singles, foursomes, singles holes, foursome holes. A null result
 * stays null, so it can't pass for an empty one.
 */
const counts = (rows: MatchplayRows | null) =>
  rows && [rows.headToHeads.length, rows.singles.length, rows.foursomes.length, rows.singlesHoleScores.length, rows.foursomesHoleScores.length];

describe('toMatchplayRows', () => {
  let errors: string[];
  beforeEach(() => {
    errors = [];
    // AppLogger.use replaces the shared instance, which is why a collecting logger is installed
    // before each test.
    AppLogger.use(new AppLogger('dev', { error: (m) => errors.push(m), debug: () => undefined }));
  });

  it('stamps round 1 on the quarter-finals and round 2 on the semi-finals, with every hole of both sides', () => {
    const rows = toMatchplayRows('E1', answer({ quarterFinal: [headToHead()], semiFinal: [headToHead({ id: 'H2' })] }));
    // Two head-to-heads x 2 sides x 2 holes = 8 singles holes, and 2 x 2 sides x 1 hole = 4
    // foursome holes.
    expect(counts(rows)).toEqual([2, 2, 2, 8, 4]);
    expect(rows?.headToHeads.map((h) => [h.tournamentId, h.roundId, h.headToHeadId, h.matchStatus])).toEqual([
      ['E1', 1, 'H1', 2],
      ['E1', 2, 'H2', 2],
    ]);
    expect(rows?.singlesHoleScores.slice(0, 3).map((h) => [h.teamId, h.holeId, h.holeOrder, h.isWon])).toEqual([
      ['A', '1', 1, true],
      ['A', '2', 2, true],
      ['B', '1', 1, false],
    ]);
    expect(rows?.foursomes[0] && [rows.foursomes[0].team1PlayerId2, rows.foursomes[0].team2PlayerId1]).toEqual(['a2', 'b1']);
    expect(errors).toEqual([]);
  });

  it.each([
    ['no scores', undefined, null],
    ['no quarter-finals', { semiFinal: [headToHead()] }, null],
    ['an empty quarter-final list', { quarterFinal: [] }, [0, 0, 0, 0, 0]],
    ['a null semi-final', { quarterFinal: [headToHead()], semiFinal: null }, [1, 1, 1, 4, 2]],
  ])('counts the rows of %s', (_label, scores, expected) => {
    expect(counts(toMatchplayRows('E1', answer(scores)))).toEqual(expected);
    // Only an answer that gives null is logged; an empty quarter-final list or a null semi-final
    // is not.
    expect(errors).toHaveLength(expected === null ? 1 : 0);
  });

  // The three-team case also holds S2, hence still 1 single and 4 holes. The last case loses only
  // the head-to-head row: its matches are stored all the same.
  it.each([
    ['a single with three teams', { singles: [single('S1', [{ id: 'A', playerId: 'a' }, { id: 'B', playerId: 'b' }, { id: 'C', playerId: 'c' }]), single('S2', [{ id: 'A', playerId: 'a' }, { id: 'B', playerId: 'b' }])] }, [1, 1, 1, 4, 2]],
    ['a single with one team', { singles: [single('S1', [{ id: 'A', playerId: 'a' }])] }, [1, 0, 1, 0, 2]],
    ['a foursome side with one player', { foursome: foursome([['a1'], ['b1', 'b2']]) }, [1, 1, 0, 4, 0]],
    ['a head-to-head without team 2', { team2: null }, [0, 1, 1, 4, 2]],
  ])('skips %s with an error and keeps the rest', (_label, fields, expected) => {
    expect(counts(toMatchplayRows('E1', answer({ quarterFinal: [headToHead(fields)] })))).toEqual(expected);
    expect(errors).toHaveLength(1);
  });

  it('skips a hole without number or order with its own message', () => {
    const s = single('S1', [{ id: 'A', playerId: 'a' }, { id: 'B', playerId: 'b' }]);
    // The first hole lacks a number, the second an order, and the third is whole. Team B keeps its
    // two holes, so the check below filters on team A.
    const teams = [{ ...s.teams[0], holeScores: [{ order: 1 }, { number: '2' }, { number: '3', order: 3.0 }] }, s.teams[1]];
    const rows = toMatchplayRows('E1', answer({ quarterFinal: [headToHead({ singles: [{ ...s, teams }] })] }));
    expect(errors).toEqual(['Hole number is null for tournament E1 round 1', 'Hole order is null for tournament E1 round 1']);
    expect(rows?.singlesHoleScores.filter((h) => h.teamId === 'A').map((h) => [h.holeId, h.holeOrder])).toEqual([['3', 3]]);
  });

  it.each([
    ['3', 3],
    ['7', 7],
    ['', 0],
    ['won', 0],
  ])('stores the status %j as %d and a missing result text as empty', (status, code) => {
    const s = { ...single('S1', [{ id: 'A', playerId: 'a' }, { id: 'B', playerId: 'b' }]), status, resultText: null };
    const rows = toMatchplayRows('E1', answer({ quarterFinal: [headToHead({ status, singles: [s] })] }));
    expect([rows?.headToHeads[0]?.matchStatus, rows?.singles[0]?.matchStatus, rows?.singles[0]?.resultText]).toEqual([code, code, '']);
  });
});
