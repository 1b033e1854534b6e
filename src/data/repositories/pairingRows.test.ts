/*
 * Checks which groups and players of a pairings answer turn into rows, and when the whole answer
 * is refused. The tests mostly change a few fields of one complete group and send it through
 * PairingsResponse.fromJson, so absent fields reach the code as the parser leaves them.
 */
import { AppLogger } from '../../core/logging/AppLogger';
import { PairingsResponse } from '../api/models';
import { pairingRowsFromResponse } from './pairingRows';

const errors: string[] = [];
beforeEach(() => {
  // The logger's callback pushes to this same array, so it is emptied in place.
  errors.length = 0;
  AppLogger.use(new AppLogger('dev', { error: (m) => errors.push(m), debug: () => undefined }));
});

/**
 * Complete by default, with two players, so a kept group gives two rows. P2 has no name, which
 * doesn't cost it its row.
 */
const group = (fields: Record<string, unknown> = {}) => ({
  id: 'G1',
  courseId: 'C1',
  date: '2024-06-07T08:00:00+01:00',
  adjustedDate: '2024-06-07T08:00:00+01:00',
  start: '2024-06-07T08:00:00+01:00',
  adjustedStart: '2024-06-07T08:00:00+01:00',
  segment: '1',
  startHole: '1',
  players: [
    { id: 'P1', order: 1, firstName: 'Al', lastName: 'One' },
    { id: 'P2', order: 2 },
  ],
  ...fields,
});
const rowsOf = (rounds: unknown) => pairingRowsFromResponse(PairingsResponse.fromJson({ rounds }), 'T1');

describe('pairingRowsFromResponse', () => {
  it('gives nothing without rounds', () => {
    expect(pairingRowsFromResponse(PairingsResponse.fromJson({}), 'T1')).toBeNull();
  });

  it('gives one row per player of each kept group, in the answer order', () => {
    const rows = rowsOf([{ number: 2, pairings: [group({ startHole: '10', segment: '2', isFeatured: true })] }]);
    expect(rows?.map((r) => [r.tournamentId, r.id, r.round, r.hole, r.segment, r.playerId, r.holeOrdering, r.isFeatured, r.firstName])).toEqual([
      ['T1', 'G1', 2, 10, 2, 'P1', 1, true, 'Al'],
      ['T1', 'G1', 2, 10, 2, 'P2', 2, true, null],
    ]);
  });

  it.each([
    ['a start hole that is not a number', { startHole: '1A' }],
    ['a segment that is not a number', { segment: 'x' }],
    ['no players', { players: null }],
    ['no id', { id: null }],
    ['no adjusted start', { adjustedStart: null }],
  ])('drops a group with %s', (_, fields) => {
    // The faulty group comes first and G2 after it: 'G2' twice means one row for each of its two
    // players and none from the faulty group.
    expect(rowsOf([{ number: 1, pairings: [group(fields), group({ id: 'G2' })] }])?.map((r) => r.id)).toEqual(['G2', 'G2']);
  });

  it('drops a player without order and stores a group without featured flag as not featured', () => {
    const rows = rowsOf([{ number: 1, pairings: [group({ players: [{ id: 'P1' }, { id: 'P2', order: 2 }] })] }]);
    expect(rows?.map((r) => [r.playerId, r.isFeatured])).toEqual([['P2', false]]);
  });

  it('logs and refuses an answer with a kept player in a round without number, whatever the other rounds hold', () => {
    // Round 3 alone would give rows, yet the throw in the second round discards them. Round 4 is
    // never reached.
    expect(() => rowsOf([{ number: 3, pairings: [group({ id: 'G3' })] }, { pairings: [group()] }, { number: 4 }])).toThrow(
      'Pairings round without a number for tournament: T1',
    );
    expect(errors).toEqual(['Pairings round without a number for tournament: T1']);
  });
});
