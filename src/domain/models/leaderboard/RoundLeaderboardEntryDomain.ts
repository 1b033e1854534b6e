/*
 * Adds a round number and a tournament id to the shared leaderboard entry; both are appended to
 * the inherited comparison list, so rows that differ just in round or tournament stay unequal.
 */
import { extendValueClass } from '../valueClass';
import { LeaderboardEntryDomain } from './LeaderboardEntryDomain';

export type RoundLeaderboardEntryExtra = {
  readonly round: number;
  readonly tournamentId: string;
};

export class RoundLeaderboardEntryDomain extends extendValueClass(LeaderboardEntryDomain)<RoundLeaderboardEntryExtra>() {
  static override readonly typeName: string = 'RoundLeaderboardEntryDomain';

  get properties(): readonly unknown[] {
    return [...this.entryProperties, this.round, this.tournamentId];
  }
}
