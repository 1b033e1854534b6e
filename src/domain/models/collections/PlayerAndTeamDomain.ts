/*
 * Joins a player and a team into one value, equal to another only when both parts are equal.
 */
import type { PlayerDomain } from '../team/PlayerDomain';
import type { TeamDomain } from '../team/TeamDomain';
import { valueClass } from '../valueClass';

export type PlayerAndTeamFields = {
  readonly player: PlayerDomain;
  readonly team: TeamDomain;
};

export class PlayerAndTeamDomain extends valueClass<PlayerAndTeamFields>() {
  static override readonly typeName: string = 'PlayerAndTeamDomain';

  get properties(): readonly unknown[] {
    return [this.player, this.team];
  }
}
