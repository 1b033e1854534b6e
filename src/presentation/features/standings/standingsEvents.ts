/*
 * The messages the standings screen sends to its state holder, one class for each thing that can
 * happen: loading, choosing a tab or an option, or opening something. Data travels in readonly
 * constructor fields, and the properties getter lists the same values in the same order. A field
 * added to an event therefore has to be added to its getter as well.
 */
import type { StandingsEntryDomain } from '../../../domain/models/leaderboard/StandingsEntryDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { StateHolderEvent } from '../../state';

/** Loads the season's standings from the start; a retry sends it again. */
export class LoadStandings extends StateHolderEvent {
  /**
   * The explicit string type matters: a readonly field without it would take the literal as its
   * type, and a subclass could not override it with another name, as TapChampionshipTeam does.
   */
  static override readonly typeName: string = 'LoadStandings';
}

export class SelectStandingsTab extends StateHolderEvent {
  static override readonly typeName: string = 'SelectStandingsTab';
  constructor(
    readonly index: number,
    readonly label: string,
  ) {
    // The constructor's fields are assigned only after super() returns, so the base constructor
    // must not read properties.
    super();
  }
  override get properties(): readonly unknown[] {
    return [this.index, this.label];
  }
}

/** The Teams tab's dropdown: true for the championships option. */
export class SelectDropdownState extends StateHolderEvent {
  static override readonly typeName: string = 'SelectDropdownState';
  constructor(readonly championship: boolean) {
    super();
  }
  override get properties(): readonly unknown[] {
    return [this.championship];
  }
}

/** The info icon: true on the Teams tab, false on Players. */
export class OpenTooltip extends StateHolderEvent {
  static override readonly typeName: string = 'OpenTooltip';
  constructor(readonly teams: boolean) {
    super();
  }
  override get properties(): readonly unknown[] {
    return [this.teams];
  }
}

export class OpenLiveLeaderboard extends StateHolderEvent {
  static override readonly typeName: string = 'OpenLiveLeaderboard';
  constructor(readonly tournament: TournamentDomain) {
    super();
  }
  override get properties(): readonly unknown[] {
    return [this.tournament];
  }
}

export class TapPlayerStanding extends StateHolderEvent {
  static override readonly typeName: string = 'TapPlayerStanding';
  constructor(
    readonly season: number,
    readonly standing: StandingsEntryDomain,
  ) {
    super();
  }
  override get properties(): readonly unknown[] {
    return [this.season, this.standing];
  }
}

export class TapTeamStanding extends StateHolderEvent {
  static override readonly typeName: string = 'TapTeamStanding';
  /**
   * Here the team id comes before the season, while the player and season events take the season
   * first. tournamentId may be null, and properties then lists the null in its place.
   */
  constructor(
    readonly teamId: string,
    readonly season: number,
    readonly tournamentId: string | null,
  ) {
    super();
  }
  override get properties(): readonly unknown[] {
    return [this.teamId, this.season, this.tournamentId];
  }
}

/** A team in the championship's final standings; the screen opens the team's season itself. */
export class TapChampionshipTeam extends TapTeamStanding {
  /**
   * Inherits the fields and the getter, so only the type name tells it apart. An instanceof check
   * for TapTeamStanding matches it too; code that treats the two differently has to test for this
   * class first.
   */
  static override readonly typeName: string = 'TapChampionshipTeam';
}

export class OpenSeasonEvent extends StateHolderEvent {
  static override readonly typeName: string = 'OpenSeasonEvent';
  /**
   * Two booleans stand side by side, and the compiler cannot notice if they are swapped:
   * teamChampionship comes first, promotions second.
   */
  constructor(
    readonly season: number,
    readonly tournamentId: string,
    readonly teamChampionship: boolean,
    readonly promotions: boolean,
  ) {
    super();
  }
  override get properties(): readonly unknown[] {
    return [this.season, this.tournamentId, this.teamChampionship, this.promotions];
  }
}

/**
 * TapChampionshipTeam is accepted through its base class, TapTeamStanding, and needs no entry of
 * its own.
 */
export type StandingsEvent =
  | LoadStandings
  | SelectStandingsTab
  | SelectDropdownState
  | OpenTooltip
  | OpenLiveLeaderboard
  | TapPlayerStanding
  | TapTeamStanding
  | OpenSeasonEvent;
