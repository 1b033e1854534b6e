import type { AccountRepository } from '../../../data/repositories/AccountRepository';

/** Deletes the user's identity account; true when it was deleted. */
export class DeleteSsoAccountUseCase {
  constructor(private readonly repository: AccountRepository) {}

  call(authCodeOrToken: string): Promise<boolean> {
    return this.repository.deleteSsoAccount(authCodeOrToken);
  }
}
