import type { Observable } from 'rxjs';
import type { PlayerLeaderboardEntryDomain } from '../models/leaderboard/PlayerLeaderboardEntryDomain';
import { loadValuesOr } from './resultStreams';
import type { RepositoryLoad } from './UseCaseResult';

export type PlayerLeaderboardEntriesRepository = {
  watchPlayerLeaderboard(tournamentId: string, isLive: boolean): Promise<RepositoryLoad<PlayerLeaderboardEntryDomain[]>>;
};

/** A tournament's player leaderboard as a flat list; an empty list when it cannot be loaded. */
export class GetPlayerLeaderboardListUseCase {
  constructor(private readonly repository: PlayerLeaderboardEntriesRepository) {}

  call(tournamentId: string, isLive = false): Observable<PlayerLeaderboardEntryDomain[]> {
    return loadValuesOr(this.repository.watchPlayerLeaderboard(tournamentId, isLive), []);
  }
}
