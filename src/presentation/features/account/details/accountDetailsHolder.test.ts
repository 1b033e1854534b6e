/*
 * Runs the account page's view model against fake sources and a fake clock, and checks its states,
 * effects, source calls and analytics. `details` builds the holder around an account stream that
 * tests push to, which plays a refreshed profile or a sign-out elsewhere. A test adds events,
 * flushes so that the promise chains run, and then moves the clock by `STATUS_MS` to see a message
 * end or the page close. Replacing single sources makes a step fail, hang or end the session
 * halfway. Holders are disposed after each test, while the clock is still fake.
 */
import { BehaviorSubject } from 'rxjs';
import { Country, FieldType } from '../../../../core/enums';
import { accountLoggedIn, AccountLoggedOut, type AccountProfile, type AccountState } from '../../../../domain/models/account/AccountState';
import { AccountDetailsAnalytics } from '../../../../services/analytics/trackers';
import { IdentityFailure, IdentityNetworkError, IdentityUnauthorizedError, ProviderError } from '../../../../services/identity/identityErrors';
import { accountUpdateParams } from '../../../../services/identity/identityRequests';
import { analyticsRecorder } from '../../../../test/useCaseKit';
import {
  AccountCountryChanged,
  AccountDetailsLoadedState,
  AccountDetailsLoadingState,
  AccountFieldChanged,
  AccountLoyaltyOptInChanged,
  AccountMarketingConsentChanged,
  ChangeLinkSentEffect,
  ChangePassword,
  CloseScreenEffect,
  DeleteAccountConfirmed,
  isAccountFormChanged,
  LoadAccountDetails,
  LogoutConfirmed,
  SaveChanges,
  type AccountDetailsEvent,
} from './accountDetailsStates';
import { AccountDetailsViewModel, STATUS_MS, type AccountDetailsSources } from './AccountDetailsViewModel';

/**
 * The stored values matter to the cases below: Germany gives double opt-in, consent is off, and
 * the `liveLikeId` and `liveLikeToken` pair makes this fan a loyalty member. Tests drop that pair
 * to get a fan who has not joined.
 */
const member: AccountProfile = {
  email: 'member@tarvgolf.example',
  firstName: 'Alex',
  lastName: 'Member',
  country: 'Germany',
  isVerified: true,
  marketingConsent: false,
  liveLikeRegPending: false,
  liveLikeId: 'll-1',
  liveLikeToken: 'll-token',
};

/**
 * The view model judges the answer by `errorDetails` alone, so a refusal is built with the same
 * status code as a success.
 */
const reset = (errorDetails?: string) => ({ time: '', callId: '', statusReason: '', apiVersion: 2, statusCode: 200, errorCode: 0, errorDetails });

/**
 * Each call of `details` adds its holder's disposal here, so a test needs no cleanup of its own.
 */
const disposals: (() => Promise<void>)[] = [];
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // `splice(0)` empties the list as it reads it, so no holder is disposed again after the next
  // test. The disposals are started but not awaited yet: one that waits for a timer could not
  // finish until the clock moves on the next line.
  const all = Promise.all(disposals.splice(0).map((d) => d()));
  await jest.advanceTimersByTimeAsync(250);
  await all;
  // Comes last, because the disposals above still run on the fake clock.
  jest.useRealTimers();
});
/**
 * Moving the clock by zero lets pending promise callbacks run without bringing a `STATUS_MS` step
 * any closer.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

/**
 * A null profile starts the test signed out. Overrides are spread last, so each replaces a default
 * source.
 */
function details(overrides: Partial<AccountDetailsSources> = {}, profile: AccountProfile | null = member) {
  const { recorder, service, tracker } = analyticsRecorder('AccountDetailsViewModel', 'your_account');
  const analytics = new AccountDetailsAnalytics(service, tracker.performanceService, 'AccountDetailsViewModel', 'your_account');
  // A `BehaviorSubject` hands its current value to a new subscriber, so loading gets an account
  // without a push from the test.
  const accounts = new BehaviorSubject<AccountState>(profile ? accountLoggedIn(profile) : AccountLoggedOut);
  const logger = { debug: jest.fn() };
  // The defaults let each step succeed. `logoutAccount` also pushes the signed-out account, so a
  // log-out reaches the view model through the stream as well as through its own call.
  // `refreshAccount` pushes nothing, so a membership change counts as shown only in a test that
  // pushes the changed profile itself.
  const sources: AccountDetailsSources = {
    watchAccountState: { call: () => accounts },
    updateAccount: { call: jest.fn(async () => true) },
    logoutAccount: { call: jest.fn(async () => accounts.next(AccountLoggedOut)) },
    createLiveLikeAccount: { call: jest.fn(async () => true) },
    deleteLiveLikeAccount: { call: jest.fn(async () => true) },
    deleteSsoAccount: { call: jest.fn(async () => true) },
    fetchAuthCode: { call: jest.fn(async () => 'auth-code-1') },
    refreshAccount: { call: jest.fn(async () => undefined) },
    requestPasswordReset: { call: jest.fn(async () => reset()) },
    sessionCheck: { call: () => () => true },
    loyaltyTermsUrl: 'https://site.example/tarv-x-terms',
    privacyPolicyUrl: 'https://site.example/privacy-policy',
    logger: logger as never,
    ...overrides,
  };
  // The load event is added for the test, so a test's own events come after it.
  const holder = new AccountDetailsViewModel(analytics, sources);
  disposals.push(() => holder.dispose());
  holder.add(new LoadAccountDetails());
  // The cast holds only once an account has loaded; the signed-out test reads
  // `holder.currentState` directly.
  const state = () => holder.currentState as AccountDetailsLoadedState;
  // Joins kind and message so one string checks both, as in "SaveFailed: Invalid values". Other
  // kinds, such as "SaveIdle", stand alone.
  const status = () => {
    const s = state().saveStatus;
    return s.kind === 'SaveFailed' || s.kind === 'Saved' ? `${s.kind}: ${s.message}` : s.kind;
  };
  return { holder, sources, recorder, accounts, state, status, logger };
}

describe('account details form', () => {
  const loaded = new AccountDetailsLoadedState({ account: member });
  it.each<[string, Partial<ConstructorParameters<typeof AccountDetailsLoadedState>[0]>, boolean]>([
    ['nothing edited', {}, false],
    ['first name typed back to the stored one', { firstName: 'Alex' }, false],
    ['first name changed', { firstName: 'Sam' }, true],
    ['last name changed', { lastName: 'Other' }, true],
    ['same country chosen', { country: Country.germany }, false],
    ['another country', { country: Country.spain }, true],
    ['marketing as stored', { marketingConsent: false }, false],
    ['marketing switched on', { marketingConsent: true }, true],
    ['loyalty kept', { loyaltyOptIn: true }, false],
    ['loyalty left', { loyaltyOptIn: false }, true],
  ])('%s', (_name, edits, changed) => {
    // The form counts as changed by value, not by touch: "Alex" typed over the stored "Alex" is no
    // change. Likewise `loyaltyOptIn: true` changes nothing for a fan who is already a member,
    // while false does.
    expect(isAccountFormChanged(new AccountDetailsLoadedState({ ...edits, account: member }))).toBe(changed);
    expect(isAccountFormChanged(loaded)).toBe(false);
  });

  it('keeps edits when the account arrives again, and closes on a sign-out', async () => {
    const { holder, accounts, state } = details();
    // The account has to load first, because an edit without a loaded state is dropped.
    await flush();
    holder.add(new AccountFieldChanged('Sam', FieldType.firstName));
    // The password type has no entry in the view model's field names, so this event is dropped
    // before analytics and state, and must not overwrite the first name.
    holder.add(new AccountFieldChanged('x', FieldType.password));
    // A new account replaces only the stored profile inside the loaded state. The pending "Sam"
    // survives, and the new last name shows through the account.
    accounts.next(accountLoggedIn({ ...member, lastName: 'Renamed' }));
    expect(state().firstName).toBe('Sam');
    expect(state().account.lastName).toBe('Renamed');
    // With no failure or finished deletion on show, a sign-out closes the page at once.
    accounts.next(AccountLoggedOut);
    expect(state().effect).toEqual(new CloseScreenEffect());
  });

  // The first row is refused at the profile update, the second at the auth code, before any
  // deletion is asked for. Both leave a failure on the page, one as a save status and one as a
  // deletion status.
  it.each<[string, Partial<AccountDetailsSources>, AccountDetailsEvent[]]>([
    ['a refused save', { updateAccount: { call: jest.fn(async () => Promise.reject(new IdentityUnauthorizedError())) } }, [new AccountFieldChanged('Sam', FieldType.firstName), new SaveChanges()]],
    ['a refused deletion', { fetchAuthCode: { call: jest.fn(async () => Promise.reject(new IdentityUnauthorizedError())) } }, [new DeleteAccountConfirmed()]],
  ])('%s that ended the session keeps its failure shown before the page closes', async (_name, overrides, events) => {
    const { holder, accounts, state } = details(overrides);
    await flush();
    for (const event of events) holder.add(event);
    await flush();
    // The state's text form lets one pattern cover both kinds of failure.
    const failure = String(state());
    expect(failure).toMatch(/SaveFailed|accountDeletionFailed/);
    // The failure is on show when the sign-out arrives, so the close is put off by `STATUS_MS`. It
    // waits in a slot of its own and so does not replace the timer that ends the failure message.
    accounts.next(AccountLoggedOut);
    // At 1,999 ms the page is still open; one more millisecond reaches the 2,000 of `STATUS_MS`
    // and closes it.
    await jest.advanceTimersByTimeAsync(STATUS_MS - 1);
    expect(state().effect).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(state().effect).toEqual(new CloseScreenEffect());
  });

  it('leaves at once when nobody is signed in', async () => {
    // No loaded state ever exists here, so the close effect has to travel on a loading state.
    const { holder } = details({}, null);
    await flush();
    expect(holder.currentState).toBeInstanceOf(AccountDetailsLoadingState);
    expect(holder.currentState.effect).toEqual(new CloseScreenEffect());
  });

  it('logs each field once', async () => {
    const { holder, recorder } = details();
    // The view model reports both keystroke events to analytics, yet one "First Name" is expected
    // in the record.
    holder.add(new AccountFieldChanged('Sa', FieldType.firstName));
    holder.add(new AccountFieldChanged('Sam', FieldType.firstName));
    holder.add(new AccountCountryChanged(Country.spain));
    holder.add(new AccountMarketingConsentChanged(true));
    holder.add(new AccountLoyaltyOptInChanged(false));
    await flush();
    expect(recorder.events('field_interact').map((e) => e.parameters.field_name)).toEqual(['First Name', 'Country', 'Marketing', 'Loyalty']);
  });
});

describe('saving', () => {
  // A false answer, an identity error and an unrelated exception must read the same to the fan:
  // the changes were not saved.
  it.each<[string, Partial<AccountDetailsSources>, string, boolean]>([
    ['a false answer', { updateAccount: { call: jest.fn(async () => false) } }, 'SaveFailed: Changes not saved', false],
    ['an identity error', { updateAccount: { call: jest.fn(async () => Promise.reject(new ProviderError('no', '400006'))) } }, 'SaveFailed: Changes not saved', false],
    ['another failure', { updateAccount: { call: jest.fn(async () => Promise.reject(new TypeError('boom'))) } }, 'SaveFailed: Changes not saved', false],
    ['a saved profile', {}, 'Saved: Saved', true],
  ])('%s', async (_name, overrides, shown, cleared) => {
    const { holder, status, state } = details(overrides);
    holder.add(new AccountFieldChanged('Sam', FieldType.firstName));
    // Has to follow the edit, since saving takes its values from the state once, at the start.
    holder.add(new SaveChanges());
    await flush();
    expect(status()).toBe(shown);
    // The edit stays after a failure, so "Save" is still offered.
    expect(state().firstName).toBe('Sam');
    // Success and failure messages end alike: after `STATUS_MS` the status is idle again.
    await jest.advanceTimersByTimeAsync(STATUS_MS);
    expect(status()).toBe('SaveIdle');
    expect(cleared).toBe(shown.startsWith('Saved'));
  });

  it.each([
    ['a one-letter first name', 'S', FieldType.firstName],
    ['a one-letter last name', 'M', FieldType.lastName],
  ])('%s is refused and nothing is sent', async (_name, text, field) => {
    const { holder, sources, status } = details();
    // The name left alone stays null and is not validated, so the refusal comes from the edited
    // one.
    holder.add(new AccountFieldChanged(text, field));
    holder.add(new SaveChanges());
    await flush();
    expect(status()).toBe('SaveFailed: Invalid values');
    // Validation runs before the status turns to saving, so a refused name costs no request.
    expect(sources.updateAccount.call).not.toHaveBeenCalled();
  });

  it('sends only what was edited, with the double opt-in of the stored country', async () => {
    const { holder, sources } = details();
    holder.add(new AccountMarketingConsentChanged(true));
    holder.add(new SaveChanges());
    await flush();
    // Names and country were not edited, so they are absent from the input. The double opt-in flag
    // is there all the same, worked out from the stored "Germany".
    expect(sources.updateAccount.call).toHaveBeenCalledWith({ marketingConsent: true, doubleOptIn: true });
  });

  it.each<[string, boolean]>([
    ['Spain', false],
    ['germany', true],
    ['Korea, South', false],
    ['Falkland Islands (Malvinas)', false],
    ['Guinea-bissau', false],
  ])('a consent change with the stored country %p reaches the request (double opt-in %p)', async (stored, doubleOptIn) => {
    // Each stored spelling must be resolved by one of the two country lookups in the save. If
    // neither knew it, the consent change would be refused and no request sent.
    const { holder, sources, status } = details({}, { ...member, country: stored });
    holder.add(new AccountMarketingConsentChanged(true));
    holder.add(new SaveChanges());
    await flush();
    expect(sources.updateAccount.call).toHaveBeenCalledWith({ marketingConsent: true, doubleOptIn });
    // Feeds the input that was really sent into the request builder, so the check reaches the
    // final parameters. Consent goes with one subscription, whose key depends on the flag:
    // "germany" takes the name ending in DOI, "Spain" the one without.
    const params = accountUpdateParams((sources.updateAccount.call as jest.Mock).mock.calls[0][0]);
    expect(params.preferences).toEqual({ marketing: { email: { isConsentGranted: true } } });
    expect(params.subscriptions).toEqual({ [doubleOptIn ? 'MARKETING_ROZUD_DOI' : 'MARKETING_ROZUD']: { email: { isSubscribed: true } } });
    expect(status()).toBe('Saved: Saved');
  });

  it.each(['', 'Atlantis'])('with the stored country %p a consent change is not reported saved until a country is chosen', async (stored) => {
    // "Atlantis" matches no country, and the consent edit of true differs from the stored false.
    // The save therefore stops before the request, and the valid first name is held back with it.
    const { holder, sources, status, state } = details({}, { ...member, country: stored });
    holder.add(new AccountFieldChanged('Sam', FieldType.firstName));
    holder.add(new AccountMarketingConsentChanged(true));
    holder.add(new SaveChanges());
    await flush();
    expect(sources.updateAccount.call).not.toHaveBeenCalled();
    expect(status()).toBe('SaveFailed: Changes not saved');
    // Both edits outlive the refusal, so choosing a country is enough to try again.
    expect([state().firstName, state().marketingConsent]).toEqual(['Sam', true]);

    await jest.advanceTimersByTimeAsync(STATUS_MS);
    holder.add(new AccountCountryChanged(Country.austria));
    holder.add(new SaveChanges());
    await flush();
    // The country goes out by its display name and now decides the double opt-in, together with
    // the two edits made before the refusal.
    expect(sources.updateAccount.call).toHaveBeenCalledWith({ firstName: 'Sam', country: 'Austria', marketingConsent: true, doubleOptIn: true });
    expect(status()).toBe('Saved: Saved');
  });

  it.each([
    ['joining', { ...member, liveLikeId: undefined, liveLikeToken: undefined }, true, 'createLiveLikeAccount'],
    ['leaving', member, false, 'deleteLiveLikeAccount'],
  ] as const)('%s the loyalty programme', async (_name, profile, optIn, call) => {
    const { holder, sources, status, state, accounts } = details({}, profile);
    // The refresh reads the profile as the change left it.
    const changed = optIn ? member : { ...member, liveLikeId: undefined, liveLikeToken: undefined };
    // Replacing the source after the holder exists works because the view model looks up `call` at
    // the moment it refreshes. Pushing the changed account here updates the loaded state before
    // the view model compares membership with the choice, which gives the plain "Saved".
    sources.refreshAccount.call = jest.fn(async () => accounts.next(accountLoggedIn(changed)));
    holder.add(new AccountLoyaltyOptInChanged(optIn));
    holder.add(new SaveChanges());
    await flush();
    expect(sources.fetchAuthCode.call).toHaveBeenCalled();
    expect(sources[call].call).toHaveBeenCalledWith('auth-code-1');
    expect(sources.refreshAccount.call).toHaveBeenCalled();
    // The choice is cleared after the change, so the box follows the account again instead of a
    // leftover edit.
    expect(state().loyaltyOptIn).toBeNull();
    expect(status()).toBe('Saved: Saved');
  });

  // The change is made on the backend, but the profile read after it fails: the page must not say "Saved" over the old box.
  it.each<[string, boolean, () => Promise<void>]>([
    ['a join, the refresh failing quietly', true, async () => undefined],
    ['a leave, the refresh failing quietly', false, async () => undefined],
    ['a join, the refresh raising', true, async () => Promise.reject(new Error('profile read failed'))],
    ['a leave, the refresh raising', false, async () => Promise.reject(new Error('profile read failed'))],
  ])('%s: saved, and said not to show yet', async (_name, optIn, refresh) => {
    // A join must start from a fan without membership. Neither kind of refresh pushes a new
    // account, so the loaded membership keeps its old value and the outcome is "not shown"; the
    // raised error is caught and logged on the way.
    const profile = optIn ? { ...member, liveLikeId: undefined, liveLikeToken: undefined } : member;
    const { holder, sources, status, state } = details({ refreshAccount: { call: jest.fn(refresh) } }, profile);
    holder.add(new AccountLoyaltyOptInChanged(optIn));
    holder.add(new SaveChanges());
    await flush();
    // A failed refresh must not repeat the change itself.
    expect(sources[optIn ? 'createLiveLikeAccount' : 'deleteLiveLikeAccount'].call).toHaveBeenCalledTimes(1);
    expect(status()).toBe('Saved: Saved, but it could not be shown yet');
    // The box shows the account as it is shown everywhere, and no Save invites a second join or leave.
    expect(state().loyaltyTicked).toBe(!optIn);
    expect(isAccountFormChanged(state())).toBe(false);
    await jest.advanceTimersByTimeAsync(STATUS_MS);
    expect(status()).toBe('SaveIdle');
  });

  it.each<[string, Partial<AccountDetailsSources>]>([
    ['the auth code fails', { fetchAuthCode: { call: jest.fn(async () => Promise.reject(new IdentityNetworkError())) } }],
    ['the backend refuses', { deleteLiveLikeAccount: { call: jest.fn(async () => false) } }],
    ['the backend call fails', { deleteLiveLikeAccount: { call: jest.fn(async () => Promise.reject(new Error('503'))) } }],
  ])('a membership change that fails (%s) is not saved', async (_name, overrides) => {
    // The profile update has already succeeded in these cases. Each row then fails inside the
    // membership change, where a false answer is turned into an error too, and that error decides
    // the message.
    const { holder, status, state, logger } = details(overrides);
    holder.add(new AccountLoyaltyOptInChanged(false));
    holder.add(new SaveChanges());
    await flush();
    expect(status()).toBe('SaveFailed: Changes not saved');
    // Unlike after a change that was made, the choice stays, so the form still counts as edited
    // and can be saved again.
    expect(state().loyaltyOptIn).toBe(false);
    expect(isAccountFormChanged(state())).toBe(true);
    // Checks each logged line, as the error summary must not carry the auth code.
    for (const [line] of logger.debug.mock.calls) expect(line).not.toContain('auth-code-1');
  });
});

describe('a sign-out while a step runs', () => {
  // Leaving the programme makes the save run its full chain: profile update, auth code, membership
  // change, refresh.
  const save = () => [new AccountLoyaltyOptInChanged(false), new SaveChanges()];
  // Successful answers, so that nothing but the session check can stop the steps that follow.
  const answers: Partial<Record<keyof AccountDetailsSources, unknown>> = {
    updateAccount: true,
    fetchAuthCode: 'auth-code-1',
    deleteLiveLikeAccount: true,
    deleteSsoAccount: true,
  };
  // Each row names the step during which the session ends, the events that lead to it, and the
  // sources that must stay untouched afterwards.
  it.each<[string, keyof AccountDetailsSources, () => AccountDetailsEvent[], (keyof AccountDetailsSources)[]]>([
    ['the profile update of a save', 'updateAccount', save, ['fetchAuthCode', 'deleteLiveLikeAccount', 'refreshAccount']],
    ["the save's auth code", 'fetchAuthCode', save, ['deleteLiveLikeAccount', 'refreshAccount']],
    ['the membership change', 'deleteLiveLikeAccount', save, ['refreshAccount']],
    ["a deletion's auth code", 'fetchAuthCode', () => [new DeleteAccountConfirmed()], ['deleteSsoAccount', 'logoutAccount']],
    ['a deletion', 'deleteSsoAccount', () => [new DeleteAccountConfirmed()], ['logoutAccount']],
  ])('during %s leaves the rest undone for whoever signs in next', async (_name, step, events, skipped) => {
    let session = 0;
    const { holder, sources, recorder } = details({
      sessionCheck: {
        // The number is captured when the check is asked for and compared on each later call.
        // Asked at 0, it turns false once a step has raised `session` to 1.
        call: () => {
          const at = session;
          return () => session === at;
        },
      },
      [step]: {
        call: jest.fn(async () => {
          // The session ends before the answer is given, so the step itself succeeds and the view
          // model finds out at its next check.
          session += 1;
          return answers[step];
        }),
      },
    });
    for (const event of events()) holder.add(event);
    await flush();
    // The cast only satisfies the type, since some sources are plain strings; at run time the
    // row's own name is used.
    expect(sources[step as 'updateAccount'].call).toHaveBeenCalledTimes(1);
    for (const name of skipped) expect(sources[name as 'updateAccount'].call).not.toHaveBeenCalled();
    // Holds even where the deletion went through: the session check comes before the event is
    // logged.
    expect(recorder.events('account_deleted')).toHaveLength(0);
  });
});

describe('password link', () => {
  it.each<[string, Partial<AccountDetailsSources>, string | null]>([
    ['sent', {}, null],
    ['refused with details', { requestPasswordReset: { call: jest.fn(async () => reset('Too many requests')) } }, 'SaveFailed: Too many requests'],
    ['an identity failure', { requestPasswordReset: { call: jest.fn(async () => Promise.reject(new IdentityFailure())) } }, 'SaveFailed: Error'],
  ])('%s', async (_name, overrides, shown) => {
    const { holder, status, state } = details(overrides);
    holder.add(new ChangePassword());
    await flush();
    // A refusal's own details are shown word for word, while an identity failure becomes the
    // general "Error".
    if (shown === null) expect(state().effect).toEqual(new ChangeLinkSentEffect(member.email));
    else expect(status()).toBe(shown);
  });

  it.each<[string, (settle: { answer: (value: unknown) => void; fail: (error: unknown) => void }) => void, number]>([
    ['sent', (later) => later.answer(reset()), 1],
    ['refused with details', (later) => later.answer(reset('Too many requests')), 0],
    ['an identity failure', (later) => later.fail(new IdentityFailure()), 0],
  ])('taps while the request runs do nothing (%s); after the answer a tap asks again', async (_name, settle, sent) => {
    let answer!: (value: unknown) => void;
    let fail!: (error: unknown) => void;
    // The promise runs its executor at once, so `answer` and `fail` are set before anything uses
    // them, and the test decides when the request ends.
    const later = new Promise((resolve, reject) => ((answer = resolve), (fail = reject)));
    // The first request waits for the test and any later one succeeds at once, so the tap after
    // the answer ends in a sent link whichever way the first one went.
    const call = jest.fn(async () => reset()).mockImplementationOnce(() => later as never);
    const { holder, recorder } = details({ requestPasswordReset: { call } });
    const effects: unknown[] = [];
    // Collects from the stream rather than the last state, so a second link-sent effect would be
    // counted too.
    holder.stateStream.subscribe((s) => s.effect instanceof ChangeLinkSentEffect && effects.push(s.effect));
    const clicks = () => recorder.events('button_click').filter((e) => e.parameters.button_name === 'Change Password');
    // Three taps before the request has answered: the first holds the guard, and the other two
    // must be dropped.
    holder.add(new ChangePassword());
    holder.add(new ChangePassword());
    holder.add(new ChangePassword());
    settle({ answer, fail });
    await flush();
    expect(call).toHaveBeenCalledTimes(1);
    // The click is logged inside the guarded work, so dropped taps leave no trace in analytics
    // either.
    expect(clicks()).toHaveLength(1);
    expect(effects).toHaveLength(sent);
    // Takes the first effect off the state, so an effect seen after this belongs to the new tap.
    holder.clearEffect();
    holder.add(new ChangePassword());
    await flush();
    expect(call).toHaveBeenCalledTimes(2);
    // One more than before in each row: 1 becomes 2 after a sent link, and 0 becomes 1 after a
    // failure, which shows that a failed request frees the guard as well.
    expect(effects).toHaveLength(sent + 1);
  });
});

describe('a page closed while a request runs', () => {
  it.each<[string, keyof AccountDetailsSources, () => AccountDetailsEvent[], unknown]>([
    ['a save', 'updateAccount', () => [new AccountFieldChanged('Sam', FieldType.firstName), new SaveChanges()], true],
    ['a refused save', 'updateAccount', () => [new AccountFieldChanged('Sam', FieldType.firstName), new SaveChanges()], false],
    ['a refused password link', 'requestPasswordReset', () => [new ChangePassword()], reset('Too many requests')],
    ['a deletion', 'deleteSsoAccount', () => [new DeleteAccountConfirmed()], true],
  ])('%s answered afterwards leaves no status timer', async (_name, source, events, answer) => {
    // Kept outside the promise so that the request can be answered after the holder is gone.
    let settle!: (value: unknown) => void;
    const later = new Promise((resolve) => (settle = resolve));
    const { holder } = details({ [source]: { call: jest.fn(() => later) } });
    for (const event of events()) holder.add(event);
    await flush();
    // Started without waiting, then the clock moves, as in the cleanup after each test; awaiting
    // it straight away could block on a timer that never fires.
    const disposal = holder.dispose();
    await jest.advanceTimersByTimeAsync(250);
    await disposal;
    // The view model resumes here after disposal and tries to start its timed step. The ended
    // `DelayedSteps` refuses it.
    settle(answer);
    await flush();
    // Counts what is left on the fake clock, so a single status timer started too late would make
    // this 1.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('log-out and deletion', () => {
  it('logs out and closes once', async () => {
    const { holder, sources, recorder, state } = details();
    const effects: unknown[] = [];
    holder.stateStream.subscribe((s) => s.effect && effects.push(s.effect));
    // The default log-out pushes the signed-out account, so the stream asks for the close and the
    // log-out then asks again. The `closing` flag lets the first through and turns the second
    // away.
    holder.add(new LogoutConfirmed());
    await flush();
    expect(sources.logoutAccount.call).toHaveBeenCalledTimes(1);
    expect(recorder.events('logout').map((e) => e.parameters)).toEqual([{ reason_code: 'manual' }]);
    expect(state().effect).toEqual(new CloseScreenEffect());
    expect(new Set(effects.map(String)).size).toBe(1);
  });

  it('a deletion signs out at once and closes after the popup', async () => {
    const { holder, sources, recorder, state } = details();
    // The deletion status is set before the sign-out starts. That is what makes the account stream
    // leave the page open when the signed-out account arrives; in the other order the popup would
    // never show.
    holder.add(new DeleteAccountConfirmed());
    await flush();
    expect(sources.deleteSsoAccount.call).toHaveBeenCalledWith('auth-code-1');
    expect(sources.logoutAccount.call).toHaveBeenCalled();
    expect(recorder.events('account_deleted')).toHaveLength(1);
    expect(state().deletionStatus).toBe('accountDeleted');
    // Already signed out, yet no close has been asked for: the popup gets its full time first.
    expect(state().effect).toBeNull();
    await jest.advanceTimersByTimeAsync(STATUS_MS);
    expect(state().effect).toEqual(new CloseScreenEffect());
  });

  // The general text is logged first in each row. A second entry follows only for an identity
  // error that carries a code, as with 403005; a plain error or an identity failure without one
  // adds nothing.
  it.each<[string, Partial<AccountDetailsSources>, string[]]>([
    ['a false answer', { deleteSsoAccount: { call: jest.fn(async () => false) } }, ['Account can not be deleted']],
    ['a failure', { deleteSsoAccount: { call: jest.fn(async () => Promise.reject(new Error('down'))) } }, ['Account can not be deleted']],
    ['an identity error without code', { fetchAuthCode: { call: jest.fn(async () => Promise.reject(new IdentityFailure())) } }, ['Account can not be deleted']],
    ['an identity error with code', { fetchAuthCode: { call: jest.fn(async () => Promise.reject(new ProviderError('x', '403005'))) } }, ['Account can not be deleted', '403005']],
  ])('%s keeps the fan signed in', async (_name, overrides, codes) => {
    const { holder, sources, recorder, state } = details(overrides);
    holder.add(new DeleteAccountConfirmed());
    await flush();
    expect(state().deletionStatus).toBe('accountDeletionFailed');
    // The sign-out belongs to a successful deletion alone, so a failed one must leave the session
    // as it was.
    expect(sources.logoutAccount.call).not.toHaveBeenCalled();
    expect(recorder.events('Delete Account Error').map((e) => e.parameters['Error code'])).toEqual(codes);
    await jest.advanceTimersByTimeAsync(STATUS_MS);
    // Back to null, which also allows another attempt, because a deletion is ignored while a
    // status is set.
    expect(state().deletionStatus).toBeNull();
  });
});
