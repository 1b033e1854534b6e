/*
 * Asks the bridge to resend the verification e-mail. An unauthorized failure starts a session
 * refresh and resolves without a second send; other failures reach the caller.
 */
import { AppLogger } from '../../../core/logging/AppLogger';
import type { AccountSession } from '../AccountService';
import { errorSummary, IdentityUnauthorizedError } from '../identityErrors';
import type { IdentityProviderBridge } from '../IdentityProviderBridge';

/** Sends the verification e-mail again. */
export class ResendVerificationEmailUseCase {
  constructor(
    private readonly bridge: IdentityProviderBridge,
    private readonly account: AccountSession,
    private readonly logger: AppLogger = AppLogger.instance,
  ) {}

  async call(email: string, token: string): Promise<void> {
    try {
      await this.bridge.resendEmailVerification(email, token);
    } catch (error) {
      if (!(error instanceof IdentityUnauthorizedError)) throw error;
      // Not awaited, so `call` resolves without waiting for the refresh; the catch keeps a failed
      // refresh from becoming an unhandled rejection.
      this.account.refreshSession().catch((e: unknown) => this.logger.debug(`Error: ${errorSummary(e)}`));
    }
  }
}
