/*
 * Starts one backend and talks to it over HTTP, as a client would, to check how each seeded
 * account signs in. The first tests pair every fixture with its expected sign-in code. The last
 * one follows a chain: sign in, use the session token to read the account, take the loyalty token
 * from its data, and open the pages with that. The backend is shared by the tests and closed after
 * the last.
 */
import { startBackend, type RunningBackend } from '../server';
import { SEEDED_ACCOUNTS } from './seedAccounts';

type Answer = Record<string, unknown>;

describe('seeded accounts and loyalty pages', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(() => backend.close());

  async function call(name: string, params: Answer, token?: string): Promise<Answer> {
    const response = await fetch(`${backend.url}/identity/${name}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(params),
    });
    return (await response.json()) as Answer;
  }
  // The sso fixture has no password, so a made-up one is sent and its row expects 403042 for the
  // refused password sign-in.
  const login = (seed: { email: string; password?: string }) => call('accounts.login', { loginID: seed.email, password: seed.password ?? 'Nobody-Knows-1!' });

  it.each<[keyof typeof SEEDED_ACCOUNTS, number, boolean]>([
    ['member', 0, false],
    ['fan', 0, false],
    ['unverified', 206002, false],
    ['noConsents', 206001, false],
    ['sso', 403042, true],
  ])('%s signs in with code %p; isSSO %p', async (name, code, isSSO) => {
    const seed = SEEDED_ACCOUNTS[name];
    expect(await call('accounts.isAvailableLoginID', { loginID: seed.email })).toMatchObject({ isAvailable: false, isSSO });
    expect(await login(seed)).toMatchObject({ errorCode: code });
  });

  it('greets the member on every loyalty page by their current token and echoes no token', async () => {
    const session = ((await login(SEEDED_ACCOUNTS.member)).sessionInfo as { sessionToken: string }).sessionToken;
    const info = await call('accounts.getAccountInfo', { include: 'profile,data' }, session);
    const token = (info.data as { liveLikeToken: string }).liveLikeToken;
    expect(token).toEqual(expect.any(String));
    for (const page of ['rewards.html', 'rewards-store.html', 'guess-the-word.html', 'trivia.html']) {
      // Encoding keeps characters such as "+" or "&" in a token from being changed by query
      // parsing.
      const signedIn = await (await fetch(`${backend.url}/loyalty/${page}?accessToken=${encodeURIComponent(token)}`)).text();
      expect(signedIn).toContain('Signed in as Rowan Member');
      expect(signedIn).not.toContain(token);
      // An unknown token still answers 200, so the page text alone tells the two cases apart.
      const stranger = await fetch(`${backend.url}/loyalty/${page}?accessToken=not-a-token`);
      expect([stranger.status, await stranger.text()]).toEqual([200, expect.stringContaining('Not signed in')]);
    }
  });
});
