/*
 * Exercises registration, password hashing and registration tokens against a real in-memory store.
 * Each test builds its own store, so no account carries over, and the token test moves a clock by
 * hand instead of waiting.
 */
import { AccountStore, type RegistrationInput } from './AccountStore';
import { verifyPassword } from './secrets';

/**
 * Grants both required consents, yet an account registered from this is still unverified, because
 * the store sets that flag itself.
 */
const input = (email: string): RegistrationInput => ({
  email,
  password: 'Correct-Horse-9',
  profile: {},
  consents: new Map([
    ['privacy.tarvgolf', true],
    ['terms.ToS', true],
  ]),
  subscriptions: new Map(),
  liveLikeRegPending: false,
  sessionExpiration: 60,
});

describe('AccountStore', () => {
  it('keeps only salted scrypt hashes of passwords', async () => {
    const store = new AccountStore();
    const first = await store.register(input('a@example.com'));
    const second = await store.register(input('b@example.com'));
    const [a, b] = [first?.account.passwordHash ?? '', second?.account.passwordHash ?? ''];
    expect(a).toMatch(/^scrypt\$16384\$8\$1\$[\w-]+\$[\w-]+$/);
    expect(a).not.toContain('Correct-Horse-9');
    expect(a).not.toBe(b); // same password, different salt
    expect(await verifyPassword('Correct-Horse-9', a)).toBe(true);
    expect(await verifyPassword('correct-horse-9', a)).toBe(false);
    // A stored value that is no scrypt hash must give false, not an exception.
    expect(await verifyPassword('Correct-Horse-9', 'plain-text')).toBe(false);
  });

  it('refuses a second account for the same address, whatever its case', async () => {
    const store = new AccountStore();
    expect(await store.register(input('c@example.com'))).not.toBeNull();
    expect(await store.register(input(' C@Example.com '))).toBeNull();
  });

  it('lets a registration token outlive neither its day nor its account', async () => {
    let now = new Date('2024-05-01T00:00:00Z');
    const store = new AccountStore(() => now);
    const registered = await store.register(input('d@example.com'));
    const regToken = registered?.regToken ?? '';
    expect(store.accountForRegToken(regToken)?.email).toBe('d@example.com');
    // Exactly 24 hours on, the token is already dead, since expiry is compared with <=. The store
    // sees the new time because its clock function reads this variable on each call.
    now = new Date(now.getTime() + 24 * 3_600_000);
    expect(store.accountForRegToken(regToken)).toBeNull();

    // Issued at the moved time, so this token still has its full day and age cannot be what ends
    // it.
    const fresh = (await store.register(input('e@example.com')))?.regToken ?? '';
    const account = store.accountForRegToken(fresh);
    if (account) store.deleteAccount(account);
    expect(store.accountForRegToken(fresh)).toBeNull();
  });
});
