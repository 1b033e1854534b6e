import { distinctUntilChanged, filter, type Observable } from 'rxjs';
import { nativeChannel, nativeEventChannel, type NativeChannel, type NativeEventChannel } from '../../platform/channels';
import { AppChannelNames } from './channelNames';

/** The native player's analytics: watched time and playback events. */
export class VideoAnalyticsChannel {
  constructor(
    private readonly channel: NativeChannel = nativeChannel(AppChannelNames.analytics),
    private readonly eventChannel: NativeEventChannel = nativeEventChannel(AppChannelNames.analyticsEvents),
  ) {}

  /** The text of the player's "video.time" answer (milliseconds watched). */
  async videoTime(): Promise<string> {
    return String(await this.channel.invoke('video.time'));
  }

  /** Playback event texts, each only when it differs from the one before. */
  events(): Observable<string> {
    return this.eventChannel.events().pipe(
      filter((event): event is string => typeof event === 'string'),
      distinctUntilChanged(),
    );
  }
}
