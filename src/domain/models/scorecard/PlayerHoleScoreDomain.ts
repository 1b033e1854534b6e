import type { PlayerWithBrandingDomain } from '../team/PlayerWithBrandingDomain';
import { valueClass } from '../valueClass';

export type PlayerHoleScoreFields = {
  readonly player: PlayerWithBrandingDomain;
  readonly playerHoleScore: string;
  readonly playerHoleResult?: string;
  readonly playerHolePar: string;
};

/** One player's score on one hole, for the list of all players' scores there. */
export class PlayerHoleScoreDomain extends valueClass<PlayerHoleScoreFields>() {
  static override readonly typeName: string = 'PlayerHoleScoreDomain';

  get properties(): readonly unknown[] {
    return [this.player, this.playerHoleScore, this.playerHoleResult, this.playerHolePar];
  }
}

/** Round number to the players' scores on one hole. */
export type PlayerHoleScoresByRoundDomain = ReadonlyMap<number, readonly PlayerHoleScoreDomain[]>;
