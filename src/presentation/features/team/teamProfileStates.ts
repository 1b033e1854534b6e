/*
 * Describes what the team page can show: loading, an error, or a `TeamState` around one
 * `TeamFields` record. `emptyTeamFields` makes a complete record for a season, and `copyWith`
 * derives the next state from the current one without changing it. Several fields use null for
 * "nothing to show or not known yet", which differs from an empty list.
 */
import type { NewsArticleDomain } from '../../../domain/models/content/NewsArticleDomain';
import type { TeamVideoDomain } from '../../../domain/models/content/TeamVideoDomain';
import type { RoundPairingsDomain } from '../../../domain/models/collections/RoundPairingsDomain';
import type { TeamStandingsEntryDomain } from '../../../domain/models/leaderboard/TeamStandingsEntryDomain';
import type { StatWithFieldAverageDomain } from '../../../domain/models/stats/StatWithFieldAverageDomain';
import type { TeamDomain } from '../../../domain/models/team/TeamDomain';
import type { SponsorDomain } from '../../../domain/models/tournament/SponsorDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { ScreenState, type ScreenStateBase, type ScreenStateCopyArgs } from '../../state';

/** One card of the team history section. */
export type TeamHistoryItem = { readonly season: string; readonly position: string; readonly teamName: string; readonly teamImage: string };

/** The selected team's place in the current or last event. */
export type TeamEventStanding = {
  readonly tournament: TournamentDomain;
  readonly scoreToPar: string;
  /**
   * Kept beside the ordinal form because `positionParts` works on this kind of text: "T3" gives
   * the digits "3" and tied.
   */
  readonly rawPosition: string;
  /** "T3rd" for a raw "T3". */
  readonly ordinalPosition: string;
  readonly rankOrder: number;
};

/** The selected team's groups in the current event. */
export type TeamGroupingsBlock = {
  readonly tournamentId: string;
  readonly season: number;
  readonly tournamentName: string;
  readonly isTeamChampionship: boolean;
  /**
   * `teamGroupingsBlock` has already cut these down to the selected team and checked them; when
   * the check fails the whole block is null.
   */
  readonly rounds: readonly RoundPairingsDomain[];
};

/**
 * The type below is derived from this object, so a new command added here joins both the values
 * and the union.
 */
export const PageCommand = { scrollToTop: 'scrollToTop' } as const;
export type PageCommand = (typeof PageCommand)[keyof typeof PageCommand];

export type TeamFields = {
  readonly pageCommands: readonly PageCommand[];
  readonly eventStanding: TeamEventStanding | null;
  readonly selectedTeam: TeamDomain | null;
  readonly supportedTeam: TeamDomain | null;
  readonly teams: readonly TeamDomain[];
  readonly teamStandingRows: readonly TeamStandingsEntryDomain[] | null;
  readonly seasonStandingRows: readonly TeamStandingsEntryDomain[] | null;
  readonly groupingsBlock: TeamGroupingsBlock | null;
  readonly news: readonly NewsArticleDomain[] | null;
  readonly sponsors: readonly SponsorDomain[];
  /**
   * Tells a null `eventStanding` that is still awaited from one that means the team has none;
   * until it is true the standing block offers "View scorecards".
   */
  readonly eventStandingLoaded: boolean;
  readonly championshipStandings: boolean;
  readonly videos: readonly TeamVideoDomain[] | null;
  readonly heroVideo: TeamVideoDomain | null;
  /**
   * Null rather than an empty text when there is no alert, as `alertTextOf` returns it.
   */
  readonly alertText: string | null;
  readonly season: number;
  readonly statsSeason: number | null;
  readonly statsSeasons: readonly number[] | null;
  readonly statsBySeason: ReadonlyMap<number, readonly StatWithFieldAverageDomain[]> | null;
  /**
   * Null when no season's final list came back, but an empty list when some did and the team was
   * in none of them.
   */
  readonly teamHistory: readonly TeamHistoryItem[] | null;
};

/** A page with nothing but the season (and what the caller gives). */
export function emptyTeamFields(season: number, fields: Partial<TeamFields> = {}): TeamFields {
  // The caller's fields are spread last and so win over the defaults. An explicit undefined would
  // win as well, unlike in `copyWith`, so leave a field out to keep its default. `statsSeason`
  // starts at the page's season: 2024 gives 2024 for both.
  return {
    pageCommands: [],
    eventStanding: null,
    selectedTeam: null,
    supportedTeam: null,
    teams: [],
    teamStandingRows: null,
    seasonStandingRows: null,
    groupingsBlock: null,
    news: null,
    sponsors: [],
    eventStandingLoaded: false,
    championshipStandings: false,
    videos: null,
    heroVideo: null,
    alertText: null,
    season,
    statsSeason: season,
    statsSeasons: null,
    statsBySeason: null,
    teamHistory: null,
    ...fields,
  };
}

export abstract class TeamProfileState extends ScreenState {
  /**
   * The `string` annotation is needed: without it the type would be this one literal, and the
   * subclasses could not override it with their own names.
   */
  static override readonly typeName: string = 'TeamProfileState';
}

export class TeamLoadingState extends TeamProfileState {
  static override readonly typeName: string = 'TeamLoadingState';
}

/** The season's teams could not be read. */
export class TeamErrorState extends TeamProfileState {
  static override readonly typeName: string = 'TeamErrorState';
}

/** The loaded page: the landing while no team is selected, else the team's page. */
export class TeamState extends TeamProfileState {
  static override readonly typeName: string = 'TeamState';

  constructor(
    readonly fields: TeamFields,
    base: ScreenStateBase = {},
  ) {
    super(base);
  }

  /**
   * The values are listed in the record's key order. Records made by `emptyTeamFields` and
   * `copyWith` keep one order, so the lists of two states line up place by place.
   */
  override get properties(): readonly unknown[] {
    return [...super.properties, ...Object.values(this.fields)];
  }

  /** Omitted (undefined) fields keep their value; null clears a field that may be none. */
  copyWith(args: ScreenStateCopyArgs & Partial<TeamFields>): TeamState {
    // `messages` and `effect` belong to the base state; left in `changes`, they would be written
    // into the fields and appear in `properties`.
    const { messages, effect, ...changes } = args;
    // The loop writes into a copy, so the current state stays as it was. With `{ alertText: null,
    // season: undefined }` the alert is cleared and the season kept.
    const next: Record<string, unknown> = { ...this.fields };
    for (const [key, value] of Object.entries(changes)) if (value !== undefined) next[key] = value;
    return new TeamState(next as TeamFields, this.copyBase({ messages, effect }));
  }
}
