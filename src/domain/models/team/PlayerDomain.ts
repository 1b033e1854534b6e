import type { PlayerType } from '../../../core/enums';
import { valueClass } from '../valueClass';

export type PlayerFields = {
  readonly playerFullName: string;
  readonly playerId: string;
  readonly playerFirstName: string;
  readonly playerLastName: string;
  /** The player's country as stored (its code). */
  readonly playerCountry: string;
  readonly countryName?: string;
  /** Flag image address; "" when unknown. */
  readonly countryFlag: string;
  readonly playerHeadshotFront: string;
  readonly playerHeadshotLeft: string;
  readonly playerHeadshotRight: string;
  readonly playerTurnedPro?: string;
  /** The stored biography decoded as JSON. */
  readonly bio?: Readonly<Record<string, unknown>>;
  readonly isCaptain: boolean;
  readonly playerCareerHighlights?: string;
  /** The player's record in this league. */
  readonly leagueHistory?: string;
  /** The player's record on a partner tour. */
  readonly otherTourHistory?: string;
  readonly playerMajorChampionshipHistory?: string;
  readonly playerType: PlayerType;
};

/** A player as rosters, leaderboards and player pages show them. */
export class PlayerDomain extends valueClass<PlayerFields>() {
  static override readonly typeName: string = 'PlayerDomain';

  get properties(): readonly unknown[] {
    return [
      this.playerFullName,
      this.playerId,
      this.playerFirstName,
      this.playerLastName,
      this.playerCountry,
      this.countryFlag,
      this.playerHeadshotFront,
      this.playerHeadshotLeft,
      this.playerHeadshotRight,
      this.isCaptain,
      this.countryName,
      this.playerTurnedPro,
      this.bio,
      this.playerCareerHighlights,
      this.leagueHistory,
      this.otherTourHistory,
      this.playerMajorChampionshipHistory,
      this.playerType,
    ];
  }
}
