/*
 * Bundles a team leaderboard with its round progress, an optional extra value and an update time,
 * as one value compared by all four.
 */
import { valueClass } from '../valueClass';
import type { TeamLeaderboardDomain } from './leaderboardsByRound';
import type { TeamLeaderboardExtrasDomain } from './roundProgress';

export type TeamLeaderboardViewFields = {
  readonly leaderboards: TeamLeaderboardDomain;
  /** Carried unchanged from the combined streams. */
  readonly second?: unknown;
  readonly progress: TeamLeaderboardExtrasDomain;
  readonly lastUpdated?: Date;
};

export class TeamLeaderboardViewDomain extends valueClass<TeamLeaderboardViewFields>() {
  static override readonly typeName: string = 'TeamLeaderboardViewDomain';

  get properties(): readonly unknown[] {
    // A field left out here would let two differing views count as equal.
    return [this.leaderboards, this.second, this.progress, this.lastUpdated];
  }
}
