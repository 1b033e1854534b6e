/*
 * Registers the video platform settings, derived from the app config, and the channel for user
 * settings, wrapped around a native channel.
 */
import { AppChannelNames } from '../../core/channels/channelNames';
import { UserSettingsChannel } from '../../core/channels/UserSettingsChannel';
import { VideoPlatformConfig } from '../../core/config/VideoPlatformConfig';
import type { ServiceLocator } from '../../core/locator/ServiceLocator';
import type { RegistrationContext } from './RegistrationContext';

export function registerPlatformConfig(locator: ServiceLocator, { config, platform }: RegistrationContext): void {
  locator.registerSingleton(VideoPlatformConfig, VideoPlatformConfig.fromConfig(config));
  // The temperature unit use case looks this channel up, so it must be registered first.
  locator.registerSingleton(UserSettingsChannel, new UserSettingsChannel(platform.nativeChannel(AppChannelNames.userSettings)));
}
