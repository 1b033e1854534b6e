import { AppLogger } from '../../../core/logging/AppLogger';
import type { SetLoggedInUseCase } from '../../../core/settings/usecases/SetLoggedInUseCase';
import type { AccountSession } from '../AccountService';
import type { ChannelMap, IdentityProviderBridge } from '../IdentityProviderBridge';

/** Signs out of the identity provider; true when the provider confirmed it. */
export class SignOutUseCase {
  constructor(
    private readonly account: AccountSession,
    private readonly bridge: IdentityProviderBridge,
    private readonly setLoggedIn: SetLoggedInUseCase,
    private readonly logger: AppLogger = AppLogger.instance,
  ) {}

  async call(): Promise<boolean> {
    let answer: ChannelMap | undefined;
    try {
      answer = await this.bridge.identityLogout();
    } catch {
      this.logger.debug('Gigya logout invalid response');
    }
    // Cleared before the refresh announces the sign-out, so the shell does not take it for an automatic one.
    await this.setLoggedIn.call(false);
    await this.account.refreshSession();
    if (!answer) {
      this.logger.debug('Gigya logout invalid response');
      return false;
    }
    if (answer.statusCode === 200) return true;
    this.logger.debug(`Gigya logout invalid status ${String(answer.statusCode)}`);
    return false;
  }
}
