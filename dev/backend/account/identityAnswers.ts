/*
 * Builds the JSON answers of the identity calls from an account, a result code and the current
 * time. Each answer starts from envelope, which success and failure extend; invalidParameter and
 * admissionAnswer go through those two. accountFields turns the stored account into the provider's
 * shape and is reused for a successful sign-in. Nothing here changes the store or keeps state, and
 * the time is passed in, so callers decide which clock counts.
 */
import { randomBytes } from 'node:crypto';
import type { Account, AccountStore, AdmissionOutcome } from './AccountStore';
import type { ParamProblem } from './accountParams';

/** The identity provider's result codes that the app tells apart. */
export const ProviderCode = {
  ok: 0,
  pendingRegistration: 206001,
  pendingVerification: 206002,
  invalidParameter: 400006,
  unauthorized: 403005,
  invalidCredentials: 403042,
  unknownLoginId: 403047,
  accountTemporarilyLocked: 403120,
} as const;
/**
 * The union of the code values under the same name as the object, so a plain number outside the
 * list is a type error.
 */
export type ProviderCode = (typeof ProviderCode)[keyof typeof ProviderCode];

/**
 * The Record type demands a text for each code, so adding a code without its message doesn't
 * compile.
 */
const MESSAGES: Record<ProviderCode, string> = {
  [ProviderCode.ok]: 'OK',
  [ProviderCode.pendingRegistration]: 'Account Pending Registration',
  [ProviderCode.pendingVerification]: 'Account Pending Verification',
  [ProviderCode.invalidParameter]: 'Invalid parameter value',
  [ProviderCode.unauthorized]: 'Unauthorized user',
  [ProviderCode.invalidCredentials]: 'Invalid LoginID',
  [ProviderCode.unknownLoginId]: 'Login identifier does not exist',
  [ProviderCode.accountTemporarilyLocked]: 'Account temporarily locked out',
};

/**
 * Keyed by the status envelope derives, not by the full code; a new code in another class, such as
 * 500xxx, would read "Error" until its status is added.
 */
const REASONS: Readonly<Record<number, string>> = { 200: 'OK', 206: 'Partial Content', 400: 'Bad Request', 403: 'Forbidden' };

export type ProviderAnswer = Readonly<Record<string, unknown>>;

/** Every answer carries these, as the provider's do; statusCode is the HTTP-like class of the code. */
function envelope(now: Date, errorCode: ProviderCode): Record<string, unknown> {
  // ok is 0 and would come out as status 0, hence the special case; 206001 / 1000 rounds down to
  // 206.
  const statusCode = errorCode === ProviderCode.ok ? 200 : Math.floor(errorCode / 1000);
  return {
    callId: randomBytes(16).toString('hex'),
    errorCode,
    apiVersion: 2,
    statusCode,
    statusReason: REASONS[statusCode] ?? 'Error',
    time: now.toISOString(),
  };
}

export function success(now: Date, fields: ProviderAnswer = {}): ProviderAnswer {
  // The fields are spread last, so one named errorCode or time would replace the envelope's value.
  return { ...envelope(now, ProviderCode.ok), ...fields };
}

export function failure(now: Date, code: ProviderCode, errorDetails: string, fields: ProviderAnswer = {}): ProviderAnswer {
  // errorMessage is the fixed text for the code, while errorDetails explains this particular case;
  // extra fields can override both.
  return { ...envelope(now, code), errorMessage: MESSAGES[code], errorDetails, ...fields };
}

/** A rejected parameter, with the field's message under "validationErrors". */
export function invalidParameter(now: Date, problem: ParamProblem): ProviderAnswer {
  // The field name becomes the key, so a bad first name gives {"profile.firstName": message},
  // which lets a form place the message.
  return failure(now, ProviderCode.invalidParameter, problem.message, { validationErrors: { [problem.field]: problem.message } });
}

/** Builds {group: {item: leaf}}, the provider's nesting of consents and subscriptions. */
function nest(entries: readonly (readonly [string, string, unknown])[]): Record<string, Record<string, unknown>> {
  const nested: Record<string, Record<string, unknown>> = {};
  // Spreading the group's earlier items keeps them: terms.A followed by terms.B gives {terms: {A,
  // B}}. For a new group the spread of undefined adds nothing, and a repeated item takes the later
  // leaf.
  for (const [group, item, leaf] of entries) nested[group] = { ...nested[group], [item]: leaf };
  return nested;
}

// Consent ids are "group.item" ("privacy.tarvgolf"), split at the first dot.
const splitConsent = (id: string): [string, string] => [id.slice(0, id.indexOf('.')), id.slice(id.indexOf('.') + 1)];

/**
 * The account's address comes first, so an email key inside the profile would win over it.
 */
const profileOf = (account: Account) => ({ email: account.email, ...account.profile });

/** The account as "accounts.getAccountInfo" gives it; `include` picks the sections (default "profile,data"). */
export function accountFields(store: AccountStore, account: Account, include = 'profile,data'): ProviderAnswer {
  // Names are trimmed, so "profile, data" works, and unknown ones are ignored. A section that
  // wasn't asked for is set to undefined below and vanishes when the answer is turned into JSON.
  const sections = new Set(include.split(',').map((s) => s.trim()));
  return {
    UID: account.uid,
    isVerified: account.verified,
    isRegistered: store.isRegistered(account),
    isActive: true,
    loginProvider: 'site',
    created: account.created.toISOString(),
    lastLogin: account.lastLogin?.toISOString(),
    profile: sections.has('profile') ? profileOf(account) : undefined,
    data: sections.has('data')
      ? { liveLikeRegPending: account.liveLikeRegPending, liveLikeID: account.liveLike?.id, liveLikeToken: account.liveLike?.token }
      : undefined,
    preferences: sections.has('preferences')
      ? nest([...account.consents].map(([id, granted]) => [...splitConsent(id), { isConsentGranted: granted }] as const))
      : undefined,
    subscriptions: sections.has('subscriptions')
      ? nest([...account.subscriptions].map(([id, subscribed]) => [id, 'email', { isSubscribed: subscribed }] as const))
      : undefined,
  };
}

/** A sign-in or finalisation: the account with its new session, or why it waits. */
export function admissionAnswer(now: Date, store: AccountStore, outcome: AdmissionOutcome, include?: string): ProviderAnswer {
  // Each kind of outcome carries the account, so it can be taken out before the switch narrows the
  // type.
  const { account } = outcome;
  switch (outcome.kind) {
    case 'signedIn':
      // The session token and secret are added here and not in accountFields, so a plain account
      // read doesn't return them.
      return success(now, {
        ...accountFields(store, account, include),
        sessionInfo: {
          sessionToken: outcome.session.token,
          sessionSecret: outcome.session.secret,
          expires_in: String(outcome.session.expiresInSeconds),
        },
      });
    case 'pendingVerification':
      // Only the uid and the regToken are given while the address is unverified; profile and
      // consents are left out.
      return failure(now, ProviderCode.pendingVerification, 'The e-mail address is not verified yet', {
        UID: account.uid,
        regToken: outcome.regToken,
      });
    case 'pendingRegistration': {
      // Pending registrations list their consents flat ("marketing.email"), as the provider does.
      const preferences = Object.fromEntries([...account.consents].map(([id, granted]) => [id, { isConsentGranted: granted }]));
      // The profile and the consents given so far go along, so the client can show what is still
      // needed and finish with the regToken.
      return failure(now, ProviderCode.pendingRegistration, 'The registration needs the required consents', {
        UID: account.uid,
        regToken: outcome.regToken,
        profile: profileOf(account),
        preferences,
      });
    }
  }
}
