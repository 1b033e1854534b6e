/*
 * Holds a team's colours and images as one immutable value. The `valueClass` base copies the given
 * fields onto the instance, and `properties` lists them for comparison. The class is abstract, so
 * only its subclasses can be built, such as the "No Team" placeholders.
 */
import { valueClass } from '../valueClass';

export type TeamBrandingFields = {
  readonly teamId: string;
  readonly teamName: string;
  /** Unsigned ARGB. */
  readonly teamColour: number;
  readonly teamLogoSmall: string;
  readonly teamLogomark: string;
  readonly teamBackground: string;
  readonly teamLogoSmallGrey: string;
  readonly teamChampionshipBackground: string;
  /** Unsigned ARGB. */
  readonly teamSecondaryColour: number;
  readonly teamLogoExtraLarge: string;
  readonly teamLogoSmallWhite: string;
  readonly teamLogoSmallBlack: string;
};

/** The colours and images that paint a player's or team's row: full branding or a "No Team" placeholder. */
export abstract class TeamBrandingDomain extends valueClass<TeamBrandingFields>() {
  static override readonly typeName: string = 'TeamBrandingDomain';

  /**
   * A field added to `TeamBrandingFields` must be listed here too, or two brandings that differ
   * only in it count as equal.
   */
  get properties(): readonly unknown[] {
    return [
      this.teamId,
      this.teamName,
      this.teamColour,
      this.teamLogoSmall,
      this.teamLogomark,
      this.teamBackground,
      this.teamLogoSmallGrey,
      this.teamChampionshipBackground,
      this.teamSecondaryColour,
      this.teamLogoExtraLarge,
      this.teamLogoSmallWhite,
      this.teamLogoSmallBlack,
    ];
  }
}
