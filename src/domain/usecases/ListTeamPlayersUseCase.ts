import { PlayerAndTeamDomain } from '../models/collections/PlayerAndTeamDomain';
import type { TeamDomain } from '../models/team/TeamDomain';

/** Every player of the given teams, captains included, each with their team, sorted by the player's name. */
export class ListTeamPlayersUseCase {
  call(teams: readonly TeamDomain[]): PlayerAndTeamDomain[] {
    const items = teams.flatMap((team) => [...team.captains, ...team.players].map((player) => new PlayerAndTeamDomain({ player, team })));
    return items.sort((a, b) => a.player.playerFullName.localeCompare(b.player.playerFullName));
  }
}
