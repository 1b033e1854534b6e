/*
 * Runs NewsRepository against a local test backend, and against hand-made NewsApi answers where
 * the backend cannot give the case needed. The shared beforeAll picks a team with articles and one
 * of its players, and setUp then gives each test its own data fixture and a recorder of the calls
 * made. Tests compare three things: what the watch emits, which rows were stored or joined, and
 * which requests went out. Server failures are planned per path and cleared after each test.
 */
import { firstValueFrom } from 'rxjs';
import { NewsArticleMapper } from '../../domain/mappers/NewsArticleMapper';
import type { NewsApi } from '../api/BackendApi';
import { freshnessKeys } from '../api/freshnessKeys';
import { CachedValue, FreshValue, LoadFailure } from '../api/LoadResult';
import { NewsArticlesResponse } from '../api/models';
import { NewsRepository } from './NewsRepository';
import { count, dataFixture, loaded, startTestBackend, type BackendFixture } from './repositoryTestSupport';

const NOW = new Date('2026-06-20T03:00:00Z');
const SEASON = 2026;

/**
 * The extra fields are spread last, so they override the complete defaults: article('a3', {
 * author: null }) is valid but for its author.
 */
const article = (id: string | null, extra: object = {}) => ({ articleId: id, datePublished: '2026-06-01T10:00:00Z', title: `Title ${id}`, author: 'Desk', ...extra });

describe('NewsRepository', () => {
  let server: BackendFixture;
  /** A team with articles at NOW, and one of its players. */
  let teamId: string;
  let playerId: string;
  beforeAll(async () => {
    server = await startTestBackend(NOW);
    const { teams, players } = await server.teamApi.getTeamsAndPlayers(SEASON);
    // Stops at the first team whose news list is not empty, since the tests on stored lists and
    // opened articles would compare nothing with an empty one.
    for (const team of teams ?? []) {
      if (((await server.api.getNewsArticles(Number(team.id), null)).articles ?? []).length > 0) {
        teamId = team.id ?? '';
        break;
      }
    }
    // Must follow the loop, because the player is looked up by the team it found.
    playerId = players?.find((p) => p.teamId === teamId)?.id ?? '';
  });
  afterAll(() => server.backend.close());
  // A planned failure that no request used up would otherwise hit the next test, as the backend is
  // shared.
  afterEach(() => server.backend.failures.clear());

  async function setUp(api: NewsApi = server.api) {
    const data = await dataFixture(NOW);
    const calls: (number | null | string)[][] = [];
    // Each call notes its arguments and then passes through, so calls holds just what the
    // repository asked. Requests a test makes through server.api directly are not in it.
    const recording: NewsApi = {
      getNewsArticles: (team, player) => (calls.push([team, player]), api.getNewsArticles(team, player)),
      getNewsArticle: (id) => (calls.push([id]), api.getNewsArticle(id)),
    };
    return { ...data, calls, repository: new NewsRepository({ ...data, api: recording, mapper: new NewsArticleMapper() }) };
  }

  it('stores a team news list and a player news list, an article listed for both once and in both lists', async () => {
    const { repository, db, calls, lastFetchedStore } = await setUp();
    const teamAnswer = (await server.api.getNewsArticles(Number(teamId), null)).articles ?? [];
    const team = await repository.watchTeamNews(teamId);
    expect(team).toBeInstanceOf(FreshValue);
    const teamNews = await firstValueFrom(loaded(team));
    // Ids are sorted on both sides, so the test fixes which articles are shown and leaves their
    // order open.
    expect(teamNews.map((a) => a.articleId).sort()).toEqual(teamAnswer.map((a) => a.articleId).sort());
    const first = teamNews.find((a) => a.articleId === teamAnswer[0]?.articleId);
    expect([first?.title, first?.date.toISOString(), first?.thumbnail.url]).toEqual([
      teamAnswer[0]?.title,
      new Date(teamAnswer[0]?.datePublished ?? '').toISOString(),
      teamAnswer[0]?.thumbnail?.url,
    ]);

    const playerAnswer = (await server.api.getNewsArticles(Number(teamId), Number(playerId))).articles ?? [];
    const playerNews = await firstValueFrom(loaded(await repository.watchPlayerNews(playerId, teamId)));
    expect(playerNews.map((a) => a.articleId).sort()).toEqual(playerAnswer.map((a) => a.articleId).sort());
    // The set merges ids found in both answers. An article listed for the team and the player has
    // one row here and one join row per owner.
    expect(await count(db, 'NewsArticlesEntity')).toBe(new Set([...teamAnswer, ...playerAnswer].map((a) => a.articleId)).size);
    expect(calls).toEqual([[Number(teamId), null], [Number(teamId), Number(playerId)]]);
    expect(await lastFetchedStore.readLastFetched(freshnessKeys.newsArticlesByPlayer(playerId).lastFetched)).toEqual(NOW);
    expect(freshnessKeys.newsArticlesByTeam('7').lastFetched.text).toBe('last_fetched_key_news_articles_by_team_id_7');
  });

  it('leaves a team id that is not a whole number out of a player news request', async () => {
    const { repository, calls } = await setUp();
    await repository.watchPlayerNews(playerId, 'team-x');
    // The unusable team id becomes null while the player filter stays, so the request is still
    // limited to the player.
    expect(calls).toEqual([[null, Number(playerId)]]);
  });

  // The watches are wrapped in functions because this table is built before beforeAll has set
  // teamId.
  it.each([
    ['team', (r: NewsRepository) => r.watchTeamNews('7x')],
    ['player', (r: NewsRepository) => r.watchPlayerNews('P-1', teamId)],
  ])('gives a %s id that is not a whole number no news, without a request or a stored row', async (_owner, watch) => {
    const { repository, calls, db } = await setUp();
    expect(await firstValueFrom(loaded(await watch(repository)))).toEqual([]);
    expect([calls, await count(db, 'NewsArticlesEntity')]).toEqual([[], 0]);
  });

  it('joins incomplete articles without storing them, and skips an article without an id', async () => {
    // Only a1 is complete: a2 has an unreadable date and a3 no author, so both give an id to join
    // but no article row. The last one has no id, so there is nothing to join either.
    const answer = NewsArticlesResponse.fromJson({
      articles: [article('a1'), article('a2', { datePublished: 'not a date' }), article('a3', { author: null }), article(null)],
    });
    const { repository, db } = await setUp({ getNewsArticles: async () => answer, getNewsArticle: () => Promise.reject(new Error('unused')) });
    const news = await firstValueFrom(loaded(await repository.watchTeamNews('7')));
    expect(news.map((a) => a.articleId)).toEqual(['a1']);
    expect((await db.select('SELECT article_id FROM NewsArticlesTeamJoin ORDER BY article_id')).map((r) => r.article_id)).toEqual(['a1', 'a2', 'a3']);
  });

  it('stores nothing for an answer without a list, and fails without payload when the backend fails', async () => {
    const empty = await setUp({ getNewsArticles: async () => NewsArticlesResponse.fromJson({}), getNewsArticle: () => Promise.reject(new Error('unused')) });
    expect(await firstValueFrom(loaded(await empty.repository.watchTeamNews('7')))).toEqual([]);
    expect(await count(empty.db, 'NewsArticlesTeamJoin')).toBe(0);

    const { repository } = await setUp();
    // The second setUp has an empty database, so there are no stored articles to fall back on when
    // the request fails.
    server.backend.failures.add('/News/Articles', 1, { kind: 'status', status: 503 });
    const failed = await repository.watchTeamNews(teamId);
    expect(failed).toEqual(new LoadFailure());
  });

  it('opens an article from the backend once, then from memory; a failed fetch carries nothing', async () => {
    const { repository, calls } = await setUp();
    const id = (await server.api.getNewsArticles(Number(teamId), null)).articles?.[0]?.articleId ?? '';
    const first = await repository.loadArticleDetails(id);
    expect(first).toBeInstanceOf(FreshValue);
    expect((await firstValueFrom(loaded(first))).components.length).toBeGreaterThan(0);
    expect(await repository.loadArticleDetails(id)).toBeInstanceOf(CachedValue);
    // The second opening added no call. The id was read through server.api, which is not recorded.
    expect(calls).toEqual([[id]]);

    server.backend.failures.add('/News/Article', 1, { kind: 'status', status: 500 });
    // The added digit makes an id that is not in memory. The opened id would be served from there
    // and never meet the planned failure.
    expect(await repository.loadArticleDetails(`${id}0`)).toEqual(new LoadFailure());
  });

  it('fetches an article again once ten others were opened after it', async () => {
    const articles = Array.from({ length: 11 }, (_, i) => `n${i}`);
    const { repository, calls } = await setUp({
      getNewsArticles: () => Promise.reject(new Error('unused')),
      getNewsArticle: async (id) => ({ title: id, introduction: null, timeToRead: null, author: null, datePublished: null, articleFeature: null, components: null }),
    });
    // Opened one after another, so n0 is the oldest. With room for 10, storing n10 pushes n0 out
    // and leaves n1 to n10.
    for (const id of articles) await repository.loadArticleDetails(id);
    // Checked before n0, because storing n0 again pushes another article out, which could be n1.
    expect(await repository.loadArticleDetails('n1')).toBeInstanceOf(CachedValue);
    expect(await repository.loadArticleDetails('n0')).toBeInstanceOf(FreshValue);
    expect(calls.filter(([id]) => id === 'n0')).toHaveLength(2);
  });
});
