/*
 * Pins how character references decode, through pairs of input and expected text, then checks the
 * bounds of the name table that the named cases rest on.
 */
import { namedCharacterReferences } from './characterReferences';
import { decodeCharacterReferences } from './decodeCharacterReferences';

describe('decodeCharacterReferences', () => {
  // In "&notin;" no table name matches at six, five or four characters, so the search shortens to
  // "not", replaces "&not" and leaves "in;" as text. The last row holds because the scan resumes
  // after the replaced reference and never rereads its own output.
  it.each([
    ['plain text', 'Round one', 'Round one'],
    ['named, decimal and hexadecimal', 'Caf&eacute; &amp; &#38; &#x26; &bogus;', 'Café & & & &bogus;'],
    ['a legacy name without ";"', 'fish &amp chips', 'fish & chips'],
    ['the longest name first, ";" included', '&copy;right', '©right'],
    ['a name outside the table falls back to its legacy prefix', '&notin; &not;', '¬in; ¬'],
    ['a legacy prefix of an unknown name', '&notit;', '¬it;'],
    ['a lone ampersand and one at the end', 'A & B &', 'A & B &'],
    ['references without digits or ";"', '&#; &#x; &#38', '&#; &#x; &#38'],
    ['upper-case hex marker', '&#X41;', 'A'],
    ['no character: zero, surrogate, past the last plane', '&#0; &#xD800; &#x110000; &#99999999999;', '\u{FFFD} \u{FFFD} \u{FFFD} \u{FFFD}'],
    ['names outside Latin-1 stay as written', '&hearts; &rarr;', '&hearts; &rarr;'],
    ['a decoded ampersand is not decoded again', '&amp;amp;', '&amp;'],
  ])('%s', (_, input, expected) => {
    expect(decodeCharacterReferences(input)).toBe(expected);
  });

  it('keeps the 268 names whose character lies in ASCII or Latin-1', () => {
    expect(namedCharacterReferences.size).toBe(268);
    // Only the first code point of each value is compared; 0xff is the last one in Latin-1.
    for (const value of namedCharacterReferences.values()) expect(value.codePointAt(0)).toBeLessThanOrEqual(0xff);
  });
});
