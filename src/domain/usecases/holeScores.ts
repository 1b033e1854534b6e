import type { HoleScoreDomain } from '../models/scorecard/HoleScoreDomain';
import type { PlayerHoleScoreDomain, PlayerHoleScoresByRoundDomain } from '../models/scorecard/PlayerHoleScoreDomain';
import type { RoundScorecardDomain, ScorecardsByRoundDomain } from '../models/scorecard/RoundScorecardDomain';
import { compareNumericTexts, compareTexts } from './textOrder';

/** Strokes as numbers (4 before 10); a text that is not a number sorts after them, by text. */
export const compareScoreTexts = compareNumericTexts;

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

/** A score on `hole` that is not a placeholder (score "0" or empty, without a to-par value). */
export function isPlayedHoleScore(score: HoleScoreDomain, hole: number): boolean {
  return score.hole.holeNumber === hole && ((score.playerHoleScore !== '0' && score.playerHoleScore !== '') || score.playerHolePar !== '');
}

function hasPlayed(card: RoundScorecardDomain, hole: number): boolean {
  return card.holeScores.some((score) => isPlayedHoleScore(score, hole));
}

/** "n/total": how many of the players (all scorecards) have still to play the hole in the round. */
export function holePlayersToPlay(scorecards: readonly ScorecardsByRoundDomain[], round: number, hole: number): string {
  // Each entry counts: promotions entrants share an empty player id, so equal cards are still different players.
  const played = scorecards.filter((scorecard) => {
    const card = scorecard.get(round);
    return card !== undefined && hasPlayed(card, hole);
  }).length;
  return `${scorecards.length - played}/${scorecards.length}`;
}
