import { valueClass } from '../valueClass';

export type PlayerCurrentHoleFields = {
  /** Not part of equality. */
  readonly round: number;
  readonly playerCurrentHole: number;
  readonly playerStartHole?: number;
  /** Parsed from the row's time text; not part of equality. */
  readonly timestamp?: Date;
};

/** Where a player is in one round. */
export class PlayerCurrentHoleDomain extends valueClass<PlayerCurrentHoleFields>() {
  static override readonly typeName: string = 'PlayerCurrentHoleDomain';

  get properties(): readonly unknown[] {
    return [this.playerCurrentHole, this.playerStartHole];
  }
}

/** One per round row, in row order. */
export type PlayerCurrentHolesDomain = readonly PlayerCurrentHoleDomain[];
