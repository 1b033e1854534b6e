/*
 * Runs the completion of an unfinished registration: load, edit, submit, finalize. Loading fetches
 * the account and the legal links and ends in a form or a failed state that keeps the entered
 * values for a retry. Edits copy the current form, and navigation is requested through an effect
 * placed on such a copy. Submitting updates the account first and then finalizes with the same
 * registration token; the session in that answer must be stored before the profile counts as done.
 * A failed submission either returns to the form with name errors or replaces it with the failed
 * state.
 */
import { FieldValidator } from '../../../../core/account/FieldValidator';
import { FieldType } from '../../../../core/enums';
import type { AccountProfile } from '../../../../domain/models/account/AccountState';
import type { CompleteYourProfileAnalytics } from '../../../../services/analytics/trackers/CompleteYourProfileAnalytics';
import { AccountValidationError, isIdentityError, ProviderError } from '../../../../services/identity/identityErrors';
import type { ChannelMap } from '../../../../services/identity/IdentityProviderBridge';
import type { AccountUpdateInput } from '../../../../services/identity/identityRequests';
import type { LegalDocumentUrls } from '../../../../services/identity/usecases/GetLegalDocumentsUseCase';
import { ButtonNames } from '../../../../services/analytics/ScreenAnalytics';
import { StateHolder } from '../../../state';
import {
  CompleteProfileFailed,
  CompleteProfileForm,
  CompleteProfileLoading,
  ConfirmLogout,
  LoadProfile,
  LogoutDialogResult,
  OpenProfileLoyaltyTerms,
  OpenProfilePrivacyPolicy,
  OpenProfileTerms,
  OpenUrl,
  ProfileBack,
  ProfileCountryChanged,
  ProfileDone,
  ProfileFieldChanged,
  ProfileFieldFocusChanged,
  ProfileLoyaltyOptInChanged,
  ProfileMarketingConsentChanged,
  RetryProfile,
  SubmitProfile,
  VerifyEmailFirst,
  type CompleteProfileEvent,
  type CompleteProfileState,
  type CompleteProfileValues,
  type ProfileInput,
} from './completeProfileStates';

/** From the route; each empty when it has none. */
export type CompleteProfileParams = { readonly uid: string; readonly token: string; readonly email: string };

/**
 * The shape of a use case cut down to its `call`, so a plain object with that one method will do
 * as a source.
 */
type Call<A extends unknown[], R> = { call(...args: A): R };

/**
 * What the view model needs from outside, passed in as one object. `updateAccount` reports a
 * refusal as `false` as well as by throwing, and `submit` handles both.
 */
export type CompleteProfileSources = {
  readonly updateAccount: Call<[AccountUpdateInput], Promise<boolean>>;
  readonly legalDocuments: Call<[], Promise<LegalDocumentUrls>>;
  readonly loadAccount: (regToken: string) => Promise<AccountProfile>;
  readonly refreshSession: () => Promise<void>;
  readonly finalizeRegistration: Call<[string], Promise<ChannelMap>>;
  readonly resendVerification: Call<[string, string], Promise<void>>;
  readonly storeSession: Call<[string, string, string | null | undefined], Promise<void>>;
  /** The league site's loyalty terms page. */
  readonly loyaltyTermsUrl: string;
};

export const completeProfileMessages = {
  updateFailed: 'Failed to update profile',
  loadFailed: 'Failed to load your profile',
} as const;

/**
 * Compared strictly with `ProviderError.code`, so it has to stay a string. A match sends the fan
 * to email verification instead of the failed state.
 */
const PENDING_VERIFICATION = '206002';

/** Members, or those whose membership is on its way, are not offered the loyalty programme again. */
export function offersLoyalty(profile: AccountProfile): boolean {
  // Membership needs both the id and the token: an account with an id but an empty token is still
  // offered the programme, while a pending registration hides the offer whatever the other two
  // hold.
  return !(profile.liveLikeRegPending || (Boolean(profile.liveLikeId) && Boolean(profile.liveLikeToken)));
}

/**
 * Treats an empty string like a missing value, so callers have only `null` to test for.
 */
const asText = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** The page a signed-in fan with an unfinished registration passes before the sign-in goes through. */
export class CompleteYourProfileViewModel extends StateHolder<CompleteProfileState, CompleteProfileEvent, CompleteYourProfileAnalytics> {
  protected override readonly loadedStates = [CompleteProfileForm];

  constructor(
    analytics: CompleteYourProfileAnalytics,
    private readonly sources: CompleteProfileSources,
    private readonly params: CompleteProfileParams,
  ) {
    super(analytics);
  }

  get initialState(): CompleteProfileState {
    return new CompleteProfileLoading({});
  }

  private get form(): CompleteProfileForm | null {
    const state = this.currentState;
    return state instanceof CompleteProfileForm ? state : null;
  }

  /**
   * Copies the form as it is now, not as it was when an async step began, so edits made in between
   * survive. Outside the form state it does nothing.
   */
  private change(copy: (form: CompleteProfileForm) => CompleteProfileForm): void {
    const form = this.form;
    if (form) this.emit(copy(form));
  }

  // Returns at once for the load and the submission: they go on by themselves.
  onEvent(event: CompleteProfileEvent): void {
    if (event instanceof LoadProfile) {
      this.guard(() => this.load(this.valuesOf(event.input)));
      return;
    }
    if (event instanceof RetryProfile) {
      // Only a failed state can be retried. Emitting the loading state before the load starts
      // means a second tap no longer finds a failed state and is dropped.
      const state = this.currentState;
      if (!(state instanceof CompleteProfileFailed)) return;
      const values = { firstName: state.firstName, lastName: state.lastName, country: state.country, marketingConsent: state.marketingConsent };
      this.emit(new CompleteProfileLoading(values));
      this.guard(() => this.load(values));
      return;
    }
    if (event instanceof ProfileFieldChanged) {
      const form = this.form;
      if (form === null) return;
      // Typing clears the error of the edited name and leaves the other one standing. Any other
      // field type is a programming error and throws.
      if (event.fieldType === FieldType.firstName) this.emit(form.copyWith({ firstName: event.text, firstNameError: null }));
      else if (event.fieldType === FieldType.lastName) this.emit(form.copyWith({ lastName: event.text, lastNameError: null }));
      else throw new Error(`Unhandled field type: ${FieldType.print(event.fieldType)}`);
      return;
    }
    if (event instanceof ProfileFieldFocusChanged) return this.analytics.logFieldInteraction(event.fieldName, true);
    if (event instanceof ProfileCountryChanged) return this.change((f) => f.copyWith({ country: event.country }));
    if (event instanceof ProfileMarketingConsentChanged) return this.change((f) => f.copyWith({ marketingConsent: event.value ?? false }));
    if (event instanceof ProfileLoyaltyOptInChanged) return this.change((f) => f.copyWith({ loyaltyOptIn: event.value ?? false }));
    if (event instanceof OpenProfileLoyaltyTerms) {
      this.analytics.logButtonClick(ButtonNames.accountLoyaltyTerms);
      // The URL travels as an effect on a copy of the form, and the screen opens it. The click is
      // logged even when there is no form to carry the effect.
      return this.change((f) => f.copyWith({ effect: new OpenUrl(this.sources.loyaltyTermsUrl) }));
    }
    if (event instanceof OpenProfilePrivacyPolicy) {
      this.analytics.logButtonClick('privacy_policy');
      // Without a URL the form goes back unchanged, so no page is opened.
      return this.change((f) => (f.privacyUrl ? f.copyWith({ effect: new OpenUrl(f.privacyUrl) }) : f));
    }
    if (event instanceof OpenProfileTerms) {
      this.analytics.logButtonClick('terms_conditions');
      return this.change((f) => (f.termsUrl ? f.copyWith({ effect: new OpenUrl(f.termsUrl) }) : f));
    }
    if (event instanceof ProfileBack) return this.back();
    if (event instanceof LogoutDialogResult) {
      this.analytics.logButtonClick('dialog_result', { should_logout: String(event.shouldLogout) });
      // Only a "yes" leads on, and it uses the same effect as a finished profile. A "no" leaves
      // the form as it was.
      if (event.shouldLogout) this.change((f) => f.copyWith({ effect: new ProfileDone() }));
      return;
    }
    if (event instanceof SubmitProfile) {
      this.analytics.logButtonClick('submit');
      const form = this.form;
      // A press during a running submission is ignored, so the account isn't updated twice at
      // once. `submit` sets the flag before its first await.
      if (form && !form.submitting) this.guard(() => this.submit(form, event.input));
    }
  }

  private valuesOf(input: ProfileInput): CompleteProfileValues {
    // The route gives the country as a name. One that isn't recognised becomes `null`, so the
    // field starts without a choice.
    return {
      firstName: input.firstName,
      lastName: input.lastName,
      country: FieldValidator.countryFromName(input.country) ?? null,
      marketingConsent: input.marketingConsent,
    };
  }

  private async load(values: CompleteProfileValues): Promise<void> {
    let urls: LegalDocumentUrls;
    let profile: AccountProfile;
    try {
      // One after the other, and both must succeed: the form needs the profile for the loyalty
      // offer and the URLs for its links.
      profile = await this.sources.loadAccount(this.params.token);
      urls = await this.sources.legalDocuments.call();
    } catch (error) {
      // The error page's retry loads again with what the fan had typed.
      this.reportNonFatal(error);
      this.emit(new CompleteProfileFailed(completeProfileMessages.loadFailed, values));
      return;
    }
    // The spread comes first so that the two name lines can replace `null` with an empty string,
    // as the form's text fields need text.
    this.emit(
      new CompleteProfileForm({
        ...values,
        firstName: values.firstName ?? '',
        lastName: values.lastName ?? '',
        termsUrl: urls.termsUrl,
        privacyUrl: urls.privacyUrl,
        showLoyaltyOptIn: offersLoyalty(profile),
      }),
    );
  }

  private back(): void {
    this.analytics.logButtonClick('back');
    const state = this.currentState;
    if (state instanceof CompleteProfileForm) {
      this.emit(state.copyWith({ effect: new ConfirmLogout() }));
      return;
    }
    // Before the form is there the question is still asked: leaving abandons the sign-in.
    this.emit(new CompleteProfileForm({ ...state.values, effect: new ConfirmLogout() }));
  }

  private async submit(form: CompleteProfileForm, input: ProfileInput): Promise<void> {
    // Raises the veil and blocks a second submission until a later state lowers the flag or
    // replaces the form.
    this.emit(form.copyWith({ submitting: true }));
    // The submitted text is a display name from the list; punctuated ones ("Korea, South") need the exact match.
    const country = FieldValidator.countryFromDisplayName(input.country) ?? FieldValidator.countryFromName(input.country);
    // Builds the failed state from the submitted input, so a retry brings back what the fan sent
    // and not the route's first values. `finalize` receives it too and fails the same way.
    const failure = (message: string) =>
      new CompleteProfileFailed(message, {
        firstName: input.firstName,
        lastName: input.lastName,
        country: country ?? null,
        marketingConsent: input.marketingConsent,
        termsUrl: form.termsUrl,
        privacyUrl: form.privacyUrl,
      });
    try {
      // `doubleOptIn` is left out altogether when the country isn't recognised, instead of being
      // sent as `false`. `loyaltyPending` comes from the form because the submitted input has no
      // such value.
      const updated = await this.sources.updateAccount.call({
        firstName: input.firstName,
        lastName: input.lastName,
        country: input.country,
        marketingConsent: input.marketingConsent,
        uid: this.params.uid,
        regToken: this.params.token,
        ...(country !== undefined ? { doubleOptIn: FieldValidator.isDoubleOptInCountry(country) } : {}),
        grantConsents: true,
        loyaltyPending: form.loyaltyOptIn,
      });
      if (!updated) {
        this.emit(failure(completeProfileMessages.updateFailed));
        return;
      }
      await this.finalize(failure);
    } catch (error) {
      // Rejected names keep the fan on the form: the veil goes and the errors appear at the
      // fields. A name without an error gets `null`, which also clears one left from an earlier
      // try.
      if (error instanceof AccountValidationError) {
        this.change((f) => f.copyWith({ submitting: false, firstNameError: error.fields.firstNameError ?? null, lastNameError: error.fields.lastNameError ?? null }));
        return;
      }
      this.reportNonFatal(error);
      // Identity errors get the general text. Another error shows its own message when it has one:
      // `new Error('Timeout')` gives "Timeout", while `new Error('')` falls back to "Failed to
      // update profile".
      this.emit(failure(isIdentityError(error) ? completeProfileMessages.updateFailed : error instanceof Error && error.message ? error.message : completeProfileMessages.updateFailed));
    }
  }

  private async finalize(failure: (message: string) => CompleteProfileFailed): Promise<void> {
    let answer: ChannelMap;
    try {
      answer = await this.sources.finalizeRegistration.call(this.params.token);
    } catch (error) {
      // Anything but an identity error goes up to the catch in `submit`, which reports it and
      // emits the failed state.
      if (!isIdentityError(error)) throw error;
      // A failing refresh is reported and then ignored, so it can't hide the finalization error
      // that is handled next.
      await this.sources.refreshSession().catch((e: unknown) => this.reportNonFatal(e));
      if (error instanceof ProviderError && error.code === PENDING_VERIFICATION) {
        // Not awaited, so the fan moves on to verification without waiting for the mail request.
        // It needs its own catch, because the one in `submit` doesn't see a promise nobody awaits.
        this.sources.resendVerification.call(this.params.email, this.params.token).catch((e: unknown) => this.reportNonFatal(e));
        this.change((f) => f.copyWith({ effect: new VerifyEmailFirst() }));
        return;
      }
      this.emit(failure(completeProfileMessages.updateFailed));
      return;
    }
    // The status must be the number 200 and `sessionInfo` a real object; `null` is tested
    // separately because its `typeof` is also 'object'. Otherwise `session` is `null` and the
    // token check below ends in the failed state.
    const session = answer.statusCode === 200 && typeof answer.sessionInfo === 'object' && answer.sessionInfo !== null ? (answer.sessionInfo as ChannelMap) : null;
    const token = asText(session?.sessionToken);
    const secret = asText(session?.sessionSecret);
    // Without both session values nobody is signed in, so the completion did not go through.
    if (token === null || secret === null) {
      this.emit(failure(completeProfileMessages.updateFailed));
      return;
    }
    const expires = session?.expires_in;
    // The secret goes before the token. Both are strings, so the compiler wouldn't notice a swap.
    // A lifetime of 3600 is passed as "3600", and one that is neither text nor number as `null`.
    await this.sources.storeSession.call(secret, token, typeof expires === 'string' || typeof expires === 'number' ? String(expires) : null);
    this.analytics.logLoginOutcome(true);
    // Runs after the session is stored and before `ProfileDone`, so the screen doesn't leave until
    // the refresh has finished.
    await this.sources.refreshSession();
    // `submitting` stays true so that the veil remains while the screen navigates away.
    this.change((f) => f.copyWith({ submitting: true, effect: new ProfileDone() }));
    this.analytics.logEvent('profile_completed', 'profile_completed', 'event_name');
  }
}
