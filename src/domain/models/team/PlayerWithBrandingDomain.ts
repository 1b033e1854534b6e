/*
 * Joins a player and a team's branding into one value, which lets a ranked statistic entry carry
 * both in its single `player` member.
 */
import { valueClass } from '../valueClass';
import type { PlayerDomain } from './PlayerDomain';
import type { TeamBrandingDomain } from './TeamBrandingDomain';

export type PlayerWithBrandingFields = {
  readonly player: PlayerDomain;
  readonly branding: TeamBrandingDomain;
};

export class PlayerWithBrandingDomain extends valueClass<PlayerWithBrandingFields>() {
  static override readonly typeName: string = 'PlayerWithBrandingDomain';

  get properties(): readonly unknown[] {
    return [this.player, this.branding];
  }
}
