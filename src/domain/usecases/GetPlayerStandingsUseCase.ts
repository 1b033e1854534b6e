import type { Observable } from 'rxjs';
import type { PlayerStandingsMapper } from '../mappers/PlayerStandingsMapper';
import type { StandingsEntryDomain } from '../models/leaderboard/StandingsEntryDomain';
import type { PlayerWithBrandingDomain } from '../models/team/PlayerWithBrandingDomain';
import { getSeasonPlayerStandings, type PlayerStandingsSource } from './standingsUseCases';
import type { UseCaseResult } from './UseCaseResult';

/** The season's player standings; the season's players by name while none are stored. */
export class GetPlayerStandingsUseCase {
  constructor(
    private readonly repository: PlayerStandingsSource,
    private readonly players: { call(season: number): Observable<readonly PlayerWithBrandingDomain[]> },
    private readonly mapper: Pick<PlayerStandingsMapper, 'entryAtPosition'>,
  ) {}

  call(season: number): Observable<UseCaseResult<StandingsEntryDomain[]>> {
    return getSeasonPlayerStandings(this.repository, this.players, this.mapper, season);
  }
}
