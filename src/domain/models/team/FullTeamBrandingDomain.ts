/*
 * Extends a team's basic branding with an accent colour and a white logomark, keeping the result
 * usable wherever a TeamBrandingDomain is expected.
 */
import { extendValueClass } from '../valueClass';
import { TeamBrandingDomain } from './TeamBrandingDomain';

export type FullTeamBrandingExtra = {
  /** Unsigned ARGB. */
  readonly teamAccentColour: number;
  readonly teamLogomarkWhite: string;
};

/** A real team's branding, with every colour and image. */
export class FullTeamBrandingDomain extends extendValueClass(TeamBrandingDomain)<FullTeamBrandingExtra>() {
  static override readonly typeName: string = 'FullTeamBrandingDomain';

  /**
   * Replaces the parent's list without calling it, so inherited fields stand here beside the added
   * ones; a new field must be entered by hand.
   */
  override get properties(): readonly unknown[] {
    return [
      this.teamName,
      this.teamId,
      this.teamColour,
      this.teamAccentColour,
      this.teamSecondaryColour,
      this.teamLogoSmall,
      this.teamLogoExtraLarge,
      this.teamLogomark,
      this.teamLogomarkWhite,
      this.teamBackground,
      this.teamLogoSmallGrey,
      this.teamChampionshipBackground,
      this.teamLogoSmallWhite,
      this.teamLogoSmallBlack,
    ];
  }
}
