import { VIDEO_COMPLETE_EVENT } from '../../../core/channels/channelNames';
import { BriefingType } from '../../../core/enums';
import type { VideoDomain } from '../../../domain/models/content/VideoDomain';
import type { GetBannerUseCase } from '../../../domain/usecases/GetBannerUseCase';
import type { BriefingVideoAnalytics } from '../../../services/analytics/trackers';
import { StateHolder, StateHolderEvent } from '../../state';
import { BriefingVideoErrorState, BriefingVideoLoadedState, BriefingVideoLoadingState, type BriefingVideoState } from './BriefingVideoState';

/** How long a closing page waits for the player's watched time before the holder goes. */
export const WATCHED_TIME_WAIT_MS = 2000;

export class LoadVideo extends StateHolderEvent {
  static override readonly typeName: string = 'LoadVideo';
  constructor(readonly video: VideoDomain | null) {
    super();
  }
  override get properties(): readonly unknown[] {
    return [this.video];
  }
}

/** A playback status text of the player. */
export class VideoPlaybackStatus extends StateHolderEvent {
  static override readonly typeName: string = 'VideoPlaybackStatus';
  constructor(readonly status: string) {
    super();
  }
  override get properties(): readonly unknown[] {
    return [this.status];
  }
}

/** The player's answer to "video.time", as text. */
export class VideoTimeWatched extends StateHolderEvent {
  static override readonly typeName: string = 'VideoTimeWatched';
  constructor(readonly timeWatched: string) {
    super();
  }
  override get properties(): readonly unknown[] {
    return [this.timeWatched];
  }
}

/** The page is closing: its watched time is on the way. */
export class VideoClosed extends StateHolderEvent {
  static override readonly typeName: string = 'VideoClosed';
}

export type BriefingVideoEvent = LoadVideo | VideoPlaybackStatus | VideoTimeWatched | VideoClosed;

/** The video page's holder: marks the video engaged, and reports its completion and watched time. */
export class BriefingVideoStateHolder extends StateHolder<BriefingVideoState, BriefingVideoEvent, BriefingVideoAnalytics> {
  private watchedTimeArrived: (() => void) | null = null;
  private closing: Promise<void> | null = null;

  constructor(
    analytics: BriefingVideoAnalytics,
    private readonly markBriefingEngaged: GetBannerUseCase,
    private readonly waitMs: number = WATCHED_TIME_WAIT_MS,
  ) {
    super(analytics);
  }

  get initialState(): BriefingVideoState {
    return new BriefingVideoLoadingState();
  }

  async onEvent(event: BriefingVideoEvent): Promise<void> {
    // A watched time that comes after the wait finds the holder gone.
    if (this.disposed) return;
    if (event instanceof LoadVideo) return this.load(event.video);
    if (event instanceof VideoPlaybackStatus) {
      this.whenState(BriefingVideoLoadedState, ({ video }) => {
        if (event.status === VIDEO_COMPLETE_EVENT) this.analytics.logVideoComplete(video.headline, video.videoId);
      });
      return;
    }
    if (event instanceof VideoTimeWatched) {
      this.whenState(BriefingVideoLoadedState, ({ video }) => this.analytics.logVideoTimeWatched(video.headline, video.videoId, event.timeWatched));
      this.watchedTimeArrived?.();
      return;
    }
    if (event instanceof VideoClosed) this.startClosing();
  }

  /** Once the page has closed, waits for its watched time (at most the wait) so it is still reported. */
  override dispose(): Promise<void> {
    const closing = this.closing;
    return closing === null ? super.dispose() : closing.then(() => super.dispose());
  }

  private startClosing(): void {
    if (this.closing !== null) return;
    this.closing = new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, this.waitMs);
      this.watchedTimeArrived = () => {
        clearTimeout(timer);
        resolve();
      };
    });
  }

  private async load(video: VideoDomain | null): Promise<void> {
    if (video === null) {
      this.emit(new BriefingVideoErrorState());
      return;
    }
    try {
      await this.markBriefingEngaged.call(BriefingType.info(BriefingType.video).code, video.videoId);
    } catch (error) {
      // The page still plays the video; the feed's engaged mark is not worth an error page.
      this.reportNonFatal(error);
    }
    this.emit(new BriefingVideoLoadedState(video));
  }
}
