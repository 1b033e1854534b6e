import type { Observable } from 'rxjs';
import { FieldValidator } from '../../../../core/account/FieldValidator';
import { FieldType } from '../../../../core/enums';
import { AppLogger } from '../../../../core/logging/AppLogger';
import type { PasswordResetResult } from '../../../../data/api/models/identityRecords';
import type { AccountState } from '../../../../domain/models/account/AccountState';
import { AnalyticsEvent } from '../../../../domain/models/analytics/AnalyticsEvent';
import type { AccountDetailsAnalytics } from '../../../../services/analytics/trackers/AccountDetailsAnalytics';
import { ButtonNames } from '../../../../services/analytics/ScreenAnalytics';
import { errorSummary, IdentityFailure, isIdentityError } from '../../../../services/identity/identityErrors';
import type { AccountUpdateInput } from '../../../../services/identity/identityRequests';
import { OneAtATime, StateHolder } from '../../../state';
import { DelayedSteps } from '../delayedSteps';
import {
  AccountCountryChanged,
  AccountDeletionStatus,
  AccountDetailsLoadedState,
  AccountDetailsLoadingState,
  AccountFieldChanged,
  AccountLoyaltyOptInChanged,
  AccountMarketingConsentChanged,
  ChangeLinkSentEffect,
  ChangePassword,
  CloseScreenEffect,
  DeleteAccountConfirmed,
  DeleteAccountPressed,
  LoadAccountDetails,
  LogoutConfirmed,
  LogoutPressed,
  OpenAccountLoyaltyTerms,
  OpenAccountPrivacyPolicy,
  OpenLoyaltyTermsEffect,
  OpenPrivacyPolicyEffect,
  SaveChanges,
  saved,
  saveFailed,
  SaveIdle,
  Saving,
  type AccountDetailsEvent,
  type AccountDetailsState,
} from './accountDetailsStates';

type Call<A extends unknown[], R> = { call(...args: A): R };

export type AccountDetailsSources = {
  readonly watchAccountState: Call<[], Observable<AccountState>>;
  readonly updateAccount: Call<[AccountUpdateInput], Promise<boolean>>;
  readonly logoutAccount: Call<[], Promise<unknown>>;
  readonly createLiveLikeAccount: Call<[string], Promise<boolean>>;
  readonly deleteLiveLikeAccount: Call<[string], Promise<boolean>>;
  readonly deleteSsoAccount: Call<[string], Promise<boolean>>;
  readonly fetchAuthCode: Call<[], Promise<string>>;
  readonly refreshAccount: Call<[], Promise<void>>;
  readonly requestPasswordReset: Call<[string], Promise<PasswordResetResult>>;
  /** A check that stays true while the fan signed in when it was asked still is. */
  readonly sessionCheck: Call<[], () => boolean>;
  readonly loyaltyTermsUrl: string;
  readonly privacyPolicyUrl: string;
  readonly logger?: AppLogger;
};

export const STATUS_MS = 2_000;

export const accountDetailsMessages = {
  saved: 'Saved',
  /** The membership changed, but the account read after it did not come back with the change. */
  savedNotShown: 'Saved, but it could not be shown yet',
  invalid: 'Invalid values',
  notSaved: 'Changes not saved',
  error: 'Error',
  deletionError: 'Account can not be deleted',
} as const;

type MembershipOutcome = 'shown' | 'notShown' | 'signedOut';

const fieldNames: Partial<Record<FieldType, string>> = { [FieldType.firstName]: 'First Name', [FieldType.lastName]: 'Last Name' };

/** The signed-in fan's account page: edits, saving, the loyalty membership, the password link, log-out and deletion. */
export class AccountDetailsViewModel extends StateHolder<AccountDetailsState, AccountDetailsEvent, AccountDetailsAnalytics> {
  protected override readonly loadedStates = [AccountDetailsLoadedState];
  private readonly steps = new DelayedSteps((run) => this.guard(run));
  private readonly logger: AppLogger;
  private closing = false;
  /** The password link's request: a second tap would send a second e-mail and stack a second link-sent page. */
  private readonly linkRequest = new OneAtATime();

  constructor(
    analytics: AccountDetailsAnalytics,
    private readonly sources: AccountDetailsSources,
  ) {
    super(analytics);
    this.logger = sources.logger ?? AppLogger.instance;
  }

  get initialState(): AccountDetailsState {
    return new AccountDetailsLoadingState();
  }

  private get loaded(): AccountDetailsLoadedState | null {
    const state = this.currentState;
    return state instanceof AccountDetailsLoadedState ? state : null;
  }

  /** Emits a change of the loaded state as it is now; nothing once it is gone. */
  private change(copy: (state: AccountDetailsLoadedState) => AccountDetailsLoadedState): void {
    const state = this.loaded;
    if (state) this.emit(copy(state));
  }

  async onEvent(event: AccountDetailsEvent): Promise<void> {
    if (event instanceof LoadAccountDetails) return this.load();
    if (event instanceof AccountFieldChanged) {
      const name = fieldNames[event.fieldType];
      if (name === undefined) return;
      this.analytics.logFieldInteraction(name, true);
      return this.change((s) => (event.fieldType === FieldType.firstName ? s.copyWith({ firstName: event.text }) : s.copyWith({ lastName: event.text })));
    }
    if (event instanceof AccountCountryChanged) {
      this.analytics.logFieldInteraction('Country', true);
      return this.change((s) => s.copyWith({ country: event.country }));
    }
    if (event instanceof AccountMarketingConsentChanged) {
      this.analytics.logFieldInteraction('Marketing', true);
      return this.change((s) => s.copyWith({ marketingConsent: event.value }));
    }
    if (event instanceof AccountLoyaltyOptInChanged) {
      this.analytics.logFieldInteraction('Loyalty', true);
      return this.change((s) => s.copyWith({ loyaltyOptIn: event.value }));
    }
    if (event instanceof OpenAccountLoyaltyTerms) {
      this.analytics.logButtonClick(ButtonNames.accountLoyaltyTerms);
      return this.change((s) => s.copyWith({ effect: new OpenLoyaltyTermsEffect(this.sources.loyaltyTermsUrl) }));
    }
    if (event instanceof OpenAccountPrivacyPolicy) {
      this.analytics.logButtonClick('Privacy Policy');
      return this.change((s) => s.copyWith({ effect: new OpenPrivacyPolicyEffect(this.sources.privacyPolicyUrl) }));
    }
    if (event instanceof ChangePassword) return this.changePassword();
    if (event instanceof SaveChanges) return this.save();
    if (event instanceof LogoutPressed) return this.analytics.logButtonClick('Logout');
    if (event instanceof LogoutConfirmed) return this.logout();
    if (event instanceof DeleteAccountPressed) return this.analytics.logButtonClick('Delete Account');
    if (event instanceof DeleteAccountConfirmed) return this.deleteAccount();
  }

  private load(): void {
    this.holdSubscription(
      this.observe(this.sources.watchAccountState.call(), (account) => {
        if (account.kind === 'AccountLoggedIn') {
          const state = this.loaded;
          this.emit(state ? state.copyWith({ account: account.profile }) : new AccountDetailsLoadedState({ account: account.profile }));
          return;
        }
        // Signed out elsewhere, or the page was opened with nobody signed in: nothing to show here.
        // A deletion's popup keeps the page until it has shown.
        const state = this.loaded;
        if (state?.deletionStatus === AccountDeletionStatus.accountDeleted) return;
        // So does the failure of a request whose refusal ended the session, or the fan could not read it.
        if (state?.saveStatus.kind === 'SaveFailed' || state?.deletionStatus === AccountDeletionStatus.accountDeletionFailed) {
          this.steps.after('close', STATUS_MS, () => this.closeScreen());
          return;
        }
        this.closeScreen();
      }),
    );
  }

  /** A failure message for 2 seconds; the edits stay. */
  private showFailure(message: string): void {
    this.change((s) => s.copyWith({ saveStatus: saveFailed(message) }));
    this.steps.after('save', STATUS_MS, () => this.change((s) => s.copyWith({ saveStatus: SaveIdle })));
  }

  private changePassword(): Promise<void> {
    return this.linkRequest.run(async () => {
      this.analytics.logButtonClick('Change Password');
      const state = this.loaded;
      if (state === null) return;
      const email = state.account.email;
      try {
        const result = await this.sources.requestPasswordReset.call(email);
        if (result.errorDetails) this.showFailure(result.errorDetails);
        else this.change((s) => s.copyWith({ effect: new ChangeLinkSentEffect(email) }));
      } catch (error) {
        if (!(error instanceof IdentityFailure)) this.writeError(error);
        this.showFailure(accountDetailsMessages.error);
      }
    });
  }

  private async save(): Promise<void> {
    this.analytics.logButtonClick('Save Changes');
    const state = this.loaded;
    if (state === null || state.saveStatus.kind === 'Saving') return;
    const { firstName, lastName, country, marketingConsent, loyaltyOptIn } = state;
    if ((firstName !== null && FieldValidator.validateName(firstName)) || (lastName !== null && FieldValidator.validateName(lastName))) {
      this.showFailure(accountDetailsMessages.invalid);
      return;
    }
    const storedCountry = state.account.country;
    const optInCountry = country ?? FieldValidator.countryFromDisplayName(storedCountry) ?? FieldValidator.countryFromName(storedCountry);
    // Without a country the consent cannot go with its subscription; say so rather than report it saved.
    if (optInCountry === undefined && marketingConsent !== null && marketingConsent !== state.account.marketingConsent) {
      this.showFailure(accountDetailsMessages.notSaved);
      return;
    }
    this.steps.cancel('save');
    this.emit(state.copyWith({ saveStatus: Saving }));
    const sameSession = this.sources.sessionCheck.call();
    const input: AccountUpdateInput = {
      ...(firstName !== null ? { firstName } : {}),
      ...(lastName !== null ? { lastName } : {}),
      ...(country !== null ? { country: FieldValidator.countryDisplayName(country) } : {}),
      ...(marketingConsent !== null ? { marketingConsent } : {}),
      ...(optInCountry !== undefined ? { doubleOptIn: FieldValidator.isDoubleOptInCountry(optInCountry) } : {}),
    };
    try {
      if (!(await this.sources.updateAccount.call(input))) {
        this.showFailure(accountDetailsMessages.notSaved);
        return;
      }
    } catch (error) {
      this.writeError(error);
      this.showFailure(accountDetailsMessages.notSaved);
      return;
    }
    // Signed out since: an auth code now would be whoever signed in after, and their membership would change.
    if (!sameSession()) return;
    let message: string = accountDetailsMessages.saved;
    if (loyaltyOptIn !== null) {
      // The profile is saved, but a membership change that did not go through must not read as saved.
      let outcome: MembershipOutcome;
      try {
        outcome = await this.changeMembership(loyaltyOptIn, sameSession);
      } catch (error) {
        this.writeError(error);
        this.showFailure(accountDetailsMessages.notSaved);
        return;
      }
      if (outcome === 'signedOut') return;
      // The box follows the account shown, here and on the home card and the menu alike.
      this.change((s) => s.copyWith({ loyaltyOptIn: null }));
      if (outcome === 'notShown') message = accountDetailsMessages.savedNotShown;
    }
    this.change((s) => s.copyWith({ saveStatus: saved(message) }));
    this.steps.after('save', STATUS_MS, () => this.change((s) => s.copyWith({ saveStatus: SaveIdle })));
  }

  /** Throws when the change was not made; `signedOut` when the fan signed out on the way and the rest was left undone. */
  private async changeMembership(join: boolean, sameSession: () => boolean): Promise<MembershipOutcome> {
    const code = await this.sources.fetchAuthCode.call();
    if (!sameSession()) return 'signedOut';
    const done = join ? await this.sources.createLiveLikeAccount.call(code) : await this.sources.deleteLiveLikeAccount.call(code);
    if (!done) throw new Error(join ? 'LiveLike account not created' : 'LiveLike account not deleted');
    if (!sameSession()) return 'signedOut';
    // The change is made: a refresh that fails from here on fails to show it, not to save it.
    try {
      await this.sources.refreshAccount.call();
    } catch (error) {
      this.writeError(error);
    }
    if (!sameSession()) return 'signedOut';
    // A refresh that could not read the profile ends quietly, the old membership still shown.
    return this.loaded?.isLoyaltyMember === join ? 'shown' : 'notShown';
  }

  private async logout(): Promise<void> {
    await this.signOut();
    this.closeScreen();
  }

  /** Asks the screen to close once: the sign-out and the account stream both lead here. */
  private closeScreen(): void {
    if (this.closing) return;
    this.closing = true;
    const state = this.currentState;
    this.emit(state instanceof AccountDetailsLoadedState ? state.copyWith({ effect: new CloseScreenEffect() }) : new AccountDetailsLoadingState({ effect: new CloseScreenEffect() }));
  }

  private async signOut(): Promise<void> {
    this.analytics.logEvent('logout', 'manual', 'reason_code');
    try {
      await this.sources.logoutAccount.call();
    } catch (error) {
      this.writeError(error);
    }
  }

  private async deleteAccount(): Promise<void> {
    const state = this.loaded;
    if (state === null || state.deletionStatus !== null) return;
    this.emit(state.copyWith({ deletionStatus: AccountDeletionStatus.loading }));
    const sameSession = this.sources.sessionCheck.call();
    let deleted = false;
    let failure: unknown = null;
    try {
      const code = await this.sources.fetchAuthCode.call();
      if (sameSession()) deleted = await this.sources.deleteSsoAccount.call(code);
    } catch (error) {
      failure = error;
      this.writeError(error);
    }
    // Signed out since: the sign-out after a deletion would end the session of whoever signed in after.
    if (!sameSession()) return;
    if (deleted) {
      this.analytics.analyticsService.sendAnalyticsEvent(new AnalyticsEvent('account_deleted', []));
      this.change((s) => s.copyWith({ deletionStatus: AccountDeletionStatus.accountDeleted }));
      // Signed out at once, so closing the app during the popup leaves no deleted account signed in.
      await this.signOut();
      this.steps.after('deletion', STATUS_MS, () => this.closeScreen());
      return;
    }
    this.analytics.logEvent('Delete Account Error', accountDetailsMessages.deletionError, 'Error code');
    if (isIdentityError(failure) && failure.code) this.analytics.logEvent('Delete Account Error', failure.code, 'Error code');
    this.change((s) => s.copyWith({ deletionStatus: AccountDeletionStatus.accountDeletionFailed }));
    this.steps.after('deletion', STATUS_MS, () => this.change((s) => s.copyWith({ deletionStatus: null })));
  }

  // Kind and code only: an auth code, token or address never reaches the log.
  private writeError(error: unknown): void {
    this.logger.debug(`Error: ${errorSummary(error)}`);
  }

  protected override onDispose(): void {
    this.steps.end();
    super.onDispose();
  }
}
