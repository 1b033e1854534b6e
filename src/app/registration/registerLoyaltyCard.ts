import { of } from 'rxjs';
import { AppClock } from '../../core/clock/AppClock';
import type { ServiceLocator } from '../../core/locator/ServiceLocator';
import { GetLoyaltyCardUseCase, LoyaltyAccountStatus } from '../../core/settings/usecases/GetLoyaltyCardUseCase';
import { UserSettingsStore } from '../../core/settings/UserSettingsStore';
import type { AccountState } from '../../domain/models/account/AccountState';
import { AccountSessionToken } from '../../services/identity/AccountService';
import { lookupIn } from './RegistrationContext';

/** What the loyalty card knows of an account state; none yet (an offline start emits none) counts as signed out. */
export function loyaltyAccountStatus(state: AccountState | undefined): LoyaltyAccountStatus {
  if (state?.kind !== 'AccountLoggedIn') return LoyaltyAccountStatus.signedOut;
  return state.profile.liveLikeToken ? LoyaltyAccountStatus.engaged : LoyaltyAccountStatus.noEngagementToken;
}

/** The home feed's loyalty card, chosen from the account state the account services publish. */
export function registerLoyaltyCard(locator: ServiceLocator): void {
  const get = lookupIn(locator);
  const session = get(AccountSessionToken);
  // The current state, not the next one: the feed must not wait for a state that may never come.
  const status = () => of(loyaltyAccountStatus(session.currentState()));
  locator.registerSingleton(GetLoyaltyCardUseCase, new GetLoyaltyCardUseCase(get(UserSettingsStore), get(AppClock), status));
}
