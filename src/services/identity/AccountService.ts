import { BehaviorSubject, filter, type Observable } from 'rxjs';
import { Token } from '../../core/locator/ServiceLocator';
import { AppLogger } from '../../core/logging/AppLogger';
import type { AccountStateSource } from '../../domain/usecases/GetAccountStateUseCase';
import { accountLoggedIn, AccountLoggedOut, type AccountProfile, type AccountState } from '../../domain/models/account/AccountState';
import { readAccountProfile } from './readAccountProfile';
import type { Connectivity } from '../../platform/connectivity';
import { errorSummary, IdentityNetworkError, IdentityUnauthorizedError, isIdentityError } from './identityErrors';
import { ProviderCall, type ChannelMap, type IdentityProviderBridge } from './IdentityProviderBridge';

/** The account session as the account screens see it. */
export interface AccountSession extends AccountStateSource {
  /** The latest state, or none before the first refresh has emitted. */
  currentState(): AccountState | undefined;
  refreshSession(): Promise<void>;
  loadAccount(regToken?: string): Promise<AccountProfile>;
}

export type AccountServiceDependencies = {
  readonly bridge: IdentityProviderBridge;
  /** Creates the LiveLike account for an auth code or a registration token; true when it was made. */
  readonly createLiveLikeAccount: (token: string) => Promise<boolean>;
  readonly fetchAuthCode: () => Promise<string>;
  /** The device's connection: a refresh that could not reach the provider is made again when it is back. */
  readonly connectivity?: Pick<Connectivity, 'subscribe'>;
  readonly logger?: AppLogger;
};

const ACCOUNT_INCLUDE = 'profile,data,shared,preferences,subscriptions,internal';

/** Owns who is signed in: one stream of account states, fed by the identity provider's profile. */
export class AccountService implements AccountSession {
  private readonly states = new BehaviorSubject<AccountState | undefined>(undefined);
  /** Nothing until the first refresh emits; then the latest state to every new listener. */
  readonly accountState: Observable<AccountState> = this.states.pipe(filter((s): s is AccountState => s !== undefined));
  private creatingLiveLike = false;
  /** Profile reads in the order they were sent, and the latest one whose profile was shown. */
  private readsSent = 0;
  private readShown = 0;
  /** The last refresh could not reach the provider, so the state shown may be none or out of date. */
  private refreshMissed = false;
  private retrying = false;
  private readonly logger: AppLogger;

  constructor(private readonly deps: AccountServiceDependencies) {
    this.logger = deps.logger ?? AppLogger.instance;
    // Nobody waits for these refreshes, so their failures are written here rather than lost.
    const refresh = () => void this.refreshSession().catch((error: unknown) => this.logger.debug(`Error: ${errorSummary(error)}`));
    refresh();
    // A refused session has ended on the device; the state follows it to signed out.
    deps.bridge.onSessionRefused(refresh);
    // Nothing else reads the account again before a sign-in: a start offline would show no account all day.
    deps.connectivity?.subscribe((connection) => {
      if (!connection.isConnected || !this.refreshMissed || this.retrying) return;
      this.retrying = true;
      void this.refreshSession()
        .catch((error: unknown) => this.logger.debug(`Error: ${errorSummary(error)}`))
        .finally(() => (this.retrying = false));
    });
  }

  currentState(): AccountState | undefined {
    return this.states.value;
  }

  async refreshSession(): Promise<void> {
    const { bridge } = this.deps;
    const sameSession = bridge.sessionCheck();
    if (!(await bridge.isIdentityLoggedIn())) {
      if (sameSession()) {
        this.refreshMissed = false;
        this.states.next(AccountLoggedOut);
      }
      return;
    }
    try {
      await this.loadAccount();
      if (sameSession()) this.refreshMissed = false;
    } catch (error) {
      if (!isIdentityError(error)) throw error;
      if (error instanceof IdentityNetworkError && sameSession()) this.refreshMissed = true;
      if (error instanceof IdentityUnauthorizedError) {
        // The refused session has ended already; logging out now would end the one signed in since.
        if (!sameSession()) return;
        await bridge.identityLogout().catch((e: unknown) => this.logger.debug(`Error: ${errorSummary(e)}`));
        this.states.next(AccountLoggedOut);
        return;
      }
      this.logger.debug(`Error: ${errorSummary(error)}`);
    }
  }

  async loadAccount(regToken?: string): Promise<AccountProfile> {
    const { bridge } = this.deps;
    const params: ChannelMap = regToken ? { include: ACCOUNT_INCLUDE, regToken } : { include: ACCOUNT_INCLUDE };
    const sameSession = bridge.sessionCheck();
    const read = ++this.readsSent;
    const profile = readAccountProfile(await bridge.sendProviderCall(ProviderCall.getAccountInfo, params));
    if (!profile.isVerified) return profile;
    const signedIn = await bridge.isIdentityLoggedIn();
    // A profile read before a sign-out or sign-in is not the signed-in fan's: nothing is shown or created for it.
    if (!sameSession()) return profile;
    // Overtaken by a later read already shown: this answer predates a change (a save, a membership) that one has.
    if (read < this.readShown) return profile;
    if (signedIn) {
      this.readShown = read;
      this.states.next(accountLoggedIn(profile));
    }
    if (profile.liveLikeRegPending && !this.creatingLiveLike) {
      // Only the load that set the flag clears it, so overlapping loads start one creation between them.
      this.creatingLiveLike = true;
      try {
        await this.createLiveLike(regToken, sameSession);
      } finally {
        this.creatingLiveLike = false;
      }
    }
    return profile;
  }

  private async createLiveLike(regToken: string | undefined, sameSession: () => boolean): Promise<void> {
    try {
      const token = regToken ? regToken : await this.deps.fetchAuthCode();
      if (!sameSession()) return;
      if (await this.deps.createLiveLikeAccount(token)) {
        await this.refreshSession();
        this.logger.debug('Live like created');
      } else {
        this.logger.debug('Live like NOT created');
      }
    } catch (error) {
      // The account is signed in already; the profile still says pending, so a later refresh tries again.
      this.logger.debug(`Error: ${errorSummary(error)}`);
    }
  }
}

/** The account service under its session interface. */
export const AccountSessionToken = new Token<AccountSession>('AccountSession');
