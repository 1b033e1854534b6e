import type { Observable } from 'rxjs';
import type { UserSettingsStore } from '../UserSettingsStore';

/** Stream of the followed player ids (null: never set). */
export class GetFollowedPlayersUseCase {
  constructor(private readonly store: UserSettingsStore) {}

  call(): Observable<readonly string[] | null> {
    return this.store.followedPlayers;
  }
}
