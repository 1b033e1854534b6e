import { metresToYards } from './course';
import type { Course, Point3, SeasonEvent, SetUp } from './model';
import { Random } from './random';

export type Weather = {
  readonly tempC: number;
  readonly tempF: number;
  readonly windSpeed: number;
  readonly windDirectionDegrees: number;
  readonly windDirection: string;
  readonly humidity: number;
};

export type Shot = {
  readonly number: number;
  readonly strokeType: string;
  readonly club: string;
  readonly description: string;
  /** Yards left to the pin after the shot, and yards the ball travelled. */
  readonly distanceToPin: number;
  readonly distanceTravelled: number;
  readonly rest: Point3;
  readonly aroundGreen: boolean;
  readonly inWater: boolean;
  readonly holed: boolean;
  /** When the shot was struck. */
  readonly at: number;
  readonly weather: Weather;
};

const COMPASS = ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'] as const;
const GREEN_RADIUS = 15;

/** The weather on a course at a moment: a mild daily cycle with a slowly turning wind. */
export function weatherAt(event: SeasonEvent, at: number): Weather {
  const hours = at / 3_600_000;
  const base = new Random(`weather:${event.id}`);
  const warm = 30 - Math.abs(event.course.latitude) * 0.3 + base.range(-4, 4);
  const tempC = Math.round((warm + 4 * Math.sin(((hours + event.course.utcOffsetMinutes / 60 - 9) / 24) * 2 * Math.PI)) * 10) / 10;
  const windDirectionDegrees = Math.round((base.int(0, 359) + hours * 7) % 360);
  return {
    tempC,
    tempF: Math.round(((tempC * 9) / 5 + 32) * 10) / 10,
    windSpeed: Math.round((base.range(4, 12) + 3 * Math.sin(hours / 3)) * 10) / 10,
    windDirectionDegrees,
    windDirection: COMPASS[Math.round(windDirectionDegrees / 45) % 8] as string,
    humidity: Math.round(base.range(45, 80) + 8 * Math.cos(hours / 5)),
  };
}

function clubFor(yards: number, first: boolean, par: number): string {
  if (first && par > 3) return yards > 250 ? 'Driver' : '3 Wood';
  const clubs: [number, string][] = [
    [230, '3 Wood'],
    [205, '4 Iron'],
    [185, '5 Iron'],
    [170, '6 Iron'],
    [155, '7 Iron'],
    [140, '8 Iron'],
    [125, '9 Iron'],
    [105, 'Pitching Wedge'],
    [70, 'Gap Wedge'],
  ];
  return clubs.find(([min]) => yards > min)?.[1] ?? 'Lob Wedge';
}

/**
 * The strokes of one player on one hole, from the tee to the bottom of the cup, spread over the time
 * the group spends on the hole. `strokes` is the hole score the scorecard shows.
 */
export function holeShots(
  event: SeasonEvent,
  course: Course,
  key: string,
  hole: number,
  setUp: SetUp,
  strokes: number,
  start: number,
  end: number,
): Shot[] {
  const random = new Random(`shots:${event.id}:${key}:${hole}`);
  const par = course.holes[hole - 1]?.par ?? 4;
  const { tee, pin } = setUp;
  const length = Math.hypot(pin.x - tee.x, pin.y - tee.y) || 1;
  const ux = (pin.x - tee.x) / length;
  const uy = (pin.y - tee.y) / length;
  const draw = random.next();
  const putts = strokes === 1 ? 0 : Math.min(strokes - 1, draw < 0.22 ? 1 : draw < 0.9 ? 2 : 3);
  const approaches = strokes - putts;
  const onGreen = putts > 0 ? random.range(1.5, 13) : 0;
  const rests: Point3[] = [];
  for (let k = 1; k <= approaches; k++) {
    if (k === approaches) {
      const angle = random.range(0, 2 * Math.PI);
      rests.push({ x: pin.x + Math.cos(angle) * onGreen, y: pin.y + Math.sin(angle) * onGreen, z: pin.z });
    } else {
      const along = (length - onGreen - 20) * Math.pow(k / approaches, 0.8);
      const across = random.normal(0, k === 1 ? 12 : 6);
      const f = along / length;
      rests.push({ x: tee.x + ux * along - uy * across, y: tee.y + uy * along + ux * across, z: tee.z + (pin.z - tee.z) * f });
    }
  }
  let remaining = onGreen;
  for (let p = 1; p <= putts; p++) {
    remaining = p === putts ? 0 : Math.max(0.3, remaining * random.range(0.04, 0.2));
    const angle = random.range(0, 2 * Math.PI);
    rests.push({ x: pin.x + Math.cos(angle) * remaining, y: pin.y + Math.sin(angle) * remaining, z: pin.z });
  }
  let from: Point3 = tee;
  const shots = rests.map((rest, i) => {
    const number = i + 1;
    const before = Math.hypot(pin.x - from.x, pin.y - from.y);
    const after = Math.hypot(pin.x - rest.x, pin.y - rest.y);
    const travelled = Math.hypot(rest.x - from.x, rest.y - from.y);
    const putt = number > approaches;
    const holed = number === strokes;
    const club = putt ? 'Putter' : clubFor(metresToYards(before), number === 1, par);
    const strokeType = putt ? 'Putt' : number === 1 ? 'Tee Shot' : before < 40 ? 'Chip' : 'Approach';
    const inWater = !putt && !holed && number < approaches && random.chance(0.02);
    const at = Math.round(start + ((end - start) * number) / (strokes + 0.5));
    const yardsLeft = metresToYards(after);
    from = rest;
    return {
      number,
      strokeType,
      club,
      description: holed ? `${club}, holed from ${metresToYards(before)} yds` : `${club}, ${metresToYards(travelled)} yds, ${yardsLeft} yds to the pin`,
      distanceToPin: yardsLeft,
      distanceTravelled: metresToYards(travelled),
      rest,
      aroundGreen: !holed && after >= GREEN_RADIUS && after < 30,
      inWater,
      holed,
      at,
      weather: weatherAt(event, at),
    };
  });
  // Drawn apart from the shots' own draws, so every other hole keeps its strokes.
  const water = new Random(`water:${event.id}:${key}:${hole}`);
  return withWaterPenalty(shots, approaches, pin, tee, water.chance(0.08));
}

/**
 * A shot into the water is followed by a one-stroke penalty that takes the ball to a drop point, and the next
 * stroke is played from there. Only a water shot with two more strokes before the green gets one, so the hole
 * score stays; `forceTeeShot` sends the tee shot in.
 */
function withWaterPenalty(shots: Shot[], approaches: number, pin: Point3, tee: Point3, forceTeeShot: boolean): Shot[] {
  const index = shots.findIndex((s, i) => s.inWater && i + 2 < approaches);
  const i = index >= 0 ? index : forceTeeShot && approaches >= 3 ? 0 : -1;
  const wet = shots[i];
  const penalty = shots[i + 1];
  const played = shots[i + 2];
  if (wet === undefined || penalty === undefined || played === undefined || played.holed) return shots;
  const from = i === 0 ? tee : (shots[i - 1] as Shot).rest;
  // The drop lies a little back towards where the shot was struck.
  const drop = { x: wet.rest.x + (from.x - wet.rest.x) * 0.1, y: wet.rest.y + (from.y - wet.rest.y) * 0.1, z: wet.rest.z };
  const left = metresToYards(Math.hypot(pin.x - drop.x, pin.y - drop.y));
  const moved = metresToYards(Math.hypot(drop.x - wet.rest.x, drop.y - wet.rest.y));
  const out = [...shots];
  out[i] = { ...wet, inWater: true, aroundGreen: false, description: `${wet.club}, into the water` };
  out[i + 1] = {
    ...penalty,
    strokeType: 'Penalty',
    club: '',
    rest: drop,
    distanceToPin: left,
    distanceTravelled: moved,
    aroundGreen: false,
    inWater: false,
    description: `Penalty stroke, drop ${left} yds from the pin`,
  };
  out[i + 2] = { ...played, strokeType: 'Drop' };
  return out;
}
