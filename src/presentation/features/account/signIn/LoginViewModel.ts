import type { LoginIdStatus, PasswordResetResult } from '../../../../data/api/models/identityRecords';
import type { LoginAnalytics } from '../../../../services/analytics/trackers/LoginAnalytics';
import { IdentityFailure, IdentityUnauthorizedError, isIdentityError, PendingRegistrationError, ProviderError } from '../../../../services/identity/identityErrors';
import { loginIdFailureCode, loginIdOutcome, pendingVerification } from '../../../../services/identity/signInSequences';
import { StateHolder } from '../../../state';
import {
  KeepMeLoggedInChanged,
  LoginBackPressed,
  PasswordVisibilityToggled,
  PrefilledProfileReturned,
  ResetLinkRequested,
  StepSubmitted,
  StepTextChanged,
  type LoginEvent,
} from './loginEvents';
import { sessionSeconds } from './loginRules';
import {
  CloseScreenEffect,
  LoginEmailStep,
  LoginLoadedState,
  LoginPasswordStep,
  OpenCompleteProfileEffect,
  OpenCreateAccountEffect,
  OpenSetPasswordEffect,
  ResetLinkSentEffect,
  type LoginState,
  type LoginStep,
} from './loginStates';

/** The account calls sign-in makes. */
export type LoginSources = {
  readonly checkLoginId: { call(email: string): Promise<LoginIdStatus> };
  readonly resetPassword: { call(email: string): Promise<PasswordResetResult> };
  readonly signIn: { call(email: string, password: string, sessionSeconds: number): Promise<void> };
  readonly resendVerification: { call(email: string, token: string): Promise<void> };
};

/** The session-gone answer has no code of its own on the way here, so it is named for the report and the message. */
const UNAUTHORIZED_CODE = '403005';

/** The code a sign-in failure shows and reports; none when it has none. */
function failureCode(error: unknown): string | undefined {
  const code =
    error instanceof IdentityUnauthorizedError ? UNAUTHORIZED_CODE : isIdentityError(error) || error instanceof PendingRegistrationError ? error.code : undefined;
  return code === '' ? undefined : code;
}

/** Sign-in in two steps: the address is checked first, then the password signs in. */
export class LoginViewModel extends StateHolder<LoginState, LoginEvent, LoginAnalytics> {
  protected override readonly loadedStates = [LoginLoadedState];
  /** Counts the backs, so an answer can tell that the fan left its step while it was on its way. */
  private backs = 0;

  constructor(
    analytics: LoginAnalytics,
    private readonly sources: LoginSources,
  ) {
    super(analytics);
  }

  get initialState(): LoginState {
    return new LoginLoadedState();
  }

  private get state(): LoginLoadedState {
    return this.currentState as LoginLoadedState;
  }

  async onEvent(event: LoginEvent): Promise<void> {
    const state = this.state;
    if (event instanceof StepTextChanged) return this.textChanged(state, event.text);
    if (event instanceof StepSubmitted) {
      if (state.loading) return;
      this.emit(state.copyWith({ errorCode: null }));
      return this.state.currentStep instanceof LoginPasswordStep ? this.signIn(event.text) : this.checkEmail(event.text);
    }
    if (event instanceof ResetLinkRequested) {
      // One request at a time: a second tap would send a second e-mail and stack a second link-sent page.
      if (state.loading) return;
      return this.requestReset();
    }
    if (event instanceof LoginBackPressed) {
      this.backs += 1;
      this.analytics.logButtonClick('back');
      if (state.steps.length === 1) this.emit(state.copyWith({ effect: new CloseScreenEffect() }));
      else this.emit(state.copyWith({ steps: [state.emailStep], errorCode: null, effect: null }));
      return;
    }
    if (event instanceof PasswordVisibilityToggled) {
      const step = state.currentStep;
      if (step instanceof LoginPasswordStep) this.emit(state.copyWith({ steps: [state.emailStep, step.toggled()] }));
      return;
    }
    if (event instanceof KeepMeLoggedInChanged) return this.emit(state.copyWith({ keepMeLoggedIn: event.value ?? false }));
    if (event instanceof PrefilledProfileReturned) return this.emit(state.copyWith({ prefilledProfile: event.profile }));
  }

  private textChanged(state: LoginLoadedState, text: string): void {
    const step = state.currentStep;
    const replaced = this.withCurrent(state, step.withText(text));
    this.emit(state.copyWith({ steps: replaced, errorCode: null }));
    if (step.interacted) return;
    this.analytics.logFieldInteraction(step instanceof LoginPasswordStep ? 'login_enter_password' : 'enter_email');
    const now = this.state;
    this.emit(now.copyWith({ steps: this.withCurrent(now, now.currentStep.withText(now.currentStep.text, true)) }));
  }

  private withCurrent(state: LoginLoadedState, step: LoginStep): LoginStep[] {
    return [...state.steps.slice(0, -1), step];
  }

  private async checkEmail(text: string): Promise<void> {
    const email = text.trim();
    const started = this.state.copyWith({ steps: [new LoginEmailStep(email, this.state.emailStep.interacted)] });
    const backs = this.backs;
    this.emit(started.copyWith({ loading: true }));
    let status: LoginIdStatus;
    try {
      status = await this.sources.checkLoginId.call(email);
    } catch (error) {
      this.emit(this.backs === backs ? started.copyWith({ loading: false, errorCode: loginIdFailureCode(error) }) : this.state.copyWith({ loading: false }));
      return;
    }
    // Left while the check ran: the page is closing, and nothing may open over what is shown now.
    if (this.backs !== backs) return this.emit(this.state.copyWith({ loading: false }));
    switch (loginIdOutcome(status)) {
      case 'failed':
        return this.emit(started.copyWith({ loading: false, errorCode: '' }));
      case 'createAccount':
        return this.emit(
          started.copyWith({ loading: false, effect: new OpenCreateAccountEffect(email, 'info', false, '', '', started.prefilledProfile) }),
        );
      case 'setPassword':
        return this.emit(started.copyWith({ loading: false, effect: new OpenSetPasswordEffect(email) }));
      case 'enterPassword':
        this.emit(started.copyWith({ loading: false, steps: [...started.steps, new LoginPasswordStep()] }));
        this.analytics.logPasswordStepShown();
        return;
    }
  }

  private async signIn(password: string): Promise<void> {
    const started = this.state;
    const email = started.emailStep.text;
    const backs = this.backs;
    this.emit(started.copyWith({ loading: true }));
    try {
      await this.sources.signIn.call(email, password, sessionSeconds(started.keepMeLoggedIn));
    } catch (error) {
      if (this.backs !== backs) {
        this.analytics.logLoginOutcome(false, failureCode(error));
        this.emit(this.state.copyWith({ loading: false }));
        return;
      }
      this.emit(this.signInFailed(started, email, error));
      return;
    }
    this.analytics.logLoginOutcome(true);
    // Signed in even when the fan went back meanwhile: the page is done either way.
    this.emit((this.backs === backs ? started : this.state).copyWith({ loading: false, effect: new CloseScreenEffect() }));
  }

  private signInFailed(started: LoginLoadedState, email: string, error: unknown): LoginLoadedState {
    const done = started.copyWith({ loading: false });
    if (error instanceof PendingRegistrationError) {
      this.analytics.logLoginOutcome(false, error.code);
      return done.copyWith({
        effect: new OpenCompleteProfileEffect(error.uid ?? '', error.regToken ?? '', email, error.firstName, error.lastName, error.country, error.newsletterConsent),
      });
    }
    if (error instanceof ProviderError && error.code === '206002') {
      this.analytics.logLoginOutcome(false, error.code);
      const { uid, regToken } = pendingVerification(error);
      // Not waited for: the verification step shows at once, and a failed resend can be repeated from it.
      this.sources.resendVerification.call(email, regToken).catch((e: unknown) => this.reportNonFatal(e));
      return done.copyWith({ effect: new OpenCreateAccountEffect(email, 'checkEmail', true, uid, regToken, started.prefilledProfile) });
    }
    // A failure without a code still shows the general message, so the button never seems to do nothing.
    const code = failureCode(error);
    this.analytics.logLoginOutcome(false, code);
    return done.copyWith({ errorCode: code ?? '' });
  }

  private async requestReset(): Promise<void> {
    this.analytics.logButtonClick('reset_password');
    const started = this.state.copyWith({ errorCode: null });
    this.emit(started.copyWith({ loading: true }));
    const email = started.emailStep.text;
    const backs = this.backs;
    try {
      const result = await this.sources.resetPassword.call(email);
      // The fan went back from the step that asked: its answer only ends the wait.
      if (this.backs !== backs) this.emit(this.state.copyWith({ loading: false }));
      else if (result.errorDetails === undefined || result.errorDetails === null) {
        this.emit(started.copyWith({ loading: false, effect: new ResetLinkSentEffect(email) }));
      } else {
        this.emit(started.copyWith({ loading: false, errorCode: String(result.errorCode) }));
      }
    } catch (error) {
      const code = error instanceof IdentityFailure || isIdentityError(error) ? (error.code ?? '') : '';
      this.emit((this.backs === backs ? started.copyWith({ errorCode: code }) : this.state).copyWith({ loading: false }));
    }
  }
}
