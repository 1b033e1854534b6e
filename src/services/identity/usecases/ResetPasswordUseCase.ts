import { PasswordResetResult } from '../../../data/api/models/identityRecords';
import { IdentityFailure, isIdentityError, ProviderError } from '../identityErrors';
import { ProviderCall, type IdentityProviderBridge } from '../IdentityProviderBridge';

const NO_ACCOUNT_CODE = '403047';

/** Asks the provider to mail a password-reset link; the result says whether it went. */
export class ResetPasswordUseCase {
  constructor(private readonly bridge: IdentityProviderBridge) {}

  async call(email: string): Promise<PasswordResetResult> {
    try {
      return PasswordResetResult.fromMap(await this.bridge.sendProviderCall(ProviderCall.resetPassword, { loginID: email }));
    } catch (error) {
      // No account with that address: the provider's answer says so, and the screen shows it.
      if (error instanceof ProviderError && error.code === NO_ACCOUNT_CODE) return readOr(error.details, PasswordResetResult.failed);
      if (isIdentityError(error)) throw new IdentityFailure(undefined, error.code);
      return PasswordResetResult.failed;
    }
  }
}

function readOr(details: unknown, fallback: PasswordResetResult): PasswordResetResult {
  try {
    return PasswordResetResult.fromMap(details);
  } catch {
    return fallback;
  }
}
