import { valueClass } from '../valueClass';
import type { TeamMatchPairDomain } from './TeamMatchPairDomain';

export type TeamMatchesFields = {
  /** The first match is in round 1. */
  readonly hasRoundOne: boolean;
  /** The first or the second match is in round 2. */
  readonly hasRoundTwo: boolean;
  readonly pairs: readonly TeamMatchPairDomain[];
};

/** A team's matches over the match-play rounds. */
export class TeamMatchesDomain extends valueClass<TeamMatchesFields>() {
  static override readonly typeName: string = 'TeamMatchesDomain';

  get properties(): readonly unknown[] {
    return [this.hasRoundOne, this.hasRoundTwo, this.pairs];
  }
}
