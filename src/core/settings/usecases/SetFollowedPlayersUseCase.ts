import type { UserSettingsStore } from '../UserSettingsStore';

/** Stores the followed players and publishes them once written; null removes them. */
export class SetFollowedPlayersUseCase {
  constructor(private readonly store: UserSettingsStore) {}

  call(playerIds: readonly string[] | null): Promise<void> {
    return this.store.storeFollowedPlayers(playerIds);
  }
}
