import type { UserSettingsStore } from '../UserSettingsStore';

/** Stores the supported team and publishes it once written; null removes it. */
export class SetSupportedTeamUseCase {
  constructor(private readonly store: UserSettingsStore) {}

  call(teamId: string | null): Promise<void> {
    return this.store.storeSupportedTeam(teamId);
  }
}
