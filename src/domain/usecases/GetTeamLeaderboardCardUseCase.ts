import type { Observable } from 'rxjs';
import type { TeamLeaderboardDomain } from '../models/collections/leaderboardsByRound';
import type { TeamLeaderboardExtrasDomain } from '../models/collections/roundProgress';
import { TeamLeaderboardViewDomain } from '../models/collections/TeamLeaderboardViewDomain';
import type { LastFetchedSource, SeasonTournamentsSource } from './sources';
import { resultStream, type RepositoryLoad, type UseCaseResult } from './UseCaseResult';
import { withTournamentAndFetchTime } from './withTournamentAndFetchTime';

/** Stored under this text followed by the tournament id; the same record the repository writes. */
const LAST_FETCHED_KEY = 'last_fetched_key_team_leaderboards_tournament_';

export type TeamLeaderboardByRoundSource = {
  watchTeamLeaderboardByRound(
    tournamentId: string,
    isLive: boolean,
  ): Promise<RepositoryLoad<{ readonly leaderboard: TeamLeaderboardDomain; readonly progress: TeamLeaderboardExtrasDomain }>>;
};

/**
 * A tournament's team leaderboard by round with each round's progress, the tournament (as the view's second
 * value) and the time of the last fetch; null while the tournament is not among the season's.
 */
export class GetTeamLeaderboardCardUseCase {
  constructor(
    private readonly repository: TeamLeaderboardByRoundSource,
    private readonly tournaments: SeasonTournamentsSource,
    private readonly lastFetched: LastFetchedSource,
  ) {}

  call(tournamentId: string, isLive: boolean, season: number): Observable<UseCaseResult<TeamLeaderboardViewDomain | null>> {
    return withTournamentAndFetchTime(
      tournamentId,
      resultStream(() => this.repository.watchTeamLeaderboardByRound(tournamentId, isLive)),
      this.tournaments.call(season),
      this.lastFetched.call(LAST_FETCHED_KEY + tournamentId),
      ({ leaderboard, progress }, tournament, lastUpdated) =>
        new TeamLeaderboardViewDomain({ leaderboards: leaderboard, second: tournament, progress, lastUpdated }),
    );
  }
}
