import type { RoundPairingsDomain } from '../models/collections/RoundPairingsDomain';

const FIRST_PLAYOFF_ROUND = 100;

/** The pairings without their play-off rounds (numbered 100 and above) unless these are asked for. */
export function dropPlayoffRounds(rounds: readonly RoundPairingsDomain[], includePlayoffs = false): readonly RoundPairingsDomain[] {
  return includePlayoffs ? rounds : rounds.filter((round) => round.round < FIRST_PLAYOFF_ROUND);
}
