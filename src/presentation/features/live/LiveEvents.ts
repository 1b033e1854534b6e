import type { PlayerDomain } from '../../../domain/models/team/PlayerDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { StateHolderEvent } from '../../state';

/** Loads the tab; live skips the loading page, force bypasses freshness. */
export class StartLive extends StateHolderEvent {
  static override readonly typeName: string = 'StartLive';

  constructor(
    readonly live = false,
    readonly force = false,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.live, this.force];
  }
}

export class LiveScrolled extends StateHolderEvent {
  static override readonly typeName: string = 'LiveScrolled';

  constructor(readonly offset: number) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.offset];
  }
}

export class GroupingPlayerTapped extends StateHolderEvent {
  static override readonly typeName: string = 'GroupingPlayerTapped';

  constructor(readonly player: PlayerDomain) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.player];
  }
}

export class RoundGroupingsTapped extends StateHolderEvent {
  static override readonly typeName: string = 'RoundGroupingsTapped';

  constructor(
    readonly roundLabel: string,
    readonly season: number,
    readonly tournament: TournamentDomain,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.roundLabel, this.season, this.tournament];
  }
}

export class FullLeaderboardTapped extends StateHolderEvent {
  static override readonly typeName: string = 'FullLeaderboardTapped';

  constructor(
    readonly season: number,
    readonly tournament: TournamentDomain,
    readonly round: number,
    readonly tabIndex: number,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.season, this.tournament, this.round, this.tabIndex];
  }
}

export class LeaderboardTabChanged extends StateHolderEvent {
  static override readonly typeName: string = 'LeaderboardTabChanged';

  constructor(
    readonly tabName: string,
    readonly tournament: TournamentDomain,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.tabName, this.tournament];
  }
}

export class WatchLiveTapped extends StateHolderEvent {
  static override readonly typeName: string = 'WatchLiveTapped';

  constructor(readonly tournament: TournamentDomain) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.tournament];
  }
}

export class MapPreviewTapped extends StateHolderEvent {
  static override readonly typeName: string = 'MapPreviewTapped';
}

/** The fan went to another page: the timer stops and the countdown is kept for the next visit. */
export class LeftLiveTab extends StateHolderEvent {
  static override readonly typeName: string = 'LeftLiveTab';
}

/** The fan came back: the countdown rolls on from what was kept. */
export class ReturnedToLiveTab extends StateHolderEvent {
  static override readonly typeName: string = 'ReturnedToLiveTab';
}

/** The app went to the background: the timer stops and the running countdown is saved. */
export class AppPaused extends StateHolderEvent {
  static override readonly typeName: string = 'AppPaused';
}

/** The app came back: the countdown saved at the pause is taken back once and the timer restarts. */
export class AppResumed extends StateHolderEvent {
  static override readonly typeName: string = 'AppResumed';
}

export type LiveEvent =
  | StartLive
  | LiveScrolled
  | GroupingPlayerTapped
  | RoundGroupingsTapped
  | FullLeaderboardTapped
  | LeaderboardTabChanged
  | WatchLiveTapped
  | MapPreviewTapped
  | LeftLiveTab
  | ReturnedToLiveTab
  | AppPaused
  | AppResumed;
