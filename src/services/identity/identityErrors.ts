import type { ChannelValue } from '../../platform/channels';

type ChannelMap = { readonly [key: string]: ChannelValue };

/** The base of the four identity errors a caller catches; message and code may be absent. */
export abstract class IdentityError extends Error {
  abstract readonly kind: 'IdentityFailure' | 'IdentityUnauthorizedError' | 'IdentityNetworkError' | 'ProviderError';

  constructor(
    message: string | undefined,
    readonly code: string | undefined,
  ) {
    super(message ?? '');
    Object.setPrototypeOf(this, new.target.prototype);
  }

  override toString(): string {
    return errorSummary(this);
  }
}

/** A plain failure of a flow: the password login or reset failed. */
export class IdentityFailure extends IdentityError {
  override readonly name = 'IdentityFailure';
  readonly kind = 'IdentityFailure' as const;
  constructor(message?: string, code?: string) {
    super(message, code);
  }
}

/** The provider answered "403005": the session is gone. */
export class IdentityUnauthorizedError extends IdentityError {
  override readonly name = 'IdentityUnauthorizedError';
  readonly kind = 'IdentityUnauthorizedError' as const;
  constructor() {
    super('Unauthorized', undefined);
  }
}

export class IdentityNetworkError extends IdentityError {
  override readonly name = 'IdentityNetworkError';
  readonly kind = 'IdentityNetworkError' as const;
  constructor() {
    super('NETWORK_ERROR', 'NETWORK_ERROR');
  }
}

/** Any other answer of the provider, with its details as the native side sent them. */
export class ProviderError extends IdentityError {
  override readonly name = 'ProviderError';
  readonly kind = 'ProviderError' as const;
  constructor(
    message?: string,
    code?: string,
    readonly details?: ChannelMap,
  ) {
    super(message, code);
  }
}

export function isIdentityError(error: unknown): error is IdentityError {
  return error instanceof IdentityError;
}

/** The provider rejected input; one field message at most is set. */
export class AccountValidationError extends Error {
  override readonly name = 'AccountValidationError';
  constructor(
    message: string | undefined,
    readonly code: string | undefined,
    readonly fields: {
      readonly emailError?: string;
      readonly passwordError?: string;
      readonly firstNameError?: string;
      readonly lastNameError?: string;
    } = {},
  ) {
    super(message ?? '');
    Object.setPrototypeOf(this, new.target.prototype);
  }

  override toString(): string {
    return errorSummary(this);
  }
}

/** The account exists but its registration is not finished; carries what profile completion needs. */
export class PendingRegistrationError extends Error {
  override readonly name = 'PendingRegistrationError';
  constructor(
    readonly code: string,
    readonly uid: string | undefined,
    readonly regToken: string | undefined,
    readonly firstName: string,
    readonly lastName: string,
    readonly country: string,
    readonly newsletterConsent: boolean,
  ) {
    // The token and the personal data stay out of the message, which may reach a log.
    super('Account pending registration');
    Object.setPrototypeOf(this, new.target.prototype);
  }

  override toString(): string {
    return errorSummary(this);
  }
}

/** What a log line may say of an error: its kind and code, never its message, details or fields. */
export function errorSummary(error: unknown): string {
  if (error instanceof Error) {
    const code = (error as { code?: unknown }).code;
    return typeof code === 'string' || typeof code === 'number' ? `${error.name}(${code})` : error.name;
  }
  return typeof error;
}
