import { isAxiosError } from 'axios';
import { httpErrorKind, HttpErrorKind, isNetworkFailure } from '../../data/api/apiErrors';
import type { LoginIdStatus } from '../../data/api/models/identityRecords';
import { IdentityNetworkError, isIdentityError, ProviderError } from './identityErrors';

/** Where the e-mail step of sign-in goes next. */
export type LoginIdOutcome = 'createAccount' | 'setPassword' | 'enterPassword' | 'failed';

export function loginIdOutcome(status: LoginIdStatus): LoginIdOutcome {
  if (status.isAvailable === undefined || status.isSSO === undefined) return 'failed';
  if (status.isAvailable) return 'createAccount';
  return status.isSSO ? 'setPassword' : 'enterPassword';
}

/** The code shown when the e-mail lookup failed. */
export function loginIdFailureCode(error: unknown): string {
  if (isIdentityError(error)) return error.code ?? '0';
  if (isAxiosError(error)) {
    const kind = httpErrorKind(error);
    if (kind === HttpErrorKind.connectionTimeout || kind === HttpErrorKind.connectionError) return 'NETWORK_ERROR';
  }
  return '0';
}

/** What one poll of the verification wait decides. */
export type VerificationOutcome = 'verified' | 'keepWaiting' | 'stop';

/** A loaded profile, or the failure of the load. */
export function verificationOutcome(result: { readonly isVerified: boolean } | { readonly error: unknown }): VerificationOutcome {
  if ('isVerified' in result) return result.isVerified ? 'verified' : 'keepWaiting';
  const { error } = result;
  const connection = isNetworkFailure(error) || isAxiosError(error);
  if (connection || error instanceof IdentityNetworkError) return 'keepWaiting';
  if (error instanceof ProviderError && error.code === '400106') return 'keepWaiting';
  // Anything else ends the wait, and the screen carries on as if the address were verified.
  return 'stop';
}

/** What the sign-in screen needs of a "206002" answer: the account's uid and registration token. */
export function pendingVerification(error: ProviderError): { readonly uid: string; readonly regToken: string } {
  const details = error.details ?? {};
  return {
    uid: typeof details.UID === 'string' ? details.UID : '',
    regToken: typeof details.regToken === 'string' ? details.regToken : '',
  };
}
