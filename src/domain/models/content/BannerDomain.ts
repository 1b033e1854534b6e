import type { BannerState } from '../../../core/enums';
import { valueClass } from '../valueClass';

export type BannerFields = {
  readonly tournamentId: string;
  readonly tournamentName: string;
  readonly tournamentStartDate: string;
  readonly tournamentEndDate: string;
  readonly tournamentCurrentRound: number;
  readonly courseCountryFlag: string;
  readonly isPromotionsEvent: boolean;
  /** Not part of equality. */
  readonly isTeamChampionshipsEvent: boolean;
  /** Not part of equality. */
  readonly tournamentSeason: number;
  readonly state: BannerState;
  /** The round whose pairings the banner offers. */
  readonly pairingsRound?: number;
};

/** The tournament banner above the home feed. */
export class BannerDomain extends valueClass<BannerFields>() {
  static override readonly typeName: string = 'BannerDomain';

  get properties(): readonly unknown[] {
    return [
      this.tournamentId,
      this.tournamentName,
      this.tournamentStartDate,
      this.tournamentEndDate,
      this.tournamentCurrentRound,
      this.courseCountryFlag,
      this.isPromotionsEvent,
      this.state,
      this.pairingsRound,
    ];
  }
}
