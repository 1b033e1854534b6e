import { UserSettingKeys } from '../settingKeys';
import type { UserSettingsStore } from '../UserSettingsStore';

/** Stores the count for one version; other versions' counts are dropped. */
export class SetUpdateVersionCounterUseCase {
  constructor(private readonly store: UserSettingsStore) {}

  call(version: string, count: number): Promise<void> {
    return this.store.write(UserSettingKeys.updateVersionCounter, JSON.stringify({ [version]: count }));
  }
}
