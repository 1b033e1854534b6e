import { format } from 'date-fns/format';
import { spokenBrandText } from '../../../design/headers/spokenBrandText';

export const articleTexts = {
  label: 'News ∙ ',
  spokenLabel: 'News ',
  writtenBy: 'Written by',
} as const;

/** The byline's date: the short month and day ("May 11"), in local time; "" without a date. English on any device. */
export function articleDateText(date: Date | undefined): string {
  return date === undefined ? '' : format(date, 'MMM d');
}

/** The spoken date: the full month and the ordinal day ("May 11th"). */
export function spokenOrdinalDate(date: Date | undefined): string {
  return date === undefined ? '' : format(date, 'MMMM do');
}

/** "Written by" and the author, written and spoken; none without an author. */
export function authorLines(author: string | undefined): { written: string; spoken: string } | undefined {
  if (author === undefined || author.trim() === '') return undefined;
  const written = `${articleTexts.writtenBy} ${author}`;
  return { written, spoken: spokenBrandText(written) };
}
