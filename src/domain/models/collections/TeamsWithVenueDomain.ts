/*
 * Joins a set of teams with a tournament and its course, so that both travel as one value.
 */
import type { TournamentWithCourseDomain } from '../tournament/TournamentWithCourseDomain';
import { valueClass } from '../valueClass';
import type { TeamsWithSupportedTeamDomain } from './TeamsWithSupportedTeamDomain';

export type TeamsWithVenueFields = {
  /**
   * The supported team is inside this value, reached as teams.supportedTeam.
   */
  readonly teams: TeamsWithSupportedTeamDomain;
  readonly venue: TournamentWithCourseDomain;
};

export class TeamsWithVenueDomain extends valueClass<TeamsWithVenueFields>() {
  static override readonly typeName: string = 'TeamsWithVenueDomain';

  get properties(): readonly unknown[] {
    return [this.teams, this.venue];
  }
}
