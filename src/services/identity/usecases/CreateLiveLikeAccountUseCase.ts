import type { AccountRepository } from '../../../data/repositories/AccountRepository';

/** Creates the user's LiveLike account; true when it was made. */
export class CreateLiveLikeAccountUseCase {
  constructor(private readonly repository: AccountRepository) {}

  call(authCodeOrToken: string): Promise<boolean> {
    return this.repository.createLiveLikeAccount(authCodeOrToken);
  }
}
