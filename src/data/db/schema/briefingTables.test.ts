/*
 * Writes to the feed, banner, link, video and news tables with literal SQL in a database created
 * anew for each test, then reads the rows back and compares mostly their printed text. A change to
 * a column's order, type or default thus shows up as a different row. Tables with companions go
 * through shared checks, and the last two tests build rows directly to check hashing and printing.
 */
import { BannerState, BriefingType } from '../../../core/enums';
import { createTestDatabase } from '../../../test/createTestDatabase';
import type { AppDatabase } from '../AppDatabase';
import { hashValue } from '../rowValues';
import {
  bannerEntity,
  briefingEntity,
  briefingTeamJoin,
  engagedBriefingEntity,
  genericAppDataEntity,
  hasMoreBriefingEntity,
  newPostsEntity,
  newsArticlesEntity,
  newsArticlesPlayerJoin,
  newsArticlesTeamJoin,
  videosEntity,
  videosPlayerJoinEntity,
  videosTeamJoinEntity,
} from './briefingTables';
import { describeCompanionTables, readAll } from './tableTestSupport';

const tables = [
  newPostsEntity,
  briefingEntity,
  briefingTeamJoin,
  hasMoreBriefingEntity,
  engagedBriefingEntity,
  bannerEntity,
  genericAppDataEntity,
  videosEntity,
  videosPlayerJoinEntity,
  videosTeamJoinEntity,
  newsArticlesTeamJoin,
  newsArticlesEntity,
  newsArticlesPlayerJoin,
];

// The text beside each table lists its NOT NULL columns by field name, separated by spaces.
describeCompanionTables('video and news companions', tables, [
  [videosEntity, 'guid'],
  [videosPlayerJoinEntity, 'guid playerId displayOrder'],
  [videosTeamJoinEntity, 'guid teamId displayOrder'],
  [newsArticlesEntity, 'articleId datePublished title author'],
]);

describe('briefing, banner and app data tables', () => {
  let db: AppDatabase;
  beforeEach(async () => {
    db = await createTestDatabase(tables);
  });
  afterEach(() => db.close());

  // The codes come from the enums, but the expected texts spell them out as 5 and 2, so
  // renumbering an enum whose codes are stored fails here.
  const article = BriefingType.info(BriefingType.article).code;
  const during = BannerState.info(BannerState.during).code;

  // Where a statement names no columns, SQLite fills them in declared order: the seventh feed
  // value, 0, lands in `trump` and prints as false, and the eighth, 4, lands in `briefingOrder`.
  // Moving a column would put values in the wrong fields.
  it.each([
    ['INSERT OR REPLACE INTO NewPostsEntity VALUES (?1)', [1], newPostsEntity, 'NewPostsEntity(hasNewPosts: true)'],
    [
      'INSERT OR IGNORE INTO BriefingEntity VALUES (?1, ?2, ?3, ?4, ?5, ?6, ?7, ?8, ?9, ?10)',
      [article, 'Headline', '2024-05-01', '3 min', 'https://img', 'A1', 0, 4, null, 'Body'],
      briefingEntity,
      'BriefingEntity(type: 5, headline: Headline, date: 2024-05-01, time: 3 min, thumbnail: https://img, id: A1, trump: false, ' +
        'briefingOrder: 4, videoSubject: null, videoDescription: Body)',
    ],
    ['INSERT OR REPLACE INTO HasMoreBriefingEntity VALUES (?1, ?2)', [1, 3], hasMoreBriefingEntity, 'HasMoreBriefingEntity(hasMoreBriefings: true, lastFetchedPage: 3)'],
    ['INSERT OR REPLACE INTO BannerEntity VALUES (?1, ?2, ?3)', ['T1', during, null], bannerEntity, 'BannerEntity(tournamentId: T1, state: 2, pairingsRound: null)'],
    [
      'INSERT OR IGNORE INTO BriefingTeamJoin (type, id, team_id, team_order) VALUES (?1, ?2, ?3, ?4)',
      [article, 'A1', 'T1', 1],
      briefingTeamJoin,
      'BriefingTeamJoinData(type: 5, id: A1, teamId: T1, teamOrder: 1)',
    ],
    [
      'INSERT OR REPLACE INTO GenericAppDataEntity (tickets_url, store_url) VALUES (?1, ?2)',
      [null, null],
      genericAppDataEntity,
      'GenericAppDataEntity(ticketsUrl: null, storeUrl: null)',
    ],
    ['INSERT OR REPLACE INTO NewsArticlesTeamJoin (article_id, team_id) VALUES (?1, ?2)', ['N1', 'T1'], newsArticlesTeamJoin, 'NewsArticlesTeamJoinEntity(articleId: N1, teamId: T1)'],
  ])('%s lands in the declared columns', async (sql, params, table, printed) => {
    // The team link case runs with neither its card nor its team stored, so it relies on foreign
    // keys not being enforced in this database.
    await db.run(sql, params);
    expect((await readAll(db, table)).map(String)).toEqual([printed]);
  });

  // The table has no key, so OR REPLACE finds no conflict and simply adds a row. This is why a
  // writer that wants one row must delete first.
  it('stores false for new posts left out, and a second single row without the delete beside the first', async () => {
    await db.run('INSERT INTO NewPostsEntity DEFAULT VALUES');
    await db.run('INSERT OR REPLACE INTO NewPostsEntity VALUES (?1)', [1]);
    expect((await readAll(db, newPostsEntity)).map((r) => r.hasNewPosts)).toEqual([false, true]);
  });

  it('keeps a stored card and its engagement as first written', async () => {
    const card = (headline: string) => [article, headline, null, null, null, 'A1', 1, 1, null, null];
    // Two guards protect a stored engagement: the primary key makes OR IGNORE skip a second row
    // for the same type and id, and NOT EXISTS selects nothing to insert once the stored row is
    // TRUE.
    const engage = 'INSERT OR IGNORE INTO EngagedBriefingEntity (type, id, engaged) SELECT ?1, ?2, ?3 WHERE NOT EXISTS (SELECT 1 FROM EngagedBriefingEntity WHERE type = ?1 AND id = ?2 AND engaged = TRUE)';
    await db.run(engage, [article, 'A1', 0]);
    await db.run('INSERT OR IGNORE INTO BriefingEntity VALUES (?1, ?2, ?3, ?4, ?5, ?6, ?7, ?8, ?9, ?10)', card('First'));
    await db.run('UPDATE EngagedBriefingEntity SET engaged = ?1 WHERE type = ?2 AND id = ?3', [1, article, 'A1']);
    await db.run('INSERT OR IGNORE INTO BriefingEntity VALUES (?1, ?2, ?3, ?4, ?5, ?6, ?7, ?8, ?9, ?10)', card('Second'));
    // The card arrives again with engagement 0, after the update set it to 1; the stored 1 must
    // survive.
    await db.run(engage, [article, 'A1', 0]);
    expect((await readAll(db, briefingEntity)).map((r) => r.headline)).toEqual(['First']);
    expect((await readAll(db, engagedBriefingEntity)).map(String)).toEqual(['EngagedBriefingEntity(type: 5, id: A1, engaged: true)']);
  });

  // Both join rows hold V1, X and 0, so their hashes match although X is a player in one and a
  // team in the other. Only the row class keeps them unequal.
  it('hashes a one-field row as its value and join rows by their values alone', () => {
    expect(newPostsEntity.row({ hasNewPosts: true }).hash()).toBe(hashValue(true));
    const forPlayer = videosPlayerJoinEntity.row({ guid: 'V1', playerId: 'X', displayOrder: 0 });
    const forTeam = videosTeamJoinEntity.row({ guid: 'V1', teamId: 'X', displayOrder: 0 });
    expect(forTeam.hash()).toBe(forPlayer.hash());
    expect(forTeam.equals(forPlayer)).toBe(false);
  });

  it('prints a video runtime as a real and a publication time as an integer', () => {
    expect(String(videosEntity.row({ guid: 'V1', runtime: 90 }))).toBe('VideosEntity(guid: V1, thumbnailUrl: null, title: null, description: null, runtime: 90.0, date: null)');
    // The time is far beyond 32 bits and must come back unchanged. `toMatchObject` is used because
    // the JSON also carries the nine nullable columns as null.
    const news = newsArticlesEntity.row({ articleId: 'N1', datePublished: 1714557600000, title: 'T', author: 'A' });
    expect(news.toJson()).toMatchObject({ article_id: 'N1', date_published: 1714557600000 });
    expect(String(newsArticlesPlayerJoin.row({ articleId: 'N1', playerId: 'P1' }))).toBe('NewsArticlesPlayerJoinEntity(articleId: N1, playerId: P1)');
  });
});
