/*
 * Checks both halves of the geo-reference: WorldFile.parse turning six text lines into numbers,
 * and worldToPixel inverting the affine map. One small north-up sample serves most cases, while
 * rotated and non-invertible files are built directly through the constructor.
 */
import { WorldFile, worldToPixel } from './WorldFile';

const LINES = ['0.5', '0', '0', '-0.5', '100', '200'];

describe('WorldFile', () => {
  it.each([
    ['line feeds', LINES.join('\n')],
    ['carriage returns and line feeds', LINES.join('\r\n') + '\r\n'],
    ['blanks around the numbers and lines after the sixth', LINES.map((l) => `  ${l} `).join('\n') + '\nextra\n'],
  ])('reads six lines with %s', (_, text) => {
    const file = WorldFile.parse(text);
    expect(file?.properties).toEqual([0.5, 0, 0, -0.5, 100, 200]);
    // The determinant is 0.5 · −0.5 = −0.25; the column is (−50.5 + 50) / −0.25 = 2 and the row
    // (99.5 − 100) / −0.25 = 2.
    expect(worldToPixel(file!, 101, 199)).toEqual({ column: 2, row: 2 });
  });

  it('prints every number in its shortest form, whole numbers with ".0"', () => {
    expect(String(WorldFile.parse(LINES.join('\n')))).toBe(
      'WorldFile(xPixelSize: 0.5, yRotation: 0.0, xRotation: 0.0, yPixelSize: -0.5, xCoordinate: 100.0, yCoordinate: 200.0)',
    );
  });

  it('inverts a rotated file: a pixel mapped forward comes back', () => {
    // Both rotation terms are non-zero, so a swapped or wrongly signed term shows up; the
    // determinant is −0.72 + 0.075 = −0.645.
    const file = new WorldFile({ xPixelSize: 0.8, yRotation: 0.3, xRotation: -0.25, yPixelSize: -0.9, xCoordinate: 5000, yCoordinate: 7000 });
    for (const [column, row] of [[0, 0], [12, 40], [511.5, 3.25]] as const) {
      const x = file.xPixelSize * column + file.xRotation * row + file.xCoordinate;
      const y = file.yRotation * column + file.yPixelSize * row + file.yCoordinate;
      const back = worldToPixel(file, x, y)!;
      expect(back.column).toBeCloseTo(column, 9);
      expect(back.row).toBeCloseTo(row, 9);
    }
  });

  // The empty line matters because Number('') is 0: without the pattern check it would pass as a
  // valid parameter.
  it.each([
    ['a zero determinant', '1\n1\n1\n1\n0\n0'],
    ['five lines', LINES.slice(0, 5).join('\n')],
    ['a line that is no number', ['0.5', '0', 'x', '-0.5', '100', '200'].join('\n')],
    ['an empty line among the six', ['0.5', '', '0', '-0.5', '100', '200'].join('\n')],
    ['no text', null],
  ])('gives no geo-reference for %s', (_, text) => {
    expect(WorldFile.parse(text)).toBeUndefined();
  });

  it('places no pixel for a point without x or y, nor for a file that cannot be inverted', () => {
    const file = WorldFile.parse(LINES.join('\n'))!;
    expect(worldToPixel(file, undefined, 1)).toBeUndefined();
    expect(worldToPixel(file, 1, null)).toBeUndefined();
    // Built by constructor because parse rejects a determinant of 1 · 1 − 1 · 1 = 0, which leaves
    // worldToPixel's own check to be exercised.
    const flat = new WorldFile({ xPixelSize: 1, yRotation: 1, xRotation: 1, yPixelSize: 1, xCoordinate: 0, yCoordinate: 0 });
    expect(worldToPixel(flat, 1, 1)).toBeUndefined();
  });
});
