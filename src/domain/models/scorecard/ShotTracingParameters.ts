/*
 * Bundles the tournament, round, hole and player groups into one value. The in-progress flag
 * counts for equality, so the same hole compares unequal once it is finished, even with unchanged
 * groups.
 */
import { valueClass } from '../valueClass';
import type { ShotTracingPlayerGroupDomain } from './ShotTracingPlayerGroupDomain';

export type ShotTracingParametersFields = {
  readonly tournamentId: string;
  readonly round: number;
  readonly hole: number;
  readonly isHoleInProgress: boolean;
  readonly groups: readonly ShotTracingPlayerGroupDomain[];
};

/** What a scorecard hands to the shot-tracing screen. */
export class ShotTracingParameters extends valueClass<ShotTracingParametersFields>() {
  static override readonly typeName: string = 'ShotTracingParameters';

  get properties(): readonly unknown[] {
    return [this.tournamentId, this.round, this.hole, this.isHoleInProgress, this.groups];
  }
}
