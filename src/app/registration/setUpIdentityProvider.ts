import { AppChannelNames } from '../../core/channels/channelNames';
import { IdentityProviderBridge } from '../../services/identity/IdentityProviderBridge';
import type { RegistrationContext } from './RegistrationContext';
import { reportNonFatal } from './reportNonFatal';

/**
 * Creates the identity provider's bridge and initialises the provider with the key and domain from configuration.
 * A failure is reported and start-up goes on: the account calls then fail one by one, the rest of the app does not.
 */
export async function setUpIdentityProvider({ config, platform, logger }: RegistrationContext): Promise<IdentityProviderBridge> {
  const bridge = new IdentityProviderBridge(platform.nativeChannel(AppChannelNames.identityProvider), logger);
  try {
    await bridge.initializeIdentity(config.identityApiKey, config.identityApiDomain);
  } catch (error) {
    reportNonFatal(platform.crashReporter, logger, 'identity provider initialisation', error);
  }
  return bridge;
}
