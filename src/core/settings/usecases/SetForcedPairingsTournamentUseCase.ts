import type { DebugSettingsStore } from '../DebugSettingsStore';
import { DebugSettingKeys } from '../settingKeys';

/** Forces the tournament whose pairings are shown (debug); not waited for. */
export class SetForcedPairingsTournamentUseCase {
  constructor(private readonly debugSettings: DebugSettingsStore) {}

  call(tournamentId: string): void {
    this.debugSettings.writeLater(DebugSettingKeys.forceTournamentForPairingsId, tournamentId);
  }
}
