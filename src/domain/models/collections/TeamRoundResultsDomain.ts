/*
 * Pairs a team with its players' results by round, as one value compared by both.
 */
import type { TeamDomain } from '../team/TeamDomain';
import { valueClass } from '../valueClass';
import type { PlayerRoundResultsDomain } from './roundProgress';

export type TeamRoundResultsFields = {
  readonly team: TeamDomain;
  /**
   * One item per player, holding the overall entry and the round entries.
   */
  readonly results: readonly PlayerRoundResultsDomain[];
};

export class TeamRoundResultsDomain extends valueClass<TeamRoundResultsFields>() {
  static override readonly typeName: string = 'TeamRoundResultsDomain';

  get properties(): readonly unknown[] {
    return [this.team, this.results];
  }
}
