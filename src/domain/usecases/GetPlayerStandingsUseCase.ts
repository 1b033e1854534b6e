import type { Observable } from 'rxjs';
import type { PlayerStandingsMapper } from '../mappers/PlayerStandingsMapper';
import type { StandingsEntryDomain } from '../models/leaderboard/StandingsEntryDomain';
import type { GetPlayersWithTeamUseCase } from './GetPlayersWithTeamUseCase';
import { getSeasonPlayerStandings, type PlayerStandingsSource } from './standingsUseCases';
import type { UseCaseResult } from './UseCaseResult';

/** The season's player standings ("/Player/PlayerStanding"); while none are stored, the season's players by name with no points. */
export class GetPlayerStandingsUseCase {
  constructor(
    private readonly repository: PlayerStandingsSource,
    private readonly players: Pick<GetPlayersWithTeamUseCase, 'call'>,
    private readonly mapper: Pick<PlayerStandingsMapper, 'entryAtPosition'>,
  ) {}

  call(season: number): Observable<UseCaseResult<StandingsEntryDomain[]>> {
    return getSeasonPlayerStandings(this.repository, this.players, this.mapper, season);
  }

  /** As `call`, but a failed first fetch is one failure value with its error, so a page can tell a lost connection. */
  callWithFailure(season: number): Observable<UseCaseResult<StandingsEntryDomain[]>> {
    return getSeasonPlayerStandings(this.repository, this.players, this.mapper, season, true);
  }
}
