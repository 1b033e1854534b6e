import { splitAtFirstMatch } from '../../../core/labels/textMatch';

/** A piece of a name and whether it is drawn in full colour. */
export type NamePart = { readonly text: string; readonly emphasised: boolean };

/**
 * A name as searched: without a search text, all of it in full colour; with one, only its first
 * case-insensitive match in full colour and the rest dimmed (no match: all dimmed).
 */
export function nameEmphasis(name: string, search: string | undefined): readonly NamePart[] {
  if (search === undefined || search === '') return [{ text: name, emphasised: true }];
  const split = splitAtFirstMatch(name, search);
  if (split === null) return [{ text: name, emphasised: false }];
  const [before, match, after] = split;
  return [
    { text: before, emphasised: false },
    { text: match, emphasised: true },
    { text: after, emphasised: false },
  ].filter((part) => part.text !== '');
}
