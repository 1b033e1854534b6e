import { RoundPlayoffType } from '../../../core/enums';
import { valueClass } from '../valueClass';

export type RoundOptionFields = {
  readonly round: number;
  /** Absent for a regular round. */
  readonly playoffType?: RoundPlayoffType;
};

/** Rounds numbered 101 and above are play-off rounds. */
export const FIRST_PLAYOFF_ROUND = 101;

/** One entry of a round selector. */
export class RoundOptionDomain extends valueClass<RoundOptionFields>() {
  static override readonly typeName: string = 'RoundOptionDomain';

  get properties(): readonly unknown[] {
    return [this.round, this.playoffType];
  }

  /** A round of the scorecards: no type below 101, a team play-off from 101 on. */
  static forRound(round: number): RoundOptionDomain {
    return new RoundOptionDomain({ round, playoffType: round >= FIRST_PLAYOFF_ROUND ? RoundPlayoffType.team : undefined });
  }
}
