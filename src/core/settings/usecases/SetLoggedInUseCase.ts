/*
 * Writes the login flag and returns the store's promise, so a caller can wait for the write.
 */
import { UserSettingKeys } from '../settingKeys';
import type { UserSettingsStore } from '../UserSettingsStore';

export class SetLoggedInUseCase {
  constructor(private readonly store: UserSettingsStore) {}

  call(loggedIn: boolean): Promise<void> {
    return this.store.write(UserSettingKeys.loggedIn, loggedIn);
  }
}
