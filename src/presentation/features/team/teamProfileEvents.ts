/*
 * Each class here is one message to the team page's state holder: a user action, a request to
 * load, or word that a page command has run. Events with data extend `ValuesEvent` and list their
 * fields in `values`, which the base turns into `properties`; events without data extend
 * `StateHolderEvent` directly. The fields are readonly and set in the constructor, so an event
 * does not change between the tap and its handling.
 */
import type { NewsArticleDomain } from '../../../domain/models/content/NewsArticleDomain';
import type { TeamVideoDomain } from '../../../domain/models/content/TeamVideoDomain';
import type { PlayerDomain } from '../../../domain/models/team/PlayerDomain';
import type { TeamDomain } from '../../../domain/models/team/TeamDomain';
import { StateHolderEvent } from '../../state';

/**
 * A field added to a subclass's constructor must be added to its `values` as well, or `properties`
 * leaves it out.
 */
abstract class ValuesEvent extends StateHolderEvent {
  protected abstract get values(): readonly unknown[];
  /**
   * This replaces the base class's list instead of adding to it, so `values` alone decides what an
   * event reports.
   */
  override get properties(): readonly unknown[] {
    return this.values;
  }
}

/** Loads the season's teams; the frame's retry sends it too. */
export class LoadTeamPage extends StateHolderEvent {
  /**
   * A literal keeps its text when a bundler shortens class names, which `constructor.name` would
   * not.
   */
  static override readonly typeName: string = 'LoadTeamPage';
}

/**
 * Carries the id alone, which is what the tray hands to `onSelect`, so the receiver has to look
 * the team up.
 */
export class SelectTeam extends ValuesEvent {
  static override readonly typeName: string = 'SelectTeam';
  constructor(readonly teamId: string) {
    super();
  }
  protected get values() {
    return [this.teamId];
  }
}

export class ClearTeamSelection extends StateHolderEvent {
  static override readonly typeName: string = 'ClearTeamSelection';
}

/**
 * Unlike `SelectTeam`, this carries the whole team, so its receiver needs no lookup by id.
 */
export class SupportTeam extends ValuesEvent {
  static override readonly typeName: string = 'SupportTeam';
  constructor(readonly team: TeamDomain) {
    super();
  }
  protected get values() {
    return [this.team];
  }
}

export class OpenStatsSeasonFilter extends StateHolderEvent {
  static override readonly typeName: string = 'OpenStatsSeasonFilter';
}

/**
 * Choosing "Season 2023" in the sheet sends `SelectStatsSeason(2023)`, after the
 * `OpenStatsSeasonFilter` that opened it.
 */
export class SelectStatsSeason extends ValuesEvent {
  static override readonly typeName: string = 'SelectStatsSeason';
  constructor(readonly season: number) {
    super();
  }
  protected get values() {
    return [this.season];
  }
}

export class ExploreAllStats extends StateHolderEvent {
  static override readonly typeName: string = 'ExploreAllStats';
}

export class OpenStandingsInfo extends StateHolderEvent {
  static override readonly typeName: string = 'OpenStandingsInfo';
}

export class TapRosterPlayer extends ValuesEvent {
  static override readonly typeName: string = 'TapRosterPlayer';
  constructor(readonly player: PlayerDomain) {
    super();
  }
  protected get values() {
    return [this.player];
  }
}

export class ViewAllGroupings extends ValuesEvent {
  static override readonly typeName: string = 'ViewAllGroupings';
  constructor(
    readonly tournamentId: string,
    readonly season: number,
  ) {
    super();
  }
  protected get values() {
    return [this.tournamentId, this.season];
  }
}

/**
 * The season is a number here but a string in `TeamHistoryItem`, so the sender converts it. The
 * arguments are season first, then id, the other way round from `ViewAllGroupings`.
 */
export class TapTeamHistoryCard extends ValuesEvent {
  static override readonly typeName: string = 'TapTeamHistoryCard';
  constructor(
    readonly season: number,
    readonly teamId: string,
  ) {
    super();
  }
  protected get values() {
    return [this.season, this.teamId];
  }
}

export class ViewEventResults extends StateHolderEvent {
  static override readonly typeName: string = 'ViewEventResults';
}

export class WatchLive extends StateHolderEvent {
  static override readonly typeName: string = 'WatchLive';
}

export class PlayVideo extends ValuesEvent {
  static override readonly typeName: string = 'PlayVideo';
  constructor(readonly video: TeamVideoDomain) {
    super();
  }
  protected get values() {
    return [this.video];
  }
}

export class OpenArticle extends ValuesEvent {
  static override readonly typeName: string = 'OpenArticle';
  constructor(readonly article: NewsArticleDomain) {
    super();
  }
  protected get values() {
    return [this.article];
  }
}

export class ViewScorecards extends StateHolderEvent {
  static override readonly typeName: string = 'ViewScorecards';
}

export class OpenFullStandings extends StateHolderEvent {
  static override readonly typeName: string = 'OpenFullStandings';
}

/**
 * The name travels with the id because a standings row hands on both: a tap on row A gives "A" and
 * "Team A".
 */
export class TapStandingsRow extends ValuesEvent {
  static override readonly typeName: string = 'TapStandingsRow';
  constructor(
    readonly teamId: string,
    readonly teamName: string,
  ) {
    super();
  }
  protected get values() {
    return [this.teamId, this.teamName];
  }
}

/** The Teams item was tapped again: the page goes back to its top. */
export class ScrollToTop extends StateHolderEvent {
  static override readonly typeName: string = 'ScrollToTop';
}

/** The page has scrolled to its top; the command is done. */
export class PageCommandDone extends StateHolderEvent {
  static override readonly typeName: string = 'PageCommandDone';
}
