/*
 * Holds the values the home feed screen is drawn from and the one-off requests that make it
 * navigate. The feed is loading, failed or loaded, and the loaded state carries the list, the
 * paging position, the header and the filters that further page requests reuse. Changes are made
 * by building a new loaded state through copyWith, never by writing to a field. A new field
 * therefore has to be added to the input types, the constructor, the properties and copyWith
 * together. Effects ride on a state and are acted on by the screen.
 */
import type { BriefingHeaderSubtitleType } from '../../../core/enums';
import { BriefingHeaderType } from '../../../core/enums';
import type { BannerDomain } from '../../../domain/models/content/BannerDomain';
import type { BriefingDomain } from '../../../domain/models/content/BriefingDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { keep, keepOrClear, ScreenEffect, ScreenState, type CopyArg, type ScreenStateBase, type ScreenStateCopyArgs } from '../../state';

/** The pre-event banner header: the next event's start, or the announcement of a round's groupings. */
export type PreEventHeader = {
  readonly tournamentName: string;
  /**
   * False when the course has no flag, and also when the header announces a round's pairings.
   */
  readonly showFlag: boolean;
  readonly countryFlag: string | null;
  readonly startDate: string;
  /**
   * Follows pairingsRound: the event's start time while that is null, the pairings announcement
   * once a round is set.
   */
  readonly subtitle: BriefingHeaderSubtitleType;
  readonly pairingsRound: number | null;
};

/** One leader tile; drawn only when all four values are present. */
export type HeaderLeader = {
  /** The team's logo address; empty when the team has none. */
  readonly logo: string | null;
  readonly name: string | null;
  readonly score: string | null;
  /** Unsigned ARGB. */
  readonly colour: number | null;
};

/** The leaderboard banner header, during and after an event. */
export type LeaderboardHeader = {
  /**
   * May contain a line break. At a team championship a four-word name is split after its second
   * word, so "Harbour Links Team Finals" becomes "Harbour Links" above "Team Finals".
   */
  readonly title: string;
  /**
   * Null when neither leader is known; the header is still shown then. Otherwise it speaks of
   * current leaders during the event and of winners after it.
   */
  readonly subtitle: BriefingHeaderSubtitleType | null;
  readonly currentRound: number | null;
  readonly teamLeader: HeaderLeader;
  readonly playerLeader: HeaderLeader;
  readonly isTeamChampionships: boolean;
  readonly isPromotions: boolean;
  readonly season: number;
};

/** The home feed. */
export abstract class HomeFeedState extends ScreenState {
  /**
   * The annotation widens the type to string. Without it the readonly field would have the literal
   * type 'HomeFeedState', and the names set by the subclasses would not fit.
   */
  static override readonly typeName: string = 'HomeFeedState';
}

/** Until the first page. */
export class HomeFeedLoading extends HomeFeedState {
  static override readonly typeName: string = 'HomeFeedLoading';
}

/** The first page could not be had: the frame shows its connection-error or offline page. */
export class HomeFeedError extends HomeFeedState {
  static override readonly typeName: string = 'HomeFeedError';

  constructor(error: unknown) {
    // The error is kept by the base state, so this class adds no field or properties of its own.
    super({ error });
  }
}

/**
 * The constructor's input. Optional entries fall back to a feed without a header; teamId,
 * playerIds and banner may be null but must be named, so a caller cannot forget them unnoticed.
 */
export type HomeFeedLoadedFields = {
  readonly briefings: readonly BriefingDomain[];
  readonly hasMore: boolean;
  readonly hasNewPosts?: boolean;
  readonly page: number;
  readonly headerShown?: boolean;
  readonly headerType?: BriefingHeaderType;
  readonly headerExpandedHeight?: number;
  readonly headerCollapsedHeight?: number;
  readonly preEventHeader?: PreEventHeader | null;
  readonly leaderboardHeader?: LeaderboardHeader | null;
  readonly teamId: string | null;
  /**
   * The followed players joined with commas, such as "P1,P2". Nobody followed is null and not an
   * empty string, because the backend refuses an empty filter.
   */
  readonly playerIds: string | null;
  readonly liveTournament?: TournamentDomain | null;
  readonly banner: BannerDomain | null;
  /** Counts page requests that failed, so the pager can ask again. */
  readonly failedPageRequests?: number;
};

export type HomeFeedLoadedCopyArgs = ScreenStateCopyArgs & {
  readonly briefings?: CopyArg<readonly BriefingDomain[]>;
  readonly hasMore?: CopyArg<boolean>;
  readonly hasNewPosts?: CopyArg<boolean>;
  readonly page?: CopyArg<number>;
  readonly headerShown?: CopyArg<boolean>;
  readonly headerType?: CopyArg<BriefingHeaderType>;
  readonly headerExpandedHeight?: CopyArg<number>;
  readonly headerCollapsedHeight?: CopyArg<number>;
  readonly preEventHeader?: CopyArg<PreEventHeader>;
  readonly leaderboardHeader?: CopyArg<LeaderboardHeader>;
  readonly teamId?: CopyArg<string>;
  readonly playerIds?: CopyArg<string>;
  readonly liveTournament?: CopyArg<TournamentDomain>;
  readonly banner?: CopyArg<BannerDomain>;
  readonly failedPageRequests?: CopyArg<number>;
};

/** The feed with at least one page. */
export class HomeFeedLoaded extends HomeFeedState {
  static override readonly typeName: string = 'HomeFeedLoaded';

  readonly briefings: readonly BriefingDomain[];
  readonly hasMore: boolean;
  readonly hasNewPosts: boolean;
  readonly page: number;
  readonly headerShown: boolean;
  readonly headerType: BriefingHeaderType;
  /**
   * Expanded and collapsed heights go in pairs: 220 and 182 before an event, 260 and 210 once
   * pairings are announced, 320 and 280 for the leaderboard, 0 and 0 without a header.
   */
  readonly headerExpandedHeight: number;
  readonly headerCollapsedHeight: number;
  readonly preEventHeader: PreEventHeader | null;
  readonly leaderboardHeader: LeaderboardHeader | null;
  readonly teamId: string | null;
  readonly playerIds: string | null;
  readonly liveTournament: TournamentDomain | null;
  readonly banner: BannerDomain | null;
  /**
   * A count and not a flag, so that a second failure in a row still changes the state: 1 becomes
   * 2, where a flag would stay true and the pager would notice nothing.
   */
  readonly failedPageRequests: number;

  constructor(fields: HomeFeedLoadedFields, base: ScreenStateBase = {}) {
    super(base);
    // An unfrozen list is copied first, so the caller's own array is neither frozen nor able to
    // change this state later. A frozen one is reused, which lets copyWith pass the list on with
    // its identity intact; code that compares lists by reference relies on that. The freeze is
    // shallow and does not reach into the briefings.
    this.briefings = Object.isFrozen(fields.briefings) ? fields.briefings : Object.freeze([...fields.briefings]);
    this.hasMore = fields.hasMore;
    this.hasNewPosts = fields.hasNewPosts ?? false;
    this.page = fields.page;
    this.headerShown = fields.headerShown ?? false;
    this.headerType = fields.headerType ?? BriefingHeaderType.none;
    this.headerExpandedHeight = fields.headerExpandedHeight ?? 0;
    this.headerCollapsedHeight = fields.headerCollapsedHeight ?? 0;
    this.preEventHeader = fields.preEventHeader ?? null;
    this.leaderboardHeader = fields.leaderboardHeader ?? null;
    this.teamId = fields.teamId;
    this.playerIds = fields.playerIds;
    this.liveTournament = fields.liveTournament ?? null;
    this.banner = fields.banner;
    this.failedPageRequests = fields.failedPageRequests ?? 0;
  }

  override get properties(): readonly unknown[] {
    // The base class knows only its own values, so a field left out here would be invisible to
    // whatever reads the properties.
    return [
      ...super.properties,
      this.briefings,
      this.hasMore,
      this.hasNewPosts,
      this.page,
      this.headerShown,
      this.headerType,
      this.headerExpandedHeight,
      this.headerCollapsedHeight,
      this.preEventHeader,
      this.leaderboardHeader,
      this.teamId,
      this.playerIds,
      this.liveTournament,
      this.banner,
      this.failedPageRequests,
    ];
  }

  /** Null clears the nullable fields; every field not named keeps its value. */
  copyWith(args: HomeFeedLoadedCopyArgs = {}): HomeFeedLoaded {
    // Fields that must hold a value go through keep, nullable ones through keepOrClear. Asking for
    // page 1 alone gives a new state with that page and the very same briefings array.
    return new HomeFeedLoaded(
      {
        briefings: keep(args.briefings, this.briefings),
        hasMore: keep(args.hasMore, this.hasMore),
        hasNewPosts: keep(args.hasNewPosts, this.hasNewPosts),
        page: keep(args.page, this.page),
        headerShown: keep(args.headerShown, this.headerShown),
        headerType: keep(args.headerType, this.headerType),
        headerExpandedHeight: keep(args.headerExpandedHeight, this.headerExpandedHeight),
        headerCollapsedHeight: keep(args.headerCollapsedHeight, this.headerCollapsedHeight),
        preEventHeader: keepOrClear(args.preEventHeader, this.preEventHeader),
        leaderboardHeader: keepOrClear(args.leaderboardHeader, this.leaderboardHeader),
        teamId: keepOrClear(args.teamId, this.teamId),
        playerIds: keepOrClear(args.playerIds, this.playerIds),
        liveTournament: keepOrClear(args.liveTournament, this.liveTournament),
        banner: keepOrClear(args.banner, this.banner),
        failedPageRequests: keep(args.failedPageRequests, this.failedPageRequests),
      },
      this.copyBase(args),
    );
  }
}

/** Opens the leaderboard of the header's event. */
export class OpenHeaderLeaderboard extends ScreenEffect {
  static override readonly typeName: string = 'OpenHeaderLeaderboard';

  constructor(
    readonly season: number,
    readonly tournamentId: string,
    readonly tab: number,
    readonly isTeamChampionships: boolean,
    readonly isPromotions: boolean,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    // Effects are compared by content: one built from a tap equals another built separately with
    // the same five values.
    return [this.season, this.tournamentId, this.tab, this.isTeamChampionships, this.isPromotions];
  }
}

/** Opens the groupings the pre-event header announces. */
export class OpenHeaderPairings extends ScreenEffect {
  static override readonly typeName: string = 'OpenHeaderPairings';

  constructor(
    readonly season: number,
    readonly tournamentId: string,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.season, this.tournamentId];
  }
}

/**
 * Asks for the course map of one tournament. The id comes from the tapped map card and not from
 * the banner, so it works without a header.
 */
export class OpenInteractiveMap extends ScreenEffect {
  static override readonly typeName: string = 'OpenInteractiveMap';

  constructor(readonly tournamentId: string) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.tournamentId];
  }
}
