/*
 * Puts onboarding back to not completed.
 */
import type { UserSettingsStore } from '../UserSettingsStore';

export class ResetOnboardingUseCase {
  constructor(private readonly store: UserSettingsStore) {}

  call(): Promise<void> {
    // Here true asks for a reset: the store then saves false.
    return this.store.storeOnboardingCompleted(true);
  }
}
