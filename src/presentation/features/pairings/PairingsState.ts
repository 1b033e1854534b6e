import type { RoundPairingsDomain } from '../../../domain/models/collections/RoundPairingsDomain';
import type { CourseDomain } from '../../../domain/models/course/CourseDomain';
import { ScreenState, type ScreenStateBase, type ScreenStateCopyArgs } from '../../state';

/** The groupings screen of one tournament. */
export abstract class PairingsState extends ScreenState {
  static override readonly typeName: string = 'PairingsState';
}

/** Before the first combination of the inputs. */
export class PairingsLoading extends PairingsState {
  static override readonly typeName: string = 'PairingsLoading';

  constructor() {
    super({});
  }
}

/** The tournament could not be loaded: the frame's error page. */
export class PairingsUnavailable extends PairingsState {
  static override readonly typeName: string = 'PairingsUnavailable';

  constructor(error: unknown = null) {
    super({ error });
  }
}

export type PairingsLoadedFields = {
  /** The last regular round (not a promotions event); none without announced pairings. */
  readonly roundPairings?: RoundPairingsDomain;
  /** The last promotions round (a promotions event); none without announced pairings. */
  readonly promotionRoundPairings?: RoundPairingsDomain;
  /** "" when the tournament is unknown. */
  readonly tournamentName: string;
  readonly userTeamId?: string;
  readonly tournamentWithCourse?: CourseDomain;
  /** The app's season, 2024 when none is chosen. */
  readonly season: number;
  readonly isPromotions: boolean;
  readonly isTeamChampionshipsEvent: boolean;
  /** The shown round's number; none without pairings. */
  readonly round?: number;
  /** The year of the tournament's start (its season when the start is unknown), for the promotions title. */
  readonly startYear: number;
  /** The info line's date: the first group's tee-off day, else the time of the combination. */
  readonly date: Date;
};

export class PairingsLoaded extends PairingsState {
  static override readonly typeName: string = 'PairingsLoaded';

  readonly roundPairings: RoundPairingsDomain | null;
  readonly promotionRoundPairings: RoundPairingsDomain | null;
  readonly tournamentName: string;
  readonly userTeamId: string | null;
  readonly tournamentWithCourse: CourseDomain | null;
  readonly season: number;
  readonly isPromotions: boolean;
  readonly isTeamChampionshipsEvent: boolean;
  readonly round: number | null;
  readonly startYear: number;
  readonly date: Date;

  constructor(fields: PairingsLoadedFields, base: ScreenStateBase = {}) {
    super(base);
    this.roundPairings = fields.roundPairings ?? null;
    this.promotionRoundPairings = fields.promotionRoundPairings ?? null;
    this.tournamentName = fields.tournamentName;
    this.userTeamId = fields.userTeamId ?? null;
    this.tournamentWithCourse = fields.tournamentWithCourse ?? null;
    this.season = fields.season;
    this.isPromotions = fields.isPromotions;
    this.isTeamChampionshipsEvent = fields.isTeamChampionshipsEvent;
    this.round = fields.round ?? null;
    this.startYear = fields.startYear;
    this.date = fields.date;
  }

  /** The shown round, whichever kind it is. */
  get shownRound(): RoundPairingsDomain | null {
    return this.isPromotions ? this.promotionRoundPairings : this.roundPairings;
  }

  override get properties(): readonly unknown[] {
    return [
      ...super.properties,
      this.roundPairings,
      this.promotionRoundPairings,
      this.tournamentName,
      this.userTeamId,
      this.tournamentWithCourse,
      this.season,
      this.isPromotions,
      this.isTeamChampionshipsEvent,
      this.round,
      this.startYear,
      this.date.getTime(),
    ];
  }

  /** Every data field is fixed; only the common fields are copied. */
  copyWith(args: ScreenStateCopyArgs): PairingsLoaded {
    return new PairingsLoaded(this.fieldValues(), this.copyBase(args));
  }

  private fieldValues(): PairingsLoadedFields {
    return {
      roundPairings: this.roundPairings ?? undefined,
      promotionRoundPairings: this.promotionRoundPairings ?? undefined,
      tournamentName: this.tournamentName,
      userTeamId: this.userTeamId ?? undefined,
      tournamentWithCourse: this.tournamentWithCourse ?? undefined,
      season: this.season,
      isPromotions: this.isPromotions,
      isTeamChampionshipsEvent: this.isTeamChampionshipsEvent,
      round: this.round ?? undefined,
      startYear: this.startYear,
      date: this.date,
    };
  }
}
