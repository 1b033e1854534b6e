import type { IdentityProviderBridge } from '../IdentityProviderBridge';

/** Hands a finalised registration's session to the identity provider's software. */
export class SetIdentitySessionUseCase {
  constructor(private readonly bridge: IdentityProviderBridge) {}

  call(secret: string, token: string, expiration?: string | null): Promise<void> {
    return this.bridge.setIdentitySession(secret, token, expiration);
  }
}
