/*
 * Checks how one player's round JSON turns into score rows, and which error text is logged when a
 * part cannot be read. Inputs start as complete, readable records in which a case overrides just
 * the fields it is about, and rounds and results pass through the DTOs' `fromJson` before
 * conversion. Logged errors collect in one shared array that is emptied before each test, so a
 * case can compare the whole list and also catch extra messages.
 */
import { AppLogger } from '../../core/logging/AppLogger';
import { PlayerResultDto, PlayerRoundDto } from '../api/models';
import { currentHoleRowFromJson, holeRowsFromJson, parseResultInteger, performanceRowFromJson, playerIdentityOf } from './playerResultRows';

const errors: string[] = [];
beforeEach(() => {
  errors.length = 0;
  // The conversions log through `AppLogger.instance` and take no logger argument, so the shared
  // instance has to be replaced to capture their messages.
  AppLogger.use(new AppLogger('dev', { error: (m) => errors.push(m), debug: () => undefined }));
});

const league = { tournamentId: 'T1', playerId: 'P1', unknownPlayerId: null };
/**
 * `extra` is spread last, so an explicit null replaces the default: `{ toPar: null }` gives a hole
 * without to-par.
 */
const hole = (number: string, extra: Record<string, string | null> = {}) => ({ hole: number, par: '4', yards: '400', score: '4', result: 'Par', toPar: '0', ...extra });
const round = (json: Record<string, unknown>) => PlayerRoundDto.fromJson({ roundNumber: '2', startHole: '10', currentHole: '12', ...json });

describe('parseResultInteger', () => {
  // Up to nine plain digits are read by the digit loop; longer, signed, padded or hexadecimal
  // texts go through the expressions. '0x1A' is 1 * 16 + 10 = 26, while '1A' stops the loop at 'A'
  // and, lacking 0x, matches neither expression.
  it.each([
    ['12', 12],
    ['007', 7],
    ['0', 0],
    ['987654321', 987654321],
    ['123456789012', 123456789012],
    [' -3 ', -3],
    ['+4', 4],
    ['0x1A', 26],
    ['-0x10', -16],
    ['1A', null],
    ['', null],
    [null, null],
    ['1.5', null],
  ])('%p gives %p', (text, expected) => {
    expect(parseResultInteger(text)).toBe(expected);
  });
});

describe('player identity', () => {
  const result = (json: Record<string, unknown>) => PlayerResultDto.fromJson(json);
  it.each([
    ['a league player', { playerId: 'P1', unknownPlayerId: 'U1' }, false, { playerId: 'P1', unknownPlayerId: null }],
    ['a promotions entrant', { playerId: 'P1', unknownPlayerId: 'U1' }, true, { playerId: null, unknownPlayerId: 'U1' }],
    ['a promotions entrant without unknown id', { playerId: 'P1' }, true, { playerId: null, unknownPlayerId: 'P1' }],
  ])('%s', (_, json, promotions, expected) => {
    expect(playerIdentityOf(result(json), promotions)).toEqual(expected);
  });
});

describe('round rows', () => {
  it('writes hole order as the place in the list, whatever the hole number', () => {
    // Hole 10 comes first and so gets order 0. An empty result text does not drop the round; only
    // the number, score and to-par are required.
    const rows = holeRowsFromJson(round({ holes: [hole('10'), hole('11', { result: '' })], isTeamPlayoff: true }), league);
    expect(rows?.map((r) => [r.hole, r.holeOrder, r.round, r.isTeamPlayoff, r.playerHoleResult])).toEqual([
      [10, 0, 2, true, 'Par'],
      [11, 1, 2, true, ''],
    ]);
  });

  // In the first case holes 1 and 2 are readable, yet their rows are discarded too: one bad hole
  // voids the round.
  it.each([
    ['a hole without to-par', { holes: [hole('1'), hole('2'), hole('3', { toPar: null })] }, "Player's hole par is null for tournament: T1, for player: P1, for round: 2, for hole: 3"],
    ['a hole without score', { holes: [hole('1', { score: null })] }, "Player's hole score is null for tournament: T1, for player: P1, for round: 2, for hole: 1"],
    ['a hole number that is not one', { holes: [hole('1A')] }, 'Hole id is null or cannot be parsed to int for tournament: T1, for player: P1, for round: 2'],
    ['no holes', {}, 'Holes info is null for tournament: T1, for player: P1, for round: 2'],
  ])('drops every hole of the round for %s, logging why', (_, json, message) => {
    expect(holeRowsFromJson(round(json), league)).toBeNull();
    expect(errors).toEqual([message]);
  });

  it('builds the current hole and counts of a round whose holes are dropped', () => {
    // The unreadable par count 'x' becomes null in its own column and does not stop the
    // performance row.
    const json = round({ holes: [hole('1', { toPar: null })], performance: { holesToPlay: 6, birdies: '3', par: 'x' } });
    expect(currentHoleRowFromJson(json, '2024-06-08T12:00:00Z', league)).toMatchObject({ round: 2, playerStartHole: 10, playerCurrentHole: 12 });
    expect(performanceRowFromJson(json, league)).toMatchObject({ round: 2, birdies: 3, pars: null, holesToPlay: 6, isTeamPlayoff: false });
  });

  it('logs the round-number text for each kind of row of a round without number, null id printed as null', () => {
    const json = round({ roundNumber: undefined, holes: [hole('1')], performance: {} });
    const promotions = { tournamentId: 'T1', playerId: null, unknownPlayerId: 'U1' };
    expect([holeRowsFromJson(json, promotions), currentHoleRowFromJson(json, 't', promotions), performanceRowFromJson(json, promotions)]).toEqual([null, null, null]);
    // Each conversion logs for itself, hence three equal messages. The text prints `playerId`
    // alone, so 'U1' does not appear.
    expect(errors).toEqual(Array(3).fill('Round number is null or cannot be parsed to int for tournament: T1, for player: null'));
  });

  it.each([
    ['no time stamp', round({}), null, 'Timestamp is null for tournament: T1, for player: P1'],
    ['no current hole', round({ currentHole: null }), 't', 'Current hole is null or cannot be parsed to int for tournament: T1, for player: P1'],
  ])('gives no current hole with %s', (_, json, timestamp, message) => {
    expect(currentHoleRowFromJson(json, timestamp, league)).toBeNull();
    expect(errors).toEqual([message]);
  });
});
