/*
 * Checks the strip's pure rules without rendering anything: the pieces of the row, reading the
 * par, stepping between shots, merging players' shots and the scroll offset. Rows are flattened
 * into short strings so that a whole strip can be compared in one line.
 */
import { fakeShot } from './shotTracingFixtures';
import { mergedShots, nextPlacedShot, offsetShowing, parOf, previousPlacedShot, stripColours as c, stripPieces, type StripPiece } from './shotsStripRules';

/**
 * The changes are keyed by stroke number, not by index: shots(3, { 2: … }) alters the second shot.
 */
const shots = (n: number, changes: Record<number, Parameters<typeof fakeShot>[1]> = {}) => Array.from({ length: n }, (_, i) => fakeShot(i + 1, changes[i + 1] ?? {}));

/** A piece as a short text: a shot's number and colour, a line's colour, "o" for a placeholder. */
function text(p: StripPiece): string {
  if (p.kind === 'placeholder') return 'o';
  // A colour missing from the palette shows as its hex value, so a mismatch stays readable in the
  // failure text.
  const colour = Object.entries(c).find(([, v]) => v === p.colour)?.[0] ?? p.colour.toString(16);
  return p.kind === 'shot' ? `${p.shot.strokeNumber}:${colour}` : `-${colour}`;
}

describe('shots strip', () => {
  it.each([
    ['par 4, two shots', shots(2), 4, undefined, '1:purple -purple 2:purple -lightGrey o -lightGrey o'],
    ['par 3, four shots, not holed', shots(4), 3, undefined, '1:purple -purple 2:purple -purple 3:purple -red 4:black -lightGrey o'],
    ['par 3, four shots, holed', shots(4, { 4: { inTheHole: true } }), 3, undefined, '1:purple -purple 2:purple -purple 3:purple -red 4:black'],
    ['a hole in one on a par 3', shots(1, { 1: { inTheHole: true } }), 3, undefined, '1:purple'],
    ['a birdie on a par 4', shots(3, { 3: { inTheHole: true } }), 4, undefined, '1:purple -purple 2:purple -purple 3:purple'],
    ['a penalty and a drop', shots(3, { 2: { strokeType: 'Penalty' }, 3: { strokeType: 'Drop', inTheHole: true } }), 3, undefined, '1:purple -purple 2:red -transparent 3:purple'],
    ['a selected penalty', shots(2, { 2: { strokeType: 'Penalty', inTheHole: true } }), 2, 2, '1:grey -purple 2:red'],
    ['shot 2 of five selected', shots(5, { 5: { inTheHole: true } }), 4, 2, '1:grey -purple 2:purple -lightGrey 3:grey -lightGrey 4:grey -lightGrey 5:grey'],
    ['no shots, par 3', [], 3, undefined, 'o -lightGrey o -lightGrey o'],
    ['a par that is no number', shots(5), parOf('N/A'), undefined, '1:purple -purple 2:purple -purple 3:purple -purple 4:purple -purple 5:purple'],
  ])('%s', (_, list, par, selected, expected) => {
    // With shot 2 of five selected, the other circles turn grey and the lines into 3, 4 and 5
    // light grey, but the line into 2 stays purple because 2 is not less than 2. Four unholed
    // shots on a par 3 still get one placeholder.
    expect(stripPieces(list, par, selected).map(text).join(' ')).toBe(expected);
  });

  // The whole text must be a number: parseInt alone would read "4a" as 4.
  it.each([
    ['4', 4],
    [' 5 ', 5],
    ['', undefined],
    ['4a', undefined],
    [undefined, undefined],
  ])('reads the par %p as %p', (textValue, par) => expect(parOf(textValue)).toBe(par));

  it('steps over a shot without resting points and stops at the ends', () => {
    // Without one of its coordinates shot 2 counts as not placed, so stepping back from 3 lands on
    // 1 and stepping on from 1 lands on 3.
    const list = shots(4, { 2: { restingPointX: undefined } });
    expect([previousPlacedShot(list, 3), previousPlacedShot(list, 1), previousPlacedShot(list, undefined)]).toEqual([1, undefined, undefined]);
    expect([nextPlacedShot(list, 1), nextPlacedShot(list, 3), nextPlacedShot(list, 4), nextPlacedShot(list, undefined)]).toEqual([3, 4, undefined, 3]);
  });

  it('orders by stroke, equal strokes in the group order', () => {
    const merged = mergedShots([
      [fakeShot(1, { playerId: 'A' }), fakeShot(2, { playerId: 'A' })],
      [fakeShot(1, { playerId: 'B' }), fakeShot(2, { playerId: 'B' })],
    ]);
    expect(merged.map((s) => `${s.playerId}${s.strokeNumber}`)).toEqual(['A1', 'B1', 'A2', 'B2']);
  });

  it.each([
    ['shows whole already', 58, 100, 0, 302, undefined],
    ['touches both edges', 0, 302, 0, 302, undefined],
    ['is cut by the right edge', 290, 332, 0, 302, 30],
    ['lies past the right edge', 400, 442, 0, 302, 140],
    ['is cut by the left edge', 0, 42, 30, 302, 0],
    ['lies before the window', 116, 158, 200, 302, 116],
    ['is wider than the window', 100, 500, 0, 302, 100],
  ])('a span that %s moves the row to %p', (_, start, end, offset, width, expected) => {
    // For the span 290 to 332 in a window of 302 the move is 332 - 302 = 30. The span 100 to 500
    // would give 198, which is past its own start, so 100 wins. Touching an edge exactly causes no
    // move.
    expect(offsetShowing(start, end, offset, width)).toBe(expected);
  });
});
