import { Token } from '../../core/locator/ServiceLocator';
import type { Observable } from 'rxjs';
import type { StatWithFieldAverageDomain } from '../models/stats/StatWithFieldAverageDomain';
import { loadValuesOr } from './resultStreams';
import type { RepositoryLoad } from './UseCaseResult';

export type PlayerTournamentStatsRepository = {
  /** The player's statistics in a tournament, already set against the field's averages. */
  watchPlayerTournamentStats(playerId: string, season: number, tournamentId: string): Promise<RepositoryLoad<StatWithFieldAverageDomain[]>>;
};

/** A player's statistics in a tournament with the field's averages; an empty list when they cannot be loaded. */
export class GetPlayerStatsUseCase {
  constructor(private readonly repository: PlayerTournamentStatsRepository) {}

  call(playerId: string, tournamentId: string, season: number): Observable<StatWithFieldAverageDomain[]> {
    return loadValuesOr(this.repository.watchPlayerTournamentStats(playerId, season, tournamentId), []);
  }
}

/** The same reader under the name the scorecard and player pages look it up by. */
export const GetPlayerStatsByTournamentUseCase = new Token<GetPlayerStatsUseCase>('GetPlayerStatsByTournamentUseCase');
