import { AppLogger } from '../../../core/logging/AppLogger';
import type { SetLoggedInUseCase } from '../../../core/settings/usecases/SetLoggedInUseCase';
import { isMap } from '../../../data/api/models/identityRecords';
import type { AccountSession } from '../AccountService';
import {
  errorSummary,
  IdentityFailure,
  IdentityUnauthorizedError,
  isIdentityError,
  PendingRegistrationError,
  ProviderError,
} from '../identityErrors';
import type { ChannelMap, IdentityProviderBridge } from '../IdentityProviderBridge';
import { DEFAULT_SESSION_SECONDS } from '../identityRequests';

/** Signs in with e-mail and password; the account state follows through the session's refresh. */
export class SignInUseCase {
  constructor(
    private readonly account: AccountSession,
    private readonly bridge: IdentityProviderBridge,
    private readonly setLoggedIn: SetLoggedInUseCase,
    private readonly logger: AppLogger = AppLogger.instance,
  ) {}

  async call(email: string, password: string, sessionSeconds: number = DEFAULT_SESSION_SECONDS): Promise<void> {
    try {
      await this.bridge.identityLogin(email, password, {
        include: 'profile,data,preferences',
        sessionExpiration: Math.trunc(sessionSeconds),
      });
    } catch (error) {
      if (!isIdentityError(error)) throw new IdentityFailure('Gigya login failed');
      await this.setLoggedIn.call(false);
      if (error instanceof IdentityUnauthorizedError) {
        this.account.refreshSession().catch((e: unknown) => this.logger.debug(`Error: ${errorSummary(e)}`));
        await this.account.refreshSession();
        // The session is gone, so the sign-in failed: the screen must not report a success.
        throw error;
      }
      if (error instanceof ProviderError && error.code === '206001') throw this.pendingRegistration(error.details ?? {});
      throw error;
    }
    await this.setLoggedIn.call(true);
    const before = this.account.currentState();
    try {
      await this.account.refreshSession();
    } catch (error) {
      this.logger.debug(`Error: ${errorSummary(error)}`);
    }
    const after = this.account.currentState();
    // Only a state this refresh emitted counts: a login the account state does not follow is no sign-in.
    if (after === before || after?.kind !== 'AccountLoggedIn') {
      await this.undoLogin();
      throw new IdentityFailure('Gigya login failed');
    }
  }

  /** Leaves nothing of a login that did not sign in, so the next start does not count the fan as signed in. */
  private async undoLogin(): Promise<void> {
    await this.setLoggedIn.call(false);
    await this.bridge.identityLogout().catch((e: unknown) => this.logger.debug(`Error: ${errorSummary(e)}`));
  }

  private pendingRegistration(details: ChannelMap): PendingRegistrationError {
    const profile = isMap(details.profile) ? details.profile : undefined;
    const profileText = (key: string): string => {
      const value = profile?.[key];
      if (typeof value === 'string') return value;
      this.logger.debug(`Error: no ${key} ${profile ? 'text' : 'profile'}`);
      return '';
    };
    const consent = (isMap(details.preferences) && isMap(details.preferences['marketing.email']) ? details.preferences['marketing.email'] : undefined)
      ?.isConsentGranted;
    if (typeof consent !== 'boolean') this.logger.debug('Error: no newsletter consent');
    return new PendingRegistrationError(
      '206001',
      typeof details.UID === 'string' ? details.UID : undefined,
      typeof details.regToken === 'string' ? details.regToken : undefined,
      profileText('firstName'),
      profileText('lastName'),
      profileText('country'),
      consent === true,
    );
  }
}
