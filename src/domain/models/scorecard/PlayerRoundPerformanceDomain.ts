/*
 * Keeps optional numbers per result category, and for the holes left, for one player in one round
 * of one tournament; those three keys are required.
 */
import { valueClass } from '../valueClass';

export type PlayerRoundPerformanceFields = {
  readonly tournamentId: string;
  readonly playerId: string;
  readonly round: number;
  /**
   * Absent differs from 0 for this and the fields below: adding undefined to a number gives NaN,
   * so a sum needs a default first.
   */
  readonly miracles?: number;
  readonly eagles?: number;
  readonly birdies?: number;
  readonly pars?: number;
  readonly bogeys?: number;
  readonly doubleBogeys?: number;
  readonly disasters?: number;
  readonly holesToPlay?: number;
};

/** The scoring mix of a player's round. */
export class PlayerRoundPerformanceDomain extends valueClass<PlayerRoundPerformanceFields>() {
  static override readonly typeName: string = 'PlayerRoundPerformanceDomain';

  get properties(): readonly unknown[] {
    return [
      this.tournamentId,
      this.playerId,
      this.round,
      this.miracles,
      this.eagles,
      this.birdies,
      this.pars,
      this.bogeys,
      this.doubleBogeys,
      this.disasters,
      this.holesToPlay,
    ];
  }
}

export type PlayerRoundPerformancesDomain = readonly PlayerRoundPerformanceDomain[];
