import { format } from 'date-fns/format';
import { wallClockOf } from '../../../domain/models/dates';

/**
 * An event's date as the course's wall clock shows it: the zone is dropped, never applied, so the date a fan
 * reads is the date on the course. Anything else than an ISO date (with an optional time) gives none.
 */
export function parseEventDate(text: string | null | undefined): Date | undefined {
  return wallClockOf(text);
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
