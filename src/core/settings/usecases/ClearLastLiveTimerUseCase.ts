import { UserSettingKeys } from '../settingKeys';
import type { UserSettingsStore } from '../UserSettingsStore';

/** Forgets the saved live countdown; not waited for. */
export class ClearLastLiveTimerUseCase {
  constructor(private readonly store: UserSettingsStore) {}

  call(): void {
    this.store.removeLater(UserSettingKeys.lastLiveTimerData);
  }
}
