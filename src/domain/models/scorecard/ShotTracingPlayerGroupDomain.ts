/*
 * Joins player ids with an optional colour. Both count for equality, so the same players in
 * another colour form a different group.
 */
import { valueClass } from '../valueClass';

export type ShotTracingPlayerGroupFields = {
  readonly playerIds: readonly string[];
  /** Unsigned ARGB. */
  readonly teamColour?: number;
};

/** Players traced together, in one team colour. */
export class ShotTracingPlayerGroupDomain extends valueClass<ShotTracingPlayerGroupFields>() {
  static override readonly typeName: string = 'ShotTracingPlayerGroupDomain';

  get properties(): readonly unknown[] {
    return [this.playerIds, this.teamColour];
  }
}
