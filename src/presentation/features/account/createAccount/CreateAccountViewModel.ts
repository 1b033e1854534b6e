/*
 * Runs the account creation flow as a stack of steps inside CreateAccountForm: events change the
 * form, and its effects tell the screen where to go. Submitting shows the verify step first and
 * registers behind it; from then on a periodic check asks whether the address is verified, and a
 * later timer may offer a resend. A rejected registration stops both and returns to the step whose
 * fields were refused, or fails the page. Work that waits reads the form again afterwards, because
 * events may have replaced it meanwhile. One-off timers go through after(), so that disposal can
 * clear them all.
 */
import { FieldValidator } from '../../../../core/account/FieldValidator';
import { FieldType, SuccessMessageType } from '../../../../core/enums';
import type { AccountProfile } from '../../../../domain/models/account/AccountState';
import type { CreateAccountAnalytics } from '../../../../services/analytics/trackers/CreateAccountAnalytics';
import { AccountValidationError } from '../../../../services/identity/identityErrors';
import { verificationOutcome } from '../../../../services/identity/signInSequences';
import type { LegalDocumentUrls } from '../../../../services/identity/usecases/GetLegalDocumentsUseCase';
import type { RegisterAccountInput, RegistrationResult } from '../../../../services/identity/usecases/RegisterAccountUseCase';
import { ButtonNames } from '../../../../services/analytics/ScreenAnalytics';
import { OneAtATime, StateHolder } from '../../../state';
import {
  CountryChanged,
  FieldChanged,
  FieldFocusChanged,
  GoToLogin,
  LoadCreateAccount,
  LoyaltyOptInChanged,
  MarketingConsentChanged,
  NextStep,
  OpenLoyaltyTerms,
  OpenPrivacyPolicy,
  OpenTerms,
  ResendEmail,
  ResumeEmailCheck,
  SkipAccountCreation,
  StepBack,
  StopEmailCheck,
  UpdateDetails,
  type CreateAccountEvent,
} from './createAccountEvents';
import { passwordFailures, prefillCountry, submissionFailureReport } from './createAccountRules';
import {
  CloseAccountFlow,
  CreateAccountFailed,
  CreateAccountForm,
  CreateAccountLoading,
  CreateAccountStep,
  LeaveWithProfile,
  OpenUrl,
  SkipToHome,
  stackUpTo,
  type CreateAccountState,
} from './createAccountStates';

/**
 * The token here is the one the flow was opened with. It serves until a registration yields a
 * newer one, which the form then holds.
 */
export type CreateAccountParams = { readonly email: string; readonly token: string };

/**
 * What the flow needs from outside, each as the narrowest shape that will do: any object with a
 * matching call method fits.
 */
export type CreateAccountSources = {
  readonly registerAccount: { call(input: RegisterAccountInput): Promise<RegistrationResult> };
  readonly resendVerification: { call(email: string, token: string): Promise<void> };
  readonly signOut: { call(): Promise<boolean> };
  readonly legalDocuments: { call(): Promise<LegalDocumentUrls> };
  readonly loadAccountWithToken: { call(regToken: string): Promise<AccountProfile> };
  /**
   * Asked only after a failed registration, to complete the failure report.
   */
  readonly isConnected: () => Promise<boolean>;
  /** The league site's loyalty terms page. */
  readonly loyaltyTermsUrl: string;
};

/**
 * The verified address is looked for every 10 seconds, the resend is considered after a minute,
 * and a banner stays for 2 seconds.
 */
export const EMAIL_CHECK_MS = 10_000;
export const RESEND_OFFER_MS = 60_000;
export const BANNER_MS = 2_000;

/** Account creation: profile, password, then the wait for the e-mail address to be verified. */
export class CreateAccountViewModel extends StateHolder<CreateAccountState, CreateAccountEvent, CreateAccountAnalytics> {
  protected override readonly loadedStates = [CreateAccountForm];
  protected override readonly refreshPeriodMs = EMAIL_CHECK_MS;
  /**
   * Handles made by after() that have neither fired nor been cleared.
   */
  private readonly timeouts = new Set<ReturnType<typeof setTimeout>>();
  /**
   * The pending resend offer, or null when none is waiting. It is kept apart from the set so that
   * stopping the e-mail check can drop this timer alone.
   */
  private resendOffer: ReturnType<typeof setTimeout> | null = null;
  /** The verification e-mail's resend: taps while it runs would send more e-mails. */
  private readonly resendRequest = new OneAtATime();
  /**
   * The timer that takes the "resent" banner down. A new resend has to cancel it, or the new
   * banner would vanish on the old one's time.
   */
  private resentBanner: ReturnType<typeof setTimeout> | null = null;

  constructor(
    analytics: CreateAccountAnalytics,
    private readonly sources: CreateAccountSources,
    private readonly params: CreateAccountParams,
  ) {
    super(analytics);
  }

  get initialState(): CreateAccountState {
    return new CreateAccountLoading();
  }

  /**
   * Null while loading and after a failure. Code that has awaited something asks here again
   * instead of trusting the form it began with.
   */
  private get form(): CreateAccountForm | null {
    const state = this.currentState;
    return state instanceof CreateAccountForm ? state : null;
  }

  /**
   * The order matters: the events handled first can also be answered without a form, while those
   * after the null test below need one and are dropped when there is none.
   */
  async onEvent(event: CreateAccountEvent): Promise<void> {
    if (event instanceof LoadCreateAccount) return this.load(event);
    if (event instanceof StopEmailCheck) return this.stopEmailCheck();
    if (event instanceof ResumeEmailCheck) {
      // The screen sends this each time the app becomes active, on any step, so the step is tested
      // here; on the profile or password step there is no verification to wait for.
      if (this.form?.currentStep === CreateAccountStep.verifyEmail) this.startEmailCheck();
      return;
    }
    if (event instanceof StepBack) return this.stepBack();
    if (event instanceof FieldFocusChanged) return this.focusChanged(event);
    if (event instanceof GoToLogin) {
      // Signs out even when no form is loaded; the button log and the leaving need the form. The
      // sign-out is not awaited, so a slow request does not hold the user on the page.
      this.signOutQuietly();
      const form = this.form;
      if (form) {
        this.analytics.logButtonClick('login');
        this.emit(form.copyWith({ effect: new LeaveWithProfile(null) }));
      }
      return;
    }
    const form = this.form;
    if (form === null) return;
    if (event instanceof NextStep) return this.nextStep(form);
    if (event instanceof FieldChanged) return this.emit(typed(form, event));
    if (event instanceof CountryChanged) return this.emit(form.copyWith({ country: event.country }));
    // A tick box may report no value, which counts as not ticked: consent is stored only for an
    // explicit true.
    if (event instanceof MarketingConsentChanged) return this.emit(form.copyWith({ marketingConsent: event.value ?? false }));
    if (event instanceof LoyaltyOptInChanged) return this.emit(form.copyWith({ loyaltyOptIn: event.value ?? false }));
    if (event instanceof ResendEmail) return this.resend(form);
    if (event instanceof UpdateDetails) {
      this.analytics.logButtonClick('update_details');
      this.signOutQuietly();
      // One emission both resets the stack to the profile and leaves with what was entered, so no
      // state between the two is ever shown.
      this.emit(form.copyWith({ steps: [CreateAccountStep.profile], effect: new LeaveWithProfile(form.prefilledProfile) }));
      return;
    }
    if (event instanceof SkipAccountCreation) return this.emit(form.copyWith({ effect: new SkipToHome() }));
    if (event instanceof OpenPrivacyPolicy) {
      this.analytics.logButtonClick('privacy_policy');
      return this.emit(form.copyWith({ effect: new OpenUrl(form.privacyPolicyUrl) }));
    }
    if (event instanceof OpenTerms) {
      this.analytics.logButtonClick('terms_conditions');
      return this.emit(form.copyWith({ effect: new OpenUrl(form.termsUrl) }));
    }
    if (event instanceof OpenLoyaltyTerms) {
      this.analytics.logButtonClick(ButtonNames.loyaltyTerms);
      return this.emit(form.copyWith({ effect: new OpenUrl(this.sources.loyaltyTermsUrl) }));
    }
  }

  private async load({ initialStep, prefill }: LoadCreateAccount): Promise<void> {
    // Shows loading first, which also replaces a failed state when the page is reloaded.
    this.emit(new CreateAccountLoading());
    let urls: LegalDocumentUrls;
    try {
      urls = await this.sources.legalDocuments.call();
    } catch (error) {
      // Without the legal documents the page fails as a whole, since the form needs both of their
      // addresses for its links.
      this.emit(new CreateAccountFailed(error));
      return;
    }
    // The prefill is optional field by field: a missing name stays null and missing consents are
    // false. The e-mail address comes from the parameters, not from the prefill.
    this.emit(
      new CreateAccountForm({
        steps: stackUpTo(initialStep),
        email: this.params.email,
        firstName: prefill?.firstName ?? null,
        lastName: prefill?.lastName ?? null,
        country: prefillCountry(prefill),
        marketingConsent: prefill?.subscribeToNews ?? false,
        loyaltyOptIn: prefill?.subscribeToLoyalty ?? false,
        privacyPolicyUrl: urls.privacyUrl,
        termsUrl: urls.termsUrl,
      }),
    );
    // A flow opened straight on the verify step never passes through nextStep, so the two timers
    // that a submission would start are started here.
    if (initialStep === CreateAccountStep.verifyEmail) {
      this.startEmailCheck();
      this.scheduleResendOffer();
    }
  }

  private async nextStep(form: CreateAccountForm): Promise<void> {
    if (form.currentStep === CreateAccountStep.profile) {
      this.emit(form.copyWith({ steps: [...form.steps, CreateAccountStep.password] }));
      this.analytics.logScreenView('create_profile_choose_password');
      return;
    }
    // Once submit has put the verify step on the stack, a further NextStep matches neither step
    // and ends here, so a second press does not register twice.
    if (form.currentStep !== CreateAccountStep.password) return;
    this.analytics.logButtonClick('submit');
    // The check is started before the registration is sent, and rejected() stops it again if that
    // fails. The resend offer waits for success, so its minute counts from the answer and not from
    // the press.
    this.startEmailCheck();
    if (await this.submit(form)) this.scheduleResendOffer();
  }

  /** True when the flow waits on the verify step afterwards. */
  private async submit(form: CreateAccountForm): Promise<boolean> {
    // The verify step is shown before the request goes out, so the user waits there and not on the
    // password form. A refusal has to undo this, which rejected() does.
    this.emit(form.copyWith({ steps: [...form.steps, CreateAccountStep.verifyEmail] }));
    const country = form.country;
    try {
      // Missing values are sent as empty text. With no country, double opt-in is false.
      const result = await this.sources.registerAccount.call({
        email: this.params.email,
        password: form.password ?? '',
        firstName: form.firstName ?? '',
        lastName: form.lastName ?? '',
        country: country === null ? '' : FieldValidator.countryDisplayName(country),
        marketingConsent: form.marketingConsent,
        joinLoyalty: form.loyaltyOptIn,
        doubleOptIn: country !== null && FieldValidator.isDoubleOptInCountry(country),
      });
      // The form passed in still has the password step on top. Copying that one would throw the
      // user back a step, so the token is put into the current form, if there still is one.
      const now = this.form;
      if (now) this.emit(now.copyWith({ registrationToken: result.regToken }));
      this.analytics.logAccountCreated();
      this.analytics.logScreenView('create_profile_link_sent');
      return true;
    } catch (error) {
      // A connectivity test that itself fails counts as not connected, so the report goes out
      // either way.
      const connected = await this.sources.isConnected().catch(() => false);
      this.analytics.logEvent('create_account_submit_fail', 'create_account_submit_fail', 'event_name', false, submissionFailureReport(error, connected));
      this.rejected(error);
      return false;
    }
  }

  // The messages belong to fields the verify step cannot show: the wait stops and the flow goes back to them.
  private rejected(error: unknown): void {
    const fields = error instanceof AccountValidationError ? error.fields : {};
    // A password error wins over name errors. Refused on both, the flow goes to the password step;
    // the name errors are stored too. Anything that belongs to neither step gives null and fails
    // the page.
    const target = fields.passwordError ? CreateAccountStep.password : fields.firstNameError || fields.lastNameError ? CreateAccountStep.profile : null;
    // Comes before either outcome: nothing was registered, so no check or resend offer may go on
    // behind the form or the failure.
    this.stopEmailCheck();
    const now = this.form;
    if (target === null || now === null) {
      this.emit(new CreateAccountFailed(error));
      return;
    }
    // All three errors are set afresh, so a message from an earlier attempt is cleared when this
    // one does not repeat it. Going back to the profile also drops the retyped password, as
    // stepBack does.
    this.emit(
      now.copyWith({
        steps: stackUpTo(target),
        firstNameError: fields.firstNameError ?? null,
        lastNameError: fields.lastNameError ?? null,
        passwordError: fields.passwordError ?? null,
        retypedPassword: target === CreateAccountStep.profile ? null : undefined,
      }),
    );
  }

  private startEmailCheck(): void {
    this.startPeriodicRefresh(() => this.checkEmail());
  }

  /**
   * Ends the polling and the pending resend offer together, since both make sense only while the
   * flow waits for verification.
   */
  private stopEmailCheck(): void {
    this.stopPeriodicRefresh();
    if (this.resendOffer !== null) {
      this.clearTimeout(this.resendOffer);
      this.resendOffer = null;
    }
  }

  /**
   * The token from this flow's registration comes first, then the one the flow was opened with. It
   * is read at each use, so a check begun after registration picks up the new one.
   */
  private get token(): string {
    return this.form?.registrationToken ?? this.params.token;
  }

  private async checkEmail(): Promise<void> {
    if (this.form === null) return;
    let outcome;
    try {
      outcome = verificationOutcome(await this.sources.loadAccountWithToken.call(this.token));
    } catch (error) {
      // A failed request is judged by the same function as an answer, so an error can mean keep
      // waiting as well as stop.
      outcome = verificationOutcome({ error });
    }
    if (outcome === 'keepWaiting') return;
    // Stopped before anything is emitted: otherwise the next check could find the verified address
    // again while the banner is up and start a second departure.
    this.stopEmailCheck();
    const form = this.form;
    if (form === null) return;
    // The wait is over without a verified address: the flow leaves at once with the entered
    // profile and shows no banner.
    if (outcome === 'stop') {
      this.emit(form.copyWith({ effect: new LeaveWithProfile(form.prefilledProfile) }));
      return;
    }
    const verified = form.copyWith({ showResendButton: false, successMessage: SuccessMessageType.showEmailVerified });
    this.emit(verified);
    // Leaves only after the banner has had its 2 seconds. The profile is read from the form as it
    // is then, or from the verified copy if no form is left.
    this.after(BANNER_MS, () => this.emit(verified.copyWith({ successMessage: null, effect: new LeaveWithProfile(this.form?.prefilledProfile ?? verified.prefilledProfile) })));
  }

  private scheduleResendOffer(): void {
    // A new offer replaces a waiting one, so its minute starts again and only one can come due.
    if (this.resendOffer !== null) this.clearTimeout(this.resendOffer);
    this.resendOffer = this.after(RESEND_OFFER_MS, async () => {
      // This timer has fired, so its handle is forgotten before any waiting begins.
      this.resendOffer = null;
      if (this.form === null) return;
      this.analytics.logResendButtonShown();
      let profile: AccountProfile;
      try {
        profile = await this.sources.loadAccountWithToken.call(this.token);
      } catch {
        // If the account cannot be loaded, the button simply stays as it was; the periodic check
        // goes on regardless.
        return;
      }
      const form = this.form;
      // The button appears only for an address still unverified: isVerified true gives false here,
      // so nobody is offered a resend they do not need.
      if (form) this.emit(form.copyWith({ showResendButton: !profile.isVerified }));
    });
  }

  private resend(form: CreateAccountForm): Promise<void> {
    return this.resendRequest.run(() => this.resendOnce(form));
  }

  private async resendOnce(form: CreateAccountForm): Promise<void> {
    this.analytics.logButtonClick('resend_email');
    // The banner now belongs to this resend, so an earlier one's timer must not take it down.
    if (this.resentBanner !== null) {
      this.clearTimeout(this.resentBanner);
      this.resentBanner = null;
    }
    // An earlier resend's banner may still show in the form as it was: with its timer gone, it goes with this one.
    const before = form.successMessage === SuccessMessageType.showResentSuccess ? form.copyWith({ successMessage: null }) : form;
    // The success banner is shown before the request is sent. If the request fails, the form
    // without the banner is put back and the error is reported.
    this.emit(form.copyWith({ successMessage: SuccessMessageType.showResentSuccess }));
    try {
      await this.sources.resendVerification.call(this.params.email, form.registrationToken ?? this.params.token);
    } catch (error) {
      this.reportNonFatal(error);
      this.emit(before);
      return;
    }
    // The 2 seconds count from the end of the request, so a slow one keeps the banner up longer.
    this.resentBanner = this.after(BANNER_MS, () => {
      this.resentBanner = null;
      this.emit(form.copyWith({ successMessage: null }));
    });
  }

  /**
   * What back means depends on the stack. On the verify step it closes the flow, as there is no
   * form to return to; with [profile, password] it drops the top and clears the retyped password;
   * with a single step left it leaves with the entered profile.
   */
  private stepBack(): void {
    const state = this.currentState;
    if (state instanceof CreateAccountForm) {
      if (state.currentStep === CreateAccountStep.verifyEmail) this.emit(state.copyWith({ effect: new CloseAccountFlow() }));
      else if (state.steps.length >= 2) this.emit(state.copyWith({ steps: state.steps.slice(0, -1), retypedPassword: null }));
      else this.emit(state.copyWith({ effect: new LeaveWithProfile(state.prefilledProfile) }));
      return;
    }
    // While loading or after a failure there is no form, so the flow leaves without a profile.
    if (state instanceof CreateAccountFailed || state instanceof CreateAccountLoading) this.emit(state.withEffect(new LeaveWithProfile(null)));
  }

  private focusChanged(event: FieldFocusChanged): void {
    this.analytics.logFieldInteraction(event.fieldName, true);
    // Only an explicit false, a field being left, goes on to validation. Gaining focus ends here
    // with just the interaction logged.
    if (event.hasFocus !== false) return;
    // An empty password is not logged as an error, so passing through the field unused leaves no
    // failures behind.
    if (event.fieldType === FieldType.password && event.text) {
      const failures = passwordFailures(event.text);
      if (failures.length > 0) this.analytics.logValidationError(event.fieldName, failures);
    } else if (event.fieldType === FieldType.repassword) {
      const form = this.form;
      if (form === null) return;
      // The retyped text comes from the event and the password from the form: the first is what
      // the field held as it was left, the second is what was last reported.
      const failure = FieldValidator.validatePasswordsMatch(form.password, event.text);
      if (failure) this.analytics.logValidationError(event.fieldName, [failure]);
    }
  }

  /**
   * Not awaited by its callers. A failure is reported and otherwise ignored, so signing out cannot
   * keep anyone from leaving.
   */
  private signOutQuietly(): void {
    this.sources.signOut.call().catch((error: unknown) => this.reportNonFatal(error));
  }

  /**
   * Starts a timer that disposal can clear. It returns null once disposed, which is why the handle
   * fields allow null. The callback goes through guard, as it may be asynchronous with nobody
   * awaiting it.
   */
  private after(ms: number, run: () => unknown): ReturnType<typeof setTimeout> | null {
    // A step that ends after the page has gone must not leave a timer (or a request) behind.
    if (this.disposed) return null;
    const handle = setTimeout(() => {
      // Removed before the work runs, so the set holds only timers that can still fire.
      this.timeouts.delete(handle);
      this.guard(run);
    }, ms);
    this.timeouts.add(handle);
    return handle;
  }

  private clearTimeout(handle: ReturnType<typeof setTimeout>): void {
    // This is the global function: a method is reached only through this, so the shared name does
    // not make it call itself.
    clearTimeout(handle);
    this.timeouts.delete(handle);
  }

  protected override onDispose(): void {
    // Clears the waiting banners and offers before the base class disposes of its own part, so
    // none of them can emit afterwards.
    for (const handle of this.timeouts) clearTimeout(handle);
    this.timeouts.clear();
    this.resendOffer = null;
    this.resentBanner = null;
    super.onDispose();
  }
}

/**
 * Puts a reported text into its field and clears that field's error, because the message was about
 * the old text. The retyped password has no stored error: the password step works out the mismatch
 * itself.
 */
function typed(form: CreateAccountForm, { text, fieldType }: FieldChanged): CreateAccountForm {
  switch (fieldType) {
    case FieldType.password:
      return form.copyWith({ password: text, passwordError: null });
    case FieldType.repassword:
      return form.copyWith({ retypedPassword: text });
    case FieldType.firstName:
      return form.copyWith({ firstName: text, firstNameError: null });
    case FieldType.lastName:
      return form.copyWith({ lastName: text, lastNameError: null });
  }
}
