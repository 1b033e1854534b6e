import type { PlayerWithBrandingDomain } from '../team/PlayerWithBrandingDomain';
import { valueClass } from '../valueClass';

export type HoleApproachFields = {
  readonly player: PlayerWithBrandingDomain;
  /** The estimate rounded to the nearest multiple of 5; never 0. */
  readonly minutes: number;
  /** The unrounded estimate is 5 minutes or less. */
  readonly isArrivingSoon: boolean;
};

const STEP_MINUTES = 5;

/** When a player is expected to reach a given hole. */
export class HoleApproachDomain extends valueClass<HoleApproachFields>() {
  static override readonly typeName: string = 'HoleApproachDomain';

  get properties(): readonly unknown[] {
    return [this.minutes, this.player, this.isArrivingSoon];
  }

  static fromEstimate(player: PlayerWithBrandingDomain, estimateMinutes: number): HoleApproachDomain {
    const rounded = Math.round(estimateMinutes / STEP_MINUTES) * STEP_MINUTES;
    return new HoleApproachDomain({
      player,
      minutes: Math.max(rounded, STEP_MINUTES),
      isArrivingSoon: estimateMinutes <= STEP_MINUTES,
    });
  }
}
