import { valueClass } from '../valueClass';

/** The six affine parameters of a world file, in file order. */
export type WorldFileFields = {
  /** Pixel size along x. */
  readonly a: number;
  /** Rotation about y. */
  readonly d: number;
  /** Rotation about x. */
  readonly b: number;
  /** Pixel size along y (negative for north-up images). */
  readonly e: number;
  /** x of the centre of the upper-left pixel. */
  readonly c: number;
  /** y of the centre of the upper-left pixel. */
  readonly f: number;
};

export class WorldFile extends valueClass<WorldFileFields>() {
  static override readonly typeName: string = 'WorldFile';

  get properties(): readonly unknown[] {
    return [this.a, this.d, this.b, this.e, this.c, this.f];
  }

  /** Six numbers, one a line (blank lines ignored); anything else is no world file. */
  static parse(text: string | null | undefined): WorldFile | undefined {
    if (text === null || text === undefined) return undefined;
    const lines = text
      .split(/\r?\n/)
      .map((line) => line.trim())
      .filter((line) => line !== '');
    if (lines.length !== 6) return undefined;
    const numbers = lines.map(Number);
    if (numbers.some((n) => !Number.isFinite(n))) return undefined;
    const [a, d, b, e, c, f] = numbers as [number, number, number, number, number, number];
    return new WorldFile({ a, d, b, e, c, f });
  }
}
