import { nativeChannel, type NativeChannel } from '../../platform/channels';
import { AppLogger } from '../logging/AppLogger';
import { AppChannelNames } from './channelNames';

/** What the native video side may call on the app. */
export type VideoPlatformCalls = {
  readonly enterFullScreen?: () => void;
  readonly exitFullScreen?: () => void;
  readonly goBack?: () => void;
};

/** The "platform.video" channel: page commands out, full-screen and back calls in. */
export class VideoPlatformChannel {
  constructor(
    private readonly channel: NativeChannel = nativeChannel(AppChannelNames.video),
    private readonly logger: () => AppLogger = () => AppLogger.instance,
  ) {}

  /** Not waited for. */
  dispose(): void {
    this.send('dispose');
  }

  /** Not waited for. */
  back(): void {
    this.send('back');
  }

  /** Takes the native side's calls; methods without a callback are ignored. */
  listen(calls: VideoPlatformCalls): void {
    this.channel.setHandler((method) => {
      if (method === 'enterFullScreen' || method === 'exitFullScreen' || method === 'goBack') calls[method]?.();
      return null;
    });
  }

  /** Later calls from the native side find no handler. */
  stopListening(): void {
    this.channel.setHandler(null);
  }

  private send(method: string): void {
    this.channel.invoke(method).catch((error: unknown) => this.logger().debug(`Video "${method}" failed: ${String(error)}`));
  }
}
