import type { IdentityRestApi } from '../../../data/api/IdentityRestApi';
import type { RestPasswordResetResult } from '../../../data/api/models/identityRecords';

/** The password reset through the provider's HTTPS accounts service. */
export class ResetPasswordRestUseCase {
  constructor(private readonly api: IdentityRestApi) {}

  call(email: string): Promise<RestPasswordResetResult> {
    return this.api.resetPassword(email);
  }
}
