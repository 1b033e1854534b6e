const WHOLE_NUMBER = /^[+-]?\d+$/;

/**
 * Whether the installed version is older than the reference; dotted parts compare as numbers, so 1.9.0 is older
 * than 1.10.0. A part that is not a number makes it older; missing installed parts count as 0.
 */
export function isVersionOlder(installed: string, reference: string): boolean {
  const mine = installed.split('.');
  const theirs = reference.split('.');
  for (let i = 0; i < theirs.length; i++) {
    const own = mine[i] ?? '0';
    if (!WHOLE_NUMBER.test(own) || !WHOLE_NUMBER.test(theirs[i])) return true;
    const a = Number.parseInt(own, 10);
    const b = Number.parseInt(theirs[i], 10);
    if (a < b) return true;
    if (a > b) return false;
  }
  return false;
}
