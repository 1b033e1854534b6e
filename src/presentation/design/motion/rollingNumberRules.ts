/** The five whole numbers of a `RollingNumbers` block. */
export type RollingValues = readonly [number, number, number, number, number];

/** How long a roll from the old values to the new ones takes. */
export const ROLL_DURATION_MS = 500;

/** Each number on its way from `from` to `to` at `progress` (0 to 1), rounded to a whole number as it passes. */
export function rolledValues(from: RollingValues, to: RollingValues, progress: number): RollingValues {
  const t = Math.min(Math.max(progress, 0), 1);
  const at = (i: 0 | 1 | 2 | 3 | 4) => Math.round(from[i] + (to[i] - from[i]) * t);
  return [at(0), at(1), at(2), at(3), at(4)];
}

export function sameValues(a: RollingValues, b: RollingValues): boolean {
  return a.every((value, i) => value === b[i]);
}
