import type { TournamentDomain } from '../tournament/TournamentDomain';
import { extendValueClass } from '../valueClass';
import { LeaderboardEntryDomain } from './LeaderboardEntryDomain';

/** An overall result in one tournament; `id` is the tournament's id. */
export class TournamentResultEntryDomain extends extendValueClass(LeaderboardEntryDomain)<{
  readonly tournament: TournamentDomain;
}>() {
  static override readonly typeName: string = 'TournamentResultEntryDomain';

  get properties(): readonly unknown[] {
    return [...this.entryProperties, this.tournament];
  }
}
