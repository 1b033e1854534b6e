/*
 * Reads the login flag at the moment of the call; never set counts as logged out.
 */
import { UserSettingKeys } from '../settingKeys';
import type { UserSettingsStore } from '../UserSettingsStore';

export class GetLoggedInUseCase {
  constructor(private readonly store: UserSettingsStore) {}

  call(): boolean {
    return this.store.read(UserSettingKeys.loggedIn) ?? false;
  }
}
