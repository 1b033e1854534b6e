import { extendValueClass } from '../valueClass';
import { TournamentResultEntryDomain } from './TournamentResultEntryDomain';

export class TeamTournamentResultEntryDomain extends extendValueClass(TournamentResultEntryDomain)<{ readonly teamId: string }>() {
  override get properties(): readonly unknown[] {
    return [...super.properties, this.teamId];
  }
}
