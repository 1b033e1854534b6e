/*
 * Holds a list of teams together with the supported one, compared as one value.
 */
import type { TeamDomain } from '../team/TeamDomain';
import { valueClass } from '../valueClass';

export type TeamsWithSupportedTeamFields = {
  readonly teams: readonly TeamDomain[];
  /** The team whose id is the user's supported team. */
  readonly supportedTeam?: TeamDomain;
};

export class TeamsWithSupportedTeamDomain extends valueClass<TeamsWithSupportedTeamFields>() {
  static override readonly typeName: string = 'TeamsWithSupportedTeamDomain';

  get properties(): readonly unknown[] {
    // A change of supported team alone makes two values differ.
    return [this.teams, this.supportedTeam];
  }
}
