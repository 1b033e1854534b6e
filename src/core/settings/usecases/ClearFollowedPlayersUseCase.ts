/*
 * Clears the followed players by storing null; the returned promise lets callers wait.
 */
import type { UserSettingsStore } from '../UserSettingsStore';

export class ClearFollowedPlayersUseCase {
  constructor(private readonly store: UserSettingsStore) {}

  call(): Promise<void> {
    return this.store.storeFollowedPlayers(null);
  }
}
