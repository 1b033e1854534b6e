import { newToken } from './secrets';
import type { AccountStore } from './AccountStore';

/** Dev fixtures: invented addresses and passwords of the accounts every local backend starts with. */
export const SEEDED_ACCOUNTS = {
  /** Verified, every consent, a LiveLike account: a loyalty member. */
  member: { email: 'member@tarvgolf.example', password: 'Member-Fixture-24!', firstName: 'Rowan', lastName: 'Member' },
  /** Verified, every consent, no LiveLike account. */
  fan: { email: 'fan@tarvgolf.example', password: 'Fan-Fixture-2024!', firstName: 'Jules', lastName: 'Fairway' },
  /** Registered but the address was never verified: signing in answers 206002. */
  unverified: { email: 'unverified@tarvgolf.example', password: 'Unverified-Fixture-24!', firstName: 'Casey', lastName: 'Pending' },
  /** Verified but without the required consents: signing in answers 206001. */
  noConsents: { email: 'noconsent@tarvgolf.example', password: 'Consent-Fixture-24!', firstName: 'Morgan', lastName: 'Unsigned' },
  /** A single-sign-on account without a password of its own. */
  sso: { email: 'sso@tarvgolf.example', password: undefined, firstName: 'Sam', lastName: 'Single' },
} as const;

type Seed = (typeof SEEDED_ACCOUNTS)[keyof typeof SEEDED_ACCOUNTS];

const ALL_CONSENTS = new Map([
  ['privacy.tarvgolf', true],
  ['terms.ToS', true],
  ['marketing.email', true],
]);

async function seed(store: AccountStore, fixture: Seed, consents: ReadonlyMap<string, boolean>) {
  const registered = await store.register({
    email: fixture.email,
    // The single-sign-on account gets a password nobody knows, so a password sign-in fails for it.
    password: fixture.password ?? `Aa1!${newToken()}`,
    profile: { firstName: fixture.firstName, lastName: fixture.lastName, country: 'United States' },
    consents,
    subscriptions: new Map([['MARKETING_ROZUD', consents.get('marketing.email') === true]]),
    liveLikeRegPending: false,
    sessionExpiration: 2_592_000,
  });
  if (!registered) throw new Error(`Seeded account ${fixture.email} exists twice`);
  return registered.account;
}

/** Adds the fixed accounts to a new store. */
export async function seedAccounts(store: AccountStore): Promise<void> {
  const member = await seed(store, SEEDED_ACCOUNTS.member, ALL_CONSENTS);
  store.verifyEmail(member.email);
  store.createLiveLike(member);

  const fan = await seed(store, SEEDED_ACCOUNTS.fan, ALL_CONSENTS);
  store.verifyEmail(fan.email);

  await seed(store, SEEDED_ACCOUNTS.unverified, ALL_CONSENTS);

  const noConsents = await seed(store, SEEDED_ACCOUNTS.noConsents, new Map([['marketing.email', false]]));
  store.verifyEmail(noConsents.email);

  const sso = await seed(store, SEEDED_ACCOUNTS.sso, ALL_CONSENTS);
  store.verifyEmail(sso.email);
  sso.sso = true;
}
