import type { IdentityProviderBridge } from '../IdentityProviderBridge';

/** A one-time code the backend takes as proof of the signed-in user. */
export class GetAuthCodeUseCase {
  constructor(private readonly bridge: IdentityProviderBridge) {}

  call(): Promise<string> {
    return this.bridge.getAuthCode();
  }
}
