import type { TeamBrandingDomain } from '../team/TeamBrandingDomain';
import { valueClass } from '../valueClass';
import type { RoundResultDomain } from './RoundResultDomain';
import type { TournamentResultEntryDomain } from './TournamentResultEntryDomain';

export type PlayerTournamentResultFields = {
  readonly result: TournamentResultEntryDomain;
  /** Ordered by round number ascending; empty for a tournament not played. */
  readonly rounds: readonly RoundResultDomain[];
  readonly branding: TeamBrandingDomain;
};

/** One line of a player's or team's season results. */
export class PlayerTournamentResultDomain extends valueClass<PlayerTournamentResultFields>() {
  static override readonly typeName: string = 'PlayerTournamentResultDomain';

  get properties(): readonly unknown[] {
    return [this.result, this.rounds, this.branding];
  }
}
