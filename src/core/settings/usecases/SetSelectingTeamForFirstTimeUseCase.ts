/*
 * Stores the first-choice flag; until false is written, `GetSelectingTeamForFirstTimeUseCase`
 * answers true, because a missing value reads as true.
 */
import { UserSettingKeys } from '../settingKeys';
import type { UserSettingsStore } from '../UserSettingsStore';

export class SetSelectingTeamForFirstTimeUseCase {
  constructor(private readonly store: UserSettingsStore) {}

  call(selectingForFirstTime: boolean): Promise<void> {
    return this.store.write(UserSettingKeys.selectingTeamForFirstTime, selectingForFirstTime);
  }
}
