import { parseDateText } from '../models/dates';

/** Reads the stored last-fetched time text; an absent or unreadable text is no time. */
export class LastFetchedMapper {
  timeFromText(text: string | null): Date | null {
    return parseDateText(text) ?? null;
  }
}
