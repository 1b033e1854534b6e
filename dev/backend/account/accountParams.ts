/*
 * Turns loosely typed request parameters into the typed inputs the account store takes. Each
 * reader that can refuse its input returns either a value or one problem naming the field. The
 * larger readers run the smaller ones in a fixed order and hand back the first failure unchanged,
 * so a caller learns of one bad field at a time.
 */
import type { AccountChanges, AccountProfileFields, RegistrationInput } from './AccountStore';

export type Params = Readonly<Record<string, unknown>>;

/** A rejected parameter: the field it concerns (as the provider names it) and why. */
export type ParamProblem = { readonly field: string; readonly message: string };

/**
 * Callers must test ok first; only then does the type let them reach value or problem.
 */
export type ParamResult<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly problem: ParamProblem };

/**
 * Both limits are in seconds: 30 days by default and 365 days at most. The store multiplies by
 * 1000 when it issues the session.
 */
const DEFAULT_SESSION_SECONDS = 2_592_000;
const MAX_SESSION_SECONDS = 31_536_000;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const SPECIAL = /[!"#$£€%&'()*+,\-./:;<=>?@[\\\]^_`{|}~]/;

const ok = <T>(value: T): ParamResult<T> => ({ ok: true, value });
/**
 * The never type lets a failure fit a ParamResult of whatever type, so readers can return another
 * reader's failure without rewrapping it.
 */
const fail = (field: string, message: string): ParamResult<never> => ({ ok: false, problem: { field, message } });

/**
 * typeof also gives 'object' for null and arrays; without these checks an array's indexes would be
 * read as ids.
 */
const isMap = (value: unknown): value is Params => typeof value === 'object' && value !== null && !Array.isArray(value);

export function readText(params: Params, key: string): string | undefined {
  const value = params[key];
  return typeof value === 'string' ? value : undefined;
}

export function readEmail(value: unknown): ParamResult<string> {
  // A missing or non-string address becomes empty, which the pattern refuses, so it gets the same
  // problem as a malformed one.
  const email = typeof value === 'string' ? value.trim() : '';
  // Control characters (a NUL among them) have no place in an address and would split it in logs and lookups.
  const clean = !/[\u0000-\u001f\u007f]/.test(email);
  // Length is tested before the pattern, so the expression never runs on more than 254 characters.
  // Letter case is kept; the store lowercases only its lookup key.
  return clean && email.length <= 254 && EMAIL.test(email) ? ok(email) : fail('email', 'Email is invalid');
}

/** The site's password policy: 12 to 256 characters with small and capital letters, a digit and a symbol. */
export function readPassword(value: unknown): ParamResult<string> {
  // The value is not trimmed, so spaces count towards the length. Letters outside a-z and A-Z add
  // length but satisfy neither letter rule.
  const strong =
    typeof value === 'string' &&
    value.length >= 12 &&
    value.length <= 256 &&
    /[a-z]/.test(value) &&
    /[A-Z]/.test(value) &&
    /[0-9]/.test(value) &&
    SPECIAL.test(value);
  return strong ? ok(value) : fail('password', 'Password does not meet the password policy');
}

export function readSessionExpiration(value: unknown): ParamResult<number> {
  if (value === undefined) return ok(DEFAULT_SESSION_SECONDS);
  // Text is accepted too: '3600' becomes 3600. An empty string becomes 0 and fails the lower
  // bound, while 'abc' becomes NaN and fails the integer test.
  const seconds = typeof value === 'string' ? Number(value) : value;
  return typeof seconds === 'number' && Number.isInteger(seconds) && seconds > 0 && seconds <= MAX_SESSION_SECONDS
    ? ok(seconds)
    : fail('sessionExpiration', 'sessionExpiration must be a whole number of seconds up to one year');
}

function readProfile(value: unknown): ParamResult<AccountProfileFields> {
  if (value === undefined) return ok({});
  if (!isMap(value)) return fail('profile', 'profile must be an object');
  // Built afresh from the known keys, so anything else the caller sends in the profile is dropped.
  const profile: AccountProfileFields = {};
  for (const key of ['firstName', 'lastName'] as const) {
    const name = value[key];
    if (name === undefined) continue;
    // An empty string is refused as too short, so a name once set can be replaced but not blanked.
    if (typeof name !== 'string' || name.length < 2 || name.length > 50) return fail(`profile.${key}`, '2-50 characters in length');
    profile[key] = name;
  }
  const country = value.country;
  if (country !== undefined) {
    // Unlike the names, country has no lower limit, so an empty string passes.
    if (typeof country !== 'string' || country.length > 100) return fail('profile.country', 'country must be a text');
    profile.country = country;
  }
  return ok(profile);
}

/** Reads {group: {id: {flag: boolean}}} into "group.id" → flag, as consents and subscriptions are nested. */
function readFlags(value: unknown, field: string, flag: string): ParamResult<Map<string, boolean>> {
  const flags = new Map<string, boolean>();
  if (value === undefined) return ok(flags);
  if (!isMap(value)) return fail(field, `${field} must be an object`);
  for (const [group, entries] of Object.entries(value)) {
    if (!isMap(entries)) return fail(field, `${field}.${group} must be an object`);
    for (const [id, entry] of Object.entries(entries)) {
      // An entry that is not an object yields undefined and so meets the same refusal as a missing
      // flag.
      const granted = isMap(entry) ? entry[flag] : undefined;
      if (typeof granted !== 'boolean') return fail(field, `${field}.${group}.${id}.${flag} must be true or false`);
      // {privacy: {tarvgolf: {isConsentGranted: true}}} becomes 'privacy.tarvgolf' → true, the
      // form in which the store looks up its required consents.
      flags.set(`${group}.${id}`, granted);
    }
  }
  return ok(flags);
}

/** Subscriptions are {id: {email: {isSubscribed}}}; kept by id. */
function readSubscriptions(value: unknown): ParamResult<Map<string, boolean>> {
  const read = readFlags(value, 'subscriptions', 'isSubscribed');
  if (!read.ok) return read;
  // 'MARKETING_ROZUD.email' is kept as 'MARKETING_ROZUD'; a key with another ending stays whole.
  return ok(new Map([...read.value].map(([key, subscribed]) => [key.replace(/\.email$/, ''), subscribed])));
}

function readLiveLikePending(value: unknown): ParamResult<boolean | undefined> {
  if (value === undefined) return ok(undefined);
  if (!isMap(value)) return fail('data', 'data must be an object');
  // Undefined stays distinct from false: on an update the first leaves the stored flag alone, the
  // second clears it.
  const pending = value.liveLikeRegPending;
  if (pending !== undefined && typeof pending !== 'boolean') return fail('data.liveLikeRegPending', 'must be true or false');
  // Only the pending flag is the app's to write; the LiveLike id and token come from the backend.
  return ok(pending);
}

/** The changes of an account update (or the profile part of a registration). */
export function readAccountChanges(params: Params): ParamResult<AccountChanges> {
  // Absent sections read as empty, and the store merges what it gets, so a partial update leaves
  // the other values as they were.
  const profile = readProfile(params.profile);
  if (!profile.ok) return profile;
  const consents = readFlags(params.preferences, 'preferences', 'isConsentGranted');
  if (!consents.ok) return consents;
  const subscriptions = readSubscriptions(params.subscriptions);
  if (!subscriptions.ok) return subscriptions;
  const pending = readLiveLikePending(params.data);
  if (!pending.ok) return pending;
  return ok({
    profile: profile.value,
    consents: consents.value,
    subscriptions: subscriptions.value,
    liveLikeRegPending: pending.value,
  });
}

export function readRegistration(params: Params): ParamResult<RegistrationInput> {
  const email = readEmail(params.email);
  if (!email.ok) return email;
  const password = readPassword(params.password);
  if (!password.ok) return password;
  const sessionExpiration = readSessionExpiration(params.sessionExpiration);
  if (!sessionExpiration.ok) return sessionExpiration;
  // Shares the update reader, so registration and later changes obey the same rules. Missing
  // consents are no error here; they only keep the account from counting as registered.
  const changes = readAccountChanges(params);
  if (!changes.ok) return changes;
  return ok({
    email: email.value,
    password: password.value,
    profile: changes.value.profile ?? {},
    consents: changes.value.consents ?? new Map(),
    subscriptions: changes.value.subscriptions ?? new Map(),
    liveLikeRegPending: changes.value.liveLikeRegPending ?? false,
    sessionExpiration: sessionExpiration.value,
  });
}
