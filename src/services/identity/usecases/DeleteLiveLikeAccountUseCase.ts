import type { AccountRepository } from '../../../data/repositories/AccountRepository';

/** Deletes the user's LiveLike account; true when it was deleted. */
export class DeleteLiveLikeAccountUseCase {
  constructor(private readonly repository: AccountRepository) {}

  call(authCodeOrToken: string): Promise<boolean> {
    return this.repository.deleteLiveLikeAccount(authCodeOrToken);
  }
}
