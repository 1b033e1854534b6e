import type { PlayerLeaderboardEntryDomain } from '../leaderboard/PlayerLeaderboardEntryDomain';
import type { TeamLeaderboardEntryDomain } from '../leaderboard/TeamLeaderboardEntryDomain';
import type { UnregisteredPlayerLeaderboardEntryDomain } from '../leaderboard/UnregisteredPlayerLeaderboardEntryDomain';
import { valueClass } from '../valueClass';

export type LeaderboardLeadersFields = {
  readonly teamLeader?: TeamLeaderboardEntryDomain;
  /** Absent for a promotions event. */
  readonly playerLeader?: PlayerLeaderboardEntryDomain;
  /** Present only for a promotions event. */
  readonly promotionsLeader?: UnregisteredPlayerLeaderboardEntryDomain;
};

/** The leaders the home feed's leaderboard card shows. */
export class LeaderboardLeaders extends valueClass<LeaderboardLeadersFields>() {
  static override readonly typeName: string = 'LeaderboardLeaders';

  get properties(): readonly unknown[] {
    return [this.teamLeader, this.playerLeader, this.promotionsLeader];
  }
}
