import type { Observable } from 'rxjs';
import type { UserSettingsStore } from '../UserSettingsStore';

/** Stream of the supported team id (null: none chosen). */
export class GetSupportedTeamUseCase {
  constructor(private readonly store: UserSettingsStore) {}

  call(): Observable<string | null> {
    return this.store.supportedTeam;
  }
}
