/*
 * Defines the immutable states of the player page: a loading state, an error state and a loaded
 * state that carries one PlayerFields record. A page starts from the record built by
 * firstPlayerFields, in which just the player, the season and the supported team are filled in.
 * Data that comes later is merged with PlayerState.copyWith, which leaves the old state untouched
 * and returns a new one. The three states share PlayerPageState as their base, so a consumer tells
 * them apart by class and can read the fields on PlayerState alone.
 */
import type { NewsArticleDomain } from '../../../../domain/models/content/NewsArticleDomain';
import type { TeamVideoDomain } from '../../../../domain/models/content/TeamVideoDomain';
import type { TeamGroupingsDomain } from '../../../../domain/models/collections/TeamGroupingsDomain';
import type { PlayerTournamentResultDomain } from '../../../../domain/models/leaderboard/PlayerTournamentResultDomain';
import type { StandingsEntryDomain } from '../../../../domain/models/leaderboard/StandingsEntryDomain';
import type { StatWithFieldAverageDomain } from '../../../../domain/models/stats/StatWithFieldAverageDomain';
import type { PlayerWithBrandingDomain } from '../../../../domain/models/team/PlayerWithBrandingDomain';
import type { TeamDomain } from '../../../../domain/models/team/TeamDomain';
import { ScreenState, type ScreenStateBase, type ScreenStateCopyArgs } from '../../../state';
import type { TeamHistoryItem } from '../../team/teamProfileStates';
import type { IndividualHistoryItem } from './playerPageRules';

export const PlayerHistoryTab = { individual: 'individual', teams: 'teams' } as const;
export type PlayerHistoryTab = (typeof PlayerHistoryTab)[keyof typeof PlayerHistoryTab];

/**
 * Nullable members start as null and can be set back to null, while the two standings lists are
 * never null and use an empty list for "no rows". The show flags are separate from the data they
 * go with, so a flag can be true while its data is still null.
 */
export type PlayerFields = {
  readonly player: PlayerWithBrandingDomain;
  readonly standingsWindow: readonly StandingsEntryDomain[];
  readonly standingsPlayers: readonly PlayerWithBrandingDomain[];
  /** The player's groups of the running event. */
  readonly grouping: TeamGroupingsDomain | null;
  readonly showGrouping: boolean;
  readonly liveResult: PlayerTournamentResultDomain | null;
  readonly showLiveResult: boolean;
  readonly supportedTeam: TeamDomain | null;
  readonly currentSeason: number;
  readonly statsSeason: number;
  readonly statsSeasons: readonly number[] | null;
  readonly statsBySeason: ReadonlyMap<number, readonly StatWithFieldAverageDomain[]> | null;
  readonly videos: readonly TeamVideoDomain[] | null;
  readonly articles: readonly NewsArticleDomain[] | null;
  readonly individualHistory: readonly IndividualHistoryItem[] | null;
  readonly teamHistory: readonly TeamHistoryItem[] | null;
  readonly historyTab: PlayerHistoryTab;
  readonly showHistory: boolean;
  /** ARGB; 0 is transparent. */
  readonly appBarColour: number;
};

/**
 * Both seasons start as the same value. They are separate fields so that statsSeason can change
 * through copyWith while currentSeason stays.
 */
export function firstPlayerFields(player: PlayerWithBrandingDomain, season: number, supportedTeam: TeamDomain | null): PlayerFields {
  return {
    player,
    standingsWindow: [],
    standingsPlayers: [],
    grouping: null,
    showGrouping: false,
    liveResult: null,
    showLiveResult: false,
    supportedTeam,
    currentSeason: season,
    statsSeason: season,
    statsSeasons: null,
    statsBySeason: null,
    videos: null,
    articles: null,
    individualHistory: null,
    teamHistory: null,
    historyTab: PlayerHistoryTab.individual,
    showHistory: false,
    appBarColour: 0,
  };
}

export abstract class PlayerPageState extends ScreenState {
  static override readonly typeName: string = 'PlayerPageState';
}

export class PlayerLoadingState extends PlayerPageState {
  static override readonly typeName: string = 'PlayerLoadingState';
}

/** No such player, or the season could not be read. */
export class PlayerErrorState extends PlayerPageState {
  static override readonly typeName: string = 'PlayerErrorState';
}

export class PlayerState extends PlayerPageState {
  static override readonly typeName: string = 'PlayerState';

  constructor(
    readonly fields: PlayerFields,
    base: ScreenStateBase = {},
  ) {
    super(base);
  }

  /**
   * Spreads the field values instead of listing the record itself, because copyWith builds a new
   * record each time and the record's identity says nothing about its content. The order follows
   * the record's key order, which copyWith keeps by spreading the old record first.
   */
  override get properties(): readonly unknown[] {
    return [...super.properties, ...Object.values(this.fields)];
  }

  /** Omitted (undefined) fields keep their value; null clears one that may be none. */
  copyWith(args: ScreenStateCopyArgs & Partial<PlayerFields>): PlayerState {
    // messages and effect belong to the base state; taking them out here keeps them from being
    // written into the fields record.
    const { messages, effect, ...changes } = args;
    const next: Record<string, unknown> = { ...this.fields };
    // Tests for undefined and not for falsiness, so null, false and 0 are written. For example, {
    // appBarColour: 0, grouping: undefined } sets the colour to 0 and keeps the grouping.
    for (const [key, value] of Object.entries(changes)) if (value !== undefined) next[key] = value;
    return new PlayerState(next as PlayerFields, this.copyBase({ messages, effect }));
  }
}
