/*
 * Defines the messages that the promotions leaderboard screen adds to its view model. They are
 * plain values with readonly fields: the screen creates one for a load, a tap, a tab choice or a
 * search change, and the view model answers with a new state or an effect. An event that has
 * fields lists them in properties, in constructor order, so a new field belongs in both places.
 */
import { StateHolderEvent } from '../../state';

export abstract class PromotionsLeaderboardEvent extends StateHolderEvent {
  static override readonly typeName: string = 'PromotionsLeaderboardEvent';
}

/** Loads the board; without a season the app's season (2024 when unset) is used. */
export class StartPromotionsLeaderboard extends PromotionsLeaderboardEvent {
  static override readonly typeName: string = 'StartPromotionsLeaderboard';

  /**
   * A missing season stays undefined here and in properties; the fallback is picked by the
   * receiver.
   */
  constructor(
    readonly tournamentId: string,
    readonly season?: number,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.tournamentId, this.season];
  }
}

export class PromotionsInfoTapped extends PromotionsLeaderboardEvent {
  static override readonly typeName: string = 'PromotionsInfoTapped';
}

export class PromotionsRowTapped extends PromotionsLeaderboardEvent {
  static override readonly typeName: string = 'PromotionsRowTapped';

  /**
   * The tab is zero-based, so a row of round 4 carries 3.
   */
  constructor(
    readonly playerId: string,
    readonly playerName: string,
    readonly tournamentId: string,
    readonly tab: number,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.playerId, this.playerName, this.tournamentId, this.tab];
  }
}

export class PromotionsSearchStateChanged extends PromotionsLeaderboardEvent {
  static override readonly typeName: string = 'PromotionsSearchStateChanged';

  /**
   * Tells whether a search is on, never what was typed.
   */
  constructor(readonly active: boolean) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.active];
  }
}

export class PromotionsTabSelected extends PromotionsLeaderboardEvent {
  static override readonly typeName: string = 'PromotionsTabSelected';

  /**
   * The index becomes the state's tab; the label is what analytics records as the tab name.
   */
  constructor(
    readonly index: number,
    readonly label: string,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.index, this.label];
  }
}
