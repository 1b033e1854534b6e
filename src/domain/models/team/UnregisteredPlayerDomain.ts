import { PlayerType } from '../../../core/enums';
import { valueClass } from '../valueClass';
import { PlayerDomain } from './PlayerDomain';

export type UnregisteredPlayerFields = {
  /** The player id, or the row's unknown-player id. */
  readonly playerId: string;
  readonly playerFirstName?: string;
  readonly playerLastName?: string;
  /** Copied through from the leaderboard row; false for pairing players. */
  readonly rowFlag: boolean;
  readonly isAmateur: boolean;
};

/** A leaderboard or pairing player known only by name (an amateur in a promotions event). */
export class UnregisteredPlayerDomain extends valueClass<UnregisteredPlayerFields>() {
  static override readonly typeName: string = 'UnregisteredPlayerDomain';

  get properties(): readonly unknown[] {
    return [this.playerId, this.playerFirstName, this.playerLastName, this.rowFlag, this.isAmateur];
  }

  /** First name, one blank, last name; an absent part is "". */
  get fullName(): string {
    return `${this.playerFirstName ?? ''} ${this.playerLastName ?? ''}`;
  }

  /** The same player as a roster-less Reserve `PlayerDomain`. */
  toPlayerDomain(): PlayerDomain {
    return new PlayerDomain({
      playerFullName: this.fullName,
      playerId: this.playerId,
      playerFirstName: this.playerFirstName ?? '',
      playerLastName: this.playerLastName ?? '',
      playerCountry: '',
      countryFlag: '',
      playerHeadshotFront: '',
      playerHeadshotLeft: '',
      playerHeadshotRight: '',
      isCaptain: false,
      playerType: PlayerType.reserve,
    });
  }
}
