import { longestReferenceName, namedCharacterReferences } from './characterReferences';

const NUMERIC = /&#(?:[xX]([0-9a-fA-F]+)|([0-9]+));/y;
const REPLACEMENT = '\u{FFFD}';

// A reference to no character (zero, a surrogate, past the last plane) reads as the replacement character, as in HTML.
function character(codePoint: number): string {
  if (codePoint === 0 || codePoint > 0x10ffff || (codePoint >= 0xd800 && codePoint <= 0xdfff)) return REPLACEMENT;
  return String.fromCodePoint(codePoint);
}

/** The reference at `at` (which holds "&"): its text and length, or none. */
function referenceAt(text: string, at: number): { readonly value: string; readonly length: number } | null {
  if (text[at + 1] === '#') {
    NUMERIC.lastIndex = at;
    const match = NUMERIC.exec(text);
    if (match === null) return null;
    const digits = match[1] ?? match[2] ?? '';
    // Very long digit runs overflow to a huge number, which reads as no character.
    const codePoint = digits.length > 8 ? Number.POSITIVE_INFINITY : Number.parseInt(digits, match[1] !== undefined ? 16 : 10);
    return { value: character(codePoint), length: match[0].length };
  }
  for (let length = Math.min(longestReferenceName, text.length - at - 1); length > 0; length -= 1) {
    const value = namedCharacterReferences.get(text.slice(at + 1, at + 1 + length));
    if (value !== undefined) return { value, length: length + 1 };
  }
  return null;
}

/**
 * Decodes the character references of a text: decimal and hexadecimal ones, and the named ones of the app's
 * table (the longest name first). An "&" that starts no known reference stays as written.
 */
export function decodeCharacterReferences(text: string): string {
  if (!text.includes('&')) return text;
  let out = '';
  let from = 0;
  let at = text.indexOf('&');
  while (at >= 0) {
    const reference = referenceAt(text, at);
    if (reference === null) {
      at = text.indexOf('&', at + 1);
      continue;
    }
    out += text.slice(from, at) + reference.value;
    from = at + reference.length;
    at = text.indexOf('&', from);
  }
  return out + text.slice(from);
}
