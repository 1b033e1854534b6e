import type { DebugSettingsStore } from '../DebugSettingsStore';
import { DebugSettingKeys, forcedTournamentStatusKey } from '../settingKeys';

/** Removes every forced tournament status and empties the list of forced ids. */
export class ClearForcedTournamentStatusUseCase {
  constructor(private readonly debugSettings: DebugSettingsStore) {}

  async call(): Promise<void> {
    for (const id of this.debugSettings.read(DebugSettingKeys.forceTournamentStatus) ?? []) {
      this.debugSettings.removeLater(forcedTournamentStatusKey(id));
    }
    await this.debugSettings.write(DebugSettingKeys.forceTournamentStatus, []);
  }
}
