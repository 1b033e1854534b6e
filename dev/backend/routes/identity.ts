/*
 * Builds the map from "METHOD /path" to handler for the account calls and for two control calls.
 * The entries of one table turn parameters into an answer object, and a single loop wraps them in
 * handlers that read the body, refuse an unreadable one and send the answer as JSON. Accounts and
 * sessions live in the store taken from the context, and failed sign-ins in a limiter created once
 * per map, so both outlast a request. Registering yields a regToken, which the account info calls
 * and finalizeRegistration then accept.
 */
import type { Account } from '../account/AccountStore';
import {
  readAccountChanges,
  readEmail,
  readPassword,
  readRegistration,
  readSessionExpiration,
  readText,
  type Params,
} from '../account/accountParams';
import {
  ProviderCode,
  accountFields,
  admissionAnswer,
  failure,
  invalidParameter,
  success,
  type ProviderAnswer,
} from '../account/identityAnswers';
import { bearerToken, readRequestParams } from '../account/requestParams';
import { SignInLimiter } from '../account/SignInLimiter';
import { badRequest, json, notFound, type BackendRequest, type RouteHandler } from '../http';
import type { RouteContext } from '../server';

/**
 * A call may answer directly or through a promise. The loop that registers the calls awaits both
 * kinds, so only calls that wait for the store need to be async.
 */
type Call = (params: Params, request: BackendRequest) => ProviderAnswer | Promise<ProviderAnswer>;

// Invented addresses of the league's legal documents.
const LEGAL_DOCUMENTS = {
  'privacy.tarvgolf': 'https://www.tarvgolf.example/privacy-policy',
  'terms.ToS': 'https://www.tarvgolf.example/terms-of-service',
} as const;

/**
 * The identity provider's calls, as POST "/identity/<call name>" with the call's parameters as a
 * JSON object (or a form); the signed-in user's session travels as "Authorization: Bearer <token>".
 * Like the provider, every answer is HTTP 200 and says in "errorCode" and "statusCode" how it went.
 */
export function identityRoutes({ now, accounts }: RouteContext): Map<string, RouteHandler> {
  // The clock is read when an answer is made, not when the routes are built, so answers carry the
  // moment of their own request.
  const missing = (field: string) => invalidParameter(now(), { field, message: `${field} is required` });
  const unknownLoginId = () => failure(now(), ProviderCode.unknownLoginId, 'No account with this login id');
  // Shared by every login request of this route map. Created inside the login call, it would start
  // from zero each time and no login id would ever be locked.
  const signIns = new SignInLimiter(now);

  // Either the account to work on or a finished refusal. Callers test for "answer" first and
  // return it unchanged.
  type Acting = { readonly account: Account } | { readonly answer: ProviderAnswer };

  // A missing token and a token the store finds no account for end in the same unauthorized
  // answer.
  function sessionAccount(request: BackendRequest): Acting {
    const token = bearerToken(request);
    const account = token ? accounts.accountForSession(token) : null;
    return account ? { account } : { answer: failure(now(), ProviderCode.unauthorized, 'No valid session') };
  }

  /** The account a call acts on: a registration token's when one is given, else the session's. */
  function actingAccount(params: Params, request: BackendRequest): Acting {
    const regToken = readText(params, 'regToken');
    if (!regToken) return sessionAccount(request);
    // A registration token that was sent but is not accepted is refused here. It does not fall
    // back to the session, so a request never acts on another account than the one its token was
    // meant for.
    const account = accounts.accountForRegToken(regToken);
    if (account) return { account };
    return { answer: invalidParameter(now(), { field: 'regToken', message: 'regToken is invalid or expired' }) };
  }

  const calls: Record<string, Call> = {
    'accounts.isAvailableLoginID': (params) => {
      const loginID = readText(params, 'loginID');
      if (!loginID) return missing('loginID');
      const account = accounts.findByEmail(loginID);
      // An address without an account gives isAvailable true and isSSO false; one whose account
      // has sso set gives false and true.
      return success(now(), { isAvailable: account === null, isSSO: account?.sso ?? false });
    },

    'accounts.register': async (params) => {
      const input = readRegistration(params);
      // The whole input is checked before the store is asked, so a malformed registration creates
      // nothing.
      if (!input.ok) return invalidParameter(now(), input.problem);
      const registered = await accounts.register(input.value);
      if (!registered) return invalidParameter(now(), { field: 'email', message: 'Email already exists' });
      // Every new account waits for its e-mail address to be verified.
      return failure(now(), ProviderCode.pendingVerification, 'The e-mail address is not verified yet', {
        UID: registered.account.uid,
        regToken: registered.regToken,
      });
    },

    'accounts.login': async (params) => {
      const loginID = readText(params, 'loginID');
      const password = readText(params, 'password');
      if (!loginID) return missing('loginID');
      if (!password) return missing('password');
      // Parameter problems are answered before the limiter is consulted, so an incomplete or
      // malformed request never counts as a failed sign-in.
      const seconds = readSessionExpiration(params.sessionExpiration);
      if (!seconds.ok) return invalidParameter(now(), seconds.problem);
      // Must come before signIn: while the lock holds, even the right password is refused, and the
      // refusal is not recorded as one more failure.
      if (signIns.isLocked(loginID)) {
        return failure(now(), ProviderCode.accountTemporarilyLocked, 'Too many failed attempts; try again later');
      }
      const outcome = await accounts.signIn(loginID, password, seconds.value);
      // One answer for an unknown address and a wrong password.
      if (!outcome) {
        // Counted for unknown addresses too, because signIn gives the same empty outcome for both
        // cases. A lock therefore does not tell whether the account exists.
        signIns.recordFailure(loginID);
        return failure(now(), ProviderCode.invalidCredentials, 'invalid loginID or password');
      }
      // Reported once the password has matched and before the answer is built, so whatever
      // admissionAnswer says has no influence on the count.
      signIns.recordSuccess(loginID);
      return admissionAnswer(now(), accounts, outcome, readText(params, 'include'));
    },

    'accounts.getAccountInfo': (params, request) => {
      const acting = actingAccount(params, request);
      if ('answer' in acting) return acting.answer;
      return success(now(), accountFields(accounts, acting.account, readText(params, 'include')));
    },

    'accounts.setAccountInfo': (params, request) => {
      const acting = actingAccount(params, request);
      if ('answer' in acting) return acting.answer;
      const { account } = acting;
      const uid = readText(params, 'uid');
      // The uid is only a cross-check and never selects the account. Leaving it out is fine, while
      // one of another account stops the call before anything is changed.
      if (uid !== undefined && uid !== account.uid) {
        return invalidParameter(now(), { field: 'uid', message: 'uid does not match the account' });
      }
      const changes = readAccountChanges(params);
      // All changes are read before the update, so one bad field leaves the account as it was.
      if (!changes.ok) return invalidParameter(now(), changes.problem);
      accounts.update(account, changes.value);
      return success(now());
    },

    'accounts.finalizeRegistration': (params) => {
      const regToken = readText(params, 'regToken');
      if (!regToken) return missing('regToken');
      const outcome = accounts.finalizeRegistration(regToken);
      if (!outcome) return invalidParameter(now(), { field: 'regToken', message: 'regToken is invalid or expired' });
      return admissionAnswer(now(), accounts, outcome, readText(params, 'include'));
    },

    // Also the REST form, which adds an "apiKey" field; the stand-in has no keys to check it against.
    'accounts.resetPassword': (params) => {
      const loginID = readText(params, 'loginID');
      if (!loginID) return missing('loginID');
      // The control call for resetting answers 409 when the store has no request on record, so
      // this call has to come first.
      return accounts.requestPasswordReset(loginID) ? success(now()) : unknownLoginId();
    },

    // No mail leaves this backend; the verification is done by the control call below.
    'accounts.resendVerificationCode': (params) => {
      const email = readText(params, 'email');
      if (!email) return missing('email');
      return accounts.findByEmail(email) ? success(now()) : unknownLoginId();
    },

    'accounts.getAuthCode': (params, request) => {
      // Looks at the session alone: unlike the account info calls, a registration token is not
      // enough to obtain a code.
      const acting = sessionAccount(request);
      return 'answer' in acting ? acting.answer : success(now(), { code: accounts.issueAuthCode(acting.account) });
    },

    'accounts.logout': (params, request) => {
      const token = bearerToken(request);
      // Logging out without a token is no error, so the app can call this in any state and still
      // get a success.
      if (token) accounts.endSession(token);
      return success(now());
    },

    'accounts.getSiteConsentDetails': () =>
      success(now(), {
        siteConsentDetails: Object.fromEntries(
          Object.entries(LEGAL_DOCUMENTS).map(([id, documentUrl]) => [
            id,
            { isActive: true, isMandatory: true, defaultLang: 'en', legalStatements: { en: { documentUrl, currentDocVersion: 1 } } },
          ]),
        ),
      }),
  };

  const routes = new Map<string, RouteHandler>();
  // The table's key becomes the last part of the path, so a new entry in `calls` is routed without
  // further work.
  for (const [name, call] of Object.entries(calls)) {
    routes.set(`POST /identity/${name}`, async (request) => {
      const params = readRequestParams(request);
      // Only an unreadable body stops here, still as HTTP 200 with an error code. An empty object
      // passes, and the call itself then names the field it misses.
      if (!params) return json(invalidParameter(now(), { field: 'body', message: 'body must be a JSON object or a form' }));
      return json(await call(params, request));
    });
  }

  // Control calls standing in for the links of the provider's e-mails.
  routes.set('POST /__control/verify-email', (request) => {
    // The control calls use real HTTP statuses, unlike the provider's calls. An unreadable body
    // leaves the e-mail undefined and so ends in the same 400 as a bad address.
    const email = readEmail(readRequestParams(request)?.email);
    if (!email.ok) return badRequest('email must be an e-mail address');
    return accounts.verifyEmail(email.value) ? json({ ok: true }) : notFound('No account with that e-mail address');
  });
  routes.set('POST /__control/reset-password', async (request) => {
    const params = readRequestParams(request) ?? {};
    const email = readEmail(params.email);
    const password = readPassword(params.newPassword);
    if (!email.ok) return badRequest('email must be an e-mail address');
    if (!password.ok) return badRequest('newPassword does not meet the password policy');
    // The store reports why nothing was changed: "unknown" becomes 404 and "notRequested" 409. Any
    // other result counts as done.
    const result = await accounts.completePasswordReset(email.value, password.value);
    if (result === 'unknown') return notFound('No account with that e-mail address');
    if (result === 'notRequested') return json({ message: 'No password reset was requested' }, 409);
    return json({ ok: true });
  });
  return routes;
}
