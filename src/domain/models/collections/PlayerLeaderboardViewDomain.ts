/*
 * Bundles leaderboards with their tournament and an optional update time into one value.
 */
import type { TournamentDomain } from '../tournament/TournamentDomain';
import { valueClass } from '../valueClass';
import type { PlayerLeaderboardDomain } from './leaderboardsByRound';

export type PlayerLeaderboardViewFields = {
  /**
   * Takes part in equality, so the same leaderboards with a different update time make a different
   * value.
   */
  readonly lastUpdated?: Date;
  readonly leaderboards: PlayerLeaderboardDomain;
  readonly tournament: TournamentDomain;
};

export class PlayerLeaderboardViewDomain extends valueClass<PlayerLeaderboardViewFields>() {
  static override readonly typeName: string = 'PlayerLeaderboardViewDomain';

  get properties(): readonly unknown[] {
    return [this.lastUpdated, this.leaderboards, this.tournament];
  }
}
