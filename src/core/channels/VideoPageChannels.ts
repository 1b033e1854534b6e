import type { Subscription } from 'rxjs';
import { AppLogger } from '../logging/AppLogger';
import type { VideoAnalyticsChannel } from './VideoAnalyticsChannel';
import type { VideoPlatformChannel } from './VideoPlatformChannel';

/** What the video page does with what the native side tells it. */
export type VideoPageListener = {
  readonly enterFullScreen: () => void;
  readonly exitFullScreen: () => void;
  /** Each playback event text, repeats dropped. */
  readonly onPlaybackEvent: (text: string) => void;
  /** The watched-time text answered when the page closes. */
  readonly onTimeWatched: (text: string) => void;
};

/** The video page's native wiring, from opening to closing. */
export class VideoPageChannels {
  private listener: VideoPageListener | null = null;
  private events: Subscription | null = null;
  private fullScreen = false;

  constructor(
    private readonly video: VideoPlatformChannel,
    private readonly analytics: VideoAnalyticsChannel,
    private readonly logger: () => AppLogger = () => AppLogger.instance,
  ) {}

  get isFullScreen(): boolean {
    return this.fullScreen;
  }

  open(listener: VideoPageListener): void {
    this.listener = listener;
    this.video.listen({
      enterFullScreen: () => {
        this.fullScreen = true;
        listener.enterFullScreen();
      },
      exitFullScreen: () => {
        this.fullScreen = false;
        listener.exitFullScreen();
      },
    });
    this.events = this.analytics.events().subscribe((text) => listener.onPlaybackEvent(text));
  }

  /** True when the press was used to leave full screen; false lets it close the page. */
  backPressed(): boolean {
    if (!this.fullScreen) return false;
    this.video.back();
    this.fullScreen = false;
    this.listener?.exitFullScreen();
    return true;
  }

  async close(): Promise<void> {
    const listener = this.listener;
    this.listener = null;
    this.video.dispose();
    this.events?.unsubscribe();
    this.events = null;
    this.video.stopListening();
    if (!listener) return;
    let watched: string;
    try {
      watched = await this.analytics.videoTime();
    } catch (error) {
      this.logger().debug(`Video watched time unavailable: ${String(error)}`);
      return;
    }
    listener.onTimeWatched(watched);
  }
}
