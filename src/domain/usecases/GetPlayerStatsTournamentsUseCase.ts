/*
 * Passes the season and both sources straight to the shared `getPlayerStatsTournaments`, which
 * does the choosing and ordering; the class keeps nothing between calls, so a change to either
 * rule belongs in that function.
 */
import type { Observable } from 'rxjs';
import type { TournamentDomain } from '../models/tournament/TournamentDomain';
import type { SeasonTournamentsSource } from './sources';
import { getPlayerStatsTournaments, type PlayerStatsSource } from './statisticsUseCases';
import type { UseCaseResult } from './UseCaseResult';

/** The season's tournaments that have player statistics, earliest first. */
export class GetPlayerStatsTournamentsUseCase {
  constructor(
    private readonly repository: PlayerStatsSource,
    private readonly tournaments: SeasonTournamentsSource,
  ) {}

  call(season: number): Observable<UseCaseResult<TournamentDomain[]>> {
    return getPlayerStatsTournaments(this.repository, this.tournaments, season);
  }
}
