import type { UnregisteredPlayerDomain } from '../team/UnregisteredPlayerDomain';
import { extendValueClass } from '../valueClass';
import { LeaderboardEntryDomain } from './LeaderboardEntryDomain';

export class UnregisteredPlayerLeaderboardEntryDomain extends extendValueClass(LeaderboardEntryDomain)<{
  readonly player: UnregisteredPlayerDomain;
}>() {
  get properties(): readonly unknown[] {
    return [...this.entryProperties, this.player];
  }
}
