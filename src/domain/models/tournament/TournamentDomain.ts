import type { TournamentCurrentRoundStatus, TournamentStatus } from '../../../core/enums';
import type { Clock } from '../Clock';
import { writtenYear } from '../dates';
import { valueClass } from '../valueClass';
import type { ImageLinkDomain } from './ImageLinkDomain';
import type { SponsorDomain } from './SponsorDomain';

export type TournamentFields = {
  readonly tournamentId: string;
  readonly tournamentSeason: number;
  readonly tournamentName: string;
  readonly tournamentIsPairingsAvailable: boolean;
  /** As stored; parsed where it is used. */
  readonly tournamentStartDate: string;
  readonly tournamentEndDate: string;
  readonly status: TournamentStatus;
  readonly day1TeeTime: string;
  readonly day2TeeTime: string;
  readonly day3TeeTime: string;
  readonly day4TeeTime: string;
  readonly eventImage?: ImageLinkDomain;
  readonly heroImage?: ImageLinkDomain;
  readonly mapLink?: ImageLinkDomain;
  readonly ticketLink?: string;
  readonly tickerOverrideText?: string;
  /** Nothing before the event starts. */
  readonly tournamentCurrentRound?: number;
  readonly currentRoundStatus?: TournamentCurrentRoundStatus;
  /** The app clock for the date helpers; not part of equality. */
  readonly clock: Clock;
  readonly isTeamChampionshipsEvent: boolean;
  readonly isPromotionsEvent: boolean;
  readonly sponsors: readonly SponsorDomain[];
  readonly isShotTracingAvailable?: boolean;
};

/** One event of the season. */
export class TournamentDomain extends valueClass<TournamentFields>() {
  static override readonly typeName: string = 'TournamentDomain';

  get properties(): readonly unknown[] {
    return [
      this.tournamentId,
      this.tournamentSeason,
      this.tournamentName,
      this.tournamentIsPairingsAvailable,
      this.tournamentStartDate,
      this.tournamentEndDate,
      this.status,
      this.day1TeeTime,
      this.day2TeeTime,
      this.day3TeeTime,
      this.day4TeeTime,
      this.eventImage,
      this.heroImage,
      this.mapLink,
      this.ticketLink,
      this.tickerOverrideText,
      this.tournamentCurrentRound,
      this.currentRoundStatus,
      this.isTeamChampionshipsEvent,
      this.isPromotionsEvent,
      this.sponsors,
      this.isShotTracingAvailable,
    ];
  }

  /** The calendar year of the start date as the course writes it, or the stored season when the start date is not a date. */
  get seasonYear(): number {
    return writtenYear(this.tournamentStartDate) ?? this.tournamentSeason;
  }

  /** A copy with some fields replaced (a debug status override, a forced id). */
  copyWith(changes: Partial<TournamentFields>): TournamentDomain {
    return new TournamentDomain({ ...this.fields(), ...changes });
  }

  private fields(): TournamentFields {
    return { ...this };
  }
}
