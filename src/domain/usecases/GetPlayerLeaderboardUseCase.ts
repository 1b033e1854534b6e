import type { Observable } from 'rxjs';
import type { PlayerLeaderboardDomain } from '../models/collections/leaderboardsByRound';
import { PlayerLeaderboardViewDomain } from '../models/collections/PlayerLeaderboardViewDomain';
import type { LastFetchedSource, SeasonTournamentsSource } from './sources';
import { resultStream, type RepositoryLoad, type UseCaseResult } from './UseCaseResult';
import { withTournamentAndFetchTime } from './withTournamentAndFetchTime';

/** Stored under this text followed by the tournament id; the same record the repository writes. */
const LAST_FETCHED_KEY = 'last_fetched_key_player_leaderboards_tournament_';

export type PlayerLeaderboardByRoundSource = {
  watchPlayerLeaderboardByRound(tournamentId: string, isLive: boolean): Promise<RepositoryLoad<PlayerLeaderboardDomain>>;
};

/**
 * A tournament's player leaderboard by round with the tournament and the time of its last fetch; null while the
 * tournament is not among the season's.
 */
export class GetPlayerLeaderboardUseCase {
  constructor(
    private readonly repository: PlayerLeaderboardByRoundSource,
    private readonly tournaments: SeasonTournamentsSource,
    private readonly lastFetched: LastFetchedSource,
  ) {}

  call(tournamentId: string, isLive: boolean, season: number): Observable<UseCaseResult<PlayerLeaderboardViewDomain | null>> {
    return withTournamentAndFetchTime(
      tournamentId,
      resultStream(() => this.repository.watchPlayerLeaderboardByRound(tournamentId, isLive)),
      this.tournaments.call(season),
      this.lastFetched.call(LAST_FETCHED_KEY + tournamentId),
      (leaderboards, tournament, lastUpdated) => new PlayerLeaderboardViewDomain({ lastUpdated, leaderboards, tournament }),
    );
  }
}
