/*
 * Extends a tournament result with the player's id and team branding.
 */
import type { TeamBrandingDomain } from '../team/TeamBrandingDomain';
import { extendValueClass } from '../valueClass';
import { TournamentResultEntryDomain } from './TournamentResultEntryDomain';

export type PlayerTournamentResultEntryExtra = {
  readonly playerId: string;
  readonly branding: TeamBrandingDomain;
};

export class PlayerTournamentResultEntryDomain extends extendValueClass(
  TournamentResultEntryDomain,
)<PlayerTournamentResultEntryExtra>() {
  static override readonly typeName: string = 'PlayerTournamentResultEntryDomain';

  /**
   * Spreads the parent's properties first and appends its own two, so values the parent lists are
   * carried over without being repeated here.
   */
  override get properties(): readonly unknown[] {
    return [...super.properties, this.playerId, this.branding];
  }
}
