/*
 * Checks that a match is reported in indices of the original text, even where lower-casing changes
 * its length. Each row cuts the text at the returned indices and compares the piece, in its
 * original case.
 */
import { firstMatch } from './textMatch';

describe('firstMatch', () => {
  // In "Ali İnce" the lower-cased match covers units 2 to 6, which map back to start 2 and end 6,
  // because "İ" fills two units there.
  it.each<[string, string, string, string | null]>([
    ['plain letters, whatever their case', 'Ann Reed', 'REE', 'Ree'],
    ['only the first of two matches', 'Abbie Crabb', 'ab', 'Ab'],
    ['no match', 'Ann Reed', 'zz', null],
    ['an empty search', 'Ann Reed', '', null],
    ['a match after "İ", which lower-cases to two characters', 'İlkay Öztürk', 'öz', 'Öz'],
    ['a match that ends after "İ"', 'Ali İnce', 'i i̇n', 'i İn'],
    ['a search for half of the lower-cased "İ": the whole letter', 'İlkay Öztürk', 'i', 'İ'],
    ['the capital sharp s', 'Jörg Strauß', 'STRAUẞ', 'Strauß'],
    ['a word-final sigma, as the whole name lower-cases', 'ΟΔΥΣΣΕΑΣ', 'ας', 'ΑΣ'],
    ['a letter outside the basic plane', '𐐀bc', 'B', 'b'],
  ])('%s', (_case, text, search, shown) => {
    const match = firstMatch(text, search);
    expect(match === null ? null : text.slice(match.start, match.end)).toBe(shown);
  });

  it('agrees with the lists\' filter: a match is found exactly when the lower-cased name holds the search', () => {
    for (const [text, search] of [
      ['İlkay Öztürk', 'i̇lkay'],
      ['İlkay Öztürk', 'ilkay'],
      ['ΟΔΥΣΣΕΑΣ', 'ας'],
      ['Jörg Strauß', 'ss'],
    ]) {
      // "ilkay" without the combining dot and "ss" for "ß" must both find nothing.
      expect(firstMatch(text, search) !== null).toBe(text.toLowerCase().includes(search.toLowerCase()));
    }
  });
});
