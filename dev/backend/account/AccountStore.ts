import { randomBytes, randomUUID } from 'node:crypto';
import { hashPassword, newToken, verifyPassword } from './secrets';
import { TokenBook } from './TokenBook';

export type AccountProfileFields = { firstName?: string; lastName?: string; country?: string };

export type LiveLikeAccount = { readonly id: string; readonly customId: string; readonly nickName: string; readonly token: string };

export type Account = {
  readonly uid: string;
  /** As entered at registration, trimmed; looked up case-insensitively. */
  readonly email: string;
  passwordHash: string;
  /** Signs in through single sign-on only: it has no password of its own until one is set. */
  sso: boolean;
  verified: boolean;
  profile: AccountProfileFields;
  /** Consent statement id ("privacy.tarvgolf") to granted. */
  readonly consents: Map<string, boolean>;
  /** Subscription id ("MARKETING_ROZUD") to subscribed. */
  readonly subscriptions: Map<string, boolean>;
  liveLikeRegPending: boolean;
  liveLike: LiveLikeAccount | null;
  /** Session length, in seconds, asked for at registration; used when the registration is finalised. */
  readonly sessionExpiration: number;
  readonly created: Date;
  lastLogin: Date | null;
  resetRequestedUntil: number | null;
};

export type RegistrationInput = {
  readonly email: string;
  readonly password: string;
  readonly profile: AccountProfileFields;
  readonly consents: ReadonlyMap<string, boolean>;
  readonly subscriptions: ReadonlyMap<string, boolean>;
  readonly liveLikeRegPending: boolean;
  readonly sessionExpiration: number;
};

export type AccountChanges = {
  readonly profile?: AccountProfileFields;
  readonly consents?: ReadonlyMap<string, boolean>;
  readonly subscriptions?: ReadonlyMap<string, boolean>;
  readonly liveLikeRegPending?: boolean;
};

export type Session = { readonly token: string; readonly secret: string; readonly expiresInSeconds: number };

/** Where a sign-in or a finalisation lands. */
export type AdmissionOutcome =
  | { readonly kind: 'signedIn'; readonly account: Account; readonly session: Session }
  | { readonly kind: 'pendingVerification'; readonly account: Account; readonly regToken: string }
  | { readonly kind: 'pendingRegistration'; readonly account: Account; readonly regToken: string };

/** A registration is complete once the address is verified and both legal consents are granted. */
export const REQUIRED_CONSENTS = ['privacy.tarvgolf', 'terms.ToS'] as const;

const MINUTE = 60_000;
const REG_TOKEN_LIFETIME = 24 * 60 * MINUTE;
const AUTH_CODE_LIFETIME = 5 * MINUTE;
const RESET_LIFETIME = 24 * 60 * MINUTE;

const emailKey = (email: string) => email.trim().toLowerCase();

/** In-memory accounts of the identity stand-in and the LiveLike accounts tied to them. */
export class AccountStore {
  private readonly accounts = new Map<string, Account>();
  private readonly byEmail = new Map<string, string>();
  private readonly sessions: TokenBook;
  private readonly regTokens: TokenBook;
  private readonly authCodes: TokenBook;

  constructor(private readonly now: () => Date = () => new Date()) {
    this.sessions = new TokenBook(now);
    this.regTokens = new TokenBook(now);
    this.authCodes = new TokenBook(now);
  }

  findByEmail(email: string): Account | null {
    const uid = this.byEmail.get(emailKey(email));
    return uid === undefined ? null : (this.accounts.get(uid) ?? null);
  }

  /** Creates an unverified account; null when the address is taken. */
  async register(input: RegistrationInput): Promise<{ account: Account; regToken: string } | null> {
    if (this.findByEmail(input.email)) return null;
    const passwordHash = await hashPassword(input.password);
    // Checked again: another registration of the address may have finished while hashing.
    if (this.findByEmail(input.email)) return null;
    const account: Account = {
      uid: randomBytes(16).toString('hex'),
      email: input.email.trim(),
      passwordHash,
      sso: false,
      verified: false,
      profile: { ...input.profile },
      consents: new Map(input.consents),
      subscriptions: new Map(input.subscriptions),
      liveLikeRegPending: input.liveLikeRegPending,
      liveLike: null,
      sessionExpiration: input.sessionExpiration,
      created: this.now(),
      lastLogin: null,
      resetRequestedUntil: null,
    };
    this.accounts.set(account.uid, account);
    this.byEmail.set(emailKey(account.email), account.uid);
    return { account, regToken: this.regTokens.issue(account.uid, REG_TOKEN_LIFETIME) };
  }

  /** Stands in for the link of the verification e-mail. */
  verifyEmail(email: string): boolean {
    const account = this.findByEmail(email);
    if (account) account.verified = true;
    return account !== null;
  }

  isRegistered(account: Account): boolean {
    return account.verified && REQUIRED_CONSENTS.every((id) => account.consents.get(id) === true);
  }

  /** Null for an unknown address or a wrong password, alike, and as slow: an unknown address is hashed too. */
  async signIn(email: string, password: string, sessionSeconds: number): Promise<AdmissionOutcome | null> {
    const account = this.findByEmail(email);
    const stored = account?.passwordHash ?? (await this.standInHash());
    const matches = await verifyPassword(password, stored);
    if (!account || !matches) return null;
    return this.admit(account, sessionSeconds);
  }

  private standInHashPromise: Promise<string> | null = null;

  // The hash an unknown address is checked against, made once from a password no one knows.
  private standInHash(): Promise<string> {
    this.standInHashPromise ??= hashPassword(newToken());
    return this.standInHashPromise;
  }

  /** Finishes a registration that waited for verification or consents; null for an unknown token. */
  finalizeRegistration(regToken: string): AdmissionOutcome | null {
    const account = this.accountForRegToken(regToken);
    return account ? this.admit(account, account.sessionExpiration) : null;
  }

  private admit(account: Account, sessionSeconds: number): AdmissionOutcome {
    if (!account.verified) {
      return { kind: 'pendingVerification', account, regToken: this.regTokens.issue(account.uid, REG_TOKEN_LIFETIME) };
    }
    if (!this.isRegistered(account)) {
      return { kind: 'pendingRegistration', account, regToken: this.regTokens.issue(account.uid, REG_TOKEN_LIFETIME) };
    }
    account.lastLogin = this.now();
    const session = {
      token: this.sessions.issue(account.uid, sessionSeconds * 1000),
      secret: newToken(),
      expiresInSeconds: sessionSeconds,
    };
    return { kind: 'signedIn', account, session };
  }

  accountForSession(token: string): Account | null {
    return this.lookup(this.sessions.find(token));
  }

  accountForRegToken(token: string): Account | null {
    return this.lookup(this.regTokens.find(token));
  }

  endSession(token: string): void {
    this.sessions.revoke(token);
  }

  update(account: Account, changes: AccountChanges): void {
    if (changes.profile) account.profile = { ...account.profile, ...changes.profile };
    for (const [id, granted] of changes.consents ?? []) account.consents.set(id, granted);
    for (const [id, subscribed] of changes.subscriptions ?? []) account.subscriptions.set(id, subscribed);
    if (changes.liveLikeRegPending !== undefined) account.liveLikeRegPending = changes.liveLikeRegPending;
  }

  /** A one-time code the backend's account calls take as proof of the signed-in user. */
  issueAuthCode(account: Account): string {
    return this.authCodes.issue(account.uid, AUTH_CODE_LIFETIME);
  }

  /** The account an auth code (used up here) or a registration token (kept) stands for. */
  accountForProof(token: string): Account | null {
    return this.lookup(this.authCodes.take(token)) ?? this.accountForRegToken(token);
  }

  /** The account an auth code stands for; the code is used up. */
  accountForAuthCode(code: string): Account | null {
    return this.lookup(this.authCodes.take(code));
  }

  /** Records a reset request; false for an unknown address. */
  requestPasswordReset(email: string): boolean {
    const account = this.findByEmail(email);
    if (account) account.resetRequestedUntil = this.now().getTime() + RESET_LIFETIME;
    return account !== null;
  }

  /** Stands in for the page behind the reset link: sets the new password and ends every session. */
  async completePasswordReset(email: string, newPassword: string): Promise<'done' | 'unknown' | 'notRequested'> {
    const account = this.findByEmail(email);
    if (!account) return 'unknown';
    if (account.resetRequestedUntil === null || account.resetRequestedUntil <= this.now().getTime()) return 'notRequested';
    account.passwordHash = await hashPassword(newPassword);
    account.resetRequestedUntil = null;
    account.sso = false;
    this.sessions.revokeAll(account.uid);
    return 'done';
  }

  /** Creates the LiveLike account once; later calls return the same one. */
  createLiveLike(account: Account): LiveLikeAccount {
    if (!account.liveLike) {
      const id = randomUUID();
      const nickName = account.profile.firstName || `Fan${id.slice(0, 4).toUpperCase()}`;
      account.liveLike = { id, customId: account.uid, nickName, token: newToken() };
    }
    account.liveLikeRegPending = false;
    return account.liveLike;
  }

  /** The account whose LiveLike token this is (the loyalty pages' sign-in). */
  findByLiveLikeToken(token: string): Account | null {
    for (const account of this.accounts.values()) {
      const current = account.liveLike?.token;
      if (current && current.length === token.length && current === token) return account;
    }
    return null;
  }

  deleteLiveLike(account: Account): void {
    account.liveLike = null;
  }

  /** Removes the account with every token that pointed at it. */
  deleteAccount(account: Account): void {
    this.accounts.delete(account.uid);
    this.byEmail.delete(emailKey(account.email));
    for (const book of [this.sessions, this.regTokens, this.authCodes]) book.revokeAll(account.uid);
  }

  private lookup(uid: string | null): Account | null {
    return uid === null ? null : (this.accounts.get(uid) ?? null);
  }
}
