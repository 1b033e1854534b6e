import type { AccountSession } from '../AccountService';
import type { IdentityProviderBridge } from '../IdentityProviderBridge';
import type { AccountUpdateInput } from '../identityRequests';

/** Updates names, country, consents and the loyalty flag; on success the account state is refreshed. */
export class UpdateProfileUseCase {
  constructor(
    private readonly bridge: IdentityProviderBridge,
    private readonly account: AccountSession,
  ) {}

  async call(input: AccountUpdateInput): Promise<boolean> {
    if (!(await this.bridge.setAccountInfo(input))) return false;
    await this.account.refreshSession();
    return true;
  }
}
