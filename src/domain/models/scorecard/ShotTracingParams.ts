import { valueClass } from '../valueClass';
import type { ShotTracingPlayerGroupDomain } from './ShotTracingPlayerGroupDomain';

export type ShotTracingParamsFields = {
  readonly tournamentId: string;
  readonly round: number;
  readonly hole: number;
  /** Side 1's hole order in a match; absent in stroke play. */
  readonly holeOrder?: number;
  readonly isHoleInProgress?: boolean;
  readonly groups: readonly ShotTracingPlayerGroupDomain[];
};

/** What a scorecard hands to shot tracing; it travels as an in-memory route extra, never in a URL. */
export class ShotTracingParams extends valueClass<ShotTracingParamsFields>() {
  static override readonly typeName: string = 'ShotTracingParams';

  get properties(): readonly unknown[] {
    return [this.tournamentId, this.round, this.hole, this.holeOrder, this.isHoleInProgress ?? false, this.groups];
  }
}
