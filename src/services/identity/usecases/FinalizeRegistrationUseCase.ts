import { ProviderCall, type ChannelMap, type IdentityProviderBridge } from '../IdentityProviderBridge';

/** Finishes a verified registration; the answer carries the new session. */
export class FinalizeRegistrationUseCase {
  constructor(private readonly bridge: IdentityProviderBridge) {}

  call(regToken: string): Promise<ChannelMap> {
    return this.bridge.sendProviderCall(ProviderCall.finalizeRegistration, { regToken });
  }
}
