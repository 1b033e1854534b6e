/*
 * Pairs a player, carried together with a team's branding, with one statistic;
 * StatLeaderboardDomain holds such pairs in ascending rank order beside the field's average
 * figures.
 */
import type { PlayerWithBrandingDomain } from '../team/PlayerWithBrandingDomain';
import { valueClass } from '../valueClass';
import type { StatValueDomain } from './StatValueDomain';

export type RankedStatEntryFields = {
  readonly player: PlayerWithBrandingDomain;
  readonly stat: StatValueDomain;
};

/** One line of a statistic's player leader list. */
export class RankedStatEntryDomain extends valueClass<RankedStatEntryFields>() {
  static override readonly typeName: string = 'RankedStatEntryDomain';

  get properties(): readonly unknown[] {
    return [this.player, this.stat];
  }
}
