import { AppChannelNames } from '../../core/channels/channelNames';
import { UserSettingsChannel } from '../../core/channels/UserSettingsChannel';
import type { ServiceLocator } from '../../core/locator/ServiceLocator';
import type { RegistrationContext } from './RegistrationContext';

export function registerPlatformConfig(locator: ServiceLocator, { platform }: RegistrationContext): void {
  // pending: VideoPlatformConfig (the video platform's key, endpoint and beacon endpoint from configuration)
  locator.registerSingleton(UserSettingsChannel, new UserSettingsChannel(platform.nativeChannel(AppChannelNames.userSettings)));
}
