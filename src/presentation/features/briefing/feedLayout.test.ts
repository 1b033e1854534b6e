/*
 * Pins down the numbers behind the briefing feed: card heights, visible fractions, the top bar and
 * paging. The functions are pure, so the cases are mostly tables placed on either side of a
 * threshold.
 */
import { BriefingType } from '../../../core/enums';
import { cardHeight, cardSideMargin, keptFraction, nextPageRequest, topBarColour, topBarHidden, visibleFraction, visibleFractions } from './feedLayout';

describe('card heights by kind and text scale', () => {
  // The last row is a type the switch does not know; it falls to the default of 430, scaled or
  // not.
  it.each([
    [BriefingType.playerStandings, 430, 446],
    [BriefingType.teamStandings, 430, 446],
    [BriefingType.playerLeaderboard, 460, 476],
    [BriefingType.teamLeaderboard, 460, 476],
    [BriefingType.pairings, 430, 430],
    [BriefingType.article, 430, 430],
    [BriefingType.video, 430, 430],
    [BriefingType.favouritePlayerStandings, 446, 482],
    [BriefingType.mapPreview, 430, 430],
    [BriefingType.loyalty, 480, 500],
    ['somethingNew', 430, 430],
  ])('%s: %d, scaled %d', (type, plain, scaled) => {
    expect(cardHeight(type, false)).toBe(plain);
    expect(cardHeight(type, true)).toBe(scaled);
  });
});

describe('visible fractions', () => {
  it.each([
    [1, 8],
    [0, 16],
    [0.5, 12],
  ])('fraction %d gives side margins %d', (fraction, margin) => {
    expect(cardSideMargin(fraction)).toBe(margin);
  });

  // Fractions within 0.01 of an end snap to it: 2/430 is about 0.005 and becomes 0, 428/430 is
  // about 0.995 and becomes 1.
  it.each([
    ['an empty area', 10, 0, 0],
    ['about nothing seen', 2, 430, 0],
    ['about all seen', 428, 430, 1],
    ['half seen', 215, 430, 0.5],
  ])('%s', (_, visible, area, expected) => {
    expect(visibleFraction(visible, area)).toBe(expected);
  });

  it('the first card under a 320 header is partly seen, the second not at all, and they follow the offset', () => {
    const heights = [430, 430, 430];
    // The first card spans 336 to 766, inside the viewport of 844. The second starts at 782, so 62
    // of its 430 are seen; the third starts at 1228, out of view.
    expect(visibleFractions(0, 844, 320, heights)).toEqual([1, (844 - 320 - 16 - 446) / 430, 0]);
    // The last card ends at 320 + 3 × 446 = 1658, above the offset of 2000.
    expect(visibleFractions(2000, 844, 320, heights)).toEqual([0, 0, 0]);
    // The viewport covers 336 to 766, exactly the first card.
    expect(visibleFractions(336, 430, 320, heights)).toEqual([1, 0, 0]);
  });

  // Only a reported 0 is overruled by a stored positive fraction; a smaller positive value, as in
  // the third case, still replaces it.
  it.each([
    [0.6, 0, 0.6],
    [0, 0, 0],
    [0.6, 0.3, 0.3],
    [0, 1, 1],
  ])('stored %d, reported %d: kept %d', (stored, next, kept) => {
    expect(keptFraction(stored, next)).toBe(kept);
  });
});

describe('top bar', () => {
  it.each([
    [119, true, 'transparent'],
    [120, true, 'white'],
    [0, false, 'white'],
  ] as const)('offset %d with header %s: %s', (offset, header, colour) => {
    expect(topBarColour(offset, header)).toBe(colour);
  });

  // Moving down hides the bar only beyond 250 and otherwise leaves it as it is (null). Up and idle
  // bring it back at any offset.
  it.each([
    [200, 'down', null],
    [251, 'down', true],
    [900, 'up', false],
    [900, 'idle', false],
  ] as const)('offset %d moving %s: hidden %s', (offset, direction, hidden) => {
    expect(topBarHidden(offset, direction)).toBe(hidden);
  });
});

describe('pager', () => {
  const open = { page: 0, loading: false, finished: false };
  // With a maximum of 4000 the request zone starts at 2000, so 3000 asks for page 0 + 1 = 1 and
  // 1000 asks for nothing. Loading, finished or moving up blocks the request even inside the zone.
  it.each([
    ['near the end moving down', open, 3000, 4000, 'down', 1],
    ['far from the end', open, 1000, 4000, 'down', null],
    ['near the end moving up', open, 3000, 4000, 'up', null],
    ['while loading', { ...open, loading: true }, 3000, 4000, 'down', null],
    ['with no more pages', { ...open, finished: true }, 3000, 4000, 'down', null],
  ] as const)('%s', (_, pager, offset, max, direction, page) => {
    expect(nextPageRequest(pager, offset, max, direction)).toBe(page);
  });
});
