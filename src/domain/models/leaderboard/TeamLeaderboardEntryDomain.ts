/*
 * Extends the shared leaderboard entry with a team's branding and a to-par text for the round.
 * Both are appended after the base values, so a change in either makes the row unequal.
 */
import type { TeamBrandingDomain } from '../team/TeamBrandingDomain';
import { extendValueClass } from '../valueClass';
import { LeaderboardEntryDomain } from './LeaderboardEntryDomain';

export type TeamLeaderboardEntryExtra = {
  readonly branding: TeamBrandingDomain;
  readonly roundToPar: string;
};

/** A team's line; `score` and `toPar` hold the same text. */
export class TeamLeaderboardEntryDomain extends extendValueClass(LeaderboardEntryDomain)<TeamLeaderboardEntryExtra>() {
  static override readonly typeName: string = 'TeamLeaderboardEntryDomain';

  get properties(): readonly unknown[] {
    return [...this.entryProperties, this.branding, this.roundToPar];
  }
}
