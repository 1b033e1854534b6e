/*
 * Holds one team's texts, colours, images and people as a value that the `valueClass` base fills
 * from a single fields object. The fields include every one of `TeamBrandingFields` under the same
 * name and type, so a team also fits where those are asked for.
 */
import { valueClass } from '../valueClass';
import type { PlayerDomain } from './PlayerDomain';

export type TeamFields = {
  readonly teamName: string;
  readonly teamId: string;
  readonly teamBio: string;
  readonly teamStrapline?: string;
  /** Unsigned ARGB. */
  readonly teamColour: number;
  readonly teamAccentColour: number;
  readonly teamSecondaryColour: number;
  readonly teamLogoSmall: string;
  readonly teamLogoExtraLarge: string;
  readonly teamLogomark: string;
  readonly teamLogomarkWhite: string;
  readonly teamHero: string;
  readonly teamBackground: string;
  /**
   * The base assigns this array and `players` by reference, so the caller must not change them
   * after building the team.
   */
  readonly captains: readonly PlayerDomain[];
  readonly players: readonly PlayerDomain[];
  readonly teamHeroVideoGuid?: string;
  readonly teamLogoSmallGrey: string;
  readonly teamChampionshipBackground: string;
  readonly teamLogoSmallWhite: string;
  readonly teamLogoSmallBlack: string;
};

/** A team of the league for one season, with its roster. */
export class TeamDomain extends valueClass<TeamFields>() {
  static override readonly typeName: string = 'TeamDomain';

  /**
   * The two optional fields keep their place as undefined when absent, so the list has the same
   * length for every team.
   */
  get properties(): readonly unknown[] {
    return [
      this.teamName,
      this.teamId,
      this.teamBio,
      this.teamStrapline,
      this.teamColour,
      this.teamAccentColour,
      this.teamSecondaryColour,
      this.teamLogoSmall,
      this.teamLogoExtraLarge,
      this.teamLogomark,
      this.teamLogomarkWhite,
      this.teamHero,
      this.teamBackground,
      this.captains,
      this.players,
      this.teamHeroVideoGuid,
      this.teamLogoSmallGrey,
      this.teamChampionshipBackground,
      this.teamLogoSmallWhite,
      this.teamLogoSmallBlack,
    ];
  }
}
