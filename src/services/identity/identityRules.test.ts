/*
 * Checks the rules for account state, sign-in, registration, password reset and legal documents by
 * running the real services and use cases against a scripted native channel. A test sets the
 * channel's answer per method name, the bridge turns that answer into a value or an identity
 * error, and the test then looks at the result, the log lines or the stored login flag. Answers
 * have to be set before an AccountService is built, because building one already starts a refresh.
 * The decision functions for waiting, lookup and document addresses are called directly with plain
 * values.
 */
import { AxiosError } from 'axios';
import { firstValueFrom, take, toArray } from 'rxjs';
import { AppLogger } from '../../core/logging/AppLogger';
import { SettingsStore } from '../../core/settings/SettingsStore';
import { UserSettingKeys } from '../../core/settings/settingKeys';
import { SetLoggedInUseCase } from '../../core/settings/usecases/SetLoggedInUseCase';
import { UserSettingsStore } from '../../core/settings/UserSettingsStore';
import { PlatformChannelError, RecordingNativeChannel, type ChannelValue } from '../../platform/channels';
import { MemoryKeyValueStore } from '../../platform/keyValue';
import { accountLoggedIn, AccountLoggedOut, type AccountState } from '../../domain/models/account/AccountState';
import { AccountService, type AccountSession } from './AccountService';
import {
  AccountValidationError,
  IdentityFailure,
  IdentityNetworkError,
  PendingRegistrationError,
  ProviderError,
} from './identityErrors';
import { IdentityProviderBridge } from './IdentityProviderBridge';
import { readAccountProfile } from './readAccountProfile';
import { loginIdFailureCode, loginIdOutcome, verificationOutcome } from './signInSequences';
import { legalDocumentUrl } from './usecases/GetLegalDocumentsUseCase';
import { RegisterAccountUseCase } from './usecases/RegisterAccountUseCase';
import { ResetPasswordUseCase } from './usecases/ResetPasswordUseCase';
import { SignInUseCase } from './usecases/SignInUseCase';

/**
 * Debug and error output land in the same array, in order of writing, and the bridge holds this
 * logger too. A test that counts lines or looks at the last one therefore sees the bridge's output
 * together with that of the use case.
 */
function setUp() {
  const channel = new RecordingNativeChannel('ruz.udavozor.gigya');
  const lines: string[] = [];
  const logger = new AppLogger('dev', { debug: (m) => lines.push(m), error: (m) => lines.push(m) });
  return { channel, lines, logger, bridge: new IdentityProviderBridge(channel, logger) };
}

/**
 * The overrides are spread last and replace whole top-level keys: passing a profile drops the
 * default e-mail and first name instead of merging with them.
 */
const account = (fields: Record<string, ChannelValue> = {}) => ({
  UID: 'u1',
  isVerified: true,
  profile: { email: 'fan@example.com', firstName: 'Jules' },
  ...fields,
});

const registration = { email: 'a@b.co', password: 'Pw-123456789!', firstName: 'Av', lastName: 'Qu', country: 'Chile', marketingConsent: false, joinLoyalty: false, doubleOptIn: false };

describe('account profile', () => {
  // Optional parts of the wrong type do not fail the read. Text in data and a number in
  // preferences count as absent, so the flags become false and the LiveLike values undefined; a
  // missing country becomes an empty string, while a missing last name stays undefined.
  it('reads the profile with its defaults', () => {
    expect(readAccountProfile(account({ data: 'not a map', preferences: 7 }))).toEqual({
      email: 'fan@example.com', firstName: 'Jules', lastName: undefined, country: '', isVerified: true,
      marketingConsent: false, liveLikeRegPending: false, liveLikeId: undefined, liveLikeToken: undefined,
    });
  });

  // These parts have no default. The text 'true' for isVerified is refused and not converted, so
  // an account can't pass as verified through a value of the wrong type.
  it.each<[string, object]>([
    ['no UID', { UID: null }],
    ['no profile', { profile: null }],
    ['no e-mail', { profile: { firstName: 'Jules' } }],
    ['isVerified as text', { isVerified: 'true' }],
  ])('fails the read with %s', (_case, change) => {
    expect(() => readAccountProfile({ ...account(), ...change })).toThrow(/AccountProfile/);
  });
});

describe('account session rules', () => {
  it('an unverified profile is returned and emits nothing', async () => {
    const { channel, bridge } = setUp();
    channel.answer('is_logged_in', true).answer('send', account({ isVerified: false }));
    const service = new AccountService({ bridge, createLiveLikeAccount: jest.fn(), fetchAuthCode: jest.fn() });
    await expect(service.loadAccount()).resolves.toMatchObject({ isVerified: false });
    // The timer fires after the pending promise callbacks have run, so the refresh started by the
    // constructor has had its turn too before the state is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(service.currentState()).toBeUndefined();
  });

  it('writes a failed first refresh instead of losing it', async () => {
    const { channel, bridge, lines } = setUp();
    // The answer has a UID but neither a profile nor isVerified, so reading it fails inside the
    // refresh. Nobody awaits that refresh, which leaves the log as the one place where the failure
    // shows.
    channel.answer('is_logged_in', true).answer('send', { UID: 'u1' });
    new AccountService({ bridge, createLiveLikeAccount: jest.fn(), fetchAuthCode: jest.fn(), logger: new AppLogger('dev', { debug: (m) => lines.push(m), error: jest.fn() }) });
    await new Promise((r) => setTimeout(r, 0));
    expect(lines).toEqual(['Error: RecordReadError']);
  });

  // The log line has the form of errorSummary: name and code for the provider error, the bare name
  // for the TypeError, which has no code. Both failures carry 'secret detail' in their details or
  // message to prove that it stays out of the log.
  it.each<[string, Error, string]>([
    ['an identity error is written and not passed on', new PlatformChannelError('403007', 'nope', { errorDetails: 'secret detail' }), 'Error: ProviderError(403007)'],
    ['another failure is written and not passed on', new TypeError('secret detail'), 'Error: TypeError'],
  ])('LiveLike creation: %s', async (_case, failure, line) => {
    const { channel, bridge, lines } = setUp();
    // The pending flag makes the load try to create a LiveLike account, and the failure strikes
    // while the auth code is fetched. The load must still resolve and leave the user signed in,
    // and creation is not reached without a code.
    channel.answer('is_logged_in', true).answer('send', account({ data: { liveLikeRegPending: true } })).answer('get_auth_code', failure);
    const create = jest.fn();
    const service = new AccountService({ bridge, createLiveLikeAccount: create, fetchAuthCode: () => bridge.getAuthCode(), logger: new AppLogger('dev', { debug: (m) => lines.push(m), error: jest.fn() }) });
    await expect(service.loadAccount()).resolves.toMatchObject({ liveLikeRegPending: true });
    expect(service.currentState()).toMatchObject({ kind: 'AccountLoggedIn' });
    expect(create).not.toHaveBeenCalled();
    expect(lines).toContain(line);
    expect(lines.join()).not.toContain('secret detail');
    // The flag is free again either way: a later load may try once more.
    channel.answer('get_auth_code', 'code-2');
    // The outcome of this second load is ignored; what counts is that creation now runs with the
    // new code.
    await service.loadAccount().catch(() => undefined);
    expect(create).toHaveBeenCalledWith('code-2');
  });

  it('every state reaches late listeners as the latest one', async () => {
    const { channel, bridge } = setUp();
    channel.answer('is_logged_in', false);
    const service = new AccountService({ bridge, createLiveLikeAccount: jest.fn(), fetchAuthCode: jest.fn() });
    // Waits for the first state before the answers change. Otherwise the constructor's refresh
    // could pick up the signed-in answers and there would be no earlier state to replace.
    await firstValueFrom(service.accountState);
    channel.answer('is_logged_in', true).answer('send', account());
    await service.refreshSession();
    // A subscriber that arrives now gets the signed-in state first, not the one from before the
    // refresh.
    expect(await firstValueFrom(service.accountState.pipe(take(1), toArray()))).toEqual([
      { kind: 'AccountLoggedIn', profile: expect.objectContaining({ email: 'fan@example.com' }) },
    ]);
  });
});

describe('sign-in and registration rules', () => {
  async function signIn(answer: Error) {
    const { channel, bridge, lines, logger } = setUp();
    channel.answer('login', answer);
    // The flag starts as true, so reading false afterwards proves that the failed sign-in cleared
    // it.
    const settings = new UserSettingsStore(await SettingsStore.open(new MemoryKeyValueStore({ is_user_logged_in: 'true' })), () => logger);
    const session = { accountState: null as never, currentState: () => undefined, refreshSession: jest.fn(async () => undefined), loadAccount: jest.fn() };
    // A rejection is turned into a plain value. Were the call to succeed, its result would land in
    // error and the instance checks would fail.
    const error = await new SignInUseCase(session, bridge, new SetLoggedInUseCase(settings), logger).call('a@b.co', 'pw').catch((e: unknown) => e);
    return { error, lines, loggedIn: settings.read(UserSettingKeys.loggedIn) };
  }

  it('a "206001" login without profile gives empty names and no newsletter consent', async () => {
    const { error, lines, loggedIn } = await signIn(new PlatformChannelError('206001', 'pending', { UID: 'u9' }));
    expect(loggedIn).toBe(false);
    expect(error).toBeInstanceOf(PendingRegistrationError);
    expect(error).toMatchObject({ code: '206001', uid: 'u9', regToken: undefined, firstName: '', lastName: '', country: '', newsletterConsent: false });
    // Pins the total number of lines written by the bridge and the use case together, so an added
    // or removed log call on this path breaks the test.
    expect(lines).toHaveLength(4);
  });

  it('a "206001" login reads the flat marketing consent', async () => {
    // The consent sits under a single key with a dot in it, unlike the nested marketing and email
    // maps that registrationParams sends.
    const details = { UID: 'u9', regToken: 'r9', profile: { firstName: 'Al', lastName: 'Be', country: 'Chile' }, preferences: { 'marketing.email': { isConsentGranted: true } } };
    const { error } = await signIn(new PlatformChannelError('206001', 'pending', details));
    expect(error).toMatchObject({ regToken: 'r9', firstName: 'Al', lastName: 'Be', country: 'Chile', newsletterConsent: true });
  });

  // A good answer to login is not enough: the refresh must also succeed and bring a new signed-in
  // state. In the third row currentState returns the same object before and after, so being signed
  // in from earlier does not count as success.
  it.each<[string, AccountSession['refreshSession'], AccountState]>([
    ['the refresh fails to read the profile', () => Promise.reject(new Error('RecordReadError')), AccountLoggedOut],
    ['the refresh leaves the state signed out', async () => undefined, AccountLoggedOut],
    ['the refresh leaves an earlier sign-in standing', async () => undefined, accountLoggedIn(readAccountProfile(account()))],
  ])('a good login that does not sign in fails and is undone: %s', async (_case, refresh, start) => {
    const { channel, bridge, logger } = setUp();
    channel.answer('login', {}).answer('logout', { statusCode: 200 });
    const settings = new UserSettingsStore(await SettingsStore.open(new MemoryKeyValueStore()), () => logger);
    const session = { accountState: null as never, currentState: () => start, refreshSession: refresh, loadAccount: jest.fn() };
    const error = await new SignInUseCase(session, bridge, new SetLoggedInUseCase(settings), logger).call('a@b.co', 'pw').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(IdentityFailure);
    expect(error).toMatchObject({ message: 'Gigya login failed', code: undefined });
    expect(settings.read(UserSettingKeys.loggedIn)).toBe(false);
    // The logout must follow the login, so that the native session does not outlive a sign-in the
    // app reports as failed. The exact list also rules out further channel calls.
    expect(channel.methods()).toEqual(['login', 'logout']);
  });

  it('a login failing without identity error becomes "Gigya login failed"', async () => {
    const { error } = await signIn(new TypeError('bad'));
    expect(error).toBeInstanceOf(IdentityFailure);
    expect(error).toMatchObject({ message: 'Gigya login failed' });
  });

  // The key in the last column selects the checks below. Codes "206001" and "206002" are both
  // pending answers, and it is the token that decides: with one the registration succeeds and
  // returns it, without one it fails.
  it.each<[string, Error | ChannelValue, object]>([
    ['"206002" with a token', new PlatformChannelError('206002', 'pending', { regToken: 'reg-1' }), { regToken: 'reg-1' }],
    ['"206001" without a token', new PlatformChannelError('206001', 'pending', {}), { plain: true }],
    ['"400006" without validation errors', new PlatformChannelError('400006', 'bad', {}), { validation: { emailError: 'Email is invalid' } }],
    ['"400106"', new PlatformChannelError('400106', 'not verified'), { provider: '400106' }],
    ['a plain map', { statusCode: 200 }, { plain: true }],
    ['a failure that is no identity error', new RangeError('odd'), { same: true }],
  ])('a registration answered %s', async (_case, answer, expected) => {
    const { channel, bridge, logger, lines } = setUp();
    channel.answer('register', answer);
    // Wrapping the rejection in failed tells it apart from a returned result, so a call that
    // wrongly resolves leaves failed undefined and the checks break.
    const outcome = await new RegisterAccountUseCase(bridge, logger).call(registration).catch((e: unknown) => ({ failed: e }));
    if ('regToken' in expected) expect(outcome).toEqual(expected);
    else {
      const { failed } = outcome as { failed: Error };
      // Comparing the constructor demands a bare Error with an empty message; an instanceof check
      // would let the subclasses through as well.
      if ('plain' in expected) expect([failed.constructor, failed.message]).toEqual([Error, '']);
      if ('validation' in expected) {
        expect(failed).toBeInstanceOf(AccountValidationError);
        expect((failed as AccountValidationError).fields).toEqual(expected.validation);
      }
      if ('provider' in expected) expect(failed).toMatchObject({ name: 'ProviderError', code: expected.provider });
      // The very object given to the channel has to come out, neither wrapped nor converted.
      if ('same' in expected) expect(failed).toBe(answer);
      // Holds for each failing row, the validation and provider errors included: the last line
      // written is the use case's own report.
      expect(lines[lines.length - 1]).toMatch(/^Unexpected error: /);
    }
  });

  // The error class changes on the way out but the code survives, so a caller can still tell
  // 500001 from other failures.
  it('a password reset failing with another identity error raises an identity failure with its code', async () => {
    const { channel, bridge } = setUp();
    channel.answer('send', new PlatformChannelError('500001', 'x'));
    const error = await new ResetPasswordUseCase(bridge).call('a@b.co').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(IdentityFailure);
    expect(error).toMatchObject({ code: '500001' });
  });

  it('a "403047" whose details cannot be read is the constant failed result', async () => {
    const { channel, bridge } = setUp();
    // The text in errorCode makes the details unreadable. This code resolves with a result instead
    // of rejecting, and a failed read must not turn it into an exception.
    channel.answer('send', new PlatformChannelError('403047', 'x', { errorCode: 'not a number' }));
    expect(await new ResetPasswordUseCase(bridge).call('a@b.co')).toMatchObject({ errorDetails: 'Something went wrong, try again later' });
  });

  // Connection trouble keeps the wait going, whichever layer reports it. Among provider errors the
  // code decides: 400106 waits, 403047 stops. A plain Error stops the wait, whereas one carrying
  // the socket code ECONNRESET does not.
  it.each<[string, { isVerified: boolean } | { error: unknown }, string]>([
    ['verified', { isVerified: true }, 'verified'],
    ['not verified', { isVerified: false }, 'keepWaiting'],
    ['"400106"', { error: new ProviderError('x', '400106') }, 'keepWaiting'],
    ['a network error', { error: new IdentityNetworkError() }, 'keepWaiting'],
    ['a socket failure', { error: Object.assign(new Error('reset'), { code: 'ECONNRESET' }) }, 'keepWaiting'],
    ['an HTTP client error', { error: new AxiosError('down', 'ERR_NETWORK') }, 'keepWaiting'],
    ['another provider error', { error: new ProviderError('x', '403047') }, 'stop'],
    ['a read failure', { error: new Error('read') }, 'stop'],
  ])('the verification wait on %s: %s', (_case, result, outcome) => {
    expect(verificationOutcome(result)).toBe(outcome);
  });

  // Both flags must be present: with either one missing the outcome is failed, not a guess from
  // the other. For a login id that is taken, isSSO chooses between setting a password and entering
  // one.
  it.each<[object, string]>([
    [{ isAvailable: true }, 'failed'],
    [{ isSSO: false }, 'failed'],
    [{ isAvailable: true, isSSO: false }, 'createAccount'],
    [{ isAvailable: false, isSSO: true }, 'setPassword'],
    [{ isAvailable: false, isSSO: false }, 'enterPassword'],
  ])('the lookup answer %p leads to %s', (status, outcome) => {
    expect(loginIdOutcome(status)).toBe(outcome);
  });

  // An identity error shows its own code and falls back to '0' without one. HTTP client errors
  // show NETWORK_ERROR in place of their own code, for a timeout as well as a lost connection.
  it.each<[unknown, string]>([
    [new ProviderError('x', '403120'), '403120'],
    [new IdentityFailure('x'), '0'],
    [new AxiosError('t', 'ECONNABORTED'), 'NETWORK_ERROR'],
    [new AxiosError('n', 'ERR_NETWORK'), 'NETWORK_ERROR'],
    [new TypeError('x'), '0'],
  ])('a failed lookup (%p) shows %s', (error, code) => {
    expect(loginIdFailureCode(error)).toBe(code);
  });
});

describe('legal document addresses', () => {
  // Without defaultLang the key order of the statements decides, so fr wins over en because it
  // comes first. With defaultLang 'de' the German entry is taken even though en precedes it, under
  // either spelling of the URL key.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['the default language', { defaultLang: 'de', legalStatements: { en: { documentUrl: 'https://en' }, de: { documentUrl: 'https://de' } } }, 'https://de'],
    ['the first language without a default', { legalStatements: { fr: { documentUrl: 'https://fr' }, en: { documentUrl: 'https://en' } } }, 'https://fr'],
    ['the capital-URL key of the default', { defaultLang: 'de', legalStatements: { en: { documentUrl: 'https://en' }, de: { documentURL: 'https://DE' } } }, 'https://DE'],
    ['no statements', { defaultLang: 'de' }, undefined],
  ])('takes %s', (_case, statement, url) => {
    // A row without an address expects an exception, not an undefined result.
    if (url) expect(legalDocumentUrl(statement)).toBe(url);
    else expect(() => legalDocumentUrl(statement)).toThrow('Gigya get URLs failed, couldn\t find URL');
  });
});
