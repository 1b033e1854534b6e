import type { Observable } from 'rxjs';
import type { TeamStandingsEntryDomain } from '../models/leaderboard/TeamStandingsEntryDomain';
import { loadValuesOrNothing } from './resultStreams';
import type { TeamStandingsSource } from './standingsUseCases';

/** The season's teams in standings order, each with its standing; nothing when they cannot be loaded. */
export class GetSeasonTeamsUseCase {
  constructor(private readonly repository: TeamStandingsSource) {}

  call(season: number): Observable<TeamStandingsEntryDomain[]> {
    return loadValuesOrNothing(this.repository.watchTeamStandings(season));
  }
}
