/** The parts of a date picked so far; a part is absent until it is chosen. */
export type DateParts = { readonly year?: number; readonly month?: number; readonly day?: number };

export const firstPickerYear = 1900;

/** Days of a month (1 to 12) of a Gregorian year. */
export function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one; UTC keeps daylight saving out of it.
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** 1 to n as texts. */
export function dayList(n: number): string[] {
  return Array.from({ length: n }, (_, i) => String(i + 1));
}

/** The current year down to 1900, newest first. */
export function yearList(currentYear: number): string[] {
  return Array.from({ length: Math.max(0, currentYear - firstPickerYear + 1) }, (_, i) => String(currentYear - i));
}

/** The short month names of the locale, January first. */
export function monthList(locale = 'en'): string[] {
  const format = new Intl.DateTimeFormat(locale, { month: 'short', timeZone: 'UTC' });
  return Array.from({ length: 12 }, (_, i) => format.format(new Date(Date.UTC(2000, i, 1))));
}

/** The parts of the chosen texts: a whole number each, the month by its place in the list. */
export function datePartsOf(year: string, monthIndex: number, day: string): DateParts {
  const whole = (text: string) => (text === '' ? undefined : Number.parseInt(text, 10));
  const parts: { year?: number; month?: number; day?: number } = {};
  const y = whole(year);
  const d = whole(day);
  if (y !== undefined) parts.year = y;
  if (monthIndex >= 0) parts.month = monthIndex + 1;
  if (d !== undefined) parts.day = d;
  return parts;
}
