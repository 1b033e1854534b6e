/*
 * Reads the forced pairings tournament once per call, not as a stream; a missing value becomes
 * null.
 */
import type { DebugSettingsStore } from '../DebugSettingsStore';
import { DebugSettingKeys } from '../settingKeys';

export class GetForcedPairingsTournamentUseCase {
  constructor(private readonly debugSettings: DebugSettingsStore) {}

  call(): string | null {
    return this.debugSettings.read(DebugSettingKeys.forceTournamentForPairingsId) ?? null;
  }
}
