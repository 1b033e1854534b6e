/*
 * Reads and stores the news of one owner, a player or a team. Articles sit in their own table, and
 * two join tables link them to players and teams, so owner.kind picks the join table in both
 * functions while the article part stays the same. watchNewsRows finds what saveNews wrote through
 * the article_id that both tables share.
 */
import type { Observable } from 'rxjs';
import type { AppDatabase, WatchResult } from '../db/AppDatabase';
import { watchQueryRows } from '../db/queries/joinedRows';
import { newsArticlesEntity, newsArticlesPlayerJoin, newsArticlesTeamJoin, type NewsArticlesEntity } from '../db/schema/briefingTables';
import type { SqlExecutor } from '../db/SqlSession';
import { InsertMode } from '../db/sqlText';

/** Whose news a list is: a player's or a team's. */
export type NewsOwner = { readonly kind: 'player'; readonly id: string } | { readonly kind: 'team'; readonly id: string };

export function watchNewsRows(db: AppDatabase, owner: NewsOwner): Observable<WatchResult<NewsArticlesEntity[]>> {
  // The inner join leaves out a linked id whose article isn't stored. No row order is set here.
  const sql =
    owner.kind === 'player'
      ? 'SELECT NewsArticlesEntity.* FROM NewsArticlesEntity JOIN NewsArticlesPlayerJoin ON NewsArticlesEntity.article_id = NewsArticlesPlayerJoin.article_id WHERE NewsArticlesPlayerJoin.player_id = ?1'
      : 'SELECT NewsArticlesEntity.* FROM NewsArticlesEntity JOIN NewsArticlesTeamJoin ON NewsArticlesEntity.article_id = NewsArticlesTeamJoin.article_id WHERE NewsArticlesTeamJoin.team_id = ?1';
  return watchQueryRows(db, {
    sql,
    params: [owner.id],
    readsFrom: [newsArticlesEntity, owner.kind === 'player' ? newsArticlesPlayerJoin : newsArticlesTeamJoin],
    reader: newsArticlesEntity.readRow,
  });
}

/**
 * One answer in one transaction: a join row for every listed article id (even when its article is rejected),
 * then the articles; nothing is deleted.
 */
export function saveNews(db: SqlExecutor, owner: NewsOwner, articleIds: readonly string[], rows: readonly NewsArticlesEntity[]): Promise<void> {
  // Both texts take the article id as ?1 and the owner id as ?2, so one params array serves
  // either.
  const join =
    owner.kind === 'player'
      ? 'INSERT OR REPLACE INTO NewsArticlesPlayerJoin (article_id, player_id) VALUES (?1, ?2)'
      : 'INSERT OR REPLACE INTO NewsArticlesTeamJoin (article_id, team_id) VALUES (?1, ?2)';
  return db.transaction(async (tx) => {
    // Both writes go through tx, so a failure in the second undoes the links as well.
    await tx.runAll(articleIds.map((articleId) => ({ sql: join, params: [articleId, owner.id] })));
    await tx.insertAll(newsArticlesEntity, rows, InsertMode.insertOrReplace);
  });
}
