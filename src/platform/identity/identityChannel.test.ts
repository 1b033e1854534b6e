import { startBackend, type RunningBackend } from '../../../dev/backend/server';
import { PlatformChannelError } from '../channels';
import { MemorySecureStore } from '../secureStore';
import { IdentityChannelStandIn, IDENTITY_SESSION_KEY } from './IdentityChannelStandIn';

const MEMBER = { email: 'member@tarvgolf.example', password: 'Member-Fixture-24!' };

describe('identity channel stand-in', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(() => backend.close());

  // The one-second time-out keeps the time-out row short: its answer is delayed 3,000 ms, so the
  // abort fires first.
  const channel = (store = new MemorySecureStore(), baseAddress = `${backend.url}/identity`) =>
    new IdentityChannelStandIn({ baseAddress, secureStore: store, timeoutMs: 1_000 });
  const fail = (mode: object) =>
    fetch(`${backend.url}/__control/fail`, { method: 'POST', headers: backend.controlHeaders, body: JSON.stringify({ path: '/identity/accounts.login', ...mode }) });
  // A call that succeeds gives 'none', so a missing failure shows up as a mismatch.
  const codeOf = (promise: Promise<unknown>) => promise.then(() => 'none', (e: unknown) => (e instanceof PlatformChannelError ? e.code : String(e)));

  it('keeps the session of a sign-in in the secure store and hands the app no token', async () => {
    const store = new MemorySecureStore();
    const identity = channel(store);
    expect(await identity.invoke('is_logged_in')).toBe(false);
    const answer = await identity.invoke('login', { ...MEMBER, params: { include: 'profile,data' } });
    expect(answer).not.toHaveProperty('sessionInfo');
    expect(await store.get(IDENTITY_SESSION_KEY)).toEqual(expect.any(String));
    expect(await identity.invoke('is_logged_in')).toBe(true);
    expect(await identity.invoke('send', { api_call: 'accounts.getAccountInfo', params: {} })).toMatchObject({ isVerified: true });
    expect(await identity.invoke('logout')).toEqual({ statusCode: 200 });
    expect(await identity.invoke('is_logged_in')).toBe(false);
  });

  it.each<[string, string, object | null]>([
    ['a provider error', '403042', null],
    ['an HTTP failure', '503', { mode: 'status', status: 503 }],
    ['a malformed body', '500001', { mode: 'malformed' }],
    ['a dropped connection', 'NETWORK_ERROR', { mode: 'drop' }],
    ['a time-out', 'NETWORK_ERROR', { mode: 'delay', delayMs: 3_000 }],
  ])('answers %s with the platform code %s', async (_case, code, failure) => {
    if (failure) await fail(failure);
    // Without an armed failure the wrong password makes the provider itself refuse, and its
    // errorCode becomes the platform code.
    const password = failure ? MEMBER.password : 'Wrong-Password-1!';
    expect(await codeOf(channel().invoke('login', { email: MEMBER.email, password, params: {} }))).toBe(code);
  });

  it('refuses a call name that is not a provider call, and an unknown method', async () => {
    // The name does not match the pattern for provider calls, so it is refused before a request is
    // sent.
    expect(await codeOf(channel().invoke('send', { api_call: '../__control/reset', params: {} }))).toBe('400001');
    expect(await codeOf(channel().invoke('teleport'))).toBe('NOT_IMPLEMENTED');
  });

  it('a closed backend is a network error', async () => {
    expect(await codeOf(channel(new MemorySecureStore(), 'http://127.0.0.1:9/identity').invoke('get_auth_code'))).toBe('NETWORK_ERROR');
  });
});
