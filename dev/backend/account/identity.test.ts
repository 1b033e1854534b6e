import { startBackend, type RunningBackend } from '../server';
import { MAX_FAILED_SIGN_INS, SIGN_IN_WINDOW_MS } from './SignInLimiter';

/**
 * Both passwords have to satisfy the backend's password rule, since one is registered and the
 * other is set by a reset; the refused registrations below show values that don't.
 */
const PASSWORD = 'Correct-Horse-9';
const NEW_PASSWORD = 'Battery+Staple-42';
/**
 * The grants an account needs before a sign-in gives a session; without them the answer is 206001.
 */
const CONSENTS = { privacy: { tarvgolf: { isConsentGranted: true } }, terms: { ToS: { isConsentGranted: true } } };

type Answer = Record<string, unknown>;

describe('identity and account calls', () => {
  let backend: RunningBackend;
  // Reassigned by the expiry and lockout tests and not set back, so later tests run at the later
  // time.
  let clock = new Date('2024-05-01T10:00:00Z');
  beforeAll(async () => {
    // The arrow function reads the variable on each call; passing the Date itself would freeze the
    // backend at the starting time.
    backend = await startBackend({ now: () => clock });
    await signedIn('known@example.com');
  });
  afterAll(() => backend.close());

  type Reply = { status: number; body: Answer; text: string };
  // A body that isn't JSON makes this throw, so each path used here has to answer with JSON, even
  // on failure.
  async function post(path: string, body: unknown, token?: string, method = 'POST'): Promise<Reply> {
    const response = await fetch(`${backend.url}${path}`, {
      method,
      headers: { ...backend.controlHeaders, ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });
    // A response body can be read just once, so the raw text is kept for the secrecy test and
    // parsed from there.
    const text = await response.text();
    return { status: response.status, body: JSON.parse(text) as Answer, text };
  }
  // The HTTP status is dropped here: identity outcomes are told by errorCode in the body.
  const call = async (name: string, params: unknown = {}, token?: string) => (await post(`/identity/${name}`, params, token)).body;
  const control = (name: string, body: unknown) => post(`/__control/${name}`, body);
  // Throws when the answer has no sessionInfo, so a sign-in that unexpectedly fails stops the test
  // at that point.
  const session = (answer: Answer) => (answer.sessionInfo as { sessionToken: string }).sessionToken;

  // The extra fields are spread last and replace whole top-level keys. Passing preferences with
  // just a marketing consent therefore sends no privacy or terms consent, as the
  // pending-registration test needs.
  async function register(email: string, extra: Answer = { preferences: CONSENTS }) {
    return call('accounts.register', {
      email,
      password: PASSWORD,
      sessionExpiration: 2592000,
      profile: { firstName: 'Avery', lastName: 'Quill', country: 'Germany', email },
      data: { liveLikeRegPending: true },
      ...extra,
    });
  }

  // Verification has to come between the two calls: a login before it answers 206002 without a
  // session, and session() would throw.
  async function signedIn(email: string): Promise<string> {
    await register(email);
    await control('verify-email', { email });
    return session(await call('accounts.login', { loginID: email, password: PASSWORD }));
  }

  it('registers, verifies, signs in, edits the profile, resets the password and deletes the account', async () => {
    const email = 'flow@example.com';
    expect(await call('accounts.isAvailableLoginID', { loginID: email })).toMatchObject({ isAvailable: true, isSSO: false });

    const registered = await register(email);
    expect(registered).toMatchObject({ errorCode: 206002, statusCode: 206, UID: expect.any(String), regToken: expect.any(String) });
    const regToken = registered.regToken as string;
    // The upper-case form must count as the same login ID, or one address could be registered
    // twice.
    expect(await call('accounts.isAvailableLoginID', { loginID: email.toUpperCase() })).toMatchObject({ isAvailable: false });

    // Before the link is followed the account is there but unverified, and cannot sign in.
    expect(await call('accounts.getAccountInfo', { regToken })).toMatchObject({ errorCode: 0, isVerified: false });
    // The password is right here; the missing verification alone holds the sign-in back, and the
    // answer carries a regToken to go on with.
    expect(await call('accounts.login', { loginID: email, password: PASSWORD })).toMatchObject({
      errorCode: 206002,
      regToken: expect.any(String),
    });
    expect((await control('verify-email', { email })).status).toBe(200);

    // The regToken from the registration still works after the verification, so the client can
    // carry on without signing in.
    const pending = await call('accounts.getAccountInfo', { regToken, include: 'profile,data,preferences' });
    expect(pending).toMatchObject({
      isVerified: true,
      profile: { email, firstName: 'Avery', lastName: 'Quill', country: 'Germany' },
      data: { liveLikeRegPending: true },
      preferences: { privacy: { tarvgolf: { isConsentGranted: true } } },
    });
    // The verified account's pending LiveLike account is created with the registration token.
    const liveLike = await post('/Account/LiveLike/Create', { token: regToken });
    expect(liveLike.body).toEqual({ success: true, id: expect.any(String), customId: pending.UID, nickName: 'Avery' });

    const loginID = `  ${email.toUpperCase()} `;
    // 15552000 seconds is 180 days; the answer returns the lifetime as a string, not a number.
    const login = await call('accounts.login', { loginID, password: PASSWORD, sessionExpiration: 15552000 });
    expect(login).toMatchObject({ errorCode: 0, statusCode: 200, sessionInfo: { expires_in: '15552000' } });
    const token = session(login);

    // The update is partial: it sends firstName alone, and lastName "Quill" must still be there in
    // the read that follows.
    const update = await call(
      'accounts.setAccountInfo',
      {
        profile: { firstName: 'Rowan' },
        preferences: { marketing: { email: { isConsentGranted: true } } },
        subscriptions: { MARKETING_ROZUD_DOI: { email: { isSubscribed: true } } },
      },
      token,
    );
    expect(update).toMatchObject({ errorCode: 0, statusCode: 200 });
    // The names "shared" and "internal" match no section in accountFields and are passed over
    // without an error.
    const info = await call('accounts.getAccountInfo', { include: 'profile,data,shared,preferences,subscriptions,internal' }, token);
    expect(info).toMatchObject({
      UID: pending.UID,
      isVerified: true,
      profile: { firstName: 'Rowan', lastName: 'Quill' },
      data: { liveLikeRegPending: false, liveLikeID: liveLike.body.id, liveLikeToken: expect.any(String) },
      preferences: { marketing: { email: { isConsentGranted: true } } },
      subscriptions: { MARKETING_ROZUD_DOI: { email: { isSubscribed: true } } },
    });

    // Loyalty off: the LiveLike account goes with a fresh auth code, which works only once.
    const code = (await call('accounts.getAuthCode', {}, token)).code as string;
    expect((await post('/Account/LiveLike/Delete', { token: code }, undefined, 'DELETE')).body).toEqual({ success: true });
    expect((await post('/Account/LiveLike/Delete', { token: code }, undefined, 'DELETE')).status).toBe(401);
    // toEqual on data shows that liveLikeID and liveLikeToken are gone, not just emptied:
    // undefined values are left out of the JSON.
    expect((await call('accounts.getAccountInfo', {}, token)).data).toEqual({ liveLikeRegPending: false });

    // Passes when errorDetails is absent, which is how a success differs from a failure here.
    expect(await call('accounts.resetPassword', { loginID: email })).toEqual(
      expect.not.objectContaining({ errorDetails: expect.anything() }),
    );
    // Works because resetPassword was called just before; without that request the control call
    // answers 409.
    expect((await control('reset-password', { email, newPassword: NEW_PASSWORD })).status).toBe(200);
    expect(await call('accounts.getAccountInfo', {}, token)).toMatchObject({ errorCode: 403005 }); // sessions end with a reset
    expect(await call('accounts.login', { loginID: email, password: PASSWORD })).toMatchObject({ errorCode: 403042 });
    const again = session(await call('accounts.login', { loginID: email, password: NEW_PASSWORD }));

    // The code is fetched with the new session, because the reset ended the earlier one.
    const deleteCode = (await call('accounts.getAuthCode', {}, again)).code as string;
    expect((await post('/Account/SSO/Delete', { token: deleteCode }, undefined, 'DELETE')).body).toEqual({ success: true });
    expect(await call('accounts.getAccountInfo', {}, again)).toMatchObject({ errorCode: 403005 });
    expect(await call('accounts.login', { loginID: email, password: NEW_PASSWORD })).toMatchObject({ errorCode: 403042 });
    // Deletion frees the address, so it can be registered again.
    expect(await call('accounts.isAvailableLoginID', { loginID: email })).toMatchObject({ isAvailable: true });
  });

  it('holds back a verified account without the legal consents until the profile is completed', async () => {
    const email = 'pending@example.com';
    await register(email, { preferences: { marketing: { email: { isConsentGranted: true } } } });
    await control('verify-email', { email });

    const pending = await call('accounts.login', { loginID: email, password: PASSWORD });
    // Consents come back flat under "marketing.email" here, while getAccountInfo nests them as
    // marketing, then email.
    expect(pending).toMatchObject({
      errorCode: 206001,
      UID: expect.any(String),
      regToken: expect.any(String),
      profile: { firstName: 'Avery', lastName: 'Quill', country: 'Germany' },
      preferences: { 'marketing.email': { isConsentGranted: true } },
    });
    const regToken = pending.regToken as string;
    // Finalising too early repeats 206001 and leaves the regToken usable, as the calls below
    // depend on it.
    expect(await call('accounts.finalizeRegistration', { regToken })).toMatchObject({ errorCode: 206001 });

    // The uid has to belong to the account behind the regToken; a valid token with another uid is
    // refused as an invalid parameter.
    const complete = (uid: unknown) => call('accounts.setAccountInfo', { uid, regToken, preferences: CONSENTS });
    expect(await complete('someone-else')).toMatchObject({ errorCode: 400006 });
    expect(await complete(pending.UID)).toMatchObject({ errorCode: 0 });
    const finalized = await call('accounts.finalizeRegistration', { regToken });
    // The finalize call names no lifetime, yet the session gets 2592000 seconds, which is 30 days
    // and the value sent at registration.
    expect(finalized).toMatchObject({
      errorCode: 0,
      isRegistered: true,
      sessionInfo: { sessionSecret: expect.any(String), expires_in: '2592000' },
    });
    expect(await call('accounts.getAccountInfo', {}, session(finalized))).toMatchObject({ UID: pending.UID });
  });

  // The first two cases share one code, so the answer doesn't tell whether an address has an
  // account. An empty password counts as a missing parameter instead.
  it.each([
    ['a wrong password', 'known@example.com', 'Wrong-Password-1', 403042],
    ['an unknown account', 'nobody@example.com', PASSWORD, 403042],
    ['a missing password', 'known@example.com', '', 400006],
  ])('refuses a sign-in with %s', async (_, loginID, password, errorCode) => {
    const answer = await call('accounts.login', { loginID, password });
    // The status is the code's thousands: 403042 gives 403 and 400006 gives 400.
    expect(answer).toMatchObject({ errorCode, statusCode: Math.floor(errorCode / 1000), errorDetails: expect.any(String) });
    expect(answer).not.toHaveProperty('sessionInfo');
  });

  it.each([
    ['accounts.resetPassword', { loginID: 'nobody@example.com' }, 403047],
    ['accounts.resendVerificationCode', { email: 'nobody@example.com', regToken: 'x' }, 403047],
    ['accounts.getAccountInfo', {}, 403005],
    ['accounts.getAuthCode', {}, 403005],
    ['accounts.getAccountInfo', { regToken: 'not-a-token' }, 400006],
    ['accounts.finalizeRegistration', { regToken: 'not-a-token' }, 400006],
  ])('answers %s %j with code %i', async (name, params, errorCode) => {
    // The time can be compared exactly because the backend takes it from the test clock; callId is
    // random, so its type is all that is checked.
    expect(await call(name, params)).toMatchObject({
      errorCode,
      errorDetails: expect.any(String),
      callId: expect.any(String),
      statusReason: expect.any(String),
      apiVersion: 2,
      time: clock.toISOString(),
    });
  });

  // Each case breaks one rule: "short1A!" has mixed characters but just 8 of them,
  // "alllowercase-123" is long but has no capital, and 51 characters is too long for a last name.
  // The last address is already taken in another case.
  it.each([
    [{ email: 'not-an-address' }, 'email'],
    [{ password: 'short1A!' }, 'password'],
    [{ password: 'alllowercase-123' }, 'password'],
    [{ profile: { firstName: 'A' } }, 'profile.firstName'],
    [{ profile: { lastName: 'x'.repeat(51) } }, 'profile.lastName'],
    [{ preferences: { terms: { ToS: { isConsentGranted: 'yes' } } } }, 'preferences'],
    [{ email: 'KNOWN@example.com' }, 'email'],
  ])('refuses the registration %j naming the field', async (change, field) => {
    // The change is spread last, so it overrides the valid defaults and the named field is the
    // sole cause of the refusal.
    const answer = await call('accounts.register', { email: 'new@example.com', password: PASSWORD, ...change });
    expect(answer).toMatchObject({ errorCode: 400006, validationErrors: { [field]: expect.any(String) } });
    expect(answer).not.toHaveProperty('regToken');
  });

  it('keeps no password or token where it does not belong', async () => {
    const email = 'secret@example.com';
    const token = await signedIn(email);
    const code = (await call('accounts.getAuthCode', {}, token)).code as string;
    // Raw response texts are collected rather than parsed bodies, so a secret would be found under
    // whatever key it appeared.
    const answers = [
      (await post('/identity/accounts.getAccountInfo', { include: 'profile,data,preferences,subscriptions' }, token)).text,
      (await post('/identity/accounts.setAccountInfo', { profile: { lastName: 'Moss' } }, token)).text,
      (await post('/identity/accounts.resetPassword', { loginID: email })).text,
      (await post('/Account/LiveLike/Create', { token: code })).text,
      (await post('/identity/accounts.login', { loginID: email, password: 'Wrong-Password-1' })).text,
    ];
    for (const text of answers) {
      expect(text).not.toContain(PASSWORD);
      expect(text).not.toContain(token);
      expect(text).not.toContain(code);
      // Hashes made by hashPassword begin with "scrypt", so this catches a stored hash in an
      // answer even under another key.
      expect(text).not.toMatch(/scrypt|passwordHash/);
    }
  });

  it('ends sessions when they expire and on logout', async () => {
    const email = 'expiry@example.com';
    await register(email);
    await control('verify-email', { email });
    const short = session(await call('accounts.login', { loginID: email, password: PASSWORD, sessionExpiration: 60 }));
    const long = session(await call('accounts.login', { loginID: email, password: PASSWORD }));
    // 61 seconds puts the clock one second past the 60-second session, while the session with the
    // default lifetime is still valid.
    clock = new Date(clock.getTime() + 61_000);
    expect(await call('accounts.getAccountInfo', {}, short)).toMatchObject({ errorCode: 403005 });
    expect(await call('accounts.getAccountInfo', {}, long)).toMatchObject({ errorCode: 0 });
    // The long session hasn't expired at this point, so the 403005 after it comes from the logout.
    expect(await call('accounts.logout', {}, long)).toMatchObject({ errorCode: 0 });
    expect(await call('accounts.getAccountInfo', {}, long)).toMatchObject({ errorCode: 403005 });
  });

  it('reads the REST forms the provider clients send', async () => {
    const email = 'forms@example.com';
    await register(email);
    const form = new FormData();
    form.append('apiKey', 'any-key');
    form.append('loginID', email);
    // No Content-Type is set by hand: fetch writes it with the boundary it generated, and
    // parseMultipart can't split the body without that boundary.
    const multipart = await (await fetch(`${backend.url}/identity/accounts.resetPassword`, { method: 'POST', body: form })).json();
    expect(multipart).toMatchObject({ errorCode: 0, statusCode: 200 });
    const urlencoded = await fetch(`${backend.url}/identity/accounts.isAvailableLoginID`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ loginID: email }).toString(),
    });
    expect(await urlencoded.json()).toMatchObject({ isAvailable: false, isSSO: false });
  });

  it('gives the legal documents per consent statement', async () => {
    type Statement = { defaultLang: string; legalStatements: Record<string, { documentUrl: string }> };
    const details = (await call('accounts.getSiteConsentDetails')).siteConsentDetails as Record<string, Statement>;
    for (const id of ['privacy.tarvgolf', 'terms.ToS']) {
      // Looks the document up by the statement's own default language, so the test doesn't depend
      // on which language that is.
      expect(details[id].legalStatements[details[id].defaultLang].documentUrl).toMatch(/^https:\/\//);
    }
  });

  // An unknown token gives 401, while a body without a token, or an array instead of an object,
  // gives 400.
  it.each([
    ['POST', '/Account/LiveLike/Create', { token: 'made-up' }, 401],
    ['POST', '/Account/LiveLike/Create', { nothing: true }, 400],
    ['DELETE', '/Account/SSO/Delete', { token: 'made-up' }, 401],
    ['DELETE', '/Account/LiveLike/Delete', [], 400],
  ])('%s %s with %j fails with %i and says why', async (method, path, body, status) => {
    const answer = await post(path, body, undefined, method);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ success: false, errorDetails: expect.any(String) });
  });

  // The weak password gets 400 although no reset was requested for that account, so the password
  // rule is checked before the 409 condition.
  it.each([
    ['verify-email', { email: 'nobody@example.com' }, 404],
    ['verify-email', { email: 42 }, 400],
    ['reset-password', { email: 'nobody@example.com', newPassword: NEW_PASSWORD }, 404],
    ['reset-password', { email: 'known@example.com', newPassword: 'weak' }, 400],
  ])('control %s %j answers %i', async (name, body, status) => {
    expect((await control(name, body)).status).toBe(status);
  });

  it('refuses a password reset completion that was never asked for', async () => {
    await register('unasked@example.com');
    expect((await control('reset-password', { email: 'unasked@example.com', newPassword: NEW_PASSWORD })).status).toBe(409);
  });

  // The body is valid JSON naming an existing account, so the refusal can come from the declared
  // type alone.
  it('reads no text/plain body as JSON, which any page could post without asking', async () => {
    const response = await fetch(`${backend.url}/identity/accounts.isAvailableLoginID`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: JSON.stringify({ loginID: 'known@example.com' }),
    });
    expect(await response.json()).toMatchObject({ errorCode: 400006 });
  });

  it('refuses an e-mail address holding a NUL', async () => {
    expect(await register('nul\u0000@example.com')).toMatchObject({ errorCode: 400006, statusCode: 400 });
    // A lookup doesn't reject such an address; it finds no account and reports it as available.
    expect(await call('accounts.isAvailableLoginID', { loginID: 'nul\u0000@example.com' })).toMatchObject({ isAvailable: true });
  });

  it('locks an account after repeated wrong passwords, even to the right one, until the window has passed', async () => {
    const email = 'locked@example.com';
    await signedIn(email);
    // Each of these tries, the last included, still answers 403042; the lock shows from the next
    // attempt on.
    for (let i = 0; i < MAX_FAILED_SIGN_INS; i++) {
      expect(await call('accounts.login', { loginID: email, password: 'Wrong-Password-1' })).toMatchObject({ errorCode: 403042 });
    }
    // The upper-case address must hit the same lock, or changing the case would give a fresh set
    // of tries.
    expect(await call('accounts.login', { loginID: email.toUpperCase(), password: PASSWORD })).toMatchObject({ errorCode: 403120, statusCode: 403 });
    expect(await call('accounts.login', { loginID: 'known@example.com', password: PASSWORD })).toMatchObject({ errorCode: 0 });

    // One second beyond the window avoids testing the exact boundary.
    clock = new Date(clock.getTime() + SIGN_IN_WINDOW_MS + 1000);
    expect(await call('accounts.login', { loginID: email, password: PASSWORD })).toMatchObject({ errorCode: 0 });
  });

  // Without equal work for both, the response time would reveal which addresses have accounts,
  // although the codes are the same.
  it('takes as long to refuse an unknown address as a wrong password', async () => {
    const timed = async (loginID: string) => {
      const started = process.hrtime.bigint();
      await call('accounts.login', { loginID, password: 'Wrong-Password-1' });
      return Number(process.hrtime.bigint() - started);
    };
    const known: number[] = [];
    const unknown: number[] = [];
    for (let i = 0; i < 3; i++) {
      known.push(await timed('known@example.com'));
      // A new address each round keeps failed tries from adding up on one login ID.
      unknown.push(await timed(`nobody${i}@example.com`));
    }
    await call('accounts.login', { loginID: 'known@example.com', password: PASSWORD });
    // Index 1 is the middle of three sorted values, so it has to change along with the number of
    // rounds.
    const median = (values: number[]) => [...values].sort((a, b) => a - b)[1] as number;
    // A loose lower bound to tolerate noise: 60 ms against 100 ms gives 0.6 and passes, while 5 ms
    // against 100 ms gives 0.05 and fails.
    expect(median(unknown) / median(known)).toBeGreaterThan(0.4);
  });
});
