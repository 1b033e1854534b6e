import { column, ColumnType } from '../columns';
import type { RowOf } from '../EntityDescription';
import { defineTable } from '../TableDescription';

// The home feed, the banner, the app-wide links, videos and news. The feed and banner tables are written only by
// the app's own statements, several of them positional ("INSERT OR IGNORE INTO BriefingEntity VALUES (?1, ..., ?10)"),
// so their column order is part of their contract.

/**
 * Whether the feed has new posts. No key: a single row that its writer replaces by deleting every row and
 * inserting the new one in the same transaction.
 */
export const newPostsEntity = defineTable({
  name: 'NewPostsEntity',
  columns: [column('has_new_posts', ColumnType.bool, 'NOT NULL DEFAULT FALSE')],
});
export type NewPostsEntity = RowOf<typeof newPostsEntity>;

/** One card of the home feed; `type` holds the code of `BriefingType`. Stored with INSERT OR IGNORE, so a card keeps its first values. */
export const briefingEntity = defineTable({
  name: 'BriefingEntity',
  columns: [
    column('type', ColumnType.int, 'NOT NULL'),
    column('headline', ColumnType.string, ''),
    column('date', ColumnType.string, ''),
    column('time', ColumnType.string, ''),
    column('thumbnail', ColumnType.string, ''),
    column('id', ColumnType.string, 'NOT NULL'),
    column('trump', ColumnType.bool, 'NOT NULL'),
    column('briefing_order', ColumnType.int, 'NOT NULL'),
    column('video_subject', ColumnType.string, ''),
    column('video_description', ColumnType.string, ''),
  ],
  constraints: ['PRIMARY KEY(type, id)'],
});
export type BriefingEntity = RowOf<typeof briefingEntity>;

/** One team of a card, with its 1-based place among the card's teams. */
export const briefingTeamJoin = defineTable({
  name: 'BriefingTeamJoin',
  rowClass: 'BriefingTeamJoinData',
  columns: [
    column('type', ColumnType.int, 'NOT NULL'),
    column('id', ColumnType.string, 'NOT NULL'),
    column('team_id', ColumnType.string, 'NOT NULL'),
    column('team_order', ColumnType.int, 'NOT NULL'),
  ],
  constraints: [
    'PRIMARY KEY(type, id, team_id)',
    'FOREIGN KEY(type, id)REFERENCES BriefingEntity(type, id)',
    'FOREIGN KEY(team_id)REFERENCES TeamEntity(team_id)',
  ],
});
export type BriefingTeamJoinData = RowOf<typeof briefingTeamJoin>;

/** The feed's paging state. No key: a single row, replaced by delete-all then insert in one transaction. */
export const hasMoreBriefingEntity = defineTable({
  name: 'HasMoreBriefingEntity',
  columns: [column('has_more_briefings', ColumnType.bool, 'NOT NULL'), column('last_fetched_page', ColumnType.int, 'NOT NULL')],
});
export type HasMoreBriefingEntity = RowOf<typeof hasMoreBriefingEntity>;

/** Whether the user has engaged with a card; inserted before its card and kept when the feed is cleared. */
export const engagedBriefingEntity = defineTable({
  name: 'EngagedBriefingEntity',
  columns: [column('type', ColumnType.int, 'NOT NULL'), column('id', ColumnType.string, 'NOT NULL'), column('engaged', ColumnType.bool, 'NOT NULL')],
  // The reference comes before the key here, unlike the other tables.
  constraints: ['FOREIGN KEY(type, id)REFERENCES BriefingEntity(type, id)ON DELETE NO ACTION', 'PRIMARY KEY(type, id)'],
});
export type EngagedBriefingEntity = RowOf<typeof engagedBriefingEntity>;

/** The tournament banner; `state` holds the code of `BannerState`. Its writer deletes every row before it inserts. */
export const bannerEntity = defineTable({
  name: 'BannerEntity',
  columns: [
    column('tournament_id', ColumnType.string, 'NOT NULL PRIMARY KEY'),
    column('state', ColumnType.int, 'NOT NULL'),
    column('pairings_round', ColumnType.int, ''),
  ],
});
export type BannerEntity = RowOf<typeof bannerEntity>;

/** The ticket and store links. No key: a single row, replaced by delete-all then insert in one transaction. */
export const genericAppDataEntity = defineTable({
  name: 'GenericAppDataEntity',
  columns: [column('tickets_url', ColumnType.string, ''), column('store_url', ColumnType.string, '')],
});
export type GenericAppDataEntity = RowOf<typeof genericAppDataEntity>;

/** One video, keyed by the video platform's id. */
export const videosEntity = defineTable({
  name: 'VideosEntity',
  companion: true,
  columns: [
    column('guid', ColumnType.string, 'NOT NULL PRIMARY KEY'),
    column('thumbnail_url', ColumnType.string, ''),
    column('title', ColumnType.string, ''),
    column('description', ColumnType.string, ''),
    column('runtime', ColumnType.double, ''),
    column('date', ColumnType.string, ''),
  ],
});
export type VideosEntity = RowOf<typeof videosEntity>;

/** One video of a player, listed by `display_order` from 0. */
export const videosPlayerJoinEntity = defineTable({
  name: 'VideosPlayerJoinEntity',
  companion: true,
  columns: [
    column('guid', ColumnType.string, 'NOT NULL'),
    column('player_id', ColumnType.string, 'NOT NULL'),
    column('display_order', ColumnType.int, 'NOT NULL'),
  ],
  constraints: [
    'PRIMARY KEY(guid, player_id)',
    'FOREIGN KEY(guid)REFERENCES VideosEntity(guid)',
    'FOREIGN KEY(player_id)REFERENCES PlayerEntity(player_id)',
  ],
});
export type VideosPlayerJoinEntity = RowOf<typeof videosPlayerJoinEntity>;

/** One video of a team, listed by `display_order` from 0. */
export const videosTeamJoinEntity = defineTable({
  name: 'VideosTeamJoinEntity',
  companion: true,
  columns: [
    column('guid', ColumnType.string, 'NOT NULL'),
    column('team_id', ColumnType.string, 'NOT NULL'),
    column('display_order', ColumnType.int, 'NOT NULL'),
  ],
  constraints: ['PRIMARY KEY(guid, team_id)', 'FOREIGN KEY(guid)REFERENCES VideosEntity(guid)', 'FOREIGN KEY(team_id)REFERENCES TeamEntity(team_id)'],
});
export type VideosTeamJoinEntity = RowOf<typeof videosTeamJoinEntity>;

/** A news article linked to a team; no reference to the article, so purged articles leave these rows behind. */
export const newsArticlesTeamJoin = defineTable({
  name: 'NewsArticlesTeamJoin',
  rowClass: 'NewsArticlesTeamJoinEntity',
  columns: [column('article_id', ColumnType.string, 'NOT NULL'), column('team_id', ColumnType.string, 'NOT NULL')],
  constraints: ['PRIMARY KEY(article_id, team_id)', 'FOREIGN KEY(team_id)REFERENCES TeamEntity(team_id)'],
});
export type NewsArticlesTeamJoinEntity = RowOf<typeof newsArticlesTeamJoin>;

/** One news article; `date_published` is milliseconds since the epoch, which the start-up purge compares. */
export const newsArticlesEntity = defineTable({
  name: 'NewsArticlesEntity',
  companion: true,
  columns: [
    column('article_id', ColumnType.string, 'NOT NULL PRIMARY KEY'),
    column('date_published', ColumnType.int, 'NOT NULL'),
    column('title', ColumnType.string, 'NOT NULL'),
    column('author', ColumnType.string, 'NOT NULL'),
    column('thumbnail_title', ColumnType.string, ''),
    column('thumbnail_url', ColumnType.string, ''),
    column('thumbnail_description', ColumnType.string, ''),
    column('article_feature_title', ColumnType.string, ''),
    column('article_feature_url', ColumnType.string, ''),
    column('article_feature_description', ColumnType.string, ''),
    column('media_title', ColumnType.string, ''),
    column('media_url', ColumnType.string, ''),
    column('media_description', ColumnType.string, ''),
  ],
});
export type NewsArticlesEntity = RowOf<typeof newsArticlesEntity>;

/** A news article linked to a player; like the team links, it outlives a purged article. */
export const newsArticlesPlayerJoin = defineTable({
  name: 'NewsArticlesPlayerJoin',
  rowClass: 'NewsArticlesPlayerJoinEntity',
  columns: [column('article_id', ColumnType.string, 'NOT NULL'), column('player_id', ColumnType.string, 'NOT NULL')],
  constraints: ['PRIMARY KEY(article_id, player_id)', 'FOREIGN KEY(player_id)REFERENCES PlayerEntity(player_id)'],
});
export type NewsArticlesPlayerJoinEntity = RowOf<typeof newsArticlesPlayerJoin>;
