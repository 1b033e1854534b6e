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

  /** The count, 0 when never counted; null when the stored counter cannot be read (an optional prompt is then not shown). */
  readableCount(version: string): number | null {
    if (this.store.read(UserSettingKeys.updateVersionCounter) === undefined) return 0;
    const counts = this.store.readJson(UserSettingKeys.updateVersionCounter);
    if (counts === null || typeof counts !== 'object' || Array.isArray(counts)) return null;
    if (!Object.hasOwn(counts, version)) return 0;
    const count: unknown = (counts as Record<string, unknown>)[version];
    return typeof count === 'number' && Number.isInteger(count) && count >= 0 ? count : null;
  }
}
