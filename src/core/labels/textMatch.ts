/** Where a search text occurs in a text: indices into the text itself, end exclusive. */
export type TextMatch = { readonly start: number; readonly end: number };

/**
 * The first case-insensitive match of the search in the text, as the lists filter (the lower-cased text holds the
 * lower-cased search); null for no match or an empty search. Mapped back per character: "İ" lower-cases to two
 * characters, so an index into the lower-cased text would cut the text itself one character off.
 */
export function firstMatch(text: string, search: string): TextMatch | null {
  if (search === '') return null;
  // For each unit of the lower-cased text, the start and the end of the character it came from.
  const from: number[] = [];
  const to: number[] = [];
  let perCharacter = '';
  let at = 0;
  for (const character of text) {
    const lower = character.toLowerCase();
    for (let unit = 0; unit < lower.length; unit++) {
      from.push(at);
      to.push(at + character.length);
    }
    perCharacter += lower;
    at += character.length;
  }
  // The whole text lower-cased knows a word's end (a final "Σ" is "ς"); its units line up with the characters'.
  const whole = text.toLowerCase();
  const lowered = whole.length === perCharacter.length ? whole : perCharacter;
  const needle = search.toLowerCase();
  const found = lowered.indexOf(needle);
  if (found < 0) return null;
  return { start: from[found], end: to[found + needle.length - 1] };
}

/** The text cut around the first case-insensitive match of the search: before, match, after; null for no match. */
export function splitAtFirstMatch(text: string, search: string): readonly [string, string, string] | null {
  const match = firstMatch(text, search);
  return match === null ? null : [text.slice(0, match.start), text.slice(match.start, match.end), text.slice(match.end)];
}
