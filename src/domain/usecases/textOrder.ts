const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/** Plain text order (code units), as the backend's texts are compared. */
export function compareTexts(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Numbers as numbers (4 before 10); a text that is not a whole number sorts after them, by text. */
export function compareNumericTexts(a: string, b: string): number {
  const aNumber = WHOLE_NUMBER.test(a);
  const bNumber = WHOLE_NUMBER.test(b);
  if (aNumber && bNumber) return Number(a) - Number(b);
  if (aNumber !== bNumber) return aNumber ? -1 : 1;
  return compareTexts(a, b);
}
