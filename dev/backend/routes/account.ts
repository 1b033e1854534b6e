import type { Account } from '../account/AccountStore';
import { readRequestParams } from '../account/requestParams';
import { json, type BackendRequest, type BackendResponse, type RouteHandler } from '../http';
import type { RouteContext } from '../server';

type Proof = (token: string) => Account | null;

/**
 * The backend's account calls. Each takes {"token": text}: a one-time auth code of the signed-in
 * user, or for the LiveLike creation also the registration token of a just-verified account.
 */
export function accountRoutes({ accounts }: RouteContext): Map<string, RouteHandler> {
  // Resolves the body's token to its account, or answers why not.
  const withAccount =
    (proof: Proof, act: (account: Account) => BackendResponse): RouteHandler =>
    (request: BackendRequest) => {
      const token = readRequestParams(request)?.token;
      if (typeof token !== 'string' || token === '') {
        return json({ success: false, errorDetails: 'The body must be a JSON object with a text "token"' }, 400);
      }
      const account = proof(token);
      return account ? act(account) : json({ success: false, errorDetails: 'Invalid or expired token' }, 401);
    };

  return new Map<string, RouteHandler>([
    [
      'POST /Account/LiveLike/Create',
      withAccount(
        (token) => accounts.accountForProof(token),
        (account) => {
          // The LiveLike token stays out of this answer: the app reads it from the profile.
          const { id, customId, nickName } = accounts.createLiveLike(account);
          return json({ success: true, id, customId, nickName });
        },
      ),
    ],
    [
      'DELETE /Account/LiveLike/Delete',
      withAccount(
        (code) => accounts.accountForAuthCode(code),
        (account) => {
          accounts.deleteLiveLike(account);
          return json({ success: true });
        },
      ),
    ],
    [
      'DELETE /Account/SSO/Delete',
      withAccount(
        (code) => accounts.accountForAuthCode(code),
        (account) => {
          accounts.deleteAccount(account);
          return json({ success: true });
        },
      ),
    ],
  ]);
}

