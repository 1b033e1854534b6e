/*
 * Defines the events the side menu sends to its state holder: one start event and one tap event
 * whose `kind` says what was chosen. Tap events are built through static factories, so a page or a
 * log flag can only accompany the kind it belongs to.
 */
import type { InfoPage } from '../../navigation/links/infoPages';
import { StateHolderEvent } from '../../state';

export type MoreEventKind =
  | 'getStarted'
  | 'signInTapped'
  | 'rewardsStore'
  | 'privacyPolicy'
  | 'termsOfUse'
  | 'aboutLoyalty'
  | 'dashboard'
  | 'joinLoyalty'
  | 'yourAccount'
  | 'debugTapped'
  | 'menuClosing'
  | 'partnersTapped'
  | 'statsCenter'
  | 'infoPageTapped'
  | 'potentialUnleashed'
  | 'internationalSeries'
  | 'tickets'
  | 'shop'
  | 'fantasy'
  | 'chooseTeam'
  | 'followPlayers';

/**
 * These two kinds carry data and have factories of their own; excluding them stops `of` from
 * building them without it.
 */
type PlainKind = Exclude<MoreEventKind, 'menuClosing' | 'infoPageTapped'>;

/** One tap of the side menu; the loyalty rows' token is read from the account state by the holder, never carried here. */
export class MoreEvent extends StateHolderEvent {
  static override readonly typeName: string = 'MoreEvent';

  /**
   * Private, so the factories are the only way to pair a kind with its data.
   */
  private constructor(
    readonly kind: MoreEventKind,
    readonly page: InfoPage | null = null,
    readonly logIt = false,
  ) {
    super();
  }

  static of(kind: PlainKind): MoreEvent {
    return new MoreEvent(kind);
  }

  static infoPage(page: InfoPage): MoreEvent {
    return new MoreEvent('infoPageTapped', page);
  }

  static closing(logIt: boolean): MoreEvent {
    return new MoreEvent('menuClosing', null, logIt);
  }

  /**
   * A field added to the event must be added here too, or it will be missing from the event's
   * properties.
   */
  override get properties(): readonly unknown[] {
    return [this.kind, this.page, this.logIt];
  }
}

/** Starts the menu's sources. */
export class StartMore extends StateHolderEvent {
  static override readonly typeName: string = 'StartMore';
}
