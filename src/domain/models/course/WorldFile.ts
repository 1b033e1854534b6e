import { valueClass } from '../valueClass';

/** The six affine parameters of a world file, in file order. */
export type WorldFileFields = {
  /** Width of one pixel in projected units (A). */
  readonly xPixelSize: number;
  /** Rotation term about the y axis (D). */
  readonly yRotation: number;
  /** Rotation term about the x axis (B). */
  readonly xRotation: number;
  /** Height of one pixel in projected units, negative for north-up images (E). */
  readonly yPixelSize: number;
  /** Projected x of the centre of the upper-left pixel (C). */
  readonly xCoordinate: number;
  /** Projected y of the centre of the upper-left pixel (F). */
  readonly yCoordinate: number;
};

/** A pixel position of the full-size image; (0, 0) is the centre of the upper-left pixel. */
export type ImagePixel = { readonly column: number; readonly row: number };

/** Shortest text that reads back to the same double; whole numbers keep a ".0". */
function decimal(value: number): string {
  const text = Object.is(value, -0) ? '-0' : String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Ties the pixel grid of a hole image to the course's projected coordinates. */
export class WorldFile extends valueClass<WorldFileFields>() {
  static override readonly typeName: string = 'WorldFile';

  get properties(): readonly unknown[] {
    return [this.xPixelSize, this.yRotation, this.xRotation, this.yPixelSize, this.xCoordinate, this.yCoordinate];
  }

  /** A·E − B·D; zero means the file cannot be inverted. */
  get determinant(): number {
    return this.xPixelSize * this.yPixelSize - this.xRotation * this.yRotation;
  }

  /**
   * The first six lines as numbers (white space around each ignored, lines after the sixth too). Fewer lines, a
   * line that is no number, or a file that cannot be inverted give no world file: the hole has no geo-reference.
   */
  static parse(text: string | null | undefined): WorldFile | undefined {
    if (text === null || text === undefined) return undefined;
    const pieces = text.split('\n').slice(0, 6).map((line) => line.trim());
    if (pieces.length < 6 || pieces.some((piece) => !NUMBER.test(piece))) return undefined;
    const [xPixelSize, yRotation, xRotation, yPixelSize, xCoordinate, yCoordinate] = pieces.map(Number) as [number, number, number, number, number, number];
    const file = new WorldFile({ xPixelSize, yRotation, xRotation, yPixelSize, xCoordinate, yCoordinate });
    return file.determinant === 0 || !Number.isFinite(file.determinant) ? undefined : file;
  }

  override toString(): string {
    return (
      `WorldFile(xPixelSize: ${decimal(this.xPixelSize)}, yRotation: ${decimal(this.yRotation)}, xRotation: ${decimal(this.xRotation)}, ` +
      `yPixelSize: ${decimal(this.yPixelSize)}, xCoordinate: ${decimal(this.xCoordinate)}, yCoordinate: ${decimal(this.yCoordinate)})`
    );
  }
}

/**
 * The image pixel of a projected point: the inverse of the file's affine map. None when x or y is missing or the
 * file cannot be inverted, so nothing is drawn where the position is unknown.
 */
export function worldToPixel(file: WorldFile, x: number | null | undefined, y: number | null | undefined): ImagePixel | undefined {
  if (x === null || x === undefined || y === null || y === undefined) return undefined;
  const { xPixelSize: a, xRotation: b, xCoordinate: c, yRotation: d, yPixelSize: e, yCoordinate: f } = file;
  const w = file.determinant;
  if (w === 0 || !Number.isFinite(w)) return undefined;
  return { column: (e * x - b * y + b * f - e * c) / w, row: (-d * x + a * y + d * c - a * f) / w };
}
