import { isDebugFlavour, type Flavour } from '../../config/config';
import { TournamentStatus } from '../../enums';
import type { DebugSettingsStore } from '../DebugSettingsStore';
import { forcedTournamentStatusKey } from '../settingKeys';

/** The debug-forced status of a tournament; null when none is forced or the build has no debug tools. */
export class GetForcedTournamentStatusUseCase {
  constructor(
    private readonly debugSettings: DebugSettingsStore,
    private readonly flavour: Flavour,
  ) {}

  call(tournamentId: string): TournamentStatus | null {
    if (!isDebugFlavour(this.flavour)) return null;
    const code = this.debugSettings.read(forcedTournamentStatusKey(tournamentId));
    if (code === undefined) return null;
    return TournamentStatus.where('code', code) ?? TournamentStatus.tournamentStatusUnknown;
  }
}
