const romanNumeral = /^(M{0,3})(CM|CD|D?C{0,3})(XC|XL|L?X{0,3})(IX|IV|V?I{0,3})$/;
const romanValues: Readonly<Record<string, number>> = { I: 1, V: 5, X: 10, L: 50, C: 100, D: 500, M: 1000 };

/** The value of an upper-case Roman numeral in standard form, or null for any other word. */
export function romanNumeralValue(word: string): number | null {
  // The empty word also matches the pattern; it is no numeral and stays as it is.
  if (word === '' || !romanNumeral.test(word)) return null;
  let sum = 0;
  for (let i = 0; i < word.length; i++) {
    const value = romanValues[word[i]];
    const next = i + 1 < word.length ? romanValues[word[i + 1]] : 0;
    sum += value < next ? -value : value;
  }
  return sum;
}

/** A team or player name with Roman numerals in digits and run-together words split: "Team XIII BlueSharks" → "Team 13 Blue Sharks". */
export function readableName(name: string): string {
  const words = name.split(' ').map((word) => {
    const value = romanNumeralValue(word);
    return value === null ? word : String(value);
  });
  return words
    .join(' ')
    .replace(/([a-z])(?=[A-Z])/g, '$1 ')
    .replace(/([A-Z])(?=[A-Z][a-z])/g, '$1 ')
    .trim();
}
