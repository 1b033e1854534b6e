import { draggedFraction } from './BottomSheetOpener';

describe('draggedFraction', () => {
  const drag = { initial: 0.9, min: 0.7, max: 0.9 };
  it.each([
    ['no move', 0, 0.9],
    ['up past the top stays at the top', -200, 0.9],
    ['down a little, no snapping', 84.4, 0.8],
    ['down past the lowest', 300, 0.9 - 300 / 844],
  ])('%s', (_, dy, fraction) => expect(draggedFraction(0.9, dy, 844, drag)).toBeCloseTo(fraction, 5));
});
