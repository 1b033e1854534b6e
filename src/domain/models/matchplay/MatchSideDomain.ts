import type { PlayerDomain } from '../team/PlayerDomain';
import type { TeamBrandingDomain } from '../team/TeamBrandingDomain';
import { valueClass } from '../valueClass';
import type { MatchHoleScoreDomain } from './MatchHoleScoreDomain';

export type MatchSideFields = {
  readonly branding: TeamBrandingDomain;
  /** Two for a foursome, one for a single, in player order. */
  readonly players: readonly PlayerDomain[];
  /** Ascending by hole order. */
  readonly holeScores: readonly MatchHoleScoreDomain[];
};

/** One side of a match. */
export class MatchSideDomain extends valueClass<MatchSideFields>() {
  static override readonly typeName: string = 'MatchSideDomain';

  get properties(): readonly unknown[] {
    return [this.branding, this.players, this.holeScores];
  }
}
