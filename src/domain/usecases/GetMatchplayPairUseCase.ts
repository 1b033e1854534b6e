import type { Observable } from 'rxjs';
import type { MatchDomain } from '../models/matchplay/MatchDomain';
import { loadValuesOr } from './resultStreams';
import type { SeasonSetting } from './sources';
import type { RepositoryLoad } from './UseCaseResult';

/** A player's match of match-play round 1 and of round 2, each null while there is none. */
export type PlayerRoundMatchPair = readonly [MatchDomain | null, MatchDomain | null];

export type PlayerRoundMatchesRepository = {
  watchPlayerRoundMatches(playerId: string, season: number, tournamentId: string): Promise<RepositoryLoad<PlayerRoundMatchPair>>;
};

/** A player's two match-play matches; null when they cannot be loaded. */
export class GetMatchplayPairUseCase {
  constructor(
    private readonly repository: PlayerRoundMatchesRepository,
    private readonly season: SeasonSetting,
  ) {}

  call(tournamentId: string, playerId: string): Observable<PlayerRoundMatchPair | null> {
    return loadValuesOr(this.repository.watchPlayerRoundMatches(playerId, this.season.leagueSeason, tournamentId), null);
  }
}
