/*
 * Sends a single crash request over its channel and turns a platform error answer into a debug
 * line.
 */
import { nativeChannel, PlatformChannelError, type NativeChannel } from '../../platform/channels';
import { AppLogger } from '../logging/AppLogger';
import { AppChannelNames } from './channelNames';

/** Asks native code to crash, to test native crash reports (debug page). */
export class CrashTriggerChannel {
  constructor(
    private readonly channel: NativeChannel = nativeChannel(AppChannelNames.crashTrigger),
    private readonly logger: () => AppLogger = () => AppLogger.instance,
  ) {}

  async nativeCrash(): Promise<void> {
    try {
      await this.channel.invoke('native_crash');
    } catch (error) {
      // A failure of another kind is rethrown, so the caller's promise rejects instead of the
      // error ending up as a log line.
      if (!(error instanceof PlatformChannelError)) throw error;
      this.logger().debug(`Platform exception: ${String(error)}`);
    }
  }
}
