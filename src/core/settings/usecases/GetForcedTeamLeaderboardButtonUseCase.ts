/*
 * Reads the leaderboard button switch at the moment of the call; never set counts as not forced.
 */
import type { DebugSettingsStore } from '../DebugSettingsStore';
import { DebugSettingKeys } from '../settingKeys';

export class GetForcedTeamLeaderboardButtonUseCase {
  constructor(private readonly debugSettings: DebugSettingsStore) {}

  call(): boolean {
    return this.debugSettings.read(DebugSettingKeys.forceTeamLeaderboardButton) ?? false;
  }
}
