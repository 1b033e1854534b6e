import type { Course, CourseHole } from '../season/model';
import { renderCourseTile, TILE_SIZE } from './courseTile';

/**
 * Tiles of the season's own courses: where a tile overlaps a course, its 18 holes as the hole images draw them
 * (tee box, fairway from tee to pin, green and a bunker), the course's rough around them, and the generic
 * landscape elsewhere. Deterministic: the same address always gives the same picture.
 */

const EARTH_RADIUS = 6378137;
const { atan, cos, floor, hypot, PI, sinh, abs, max, min } = Math;

type Rgb = readonly [number, number, number];
const ROUGH: Rgb = [58, 112, 50];
const STRIPE_A: Rgb = [104, 164, 72];
const STRIPE_B: Rgb = [96, 154, 66];
const SAND: Rgb = [230, 212, 160];
const GREEN: Rgb = [130, 200, 100];
const TEE: Rgb = [120, 180, 86];
const PIN: Rgb = [255, 255, 255];

/** A course with its centre in the numbers the projection text carries. */
type Placed = {
  readonly course: Course;
  readonly lat0: number;
  readonly lon0: number;
  readonly cosLat0: number;
  /** The course box in degrees. */
  readonly north: number;
  readonly south: number;
  readonly east: number;
  readonly west: number;
  readonly bunkers: readonly { x: number; y: number }[];
};

function place(course: Course): Placed {
  const lat0 = Number(course.latitude.toFixed(6));
  const lon0 = Number(course.longitude.toFixed(6));
  const cosLat0 = cos((lat0 * PI) / 180);
  const toLat = (y: number) => lat0 + (y / EARTH_RADIUS) * (180 / PI);
  const toLon = (x: number) => lon0 + (x / (EARTH_RADIUS * cosLat0)) * (180 / PI);
  return {
    course,
    lat0,
    lon0,
    cosLat0,
    north: toLat(course.bounds.maxY),
    south: toLat(course.bounds.minY),
    east: toLon(course.bounds.maxX),
    west: toLon(course.bounds.minX),
    bunkers: course.holes.map(bunkerOf),
  };
}

// A bunker short and right of the green, beside the fairway, where the hole image has it.
function bunkerOf(hole: CourseHole): { x: number; y: number } {
  const { tee, pin } = hole;
  const dx = pin.x - tee.x;
  const dy = pin.y - tee.y;
  const length = hypot(dx, dy) || 1;
  return { x: pin.x - (dx / length) * 28 + (dy / length) * 16, y: pin.y - (dy / length) * 28 - (dx / length) * 16 };
}

function segmentDistance(px: number, py: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  const t = max(0, min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1)));
  return hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** The colour at a point of the course, in its own metres. */
function courseColour(x: number, y: number, placed: Placed): Rgb {
  const { holes } = placed.course;
  let colour: Rgb = ROUGH;
  for (let i = 0; i < holes.length; i++) {
    const hole = holes[i] as CourseHole;
    const b = hole.bounds;
    if (x < b.minX || x > b.maxX || y < b.minY || y > b.maxY) continue;
    const { tee, pin } = hole;
    const dx = pin.x - tee.x;
    const dy = pin.y - tee.y;
    const length = hypot(dx, dy) || 1;
    const toPin = hypot(x - pin.x, y - pin.y);
    if (toPin < 1.2) return PIN;
    if (abs(x - tee.x) < 5 && abs(y - tee.y) < 5) return TEE;
    if (toPin < 15) return GREEN;
    const bunker = placed.bunkers[i] as { x: number; y: number };
    if (hypot(x - bunker.x, y - bunker.y) < 7) return SAND;
    if (segmentDistance(x, y, tee.x + (dx / length) * 20, tee.y + (dy / length) * 20, pin.x, pin.y) < 17) {
      colour = floor((x + y) / 9) % 2 === 0 ? STRIPE_A : STRIPE_B;
    }
  }
  return colour;
}

function tileBox(z: number, x: number, y: number): { north: number; south: number; east: number; west: number } {
  const size = 2 ** z;
  const lon = (px: number) => (px / size) * 360 - 180;
  const lat = (py: number) => (atan(sinh(PI * (1 - (2 * py) / size))) * 180) / PI;
  return { north: lat(y), south: lat(y + 1), west: lon(x), east: lon(x + 1) };
}

const placedCache = new WeakMap<Course, Placed>();
function placed(course: Course): Placed {
  let p = placedCache.get(course);
  if (p === undefined) {
    p = place(course);
    placedCache.set(course, p);
  }
  return p;
}

/** The RGB pixels of tile (z, x, y) with the courses drawn where they lie. */
export function renderSeasonTile(z: number, x: number, y: number, courses: readonly Course[]): Uint8Array {
  const box = tileBox(z, x, y);
  const over = courses.map(placed).filter((p) => p.south < box.north && p.north > box.south && p.west < box.east && p.east > box.west);
  const pixels = renderCourseTile(z, x, y);
  if (over.length === 0) return pixels;
  const size = 2 ** z * TILE_SIZE;
  for (let row = 0; row < TILE_SIZE; row++) {
    const lat = (atan(sinh(PI * (1 - (2 * (y * TILE_SIZE + row + 0.5)) / size))) * 180) / PI;
    for (let column = 0; column < TILE_SIZE; column++) {
      const lon = ((x * TILE_SIZE + column + 0.5) / size) * 360 - 180;
      const course = over.find((p) => lat <= p.north && lat >= p.south && lon <= p.east && lon >= p.west);
      if (course === undefined) continue;
      const mx = ((lon - course.lon0) * PI * EARTH_RADIUS * course.cosLat0) / 180;
      const my = ((lat - course.lat0) * PI * EARTH_RADIUS) / 180;
      const [r, g, b] = courseColour(mx, my, course);
      const at = (row * TILE_SIZE + column) * 3;
      pixels[at] = r;
      pixels[at + 1] = g;
      pixels[at + 2] = b;
    }
  }
  return pixels;
}
