/*
 * Defines what the live tab can show and the one-off actions it can ask for. A state is loading,
 * an error, a tournament or a finished season; the last two share a parent, so one check tells
 * content from the rest. Their fields are read-only, and a change goes through copyWith, which
 * builds a new object and leaves the old one as it was. Each class with values of its own lists
 * them in properties, and the effects carry ids and plain values in place of whole models.
 */
import type { CourseHoleDomain } from '../../../domain/models/course/CourseHoleDomain';
import type { InteractiveMapDomain } from '../../../domain/models/course/InteractiveMapDomain';
import type { RoundPairingsDomain } from '../../../domain/models/collections/RoundPairingsDomain';
import type { TeamBrandingDomain } from '../../../domain/models/team/TeamBrandingDomain';
import type { PlayerWithBrandingDomain } from '../../../domain/models/team/PlayerWithBrandingDomain';
import type { TournamentWithCourseDomain } from '../../../domain/models/tournament/TournamentWithCourseDomain';
import { keep, keepOrClear, ScreenEffect, ScreenState, type CopyArg, type ScreenStateBase, type ScreenStateCopyArgs } from '../../state';

/** The top bar over the live page: clear over the header, white once the page is scrolled. */
export type HeaderColour = 'transparent' | 'white';

/** The live tab. */
export abstract class LiveState extends ScreenState {
  /**
   * A literal, so it stays the same when a bundler shortens class names. Each subclass sets its
   * own, since a static is otherwise inherited from the parent.
   */
  static override readonly typeName: string = 'LiveState';
}

/** Either content state: the event on now or next, or the season complete. */
export abstract class LiveContent extends LiveState {
  static override readonly typeName: string = 'LiveContent';
}

export class LiveLoading extends LiveState {
  static override readonly typeName: string = 'LiveLoading';
}

export class LiveError extends LiveState {
  static override readonly typeName: string = 'LiveError';

  /**
   * The error is handed to the base state and not kept in a field here. Its type is unknown, so it
   * must be narrowed before use.
   */
  constructor(error: unknown) {
    super({ error });
  }
}

export type LiveTournamentFields = {
  /**
   * Null makes the page fall back to the season-end header, whatever the other fields hold.
   */
  readonly tournament: TournamentWithCourseDomain | null;
  /** Whole-minute time to the next start, in ms; null when no countdown runs. */
  readonly countdown: number | null;
  /** The countdown the fan saw when last leaving the tab, in ms; null after the next tick. */
  readonly secondCountdown: number | null;
  /** The course's holes by number. */
  readonly holes: ReadonlyMap<number, CourseHoleDomain> | null;
  /**
   * While this is null, the link to all groupings does nothing.
   */
  readonly groupingsRound: number | null;
  readonly groupings: readonly RoundPairingsDomain[] | null;
  /**
   * Given to the groupings block as the fallback for the list above.
   */
  readonly promotionGroupings: readonly RoundPairingsDomain[] | null;
  /** The course map of the tournament. */
  readonly extra: InteractiveMapDomain | null;
  /**
   * Also decides, with the tournament, which round the full leaderboard opens for.
   */
  readonly bracketAvailable: boolean;
  /**
   * The one field the constructor insists on. It is fixed for good, as copyWith takes no season.
   */
  readonly season: number;
  readonly headerColour: HeaderColour;
};

/**
 * Fields that can be null use CopyArg, so a caller can clear them as well as leave them alone. The
 * bracket flag and the colour are never null, so plain optional values are enough for them.
 */
export type LiveTournamentCopyArgs = ScreenStateCopyArgs & {
  readonly tournament?: CopyArg<TournamentWithCourseDomain>;
  readonly countdown?: CopyArg<number>;
  readonly secondCountdown?: CopyArg<number>;
  readonly holes?: CopyArg<ReadonlyMap<number, CourseHoleDomain>>;
  readonly groupingsRound?: CopyArg<number>;
  readonly groupings?: CopyArg<readonly RoundPairingsDomain[]>;
  readonly promotionGroupings?: CopyArg<readonly RoundPairingsDomain[]>;
  readonly extra?: CopyArg<InteractiveMapDomain>;
  readonly bracketAvailable?: boolean;
  readonly headerColour?: HeaderColour;
};

/**
 * Starting values for an event of which nothing is known yet. Season is left out because it has no
 * default, and the header colour is added in the constructor.
 */
const emptyTournament = {
  tournament: null,
  countdown: null,
  secondCountdown: null,
  holes: null,
  groupingsRound: null,
  groupings: null,
  promotionGroupings: null,
  extra: null,
  bracketAvailable: false,
} as const;

/** The event on now or next, with what is known of it so far. */
export class LiveTournamentState extends LiveContent implements LiveTournamentFields {
  static override readonly typeName: string = 'LiveTournamentState';

  readonly tournament: TournamentWithCourseDomain | null;
  readonly countdown: number | null;
  readonly secondCountdown: number | null;
  readonly holes: ReadonlyMap<number, CourseHoleDomain> | null;
  readonly groupingsRound: number | null;
  readonly groupings: readonly RoundPairingsDomain[] | null;
  readonly promotionGroupings: readonly RoundPairingsDomain[] | null;
  readonly extra: InteractiveMapDomain | null;
  readonly bracketAvailable: boolean;
  readonly season: number;
  readonly headerColour: HeaderColour;

  constructor(fields: Partial<LiveTournamentFields> & { readonly season: number }, base: ScreenStateBase = {}) {
    super(base);
    // Later spreads win, so the defaults come first and the caller's fields last. With only a
    // season and a countdown of 60000 given, the other nullable fields are null, the bracket flag
    // is false and the bar is transparent. A key given as undefined would still replace its
    // default, so leave the key out instead.
    const all = { ...emptyTournament, headerColour: 'transparent' as HeaderColour, ...fields };
    this.tournament = all.tournament;
    this.countdown = all.countdown;
    this.secondCountdown = all.secondCountdown;
    this.holes = all.holes;
    this.groupingsRound = all.groupingsRound;
    this.groupings = all.groupings;
    this.promotionGroupings = all.promotionGroupings;
    this.extra = all.extra;
    this.bracketAvailable = all.bracketAvailable;
    this.season = all.season;
    this.headerColour = all.headerColour;
  }

  /**
   * Adds this class's fields to the base's list. A new field belongs here as well as in the
   * constructor and copyWith, or two states that differ only in it would give equal lists.
   */
  override get properties(): readonly unknown[] {
    return [
      ...super.properties,
      this.tournament,
      this.countdown,
      this.secondCountdown,
      this.holes,
      this.groupingsRound,
      this.groupings,
      this.promotionGroupings,
      this.extra,
      this.bracketAvailable,
      this.season,
      this.headerColour,
    ];
  }

  /**
   * Whatever is left out of the arguments keeps its present value: a state with a countdown of
   * 120000, copied with only a white header colour, still has 120000. The same arguments go to
   * copyBase, so one call can change the base's values too.
   */
  copyWith(args: LiveTournamentCopyArgs): LiveTournamentState {
    return new LiveTournamentState(
      {
        tournament: keepOrClear(args.tournament, this.tournament),
        countdown: keepOrClear(args.countdown, this.countdown),
        secondCountdown: keepOrClear(args.secondCountdown, this.secondCountdown),
        holes: keepOrClear(args.holes, this.holes),
        groupingsRound: keepOrClear(args.groupingsRound, this.groupingsRound),
        groupings: keepOrClear(args.groupings, this.groupings),
        promotionGroupings: keepOrClear(args.promotionGroupings, this.promotionGroupings),
        extra: keepOrClear(args.extra, this.extra),
        bracketAvailable: keep(args.bracketAvailable, this.bracketAvailable),
        season: this.season,
        headerColour: keep(args.headerColour, this.headerColour),
      },
      this.copyBase(args),
    );
  }
}

/**
 * Either champion can be set or cleared, while the colour can only be replaced.
 */
export type LiveBetweenEventsCopyArgs = ScreenStateCopyArgs & {
  readonly leadingTeam?: CopyArg<TeamBrandingDomain>;
  readonly leadingPlayer?: CopyArg<PlayerWithBrandingDomain>;
  readonly headerColour?: HeaderColour;
};

/** Nothing on or coming this season: its champions. */
export class LiveBetweenEventsState extends LiveContent {
  static override readonly typeName: string = 'LiveBetweenEventsState';

  /**
   * The champions default to null, so the state can exist before they are known. The parameters go
   * by position with the base last, so copyWith must pass them in this order.
   */
  constructor(
    readonly season: number,
    readonly leadingTeam: TeamBrandingDomain | null = null,
    readonly leadingPlayer: PlayerWithBrandingDomain | null = null,
    readonly headerColour: HeaderColour = 'transparent',
    base: ScreenStateBase = {},
  ) {
    super(base);
  }

  /**
   * Season is in the list, so two seasons without known champions still differ.
   */
  override get properties(): readonly unknown[] {
    return [...super.properties, this.season, this.leadingTeam, this.leadingPlayer, this.headerColour];
  }

  /**
   * Carries the season over unchanged, as the tournament state does.
   */
  copyWith(args: LiveBetweenEventsCopyArgs): LiveBetweenEventsState {
    return new LiveBetweenEventsState(
      this.season,
      keepOrClear(args.leadingTeam, this.leadingTeam),
      keepOrClear(args.leadingPlayer, this.leadingPlayer),
      keep(args.headerColour, this.headerColour),
      this.copyBase(args),
    );
  }
}

/** Opens a player's page. */
export class OpenPlayerEffect extends ScreenEffect {
  static override readonly typeName: string = 'OpenPlayerEffect';

  /**
   * Just the id, while the tap event holds the whole player.
   */
  constructor(readonly playerId: string) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.playerId];
  }
}

/** Opens a round's groupings. */
export class OpenRoundGroupingsEffect extends ScreenEffect {
  static override readonly typeName: string = 'OpenRoundGroupingsEffect';

  /**
   * The label is already worded, as in the tap event, and is not a round number. The tournament is
   * cut down to its id.
   */
  constructor(
    readonly roundLabel: string,
    readonly season: number,
    readonly tournamentId: string,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.roundLabel, this.season, this.tournamentId];
  }
}

/** Opens the event's full leaderboard on a tab. */
export class OpenLeaderboardEffect extends ScreenEffect {
  static override readonly typeName: string = 'OpenLeaderboardEffect';

  /**
   * The tap event's round is not carried here; the tab and the two event kinds are.
   */
  constructor(
    readonly season: number,
    readonly tournamentId: string,
    readonly tabIndex: number,
    readonly isTeamChampionship: boolean,
    readonly isPromotions: boolean,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.season, this.tournamentId, this.tabIndex, this.isTeamChampionship, this.isPromotions];
  }
}

/** Opens the league's streaming site. */
export class OpenStreamingSiteEffect extends ScreenEffect {
  /**
   * Has no fields, so the handler must know the address itself.
   */
  static override readonly typeName: string = 'OpenStreamingSiteEffect';
}

/** Opens the course map of the event. */
export class OpenMapEffect extends ScreenEffect {
  static override readonly typeName: string = 'OpenMapEffect';

  /**
   * The tap on the map card carries nothing, so whoever raises this effect has to supply the id.
   */
  constructor(readonly tournamentId: string) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.tournamentId];
  }
}

/** The countdown reached zero: the round is now live. */
export class NowLiveEffect extends ScreenEffect {
  static override readonly typeName: string = 'NowLiveEffect';

  /**
   * Holds plain values, so the message still fits the round that started even if the state moves
   * on. The round and the championship flag are the same pair the round's label is built from.
   */
  constructor(
    readonly round: number,
    readonly tournamentName: string,
    readonly countryName: string,
    readonly isTeamChampionship: boolean,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.round, this.tournamentName, this.countryName, this.isTeamChampionship];
  }
}
