import type { MatchHoleScoreDomain } from './MatchHoleScoreDomain';

/** How one hole of a match stands. */
export const MatchHoleResult = {
  team1: 'team1',
  team2: 'team2',
  draw: 'draw',
  inProgress: 'inProgress',
  notPlayedYet: 'notPlayedYet',
} as const;
export type MatchHoleResult = (typeof MatchHoleResult)[keyof typeof MatchHoleResult];

/**
 * The result of each hole both sides have a score slot for, in hole order. A match with nothing played is the one
 * result `notPlayedYet`; once something is played, holes that neither side has scored are left out.
 */
export function matchHoleResults(side1: readonly MatchHoleScoreDomain[], side2: readonly MatchHoleScoreDomain[]): MatchHoleResult[] {
  const results: MatchHoleResult[] = [];
  const count = Math.min(side1.length, side2.length);
  for (let i = 0; i < count; i += 1) {
    const a = side1[i];
    const b = side2[i];
    if (a.isWon) results.push(MatchHoleResult.team1);
    else if (b.isWon) results.push(MatchHoleResult.team2);
    else if (a.score !== undefined && b.score !== undefined) results.push(MatchHoleResult.draw);
    else if (a.score === undefined && b.score === undefined) {
      if (results.length === 0) return [MatchHoleResult.notPlayedYet];
    } else results.push(MatchHoleResult.inProgress);
  }
  return results;
}
