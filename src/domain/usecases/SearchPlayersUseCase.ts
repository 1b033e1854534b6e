import type { PlayerAndTeamDomain } from '../models/collections/PlayerAndTeamDomain';

/** The entries whose player's full name contains the text, ignoring case; list order kept. */
export class SearchPlayersUseCase {
  call(items: readonly PlayerAndTeamDomain[], text: string): PlayerAndTeamDomain[] {
    const needle = text.toLocaleLowerCase();
    return items.filter((item) => item.player.playerFullName.toLocaleLowerCase().includes(needle));
  }
}
