import { UserSettingKeys } from '../settingKeys';
import type { UserSettingsStore } from '../UserSettingsStore';

/** How often the update prompt was shown for a version; 0 when never (or unreadable). */
export class GetUpdateVersionCounterUseCase {
  constructor(private readonly store: UserSettingsStore) {}

  call(version: string): number {
    const counts = this.store.readJson(UserSettingKeys.updateVersionCounter);
    if (counts === null || typeof counts !== 'object' || Array.isArray(counts)) return 0;
    const count: unknown = (counts as Record<string, unknown>)[version];
    return typeof count === 'number' && Number.isInteger(count) ? count : 0;
  }
}
