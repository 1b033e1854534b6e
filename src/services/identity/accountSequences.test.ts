/*
 * Drives the sign-in, registration, profile, loyalty and account page sequences over HTTP against
 * a backend started once for the whole run. Each test builds its own kit of store, channel,
 * services and use cases, so device sessions start clean, while accounts and planted faults live
 * in the shared backend. A use case goes through the bridge, the recording channel and a fetch
 * that can be held, and the test then reads the collected states, the logged-in flag and the
 * recorded calls. Tokens and codes met on the way are put in a shared set, and once the tests are
 * done the collected log is searched for them.
 */
import { firstValueFrom } from 'rxjs';
import { SEEDED_ACCOUNTS } from '../../../dev/backend/account/seedAccounts';
import { startBackend, type RunningBackend } from '../../../dev/backend/server';
import { loyaltyOpenAddress } from '../../core/config/loyaltyPages';
import { BriefingLoyaltyCardType, FieldType } from '../../core/enums';
import { AppLogger } from '../../core/logging/AppLogger';
import { SettingsStore } from '../../core/settings/SettingsStore';
import { UserSettingKeys } from '../../core/settings/settingKeys';
import { SetLoggedInUseCase } from '../../core/settings/usecases/SetLoggedInUseCase';
import { UserSettingsStore } from '../../core/settings/UserSettingsStore';
import { BackendApi } from '../../data/api/BackendApi';
import { createAccountLookupHttpClient, createIdentityHttpClient, createMainHttpClient } from '../../data/api/httpClients';
import { httpMetricsOnRecorder } from '../../data/api/httpMetrics';
import { IdentityRestApi } from '../../data/api/IdentityRestApi';
import { LoginIdApi } from '../../data/api/LoginIdApi';
import { AccountRepository } from '../../data/repositories/AccountRepository';
import { LoginIdRepository } from '../../data/repositories/LoginIdRepository';
import type { AccountProfile, AccountState } from '../../domain/models/account/AccountState';
import { PlatformChannelError, type ChannelValue, type NativeChannel } from '../../platform/channels';
import { IdentityChannelStandIn, IDENTITY_SESSION_KEY } from '../../platform/identity';
import { FakeConnectivity } from '../../platform/connectivity';
import { MemoryKeyValueStore } from '../../platform/keyValue';
import { RecordingPerformance } from '../../platform/performance';
import { MemorySecureStore } from '../../platform/secureStore';
import {
  AccountDetailsLoadedState,
  AccountFieldChanged,
  AccountLoyaltyOptInChanged,
  CloseScreenEffect,
  DeleteAccountConfirmed,
  LoadAccountDetails,
  SaveChanges,
} from '../../presentation/features/account/details/accountDetailsStates';
import { AccountDetailsViewModel } from '../../presentation/features/account/details/AccountDetailsViewModel';
import { analyticsRecorder } from '../../test/useCaseKit';
import { AccountDetailsAnalytics } from '../analytics/trackers';
import { AccountService } from './AccountService';
import { AccountValidationError, IdentityFailure, IdentityUnauthorizedError, PendingRegistrationError, ProviderError } from './identityErrors';
import { IdentityProviderBridge } from './IdentityProviderBridge';
import { LONG_SESSION_SECONDS } from './identityRequests';
import { loginIdOutcome, pendingVerification, verificationOutcome } from './signInSequences';
import { CheckLoginIdUseCase } from './usecases/CheckLoginIdUseCase';
import { FinalizeRegistrationUseCase } from './usecases/FinalizeRegistrationUseCase';
import { GetAccountInfoUseCase } from './usecases/GetAccountInfoUseCase';
import { GetLegalDocumentsUseCase } from './usecases/GetLegalDocumentsUseCase';
import { RegisterAccountUseCase } from './usecases/RegisterAccountUseCase';
import { ResendVerificationEmailUseCase } from './usecases/ResendVerificationEmailUseCase';
import { ResetPasswordRestUseCase } from './usecases/ResetPasswordRestUseCase';
import { ResetPasswordUseCase } from './usecases/ResetPasswordUseCase';
import { SetIdentitySessionUseCase } from './usecases/SetIdentitySessionUseCase';
import { SignInUseCase } from './usecases/SignInUseCase';
import { SignOutUseCase } from './usecases/SignOutUseCase';
import { UpdateProfileUseCase } from './usecases/UpdateProfileUseCase';

type Call = { readonly method: string; readonly args: ChannelValue };

/** The stand-in behind a recorder that can also make one method fail. */
class SpyChannel implements NativeChannel {
  readonly name: string;
  /**
   * Filled before a planted failure is thrown, so a call that failed is recorded too.
   */
  readonly calls: Call[] = [];
  /**
   * Keyed by method name. An entry is not used up by a call: the method keeps failing until the
   * entry is removed.
   */
  readonly failures = new Map<string, Error>();
  /** Runs after a method's answer, before the caller sees it. */
  readonly after = new Map<string, () => Promise<unknown>>();
  constructor(private readonly inner: NativeChannel) {
    this.name = inner.name;
  }
  async invoke(method: string, args: ChannelValue = null): Promise<ChannelValue> {
    this.calls.push({ method, args });
    const failure = this.failures.get(method);
    if (failure) throw failure;
    const answer = await this.inner.invoke(method, args);
    // Awaited before the answer is handed back, so a change made here, such as an emptied session,
    // is in place when the caller goes on. It does not run when the inner call rejects.
    await this.after.get(method)?.();
    return answer;
  }
  /**
   * The handler is dropped and not passed to the inner channel, so calls in the other direction do
   * not arrive through this wrapper.
   */
  setHandler(): void {}
}

// Everything logged by any test of this file, scanned at the end for secrets.
const logLines: string[] = [];
/**
 * Starts with the seeded addresses and passwords; an account without a password adds only its
 * address, because the filter drops falsy values. Tests add the tokens they receive as they run.
 */
const secrets = new Set<string>(Object.values(SEEDED_ACCOUNTS).flatMap((s) => [s.email, s.password ?? '']).filter(Boolean));
/**
 * Both levels go to the same list in order, so a test can note its length and later look only at
 * the lines added since.
 */
const logger = new AppLogger('dev', { debug: (m) => logLines.push(m), error: (m) => logLines.push(m) });

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend();
});
// The search has to wait until the tests have finished, because values are added to the set as
// they become known. A token logged first and remembered later is still found this way.
afterAll(async () => {
  await backend.close();
  const log = logLines.join('\n');
  for (const secret of secrets) expect(log).not.toContain(secret);
});

/** A provider call held before it is sent or once it is answered, as a slow network would. */
type Hold = { readonly stage: 'request' | 'answer'; readonly reached: () => void; readonly gate: Promise<void> };

/**
 * Builds the whole chain for one test. The parts share one secure store, one bridge and one
 * account service, so a session written by one use case is the one the others see.
 */
async function kit() {
  const secureStore = new MemorySecureStore();
  // Keyed by the last part of the request address, with one entry per name; a second hold for the
  // same name replaces the first.
  const holds = new Map<string, Hold>();
  const heldFetch: typeof fetch = async (input, init) => {
    // An address ending in /identity/accounts.getAccountInfo gives the name
    // accounts.getAccountInfo.
    const name = String(input).split('/').pop() ?? '';
    const hold = holds.get(name);
    // Removed before any waiting, so a hold catches one call only. A second call of the same name
    // goes straight through while the first is still held, which the overtaking tests depend on.
    holds.delete(name);
    // Returns at once unless the hold is for this stage. Otherwise it first tells the test that
    // the call has arrived and then waits for the release.
    const wait = async (stage: Hold['stage']) => {
      if (hold?.stage !== stage) return;
      hold.reached();
      await hold.gate;
    };
    await wait('request');
    // A hold at the request stage stops before this line, so the provider has seen nothing yet. A
    // hold at the answer stage comes after it, so the provider has already acted and only the
    // caller is kept waiting.
    const response = await fetch(input, init);
    await wait('answer');
    return response;
  };
  const channel = new SpyChannel(new IdentityChannelStandIn({ baseAddress: `${backend.url}/identity`, secureStore, fetch: heldFetch }));
  const bridge = new IdentityProviderBridge(channel, logger);
  const metrics = httpMetricsOnRecorder(new RecordingPerformance());
  const accounts = new AccountRepository(new BackendApi(createMainHttpClient({ metrics }), backend.url));
  const creations: string[] = [];
  // Already resolved, so creations pass freely until a test calls holdCreations.
  let creationGate: Promise<void> = Promise.resolve();
  const connectivity = new FakeConnectivity(true);
  const service = new AccountService({
    connectivity,
    bridge,
    // The token is noted before the gate, so a test can count the creations that were started even
    // while none of them has finished.
    createLiveLikeAccount: async (token) => {
      creations.push(token);
      await creationGate;
      return accounts.createLiveLikeAccount(token);
    },
    fetchAuthCode: () => bridge.getAuthCode(),
    logger,
  });
  const settings = new UserSettingsStore(await SettingsStore.open(new MemoryKeyValueStore()), () => logger);
  const setLoggedIn = new SetLoggedInUseCase(settings);
  // The recorder subscribes before the first state is awaited, so the starting state is already in
  // the list when the kit is handed over. Tests that compare the whole list count on this.
  const states: AccountState[] = [];
  service.accountState.subscribe((s) => states.push(s));
  await firstValueFrom(service.accountState);
  const identityAddress = `${backend.url}/identity`;
  return {
    channel,
    bridge,
    service,
    connectivity,
    secureStore,
    states,
    creations,
    /** Holds the next call of that name; resolves once it is held, with its release. */
    holdProviderCall: (name: string, stage: Hold['stage']) =>
      new Promise<() => void>((held) => {
        // A placeholder to satisfy the compiler. The promise callback on the next line runs at
        // once and replaces it, so the real release is set before the hold can be reached.
        let release = () => undefined as void;
        const gate = new Promise<void>((r) => (release = r));
        // The outer promise resolves only when the call arrives, and hands over the release. A
        // test must therefore start the call without awaiting it, then await the hold; awaiting
        // the call first would never end.
        holds.set(name, { stage, gate, reached: () => held(release) });
      }),
    // Hands back the release directly and does not wait for a creation to arrive. Only creations
    // that reach the gate after this call are held, since the gate is read at that moment.
    holdCreations: () => {
      let release = () => undefined as void;
      creationGate = new Promise<void>((r) => (release = r));
      return release;
    },
    loggedIn: () => settings.read(UserSettingKeys.loggedIn),
    signIn: new SignInUseCase(service, bridge, setLoggedIn, logger),
    signOut: new SignOutUseCase(service, bridge, setLoggedIn, logger),
    register: new RegisterAccountUseCase(bridge, logger),
    loadWithToken: new GetAccountInfoUseCase(service),
    update: new UpdateProfileUseCase(bridge, service),
    finalize: new FinalizeRegistrationUseCase(bridge),
    storeSession: new SetIdentitySessionUseCase(bridge),
    resend: new ResendVerificationEmailUseCase(bridge, service, logger),
    reset: new ResetPasswordUseCase(bridge),
    resetRest: new ResetPasswordRestUseCase(new IdentityRestApi(createIdentityHttpClient({ metrics }), identityAddress, 'test-api-key')),
    checkLoginId: new CheckLoginIdUseCase(new LoginIdRepository(new LoginIdApi(createAccountLookupHttpClient('lookup', { metrics }), identityAddress))),
    legal: new GetLegalDocumentsUseCase(bridge),
  };
}

const latest = (states: readonly AccountState[]) => states[states.length - 1];
/** Waits for something that follows on its own, failing after a while. */
async function until(condition: () => boolean, ms = 5_000): Promise<void> {
  // The condition is tested before the clock, so one that already holds returns without any delay.
  // Otherwise it is tried again every 20 ms until the time is up, 5 seconds by default.
  for (const end = Date.now() + ms; !condition(); await new Promise((r) => setTimeout(r, 20))) {
    if (Date.now() > end) throw new Error('never happened');
  }
}
/**
 * Gives undefined for a signed-out state as well as for no state, so a comparison with an expected
 * profile fails plainly in both cases.
 */
const profileOf = (state: AccountState | undefined) => (state?.kind === 'AccountLoggedIn' ? state.profile : undefined);
/**
 * Skips undefined and other falsy values, so optional tokens can be passed without a check.
 */
const remember = (...values: (string | undefined)[]) => values.forEach((v) => v && secrets.add(v));
/**
 * Changes the backend from outside the app: it plants faults, clears them, or marks an address as
 * verified. The status is not checked here; a caller that needs to know looks at the response.
 */
const control = (name: string, body: object) =>
  fetch(`${backend.url}/__control/${name}`, { method: 'POST', headers: backend.controlHeaders, body: JSON.stringify(body) });

let fresh = 0;
const newAddress = () => `fan${++fresh}.${Date.now()}@example.com`;
const PASSWORD = 'Fresh-Fixture-77!';
// Shared by the accounts registered in these tests, so it belongs in the log search from the
// start.
secrets.add(PASSWORD);

describe('account session', () => {
  // Comparing the whole list, not just its last entry, shows that no provisional state came before
  // this one.
  it('emits signed out at start, with nothing emitted before', async () => {
    const k = await kit();
    expect(k.states).toEqual([{ kind: 'AccountLoggedOut' }]);
    expect(k.service.currentState()).toEqual({ kind: 'AccountLoggedOut' });
  });

  // The session length must reach the provider unchanged. Left undefined, it becomes 2592000
  // seconds, which is 30 days of 86400; the long one is 15552000, which is 180 days.
  it.each([
    ['default session', undefined, 2592000],
    ['"Keep me logged in"', LONG_SESSION_SECONDS, 15552000],
  ])('signs the member in (%s): flag, profile with its LiveLike token, session length', async (_case, seconds, expected) => {
    const k = await kit();
    const { email, password } = SEEDED_ACCOUNTS.member;
    await k.signIn.call(email, password, seconds);
    const login = k.channel.calls.find((c) => c.method === 'login');
    expect(login?.args).toMatchObject({ email, params: { include: 'profile,data,preferences', sessionExpiration: expected } });
    expect(k.loggedIn()).toBe(true);
    const profile = profileOf(latest(k.states));
    expect(profile).toMatchObject({ email, firstName: 'Rowan', lastName: 'Member', isVerified: true, liveLikeRegPending: false });
    // The store gives null for a missing value while remember takes undefined, hence the
    // conversion.
    remember(profile?.liveLikeToken, (await k.secureStore.get(IDENTITY_SESSION_KEY)) ?? undefined);
    expect(profile?.liveLikeToken).toEqual(expect.any(String));

    // The member's card opens its page signed in, and the page knows the member by that token.
    const page = loyaltyOpenAddress(BriefingLoyaltyCardType.rewardsStore, profile!.liveLikeToken!, { loyaltyBaseUrl: `${backend.url}/loyalty`, flavour: 'dev' });
    // Fetching the page checks the token from the other end: the backend has to recognise the
    // member by it, not merely receive some string.
    expect(await (await fetch(page!)).text()).toContain('Signed in as Rowan Member');
  });

  it('a wrong password is raised again and clears the flag', async () => {
    const k = await kit();
    // The provider's own code comes through the use case as a ProviderError, so a screen can tell
    // a wrong password from other refusals.
    await expect(k.signIn.call(SEEDED_ACCOUNTS.fan.email, 'Not-The-Password-1!')).rejects.toMatchObject({ name: 'ProviderError', code: '403042' });
    expect(k.loggedIn()).toBe(false);
  });

  it('a login answered "403005" clears the flag, refreshes to signed out, and fails', async () => {
    const k = await kit();
    // Thrown by the recorder, so this login never reaches the backend. The code 403005 has an
    // error type of its own, unlike 403042 in the test before.
    k.channel.failures.set('login', new PlatformChannelError('403005', 'Unauthorized user'));
    await expect(k.signIn.call(SEEDED_ACCOUNTS.fan.email, SEEDED_ACCOUNTS.fan.password)).rejects.toBeInstanceOf(IdentityUnauthorizedError);
    expect(k.loggedIn()).toBe(false);
    expect(latest(k.states)).toEqual({ kind: 'AccountLoggedOut' });
  });

  // In the first three rows the login is accepted and the profile read after it goes wrong. In the
  // last the read is left alone, but the stored session is emptied between the login's answer and
  // the code waiting for it.
  it.each<[string, (k: Awaited<ReturnType<typeof kit>>) => Promise<unknown>]>([
    ['the profile read answers 500', () => control('fail', { path: '/identity/accounts.getAccountInfo', mode: 'status', status: 500 })],
    ['the profile read is malformed', () => control('fail', { path: '/identity/accounts.getAccountInfo', mode: 'malformed' })],
    ['the profile read is dropped', () => control('fail', { path: '/identity/accounts.getAccountInfo', mode: 'drop' })],
    ['the login leaves no session', async (k) => k.channel.after.set('login', () => k.secureStore.set(IDENTITY_SESSION_KEY, ''))],
  ])('a good login that does not sign in fails and leaves nothing behind: %s', async (_case, breakIt) => {
    const k = await kit();
    await breakIt(k);
    // The error is kept as a value so that the backend is reset before anything is checked. A
    // failed expectation ahead of the reset could leave the fault in place for later tests.
    const error = await k.signIn.call(SEEDED_ACCOUNTS.member.email, SEEDED_ACCOUNTS.member.password).catch((e: unknown) => e);
    await control('reset', {});
    expect(error).toBeInstanceOf(IdentityFailure);
    // There is no provider code because the login itself was accepted; what failed is the step
    // from there to a signed-in state.
    expect(error).toMatchObject({ message: 'Gigya login failed', code: undefined });
    // Looks at the whole history, so even a brief signed-in state before the failure would be
    // caught.
    expect(k.states.filter((s) => s.kind !== 'AccountLoggedOut')).toEqual([]);
    expect(k.loggedIn()).toBe(false);
    // The accepted login had put a session on the device. It has to be gone too, or a later
    // refresh could sign the member in after a reported failure.
    expect(await k.bridge.isIdentityLoggedIn()).toBe(false);
    // The next try goes through.
    k.channel.after.clear();
    // Also shows that the failed attempt left no state behind that blocks a new one.
    await k.signIn.call(SEEDED_ACCOUNTS.member.email, SEEDED_ACCOUNTS.member.password);
    expect(latest(k.states).kind).toBe('AccountLoggedIn');
  });

  it('a pending LiveLike account whose creation fails signs in all the same and is created at a later refresh', async () => {
    const k = await kit();
    const email = newAddress();
    // Joining loyalty at registration leaves a LiveLike creation pending, which the first
    // signed-in load then tries to carry out.
    await k.register.call({ email, password: PASSWORD, firstName: 'Avery', lastName: 'Quill', country: 'Chile', marketingConsent: false, joinLoyalty: true, doubleOptIn: false });
    await control('verify-email', { email });
    // One failure only: the creation during sign-in gets the 503 and the one at the later refresh
    // goes through.
    await control('fail', { path: '/Account/LiveLike/Create', count: 1, mode: 'status', status: 503 });
    const before = logLines.length;
    await k.signIn.call(email, PASSWORD);
    expect(k.loggedIn()).toBe(true);
    expect(profileOf(latest(k.states))).toMatchObject({ email, liveLikeRegPending: true, liveLikeToken: undefined });
    // The line is matched in full, so it carries the kind of error and its code and no request
    // details such as the token.
    expect(logLines.slice(before)).toContain('Error: AxiosError(ERR_BAD_RESPONSE)');
    await k.service.refreshSession();
    // One creation from the sign-in, which failed, and one from this refresh. The failed one must
    // not count as done or still running, or the second would not start.
    expect(k.creations).toHaveLength(2);
    remember(...k.creations, profileOf(latest(k.states))?.liveLikeToken);
    expect(profileOf(latest(k.states))).toMatchObject({ liveLikeRegPending: false, liveLikeToken: expect.any(String) });
  });

  it('a manual sign-out clears the flag before the signed-out state is announced', async () => {
    const k = await kit();
    await k.signIn.call(SEEDED_ACCOUNTS.fan.email, SEEDED_ACCOUNTS.fan.password);
    const flagAtState: [string, boolean | undefined][] = [];
    // Reads the flag at the very moment a state arrives. The subscription delivers the current
    // state at once, which is why the first pair is signed in; clearing the flag after the
    // announcement would make the second pair true.
    const watch = k.service.accountState.subscribe((s) => flagAtState.push([s.kind, k.loggedIn()]));
    await k.signOut.call();
    watch.unsubscribe();
    expect(flagAtState).toEqual([
      ['AccountLoggedIn', true],
      ['AccountLoggedOut', false],
    ]);
  });

  it('a session ended by the provider signs the user out at the next refresh', async () => {
    const k = await kit();
    await k.signIn.call(SEEDED_ACCOUNTS.fan.email, SEEDED_ACCOUNTS.fan.password);
    const session = (await k.secureStore.get(IDENTITY_SESSION_KEY))!;
    remember(session);
    // Goes to the provider directly, past the bridge, so the device still holds a session that is
    // no longer valid there.
    await fetch(`${backend.url}/identity/accounts.logout`, { method: 'POST', headers: { Authorization: `Bearer ${session}` } });
    await k.service.refreshSession();
    expect(latest(k.states)).toEqual({ kind: 'AccountLoggedOut' });
    expect(await k.bridge.isIdentityLoggedIn()).toBe(false);
  });

  it.each<[string, string, (k: Awaited<ReturnType<typeof kit>>) => Promise<unknown>]>([
    ['a refresh', 'accounts.getAccountInfo', (k) => k.service.refreshSession()],
    ['an auth code', 'accounts.getAuthCode', (k) => k.bridge.getAuthCode().catch(() => undefined)],
  ])('a session the provider refuses with HTTP 401 signs the fan out: %s', async (_case, call, ask) => {
    const k = await kit();
    await k.signIn.call(SEEDED_ACCOUNTS.fan.email, SEEDED_ACCOUNTS.fan.password);
    await control('fail', { path: `/identity/${call}`, count: 1, mode: 'status', status: 401 });
    // The auth code request rejects and its error is swallowed, since only the effect on the
    // session matters here.
    await ask(k);
    await control('reset', {});
    // Polls because the sign-out after a refused auth code is not part of the promise that was
    // awaited.
    await until(() => latest(k.states).kind === 'AccountLoggedOut');
    expect(await k.bridge.isIdentityLoggedIn()).toBe(false);
  });

  it.each<[string, Hold['stage']]>([
    // The late answer is the first fan's profile; the late request is refused, as that session has ended.
    ['answered after the next fan signed in', 'answer'],
    ['sent after the next fan signed in', 'request'],
  ])("a profile read of a fan who signed out since leaves the next fan's session alone: %s", async (_case, stage) => {
    const k = await kit();
    const [first, next] = [SEEDED_ACCOUNTS.member, SEEDED_ACCOUNTS.fan];
    await k.signIn.call(first.email, first.password);
    // Placed after the sign-in, so it catches the read made by the save and not the one made by
    // the login.
    const held = k.holdProviderCall('accounts.getAccountInfo', stage);
    const saving = k.update.call({ firstName: 'Rowan' });
    const release = await held;
    await k.signOut.call();
    // Taken after the sign-out, so the later slice starts with what the second sign-in brings.
    const since = k.states.length;
    await k.signIn.call(next.email, next.password);
    release();
    // The held read has to run its full course before the checks; otherwise its effect could
    // arrive after them unnoticed.
    await saving;
    // Exactly one state is allowed. A late profile would add the first fan's address and a late
    // refusal would add AccountLoggedOut, because the kind stands in where there is no profile.
    expect(k.states.slice(since).map((s) => profileOf(s)?.email ?? s.kind)).toEqual([next.email]);
    expect(await k.bridge.isIdentityLoggedIn()).toBe(true);
    // Asks the provider again, which shows the session is still accepted there and not just
    // present on the device.
    await k.service.refreshSession();
    expect(profileOf(latest(k.states))?.email).toBe(next.email);
  });

  it('an unverified account answers "206002" with its uid and token; the resend completes', async () => {
    const k = await kit();
    const { email, password } = SEEDED_ACCOUNTS.unverified;
    const error = await k.signIn.call(email, password).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ProviderError);
    // The refused login is the only source of the uid and registration token here, and the resend
    // needs that token because there is no session.
    const pending = pendingVerification(error as ProviderError);
    remember(pending.regToken, pending.uid);
    expect(pending).toEqual({ uid: expect.stringMatching(/^[0-9a-f]{32}$/), regToken: expect.any(String) });
    await expect(k.resend.call(email, pending.regToken)).resolves.toBeUndefined();
  });

  it('completes a pending registration: consents, finalisation, the stored session, signed in', async () => {
    const k = await kit();
    const { email, password } = SEEDED_ACCOUNTS.noConsents;
    // The error carries the names, country and newsletter choice already known, so the completion
    // form can be filled in without a session to read them with.
    const pending = await k.signIn.call(email, password).catch((e: unknown) => e);
    expect(pending).toBeInstanceOf(PendingRegistrationError);
    const p = pending as PendingRegistrationError;
    remember(p.regToken, p.uid);
    expect(p).toMatchObject({ code: '206001', firstName: 'Morgan', lastName: 'Unsigned', country: 'United States', newsletterConsent: false });

    // There is no session yet, so the update identifies the account by uid and registration token.
    // The consents must be granted before the finalisation that follows.
    const updated = await k.update.call({
      firstName: p.firstName, lastName: p.lastName, country: p.country, marketingConsent: true, doubleOptIn: false,
      uid: p.uid, regToken: p.regToken, grantConsents: true,
    });
    expect(updated).toBe(true);
    const answer = await k.finalize.call(p.regToken!);
    const sessionInfo = answer.sessionInfo as { sessionToken: string; sessionSecret: string; expires_in?: string };
    expect(answer.statusCode).toBe(200);
    remember(sessionInfo.sessionToken, sessionInfo.sessionSecret);
    // The secret comes first and the token second. Both are strings, so the compiler would not
    // notice them swapped; the next check would, as the token is what must end up in the store.
    await k.storeSession.call(sessionInfo.sessionSecret, sessionInfo.sessionToken, sessionInfo.expires_in);
    expect(await k.secureStore.get(IDENTITY_SESSION_KEY)).toBe(sessionInfo.sessionToken);
    // Storing the session is followed by a refresh, which reads the profile and brings the state
    // to signed in.
    await k.service.refreshSession();
    expect(profileOf(latest(k.states))).toMatchObject({ email, marketingConsent: true });
  });

  it('registers, waits for the verification, creates the LiveLike account with the token, and finalises', async () => {
    const k = await kit();
    const email = newAddress();
    const input = { email, password: PASSWORD, firstName: 'Avery', lastName: 'Quill', country: 'Germany', marketingConsent: true, joinLoyalty: true, doubleOptIn: true };
    const { regToken } = await k.register.call(input);
    remember(regToken);

    const before = await k.loadWithToken.call(regToken);
    expect(verificationOutcome(before)).toBe('keepWaiting');
    // The account was loaded with joinLoyalty set, yet nothing is created while the address is
    // unverified.
    expect(k.creations).toEqual([]);

    // The status is checked so that a failed set-up is not mistaken for a wrong verification
    // outcome.
    expect((await control('verify-email', { email })).status).toBe(200);
    const verified = await k.loadWithToken.call(regToken);
    expect(verificationOutcome(verified)).toBe('verified');
    // Not signed in yet: the registration token, not an auth code, pays for the LiveLike account.
    expect(k.creations).toEqual([regToken]);
    expect(k.channel.calls.some((c) => c.method === 'get_auth_code')).toBe(false);

    const answer = await k.finalize.call(regToken);
    const info = answer.sessionInfo as { sessionToken: string; sessionSecret: string };
    remember(info.sessionToken, info.sessionSecret);
    // The lifetime is left out here, while the pending registration test passes it on; the
    // parameter is optional.
    await k.storeSession.call(info.sessionSecret, info.sessionToken);
    await k.service.refreshSession();
    const profile = profileOf(latest(k.states));
    remember(profile?.liveLikeToken);
    expect(profile).toMatchObject({ email, country: 'Germany', liveLikeRegPending: false, liveLikeToken: expect.any(String) });
  });

  // Each row replaces one field of an otherwise valid registration. Both refusals share the code
  // 400006, so only the field message tells the screen which input to mark.
  it.each<[string, () => object, object]>([
    ['a weak password', () => ({ password: 'weak' }), { code: '400006', fields: { passwordError: 'Password invalid' } }],
    ['a taken address', () => ({ email: SEEDED_ACCOUNTS.fan.email }), { code: '400006', fields: { emailError: 'Email already exists' } }],
  ])('a registration with %s raises the field message', async (_case, change, expected) => {
    const k = await kit();
    const input = { email: newAddress(), password: PASSWORD, firstName: 'Avery', lastName: 'Quill', country: 'Chile', marketingConsent: false, joinLoyalty: false, doubleOptIn: false };
    const error = await k.register.call({ ...input, ...change() }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AccountValidationError);
    expect(error).toMatchObject(expected);
  });

  it('starts one LiveLike creation however the loads overlap', async () => {
    const k = await kit();
    await k.signIn.call(SEEDED_ACCOUNTS.fan.email, SEEDED_ACCOUNTS.fan.password);
    const release = k.holdCreations();
    // Asking for the loyalty programme refreshes the account, which starts the creation and waits at the gate.
    const first = k.update.call({ loyaltyPending: true });
    // Gives the update and the refresh after it time to reach the gate. The next check confirms
    // that the creation has really started before more loads are added.
    await new Promise((r) => setTimeout(r, 200));
    expect(k.creations).toHaveLength(1);
    // A second load passes while the first creation runs; a third after the second ended must not start another.
    await k.service.loadAccount();
    await k.service.loadAccount();
    expect(k.creations).toHaveLength(1);
    release();
    // The update resolves only after the release, because its own refresh waits for the creation
    // it started.
    expect(await first).toBe(true);
    remember(...k.creations);
    expect(profileOf(latest(k.states))?.liveLikeToken).toEqual(expect.any(String));
    // Counted again at the end, since a load could have queued a second creation that starts only
    // when the first is over.
    expect(k.creations).toHaveLength(1);
  });

  type Kit = Awaited<ReturnType<typeof kit>>;
  // Each row gives a change that includes its own refresh, and a test that is true only for a
  // profile read after that change.
  it.each<[string, (k: Kit) => Promise<unknown>, (profile: AccountProfile | undefined) => unknown]>([
    ['a saved name', (k) => k.update.call({ firstName: 'Robin' }), (profile) => profile?.firstName === 'Robin'],
    [
      'a membership left, whose token must not come back',
      async (k) => {
        // The kit does not hand out its repository, so the row builds one for the same backend.
        // The page helper and the loyalty test below do likewise.
        const accounts = new AccountRepository(new BackendApi(createMainHttpClient({ metrics: httpMetricsOnRecorder(new RecordingPerformance()) }), backend.url));
        const code = await k.bridge.getAuthCode();
        remember(code);
        await accounts.deleteLiveLikeAccount(code);
        await k.service.refreshSession();
      },
      (profile) => profile !== undefined && profile.liveLikeToken === undefined,
    ],
  ])('a profile read answered after a newer one was shown does not bring back what it replaced: %s', async (_case, change, changed) => {
    const k = await kit();
    const email = newAddress();
    await k.register.call({ email, password: PASSWORD, firstName: 'Avery', lastName: 'Quill', country: 'Chile', marketingConsent: false, joinLoyalty: true, doubleOptIn: false });
    await control('verify-email', { email });
    await k.signIn.call(email, PASSWORD);
    remember(profileOf(latest(k.states))?.liveLikeToken);
    expect(profileOf(latest(k.states))?.liveLikeToken).toEqual(expect.any(String));
    // A refresh whose answer is slow to arrive, and a change whose own refresh overtakes it.
    const held = k.holdProviderCall('accounts.getAccountInfo', 'answer');
    const slow = k.service.refreshSession();
    const release = await held;
    await change(k);
    // Checked before the release, so a failure further down can only come from the late answer.
    expect(changed(profileOf(latest(k.states)))).toBe(true);
    release();
    await slow;
    expect(changed(profileOf(latest(k.states)))).toBe(true);
    // The emitted state and the one returned on request are checked separately, as an old profile
    // could slip back into either.
    expect(changed(profileOf(k.service.currentState()))).toBe(true);
  });

  it.each([
    ['the provider confirms', true, undefined],
    ['the channel fails', false, new PlatformChannelError('NETWORK_ERROR')],
  ])('signs out when %s: state and flag follow, answer %p', async (_case, expected, failure) => {
    const k = await kit();
    await k.signIn.call(SEEDED_ACCOUNTS.fan.email, SEEDED_ACCOUNTS.fan.password);
    if (failure) {
      k.channel.failures.set('logout', failure);
      // The native session ends either way; here only the answer is lost.
      await k.secureStore.set(IDENTITY_SESSION_KEY, '');
    }
    // False says only that the provider did not confirm. The device is signed out in both cases,
    // so a caller must not read it as still signed in.
    expect(await k.signOut.call()).toBe(expected);
    expect(latest(k.states)).toEqual({ kind: 'AccountLoggedOut' });
    expect(k.loggedIn()).toBe(false);
  });
});

describe('account details operations', () => {
  it('switching loyalty off deletes the LiveLike account with a fresh auth code; deleting the account ends it', async () => {
    const k = await kit();
    const email = newAddress();
    const { regToken } = await k.register.call({ email, password: PASSWORD, firstName: 'Avery', lastName: 'Quill', country: 'Chile', marketingConsent: false, joinLoyalty: true, doubleOptIn: false });
    await control('verify-email', { email });
    // With the address verified, this load creates the membership using the registration token,
    // before there is a session.
    await k.loadWithToken.call(regToken);
    await k.signIn.call(email, PASSWORD);
    remember(regToken, profileOf(latest(k.states))?.liveLikeToken);
    expect(profileOf(latest(k.states))?.liveLikeToken).toEqual(expect.any(String));

    const accounts = new AccountRepository(new BackendApi(createMainHttpClient({ metrics: httpMetricsOnRecorder(new RecordingPerformance()) }), backend.url));
    const code = await k.bridge.getAuthCode();
    remember(code);
    expect(await accounts.deleteLiveLikeAccount(code)).toBe(true);
    await k.service.refreshSession();
    expect(profileOf(latest(k.states))?.liveLikeToken).toBeUndefined();
    // An auth code is good once.
    await expect(accounts.deleteLiveLikeAccount(code)).rejects.toThrow();

    // Needs a new code, because the first was spent on deleting the membership.
    expect(await accounts.deleteSsoAccount(await k.bridge.getAuthCode())).toBe(true);
    await k.service.refreshSession();
    expect(latest(k.states)).toEqual({ kind: 'AccountLoggedOut' });
    // The lookup now treats the address as new, so the account is gone at the provider and not
    // only on the device.
    expect(loginIdOutcome(await k.checkLoginId.call(email))).toBe('createAccount');
  });
});

/** A fan with a LiveLike membership, made fresh so that losing it touches no other test. */
async function freshMember(k: Awaited<ReturnType<typeof kit>>, joinLoyalty = true): Promise<string> {
  const email = newAddress();
  const { regToken } = await k.register.call({ email, password: PASSWORD, firstName: 'Avery', lastName: 'Quill', country: 'Chile', marketingConsent: false, joinLoyalty, doubleOptIn: false });
  remember(regToken);
  // Must come before the load below: an unverified account gets no membership.
  await control('verify-email', { email });
  await k.loadWithToken.call(regToken);
  return email;
}

/** The page's holder over the app's own services; the backend calls are recorded and one of them can be held. */
function page(k: Awaited<ReturnType<typeof kit>>) {
  const accounts = new AccountRepository(new BackendApi(createMainHttpClient({ metrics: httpMetricsOnRecorder(new RecordingPerformance()) }), backend.url));
  const backendCalls: string[] = [];
  // Not cleared after a release. Later calls still pass, because waiting on a promise that has
  // resolved does not hold them up.
  let hold: Promise<void> | null = null;
  let held = () => undefined as void;
  // The name is noted and the real call made before any waiting, so while the answer is held the
  // backend has already made its change.
  const recorded = (name: string, call: (code: string) => Promise<boolean>) => ({
    call: async (code: string) => {
      backendCalls.push(name);
      remember(code);
      const answer = await call(code);
      if (hold) {
        held();
        await hold;
      }
      return answer;
    },
  });
  const { service, tracker } = analyticsRecorder('AccountDetailsViewModel', 'your_account');
  const holder = new AccountDetailsViewModel(new AccountDetailsAnalytics(service, tracker.performanceService, 'AccountDetailsViewModel', 'your_account'), {
    watchAccountState: { call: () => k.service.accountState },
    updateAccount: k.update,
    logoutAccount: k.signOut,
    createLiveLikeAccount: recorded('create', (code) => accounts.createLiveLikeAccount(code)),
    deleteLiveLikeAccount: recorded('delete', (code) => accounts.deleteLiveLikeAccount(code)),
    deleteSsoAccount: recorded('deleteSso', (code) => accounts.deleteSsoAccount(code)),
    fetchAuthCode: { call: () => k.bridge.getAuthCode() },
    refreshAccount: { call: () => k.service.refreshSession() },
    requestPasswordReset: k.reset,
    sessionCheck: { call: () => k.bridge.sessionCheck() },
    loyaltyTermsUrl: 'https://site.example/tarv-x-terms',
    privacyPolicyUrl: 'https://site.example/privacy-policy',
    logger,
  });
  // Starts the page on the account state. Tests use add for events they need not wait for and
  // onEvent where they need to know when the work is over.
  holder.add(new LoadAccountDetails());
  return {
    holder,
    backendCalls,
    /** Holds the next backend answer; resolves once it is held, with its release. */
    holdBackendAnswer: () =>
      new Promise<() => void>((reached) => {
        let release = () => undefined as void;
        hold = new Promise<void>((r) => (release = r));
        held = () => reached(release);
      }),
  };
}

describe('the account page when its fan signs out during a request', () => {
  it('an opt-out answered after the next member signed in leaves that membership alone', async () => {
    const k = await kit();
    const [first, next] = [await freshMember(k), await freshMember(k)];
    await k.signIn.call(first, PASSWORD);
    const p = page(k);
    p.holder.add(new AccountLoyaltyOptInChanged(false));
    // The provider has saved the profile but the page has not heard, so the page is stopped just
    // before it would go on to delete the membership.
    const held = k.holdProviderCall('accounts.setAccountInfo', 'answer');
    const saving = p.holder.onEvent(new SaveChanges());
    const release = await held;
    await k.signOut.call();
    // The page is closed while its save is still under way, as when a fan leaves the screen, so
    // the rest of the save runs on a disposed holder.
    await p.holder.dispose();
    await k.signIn.call(next, PASSWORD);
    release();
    await saving;
    // An auth code fetched now would belong to the next member, so going on with the opt-out would
    // delete the wrong membership. No backend call may be made at all.
    expect(p.backendCalls).toEqual([]);
    // Reads the profile afresh, so the token below shows the membership still exists at the
    // backend and is not just remembered on the device.
    await k.service.refreshSession();
    const profile = profileOf(latest(k.states));
    remember(profile?.liveLikeToken);
    expect(profile).toMatchObject({ email: next, liveLikeToken: expect.any(String) });
  });

  it('a deletion answered after the next fan signed in does not sign that fan out', async () => {
    const k = await kit();
    const first = await freshMember(k);
    await k.signIn.call(first, PASSWORD);
    const p = page(k);
    const held = p.holdBackendAnswer();
    const deleting = p.holder.onEvent(new DeleteAccountConfirmed());
    const release = await held;
    // The account is already deleted at this point; only the steps after the answer are still to
    // come.
    expect(p.backendCalls).toEqual(['deleteSso']);
    await k.signOut.call();
    await p.holder.dispose();
    await k.signIn.call(SEEDED_ACCOUNTS.fan.email, SEEDED_ACCOUNTS.fan.password);
    release();
    await deleting;
    // Finishing a deletion normally ends in a sign-out. Here the device session belongs to someone
    // else by then, so session, state and flag must all stay as they are.
    expect(await k.bridge.isIdentityLoggedIn()).toBe(true);
    expect(profileOf(latest(k.states))?.email).toBe(SEEDED_ACCOUNTS.fan.email);
    expect(k.loggedIn()).toBe(true);
  });
  // The pattern is tried on the text form of each page state, which names the failure shown.
  it.each<[string, (p: ReturnType<typeof page>) => Promise<void>, RegExp]>([
    ['a save', (p) => p.holder.onEvent(new SaveChanges()), /save: SaveFailed/],
    ['a deletion', (p) => p.holder.onEvent(new DeleteAccountConfirmed()), /deletion: accountDeletionFailed/],
  ])('%s refused "403005" shows its failure, then signs the fan out and closes the page', async (_case, act, failure) => {
    const k = await kit();
    await k.signIn.call(SEEDED_ACCOUNTS.fan.email, SEEDED_ACCOUNTS.fan.password);
    const p = page(k);
    p.holder.add(new AccountFieldChanged('Robin', FieldType.firstName));
    // The provider ends the session on its side, as when it runs out.
    const session = (await k.secureStore.get(IDENTITY_SESSION_KEY))!;
    remember(session);
    await fetch(`${backend.url}/identity/accounts.logout`, { method: 'POST', headers: { Authorization: `Bearer ${session}` } });
    const shown: string[] = [];
    // A state that closes the screen is written as one fixed word, so its place can be compared
    // with that of the failure message.
    const watch = p.holder.stateStream.subscribe((s) => shown.push(s.effect instanceof CloseScreenEffect ? 'closed' : String(s)));
    await act(p);
    // Nobody refreshes by hand: the session ended on the device is enough for the state to follow.
    await until(() => shown.includes('closed'));
    watch.unsubscribe();
    expect(latest(k.states)).toEqual({ kind: 'AccountLoggedOut' });
    expect(await k.bridge.isIdentityLoggedIn()).toBe(false);
    const failed = shown.findIndex((s) => failure.test(s));
    // Must be checked on its own: a failure that was never shown gives -1, which would pass the
    // comparison on the next line.
    expect(failed).toBeGreaterThanOrEqual(0);
    expect(failed).toBeLessThan(shown.indexOf('closed'));
    await p.holder.dispose();
  });
});

describe('the account state when the connection fails', () => {
  // Does without the kit, which waits for a first state before it returns; here none may come
  // until the connection is back.
  it('a start offline with a stored session shows the account once the connection is back', async () => {
    const secureStore = new MemorySecureStore();
    let offline = false;
    let attemptedOffline = () => undefined as void;
    const attempted = new Promise<void>((r) => (attemptedOffline = r));
    const deviceFetch: typeof fetch = async (input, init) => {
      if (!offline) return fetch(input, init);
      // Tells the test that a read was tried, then fails as fetch does without a network, with a
      // TypeError and no response.
      attemptedOffline();
      throw new TypeError('Network request failed');
    };
    const channel = new IdentityChannelStandIn({ baseAddress: `${backend.url}/identity`, secureStore, fetch: deviceFetch });
    const { member } = SEEDED_ACCOUNTS;
    // Signs in on the channel alone, before the account service exists, which leaves a stored
    // session like that of an earlier run.
    await channel.invoke('login', { email: member.email, password: member.password, params: {} });
    remember((await secureStore.get(IDENTITY_SESSION_KEY)) ?? undefined);
    offline = true;
    const connectivity = new FakeConnectivity(false);
    const service = new AccountService({ bridge: new IdentityProviderBridge(channel, logger), createLiveLikeAccount: async () => false, fetchAuthCode: async () => '', connectivity, logger });
    const states: AccountState[] = [];
    service.accountState.subscribe((s) => states.push(s));
    await attempted;
    // Leaves time for the failed read to be handled, so the empty list below means that no state
    // was chosen and not that it was still on its way.
    await new Promise((r) => setTimeout(r, 50));
    expect(states).toEqual([]);
    // Reports while still offline ask nothing.
    connectivity.setConnected(false);
    // The network must work before the change is reported, because the report is what sets off the
    // new read.
    offline = false;
    connectivity.setConnected(true);
    await until(() => states.length > 0);
    expect(profileOf(latest(states))?.email).toBe(member.email);
    // One state in all: the fan never appears signed out in between, although the first read
    // failed.
    expect(states).toHaveLength(1);
  });

  // The two flags say whether the fan starts as a member and whether the read after the change is
  // lost. The page must follow the account state, not the box that was ticked.
  it.each<[string, boolean, boolean]>([
    ['a join', false, false],
    ['a leave', true, false],
    ['a join whose profile read is lost', false, true],
    ['a leave whose profile read is lost', true, true],
  ])('%s: the page says what the account shows; a lost read is made again once the connection is back', async (_name, wasMember, readLost) => {
    const k = await kit();
    await k.signIn.call(await freshMember(k, wasMember), PASSWORD);
    const shownMember = () => {
      const token = profileOf(latest(k.states))?.liveLikeToken;
      remember(token);
      return Boolean(token);
    };
    expect(shownMember()).toBe(wasMember);
    const p = page(k);
    // A function rather than a value, so each check reads the page's state as it is at that
    // moment.
    const shown = () => p.holder.currentState as AccountDetailsLoadedState;
    p.holder.add(new AccountLoyaltyOptInChanged(!wasMember));
    if (readLost) {
      // Waiting until the backend has answered lets the fault be planted for the profile read that
      // follows, without disturbing the reads before it.
      const held = p.holdBackendAnswer();
      const saving = p.holder.onEvent(new SaveChanges());
      const release = await held;
      // The connection drops right after the backend has made the change.
      await control('fail', { path: '/identity/accounts.getAccountInfo', mode: 'drop' });
      release();
      await saving;
    } else {
      await p.holder.onEvent(new SaveChanges());
    }
    expect(p.backendCalls).toEqual([wasMember ? 'delete' : 'create']);
    // The change did take place, so it counts as saved even when the read is lost; only the
    // message differs.
    expect(shown().saveStatus).toEqual({ kind: 'Saved', message: readLost ? 'Saved, but it could not be shown yet' : 'Saved' });
    // For a join with a lost read wasMember is false, so the account still shows no membership and
    // the box is unticked, though the backend has created one. Without the loss both are true at
    // once.
    expect(shownMember()).toBe(readLost ? wasMember : !wasMember);
    expect(shown().loyaltyTicked).toBe(shownMember());
    // The kit starts out connected, so the connection has to drop before its return can be
    // reported.
    k.connectivity.setConnected(false);
    k.connectivity.setConnected(true);
    // Where the read was not lost this holds already and returns at once; otherwise it waits for
    // the repeated read.
    await until(() => shownMember() === !wasMember);
    expect(shown().loyaltyTicked).toBe(!wasMember);
    await p.holder.dispose();
  });
});

describe('e-mail lookup, password reset and legal documents', () => {
  // The outcome comes before the address in each row because the title fills its placeholders in
  // order. The first row shows that blanks around an address do not matter.
  it.each<[string, string, string]>([
    ['a known address with blanks around it', 'enterPassword', `  ${SEEDED_ACCOUNTS.fan.email} `],
    ['a single-sign-on address', 'setPassword', SEEDED_ACCOUNTS.sso.email],
    ['a new address', 'createAccount', 'someone.new@example.com'],
  ])('%s leads to %s', async (_case, outcome, address) => {
    const k = await kit();
    expect(loginIdOutcome(await k.checkLoginId.call(address))).toBe(outcome);
  });

  it('a reset for an address without account returns the provider answer from the error; a known one has no error details', async () => {
    const k = await kit();
    // Resolves instead of rejecting, so the caller has to look at the answer to see that the reset
    // was refused.
    const unknown = await k.reset.call('nobody@example.com');
    expect(unknown).toMatchObject({ errorCode: 403047, errorDetails: expect.any(String) });
    const known = await k.reset.call(SEEDED_ACCOUNTS.fan.email);
    expect(known).toMatchObject({ errorCode: 0, statusCode: 200, errorDetails: undefined });
    // The REST route is a separate use case with its own client and does not use the channel, yet
    // it reports success with the same two codes.
    expect(await k.resetRest.call(SEEDED_ACCOUNTS.member.email)).toMatchObject({ statusCode: 200, errorCode: 0 });
  });

  it('a reset whose channel fails returns the constant failed result', async () => {
    const k = await kit();
    k.channel.failures.set('send', new TypeError('channel gone'));
    // The error code is 0 here just as it is for a successful reset. What tells them apart is
    // errorDetails, which is undefined on success and holds a message on failure.
    expect(await k.reset.call(SEEDED_ACCOUNTS.fan.email)).toMatchObject({ errorCode: 0, errorDetails: 'Something went wrong, try again later' });
  });

  it('finds the legal document addresses', async () => {
    const k = await kit();
    expect(await k.legal.call()).toEqual({
      privacyUrl: 'https://www.tarvgolf.example/privacy-policy',
      termsUrl: 'https://www.tarvgolf.example/terms-of-service',
    });
  });
});
