const WHOLE_NUMBER = /^[+-]?\d+$/;

/**
 * Whether the installed version is older than the reference. Dotted parts compare as numbers (1.9.0 is older than
 * 1.10.0); a part that is not a number makes it older; an installed part that is missing counts as 0.
 */
export function isVersionOlder(installed: string, reference: string): boolean {
  const mine = installed.split('.');
  const theirs = reference.split('.');
  for (let i = 0; i < theirs.length; i++) {
    const own = mine[i] ?? '0';
    const other = theirs[i] ?? '';
    if (!WHOLE_NUMBER.test(own) || !WHOLE_NUMBER.test(other)) return true;
    const a = Number.parseInt(own, 10);
    const b = Number.parseInt(other, 10);
    if (a < b) return true;
    if (a > b) return false;
  }
  return false;
}

/** The version as compared: the part before the first "-" ("1.4.0-beta" is 1.4.0). */
export function releaseVersion(version: string): string {
  return version.split('-')[0]?.trim() ?? '';
}
