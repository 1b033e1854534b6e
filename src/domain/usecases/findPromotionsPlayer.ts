import type { PromotionsLeaderboardDomain } from '../models/collections/leaderboardsByRound';
import type { UnregisteredPlayerLeaderboardEntryDomain } from '../models/leaderboard/UnregisteredPlayerLeaderboardEntryDomain';

/** The first line of an entrant, round by round in board order; none when the id is on no round. */
export function findPromotionsPlayer(
  leaderboard: PromotionsLeaderboardDomain,
  unknownPlayerId: string,
): UnregisteredPlayerLeaderboardEntryDomain | undefined {
  for (const round of leaderboard.rounds) {
    const found = round.entries.find(({ entry }) => entry.player.playerId === unknownPlayerId);
    if (found) return found.entry;
  }
  return undefined;
}
