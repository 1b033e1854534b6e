import type { PlayerTournamentResultDomain } from '../models/leaderboard/PlayerTournamentResultDomain';
import type { TournamentDomain } from '../models/tournament/TournamentDomain';
import { valueClass } from '../models/valueClass';

export type SeasonResultsFields = {
  /** The season's tournaments still to start that have no result yet. */
  readonly upcoming: readonly TournamentDomain[];
  /** The team's results, by tournament start date. */
  readonly results: readonly PlayerTournamentResultDomain[];
};

/** A team's season: its results so far and the tournaments still to come. */
export class SeasonResultsDomain extends valueClass<SeasonResultsFields>() {
  static override readonly typeName: string = 'SeasonResultsDomain';

  get properties(): readonly unknown[] {
    return [this.upcoming, this.results];
  }
}
