/*
 * Generates golf courses on a flat plane in metres and ties that plane to real coordinates.
 * generateCourse chains holes from pin to tee, then shifts the whole layout so its middle is the
 * origin; courseProjection and toLatLng rely on that, as they place the origin at the course's
 * latitude and longitude. roundSetUp derives each round's tees and pins from the finished course
 * without changing it. Random values come from the caller's generator, so adding or reordering
 * draws changes what a given seed produces.
 */
import type { Box, Course, CourseHole, Point, Point3, SetUp } from './model';
import type { CountryInfo } from './names';
import type { Random } from './random';

const METRES_PER_YARD = 0.9144;
const EARTH_RADIUS = 6378137;
/** Room around a hole's tee and pin that its image shows. */
const HOLE_MARGIN = 45;

/**
 * Each nine adds up to 36, for a par of 72. Both lists need nine entries, since generateCourse
 * reads 18 pars by index.
 */
const PARS_FRONT = [4, 4, 3, 5, 4, 4, 3, 4, 5] as const;
const PARS_BACK = [4, 5, 4, 3, 4, 4, 5, 3, 4] as const;

function yardsFor(par: number, random: Random): number {
  if (par === 3) return random.int(145, 215);
  if (par === 5) return random.int(525, 615);
  return random.int(365, 480);
}

function boxAround(points: readonly Point[], margin: number): Box {
  // Needs at least one point: with none, the minimum is Infinity and the maximum -Infinity.
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  return {
    minX: Math.min(...xs) - margin,
    minY: Math.min(...ys) - margin,
    maxX: Math.max(...xs) + margin,
    maxY: Math.max(...ys) + margin,
  };
}

/**
 * Measured in plan: height is ignored, so a climb from tee to pin adds no yardage.
 */
export function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

export function metresToYards(metres: number): number {
  return Math.round(metres / METRES_PER_YARD);
}

/** Lays out 18 holes as two loops of nine around the clubhouse. */
export function generateCourse(id: string, name: string, town: string, country: CountryInfo, random: Random): Course {
  const pars = [...PARS_FRONT, ...PARS_BACK];
  const raw: { par: number; yards: number; tee: Point; pin: Point; difficulty: number }[] = [];
  let cursor: Point = { x: 0, y: 0 };
  for (let i = 0; i < 18; i++) {
    const par = pars[i] as number;
    const yards = yardsFor(par, random);
    const loop = i < 9 ? 0 : 1;
    // Each loop turns once round; the back nine starts off to the other side of the clubhouse.
    const heading = (2 * Math.PI * (i % 9)) / 9 + (loop ? Math.PI : 0) + random.range(-0.35, 0.35);
    const length = yards * METRES_PER_YARD;
    // The first and tenth tees have fixed spots near the clubhouse, (0, 0) and (-60, 40); the
    // others lie a short walk from the previous pin, which cursor holds.
    const tee = i === 0 || i === 9 ? { x: loop * -60, y: loop * 40 } : { x: cursor.x + random.range(15, 35), y: cursor.y + random.range(-20, 20) };
    const pin = { x: tee.x + Math.cos(heading) * length, y: tee.y + Math.sin(heading) * length };
    const difficulty = random.normal(0, 0.06) + (par === 3 ? 0.06 : par === 5 ? -0.22 : 0.02);
    raw.push({ par, yards, tee, pin, difficulty });
    cursor = pin;
  }
  // The margin is 0 because this box serves just to find the centre. A layout from x = -300 to 900
  // has cx = 300 and ends up spanning -600 to 600.
  const all = boxAround(raw.flatMap((h) => [h.tee, h.pin]), 0);
  const cx = (all.minX + all.maxX) / 2;
  const cy = (all.minY + all.maxY) / 2;
  const base = random.range(8, 70);
  const holes: CourseHole[] = raw.map((h, i) => {
    const tee: Point3 = { x: h.tee.x - cx, y: h.tee.y - cy, z: base + random.range(-6, 6) };
    const pin: Point3 = { x: h.pin.x - cx, y: h.pin.y - cy, z: base + random.range(-6, 6) };
    // Yardage is measured again from the final points, the same way roundSetUp does it, so the two
    // can be compared.
    return {
      number: i + 1,
      par: h.par,
      yards: metresToYards(distance(tee, pin)),
      difficulty: h.difficulty,
      tee,
      pin,
      bounds: boxAround([tee, pin], HOLE_MARGIN),
    };
  });
  return {
    id,
    name,
    town,
    country,
    latitude: country.latitude + random.range(-0.6, 0.6),
    longitude: country.longitude + random.range(-0.6, 0.6),
    utcOffsetMinutes: country.utcOffsetMinutes,
    holes,
    bounds: boxAround(holes.flatMap((h) => [h.tee, h.pin]), HOLE_MARGIN * 2),
  };
}

/** Moves tees and pins a little for one round. */
export function roundSetUp(course: Course, random: Random): SetUp[] {
  return course.holes.map((hole) => {
    const dx = hole.pin.x - hole.tee.x;
    const dy = hole.pin.y - hole.tee.y;
    const length = Math.hypot(dx, dy);
    // (ux, uy) is the unit vector from tee to pin, and (-uy, ux) is square to it. The division
    // needs tee and pin apart, which generated holes are by at least 145 yards.
    const ux = dx / length;
    const uy = dy / length;
    const teeShift = random.range(-8, 8);
    const pinAlong = random.range(-7, 7);
    const pinAcross = random.range(-5, 5);
    // The tee slides along the line of play, and a positive shift shortens the hole. With the tee
    // 8 forward and the pin 7 back, it plays 15 m, about 16 yards, shorter.
    const tee = { x: hole.tee.x + ux * teeShift, y: hole.tee.y + uy * teeShift, z: hole.tee.z };
    const pin = {
      x: hole.pin.x + ux * pinAlong - uy * pinAcross,
      y: hole.pin.y + uy * pinAlong + ux * pinAcross,
      z: hole.pin.z + random.range(-0.5, 0.5),
    };
    return { tee, pin, yards: metresToYards(distance(tee, pin)) };
  });
}

/** The course's own projection: equidistant cylindrical around its centre, in metres. */
export function courseProjection(course: Course): string {
  // Using the centre's latitude for lat_ts as well keeps east-west distances true there; toLatLng
  // undoes this with its cosine.
  const lat = course.latitude.toFixed(6);
  const lon = course.longitude.toFixed(6);
  return `+proj=eqc +lat_ts=${lat} +lat_0=${lat} +lon_0=${lon} +x_0=0 +y_0=0 +datum=WGS84 +units=m +no_defs`;
}

/** Inverse of the course projection (exact for its spherical formula). */
export function toLatLng(course: Course, point: Point): { latitude: number; longitude: number } {
  // The projection text carries six decimals; use the same centre so both sides agree.
  const lat0 = Number(course.latitude.toFixed(6));
  const lon0 = Number(course.longitude.toFixed(6));
  const latRad = (lat0 * Math.PI) / 180;
  // Degrees of longitude shrink with the cosine of the latitude: at 60 degrees, 1000 m north is
  // about 0.009 degrees, but 1000 m east is about 0.018.
  return {
    latitude: lat0 + (point.y / EARTH_RADIUS) * (180 / Math.PI),
    longitude: lon0 + (point.x / (EARTH_RADIUS * Math.cos(latRad))) * (180 / Math.PI),
  };
}

/**
 * Par of the whole course, not of one hole.
 */
export function holePar(course: Course): number {
  return course.holes.reduce((sum, hole) => sum + hole.par, 0);
}

/**
 * Sums the course's standard yardages; a round's set-up has its own.
 */
export function courseYards(course: Course): number {
  return course.holes.reduce((sum, hole) => sum + hole.yards, 0);
}
