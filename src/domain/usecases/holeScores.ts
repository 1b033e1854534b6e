import type { PlayerHoleScoreDomain, PlayerHoleScoresByRoundDomain } from '../models/scorecard/PlayerHoleScoreDomain';
import type { RoundScorecardDomain, ScorecardsByRoundDomain } from '../models/scorecard/RoundScorecardDomain';
import { valuesEqual } from '../models/ValueObject';

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

function compareTexts(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Strokes as numbers (4 before 10); a text that is not a number sorts after them, by text. */
export function compareScoreTexts(a: string, b: string): number {
  const aNumber = WHOLE_NUMBER.test(a);
  const bNumber = WHOLE_NUMBER.test(b);
  if (aNumber && bNumber) return Number(a) - Number(b);
  if (aNumber !== bNumber) return aNumber ? -1 : 1;
  return compareTexts(a, b);
}

/**
 * The scores on a hole for a screen: rounds without scores left out, scores without a to-par value dropped, the
 * rest by strokes and then by first name.
 */
export function sortHoleScores(byRound: PlayerHoleScoresByRoundDomain): PlayerHoleScoresByRoundDomain {
  const sorted = new Map<number, readonly PlayerHoleScoreDomain[]>();
  for (const [round, scores] of byRound) {
    if (scores.length === 0) continue;
    const kept = scores.filter((score) => score.playerHolePar !== '');
    sorted.set(
      round,
      [...kept].sort(
        (a, b) =>
          compareScoreTexts(a.playerHoleScore, b.playerHoleScore) ||
          compareTexts(a.player.player.playerFirstName, b.player.player.playerFirstName),
      ),
    );
  }
  return sorted;
}

function hasPlayed(card: RoundScorecardDomain, hole: number): boolean {
  return card.holeScores.some((score) => score.hole.holeNumber === hole && (score.playerHoleScore !== '0' || score.playerHolePar !== ''));
}

/** "n/total": how many of the players (all scorecards) have still to play the hole in the round. */
export function holePlayersToPlay(scorecards: readonly ScorecardsByRoundDomain[], round: number, hole: number): string {
  const played: RoundScorecardDomain[] = [];
  for (const scorecard of scorecards) {
    const card = scorecard.get(round);
    if (card !== undefined && hasPlayed(card, hole) && !played.some((other) => valuesEqual(other, card))) played.push(card);
  }
  return `${scorecards.length - played.length}/${scorecards.length}`;
}
