import type { Observable } from 'rxjs';

/** The account service's sign-in state, a value subject: a new listener gets the current state at once. */
export type AccountStateSource<S> = { readonly accountState: Observable<S> };

/** The user's sign-in state, as the account service publishes it. */
export class GetAccountStateUseCase<S> {
  constructor(private readonly account: AccountStateSource<S>) {}

  call(): Observable<S> {
    return this.account.accountState;
  }
}
