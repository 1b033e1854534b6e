import type { Observable } from 'rxjs';
import type { TournamentDomain } from '../models/tournament/TournamentDomain';
import { withForcedStatus, type ForcedTournamentStatus } from './forcedTournamentStatus';
import { loadResults, mapValues } from './resultStreams';
import type { RepositoryLoad, UseCaseResult } from './UseCaseResult';

export type SeasonTournamentsOptions = {
  /** Refresh after 10 s instead of 60 s. */
  readonly isLive?: boolean;
  readonly includePromotions?: boolean;
};

/** What the tournament use cases need of the tournament repository. */
export type SeasonTournamentsRepository = {
  watchSeasonTournaments(season: number, options: SeasonTournamentsOptions): Promise<RepositoryLoad<TournamentDomain[]>>;
};

/** The season's tournaments in list order, each with its debug-forced status; refreshed from the call on. */
export class GetSeasonTournamentsUseCase {
  constructor(
    private readonly repository: SeasonTournamentsRepository,
    private readonly forced: ForcedTournamentStatus,
  ) {}

  call(season: number, { isLive = false, includePromotions = false }: SeasonTournamentsOptions = {}): Observable<UseCaseResult<TournamentDomain[]>> {
    return loadResults(this.repository.watchSeasonTournaments(season, { isLive, includePromotions })).pipe(
      mapValues((list) => list.map((tournament) => withForcedStatus(tournament, this.forced))),
    );
  }
}
