import type { Observable } from 'rxjs';
import type { AccountState } from '../models/account/AccountState';

/** The account service's sign-in state: nothing until its first refresh, then the latest state to every new listener. */
export type AccountStateSource = { readonly accountState: Observable<AccountState> };

/** The user's sign-in state, as the account service publishes it. */
export class GetAccountStateUseCase {
  constructor(private readonly account: AccountStateSource) {}

  call(): Observable<AccountState> {
    return this.account.accountState;
  }
}
