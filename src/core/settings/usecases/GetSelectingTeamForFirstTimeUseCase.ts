import { UserSettingKeys } from '../settingKeys';
import type { UserSettingsStore } from '../UserSettingsStore';

/** Whether the user is choosing a team for the first time; true until set. */
export class GetSelectingTeamForFirstTimeUseCase {
  constructor(private readonly store: UserSettingsStore) {}

  call(): boolean {
    return this.store.read(UserSettingKeys.selectingTeamForFirstTime) ?? true;
  }
}
