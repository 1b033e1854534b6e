import type { Observable } from 'rxjs';
import type { TeamLeaderboardEntryDomain } from '../models/leaderboard/TeamLeaderboardEntryDomain';
import { loadValuesOrNothing } from './resultStreams';
import type { RepositoryLoad } from './UseCaseResult';

export type TeamLeaderboardEntriesRepository = {
  /** Always refreshed after 60 s, whatever the event's state. */
  watchTeamLeaderboard(tournamentId: string): Promise<RepositoryLoad<TeamLeaderboardEntryDomain[]>>;
};

/** A tournament's team leaderboard as a flat list; nothing at all when it cannot be loaded. */
export class GetTeamLeaderboardUseCase {
  constructor(private readonly repository: TeamLeaderboardEntriesRepository) {}

  call(tournamentId: string): Observable<TeamLeaderboardEntryDomain[]> {
    return loadValuesOrNothing(this.repository.watchTeamLeaderboard(tournamentId));
  }
}
