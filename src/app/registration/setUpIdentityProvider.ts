import { AppChannelNames } from '../../core/channels/channelNames';
import type { RegistrationContext } from './RegistrationContext';
import { reportNonFatal } from './reportNonFatal';

/**
 * Initialises the identity provider over its native channel with the key and domain from configuration.
 * A failure is reported and start-up goes on: signing in is then unavailable, the rest of the app is not.
 */
export async function setUpIdentityProvider({ config, platform, logger }: RegistrationContext): Promise<boolean> {
  try {
    await platform.nativeChannel(AppChannelNames.identityProvider).invoke('init', {
      api_key: config.identityApiKey,
      api_domain: config.identityApiDomain,
    });
    return true;
  } catch (error) {
    reportNonFatal(platform.crashReporter, logger, 'identity provider initialisation', error);
    return false;
  }
}
