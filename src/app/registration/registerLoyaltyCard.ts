import type { ServiceLocator } from '../../core/locator/ServiceLocator';

/** Pending: GetLoyaltyCardUseCase(UserSettingsStore, AppClock, GetAccountStateUseCase), once the account state exists. */
export function registerLoyaltyCard(_locator: ServiceLocator): void {
  // Nothing to register until GetAccountStateUseCase exists.
}
