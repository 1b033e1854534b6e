/*
 * Adds a player and hole details to the base leaderboard entry.
 */
import type { PlayerWithBrandingDomain } from '../team/PlayerWithBrandingDomain';
import { extendValueClass } from '../valueClass';
import { LeaderboardEntryDomain } from './LeaderboardEntryDomain';

export type PlayerLeaderboardEntryExtra = {
  readonly player: PlayerWithBrandingDomain;
  readonly startHole?: string;
  readonly currentHole?: string;
  /** Not part of equality. */
  readonly roundScore?: string;
  /** Not part of equality. */
  readonly holesToPlay?: number;
};

export class PlayerLeaderboardEntryDomain extends extendValueClass(LeaderboardEntryDomain)<PlayerLeaderboardEntryExtra>() {
  static override readonly typeName: string = 'PlayerLeaderboardEntryDomain';

  /**
   * Puts this class's own three values before the seven from entryProperties, so a change of
   * score, rank or status in the base part shows here as well.
   */
  get properties(): readonly unknown[] {
    return [this.player, this.startHole, this.currentHole, ...this.entryProperties];
  }
}
