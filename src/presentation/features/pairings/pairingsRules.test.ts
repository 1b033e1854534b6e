/*
 * Checks the rules behind the groupings screen by worked examples: the text lines, the filler, the
 * emphasis of a searched name and the sizes of the carousel. Tables pair inputs with the exact
 * result, and the groups come from the shared fixtures. No component is drawn and no stream
 * opened, and the cases share no changing state, so their order does not matter.
 */
import { carouselLayout, singleCardInset } from './carouselLayout';
import { nameEmphasis } from './nameEmphasis';
import { courseLine, hasMultiPlayerBlock, infoLine, pairingsTitle, showsFiller, teeOffLine } from './pairingsRules';
import { golfer, group, nameGroup, teamOf } from './pairingsFixtures';

const red = teamOf('R');
/**
 * Builds a group of `count` sides with one player each, so `count` is also its number of rows in
 * the carousel.
 */
const single = (id: string, extra: Parameters<typeof group>[2] = {}, count = 1) =>
  group(id, Array.from({ length: count }, (_, i) => [golfer(`${id}-${i}`, 'Ann Reed', red)]), extra);

describe('grouping texts', () => {
  // The hour follows the text's own offset, not the machine's time zone. A text that is no
  // date-time, such as "10.30am", is only trimmed and upper-cased.
  it.each([
    ['2024-06-08T09:10:00+01:00', 'TEE OFF 9:10 AM, COURSE TIME'],
    ['2024-06-08T14:05:00-04:00', 'TEE OFF 2:05 PM, COURSE TIME'],
    ['2024-06-08 07:00', 'TEE OFF 7:00 AM, COURSE TIME'],
    ['10.30am', 'TEE OFF 10.30AM, COURSE TIME'],
    // In an hour that Adelaide's and Santiago's clocks skip: the course's clock still reads it.
    ['2024-10-06T02:30:00+09:00', 'TEE OFF 2:30 AM, COURSE TIME'],
    ['2024-09-08T00:30:00-04:00', 'TEE OFF 12:30 AM, COURSE TIME'],
  ])('reads the tee time %s on the course clock', (start, line) => {
    expect(teeOffLine(start)).toBe(line);
  });

  // Months count from 0, so 11 is December. An empty round label must leave no trailing comma.
  it.each([
    [new Date(2024, 11, 29), 'Round 2', 'December 29, Round 2'],
    [new Date(2024, 5, 1), 'Finals', 'June 1, Finals'],
    [new Date(2024, 5, 1), '', 'June 1'],
  ])('writes the info line of %s and %s', (date, round, line) => {
    expect(infoLine(date, round)).toBe(line);
  });

  // Each space in an event's name becomes a line break and the year goes unused; a promotions
  // title uses the year and ignores the name.
  it.each([
    [false, 'The Harbour Open', 2024, 'The\nHarbour\nOpen'],
    [true, 'Qualifier', 2023, 'Promotions 2023'],
    [false, '', 2024, ''],
  ])('titles promotions=%s "%s"', (isPromotions, name, year, title) => {
    expect(pairingsTitle(isPromotions, name, year)).toBe(title);
  });

  it('joins the course and its country, leaving out a missing part', () => {
    expect([courseLine('Harbour Links', 'Scotland'), courseLine('Harbour Links', '')]).toEqual(['Harbour Links \u2219 Scotland', 'Harbour Links']);
  });

  // The filler needs all three: an expected count, fewer blocks than that, and no multi-player
  // block. Each of the last three rows breaks one of them.
  it.each([
    [2, 4, false, true],
    [4, 4, false, false],
    [2, undefined, false, false],
    [2, 4, true, false],
  ])('fills %s blocks of %s expected (multi-player %s): %s', (blocks, expected, multi, fills) => {
    expect(showsFiller(blocks, expected, multi)).toBe(fills);
  });

  it('tells a block of two or more players', () => {
    expect([hasMultiPlayerBlock([[1], [2]]), hasMultiPlayerBlock([[1], [2, 3]]), hasMultiPlayerBlock([])]).toEqual([false, true, false]);
  });
});

describe('nameEmphasis', () => {
  // A match at the start leaves an empty piece before it, which is dropped: "an" gives two parts,
  // not three.
  it.each([
    ['no search', undefined, [['Ann Reed', true]]],
    ['an empty search', '', [['Ann Reed', true]]],
    ['the first match, whatever its case', 'ree', [['Ann ', false], ['Ree', true], ['d', false]]],
    ['a match at the start, only the first', 'an', [['An', true], ['n Reed', false]]],
    ['no match', 'zz', [['Ann Reed', false]]],
  ])('emphasises %s', (_, search, parts) => {
    expect(nameEmphasis('Ann Reed', search).map((p) => [p.text, p.emphasised])).toEqual(parts);
  });

  // "Öz" starts at index 6 of the name but at 7 of its lower-cased form, so an index found in the
  // latter would cut one character too late.
  it('emphasises the match after an "İ", which lower-cases to two characters', () => {
    expect(nameEmphasis('İlkay Öztürk', 'öz').map((p) => [p.text, p.emphasised])).toEqual([
      ['İlkay ', false],
      ['Öz', true],
      ['türk', false],
    ]);
  });
});

describe('carouselLayout', () => {
  // 4 rows of 100 plus 45 make 445.
  it('is 445 high for one grouping of four players, not featured', () => {
    expect(carouselLayout([single('a', {}, 4)])).toEqual({ rowHeight: 100, extraHeight: 45, largestRowCount: 4, height: 445 });
  });

  // The largest grouping has 3 rows: 3 × 100 + 73 = 373. A single featured grouping gives the
  // larger extra to the whole carousel.
  it('is 373 high for three groupings, one featured, the largest of three single players', () => {
    const layout = carouselLayout([single('a', {}, 2), single('b', { isFeatured: true }, 3), single('c', {}, 1)]);
    expect(layout).toEqual({ rowHeight: 100, extraHeight: 73, largestRowCount: 3, height: 373 });
  });

  // The pair's sides hold 2 + 1 = 3 entries, more than the 2 names, and the lower row height
  // applies to both cards: 3 × 76 + 45 = 273.
  it('counts every entry of multi-player rows and lowers rows to 76 with a name-only grouping', () => {
    const pair = group('p', [[golfer('x', 'Ann Reed', red), golfer('y', 'Bea Lake', red)], [golfer('z', 'Cal Moss', red)]]);
    expect(carouselLayout([pair, nameGroup('n', ['Ola Nord', 'Per Sand'])])).toEqual({ rowHeight: 76, extraHeight: 45, largestRowCount: 3, height: 273 });
  });

  it('has no layout without groupings', () => {
    expect(carouselLayout([])).toBeNull();
  });

  // 0.13 × 400 / 2 = 26, less 400 / 40 = 10, leaves 16; compared loosely because 0.13 has no exact
  // binary form.
  it('insets a single card by 0.04 of the width', () => {
    expect(singleCardInset(400)).toBeCloseTo(16);
  });
});
