import type { ScoreType } from '../../../core/enums';
import { valueClass } from '../valueClass';

export type ShotPlayerCardFields = {
  readonly playerFullName: string;
  readonly playerLastName: string;
  readonly playerId: string;
  readonly playerHeadshotFront: string;
  /** The player's score on the hole. */
  readonly score: string;
  /** Absent while the player has no score on the hole. */
  readonly scoreType?: ScoreType;
  /** Unsigned ARGB; white when the player or team is unknown. */
  readonly teamColour: number;
};

/** The player shown with a traced shot. */
export class ShotPlayerCardDomain extends valueClass<ShotPlayerCardFields>() {
  static override readonly typeName: string = 'ShotPlayerCardDomain';

  get properties(): readonly unknown[] {
    return [
      this.playerFullName,
      this.playerLastName,
      this.playerId,
      this.playerHeadshotFront,
      this.score,
      this.scoreType,
      this.teamColour,
    ];
  }
}
