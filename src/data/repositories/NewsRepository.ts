import { of } from 'rxjs';
import { AppLogger } from '../../core/logging/AppLogger';
import type { NewsArticleMapper } from '../../domain/mappers/NewsArticleMapper';
import type { ArticleDomain } from '../../domain/models/content/ArticleDomain';
import type { NewsArticleDomain } from '../../domain/models/content/NewsArticleDomain';
import { parseDateText } from '../../domain/models/dates';
import type { NewsApi } from '../api/BackendApi';
import { fetchOrCacheWithKeys, type FreshnessContext } from '../api/fetchOrCache';
import type { FetchResult } from '../api/FetchResult';
import { freshnessKeys, memoryCacheKeys, type FreshnessKeyPair } from '../api/freshnessKeys';
import { FreshValue } from '../api/LoadResult';
import { BoundedMemoryCache, fetchOrBoundedCache } from '../api/memoryCaches';
import type { NewsArticleDetailsResponse, NewsArticleItemDto, NewsArticlesResponse } from '../api/models';
import type { AppDatabase } from '../db/AppDatabase';
import type { SqlExecutor } from '../db/SqlSession';
import { newsArticlesEntity, type NewsArticlesEntity } from '../db/schema/briefingTables';
import { fetchQuietly } from './leaderboardFetch';
import { saveNews, watchNewsRows, type NewsOwner } from './newsQueries';
import { watchedResults, type WatchedLoad as Load } from './watchedValues';
import { parseWholeNumber } from './tournamentRows';

function noNews(): Load<NewsArticleDomain[]> {
  return Promise.resolve(new FreshValue(of([])));
}

/** How many opened articles stay in memory. */
export const ARTICLE_DETAILS_CAPACITY = 10;

/** The stored row of a listed article, or null (logged) when a required key is missing or the date is no date. */
export function articleRowFromJson(item: NewsArticleItemDto): NewsArticlesEntity | null {
  const published = parseDateText(item.datePublished);
  const missing = [
    item.articleId === null ? 'articleId' : null,
    published === undefined ? 'datePublished' : null,
    item.title === null ? 'title' : null,
    item.author === null ? 'author' : null,
  ].filter((key) => key !== null);
  if (item.articleId === null || published === undefined || item.title === null || item.author === null) {
    AppLogger.instance.error(`News article ${item.articleId ?? '(no id)'} is not stored: ${missing.join(', ')} missing or invalid`);
    return null;
  }
  return newsArticlesEntity.row({
    articleId: item.articleId,
    datePublished: Math.floor(published.getTime()),
    title: item.title,
    author: item.author,
    thumbnailTitle: item.thumbnail?.title ?? null,
    thumbnailUrl: item.thumbnail?.url ?? null,
    thumbnailDescription: item.thumbnail?.description ?? null,
    articleFeatureTitle: item.articleFeature?.title ?? null,
    articleFeatureUrl: item.articleFeature?.url ?? null,
    articleFeatureDescription: item.articleFeature?.description ?? null,
    mediaTitle: item.media?.title ?? null,
    mediaUrl: item.media?.url ?? null,
    mediaDescription: item.media?.description ?? null,
  });
}

export type NewsRepositoryDeps = FreshnessContext & {
  readonly db: AppDatabase;
  readonly api: NewsApi;
  readonly mapper: NewsArticleMapper;
};


/**
 * The news of a player or a team from "/News/Articles", stored with a join row per owner, and single articles
 * from "/News/Article", kept in memory only (the last 10 opened). No lock: the lists are independent.
 */
export class NewsRepository {
  private readonly details = new BoundedMemoryCache<ArticleDomain>(ARTICLE_DETAILS_CAPACITY);

  constructor(private readonly deps: NewsRepositoryDeps) {}

  /**
   * The player's articles; the request names his team too, unless the team id is not a whole number. A player id
   * that is not one has no news: an unfiltered request would store the whole league's news as his.
   */
  watchPlayerNews(playerId: string, teamId: string): Load<NewsArticleDomain[]> {
    const player = parseWholeNumber(playerId);
    if (player === null) return noNews();
    const call = () => this.deps.api.getNewsArticles(parseWholeNumber(teamId), player);
    return this.load({ kind: 'player', id: playerId }, freshnessKeys.newsArticlesByPlayer(playerId), call);
  }

  /** The team's articles; a team id that is not a whole number has none, and sends no request. */
  watchTeamNews(teamId: string): Load<NewsArticleDomain[]> {
    const team = parseWholeNumber(teamId);
    if (team === null) return noNews();
    const call = () => this.deps.api.getNewsArticles(team, null);
    return this.load({ kind: 'team', id: teamId }, freshnessKeys.newsArticlesByTeam(teamId), call);
  }

  /** One article with its rich text: from memory once opened, else fetched; a failure carries nothing. */
  loadArticleDetails(articleId: string): Load<ArticleDomain> {
    return fetchOrBoundedCache(
      this.details,
      (): Promise<FetchResult<NewsArticleDetailsResponse>> => fetchQuietly(() => this.deps.api.getNewsArticle(articleId)),
      memoryCacheKeys.newsArticleDetails(articleId),
      (answer) => this.deps.mapper.articleFromJson(answer),
    );
  }

  /** Joins every listed id to the owner and stores the complete articles; an answer without a list stores nothing. */
  async saveNewsArticles(owner: NewsOwner, answer: NewsArticlesResponse, db: SqlExecutor = this.deps.db): Promise<void> {
    if (answer.articles === null) {
      AppLogger.instance.error(`News of ${owner.kind} ${owner.id}: the answer has no article list`);
      return;
    }
    const ids = answer.articles.flatMap((item) => (item.articleId === null ? [] : [item.articleId]));
    const rows = answer.articles.map(articleRowFromJson).filter((row) => row !== null);
    await saveNews(db, owner, ids, rows);
  }

  private load(owner: NewsOwner, keys: FreshnessKeyPair, call: () => Promise<NewsArticlesResponse>): Load<NewsArticleDomain[]> {
    return fetchOrCacheWithKeys(this.deps, {
      keys,
      fetch: () => fetchQuietly(call),
      save: (answer, tx) => this.saveNewsArticles(owner, answer, tx),
      db: this.deps.db,
      watch: () =>
        watchedResults(
          watchNewsRows(this.deps.db, owner),
          (rows) => rows.flatMap((row) => this.deps.mapper.newsArticleFromRow(row) ?? []),
          `News of ${owner.kind}`,
        ),
    });
  }
}
