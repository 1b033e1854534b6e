/*
 * Follows the account and turns each account state into a ready loyalty card. For every state it
 * asks nextKind which card to show and pairs the answer with the token from that same state. An
 * error from either source leads to the error state.
 */
import { from, map, switchMap, type Observable } from 'rxjs';
import type { BriefingLoyaltyCardType } from '../../../../core/enums';
import type { AccountState } from '../../../../domain/models/account/AccountState';
import type { NonFatalReporter } from '../../../../services/analytics/AnalyticsService';
import { ComponentStateHolder } from '../../../state';
import { LoyaltyCardError, LoyaltyCardLoading, LoyaltyCardReady, type LoyaltyCardState, type StartLoyaltyCard } from './LoyaltyCardState';

export type LoyaltyCardSources = {
  readonly accountState: { call(): Observable<AccountState> };
  readonly nextKind: { call(options?: { rotate?: boolean }): Promise<BriefingLoyaltyCardType> };
};

/** The engagement token of a signed-in member, else none. */
export function memberToken(state: AccountState): string | undefined {
  if (state.kind !== 'AccountLoggedIn') return undefined;
  const token = state.profile.liveLikeToken;
  // One form for "no token" lets loyaltyTap test for undefined alone.
  return token === undefined || token === '' ? undefined : token;
}

/** The loyalty card: sign up, join, or one of the member's pages, followed as the account changes. */
export class LoyaltyBriefingCardStateHolder extends ComponentStateHolder<LoyaltyCardState, StartLoyaltyCard> {
  constructor(
    errors: NonFatalReporter,
    private readonly sources: LoyaltyCardSources,
  ) {
    super(errors);
  }

  get initialState(): LoyaltyCardState {
    return new LoyaltyCardLoading();
  }

  onEvent(): void {
    // A new account state drops a nextKind answer still pending for the old one, so a late answer
    // cannot put the former member's token on the card.
    const stream = this.sources.accountState.call().pipe(
      switchMap((state) => from(this.sources.nextKind.call({ rotate: true })).pipe(map((kind) => new LoyaltyCardReady(kind, memberToken(state))))),
    );
    this.holdSubscription(this.observe(stream, (ready) => this.emit(ready), () => this.emit(new LoyaltyCardError())));
  }
}
