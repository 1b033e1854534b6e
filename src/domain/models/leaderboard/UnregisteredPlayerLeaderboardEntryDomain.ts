/*
 * A leaderboard row whose player is an `UnregisteredPlayerDomain`. The player is appended to the
 * shared entry values, so rows with equal scores but different players stay unequal.
 */
import type { UnregisteredPlayerDomain } from '../team/UnregisteredPlayerDomain';
import { extendValueClass } from '../valueClass';
import { LeaderboardEntryDomain } from './LeaderboardEntryDomain';

export class UnregisteredPlayerLeaderboardEntryDomain extends extendValueClass(LeaderboardEntryDomain)<{
  readonly player: UnregisteredPlayerDomain;
}>() {
  static override readonly typeName: string = 'UnregisteredPlayerLeaderboardEntryDomain';

  get properties(): readonly unknown[] {
    return [...this.entryProperties, this.player];
  }
}
