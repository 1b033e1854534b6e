import { valueClass } from '../valueClass';
import type { PlayerGroup } from './PlayerGroup';

export type ShotTracingParamsFields = {
  readonly tournamentId: string;
  /** Builders use 1 when they know none. */
  readonly roundNumber: number;
  readonly holeNumber: number;
  /** The hole's position in the round's playing order, where the caller knows it. */
  readonly holeOrder?: number;
  /** In display order. */
  readonly playerGroups: readonly PlayerGroup[];
  /** The event's season, where the caller knows it: a past event is only found under its own season. */
  readonly season?: number;
};

/** One traced hole; it travels as an in-memory route extra, never in a URL, and its hash keys what must be rebuilt. */
export class ShotTracingParams extends valueClass<ShotTracingParamsFields>() {
  static override readonly typeName: string = 'ShotTracingParams';

  get properties(): readonly unknown[] {
    return [this.tournamentId, this.roundNumber, this.holeNumber, this.holeOrder, this.playerGroups, this.season];
  }

  /** Replaces the hole (an absent hole number keeps the old one) and the hole order, which may become absent. */
  copyWith(changes: { readonly tournamentId?: string; readonly holeNumber?: number; readonly holeOrder?: number | null }): ShotTracingParams {
    return new ShotTracingParams({
      tournamentId: changes.tournamentId ?? this.tournamentId,
      roundNumber: this.roundNumber,
      holeNumber: changes.holeNumber ?? this.holeNumber,
      holeOrder: 'holeOrder' in changes ? (changes.holeOrder ?? undefined) : this.holeOrder,
      playerGroups: this.playerGroups,
      season: this.season,
    });
  }

  /** The event's season, or `appSeason` when the caller knew none. */
  seasonOr(appSeason: number): number {
    return this.season ?? appSeason;
  }
}
