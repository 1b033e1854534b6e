import type { Observable } from 'rxjs';
import type { PlayerStandingsResponse, TeamStandingsResponse } from '../api/models';
import type { AppDatabase, WatchResult } from '../db/AppDatabase';
import { watchQueryRows } from '../db/queries/joinedRows';
import { runSeasonReplacement } from '../db/queries/referenceQueries';
import { playerStandingsEntity, teamStandingsEntity, type PlayerStandingsEntity, type TeamStandingsEntity } from '../db/schema/teamTables';
import { teamStandingsWithTeams, type TeamStandingsWithTeam } from '../db/schema/views/playerViews';
import { checkedInserts, type SqlExecutor } from '../db/SqlSession';
import { InsertMode } from '../db/sqlText';

// A season's standings as rows. An item without id, order or points is skipped; the rest is stored.

/** The seasons every standings save records, whatever season it stores. */
export const KNOWN_SEASONS = [2022, 2023] as const;

const DIGIT = /^\d$/;

/**
 * The published rank when it, or its last character, reads as a number ("3", "T3"); else the order in digits
 * ("WD", "3T", ""). A whole number always ends in a digit, so the last character decides.
 */
export function rankOrPosition(rank: string | null, order: number): string {
  return rank !== null && DIGIT.test(rank.slice(-1)) ? rank : String(order);
}

type StandingItem = { readonly id: string | null; readonly rank: string | null; readonly order: number | null };
function standingRows<I extends StandingItem, R>(items: readonly I[] | null, points: (item: I) => string | null, row: (values: Standing) => R): R[] {
  return (items ?? []).flatMap((item) => {
    const { id, order } = item;
    const shown = points(item);
    if (id === null || order === null || shown === null) return [];
    return [row({ id, points: shown, rank: rankOrPosition(item.rank, order), rankOrder: order })];
  });
}

type Standing = { readonly id: string; readonly points: string; readonly rank: string; readonly rankOrder: number };

export function playerStandingRows(season: number, answer: PlayerStandingsResponse): PlayerStandingsEntity[] {
  return standingRows(
    answer.playerStandings,
    (item) => item.points,
    (s) => playerStandingsEntity.row({ season, playerId: s.id, points: s.points, rank: s.rank, rankOrder: s.rankOrder }),
  );
}

/** The team's "score" is stored as its points. */
export function teamStandingRows(season: number, answer: TeamStandingsResponse): TeamStandingsEntity[] {
  return standingRows(
    answer.teamStandings,
    (item) => item.score,
    (s) => teamStandingsEntity.row({ season, teamId: s.id, points: s.points, rank: s.rank, rankOrder: s.rankOrder }),
  );
}

/**
 * Replaces a season's team standings in one transaction, so watchers never see the season half written, with the
 * rows of `seasons` in the same batch (each call of a save waits for the page's thread).
 */
export function replaceTeamStandingsOfSeason(db: SqlExecutor, season: number, rows: readonly TeamStandingsEntity[], seasons: readonly number[] = []): Promise<void> {
  return db.transaction(async (tx) => {
    const deleteSeason = { sql: 'DELETE FROM TeamStandingsEntity WHERE season = ?1', params: [season] };
    await runSeasonReplacement(tx, teamStandingsEntity, seasons, deleteSeason, checkedInserts(teamStandingsEntity, rows, InsertMode.insertOrReplace));
  });
}

/** A season's team standings with their teams, by rank order; a team not stored is left out. */
export function watchTeamStandingsOfSeason(db: AppDatabase, season: number): Observable<WatchResult<TeamStandingsWithTeam[]>> {
  return watchQueryRows(db, {
    sql: 'SELECT * FROM TeamStandingsWithTeams WHERE season = ?1 ORDER BY rank_order ASC',
    params: [season],
    readsFrom: [teamStandingsWithTeams],
    reader: teamStandingsWithTeams.readRow,
  });
}
