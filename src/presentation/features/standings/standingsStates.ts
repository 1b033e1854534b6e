import { DropdownState } from '../../../core/enums';
import type { StandingsEntryDomain } from '../../../domain/models/leaderboard/StandingsEntryDomain';
import type { TeamStandingsEntryDomain } from '../../../domain/models/leaderboard/TeamStandingsEntryDomain';
import type { SeasonProgress } from '../../../domain/models/SeasonProgress';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import type { TournamentWithCourseDomain } from '../../../domain/models/tournament/TournamentWithCourseDomain';
import { ScreenEffect, ScreenState, type ScreenStateBase, type ScreenStateCopyArgs } from '../../state';

/** The standings screen's three forms; each carries the selected tab. */
export abstract class StandingsScreenState extends ScreenState {
  static override readonly typeName: string = 'StandingsScreenState';
  abstract get selectedTab(): number;
}

/** Draws no tabs, so it carries tab 0. */
export class StandingsLoadingState extends StandingsScreenState {
  static override readonly typeName: string = 'StandingsLoadingState';
  get selectedTab(): number {
    return 0;
  }
}

/** The standings could not be loaded (an empty list carries no error); retry loads everything again. */
export class StandingsErrorState extends StandingsScreenState {
  static override readonly typeName: string = 'StandingsErrorState';
  get selectedTab(): number {
    return 0;
  }
}

// ---- effects ----

export abstract class StandingsEffect extends ScreenEffect {
  static override readonly typeName: string = 'StandingsEffect';
}

export class OpenPlayerSeasonEffect extends StandingsEffect {
  static override readonly typeName: string = 'OpenPlayerSeasonEffect';
  constructor(
    readonly season: number,
    readonly playerId: string,
  ) {
    super();
  }
  override get properties(): readonly unknown[] {
    return [this.season, this.playerId];
  }
}

export class OpenTeamSeasonEffect extends StandingsEffect {
  static override readonly typeName: string = 'OpenTeamSeasonEffect';
  constructor(
    readonly season: number,
    readonly teamId: string,
  ) {
    super();
  }
  override get properties(): readonly unknown[] {
    return [this.season, this.teamId];
  }
}

export class OpenLeaderboardEffect extends StandingsEffect {
  static override readonly typeName: string = 'OpenLeaderboardEffect';
  constructor(
    readonly season: number,
    readonly tournamentId: string,
    readonly selectedTab: number,
    readonly teamChampionship: boolean,
    readonly promotions: boolean,
  ) {
    super();
  }
  override get properties(): readonly unknown[] {
    return [this.season, this.tournamentId, this.selectedTab, this.teamChampionship, this.promotions];
  }
}

export class ShowInfoPageEffect extends StandingsEffect {
  static override readonly typeName: string = 'ShowInfoPageEffect';
  constructor(
    readonly teams: boolean,
    readonly championship: boolean,
  ) {
    super();
  }
  override get properties(): readonly unknown[] {
    return [this.teams, this.championship];
  }
}

// ---- content ----

export type StandingsFields = {
  /** 0 Teams, 1 Players, 2 Results. */
  readonly selectedTab: number;
  readonly teamStandings: readonly TeamStandingsEntryDomain[];
  readonly playerStandings: readonly StandingsEntryDomain[];
  readonly seasonEvents: readonly TournamentWithCourseDomain[];
  readonly seasonProgress: SeasonProgress | null;
  /** The featured event's alert text. */
  readonly alertText: string | null;
  /** The tournament in play. */
  readonly currentTournament: TournamentDomain | null;
  /** The season's team championship event. */
  readonly championshipEvent: TournamentWithCourseDomain | null;
  readonly season: number;
  /** Fewer than two events of the season are left. */
  readonly championshipAvailable: boolean;
  /** When the load ran, for day counts. */
  readonly loadedAt: Date | null;
  /** The last event before the championship has not started yet. */
  readonly championshipBeforeEventPending: boolean;
  /** The Teams list shows the championship's seeding groups. */
  readonly showSeeding: boolean;
  /** Six or more events played: the Players list shows its zones. */
  readonly showZones: boolean;
  readonly dropdownState: DropdownState;
  /** The fan has chosen in the dropdown, so later values keep the choice. */
  readonly dropdownChosen: boolean;
};

/** A fresh content state: the table's first values. */
export function freshStandingsFields(selectedTab: number, season: number): StandingsFields {
  return {
    selectedTab,
    teamStandings: [],
    playerStandings: [],
    seasonEvents: [],
    seasonProgress: null,
    alertText: null,
    currentTournament: null,
    championshipEvent: null,
    season,
    championshipAvailable: false,
    loadedAt: null,
    championshipBeforeEventPending: false,
    showSeeding: false,
    showZones: false,
    dropdownState: DropdownState.season,
    dropdownChosen: false,
  };
}

export type StandingsCopyArgs = ScreenStateCopyArgs & Partial<StandingsFields>;

/** The loaded standings. */
export class StandingsState extends StandingsScreenState {
  static override readonly typeName: string = 'StandingsState';

  constructor(
    readonly fields: StandingsFields,
    base: ScreenStateBase = {},
  ) {
    super(base);
  }

  get selectedTab(): number {
    return this.fields.selectedTab;
  }

  /** The effect, narrowed to the screen's own. */
  get standingsEffect(): StandingsEffect | null {
    return this.effect instanceof StandingsEffect ? this.effect : null;
  }

  override get properties(): readonly unknown[] {
    const f = this.fields;
    return [
      ...super.properties,
      f.selectedTab,
      f.teamStandings,
      f.playerStandings,
      f.seasonEvents,
      f.seasonProgress?.total,
      f.seasonProgress?.played,
      f.alertText,
      f.currentTournament,
      f.championshipEvent,
      f.season,
      f.championshipAvailable,
      f.loadedAt?.getTime(),
      f.championshipBeforeEventPending,
      f.showSeeding,
      f.showZones,
      f.dropdownState,
      f.dropdownChosen,
    ];
  }

  /** Keeps every field not given (undefined); null clears an optional one. */
  copyWith(args: StandingsCopyArgs): StandingsState {
    const { messages, effect, ...changes } = args;
    const next = { ...this.fields };
    for (const key of Object.keys(changes) as (keyof StandingsFields)[]) {
      const value = changes[key];
      if (value !== undefined) (next as Record<string, unknown>)[key] = value;
    }
    return new StandingsState(next, this.copyBase({ messages, effect }));
  }
}
