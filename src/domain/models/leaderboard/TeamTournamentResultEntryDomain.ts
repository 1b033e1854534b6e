/*
 * Adds a team id to a tournament result. Spreading `super.properties` first keeps the base entry
 * and the tournament in the comparison, with the id last.
 */
import { extendValueClass } from '../valueClass';
import { TournamentResultEntryDomain } from './TournamentResultEntryDomain';

export class TeamTournamentResultEntryDomain extends extendValueClass(TournamentResultEntryDomain)<{ readonly teamId: string }>() {
  static override readonly typeName: string = 'TeamTournamentResultEntryDomain';

  override get properties(): readonly unknown[] {
    return [...super.properties, this.teamId];
  }
}
