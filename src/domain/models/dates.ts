import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** A stored date or date-time text as a date; absent when the text is absent or not a date. */
export function parseDateText(text: string | null | undefined): Date | undefined {
  if (text === null || text === undefined || text.trim() === '') return undefined;
  const date = parseISO(text.trim());
  return isValid(date) ? date : undefined;
}
