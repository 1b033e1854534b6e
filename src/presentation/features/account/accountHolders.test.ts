/*
 * Drives the view models for sign-in, setting a password and account creation through events, with
 * stubbed sources, and checks the resulting state, its one-shot effect and the recorded analytics.
 * Fake timers run throughout, so polls, banners and offers move only when a test advances the
 * clock. The kits build a holder, register it for disposal and return it together with its
 * recorder. Tests that must act between a request and its answer hold the call open with
 * `pending`.
 */
import { SuccessMessageType, FieldType, Country } from '../../../core/enums';
import { ProviderError, AccountValidationError, IdentityNetworkError, IdentityFailure, IdentityUnauthorizedError, PendingRegistrationError } from '../../../services/identity/identityErrors';
import { CreateAccountAnalytics, LinkSent500kUsersAnalytics, LoginAnalytics } from '../../../services/analytics/trackers';
import { analyticsRecorder } from '../../../test/useCaseKit';
import { FieldChanged, FieldFocusChanged, LoadCreateAccount, NextStep, ResendEmail, ResumeEmailCheck, StepBack, CountryChanged } from './createAccount/createAccountEvents';
import { CloseAccountFlow, CreateAccountFailed, CreateAccountForm, CreateAccountLoading, CreateAccountStep, LeaveWithProfile } from './createAccount/createAccountStates';
import { BANNER_MS, CreateAccountViewModel, EMAIL_CHECK_MS, RESEND_OFFER_MS, type CreateAccountSources } from './createAccount/CreateAccountViewModel';
import { LinkSent500kUsersLoadedState, LinkSent500kUsersSentState, SendPasswordLinkPressed } from './linkSent/linkSentStates';
import { LINK_ERROR_MS, LinkSent500kUsersViewModel } from './linkSent/LinkSent500kUsersViewModel';
import { KeepMeLoggedInChanged, LoginBackPressed, PrefilledProfileReturned, ResetLinkRequested, StepSubmitted, StepTextChanged } from './signIn/loginEvents';
import { loginErrorMessage, sessionSeconds } from './signIn/loginRules';
import {
  CloseScreenEffect,
  LoginLoadedState,
  LoginPasswordStep,
  OpenCompleteProfileEffect,
  OpenCreateAccountEffect,
  OpenSetPasswordEffect,
  ResetLinkSentEffect,
} from './signIn/loginStates';
import { LoginViewModel, type LoginSources } from './signIn/LoginViewModel';

/**
 * Holders built through `owned` in the current test. `afterEach` empties the list, so a later test
 * does not dispose of them again.
 */
const disposals: (() => Promise<void>)[] = [];
function owned<H extends { dispose(): Promise<void> }>(holder: H): H {
  disposals.push(() => holder.dispose());
  return holder;
}
// Installed before a test builds its holder, so that the timers the holder starts belong to the
// fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Disposal is started here but awaited only after the clock has moved: its drain runs on fake
  // time, so awaiting it first would hang. Real timers come back last for the same reason.
  const all = Promise.all(disposals.splice(0).map((d) => d()));
  await jest.advanceTimersByTimeAsync(250);
  await all;
  jest.useRealTimers();
});
/**
 * Moves the clock by 0 ms: the async form lets waiting promise callbacks run, while timers set for
 * later stay where they are.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

/** A call that answers only when told, and its answer. */
function pending<T>() {
  // The `!` holds because a Promise runs its executor synchronously, so `answer` and `fail` are
  // both set before the function returns.
  let answer!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => ((answer = resolve), (fail = reject)));
  // `call` hands out the same promise each time, so repeated requests share one answer, and
  // settling it a second time changes nothing.
  return { call: () => promise, answer, fail };
}

/** Disposes of the holder as the screen would, its drain included. */
async function disposed(holder: { dispose(): Promise<void> }): Promise<void> {
  // Uses the same start, advance, await order as `afterEach`. A holder disposed of here is still
  // listed in `disposals`, so its `dispose` runs twice and has to allow that.
  const disposal = holder.dispose();
  await jest.advanceTimersByTimeAsync(250);
  await disposal;
}

/**
 * Accepts any analytics class with `LoginAnalytics`' constructor parameters and wires it to the
 * recorder's service, so that what a holder logs can be read back from `recorder`.
 */
function tracker<T>(Kind: new (...args: ConstructorParameters<typeof LoginAnalytics>) => T, screenClass: string, screenName: string) {
  const { recorder, service, tracker: base } = analyticsRecorder(screenClass, screenName);
  return { recorder, analytics: new Kind(service, base.performanceService, screenClass, screenName) };
}

/**
 * The status code stays 200 even for a refusal; what marks one is `errorCode`, as in the 403047
 * cases below.
 */
const reset = (errorDetails?: string, errorCode = 0) => ({ time: '', callId: '', statusReason: '', apiVersion: 2, statusCode: 200, errorCode, errorDetails });

/**
 * The defaults describe a known address and requests that succeed, so an untouched kit goes from
 * the e-mail step to the password step and then closes. An override replaces a whole source, not a
 * part of it.
 */
function login(overrides: Partial<LoginSources> = {}) {
  const { recorder, analytics } = tracker(LoginAnalytics, 'LoginViewModel', 'enter_email');
  const sources: LoginSources = {
    checkLoginId: { call: jest.fn(async () => ({ isAvailable: false, isSSO: false })) },
    resetPassword: { call: jest.fn(async () => reset()) },
    signIn: { call: jest.fn(async () => undefined) },
    resendVerification: { call: jest.fn(async () => undefined) },
    ...overrides,
  };
  const holder = owned(new LoginViewModel(analytics, sources));
  // A function, because the holder replaces its state object: a value read once would go stale
  // after the next event.
  const state = () => holder.currentState as LoginLoadedState;
  return { holder, sources, recorder, state, analytics };
}

/**
 * Types the address, submits it and waits for the check. This reaches the password step only while
 * `checkLoginId` answers false for both flags, so overrides for these tests leave that source
 * alone. The typed text also counts as the e-mail step's first edit in the analytics.
 */
async function onPasswordStep(overrides: Partial<LoginSources> = {}) {
  const kit = login(overrides);
  kit.holder.add(new StepTextChanged('fan@tarvgolf.example'));
  kit.holder.add(new StepSubmitted('fan@tarvgolf.example'));
  await flush();
  return kit;
}

describe('sign-in', () => {
  it('trims the address before the check and holds it trimmed', async () => {
    const { holder, sources, state } = login();
    holder.add(new StepSubmitted('  fan@tarvgolf.example \n'));
    await flush();
    expect(sources.checkLoginId.call).toHaveBeenCalledWith('fan@tarvgolf.example');
    expect(state().emailStep.text).toBe('fan@tarvgolf.example');
  });

  // The two flags choose the way on. Available leads to account creation, single sign-on to
  // setting a password, and two explicit false values to the password step. A missing flag is not
  // read as false: `{ isAvailable: false }` alone ends in an error and stays on the e-mail step.
  it.each([
    ['no flags', {}, null, ''],
    ['no single-sign-on flag', { isAvailable: false }, null, ''],
    ['available', { isAvailable: true, isSSO: false }, OpenCreateAccountEffect, null],
    ['single sign-on', { isAvailable: false, isSSO: true }, OpenSetPasswordEffect, null],
    ['known', { isAvailable: false, isSSO: false }, null, null],
  ] as const)('login-id answer %s', async (_, answer, effect, errorCode) => {
    const { holder, state, recorder } = login({ checkLoginId: { call: async () => answer } });
    holder.add(new StepSubmitted('a@b.cd'));
    await flush();
    expect(state().loading).toBe(false);
    expect(state().errorCode).toBe(errorCode);
    if (effect) expect(state().effect).toBeInstanceOf(effect);
    else expect(state().effect).toBeNull();
    // A row with neither effect nor error is the known address. Only there may the password step
    // open, and its analytics event must be logged with it, once.
    const known = effect === null && errorCode === null;
    expect(state().currentStep instanceof LoginPasswordStep).toBe(known);
    expect(recorder.events('login_enter_password')).toHaveLength(known ? 1 : 0);
  });

  it('hands the held profile to account creation', async () => {
    const profile = { firstName: 'Ann', lastName: 'Lee', country: null, subscribeToNews: true, subscribeToLoyalty: false };
    const { holder, state } = login({ checkLoginId: { call: async () => ({ isAvailable: true, isSSO: false }) } });
    holder.add(new PrefilledProfileReturned(profile));
    holder.add(new StepSubmitted('new@tarvgolf.example'));
    await flush();
    // A new address has no account yet, so creation opens at `info` without an id or token. The
    // unverified account further down opens at `checkEmail` and carries both.
    expect(state().effect).toEqual(new OpenCreateAccountEffect('new@tarvgolf.example', 'info', false, '', '', profile));
  });

  // A provider error keeps its own code and a network error has a fixed one. Anything else falls
  // back to '0', which `loginErrorMessage` turns into the general message.
  it.each([
    ['identity code', new ProviderError('x', '400006'), '400006'],
    ['network', new IdentityNetworkError(), 'NETWORK_ERROR'],
    ['anything else', new Error('boom'), '0'],
  ])('a failed check shows the code of %s', async (_, error, code) => {
    const { holder, state } = login({ checkLoginId: { call: async () => Promise.reject(error) } });
    holder.add(new StepSubmitted('a@b.cd'));
    await flush();
    expect(state()).toMatchObject({ loading: false, errorCode: code });
  });

  it('ignores a submission while a request runs', async () => {
    let answer: (v: object) => void = () => undefined;
    const call = jest.fn(() => new Promise<object>((resolve) => (answer = resolve)));
    const { holder } = login({ checkLoginId: { call } });
    // Both submissions are added with no await between them, so the first must mark its request as
    // running before it waits for anything; a mark set after the wait would let the second one
    // through.
    holder.add(new StepSubmitted('a@b.cd'));
    holder.add(new StepSubmitted('a@b.cd'));
    answer({ isAvailable: false, isSSO: false });
    await flush();
    expect(call).toHaveBeenCalledTimes(1);
  });

  // Two codes share the connection message, the provider's 400106 and the holder's own
  // NETWORK_ERROR. Codes without a text of their own, such as 403005 or '0', get the general one.
  it.each([
    ['206001', 'Account pending registration'],
    ['206002', 'Account pending verification'],
    ['206006', 'Pending code verification'],
    ['400006', 'Invalid parameter value'],
    ['403042', 'Email address and password do not match'],
    ['403047', 'Login ID does not exist'],
    ['400106', 'Please check your connection'],
    ['NETWORK_ERROR', 'Please check your connection'],
    ['403005', 'Unable to log you in at this time'],
    ['', 'Unable to log you in at this time'],
    ['0', 'Unable to log you in at this time'],
  ])('code %j shows %s', (code, message) => {
    expect(loginErrorMessage(code)).toBe(message);
  });

  it('signs in with the session length of keep-me-logged-in and closes', async () => {
    const { holder, sources, state, recorder } = await onPasswordStep();
    // The choice is kept in the state and read when the password is submitted, so it has to be
    // added first.
    holder.add(new KeepMeLoggedInChanged(true));
    holder.add(new StepSubmitted('Member-Fixture-24!'));
    await flush();
    expect(sources.signIn.call).toHaveBeenCalledWith('fan@tarvgolf.example', 'Member-Fixture-24!', sessionSeconds(true));
    // The length is in seconds: 180 days × 86,400 = 15,552,000 with the choice on, and 30 × 86,400
    // = 2,592,000 with it off.
    expect(sessionSeconds(true)).toBe(180 * 86_400);
    expect(sessionSeconds(false)).toBe(30 * 86_400);
    expect(state().effect).toBeInstanceOf(CloseScreenEffect);
    expect(recorder.events('login_success').map((e) => e.parameters)).toEqual([expect.objectContaining({ login_result: 'login_success' })]);
  });

  // The last two columns differ on purpose: the first is the code the state holds, the second the
  // one reported. A failure that brings no code still puts an error in the state, but its event
  // has an undefined `reason_code`.
  it.each([
    ['wrong password', new ProviderError('x', '403042'), '403042', '403042'],
    ['session gone', new IdentityUnauthorizedError(), '403005', '403005'],
    ['no code', new IdentityFailure('Gigya login failed'), '', undefined],
  ])('a sign-in failure (%s) shows its code and reports it', async (_, error, code, reason) => {
    const { holder, state, recorder } = await onPasswordStep({ signIn: { call: async () => Promise.reject(error) } });
    holder.add(new StepSubmitted('password1'));
    await flush();
    expect(state()).toMatchObject({ loading: false, errorCode: code });
    const [fail] = recorder.events('login_fail').map((e) => e.parameters);
    expect(fail).toMatchObject({ login_result: 'login_fail' });
    expect((fail as Record<string, unknown>).reason_code).toBe(reason);
  });

  it('sends a pending registration to profile completion', async () => {
    // The error carries the ids, names, country and flag, but not the address. The effect takes
    // that from the e-mail step, so the step's text must still be held when the sign-in fails.
    const error = new PendingRegistrationError('206001', 'U1', 'R1', 'Ann', 'Lee', 'Canada', true);
    const { holder, state } = await onPasswordStep({ signIn: { call: async () => Promise.reject(error) } });
    holder.add(new StepSubmitted('password1'));
    await flush();
    expect(state().effect).toEqual(new OpenCompleteProfileEffect('U1', 'R1', 'fan@tarvgolf.example', 'Ann', 'Lee', 'Canada', true));
  });

  it('sends an unverified account to the verify step without waiting for the resend', async () => {
    // This promise never settles: a holder that awaited the resend before going on would leave the
    // effect null and fail the check below.
    const resend = jest.fn(() => new Promise<void>(() => undefined));
    // The account id and token travel in the error's data. `R9` is needed twice, for the resend
    // and for the verify step that opens.
    const error = new ProviderError('x', '206002', { UID: 'U9', regToken: 'R9' });
    const { holder, state } = await onPasswordStep({ signIn: { call: async () => Promise.reject(error) }, resendVerification: { call: resend } });
    holder.add(new StepSubmitted('password1'));
    await flush();
    expect(resend).toHaveBeenCalledWith('fan@tarvgolf.example', 'R9');
    expect(state().effect).toEqual(new OpenCreateAccountEffect('fan@tarvgolf.example', 'checkEmail', true, 'U9', 'R9', null));
  });

  // The second row resolves instead of rejecting: a request that was answered can still be a
  // refusal, so the holder has to look at `errorCode` and not just catch errors.
  it.each([
    ['sent', async () => reset(), ResetLinkSentEffect, null],
    ['no such login', async () => reset('Login ID does not exist', 403047), null, '403047'],
    ['failure', async () => Promise.reject(new IdentityFailure(undefined, '500001')), null, '500001'],
  ] as const)('reset link: %s', async (_, call, effect, code) => {
    const { holder, state, recorder } = await onPasswordStep({ resetPassword: { call } });
    holder.add(new ResetLinkRequested());
    await flush();
    expect(state().loading).toBe(false);
    expect(state().errorCode).toBe(code);
    if (effect) expect(state().effect).toBeInstanceOf(effect);
    // Checked for all three outcomes, since the click is logged for the tap itself and does not
    // depend on the answer.
    expect(recorder.events('button_click').map((e) => e.parameters)).toContainEqual(expect.objectContaining({ button_name: 'reset_password' }));
  });

  // The last two columns count the reset requests made and the links reported as sent by the time
  // the first call settles. With a sign-in running both are 0, because the two taps are dropped.
  // One more tap after the answer must raise each count by one, which shows that the block ends
  // with the request, whether it succeeded or failed.
  it.each<[string, 'resetPassword' | 'signIn', () => StepSubmitted | ResetLinkRequested, (later: ReturnType<typeof pending<unknown>>) => void, number, number]>([
    ['a reset link that is sent', 'resetPassword', () => new ResetLinkRequested(), (later) => later.answer(reset()), 1, 1],
    ['a reset link that fails', 'resetPassword', () => new ResetLinkRequested(), (later) => later.fail(new IdentityFailure(undefined, '500001')), 1, 0],
    ['the sign-in', 'signIn', () => new StepSubmitted('Member-Fixture-24!'), (later) => later.fail(new ProviderError('x', '403042')), 0, 0],
  ])('"Send link" while %s runs does nothing; after the answer it asks again', async (_, source, first, settle, resets, sent) => {
    const later = pending<unknown>();
    // Only the first call is held open; later ones fall through to the default and answer at once,
    // so the final tap needs no settling.
    const { holder, sources, recorder } = await onPasswordStep({ [source]: { call: jest.fn(async () => reset()).mockImplementationOnce(later.call as never) } });
    const effects: unknown[] = [];
    // Effects are gathered from the stream because `currentState` shows just the latest one and
    // cannot tell how often a link was reported as sent.
    holder.stateStream.subscribe((s) => s.effect instanceof ResetLinkSentEffect && effects.push(s.effect));
    // A dropped tap must leave no click in the analytics either, so clicks are counted alongside
    // the requests.
    const clicks = () => recorder.events('button_click').filter((e) => e.parameters.button_name === 'reset_password');
    holder.add(first());
    holder.add(new ResetLinkRequested());
    holder.add(new ResetLinkRequested());
    settle(later);
    await flush();
    expect(sources.resetPassword.call).toHaveBeenCalledTimes(resets);
    expect(clicks()).toHaveLength(resets);
    expect(effects).toHaveLength(sent);
    // Takes the handled effect off the state, as a screen does, so that the count after the next
    // tap rises for the new request alone.
    holder.clearEffect();
    holder.add(new ResetLinkRequested());
    await flush();
    expect(sources.resetPassword.call).toHaveBeenCalledTimes(resets + 1);
    expect(effects).toHaveLength(sent + 1);
  });

  it('back from the password step keeps address, keep-me-logged-in and profile; back again closes', async () => {
    const profile = { firstName: 'A', lastName: null, country: null, subscribeToNews: null, subscribeToLoyalty: null };
    const { holder, state } = await onPasswordStep();
    holder.add(new KeepMeLoggedInChanged(true));
    holder.add(new PrefilledProfileReturned(profile));
    // Going back drops the password step but must carry over what belongs to the whole sign-in:
    // the choice and the profile, its null answers included.
    holder.add(new LoginBackPressed());
    expect(state().steps).toHaveLength(1);
    expect(state()).toMatchObject({ keepMeLoggedIn: true, prefilledProfile: profile, effect: null });
    expect(state().emailStep.text).toBe('fan@tarvgolf.example');
    // One step is left and nothing lies under it, so this second event asks to close the page.
    holder.add(new LoginBackPressed());
    expect(state().effect).toBeInstanceOf(CloseScreenEffect);
  });

  // Each request starts on the password step and is answered after that step has gone. Errors and
  // follow-up pages belong to the step that was left, so they are dropped and only `loading` is
  // reset. A completed sign-in is the exception and still closes the page, hence the effect in its
  // last column.
  it.each<[string, 'resetPassword' | 'signIn', () => StepSubmitted | ResetLinkRequested, (later: ReturnType<typeof pending<unknown>>) => void, (typeof CloseScreenEffect) | null]>([
    ['a wrong password', 'signIn', () => new StepSubmitted('wrong-password'), (later) => later.fail(new ProviderError('x', '403042')), null],
    ['a pending registration', 'signIn', () => new StepSubmitted('password1'), (later) => later.fail(new PendingRegistrationError('206001', 'U1', 'R1', 'A', 'B', 'Canada', false)), null],
    ['an unverified account', 'signIn', () => new StepSubmitted('password1'), (later) => later.fail(new ProviderError('x', '206002', { UID: 'U9', regToken: 'R9' })), null],
    ['a reset link that is sent', 'resetPassword', () => new ResetLinkRequested(), (later) => later.answer(reset()), null],
    ['a reset link that fails', 'resetPassword', () => new ResetLinkRequested(), (later) => later.answer(reset('Login ID does not exist', 403047)), null],
    // Signed in all the same: the page has nothing left to do.
    ['a sign-in that succeeds', 'signIn', () => new StepSubmitted('Member-Fixture-24!'), (later) => later.answer(undefined), CloseScreenEffect],
  ])('back to the e-mail step while %s is on its way: the late answer only ends the wait', async (_, source, request, settle, effect) => {
    const later = pending<unknown>();
    const { holder, sources, state } = await onPasswordStep({ [source]: { call: jest.fn(later.call) } });
    holder.add(request());
    await flush();
    // Makes sure the request is really open before going back; otherwise the test could pass
    // without any late answer.
    expect(state().loading).toBe(true);
    holder.add(new LoginBackPressed());
    settle(later);
    await flush();
    expect(state().steps).toHaveLength(1);
    expect(state().emailStep.text).toBe('fan@tarvgolf.example');
    expect(state()).toMatchObject({ loading: false, errorCode: null });
    if (effect) expect(state().effect).toBeInstanceOf(effect);
    else expect(state().effect).toBeNull();
    // This matters for the 206002 row: on the password step that code would send a verification
    // mail with `R9`.
    expect(sources.resendVerification.call).not.toHaveBeenCalled();
  });

  // While the check runs the fan is still on the e-mail step, so back closes the page at once. The
  // three answers would otherwise open account creation, the set-a-password page and the password
  // step.
  it.each([
    ['a new address', { isAvailable: true, isSSO: false }],
    ['a single-sign-on address', { isAvailable: false, isSSO: true }],
    ['a known address', { isAvailable: false, isSSO: false }],
  ])('back while the check of %s runs closes the page, and the late answer opens nothing', async (_, answer) => {
    const later = pending<{ isAvailable: boolean; isSSO: boolean }>();
    const { holder, state } = login({ checkLoginId: { call: later.call } });
    holder.add(new StepSubmitted('fan@tarvgolf.example'));
    await flush();
    holder.add(new LoginBackPressed());
    expect(state().effect).toBeInstanceOf(CloseScreenEffect);
    // Clears the close effect first, so that a null effect after the answer proves that the answer
    // added none.
    holder.clearEffect();
    later.answer(answer);
    await flush();
    expect(state()).toMatchObject({ loading: false, errorCode: null, effect: null });
    // Guards the known address, whose late answer would show up as a second step and not as an
    // effect.
    expect(state().steps).toHaveLength(1);
  });

  // The e-mail event comes from the typing in `onPasswordStep`. The two edits here, 'p' and 'pa',
  // give one more event, so the memory of a first edit is kept per step and not per holder.
  it('logs the first edit of each step once', async () => {
    const { holder, recorder } = await onPasswordStep();
    holder.add(new StepTextChanged('p'));
    holder.add(new StepTextChanged('pa'));
    expect(recorder.events('field_interact').map((e) => e.parameters)).toEqual([
      expect.objectContaining({ field_name: 'enter_email' }),
      expect.objectContaining({ field_name: 'login_enter_password' }),
    ]);
  });

  // `String` uses the state's own text form, which therefore has to leave the address out even
  // though the state holds it.
  it('prints no address or password', async () => {
    const { state } = await onPasswordStep();
    expect(String(state())).not.toContain('tarvgolf');
  });
});

describe('set a password', () => {
  // The address is given to the constructor and the legal documents always load, so the tests vary
  // nothing but the outcome of the reset call.
  const kit = (call: () => Promise<{ statusCode?: number }>) => {
    const { recorder, analytics } = tracker(LinkSent500kUsersAnalytics, 'LinkSent500kUsersViewModel', 'set_password_remediation');
    const holder = owned(new LinkSent500kUsersViewModel(analytics, { resetPasswordByRest: { call }, legalDocuments: { call: async () => ({ privacyUrl: 'https://p', termsUrl: 'https://t' }) } }, 'sso@tarvgolf.example'));
    return { holder, recorder };
  };

  it('a 200 answer shows "Check your email" and reports the screen', async () => {
    const { holder, recorder } = kit(async () => ({ statusCode: 200 }));
    holder.add(new SendPasswordLinkPressed());
    await flush();
    expect(holder.currentState).toBeInstanceOf(LinkSent500kUsersSentState);
    // The sent view is logged under its own screen name, although the tracker was built for
    // `set_password_remediation`.
    expect(recorder.events('screen_view').map((e) => e.parameters)).toContainEqual(expect.objectContaining({ screen_name: 'remediation_link_sent' }));
  });

  // An answer other than 200 and a rejected call must end in the same error, so the holder has to
  // check the status as well as catch failures.
  it.each([
    ['other status', async () => ({ statusCode: 500 })],
    ['failure', async () => Promise.reject(new Error('down'))],
  ])('%s shows the error for 2 seconds', async (_, call) => {
    const { holder } = kit(call);
    holder.add(new SendPasswordLinkPressed());
    await flush();
    expect(holder.currentState).toMatchObject({ loading: false, hasError: true });
    await jest.advanceTimersByTimeAsync(LINK_ERROR_MS);
    // Comparing with a freshly built state shows that the error's timer restores everything, the
    // loading flag and the error included, and keeps the address.
    expect(holder.currentState).toEqual(new LinkSent500kUsersLoadedState('sso@tarvgolf.example'));
  });

  it('a second press while the link is on its way sends nothing more', async () => {
    const send = pending<{ statusCode?: number }>();
    const call = jest.fn(send.call);
    const { holder } = kit(call);
    holder.add(new SendPasswordLinkPressed());
    holder.add(new SendPasswordLinkPressed());
    await flush();
    // A 500 is used because a 200 would move on to the sent state; this way the form remains and a
    // third press can be tried.
    send.answer({ statusCode: 500 });
    await flush();
    expect(call).toHaveBeenCalledTimes(1);
    expect(holder.currentState).toMatchObject({ loading: false, hasError: true });
    // Once the error shows, the fan can send again.
    holder.add(new SendPasswordLinkPressed());
    await flush();
    expect(call).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['other status', (send: ReturnType<typeof pending<{ statusCode?: number }>>) => send.answer({ statusCode: 500 })],
    ['failure', (send: ReturnType<typeof pending<{ statusCode?: number }>>) => send.fail(new Error('down'))],
  ])('a page closed while the link is sent leaves no error timer (%s)', async (_, settle) => {
    const send = pending<{ statusCode?: number }>();
    const { holder } = kit(send.call);
    holder.add(new SendPasswordLinkPressed());
    await flush();
    // The page goes while the request is still open, so the answer reaches a holder already
    // disposed of. Starting the error timer at that point would leave a count of 1 below.
    await disposed(holder);
    settle(send);
    await flush();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('account creation', () => {
  // `never` fits any type, which lets a stub with just this one field stand in for a whole
  // account.
  const profile = (isVerified: boolean) => ({ isVerified }) as never;
  // By default registration answers `REG` and the account is not verified, so polling goes on
  // until a test changes the answer. Tests that open straight at the verify step and wait there
  // pass a `token`, since no registration has run to supply one.
  function creation(overrides: Partial<CreateAccountSources> = {}, token = '') {
    const { recorder, analytics } = tracker(CreateAccountAnalytics, 'CreateAccountViewModel', 'create_profile');
    const sources: CreateAccountSources = {
      registerAccount: { call: jest.fn(async () => ({ regToken: 'REG' })) },
      resendVerification: { call: jest.fn(async () => undefined) },
      signOut: { call: jest.fn(async () => true) },
      legalDocuments: { call: async () => ({ privacyUrl: 'https://p', termsUrl: 'https://t' }) },
      loadAccountWithToken: { call: jest.fn(async () => profile(false)) },
      isConnected: async () => true,
      loyaltyTermsUrl: 'https://site/tarv-x-terms',
      ...overrides,
    };
    const holder = owned(new CreateAccountViewModel(analytics, sources, { email: 'new@tarvgolf.example', token }));
    const form = () => holder.currentState as CreateAccountForm;
    return { holder, sources, recorder, form };
  }
  // Leaves the form on the password step, complete and not yet submitted. The order matters: the
  // `NextStep` in the middle moves from the profile to the password step, so the next one a test
  // adds is the submission. Both passwords are the same 15 characters.
  async function filled(overrides: Partial<CreateAccountSources> = {}) {
    const kit = creation(overrides);
    kit.holder.add(new LoadCreateAccount(CreateAccountStep.profile));
    await flush();
    kit.holder.add(new FieldChanged('Ann', FieldType.firstName));
    kit.holder.add(new FieldChanged('Lee', FieldType.lastName));
    kit.holder.add(new CountryChanged(Country.canada));
    kit.holder.add(new NextStep());
    kit.holder.add(new FieldChanged('Strong-Pass-123', FieldType.password));
    kit.holder.add(new FieldChanged('Strong-Pass-123', FieldType.repassword));
    return kit;
  }

  // Opening part of the way in fills the stack from the profile step upwards: `password` starts as
  // profile and password, so back has a step to return to.
  it.each([
    [CreateAccountStep.profile, [CreateAccountStep.profile]],
    [CreateAccountStep.password, [CreateAccountStep.profile, CreateAccountStep.password]],
    [CreateAccountStep.verifyEmail, [CreateAccountStep.profile, CreateAccountStep.password, CreateAccountStep.verifyEmail]],
  ])('opened at %s starts with its stack', async (step, stack) => {
    const { holder, form } = creation();
    holder.add(new LoadCreateAccount(step));
    await flush();
    expect(form().steps).toEqual(stack);
  });

  // The documents are fetched while loading, so without them there is no form at all. Back has to
  // work from the failed state too, and leaves with null because nothing was filled in.
  it('a failed load is the failed state, and back from it leaves without a profile', async () => {
    const { holder } = creation({ legalDocuments: { call: async () => Promise.reject(new Error('no consent')) } });
    holder.add(new LoadCreateAccount(CreateAccountStep.profile));
    await flush();
    expect(holder.currentState).toBeInstanceOf(CreateAccountFailed);
    holder.add(new StepBack());
    expect(holder.currentState.effect).toEqual(new LeaveWithProfile(null));
  });

  it('submits, polls every 10 s and leaves with the profile 2 s after verification', async () => {
    const { holder, sources, form, recorder } = await filled();
    holder.add(new NextStep());
    await flush();
    expect(form().currentStep).toBe(CreateAccountStep.verifyEmail);
    expect(form().registrationToken).toBe('REG');
    expect(sources.registerAccount.call).toHaveBeenCalledWith(expect.objectContaining({ email: 'new@tarvgolf.example', country: 'Canada', firstName: 'Ann' }));
    expect(recorder.events('create_account_submit_success')).toHaveLength(1);
    // First check, 10 s after the step opened: it must use the token the registration returned,
    // and an unverified account shows no message.
    await jest.advanceTimersByTimeAsync(EMAIL_CHECK_MS);
    expect(sources.loadAccountWithToken.call).toHaveBeenLastCalledWith('REG');
    expect(form().successMessage).toBeNull();
    // Changed between two checks, so the one at 20 s is the first to find the account verified.
    // The banner shows then, and the page leaves at 22 s.
    (sources.loadAccountWithToken.call as jest.Mock).mockResolvedValue(profile(true));
    await jest.advanceTimersByTimeAsync(EMAIL_CHECK_MS);
    expect(form().successMessage).toBe(SuccessMessageType.showEmailVerified);
    await jest.advanceTimersByTimeAsync(BANNER_MS);
    expect(form().effect).toEqual(new LeaveWithProfile(expect.objectContaining({ firstName: 'Ann', lastName: 'Lee', country: Country.canada })));
    // The poll has to stop once the address is verified; a timer left running would keep asking
    // after the page was left.
    expect(holder.refreshTimer).toBeNull();
  });

  // Not verified, 400106 and a network failure all mean "ask again later", so the timer stays. Any
  // other provider code will not mend by waiting, and the page is left.
  it.each([
    ['not verified', async () => profile(false), 'polling'],
    ['400106', async () => Promise.reject(new ProviderError('x', '400106')), 'polling'],
    ['network', async () => Promise.reject(new IdentityNetworkError()), 'polling'],
    ['other provider code', async () => Promise.reject(new ProviderError('x', '500001')), 'left'],
  ])('a poll answered %s', async (_, call, outcome) => {
    const { holder, form } = creation({ loadAccountWithToken: { call } }, 'TOKEN');
    holder.add(new LoadCreateAccount(CreateAccountStep.verifyEmail));
    await flush();
    await jest.advanceTimersByTimeAsync(EMAIL_CHECK_MS);
    expect(holder.refreshTimer !== null).toBe(outcome === 'polling');
    expect(form().effect instanceof LeaveWithProfile).toBe(outcome === 'left');
  });

  it('offers the resend after 60 s when the address is not verified', async () => {
    const { holder, form, recorder } = creation({}, 'TOKEN');
    holder.add(new LoadCreateAccount(CreateAccountStep.verifyEmail));
    await flush();
    // Stops 1 ms short of the limit, then takes the last step, which fixes the offer at exactly
    // `RESEND_OFFER_MS`. The checks made every 10 s in between must not restart that wait.
    await jest.advanceTimersByTimeAsync(RESEND_OFFER_MS - 1);
    expect(form().showResendButton).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(form().showResendButton).toBe(true);
    expect(recorder.events('button_shown')).toHaveLength(1);
  });

  // A tap during an open request is dropped, leaving one request; a tap after the answer counts as
  // a new one, making two.
  it.each([
    ['while the first request runs', false, 1],
    ['after the first has answered', true, 2],
  ] as const)('a second resend tapped %s: one request at a time, the banner lasts 2 s from the latest answer', async (_, afterAnswer, requests) => {
    const first = pending<void>();
    // The first resend waits for `first`; a second one resolves at once, so its answer marks the
    // new start of the banner.
    const resend = jest.fn(async (): Promise<void> => undefined).mockImplementationOnce(first.call);
    const { holder, form, recorder } = creation({ resendVerification: { call: resend } }, 'TOKEN');
    holder.add(new LoadCreateAccount(CreateAccountStep.verifyEmail));
    await flush();
    holder.add(new ResendEmail());
    if (afterAnswer) {
      first.answer();
      await jest.advanceTimersByTimeAsync(BANNER_MS / 2);
    }
    holder.add(new ResendEmail());
    // Needed for the first row, where the request is still open. In the second row the promise has
    // already settled and this does nothing.
    first.answer();
    await flush();
    expect(resend).toHaveBeenCalledTimes(requests);
    expect(recorder.events('button_click').filter((e) => e.parameters.button_name === 'resend_email')).toHaveLength(requests);
    // In the second row the first answer comes at 0 and the second at 1,000 ms. The banner must
    // still show at 2,999 ms and be gone at 3,000, so the first banner's timer, due at 2,000, has
    // to be cancelled by the second answer.
    await jest.advanceTimersByTimeAsync(BANNER_MS - 1);
    expect(form().successMessage).toBe(SuccessMessageType.showResentSuccess);
    await jest.advanceTimersByTimeAsync(1);
    expect(form().successMessage).toBeNull();
  });

  it('a resend that fails while an earlier one\'s banner shows takes the banner down at once', async () => {
    // The first resend succeeds and the second rejects; the `Once` answers are used up in that
    // order.
    const resend = jest.fn(async (): Promise<void> => undefined).mockImplementationOnce(async () => undefined).mockRejectedValueOnce(new Error('offline'));
    const { holder, form } = creation({ resendVerification: { call: resend } }, 'TOKEN');
    holder.add(new LoadCreateAccount(CreateAccountStep.verifyEmail));
    await flush();
    holder.add(new ResendEmail());
    await jest.advanceTimersByTimeAsync(BANNER_MS / 2);
    // Halfway through the first banner's 2 s. The failure must remove it now, since a success
    // message would contradict the resend that just failed.
    holder.add(new ResendEmail());
    await flush();
    expect(resend).toHaveBeenCalledTimes(2);
    expect(form().successMessage).toBeNull();
    // Runs past the moment the first banner would have ended by itself, to show that nothing left
    // over changes the message again.
    await jest.advanceTimersByTimeAsync(BANNER_MS);
    expect(form().successMessage).toBeNull();
  });

  // Each row names the source that is held open, the steps that lead up to waiting on it, and the
  // answer that arrives once the page has gone. The answers are the successful ones, because those
  // are what would start a poll, an offer or a banner.
  it.each<[string, keyof CreateAccountSources, (holder: CreateAccountViewModel) => Promise<void>, unknown]>([
    ['the legal documents of the verify step', 'legalDocuments', async (holder) => holder.add(new LoadCreateAccount(CreateAccountStep.verifyEmail)), { privacyUrl: 'https://p', termsUrl: 'https://t' }],
    [
      'the registration',
      'registerAccount',
      async (holder) => {
        holder.add(new LoadCreateAccount(CreateAccountStep.password));
        await flush();
        holder.add(new NextStep());
      },
      { regToken: 'REG' },
    ],
    [
      'a resend',
      'resendVerification',
      async (holder) => {
        holder.add(new LoadCreateAccount(CreateAccountStep.verifyEmail));
        await flush();
        holder.add(new ResendEmail());
      },
      undefined,
    ],
    [
      'a check that finds the address verified',
      'loadAccountWithToken',
      async (holder) => {
        holder.add(new LoadCreateAccount(CreateAccountStep.verifyEmail));
        await flush();
        // The check is not made on opening the step but one interval later, so the clock has to
        // reach the first poll before there is a call to wait on.
        await jest.advanceTimersByTimeAsync(EMAIL_CHECK_MS);
      },
      profile(true),
    ],
  ])('a page closed while waiting on %s starts no timer and asks nothing more', async (_, source, begin, answer) => {
    const later = pending<never>();
    const { holder, sources } = creation({ [source]: { call: later.call } }, 'TOKEN');
    // The spy still calls the source through, so the row that holds this very call open keeps
    // waiting while its calls are counted.
    const checks = jest.spyOn(sources.loadAccountWithToken, 'call');
    await begin(holder);
    await flush();
    await disposed(holder);
    // Taken after disposal, because the last row has already made one check by then. What counts
    // is that the number no longer grows.
    const asked = checks.mock.calls.length;
    later.answer(answer as never);
    await flush();
    expect(jest.getTimerCount()).toBe(0);
    // With a check every 10 s, this minute has room for six polls as well as the resend offer,
    // should either have survived.
    await jest.advanceTimersByTimeAsync(RESEND_OFFER_MS);
    expect(checks).toHaveBeenCalledTimes(asked);
  });

  // The field named in the error decides where the form goes: `passwordError` belongs to the
  // password step, so the stack ends there and the fan can correct it without passing through the
  // profile again.
  it('a rejected password goes back to the password step with its message and stops the wait', async () => {
    const error = new AccountValidationError(undefined, '400006', { passwordError: 'Password invalid' });
    const { holder, form, recorder } = await filled({ registerAccount: { call: async () => Promise.reject(error) } });
    holder.add(new NextStep());
    await flush();
    expect(form().steps).toEqual([CreateAccountStep.profile, CreateAccountStep.password]);
    expect(form().passwordError).toBe('Password invalid');
    expect(holder.refreshTimer).toBeNull();
    expect(recorder.events('create_account_submit_fail').map((e) => e.parameters)).toEqual([expect.objectContaining({ reason_code: '400006' })]);
    // The offer has a timer apart from the poll's, which `refreshTimer` does not show; waiting the
    // full 60 s proves that it was stopped too.
    await jest.advanceTimersByTimeAsync(RESEND_OFFER_MS);
    expect(form().showResendButton).toBe(false);
  });

  it('a rejected name goes back to the profile step', async () => {
    const error = new AccountValidationError(undefined, '400006', { lastNameError: 'Too odd' });
    const { holder, form } = await filled({ registerAccount: { call: async () => Promise.reject(error) } });
    holder.add(new NextStep());
    await flush();
    // The last name is asked for on the profile step, so the password step comes off the stack as
    // well.
    expect(form().steps).toEqual([CreateAccountStep.profile]);
    expect(form().lastNameError).toBe('Too odd');
  });

  it.each([
    ['an identity error', new ProviderError('m', '500001'), '500001'],
    ['an offline failure', new Error('x'), 'user_offline'],
  ])('%s fails the submission', async (_, error, reason) => {
    // Both rows are offline, which shows the order of the reasons: an identity error reports its
    // own code, 500001, even then, and only an error without one is put down to the connection as
    // `user_offline`.
    const { holder, recorder } = await filled({ registerAccount: { call: async () => Promise.reject(error) }, isConnected: async () => false });
    holder.add(new NextStep());
    await flush();
    expect(holder.currentState).toBeInstanceOf(CreateAccountFailed);
    expect(recorder.events('create_account_submit_fail').map((e) => e.parameters)).toEqual([expect.objectContaining({ reason_code: reason })]);
  });

  it('steps back: password to profile emptying the retyped password; verify closes the flow; profile leaves', async () => {
    const { holder, form } = await filled();
    holder.add(new StepBack());
    expect(form().steps).toEqual([CreateAccountStep.profile]);
    // The password itself is kept, and only its repetition has to be typed again on the way
    // forward.
    expect(form()).toMatchObject({ password: 'Strong-Pass-123', retypedPassword: null });
    holder.add(new StepBack());
    expect(form().effect).toBeInstanceOf(LeaveWithProfile);
    const verify = creation({}, 'T');
    verify.holder.add(new LoadCreateAccount(CreateAccountStep.verifyEmail));
    await flush();
    verify.holder.add(new StepBack());
    // Back on the verify step does not return to the password step, although that lies under it in
    // the stack; it ends the whole flow with an effect of its own.
    expect(verify.form().effect).toBeInstanceOf(CloseAccountFlow);
  });

  it('resume on the profile step starts no check', async () => {
    const { holder } = creation();
    holder.add(new LoadCreateAccount(CreateAccountStep.profile));
    await flush();
    holder.add(new ResumeEmailCheck());
    // Only the verify step has something to check, so resuming the page on an earlier step must
    // not set the poll going.
    expect(holder.refreshTimer).toBeNull();
  });

  // 'abcdefgh' breaks four rules at once, its 8 letters being short of 12, and the reasons are
  // joined in a fixed order. An empty field reports nothing, although it would break the same
  // rules.
  it.each([
    ['eight small letters', 'abcdefgh', 'no_upper_case | no_number | no_special_char | shorter_than_12'],
    ['strong', 'Strong-Pass-123', null],
    ['empty', '', null],
  ])('leaving the password field: %s', async (_, text, reason) => {
    const { holder, recorder } = creation();
    holder.add(new LoadCreateAccount(CreateAccountStep.password));
    await flush();
    // The final `false` means that the field has lost focus, which is when its text is judged.
    holder.add(new FieldFocusChanged('type_new_password', FieldType.password, text, false));
    // The interaction is logged in all three rows, whether or not the text passes.
    expect(recorder.events('field_interact')).toHaveLength(1);
    const errors = recorder.events('validation_error').map((e) => (e.parameters as Record<string, unknown>).reason_code);
    expect(errors).toEqual(reason === null ? [] : [reason]);
  });

  it('starts in loading and prints no address', () => {
    const { holder } = creation();
    // No load event has been added, so this is the state the holder has from its construction.
    expect(holder.currentState).toBeInstanceOf(CreateAccountLoading);
    const form = new CreateAccountForm({ steps: [CreateAccountStep.profile], email: 'new@tarvgolf.example', password: 'secret-pass', privacyPolicyUrl: '', termsUrl: '', registrationToken: 'REG' });
    // The pattern covers the address, the password and the registration token, none of which may
    // appear in the form's text.
    expect(String(form)).not.toMatch(/tarvgolf|secret|REG/);
  });
});
