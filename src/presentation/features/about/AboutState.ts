/*
 * Defines what an info page's holder takes in and gives out. Handling `LoadInfoPage` turns the
 * loading state into the loaded or the failed one, while a video tap keeps the loaded state and
 * hangs a `PlayAboutVideo` effect on it.
 */
import type { JsonObject } from '../../../data/api/models/jsonReader';
import type { InfoPage } from '../../navigation/links/infoPages';
import { ScreenEffect, ScreenState, StateHolderEvent, type ScreenStateBase, type ScreenStateCopyArgs } from '../../state';

export abstract class AboutState extends ScreenState {
  static override readonly typeName: string = 'AboutState';
}

export class AboutLoadingState extends AboutState {
  static override readonly typeName: string = 'AboutLoadingState';
}

/** The page's asset could not be read. */
export class AboutFailedState extends AboutState {
  static override readonly typeName: string = 'AboutFailedState';

  constructor(error: unknown) {
    super({ error });
  }
}

export class AboutLoadedState extends AboutState {
  static override readonly typeName: string = 'AboutLoadedState';

  constructor(
    readonly page: InfoPage,
    readonly documents: readonly JsonObject[],
    base: ScreenStateBase = {},
  ) {
    super(base);
  }

  override get properties(): readonly unknown[] {
    return [...super.properties, this.page, this.documents];
  }

  copyWith(args: ScreenStateCopyArgs & { page?: InfoPage; documents?: readonly JsonObject[] } = {}): AboutLoadedState {
    // An omitted argument keeps its present value, so `copyWith({ effect })` leaves the page and
    // its documents as they are; the base fields go through `copyBase`.
    return new AboutLoadedState(args.page ?? this.page, args.documents ?? this.documents, this.copyBase(args));
  }
}

/** Reads an info page. */
export class LoadInfoPage extends StateHolderEvent {
  static override readonly typeName: string = 'LoadInfoPage';

  constructor(readonly page: InfoPage) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.page];
  }
}

/** The fan asked for the page's video. */
export class AboutVideoTapped extends StateHolderEvent {
  static override readonly typeName: string = 'AboutVideoTapped';
}

/**
 * `AboutStateHolder.onEvent` tests for `LoadInfoPage` alone and takes any other event as the video
 * tap, so a third member here needs its own branch there.
 */
export type AboutEvent = LoadInfoPage | AboutVideoTapped;

/** Opens the video player on one video. */
export class PlayAboutVideo extends ScreenEffect {
  static override readonly typeName: string = 'PlayAboutVideo';

  constructor(readonly videoId: string) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.videoId];
  }
}
