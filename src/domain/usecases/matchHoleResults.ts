import { HoleResultEnum } from '../../core/enums';
import type { MatchHoleScoreDomain } from '../models/matchplay/MatchHoleScoreDomain';

type HoleScores = { readonly holeScores: readonly MatchHoleScoreDomain[] };

/**
 * The result of each hole of a match, pairing both sides' hole scores by position. A match with nothing played
 * yet gives exactly `notPlayedYet`; later holes without scores are left out.
 */
export function matchHoleResults(side1: HoleScores, side2: HoleScores): HoleResultEnum[] {
  const results: HoleResultEnum[] = [];
  const count = Math.min(side1.holeScores.length, side2.holeScores.length);
  for (let i = 0; i < count; i += 1) {
    const a = side1.holeScores[i] as MatchHoleScoreDomain;
    const b = side2.holeScores[i] as MatchHoleScoreDomain;
    if (a.isWon === true) results.push(HoleResultEnum.team1);
    else if (b.isWon === true) results.push(HoleResultEnum.team2);
    else if (a.isWon === false && b.isWon === false) results.push(HoleResultEnum.draw);
    else if (a.score === undefined && b.score === undefined) {
      if (results.length === 0) return [HoleResultEnum.notPlayedYet];
    } else results.push(HoleResultEnum.inProgress);
  }
  return results;
}
