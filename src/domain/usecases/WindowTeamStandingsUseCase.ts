import type { TeamStandingsEntryDomain } from '../models/leaderboard/TeamStandingsEntryDomain';
import { standingsWindow } from './teamPageUseCases';

/** The three team standings around a team (or the first or last three); empty when it is missing or there are fewer than three. */
export class WindowTeamStandingsUseCase {
  call(standings: readonly TeamStandingsEntryDomain[], teamId: string): TeamStandingsEntryDomain[] {
    return standingsWindow(standings, teamId, (entry) => entry.branding.teamId);
  }
}
