/*
 * Marks onboarding as completed; without an argument the store saves true.
 */
import type { UserSettingsStore } from '../UserSettingsStore';

export class CompleteOnboardingUseCase {
  constructor(private readonly store: UserSettingsStore) {}

  call(): Promise<void> {
    return this.store.storeOnboardingCompleted();
  }
}
