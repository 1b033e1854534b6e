import { firstMatch } from '../../../core/labels/textMatch';

/** A piece of a name and whether it is drawn in full colour. */
export type NamePart = { readonly text: string; readonly emphasised: boolean };

/**
 * A name as searched: without a search text, all of it in full colour; with one, only its first
 * case-insensitive match in full colour and the rest dimmed (no match: all dimmed).
 */
export function nameEmphasis(name: string, search: string | undefined): readonly NamePart[] {
  if (search === undefined || search === '') return [{ text: name, emphasised: true }];
  const match = firstMatch(name, search);
  if (match === null) return [{ text: name, emphasised: false }];
  return [
    { text: name.slice(0, match.start), emphasised: false },
    { text: name.slice(match.start, match.end), emphasised: true },
    { text: name.slice(match.end), emphasised: false },
  ].filter((part) => part.text !== '');
}
