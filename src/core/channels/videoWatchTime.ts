/** The watched time answered by the player: a whole number of milliseconds, 0 for anything else. */
export function watchedMillis(text: string): number {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
}

/** A duration as hours:minutes:seconds.microseconds, e.g. 65,000 ms → "0:01:05.000000". */
export function formatWatchedDuration(millis: number): string {
  const sign = millis < 0 ? '-' : '';
  const micros = Math.round(Math.abs(millis) * 1000);
  const hours = Math.floor(micros / 3_600_000_000);
  const minutes = Math.floor(micros / 60_000_000) % 60;
  const seconds = Math.floor(micros / 1_000_000) % 60;
  const fraction = micros % 1_000_000;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${sign}${hours}:${two(minutes)}:${two(seconds)}.${String(fraction).padStart(6, '0')}`;
}
