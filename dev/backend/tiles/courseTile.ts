/**
 * Draws golf-course map tiles from nothing but their address: the landscape is a function of the
 * position in the web-map pixel grid, so neighbouring tiles and zoom levels line up wherever a
 * generated course happens to lie, and the same address always gives the same picture.
 */

export const TILE_SIZE = 256;
export const MIN_TILE_ZOOM = 14;
export const MAX_TILE_ZOOM = 20;
/** The generic landscape is laid out in zoom-17 pixels. */
const LAYOUT_ZOOM = 17;

// Bound once: looking Math's members up per pixel is slow in some sandboxes (Jest's among them).
const { abs, cos, floor, hypot, imul, PI, round, sin } = Math;

// Geometry is laid out in zoom-17 pixels (about a metre each); one hole per cell of this size.
const HOLE_CELL = 512;

type Rgb = readonly [number, number, number];

const Colour = {
  rough: [70, 128, 58],
  fairway: [112, 170, 76],
  fairwayStripe: [103, 160, 69],
  fringe: [98, 160, 70],
  green: [128, 198, 98],
  tee: [118, 178, 84],
  sand: [232, 214, 160],
  water: [68, 130, 190],
  trees: [38, 82, 40],
} as const satisfies Record<string, Rgb>;

type Circle = { readonly x: number; readonly y: number; readonly r: number };

type Hole = {
  readonly teeX: number;
  readonly teeY: number;
  readonly dirX: number;
  readonly dirY: number;
  readonly length: number;
  readonly width: number;
  readonly green: Circle;
  readonly bunkers: readonly Circle[];
};

/** Integer hash of a grid point to [0, 1). */
function hash(x: number, y: number, seed: number): number {
  let h = imul(x | 0, 0x27d4eb2d) ^ imul(y | 0, 0x165667b1) ^ imul(seed, 0x9e3779b1);
  h = imul(h ^ (h >>> 15), 0x85ebca6b);
  h = imul(h ^ (h >>> 13), 0xc2b2ae35);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

/** Smooth value noise in [0, 1) with features of about `scale` pixels. */
function noise(x: number, y: number, scale: number, seed: number): number {
  const gx = x / scale;
  const gy = y / scale;
  const ix = floor(gx);
  const iy = floor(gy);
  const fx = gx - ix;
  const fy = gy - iy;
  const sx = fx * fx * (3 - 2 * fx);
  const sy = fy * fy * (3 - 2 * fy);
  const top = hash(ix, iy, seed) + (hash(ix + 1, iy, seed) - hash(ix, iy, seed)) * sx;
  const bottom = hash(ix, iy + 1, seed) + (hash(ix + 1, iy + 1, seed) - hash(ix, iy + 1, seed)) * sx;
  return top + (bottom - top) * sy;
}

/** The hole of one cell, kept well inside it so a pixel only ever looks at its own cell. */
function holeOf(cellX: number, cellY: number): Hole {
  const h = (seed: number) => hash(cellX, cellY, seed);
  const angle = h(1) * 2 * PI;
  const dirX = cos(angle);
  const dirY = sin(angle);
  const half = 120 + h(2) * 50;
  const midX = cellX * HOLE_CELL + HOLE_CELL / 2 + (h(3) - 0.5) * 40;
  const midY = cellY * HOLE_CELL + HOLE_CELL / 2 + (h(4) - 0.5) * 40;
  const green = { x: midX + dirX * half, y: midY + dirY * half, r: 15 + h(5) * 6 };
  const side = h(6) < 0.5 ? 1 : -1;
  const width = 18 + h(7) * 8;
  const bunkerAt = (along: number, across: number, r: number): Circle => ({
    x: midX - dirX * half + dirX * along - dirY * across,
    y: midY - dirY * half + dirY * along + dirX * across,
    r,
  });
  return {
    teeX: midX - dirX * half,
    teeY: midY - dirY * half,
    dirX,
    dirY,
    length: 2 * half,
    width,
    green,
    bunkers: [
      bunkerAt(2 * half - 4, side * (green.r + 8), 7 + h(8) * 3),
      bunkerAt(2 * half + green.r + 4, -side * 6, 6 + h(9) * 2),
      bunkerAt(half * 1.2, -side * (width + 6), 8 + h(10) * 3),
    ],
  };
}

const inside = (c: Circle, x: number, y: number) => (x - c.x) ** 2 + (y - c.y) ** 2 < c.r * c.r;

function colourAt(x: number, y: number, hole: Hole): Rgb {
  const dx = x - hole.teeX;
  const dy = y - hole.teeY;
  const along = dx * hole.dirX + dy * hole.dirY;
  const across = -dx * hole.dirY + dy * hole.dirX;
  const greenDistance = hypot(x - hole.green.x, y - hole.green.y);

  if (greenDistance < hole.green.r) return Colour.green;
  if (hole.bunkers.some((b) => inside(b, x, y))) return Colour.sand;
  if (greenDistance < hole.green.r + 4) return Colour.fringe;
  if (abs(along) < 9 && abs(across) < 6) return Colour.tee;
  // The fairway starts a little way out from the tee and narrows towards the green.
  const t = along / hole.length;
  const fairwayHalfWidth = hole.width * (1 - 0.3 * t);
  const onFairway = t > 0.18 && t < 1 && abs(across) < fairwayHalfWidth;
  if (onFairway) return floor(along / 14) % 2 === 0 ? Colour.fairway : Colour.fairwayStripe;

  // Ponds and trees keep clear of the line of play.
  const nearPlay = (t > -0.1 && t < 1.1 && abs(across) < fairwayHalfWidth + 25) || greenDistance < hole.green.r + 30;
  if (nearPlay) return roughAt(x, y);
  if (noise(x, y, 260, 7) * 0.75 + noise(x, y, 60, 8) * 0.25 > 0.74) return Colour.water;
  if (noise(x, y, 40, 3) > 0.68) return Colour.trees;
  return roughAt(x, y);
}

function roughAt(x: number, y: number): Rgb {
  const shade = round((noise(x, y, 12, 5) - 0.5) * 14);
  return [Colour.rough[0] + shade, Colour.rough[1] + shade, Colour.rough[2] + shade];
}

/** True when the address names a tile this backend draws. */
export function isTileInRange(z: number, x: number, y: number): boolean {
  const span = 2 ** z;
  return (
    Number.isInteger(z) &&
    z >= MIN_TILE_ZOOM &&
    z <= MAX_TILE_ZOOM &&
    Number.isInteger(x) &&
    Number.isInteger(y) &&
    x >= 0 &&
    y >= 0 &&
    x < span &&
    y < span
  );
}

/** The RGB pixels of tile (z, x, y), row by row; the caller checks the range first. */
export function renderCourseTile(z: number, x: number, y: number): Uint8Array {
  const pixels = new Uint8Array(TILE_SIZE * TILE_SIZE * 3);
  const scale = 2 ** (LAYOUT_ZOOM - z);
  let cellKey = Number.NaN;
  let hole = holeOf(0, 0);
  for (let row = 0; row < TILE_SIZE; row++) {
    const wy = (y * TILE_SIZE + row + 0.5) * scale;
    for (let column = 0; column < TILE_SIZE; column++) {
      const wx = (x * TILE_SIZE + column + 0.5) * scale;
      const cellX = floor(wx / HOLE_CELL);
      const cellY = floor(wy / HOLE_CELL);
      // Neighbouring pixels share a cell, so the hole is rebuilt only when the cell changes.
      const key = cellX * 1_000_000 + cellY;
      if (key !== cellKey) {
        cellKey = key;
        hole = holeOf(cellX, cellY);
      }
      const [r, g, b] = colourAt(wx, wy, hole);
      const at = (row * TILE_SIZE + column) * 3;
      pixels[at] = r;
      pixels[at + 1] = g;
      pixels[at + 2] = b;
    }
  }
  return pixels;
}
