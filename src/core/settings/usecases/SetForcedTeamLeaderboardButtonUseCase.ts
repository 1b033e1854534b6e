/*
 * Stores the switch in the background; false is written as a value, which reads the same as a
 * switch never set.
 */
import type { DebugSettingsStore } from '../DebugSettingsStore';
import { DebugSettingKeys } from '../settingKeys';

/** Not waited for. */
export class SetForcedTeamLeaderboardButtonUseCase {
  constructor(private readonly debugSettings: DebugSettingsStore) {}

  call(forced: boolean): void {
    this.debugSettings.writeLater(DebugSettingKeys.forceTeamLeaderboardButton, forced);
  }
}
