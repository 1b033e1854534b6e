import { parseISO } from 'date-fns/parseISO';

/** A stored freshness time that is not an ISO-8601 text. */
export class FreshnessTimeError extends Error {
  override readonly name = 'FreshnessTimeError';

  constructor(readonly key: string) {
    super(`The time stored under "${key}" is not an ISO-8601 time`);
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** "2024-03-01T09:05:00.000Z": UTC with milliseconds, the form every stored record has. */
export function formatFreshnessTime(time: Date): string {
  return time.toISOString();
}

/** Reads a stored time back; an unreadable text fails with the key it was stored under. */
export function parseFreshnessTime(text: string, key: string): Date {
  const time = parseISO(text);
  if (Number.isNaN(time.getTime())) throw new FreshnessTimeError(key);
  return time;
}

/** Anything that tells the app's "now", such as `AppClock`. */
export type CurrentTimeSource = { currentTime(): Date };
