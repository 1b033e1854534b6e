import type { PlayerWithBrandingDomain } from '../team/PlayerWithBrandingDomain';
import { valueClass } from '../valueClass';
import type { RoundMatchPlayerDomain } from './RoundMatchPlayerDomain';

export type TeamMatchPairFields = {
  readonly player: PlayerWithBrandingDomain;
  readonly roundOneMatch?: RoundMatchPlayerDomain;
  readonly roundTwoMatch?: RoundMatchPlayerDomain;
};

/** A player of a team with the matches of the two match-play rounds. */
export class TeamMatchPairDomain extends valueClass<TeamMatchPairFields>() {
  static override readonly typeName: string = 'TeamMatchPairDomain';

  get properties(): readonly unknown[] {
    return [this.player, this.roundOneMatch, this.roundTwoMatch];
  }
}
