import type { Observable } from 'rxjs';
import type { PlayerInfoMapper } from '../../domain/mappers/PlayerInfoMapper';
import type { PlayerWithBrandingDomain } from '../../domain/models/team/PlayerWithBrandingDomain';
import type { TeamRoster } from '../../domain/models/team/TeamRoster';
import type { Watched } from '../../domain/usecases/UseCaseResult';
import type { AppDatabase } from '../db/AppDatabase';
import { watchPlayersWithTeamOfSeason } from '../db/queries/referenceQueries';
import type { PlayerWithTeamData } from '../db/schema/views/playerViews';
import { watchedResults } from './watchedValues';

export type PlayerInfoRepositoryDeps = {
  readonly db: AppDatabase;
  readonly players: PlayerInfoMapper;
};

/** The season's rostered players, one per player: a second joined row (another country row) is no second place. */
function onePerPlayer(rows: readonly PlayerWithTeamData[]): PlayerWithTeamData[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    if (seen.has(row.playerId)) return false;
    seen.add(row.playerId);
    return true;
  });
}

/**
 * Players and rosters of a season as stored (the team repository stores them); never fetches. Every stream reads
 * the season's rostered players once and picks from them, so one roster write re-runs one query.
 */
export class PlayerInfoRepository {
  constructor(private readonly deps: PlayerInfoRepositoryDeps) {}

  /** The players on the team's roster of the season, with the team's branding, in stored order. */
  watchTeamPlayers(teamId: string, season: number): Observable<Watched<PlayerWithBrandingDomain[]>> {
    return this.season(season, 'Team players', (rows) =>
      rows.filter((row) => row.teamId === teamId).map((row) => this.deps.players.playerWithRosterBranding(row)),
    );
  }

  /** The team's roster of the season: captains, then the other members. */
  watchTeamRoster(teamId: string, season: number): Observable<Watched<TeamRoster>> {
    return this.season(season, 'Team roster', (rows) => {
      const roster = rows.filter((row) => row.teamId === teamId).map((row) => this.deps.players.playerFromRow(row));
      return { captains: roster.filter((player) => player.isCaptain), members: roster.filter((player) => !player.isCaptain) };
    });
  }

  /** The season's players of the ids, in the order of the ids; an id without a stored player is left out. */
  watchPlayersByIds(playerIds: readonly string[], season: number): Observable<Watched<PlayerWithBrandingDomain[]>> {
    return this.season(season, 'Players by ids', (rows) => {
      const byId = new Map(rows.map((row) => [row.playerId, row]));
      return [...new Set(playerIds)].flatMap((id) => {
        const row = byId.get(id);
        return row === undefined ? [] : [this.deps.players.playerWithRosterBranding(row)];
      });
    });
  }

  private season<T>(season: number, what: string, pick: (rows: readonly PlayerWithTeamData[]) => T): Observable<Watched<T>> {
    return watchedResults(watchPlayersWithTeamOfSeason(this.deps.db, season), (rows) => pick(onePerPlayer(rows)), what);
  }
}
