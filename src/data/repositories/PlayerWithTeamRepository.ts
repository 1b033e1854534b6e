import type { Observable } from 'rxjs';
import type { PlayerInfoMapper } from '../../domain/mappers/PlayerInfoMapper';
import type { PlayerWithBrandingDomain } from '../../domain/models/team/PlayerWithBrandingDomain';
import { FreshValue, type LoadResult } from '../api/LoadResult';
import type { AppDatabase } from '../db/AppDatabase';
import { watchPlayersWithTeamOfSeason } from '../db/queries/referenceQueries';
import { watchSingleOrNull } from '../db/queries/singleRowQueries';
import { playerWithTeam } from '../db/schema/views/playerViews';
import { watchedResults } from './watchedValues';
import type { Watched } from '../../domain/usecases/UseCaseResult';

export type PlayerWithTeamRepositoryDeps = {
  readonly db: AppDatabase;
  readonly players: PlayerInfoMapper;
};

/**
 * The league's players with the team of a season, read from the stored rosters (the team repository stores
 * them); never fetches. A wildcard or reserve player, or one whose team is incomplete, gets a "No Team" branding.
 */
export class PlayerWithTeamRepository {
  constructor(private readonly deps: PlayerWithTeamRepositoryDeps) {}

  /** The season's players, in stored order. */
  async watchPlayersWithTeam(season: number): Promise<LoadResult<Observable<Watched<PlayerWithBrandingDomain[]>>>> {
    return new FreshValue(
      watchedResults(
        watchPlayersWithTeamOfSeason(this.deps.db, season),
        (rows) => rows.map((row) => this.deps.players.playerWithRosterBranding(row)),
        'Players with team',
      ),
    );
  }

  /** One player of the season; null while the player has no roster and type row of that season. */
  async watchPlayerWithTeam(playerId: string, season: number): Promise<LoadResult<Observable<Watched<PlayerWithBrandingDomain | null>>>> {
    const query = {
      sql: 'SELECT * FROM PlayerWithTeam WHERE player_id = ?1 AND roster_season = ?2 AND player_type_season = ?2',
      params: [playerId, season],
      readsFrom: [playerWithTeam],
      reader: playerWithTeam.readRow,
    };
    return new FreshValue(
      watchedResults(
        watchSingleOrNull(this.deps.db, query, 'PlayerWithTeam'),
        (row) => (row === null ? null : this.deps.players.playerWithRosterBranding(row)),
        'Player with team',
      ),
    );
  }
}
