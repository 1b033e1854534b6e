import { PlayerAndTeamDomain } from '../models/collections/PlayerAndTeamDomain';
import type { TeamDomain } from '../models/team/TeamDomain';

/** Every player of the given teams, captains included, each with their team, sorted by the player's name (then id). */
export class ListTeamPlayersUseCase {
  call(teams: readonly TeamDomain[] | null | undefined): PlayerAndTeamDomain[] {
    if (teams === null || teams === undefined) return [];
    const items = teams.flatMap((team) => [...team.captains, ...team.players].map((player) => new PlayerAndTeamDomain({ player, team })));
    return items.sort((a, b) => a.player.playerFullName.localeCompare(b.player.playerFullName) || a.player.playerId.localeCompare(b.player.playerId));
  }
}
