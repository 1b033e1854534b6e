/*
 * Checks the bridge against a recording channel that is given answers per method and keeps the
 * calls made. `setUp` builds a fresh channel, logger and bridge for each test that calls it, so no
 * answers or session counts carry over. The error table runs over the calls in `mappedCalls`;
 * later tests follow a refused session from its background logout to the listener, then cover
 * unusable answers, channel arguments, the request builders and the outcomes of an account update.
 */
import { AppLogger } from '../../core/logging/AppLogger';
import { PlatformChannelError, RecordingNativeChannel, type ChannelValue } from '../../platform/channels';
import {
  AccountValidationError,
  IdentityNetworkError,
  IdentityUnauthorizedError,
  ProviderError,
} from './identityErrors';
import { IdentityProviderBridge } from './IdentityProviderBridge';
import { accountUpdateParams, registrationParams } from './identityRequests';

function setUp() {
  const channel = new RecordingNativeChannel('ruz.udavozor.gigya');
  const lines: string[] = [];
  // Debug and error lines land in one list, so a test can compare the whole output whatever the
  // level.
  const logger = new AppLogger('dev', { debug: (m) => lines.push(m), error: (m) => lines.push(m) });
  return { channel, lines, bridge: new IdentityProviderBridge(channel, logger) };
}

/**
 * The message is derived from the code, so a `ProviderError` can be checked for carrying the
 * platform's own text.
 */
const platformError = (code: string, details: ChannelValue = null) => new PlatformChannelError(code, `provider said ${code}`, details);

type Call = (bridge: IdentityProviderBridge) => Promise<unknown>;
/**
 * Each row holds a title, the channel method to answer and the bridge call that reaches it.
 * "register" is absent because it treats "403005" differently and has its own test.
 */
const mappedCalls: [string, string, Call][] = [
  ['login', 'login', (b) => b.identityLogin('a@b.co', 'pw', {})],
  ['get_auth_code', 'get_auth_code', (b) => b.getAuthCode()],
  ['send', 'send', (b) => b.sendProviderCall('accounts.getAccountInfo')],
  ['resend_email_verification', 'resend_email_verification', (b) => b.resendEmailVerification('a@b.co', 'reg')],
];

describe('identity provider bridge', () => {
  describe.each(mappedCalls)('error mapping of "%s"', (_name, method, call) => {
    it.each<[string, object]>([
      ['403005', { constructor: IdentityUnauthorizedError, message: 'Unauthorized', code: undefined }],
      ['NETWORK_ERROR', { constructor: IdentityNetworkError, message: 'NETWORK_ERROR', code: 'NETWORK_ERROR' }],
      ['400006', { constructor: ProviderError, message: 'provider said 400006', code: '400006', details: { regToken: 'r' } }],
    ])('platform code %s', async (code, expected) => {
      const { channel, bridge } = setUp();
      channel.answer(method, platformError(code, { regToken: 'r' }));
      // A rejection becomes a plain value here; if the call resolved instead, the class check
      // below would fail on its result.
      const error = await call(bridge).catch((e: unknown) => e);
      expect(error).toBeInstanceOf((expected as { constructor: new () => unknown }).constructor);
      // The class was checked above, so `constructor` is taken out and the remaining fields are
      // compared with the error.
      const { constructor: _kind, ...fields } = expected as Record<string, unknown>;
      expect(error).toMatchObject(fields);
      // Only "403005" ends the native session.
      expect(channel.methods().includes('logout')).toBe(code === '403005');
    });

    it('passes other failures through unchanged', async () => {
      const { channel, bridge } = setUp();
      // This is no `PlatformChannelError`, so the bridge rethrows it; `toBe` demands the very same
      // object, not a wrapped copy.
      const failure = new TypeError('boom');
      channel.answer(method, failure);
      await expect(call(bridge)).rejects.toBe(failure);
    });
  });

  it('writes only the kind and code when the logout after "403005" fails', async () => {
    const { channel, bridge, lines } = setUp();
    // The logout's own failure carries a session token in its details, which must not reach the
    // log.
    channel.answer('get_auth_code', platformError('403005')).answer('logout', platformError('500', { sessionToken: 'secret-session' }));
    await expect(bridge.getAuthCode()).rejects.toBeInstanceOf(IdentityUnauthorizedError);
    // The bridge does not wait for this logout before rejecting; a zero timer lets its pending
    // promise callbacks run first.
    await new Promise((r) => setTimeout(r, 0));
    expect(lines).toEqual(['Error logging out: PlatformChannelError(500)']);
  });

  // In the third case the refused call noted generation 0, and `setIdentitySession` raises it to 1
  // and then 2. When the logout ends, 0 no longer equals 2, so the listener stays silent. The
  // logout itself does not raise the count, which is why the first two cases still tell it.
  it.each<[string, boolean, (bridge: IdentityProviderBridge) => Promise<unknown>, boolean]>([
    ['told once its logout has ended', true, async () => undefined, true],
    ['told once its logout has failed', false, async () => undefined, true],
    ['not told when someone signed in during its logout', true, (b) => b.setIdentitySession('secret', 'token'), false],
  ])('after "403005", the refused session is %s', async (_case, logoutEnds, meanwhile, told) => {
    const { channel, bridge } = setUp();
    let endLogout!: () => void;
    // The executor runs at once, so `endLogout` is set before its first use. The logout stays
    // pending until the test calls it, which leaves room for `meanwhile`.
    const logout = new Promise<ChannelValue>((resolve, reject) => (endLogout = () => (logoutEnds ? resolve({ statusCode: 200 }) : reject(platformError('500')))));
    channel.answer('get_auth_code', platformError('403005')).answer('logout', () => logout);
    const refused = jest.fn();
    bridge.onSessionRefused(refused);
    await expect(bridge.getAuthCode()).rejects.toBeInstanceOf(IdentityUnauthorizedError);
    await meanwhile(bridge);
    await new Promise((r) => setTimeout(r, 0));
    // Not before the session has ended on the device: the account would still read as signed in.
    expect(refused).not.toHaveBeenCalled();
    // From here the outcome rests on the session check alone: a resolved and a rejected logout
    // both lead to it, as the bridge catches the rejection.
    endLogout();
    await new Promise((r) => setTimeout(r, 0));
    expect(refused).toHaveBeenCalledTimes(told ? 1 : 0);
  });

  it('turns "403005" of "register" into a provider error and does not log out', async () => {
    const { channel, bridge } = setUp();
    // `identityRegister` turns the logout off, so the code falls through to the general provider
    // error and keeps its value. The exact method list shows that no "logout" followed.
    channel.answer('register', platformError('403005'));
    await expect(bridge.identityRegister('a@b.co', 'pw', {})).rejects.toMatchObject({ name: 'ProviderError', code: '403005' });
    expect(channel.methods()).toEqual(['register']);
  });

  it.each<[string, string, Call]>([
    ['login', 'Unknown error', (b) => b.identityLogin('a@b.co', 'pw', {})],
    ['get_auth_code', 'Unknown error', (b) => b.getAuthCode()],
    ['send', 'Gigya Send failed', (b) => b.sendProviderCall('accounts.getAccountInfo')],
    ['register', 'Gigya registration failed', (b) => b.identityRegister('a@b.co', 'pw', {})],
  ])('"%s" answering none raises a provider error "%s" without code', async (_method, message, call) => {
    // No answer is set, so what arrives is neither a map nor, for "get_auth_code", a string. Each
    // method then raises its own message without a code, since no platform error was involved.
    const { bridge } = setUp();
    const error = await call(bridge).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ProviderError);
    expect(error).toMatchObject({ message, code: undefined });
  });

  it('sends an empty map of params when the caller gives none, and the channel arguments as named', async () => {
    const { channel, bridge } = setUp();
    channel.answer('send', {}).answer('is_logged_in', true);
    await bridge.sendProviderCall('accounts.getSiteConsentDetails');
    await bridge.setIdentitySession('sec', 'tok');
    await bridge.initializeIdentity('key', 'domain');
    expect(await bridge.isIdentityLoggedIn()).toBe(true);
    // The calls are compared in order and in full. A missing expiration time goes out as an
    // explicit null, and a method invoked without arguments is recorded with null.
    expect(channel.calls).toEqual([
      { method: 'send', args: { api_call: 'accounts.getSiteConsentDetails', params: {} } },
      { method: 'set_session', args: { session_secret: 'sec', session_token: 'tok', expiration_time: null } },
      { method: 'init', args: { api_key: 'key', api_domain: 'domain' } },
      { method: 'is_logged_in', args: null },
    ]);
  });

  // The opt-in flag changes the subscription's key and nothing else in the expected request.
  it.each([
    [false, 'MARKETING_ROZUD'],
    [true, 'MARKETING_ROZUD_DOI'],
  ])('builds the registration request (double opt-in %p: %s)', (doubleOptIn, key) => {
    const input = { email: 'a@b.co', firstName: 'Avery', lastName: 'Quill', country: 'Germany', marketingConsent: true, doubleOptIn };
    expect(registrationParams({ ...input, joinLoyalty: true })).toEqual({
      include: 'profile,data,preferences,subscriptions',
      sessionExpiration: 2592000,
      profile: { firstName: 'Avery', lastName: 'Quill', country: 'Germany', email: 'a@b.co' },
      preferences: {
        privacy: { tarvgolf: { isConsentGranted: true } },
        terms: { ToS: { isConsentGranted: true } },
        marketing: { email: { isConsentGranted: true } },
      },
      subscriptions: { [key]: { email: { isSubscribed: true } } },
      data: { liveLikeRegPending: true },
    });
    // Without loyalty the whole `data` key is absent, rather than present with a false flag.
    expect(registrationParams({ ...input, joinLoyalty: false })).not.toHaveProperty('data');
  });

  // Absent input and refused consent differ: consent without the opt-in flag adds nothing, as the
  // subscription key depends on that flag, while a consent of false with the flag is sent as false
  // in both places.
  it.each<[string, Parameters<typeof accountUpdateParams>[0], object]>([
    ['nothing given', {}, { profile: {} }],
    ['names and the ids', { firstName: 'Avery', country: 'Chile', uid: 'u1', regToken: 'r1' }, { profile: { firstName: 'Avery', country: 'Chile' }, uid: 'u1', regToken: 'r1' }],
    ['consent without the double-opt-in flag', { marketingConsent: true }, { profile: {} }],
    ['consent, no double opt-in', { marketingConsent: false, doubleOptIn: false }, {
      profile: {},
      preferences: { marketing: { email: { isConsentGranted: false } } },
      subscriptions: { MARKETING_ROZUD: { email: { isSubscribed: false } } },
    }],
    ['consents granted, double opt-in, loyalty pending', { marketingConsent: true, doubleOptIn: true, grantConsents: true, loyaltyPending: true }, {
      profile: {},
      data: { liveLikeRegPending: true },
      preferences: {
        privacy: { tarvgolf: { isConsentGranted: true } },
        terms: { ToS: { isConsentGranted: true } },
        marketing: { email: { isConsentGranted: true } },
      },
      subscriptions: { MARKETING_ROZUD_DOI: { email: { isSubscribed: true } } },
    }],
  ])('builds the account update: %s', (_case, input, expected) => {
    expect(accountUpdateParams(input)).toEqual(expected);
  });

  // Status 200 wins even beside validation errors. Without a `validationErrors` map the answer
  // itself is read for field messages, as in the third row. In the last row the raised error's
  // details serve as the answer, so the outcome's code is "400" from `statusCode`, not "400006".
  it.each<[string, ChannelValue | Error, boolean | object]>([
    ['status 200, whatever else', { statusCode: 200, validationErrors: { email: 'x' } }, true],
    ['no map', 'odd', false],
    ['400 with password and e-mail messages', { statusCode: 400, password: 'weak', email: 'bad' }, { code: '400', fields: { passwordError: 'Password invalid' } }],
    ['400006 raised with validation errors', platformError('400006', { statusCode: 400, validationErrors: { 'profile.lastName': 'Too long', email: 'bad' } }),
      { code: '400', fields: { lastNameError: 'Too long' } }],
  ])('account update answered %s', async (_case, answer, expected) => {
    const { channel, bridge } = setUp();
    channel.answer('send', answer);
    // Returned booleans and raised errors end up in one variable, so a single body serves every
    // row.
    const outcome = await bridge.setAccountInfo({ firstName: 'Avery' }).catch((e: unknown) => e);
    if (typeof expected === 'boolean') expect(outcome).toBe(expected);
    else {
      expect(outcome).toBeInstanceOf(AccountValidationError);
      // `toMatchObject` checks the listed fields and tolerates others beside them.
      expect(outcome).toMatchObject({ message: 'Validation error', ...expected });
    }
  });
});
