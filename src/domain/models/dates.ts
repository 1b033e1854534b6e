import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { WallClockDate } from './WallClockDate';

/** A stored date or date-time text as a date; absent when the text is absent or not a date. */
export function parseDateText(text: string | null | undefined): Date | undefined {
  if (text === null || text === undefined || text.trim() === '') return undefined;
  const date = parseISO(text.trim());
  return isValid(date) ? date : undefined;
}

// The feed's date texts: a date, an optional time, then an optional offset ("Z", "+02:00", "+0200" or "+02").
const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

type DateTextParts = {
  /** Year, month (0-11), day, hour, minute, second and millisecond as written. */
  readonly fields: readonly [number, number, number, number, number, number, number];
  /** Minutes east of UTC; none when the text has no offset. */
  readonly offsetMinutes: number | undefined;
};

function readDateText(text: string | null | undefined, needsTime: boolean): DateTextParts | undefined {
  const match = DATE_TEXT.exec(text?.trim() ?? '');
  if (match === null || (needsTime && match[4] === undefined)) return undefined;
  const [y, mo, d, h = '0', mi = '0', s = '0', ms = '', zone] = match.slice(1);
  const fields = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), Number(ms.slice(0, 3).padEnd(3, '0'))] as const;
  const check = new Date(Date.UTC(...fields));
  // Rejects days a month does not have ("2024-02-30") and clock fields past their range.
  if (check.getUTCMonth() !== fields[1] || check.getUTCDate() !== fields[2] || fields[3] > 23 || fields[4] > 59 || fields[5] > 59) return undefined;
  return { fields, offsetMinutes: offsetMinutesOf(zone) };
}

function offsetMinutesOf(zone: string | undefined): number | undefined {
  if (zone === undefined) return undefined;
  if (zone === 'Z') return 0;
  const minutes = Number(zone.slice(1, 3)) * 60 + Number(zone.slice(3).replace(':', '') || '0');
  return zone.startsWith('-') ? -minutes : minutes;
}

/** The text's clock reading with its offset dropped, the same in every device zone; a date alone reads midnight. */
export function wallClockOf(text: string | null | undefined, needsTime = false): WallClockDate | undefined {
  const parts = readDateText(text, needsTime);
  return parts === undefined ? undefined : WallClockDate.of(parts.fields);
}

/** The moment the text names: its offset applied, else read on the device's clock. */
export function momentOf(text: string | null | undefined, needsTime = false): Date | undefined {
  const parts = readDateText(text, needsTime);
  if (parts === undefined) return undefined;
  if (parts.offsetMinutes === undefined) return new Date(...parts.fields);
  return new Date(Date.UTC(...parts.fields) - parts.offsetMinutes * 60_000);
}

/** The year the text writes; none when it is not a date. */
export function writtenYear(text: string | null | undefined): number | undefined {
  return readDateText(text, false)?.fields[0];
}

/**
 * True when the moment falls on the text's calendar day, both read on the text's own clock (its offset, else the
 * device's zone): every fan then sees the same answer as the course does.
 */
export function isOnWrittenDay(text: string | null | undefined, now: Date): boolean {
  const parts = readDateText(text, false);
  if (parts === undefined) return false;
  const [year, month, day] = parts.fields;
  if (parts.offsetMinutes === undefined) return now.getFullYear() === year && now.getMonth() === month && now.getDate() === day;
  const there = new Date(now.getTime() + parts.offsetMinutes * 60_000);
  return there.getUTCFullYear() === year && there.getUTCMonth() === month && there.getUTCDate() === day;
}
