/*
 * Groups a round number, its tournament and the head-to-heads of that round. The tournament
 * travels with the list, so a holder of this value needs no separate look-up for it.
 */
import type { TournamentDomain } from '../tournament/TournamentDomain';
import { valueClass } from '../valueClass';
import type { HeadToHeadDomain } from './HeadToHeadDomain';

export type RoundHeadToHeadsFields = {
  readonly round: number;
  readonly tournament: TournamentDomain;
  readonly headToHeads: readonly HeadToHeadDomain[];
};

/** The head-to-heads of one match-play round. */
export class RoundHeadToHeadsDomain extends valueClass<RoundHeadToHeadsFields>() {
  static override readonly typeName: string = 'RoundHeadToHeadsDomain';

  get properties(): readonly unknown[] {
    return [this.round, this.tournament, this.headToHeads];
  }
}
