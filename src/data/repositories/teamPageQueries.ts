/*
 * Builds the live queries behind a team or player page: sponsors through a season's team links,
 * and videos by guid or through a team or player join table. Each function passes `watchQueryRows`
 * its SQL, the bound values, the tables read and the row reader of the entity it returns.
 */
import type { Observable } from 'rxjs';
import type { AppDatabase, WatchResult } from '../db/AppDatabase';
import { watchQueryRows } from '../db/queries/joinedRows';
import { videosEntity, videosPlayerJoinEntity, videosTeamJoinEntity, type VideosEntity } from '../db/schema/briefingTables';
import { sponsorsEntity, teamSponsorsJoin, type SponsorsEntity } from '../db/schema/sponsorTables';

// What a team page or player page shows beside the team: the season's sponsors and the stored videos. The rows
// are written by the teams-and-players save.

export function watchTeamSponsorRows(db: AppDatabase, season: number, teamId: string): Observable<WatchResult<SponsorsEntity[]>> {
  // `params` fills ?1 and ?2 by position, so season must stay before team. The inner join drops a
  // link whose sponsor has no stored row, and without ORDER BY the sponsors come in no promised
  // order.
  return watchQueryRows(db, {
    sql: 'SELECT S.* FROM TeamSponsorsJoin AS TS INNER JOIN SponsorsEntity AS S ON TS.sponsor_id = S.sponsor_id WHERE TS.season_id = ?1 AND TS.team_id = ?2',
    params: [season, teamId],
    readsFrom: [teamSponsorsJoin, sponsorsEntity],
    reader: sponsorsEntity.readRow,
  });
}

export function watchVideoRowsByGuid(db: AppDatabase, guid: string): Observable<WatchResult<VideosEntity[]>> {
  return watchQueryRows(db, {
    sql: 'SELECT * FROM VideosEntity WHERE guid = ?1',
    params: [guid],
    readsFrom: [videosEntity],
    reader: videosEntity.readRow,
  });
}

/** A team's videos by display order. */
export function watchTeamVideoRows(db: AppDatabase, teamId: string): Observable<WatchResult<VideosEntity[]>> {
  // Sorting uses the join table's position, which may have gaps: if the second of three listed
  // videos has no id, the saved orders are 0 and 2.
  return watchQueryRows(db, {
    sql: 'SELECT VideosEntity.* FROM VideosEntity JOIN VideosTeamJoinEntity ON VideosEntity.guid = VideosTeamJoinEntity.guid WHERE VideosTeamJoinEntity.team_id = ?1 ORDER BY VideosTeamJoinEntity.display_order ASC',
    params: [teamId],
    readsFrom: [videosEntity, videosTeamJoinEntity],
    reader: videosEntity.readRow,
  });
}

/** A player's videos by display order. */
export function watchPlayerVideoRows(db: AppDatabase, playerId: string): Observable<WatchResult<VideosEntity[]>> {
  // Only the video columns are selected, as `videosEntity.readRow` reads the result; the join
  // table just filters and sorts.
  return watchQueryRows(db, {
    sql: 'SELECT VideosEntity.* FROM VideosEntity JOIN VideosPlayerJoinEntity ON VideosEntity.guid = VideosPlayerJoinEntity.guid WHERE VideosPlayerJoinEntity.player_id = ?1 ORDER BY VideosPlayerJoinEntity.display_order ASC',
    params: [playerId],
    readsFrom: [videosEntity, videosPlayerJoinEntity],
    reader: videosEntity.readRow,
  });
}
