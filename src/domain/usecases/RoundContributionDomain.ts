import { RoundLeaderboardEntryDomain } from '../models/leaderboard/RoundLeaderboardEntryDomain';
import { extendValueClass } from '../models/valueClass';

/** A player's standing in one round of a team event, and whether that round counted towards the team score. */
export class RoundContributionDomain extends extendValueClass(RoundLeaderboardEntryDomain)<{ readonly isContributing: boolean }>() {
  static override readonly typeName: string = 'RoundContributionDomain';

  override get properties(): readonly unknown[] {
    return [...super.properties, this.isContributing];
  }
}
