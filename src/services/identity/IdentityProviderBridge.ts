import { FieldValidator } from '../../core/account/FieldValidator';
import { AppLogger } from '../../core/logging/AppLogger';
import { PlatformChannelError, type ChannelValue, type NativeChannel } from '../../platform/channels';
import { isMap } from '../../data/api/models/identityRecords';
import {
  AccountValidationError,
  errorSummary,
  IdentityNetworkError,
  IdentityUnauthorizedError,
  ProviderError,
} from './identityErrors';
import { accountUpdateParams, type AccountUpdateInput } from './identityRequests';

export type ChannelMap = { readonly [key: string]: ChannelValue };

/** Provider call names sent through "send". */
export const ProviderCall = {
  getAccountInfo: 'accounts.getAccountInfo',
  setAccountInfo: 'accounts.setAccountInfo',
  finalizeRegistration: 'accounts.finalizeRegistration',
  resetPassword: 'accounts.resetPassword',
  getSiteConsentDetails: 'accounts.getSiteConsentDetails',
} as const;

export const UNAUTHORIZED_CODE = '403005';
export const NETWORK_ERROR_CODE = 'NETWORK_ERROR';
const INVALID_PARAMETER_CODE = '400006';

const asMap = (value: ChannelValue): ChannelMap | undefined => (isMap(value) ? (value as ChannelMap) : undefined);

/** The app's end of the identity provider's channel: calls its methods and turns platform failures into identity errors. */
export class IdentityProviderBridge {
  private generation = 0;
  private sessionRefusedListener: (() => void) | null = null;

  constructor(
    private readonly channel: NativeChannel,
    private readonly logger: AppLogger = AppLogger.instance,
  ) {}

  /**
   * True while no sign-in or sign-out has happened since it was asked for: an answer that comes after one
   * belongs to a session that has ended, while the native side now acts for whoever is signed in since.
   */
  sessionCheck(): () => boolean {
    const generation = this.generation;
    return () => this.generation === generation;
  }

  /** Told once the logout that a "403005" started has ended, unless someone signed in or out meanwhile. */
  onSessionRefused(listener: () => void): void {
    this.sessionRefusedListener = listener;
  }

  initializeIdentity(apiKey: string, apiDomain: string): Promise<void> {
    return this.channel.invoke('init', { api_key: apiKey, api_domain: apiDomain }).then(() => undefined);
  }

  async identityLogin(email: string, password: string, params: ChannelMap): Promise<ChannelMap> {
    const answer = await this.changingSession(() => this.mapped(this.channel.invoke('login', { email, password, params })));
    return asMap(answer) ?? fail('Unknown error');
  }

  /** The native side's answer (a map with "statusCode"), or none. */
  async identityLogout(): Promise<ChannelMap | undefined> {
    return asMap(await this.changingSession(() => this.channel.invoke('logout')));
  }

  async isIdentityLoggedIn(): Promise<boolean> {
    return (await this.channel.invoke('is_logged_in')) === true;
  }

  async getAuthCode(): Promise<string> {
    const code = await this.mapped(this.channel.invoke('get_auth_code'));
    return typeof code === 'string' ? code : fail('Unknown error');
  }

  async sendProviderCall(apiCall: string, params: ChannelMap = {}): Promise<ChannelMap> {
    const answer = await this.mapped(this.channel.invoke('send', { api_call: apiCall, params }));
    return asMap(answer) ?? fail('Gigya Send failed');
  }

  /** A "403005" answer is a plain provider error here: there is no session to end yet. */
  async identityRegister(email: string, password: string, params: ChannelMap): Promise<ChannelMap> {
    const answer = await this.mapped(this.channel.invoke('register', { email, password, params }), false);
    return asMap(answer) ?? fail('Gigya registration failed');
  }

  async resendEmailVerification(email: string, token: string): Promise<void> {
    await this.mapped(this.channel.invoke('resend_email_verification', { email, token }));
  }

  async setIdentitySession(secret: string, token: string, expirationTime?: string | null): Promise<void> {
    await this.changingSession(() =>
      this.channel.invoke('set_session', { session_secret: secret, session_token: token, expiration_time: expirationTime ?? null }),
    );
  }

  /**
   * "accounts.setAccountInfo": true on status 200; a rejected field raises `AccountValidationError`;
   * an answer that is no map is a failure (false).
   */
  async setAccountInfo(input: AccountUpdateInput): Promise<boolean> {
    let answer: ChannelValue;
    try {
      answer = await this.mapped(this.channel.invoke('send', { api_call: ProviderCall.setAccountInfo, params: accountUpdateParams(input) }));
    } catch (error) {
      // The native side reports a rejected field as an error whose details are the provider's answer.
      if (error instanceof ProviderError && error.code === INVALID_PARAMETER_CODE && error.details) answer = error.details;
      else throw error;
    }
    const map = asMap(answer);
    if (map?.statusCode === 200) return true;
    if (!map) {
      this.logger.debug(`Gigya set account, invalid status ${String(answer)}`);
      return false;
    }
    const validation = asMap(map.validationErrors ?? null) ?? map;
    throw new AccountValidationError('Validation error', String(map.statusCode), FieldValidator.mapRegistrationValidationErrors(validation, this.logger));
  }

  /** Maps a platform failure of the channel to an identity error; "403005" also ends the native session. */
  private async mapped(call: Promise<ChannelValue>, logoutOnUnauthorized = true): Promise<ChannelValue> {
    const sameSession = this.sessionCheck();
    try {
      return await call;
    } catch (error) {
      if (!(error instanceof PlatformChannelError)) throw error;
      if (logoutOnUnauthorized && error.code === UNAUTHORIZED_CODE) {
        // Only the session the call was made in: a later sign-in's session is not the one refused.
        if (sameSession()) this.logoutOnUnauthorized(sameSession);
        throw new IdentityUnauthorizedError();
      }
      if (error.code === NETWORK_ERROR_CODE) throw new IdentityNetworkError();
      throw new ProviderError(error.message, error.code, asMap(error.details));
    }
  }

  /** Counts before and after, so a call that overlaps the change in any part sees it. */
  private async changingSession<T>(change: () => Promise<T>): Promise<T> {
    this.generation += 1;
    try {
      return await change();
    } finally {
      this.generation += 1;
    }
  }

  private logoutOnUnauthorized(sameSession: () => boolean): void {
    let ended: Promise<unknown>;
    try {
      ended = this.channel.invoke('logout').catch((error: unknown) => this.logger.debug(`Error logging out: ${errorSummary(error)}`));
    } catch (error) {
      this.logger.debug(`Error logging out: ${errorSummary(error)}`);
      ended = Promise.resolve();
    }
    // Without this the fan would still look signed in: nothing else asks for the account again.
    void ended.then(() => {
      if (sameSession()) this.sessionRefusedListener?.();
    });
  }
}

function fail(message: string): never {
  throw new ProviderError(message);
}
