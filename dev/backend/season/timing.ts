import type { Course, PlayGroup } from './model';
import type { Random } from './random';

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;
/** How long before an event's first tee time its round-1 pairings (a championship's quarter-final draw) come out. */
export const PAIRINGS_NOTICE = 2 * DAY;

const MINUTES_BY_PAR: Readonly<Record<number, number>> = { 3: 11, 4: 14, 5: 17 };

/** Hole numbers in the order a group starting on `startHole` plays them. */
export function playOrder(startHole: number, holes = 18): number[] {
  return Array.from({ length: holes }, (_, i) => ((startHole - 1 + i) % 18) + 1);
}

/** When a group finishes each hole of `order`, from its tee time, with a pace of its own. */
export function holeEnds(course: Course, order: readonly number[], teeTime: number, random: Random): number[] {
  const ends: number[] = [];
  let clock = teeTime;
  for (const hole of order) {
    const par = course.holes[hole - 1]?.par ?? 4;
    clock += ((MINUTES_BY_PAR[par] ?? 14) + random.range(-2, 2.5)) * MINUTE;
    ends.push(Math.round(clock));
  }
  return ends;
}

/** How many holes of its round a group has finished at `at`. */
export function holesFinished(group: PlayGroup, at: number): number {
  let done = 0;
  while (done < group.holeEnds.length && (group.holeEnds[done] as number) <= at) done++;
  return done;
}

/** When a group starts the hole at `step` of its order (its tee time for the first). */
export function stepStart(group: PlayGroup, step: number): number {
  return step === 0 ? group.teeTime : (group.holeEnds[step - 1] as number);
}

export function groupEnd(group: PlayGroup): number {
  return group.holeEnds[group.holeEnds.length - 1] ?? group.teeTime;
}
