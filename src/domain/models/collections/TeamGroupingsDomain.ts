import { valueClass } from '../valueClass';
import type { RoundPairingsDomain } from './RoundPairingsDomain';

export type TeamGroupingsFields = {
  readonly courseName: string;
  /** Not part of equality. */
  readonly tournamentSeason: number;
  readonly tournamentId: string;
  /** "" when absent; not part of equality. */
  readonly countryFlag: string;
  /** "" when absent; not part of equality. */
  readonly countryName: string;
  /** Not part of equality. */
  readonly isTeamChampionshipsEvent: boolean;
  /** Only the groups with the team's players; absent when no round keeps a group. */
  readonly rounds?: readonly RoundPairingsDomain[];
};

/** The groupings block of a team page for one event. */
export class TeamGroupingsDomain extends valueClass<TeamGroupingsFields>() {
  static override readonly typeName: string = 'TeamGroupingsDomain';

  get properties(): readonly unknown[] {
    return [this.courseName, this.tournamentId, this.rounds];
  }
}
