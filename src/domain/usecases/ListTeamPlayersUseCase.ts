import { PlayerAndTeamDomain } from '../models/collections/PlayerAndTeamDomain';
import type { TeamDomain } from '../models/team/TeamDomain';
import { compareTexts } from './textOrder';

/** Every player of the given teams, captains included, each with their team, sorted by the player's name (then id). */
export class ListTeamPlayersUseCase {
  call(teams: readonly TeamDomain[] | null | undefined): PlayerAndTeamDomain[] {
    if (teams === null || teams === undefined) return [];
    const items = teams.flatMap((team) => [...team.captains, ...team.players].map((player) => new PlayerAndTeamDomain({ player, team })));
    // Names in English order on every device: a device's own language would move some (Lithuanian puts "Y" with "I").
    return items.sort((a, b) => a.player.playerFullName.localeCompare(b.player.playerFullName, 'en') || compareTexts(a.player.playerId, b.player.playerId));
  }
}
