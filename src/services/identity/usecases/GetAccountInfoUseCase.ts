import type { AccountProfile } from '../../../domain/models/account/AccountState';
import type { AccountSession } from '../AccountService';

/** Loads the account of a registration token (the verification wait). */
export class GetAccountInfoUseCase {
  constructor(private readonly account: AccountSession) {}

  call(regToken: string): Promise<AccountProfile> {
    return this.account.loadAccount(regToken);
  }
}
