import { valueClass } from '../valueClass';
import type { HoleScoreDomain } from './HoleScoreDomain';

export type RoundScorecardFields = {
  /** "" when unknown and for an empty round. */
  readonly playerId: string;
  /** Ascending by hole number. */
  readonly holeScores: readonly HoleScoreDomain[];
  readonly round: number;
  readonly isTeamPlayoff: boolean;
};

/** One round of a player's scorecard. */
export class RoundScorecardDomain extends valueClass<RoundScorecardFields>() {
  static override readonly typeName: string = 'RoundScorecardDomain';

  get properties(): readonly unknown[] {
    return [this.playerId, this.holeScores, this.round, this.isTeamPlayoff];
  }

  static empty(round: number): RoundScorecardDomain {
    return new RoundScorecardDomain({ playerId: '', holeScores: [], round, isTeamPlayoff: false });
  }
}

/** Round number to its scorecard, in insertion order; a round without scores maps to nothing. */
export type ScorecardsByRoundDomain = ReadonlyMap<number, RoundScorecardDomain | undefined>;
