import type { Observable } from 'rxjs';
import type { StatLeaderboardDomain } from '../models/stats/StatLeaderboardDomain';
import { getPlayerTournamentStatBoard, type PlayerStatsSource } from './statisticsUseCases';
import type { UseCaseResult } from './UseCaseResult';

/** A tournament's full table of one player statistic; a failed load is one failure value. */
export class GetPlayerStatsEntryUseCase {
  constructor(private readonly repository: PlayerStatsSource) {}

  call(season: number, tournamentId: string, statsType: string): Observable<UseCaseResult<StatLeaderboardDomain>> {
    return getPlayerTournamentStatBoard(this.repository, tournamentId, season, statsType);
  }
}
