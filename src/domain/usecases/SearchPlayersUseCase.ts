import type { PlayerAndTeamDomain } from '../models/collections/PlayerAndTeamDomain';

/** The entries whose player's full name contains the text, ignoring case whatever the device's language; list order kept. */
export class SearchPlayersUseCase {
  call(items: readonly PlayerAndTeamDomain[], text: string): PlayerAndTeamDomain[] {
    const needle = text.toLowerCase();
    return items.filter((item) => item.player.playerFullName.toLowerCase().includes(needle));
  }
}
