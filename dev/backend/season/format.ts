/** A score relative to par as the league writes it: "-3", "E", "+2". */
export function toParText(value: number): string {
  if (value === 0) return 'E';
  return value > 0 ? `+${value}` : String(value);
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** A moment as local wall-clock time with its offset: "2026-12-30T08:10:00+03:00". */
export function localIso(ms: number, offsetMinutes: number): string {
  const local = new Date(ms + offsetMinutes * 60_000);
  const sign = offsetMinutes < 0 ? '-' : '+';
  const abs = Math.abs(offsetMinutes);
  return (
    `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}` +
    `T${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}:${pad(local.getUTCSeconds())}` +
    `${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`
  );
}

export function utcIso(ms: number): string {
  return new Date(ms).toISOString();
}

export type Ranked<T> = { readonly item: T; readonly rank: string; readonly rankOrder: number };

/**
 * Ranks items by a score (lower first unless `descending`): equal scores share a position written "T3";
 * `rankOrder` is the unique sort position, ties broken by `tieBreak`.
 */
export function rankBy<T>(
  items: readonly T[],
  score: (item: T) => number,
  tieBreak: (a: T, b: T) => number,
  descending = false,
): Ranked<T>[] {
  const sign = descending ? -1 : 1;
  const sorted = [...items].sort((a, b) => sign * (score(a) - score(b)) || tieBreak(a, b));
  const counts = new Map<number, number>();
  for (const item of sorted) counts.set(score(item), (counts.get(score(item)) ?? 0) + 1);
  const firstPosition = new Map<number, number>();
  return sorted.map((item, i) => {
    const value = score(item);
    if (!firstPosition.has(value)) firstPosition.set(value, i + 1);
    const position = firstPosition.get(value) as number;
    return { item, rank: (counts.get(value) ?? 1) > 1 ? `T${position}` : String(position), rankOrder: i + 1 };
  });
}

/** The shared position of a rank text ("T3" gives 3). */
export function positionOf(rank: string): number {
  return Number(rank.replace(/^T/, ''));
}

/** Season points written without a needless decimal: 12, 12.5. */
export function pointsText(points: number): string {
  return Number.isInteger(points) ? String(points) : points.toFixed(1);
}
