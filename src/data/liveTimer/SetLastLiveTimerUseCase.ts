/*
 * Turns the countdown into JSON text and writes it under a single settings key, where the next
 * visit looks for it.
 */
import { LiveTimerRecord } from '../api/models';
import { UserSettingKeys } from '../../core/settings/settingKeys';
import type { UserSettingsStore } from '../../core/settings/UserSettingsStore';

/** Saves the live screen's countdown for the next visit. */
export class SetLastLiveTimerUseCase {
  constructor(private readonly store: UserSettingsStore) {}

  call(eventName: string, millis: number, currentRound: number | null): Promise<void> {
    // Fractions are cut toward zero: 1500.7 is saved as 1500.
    const record = LiveTimerRecord.toJson({ eventName, millis: Math.trunc(millis), currentRound });
    return this.store.write(UserSettingKeys.lastLiveTimerData, JSON.stringify(record));
  }
}
