/*
 * Drops the forced pairings tournament, so that `GetForcedPairingsTournamentUseCase` falls back to
 * null.
 */
import type { DebugSettingsStore } from '../DebugSettingsStore';
import { DebugSettingKeys } from '../settingKeys';

/** Not waited for. */
export class ClearForcedPairingsTournamentUseCase {
  constructor(private readonly debugSettings: DebugSettingsStore) {}

  call(): void {
    this.debugSettings.removeLater(DebugSettingKeys.forceTournamentForPairingsId);
  }
}
