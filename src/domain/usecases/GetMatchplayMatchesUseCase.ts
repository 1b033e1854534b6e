import type { Observable } from 'rxjs';
import type { MatchDomain } from '../models/matchplay/MatchDomain';
import { loadValuesOrNothing } from './resultStreams';
import type { SeasonSetting } from './sources';
import type { RepositoryLoad } from './UseCaseResult';

/** A player's team championship matches by round number. */
export type MatchesByRound = ReadonlyMap<number, readonly MatchDomain[]>;

export type PlayerMatchesRepository = {
  watchPlayerMatchesByRound(playerId: string, season: number, tournamentId: string): Promise<RepositoryLoad<MatchesByRound>>;
};

/** A player's matches of a season's team championship (stored under its tournament id) by round; nothing when they cannot be loaded. */
export class GetMatchplayMatchesUseCase {
  constructor(
    private readonly repository: PlayerMatchesRepository,
    private readonly appSeason: SeasonSetting,
  ) {}

  call(championshipTournamentId: string, playerId: string, season: number = this.appSeason.leagueSeason): Observable<MatchesByRound> {
    return loadValuesOrNothing(this.repository.watchPlayerMatchesByRound(playerId, season, championshipTournamentId));
  }
}
