import type { StandingsEntryDomain } from '../models/leaderboard/StandingsEntryDomain';
import { standingsWindow } from './teamPageUseCases';

/** The three player standings around a player (or the first or last three); empty when missing or fewer than three. */
export class WindowPlayerStandingsUseCase {
  call(standings: readonly StandingsEntryDomain[], playerId: string): StandingsEntryDomain[] {
    return standingsWindow(standings, playerId, (entry) => entry.player.player.playerId);
  }
}
