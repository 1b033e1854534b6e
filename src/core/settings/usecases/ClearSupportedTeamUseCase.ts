/*
 * Clears the team through the same store method that sets it, with null meaning removal.
 */
import type { UserSettingsStore } from '../UserSettingsStore';

/** Removes the supported team. */
export class ClearSupportedTeamUseCase {
  constructor(private readonly store: UserSettingsStore) {}

  call(): Promise<void> {
    return this.store.storeSupportedTeam(null);
  }
}
