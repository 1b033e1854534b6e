import type { Observable } from 'rxjs';
import type { TeamMatchesDomain } from '../models/matchplay/TeamMatchesDomain';
import { loadValuesOr } from './resultStreams';
import type { SeasonSetting } from './sources';
import type { RepositoryLoad } from './UseCaseResult';

export type TeamMatchplayRepository = {
  /** The team's bracket: which match-play rounds it played and each player's match of each. */
  watchTeamMatchplay(season: number, teamId: string, tournamentId: string): Promise<RepositoryLoad<TeamMatchesDomain | null>>;
};

/** A team's matches in a match-play event; null when they cannot be loaded. */
export class GetTeamMatchesUseCase {
  constructor(
    private readonly repository: TeamMatchplayRepository,
    private readonly season: SeasonSetting,
  ) {}

  call(tournamentId: string, teamId: string): Observable<TeamMatchesDomain | null> {
    return loadValuesOr(this.repository.watchTeamMatchplay(this.season.leagueSeason, teamId, tournamentId), null);
  }
}
