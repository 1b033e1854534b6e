/*
 * Answers a season query by handing the statistics source and the season's tournament source to a
 * shared function, which does the selecting and ordering.
 */
import type { Observable } from 'rxjs';
import type { TournamentDomain } from '../models/tournament/TournamentDomain';
import type { SeasonTournamentsSource } from './sources';
import { getTeamStatsTournaments, type TeamStatsSource } from './statisticsUseCases';
import type { UseCaseResult } from './UseCaseResult';

/** The season's tournaments that have team statistics, earliest first. */
export class GetTeamStatsTournamentsUseCase {
  constructor(
    private readonly repository: TeamStatsSource,
    private readonly tournaments: SeasonTournamentsSource,
  ) {}

  call(season: number): Observable<UseCaseResult<TournamentDomain[]>> {
    // No result is kept here: each call asks the shared function for a new stream.
    return getTeamStatsTournaments(this.repository, this.tournaments, season);
  }
}
