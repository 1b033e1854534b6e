/*
 * Records a forced status in two places: the id in a shared list, the code under the tournament's
 * own key.
 */
import type { DebugSettingsStore } from '../DebugSettingsStore';
import { DebugSettingKeys, forcedTournamentStatusKey } from '../settingKeys';

/** Forces a tournament's status code (debug); not waited for. */
export class SetForcedTournamentStatusUseCase {
  constructor(private readonly debugSettings: DebugSettingsStore) {}

  call(tournamentId: string, statusCode: number): void {
    const ids = this.debugSettings.read(DebugSettingKeys.forceTournamentStatus) ?? [];
    // `ClearForcedTournamentStatusUseCase` finds the per-tournament keys through this list; an id
    // absent from it would keep its code.
    this.debugSettings.writeLater(DebugSettingKeys.forceTournamentStatus, [...ids, tournamentId]);
    this.debugSettings.writeLater(forcedTournamentStatusKey(tournamentId), statusCode);
  }
}
