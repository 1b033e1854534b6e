/*
 * Types passed between the news and video cards and their state holders. An event brings a
 * briefing in, the holder stores it in a card state, and on a tap that state also carries an
 * effect naming the briefing to open. The video state and effect extend the news ones, so an
 * instanceof test for the news class matches the video class too, but not the other way round.
 */
import type { BriefingDomain } from '../../../../domain/models/content/BriefingDomain';
import { ScreenEffect, ScreenState, StateHolderEvent, type ScreenStateBase, type ScreenStateCopyArgs } from '../../../state';

/** A news card's one state: its briefing. */
export class NewsCardState extends ScreenState {
  static override readonly typeName: string = 'NewsCardState';

  constructor(
    readonly briefing: BriefingDomain,
    base: ScreenStateBase = {},
  ) {
    super(base);
  }

  /**
   * The briefing is appended to the base's own properties, so two states that differ only in their
   * briefing give different lists.
   */
  override get properties(): readonly unknown[] {
    return [...super.properties, this.briefing];
  }

  copyWith(args: ScreenStateCopyArgs & { readonly briefing?: BriefingDomain } = {}): NewsCardState {
    return new NewsCardState(args.briefing ?? this.briefing, this.copyBase(args));
  }
}

/** Before the card has told its holder its briefing. */
export class MediaCardWaiting extends ScreenState {
  static override readonly typeName: string = 'MediaCardWaiting';
}

/** A video card's one state: its briefing. */
export class VideoCardState extends NewsCardState {
  static override readonly typeName: string = 'VideoCardState';

  /**
   * Overridden so that a copy of a video state is a VideoCardState again. The inherited method
   * would build a NewsCardState, which fails the video card's instanceof test.
   */
  override copyWith(args: ScreenStateCopyArgs & { readonly briefing?: BriefingDomain } = {}): VideoCardState {
    return new VideoCardState(args.briefing ?? this.briefing, this.copyBase(args));
  }
}

export class OpenArticleEffect extends ScreenEffect {
  static override readonly typeName: string = 'OpenArticleEffect';

  constructor(readonly briefing: BriefingDomain) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.briefing];
  }
}

export class OpenVideoEffect extends OpenArticleEffect {
  static override readonly typeName: string = 'OpenVideoEffect';
}

abstract class BriefingEvent extends StateHolderEvent {
  constructor(readonly briefing: BriefingDomain) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.briefing];
  }
}

export class NewsCardCreated extends BriefingEvent {
  static override readonly typeName: string = 'NewsCardCreated';
}

export class NewsCardTapped extends BriefingEvent {
  static override readonly typeName: string = 'NewsCardTapped';
}

export class LoadVideoCard extends BriefingEvent {
  static override readonly typeName: string = 'LoadVideoCard';
}

export class OpenVideoCard extends BriefingEvent {
  static override readonly typeName: string = 'OpenVideoCard';
}

export type NewsCardEvent = NewsCardCreated | NewsCardTapped;
export type VideoCardEvent = LoadVideoCard | OpenVideoCard;
