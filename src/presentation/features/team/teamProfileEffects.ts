/*
 * Defines the one-off requests the team page's view model can send to its screen: open a page,
 * start a video or show the info page. They only carry data; `onTeamEffect` turns them into router
 * or tooltip calls. Effects with data extend `ValuesEffect` and list their fields in `values`,
 * which becomes their `properties`; those without data extend `ScreenEffect` directly.
 */
import type { NewsArticleDomain } from '../../../domain/models/content/NewsArticleDomain';
import type { TeamVideoDomain } from '../../../domain/models/content/TeamVideoDomain';
import { ScreenEffect } from '../../state';

/**
 * Makes each subclass state its data through one abstract getter. `values` replaces the inherited
 * `properties` and is written by hand, so a field added to a subclass must be added there too or
 * it will be missing from them.
 */
abstract class ValuesEffect extends ScreenEffect {
  protected abstract get values(): readonly unknown[];
  override get properties(): readonly unknown[] {
    return this.values;
  }
}

export class ShowInfoPageEffect extends ScreenEffect {
  static override readonly typeName: string = 'ShowInfoPageEffect';
}

export class StartVideoEffect extends ValuesEffect {
  static override readonly typeName: string = 'StartVideoEffect';
  constructor(readonly video: TeamVideoDomain) {
    super();
  }
  /**
   * Being a getter, this is evaluated on access. The constructor's `readonly` parameter is
   * assigned only after `super()` returns, so it must not be read from a base constructor.
   */
  protected get values() {
    return [this.video];
  }
}

export class OpenTeamSeasonEffect extends ValuesEffect {
  static override readonly typeName: string = 'OpenTeamSeasonEffect';
  constructor(readonly teamId: string) {
    super();
  }
  protected get values() {
    return [this.teamId];
  }
}

export class OpenTeamPlayerEffect extends ValuesEffect {
  static override readonly typeName: string = 'OpenTeamPlayerEffect';
  constructor(readonly playerId: string) {
    super();
  }
  protected get values() {
    return [this.playerId];
  }
}

export class OpenTeamHistoryEffect extends ValuesEffect {
  static override readonly typeName: string = 'OpenTeamHistoryEffect';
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

export class OpenNewsArticleEffect extends ValuesEffect {
  static override readonly typeName: string = 'OpenNewsArticleEffect';
  /** `teamId` is "-" when no team is selected. */
  constructor(
    readonly teamId: string,
    readonly article: NewsArticleDomain,
  ) {
    super();
  }
  protected get values() {
    return [this.teamId, this.article];
  }
}

/**
 * Carries the same data as `OpenTeamSeasonEffect` and leads to the same location, but stays a type
 * of its own.
 */
export class OpenTeamScorecardsEffect extends ValuesEffect {
  static override readonly typeName: string = 'OpenTeamScorecardsEffect';
  constructor(readonly teamId: string) {
    super();
  }
  protected get values() {
    return [this.teamId];
  }
}

export class OpenGroupingsEffect extends ValuesEffect {
  static override readonly typeName: string = 'OpenGroupingsEffect';
  constructor(
    readonly season: number,
    readonly tournamentId: string,
  ) {
    super();
  }
  protected get values() {
    return [this.season, this.tournamentId];
  }
}

/**
 * Both ids are strings, so the compiler does not notice if they are swapped; the order is team,
 * season, tournament.
 */
export class OpenEventResultsEffect extends ValuesEffect {
  static override readonly typeName: string = 'OpenEventResultsEffect';
  constructor(
    readonly teamId: string,
    readonly season: number,
    readonly tournamentId: string,
  ) {
    super();
  }
  protected get values() {
    return [this.teamId, this.season, this.tournamentId];
  }
}

export class OpenLiveEffect extends ScreenEffect {
  static override readonly typeName: string = 'OpenLiveEffect';
}

export class OpenStandingsEffect extends ScreenEffect {
  static override readonly typeName: string = 'OpenStandingsEffect';
}

/**
 * The season travels as the route's extra and not in the query, unlike the other effects that
 * carry one.
 */
export class OpenStatisticsEffect extends ValuesEffect {
  static override readonly typeName: string = 'OpenStatisticsEffect';
  constructor(readonly season: number) {
    super();
  }
  protected get values() {
    return [this.season];
  }
}
