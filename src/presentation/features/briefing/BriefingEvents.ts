import type { BriefingDomain } from '../../../domain/models/content/BriefingDomain';
import { StateHolderEvent } from '../../state';

/** Events of the home feed's holder. */
export abstract class HomeFeedEvent extends StateHolderEvent {
  static override readonly typeName: string = 'HomeFeedEvent';
}

/** The screen made the holder, or the error page's retry. */
export class FeedStarted extends HomeFeedEvent {
  static override readonly typeName: string = 'FeedStarted';
}

/** The feed is on screen again (foreground, or the router came back to it). */
export class FeedResumed extends HomeFeedEvent {
  static override readonly typeName: string = 'FeedResumed';
}

/** The feed left the screen. */
export class FeedPaused extends HomeFeedEvent {
  static override readonly typeName: string = 'FeedPaused';
}

abstract class CardEvent extends HomeFeedEvent {
  constructor(readonly briefing: BriefingDomain) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.briefing];
  }
}

export class BriefingCardTapped extends CardEvent {
  static override readonly typeName: string = 'BriefingCardTapped';
}

export class BriefingCardShown extends CardEvent {
  static override readonly typeName: string = 'BriefingCardShown';
}

export class MapCardTapped extends HomeFeedEvent {
  static override readonly typeName: string = 'MapCardTapped';

  constructor(readonly tournamentId: string) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.tournamentId];
  }
}

export class HeaderLeaderboardTapped extends HomeFeedEvent {
  static override readonly typeName: string = 'HeaderLeaderboardTapped';
}

export class HeaderPairingsTapped extends HomeFeedEvent {
  static override readonly typeName: string = 'HeaderPairingsTapped';
}

export class NewPostsTapped extends HomeFeedEvent {
  static override readonly typeName: string = 'NewPostsTapped';
}

/** The list came to rest at its top. */
export class FeedReachedTop extends HomeFeedEvent {
  static override readonly typeName: string = 'FeedReachedTop';
}

export class NextPageRequested extends HomeFeedEvent {
  static override readonly typeName: string = 'NextPageRequested';

  constructor(readonly page: number) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.page];
  }
}
