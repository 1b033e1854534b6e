import { isPlayedHoleScore } from './holeScores';
import { RoundPlayoffType } from '../../core/enums';
import type { ScorecardsByRoundDomain } from '../models/scorecard/RoundScorecardDomain';
import { RoundOptionDomain } from '../models/scorecard/RoundOptionDomain';
import { RoundSelectionDomain } from '../models/scorecard/RoundSelectionDomain';
import type { TournamentDomain } from '../models/tournament/TournamentDomain';

// Rounds 1, 2, 3 (4) are regular; a number above 100 is a play-off whose first digit is the round it follows.

const LAST_REGULAR_NUMBER = 100;

/** Sorts a play-off after the round it follows: 3 gives 300, 301 stays 301, so 3 < 301 < 302 < 4. */
export function roundSortKey(round: number): number {
  return round >= LAST_REGULAR_NUMBER ? round : round * 100;
}

/** The round a number belongs to: 3 for 3 and for 301. */
export function leadingDigit(round: number): number {
  return Number(String(round).charAt(0));
}

/** The rounds in which some scorecard has a hole score, or a score on `hole` when one is given. */
export function roundsWithScores(scorecards: readonly ScorecardsByRoundDomain[], hole?: number): Set<number> {
  const rounds = new Set<number>();
  for (const scorecard of scorecards) {
    for (const [round, card] of scorecard) {
      const holes = card?.holeScores ?? [];
      // A started round lists its unplayed holes too; only a played one counts for a hole.
      if (hole === undefined ? holes.length > 0 : holes.some((score) => isPlayedHoleScore(score, hole))) rounds.add(round);
    }
  }
  return rounds;
}

/**
 * The players' and the teams' rounds as one sorted list: a regular round once, a play-off number once per kind
 * (the player's before the team's).
 */
export function mergeScorecardRounds(playerRounds: readonly number[], teamRounds: readonly number[]): RoundOptionDomain[] {
  const options = new Map<string, RoundOptionDomain>();
  const add = (round: number, playoff: RoundPlayoffType) => {
    const playoffType = round > LAST_REGULAR_NUMBER ? playoff : undefined;
    const key = `${round}:${playoffType ?? ''}`;
    if (!options.has(key)) options.set(key, new RoundOptionDomain({ round, playoffType }));
  };
  playerRounds.forEach((round) => add(round, RoundPlayoffType.player));
  teamRounds.forEach((round) => add(round, RoundPlayoffType.team));
  // Array sort is stable: equal keys keep the player-then-team order of insertion.
  return [...options.values()].sort((a, b) => roundSortKey(a.round) - roundSortKey(b.round));
}

export type ScorecardRoundsOptions = {
  /** Offer a play-off current round even before anyone has a score in it. */
  readonly keepPlayoffCurrentRound?: boolean;
  /** Only rounds in which someone has a score on this hole (and the current round). */
  readonly hole?: number;
};

/** The tournament's current round, or null when it has none (none stored, or 0). */
function currentRoundOf(tournament: TournamentDomain): number | null {
  const current = tournament.tournamentCurrentRound ?? 0;
  return current > 0 ? current : null;
}

/**
 * The rounds a scorecard offers: those with scores, the current round, and the team leaderboard's rounds when
 * given; never a round after the current one (a tournament in round 2 offers 1, 2, 201, ... but not 3 or 301).
 */
export function assembleScorecardRounds(
  scorecards: readonly ScorecardsByRoundDomain[],
  teamRounds: readonly number[] | null,
  tournament: TournamentDomain,
  options: ScorecardRoundsOptions = {},
): RoundSelectionDomain {
  const current = currentRoundOf(tournament);
  const playerRounds = roundsWithScores(scorecards, options.hole);
  if (current !== null && (current <= LAST_REGULAR_NUMBER || options.keepPlayoffCurrentRound === true)) playerRounds.add(current);
  const merged = mergeScorecardRounds(
    [...playerRounds].sort((a, b) => a - b),
    teamRounds ?? [],
  );
  const rounds = current === null ? merged : merged.filter((option) => leadingDigit(option.round) <= leadingDigit(current));
  return new RoundSelectionDomain({
    rounds,
    selected: current === null ? undefined : rounds.find((option) => option.round === current),
    isPromotionsEvent: tournament.isPromotionsEvent,
    status: tournament.status,
  });
}

/** The round to show first when the tournament names none: the last offered, or the chosen one while offered. */
export function initialScorecardRound(selection: RoundSelectionDomain): number {
  const last = selection.rounds[selection.rounds.length - 1]?.round ?? 1;
  const selected = selection.selected;
  if (selected === undefined) return last;
  if (selected.round > LAST_REGULAR_NUMBER) return selection.rounds.some((option) => option.equals(selected)) ? selected.round : last;
  return selected.round;
}
