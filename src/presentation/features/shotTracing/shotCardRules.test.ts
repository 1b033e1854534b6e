/*
 * Checks the pure text rules of the shot cards: position suffixes, the four statistic cells, the
 * names heading and the choice of player. Each case builds an entry with the helper below and
 * compares the finished texts, including the blanks that keep a value centred.
 */
import { cardNames, chosenEntry, positionSuffix, shotStats, shownStat, type ShotCardEntry } from './shotCardRules';

/**
 * The defaults leave out shot number, distances, club, position and score, so a case names just
 * the fields it is about and the rest count as missing.
 */
const entry = (changes: Partial<ShotCardEntry> = {}): ShotCardEntry => ({ fullName: 'Ana Lopez', shortName: 'Lopez', imageAddress: '', colour: 0xffffffff, ...changes });

describe('shot card texts', () => {
  // 11 and 112 cover the teens: 112 % 100 is 12, which gives "th" although the last digit is 2,
  // while 22 gives "nd".
  it.each([
    ['T5', 'th'],
    ['1', 'st'],
    ['22', 'nd'],
    ['T3', 'rd'],
    ['11', 'th'],
    ['112', 'th'],
    ['CUT', ''],
    [undefined, ''],
  ])('position %s takes the suffix "%s"', (position, suffix) => {
    expect(positionSuffix(position)).toBe(suffix);
  });

  // The number in each row is the cell's index in shotStats. 9000 inches are 9000 / 36 = 250
  // yards; 18 inches are half a yard, which rounds up to 1.
  it.each([
    ['shot 12 of 9000 inches', entry({ shotNumber: 12, distanceTravelled: 9000 }), 0, { label: 'SHOT 12', value: '250', unit: ' yds' }],
    ['shot 1', entry({ shotNumber: 1 }), 0, { label: 'SHOT 01', value: ' -', unit: ' ' }],
    ['no shot', entry(), 0, { label: 'SHOT', value: ' -', unit: ' ' }],
    ['an empty club', entry({ clubUsed: '' }), 1, { label: 'CLUB', value: ' -', unit: ' ' }],
    ['a club, kept centred', entry({ clubUsed: 'Driver' }), 1, { label: 'CLUB', value: ' Driver', unit: ' ' }],
    ['to the pin', entry({ distanceToPin: 18 }), 2, { label: 'TO PIN', value: '1', unit: ' yds' }],
    ['the score', entry({ scoreCategory: 'doubleBogey' }), 3, { label: 'SCORE', value: ' D Bogey +', unit: ' ' }],
  ])('%s', (_, e, cell, shown) => {
    expect(shownStat(shotStats(e)[cell]!)).toEqual({ ...shown, label: shown.label });
  });

  it('names one player by the full name broken at blanks, several by short names', () => {
    expect(cardNames([entry({ fullName: 'Ana Maria Lopez' })])).toBe('Ana\nMaria\nLopez');
    expect(cardNames([entry(), entry({ shortName: 'Berg' })])).toBe('Lopez\n& Berg');
  });

  it('takes the player with the asked-for shot, else the first', () => {
    const second = entry({ shortName: 'Berg', shotNumber: 3 });
    expect(chosenEntry({ shotNumber: 3, entries: [entry({ shotNumber: 2 }), second] })).toBe(second);
    // No entry has shot 5, so the first player is taken.
    expect(chosenEntry({ shotNumber: 5, entries: [entry({ shotNumber: 2 }), second] })?.shortName).toBe('Lopez');
  });
});
