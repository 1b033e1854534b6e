import { nativeChannel, type NativeChannel } from '../../platform/channels';
import { AppChannelNames } from './channelNames';

/** The device's own settings, read over the app's user-settings channel. */
export class UserSettingsChannel {
  constructor(private readonly channel: NativeChannel = nativeChannel(AppChannelNames.userSettings)) {}

  /** The device's temperature unit as the native side names it, or null when it has none. */
  async getTemperatureUnit(): Promise<string | null> {
    const answer = await this.channel.invoke('getTemperatureUnit');
    if (answer === null || typeof answer === 'string') return answer;
    throw new Error(`getTemperatureUnit answered a ${Array.isArray(answer) ? 'list' : typeof answer}, expected a text`);
  }
}
