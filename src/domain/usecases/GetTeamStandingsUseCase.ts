/*
 * Binds a standings source, a teams source and a mapper to the shared standings function, so
 * callers pass only a season.
 */
import type { Observable } from 'rxjs';
import type { TeamStandingsMapper } from '../mappers/TeamStandingsMapper';
import type { TeamStandingsEntryDomain } from '../models/leaderboard/TeamStandingsEntryDomain';
import type { SeasonTeamsSource } from './sources';
import { getSeasonTeamStandings, type TeamStandingsSource } from './standingsUseCases';
import type { UseCaseResult } from './UseCaseResult';

/** The season's team standings; while none are stored, the season's teams by name with no points. */
export class GetTeamStandingsUseCase {
  /**
   * The teams source serves the fallback list. Just entryAtPosition is required of the mapper, so
   * an object with that one method is enough.
   */
  constructor(
    private readonly repository: TeamStandingsSource,
    private readonly teams: SeasonTeamsSource,
    private readonly mapper: Pick<TeamStandingsMapper, 'entryAtPosition'>,
  ) {}

  call(season: number): Observable<UseCaseResult<TeamStandingsEntryDomain[]>> {
    return getSeasonTeamStandings(this.repository, this.teams, this.mapper, season);
  }
}
