/*
 * Drives the profile completion view model with events and checks the states, effects, source
 * calls and analytics that come out. `completion` builds a holder over mocked sources, and
 * `loaded` also takes it through the load to the form. A test then adds events, flushes the
 * pending promises where the handler awaits something, and reads the current state. Timers are
 * faked around every test, and the holders built are disposed of afterwards through one shared
 * list.
 */
import { FieldValidator } from '../../../../core/account/FieldValidator';
import { Country, FieldType } from '../../../../core/enums';
import type { AccountProfile } from '../../../../domain/models/account/AccountState';
import { CompleteYourProfileAnalytics } from '../../../../services/analytics/trackers';
import { AccountValidationError, IdentityNetworkError, ProviderError } from '../../../../services/identity/identityErrors';
import { analyticsRecorder } from '../../../../test/useCaseKit';
import {
  CompleteProfileFailed,
  CompleteProfileForm,
  CompleteProfileLoading,
  ConfirmLogout,
  LoadProfile,
  LogoutDialogResult,
  OpenProfileLoyaltyTerms,
  OpenProfileTerms,
  OpenUrl,
  ProfileBack,
  ProfileCountryChanged,
  ProfileDone,
  ProfileFieldChanged,
  ProfileFieldFocusChanged,
  RetryProfile,
  SubmitProfile,
  VerifyEmailFirst,
  type ProfileInput,
} from './completeProfileStates';
import { CompleteYourProfileViewModel, offersLoyalty, type CompleteProfileSources } from './CompleteYourProfileViewModel';

/**
 * The baseline account has no LiveLike id or token and no pending registration, so loyalty is
 * offered for it. Tests spread changes over a copy.
 */
const profile: AccountProfile = { email: 'new@tarvgolf.example', country: '', isVerified: true, marketingConsent: false, liveLikeRegPending: false };
const urls = { termsUrl: 'https://legal.example/terms', privacyUrl: 'https://legal.example/privacy' };
/**
 * The country is a display name here, as the route gives it. The load has to turn 'Spain' into
 * `Country.spain`.
 */
const prefill: ProfileInput = { firstName: 'Robin', lastName: 'Fairway', country: 'Spain', marketingConsent: true };
/**
 * A session that counts as complete: status 200 with both token and secret. `expires_in` is a
 * string, and the submission test expects it to reach the store still as '3600'.
 */
const session = { statusCode: 200, sessionInfo: { sessionToken: 'st-1', sessionSecret: 'ss-1', expires_in: '3600' } };

/**
 * Holds functions rather than promises, so that no holder starts to close before its test has
 * ended.
 */
const disposals: (() => Promise<void>)[] = [];
beforeEach(() => jest.useFakeTimers());
// Disposal is started first and awaited last. Should it wait on a timer, that timer is fake and
// fires only when the clock is moved in between, so awaiting it straight away could hang.
// `splice(0)` also empties the list, which keeps a holder from being disposed of again after the
// next test.
afterEach(async () => {
  const all = Promise.all(disposals.splice(0).map((d) => d()));
  await jest.advanceTimersByTimeAsync(250);
  await all;
  jest.useRealTimers();
});
/**
 * Moves no time, but lets settled promises run their callbacks, so a handler over the mocked
 * sources can get to its end.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

/**
 * The analytics object writes to the service behind `recorder`, which is how tests read back the
 * logged events. An override replaces a whole source, because the spread comes last and is
 * shallow.
 */
function completion(overrides: Partial<CompleteProfileSources> = {}) {
  const { recorder, service, tracker } = analyticsRecorder('CompleteYourProfileViewModel', 'complete_profile');
  const analytics = new CompleteYourProfileAnalytics(service, tracker.performanceService, 'CompleteYourProfileViewModel', 'complete_profile');
  const sources: CompleteProfileSources = {
    updateAccount: { call: jest.fn(async () => true) },
    legalDocuments: { call: jest.fn(async () => urls) },
    loadAccount: jest.fn(async () => profile),
    refreshSession: jest.fn(async () => undefined),
    finalizeRegistration: { call: jest.fn(async () => session) },
    resendVerification: { call: jest.fn(async () => undefined) },
    storeSession: { call: jest.fn(async () => undefined) },
    loyaltyTermsUrl: 'https://site.example/tarv-x-terms',
    ...overrides,
  };
  // These three values come back in later expectations: 'reg-1' for loading and finishing the
  // registration, 'uid-1' for the update, and the address for the repeated verification mail.
  const holder = new CompleteYourProfileViewModel(analytics, sources, { uid: 'uid-1', token: 'reg-1', email: 'new@tarvgolf.example' });
  disposals.push(() => holder.dispose());
  // A function, since the holder's state object is replaced as events arrive. The cast checks
  // nothing at run time, so tests that depend on the kind of state assert it with
  // `toBeInstanceOf`.
  const form = () => holder.currentState as CompleteProfileForm;
  return { holder, sources, recorder, form };
}

/**
 * Ends on the form only if the overrides let the load succeed. Overrides for the submission
 * sources don't matter until `SubmitProfile` is added.
 */
async function loaded(overrides: Partial<CompleteProfileSources> = {}) {
  const kit = completion(overrides);
  kit.holder.add(new LoadProfile(prefill));
  await flush();
  return kit;
}

describe('profile completion load', () => {
  // A member needs both the id and the token: with the id alone loyalty is still offered. A
  // pending registration is enough by itself to withdraw the offer.
  it.each<[string, Partial<AccountProfile>, boolean]>([
    ['a new account', {}, true],
    ['a pending loyalty registration', { liveLikeRegPending: true }, false],
    ['a member', { liveLikeId: 'l', liveLikeToken: 't' }, false],
    ['only a LiveLike id', { liveLikeId: 'l' }, true],
  ])('%s: loyalty offered %s', (_name, fields, offered) => {
    expect(offersLoyalty({ ...profile, ...fields })).toBe(offered);
  });

  it('prefills the form from the route, reading the country by name', async () => {
    const { form, sources } = await loaded();
    expect(sources.loadAccount).toHaveBeenCalledWith('reg-1');
    // Fields not named in the expected form take the constructor's defaults, so this also checks
    // that there are no errors, no effect and no submission under way.
    expect(form()).toEqual(
      new CompleteProfileForm({ firstName: 'Robin', lastName: 'Fairway', country: Country.spain, marketingConsent: true, ...urls, showLoyaltyOptIn: true }),
    );
  });

  it('an unreadable country leaves none chosen', async () => {
    const { holder, form } = completion();
    // 'Korea, South' matches no country the load can read, so the choice becomes null instead of a
    // guess. The view keeps Submit disabled while no country is chosen.
    holder.add(new LoadProfile({ ...prefill, country: 'Korea, South' }));
    await flush();
    expect(form().country).toBeNull();
  });

  it('a failed load offers a retry that keeps the values', async () => {
    // One mock serves both attempts: the first call rejects, and later ones give the addresses.
    const legalDocuments = { call: jest.fn().mockRejectedValueOnce(new IdentityNetworkError()).mockResolvedValue(urls) };
    const { holder, form } = completion({ legalDocuments });
    holder.add(new LoadProfile(prefill));
    await flush();
    expect(holder.currentState).toBeInstanceOf(CompleteProfileFailed);
    // `RetryProfile` carries no input, so the values must survive in the failed state. The loading
    // state is read before the flush, which shows that it is set at once.
    holder.add(new RetryProfile());
    expect(holder.currentState).toBeInstanceOf(CompleteProfileLoading);
    await flush();
    expect(form()).toBeInstanceOf(CompleteProfileForm);
    expect([form().firstName, form().country, form().marketingConsent]).toEqual(['Robin', Country.spain, true]);
  });
});

describe('profile completion form', () => {
  it('typing clears the field error; another field type is a fault', async () => {
    // A validation error is the one failure here that returns to the form, with its message beside
    // the field and `submitting` off, rather than ending in `CompleteProfileFailed`.
    const { holder, form } = await loaded({ updateAccount: { call: jest.fn(async () => Promise.reject(new AccountValidationError('bad', '400009', { firstNameError: 'Too short' }))) } });
    holder.add(new SubmitProfile(prefill));
    await flush();
    expect([form().firstNameError, form().submitting]).toEqual(['Too short', false]);
    holder.add(new ProfileFieldChanged('Robyn', FieldType.firstName));
    expect([form().firstName, form().firstNameError]).toEqual(['Robyn', null]);
    // `onEvent` is called directly so that the throw comes straight to the matcher.
    expect(() => holder.onEvent(new ProfileFieldChanged('x', FieldType.password))).toThrow('Unhandled field type: FieldType.password');
  });

  it('logs each focused field once and opens the links', async () => {
    const { holder, recorder, form } = await loaded();
    // Three focus events give two log entries, because the second 'first_name' is already known.
    // Returning to a field adds nothing.
    holder.add(new ProfileFieldFocusChanged('first_name'));
    holder.add(new ProfileFieldFocusChanged('first_name'));
    holder.add(new ProfileFieldFocusChanged('country'));
    expect(recorder.events('field_interact').map((e) => e.parameters.field_name)).toEqual(['first_name', 'country']);
    holder.add(new OpenProfileTerms());
    expect(form().effect).toEqual(new OpenUrl(urls.termsUrl));
    holder.add(new OpenProfileLoyaltyTerms());
    expect(form().effect).toEqual(new OpenUrl('https://site.example/tarv-x-terms'));
    expect(recorder.events('button_click').map((e) => e.parameters.button_name)).toEqual(['terms_conditions', 'ROZUd Terms']);
  });

  // A promise that never settles holds the holder in loading, and a rejected one puts it in the
  // failed state. Neither state is a form, yet back must answer with a form that carries
  // `ConfirmLogout`. Loyalty stays hidden on it, since no account was loaded to decide the offer.
  it.each([
    ['loading', false],
    ['failed', true],
  ])('back while %s asks before leaving', async (_name, fail) => {
    const { holder, form } = completion(fail ? { loadAccount: jest.fn(async () => Promise.reject(new Error('x'))) } : { loadAccount: () => new Promise(() => undefined) });
    holder.add(new LoadProfile(prefill));
    await flush();
    holder.add(new ProfileBack());
    expect(form()).toBeInstanceOf(CompleteProfileForm);
    expect([form().effect, form().submitting, form().showLoyaltyOptIn]).toEqual([new ConfirmLogout(), false, false]);
  });

  it.each([
    [true, new ProfileDone()],
    [false, null],
  ])('the dialog answer %s', async (answer, effect) => {
    const { holder, form, recorder } = await loaded();
    holder.add(new ProfileBack());
    // Takes `ConfirmLogout` off as if the page had handled it, so the effect read below results
    // from the answer. Answering false leaves the form with no effect.
    holder.clearEffect();
    holder.add(new LogoutDialogResult(answer));
    expect(form().effect).toEqual(effect);
    expect(recorder.events('button_click').map((e) => e.parameters)).toContainEqual(expect.objectContaining({ button_name: 'dialog_result', should_logout: String(answer) }));
  });
});

describe('profile completion submission', () => {
  it('stores the session, signs in and closes', async () => {
    const { holder, sources, recorder, form } = await loaded();
    // The choice is sent as an enum value and the submission repeats it by name, so the two have
    // to agree.
    holder.add(new ProfileCountryChanged(Country.germany));
    holder.add(new SubmitProfile({ ...prefill, country: 'Germany' }));
    await flush();
    expect(sources.updateAccount.call).toHaveBeenCalledWith(
      expect.objectContaining({ uid: 'uid-1', regToken: 'reg-1', country: 'Germany', doubleOptIn: true, grantConsents: true, loyaltyPending: false }),
    );
    // The order of arguments is secret, token, expiry. All three are strings, so the compiler
    // wouldn't notice a swap.
    expect(sources.storeSession.call).toHaveBeenCalledWith('ss-1', 'st-1', '3600');
    expect(sources.refreshSession).toHaveBeenCalled();
    // `submitting` stays true after success, which keeps the page blocked while it closes.
    expect([form().effect, form().submitting]).toEqual([new ProfileDone(), true]);
    expect(recorder.events('login_success')).toHaveLength(1);
    expect(recorder.events('profile_completed')).toHaveLength(1);
  });

  // Consent is true in every row, so only the country can move `doubleOptIn`: Germany gives true,
  // the other three give false.
  it.each<[Country, boolean]>([
    [Country.germany, true],
    [Country.koreaSouth, false],
    [Country.falklandIslandsMalvinas, false],
    [Country.guineabissau, false],
  ])('the newsletter choice goes with the chosen country %p (double opt-in %p)', async (country, doubleOptIn) => {
    const { holder, sources } = await loaded();
    holder.add(new ProfileCountryChanged(country));
    // The name is derived from the same enum value as the event, so a row can't submit one country
    // and choose another.
    holder.add(new SubmitProfile({ ...prefill, country: FieldValidator.countryDisplayName(country) }));
    await flush();
    expect(sources.updateAccount.call).toHaveBeenCalledWith(expect.objectContaining({ marketingConsent: true, doubleOptIn }));
  });

  // An answer of 200 isn't enough: without the session secret it fails like a status of 500. The
  // message also differs by cause, as a plain error shows its own text ('Socket closed') while the
  // others give the general one.
  it.each<[string, Partial<CompleteProfileSources>, string]>([
    ['a false answer', { updateAccount: { call: jest.fn(async () => false) } }, 'Failed to update profile'],
    ['200 without session values', { finalizeRegistration: { call: jest.fn(async () => ({ statusCode: 200, sessionInfo: { sessionToken: 'st-1' } })) } }, 'Failed to update profile'],
    ['another status', { finalizeRegistration: { call: jest.fn(async () => ({ statusCode: 500 })) } }, 'Failed to update profile'],
    ['another identity error', { finalizeRegistration: { call: jest.fn(async () => Promise.reject(new ProviderError('x', '403100'))) } }, 'Failed to update profile'],
    ['a plain failure', { updateAccount: { call: jest.fn(async () => Promise.reject(new Error('Socket closed'))) } }, 'Socket closed'],
  ])('%s fails with the typed values kept', async (_name, overrides, message) => {
    const { holder, sources, recorder } = await loaded(overrides);
    holder.add(new SubmitProfile(prefill));
    await flush();
    const state = holder.currentState as CompleteProfileFailed;
    expect(state).toBeInstanceOf(CompleteProfileFailed);
    expect([state.message, state.firstName, state.country]).toEqual([message, 'Robin', Country.spain]);
    // Nothing may be stored and no login logged unless the whole chain succeeds, even where the
    // account update itself went through.
    expect(sources.storeSession.call).not.toHaveBeenCalled();
    expect(recorder.events('login_success')).toHaveLength(0);
  });

  it('a pending verification resends the mail and goes to the e-mail check', async () => {
    // The same error class as the '403100' row above, so it is the code that decides. '206002'
    // leads back to a form with an effect, not to the failed state.
    const { holder, sources, form } = await loaded({ finalizeRegistration: { call: jest.fn(async () => Promise.reject(new ProviderError('pending', '206002'))) } });
    holder.add(new SubmitProfile(prefill));
    await flush();
    expect(sources.refreshSession).toHaveBeenCalled();
    expect(sources.resendVerification.call).toHaveBeenCalledWith('new@tarvgolf.example', 'reg-1');
    expect(form().effect).toEqual(new VerifyEmailFirst());
  });
});
