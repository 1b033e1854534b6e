/*
 * Pairs a round number with a player's tournament result entry; both count for equality, so the
 * same entry under rounds 1 and 2 gives two unequal values.
 */
import { valueClass } from '../valueClass';
import type { PlayerTournamentResultEntryDomain } from './PlayerTournamentResultEntryDomain';

export type RoundResultFields = {
  readonly round: number;
  readonly entry: PlayerTournamentResultEntryDomain;
};

export class RoundResultDomain extends valueClass<RoundResultFields>() {
  static override readonly typeName: string = 'RoundResultDomain';

  get properties(): readonly unknown[] {
    return [this.round, this.entry];
  }
}
