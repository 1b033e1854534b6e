import type { LoginIdStatus } from '../../../data/api/models/identityRecords';
import type { LoginIdRepository } from '../../../data/repositories/LoginIdRepository';

/** Whether an e-mail address is new, a single-sign-on account's, or a known account's. */
export class CheckLoginIdUseCase {
  constructor(private readonly repository: LoginIdRepository) {}

  call(email: string): Promise<LoginIdStatus> {
    return this.repository.checkLoginId(email.trim());
  }
}
