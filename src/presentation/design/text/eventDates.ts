import { format } from 'date-fns/format';

// A trailing "Z" or "±HH:MM" only: a "-" inside the date is part of it.
const ZONE = /(?:Z|[+-]\d{2}:\d{2})$/;
const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

/**
 * An event's date as the course's wall clock shows it: the zone is dropped, never applied, so the date a fan
 * reads is the date on the course. Anything else than an ISO date (with an optional time) gives none.
 */
export function parseEventDate(text: string | null | undefined): Date | undefined {
  if (text === null || text === undefined) return undefined;
  const match = WALL_CLOCK.exec(text.trim().replace(ZONE, ''));
  if (match === null) return undefined;
  const [year, month, day, hour = '0', minute = '0', second = '0'] = match.slice(1);
  const date = new Date(Number(year), Number(month) - 1, Number(day), Number(hour), Number(minute), Number(second));
  // Rejects days a month does not have ("2024-02-30") and hours past 23.
  const exact = date.getMonth() === Number(month) - 1 && date.getDate() === Number(day) && date.getHours() === Number(hour);
  return exact && Number(minute) < 60 && Number(second) < 60 ? date : undefined;
}

/** "Jun 07 - 09", or "Jun 28 - Jul 01" across months; "-" without blanks when not spaced; empty when a date is unreadable. */
export function dateRangeText(start: string | null | undefined, end: string | null | undefined, spaced = true): string {
  const from = parseEventDate(start);
  const to = parseEventDate(end);
  if (from === undefined || to === undefined) return '';
  const joint = spaced ? ' - ' : '-';
  const sameMonth = from.getMonth() === to.getMonth();
  return `${format(from, 'MMM dd')}${joint}${format(to, sameMonth ? 'dd' : 'MMM dd')}`;
}

/** "June 7th to June 9th"; empty when a date is unreadable. */
export function spokenDateRange(start: string | null | undefined, end: string | null | undefined): string {
  const from = parseEventDate(start);
  const to = parseEventDate(end);
  if (from === undefined || to === undefined) return '';
  return `${format(from, 'MMMM do')} to ${format(to, 'MMMM do')}`;
}
