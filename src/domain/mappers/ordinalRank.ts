/** "0" for zero, else the number with its English ordinal suffix: 1st, 2nd, 3rd, 4th, 11th, 22nd, 101st. */
export function ordinalOf(n: number): string {
  if (n === 0) return '0';
  const lastTwo = Math.abs(n) % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${n}th`;
  switch (Math.abs(n) % 10) {
    case 1:
      return `${n}st`;
    case 2:
      return `${n}nd`;
    case 3:
      return `${n}rd`;
    default:
      return `${n}th`;
  }
}

/** A published rank with every whole digit run equal to its first one in ordinal form ("T3" gives "T3rd", "2-2" gives "2nd-2nd"); no digits, no change. */
export function ordinalRank(rank: string): string {
  const match = /\d+/.exec(rank);
  if (match === null) return rank;
  const digits = match[0];
  const n = Number.parseInt(digits, 10);
  if (!Number.isSafeInteger(n)) return rank;
  // Whole runs only, so "1-12" keeps its 12.
  return rank.replace(/\d+/g, (run) => (run === digits ? ordinalOf(n) : run));
}
