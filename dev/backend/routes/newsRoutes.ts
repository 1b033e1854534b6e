/*
 * Lists the articles about a team or a player and serves a single article in full. Both routes
 * draw on the same selection: the season's stored articles plus, for the current season, generated
 * fresh ones, cut off at the clock's moment. An article thus appears in the list and becomes
 * readable by its id at the same time.
 */
import { badRequest, json, notFound } from '../http';
import { articleComponents, hasAuthor } from '../season/content';
import { utcIso } from '../season/format';
import { imageKeys } from '../season/images';
import { freshArticles } from '../season/freshArticles';
import type { Article, Season } from '../season/model';
import { baseUrl, imageUrl, type RouteContext, routeMap, type RouteModule } from './context';
import { id, integer, optional, required, withQuery } from './query';

/**
 * The label is the only thing that sets an article's pictures apart; title, text and colours are
 * the same for thumbnail, feature and media.
 */
function media(base: string, article: Article, label: string) {
  return { title: article.title, url: imageUrl(base, imageKeys.scene('#123B5C', '#4FA36B', label)), description: article.summary };
}

/** The season's articles out by `at`, newest first, with the fresh ones of the current season. */
export function publishedArticles(season: Season, at: number, fresh: readonly Article[] = []): Article[] {
  // The spread makes a new array, so sorting leaves the season's own list untouched. The sort is
  // stable: of two articles with the same time, the fresh one stays ahead.
  return [...fresh, ...season.articles].filter((a) => a.published <= at).sort((a, b) => b.published - a.published);
}

/** The fresh articles of the backend's current season at its clock's moment. */
export function currentFreshArticles(context: RouteContext, season: Season, at: number): Article[] {
  const { seasons } = context;
  // Other seasons get an empty list, so callers can pass any season without checking it first.
  return season.year === seasons.currentSeason ? freshArticles(season, seasons.seed, seasons.placement.anchor, at) : [];
}

export function articleItemDto(base: string, article: Article) {
  return {
    articleId: article.id,
    datePublished: utcIso(article.published),
    title: article.title,
    author: article.author,
    thumbnail: media(base, article, 'thumbnail'),
    articleFeature: media(base, article, 'feature'),
    media: media(base, article, 'media'),
    summary: article.summary,
  };
}

function findArticle(context: RouteContext, articleId: string): { season: Season; article: Article } | null {
  // An article id has to begin with the four digits of its season's year: an id starting with
  // "2025" is looked for in season 2025 and nowhere else.
  const season = context.seasons.season(Number(articleId.slice(0, 4)));
  const at = context.now().getTime();
  // Searching the published selection instead of the raw list keeps an article hidden until its
  // time has come, even from someone who knows its id.
  const article = season ? publishedArticles(season, at, currentFreshArticles(context, season, at)).find((a) => a.id === articleId) : undefined;
  return season && article ? { season, article } : null;
}

export const newsRoutes: RouteModule = (context) =>
  routeMap([
  [
    'GET /News/Articles',
    // A player without a team asks with his placeholder team, -1, which owns no articles.
    withQuery({ Team: optional(integer), Player: optional(integer) }, (q, request) => {
      // Null means the parameter was not given. One of the two is enough, and -1 counts as given,
      // so it leads to an empty list and not to this error.
      if (q.Team === null && q.Player === null) return badRequest('Give "Team", "Player" or both');
            // Articles hold their team and player ids as text, so the numbers are turned back into
            // text before they are compared.
            const team = q.Team === null ? null : String(q.Team);
      const player = q.Player === null ? null : String(q.Player);
      const at = context.now().getTime();
      const current = context.seasons.current;
      // The two conditions are joined by "or": with both given, the list holds articles about
      // either, and one that matches both still appears once.
      const articles = publishedArticles(current, at, currentFreshArticles(context, current, at)).filter(
        (a) => (team !== null && a.teamIds.includes(team)) || (player !== null && a.playerIds.includes(player)),
      );
      const base = baseUrl(request);
      return json({ articles: articles.map((a) => articleItemDto(base, a)) });
    }),
  ],
  [
    'GET /News/Article',
    withQuery({ articleId: required(id) }, (q, request) => {
      const found = findArticle(context, q.articleId);
      if (!found) return notFound(`No article ${q.articleId}`);
      const { season, article } = found;
      // The reading time runs from 2 to 5 minutes and starts over every four paragraphs: 7
      // paragraphs give 2 + 3 = 5 minutes, 8 give 2. The author field is left out altogether, not
      // sent as null, when the article has no author to show.
      return json({
        title: article.title,
        introduction: article.summary,
        timeToRead: `${2 + (article.paragraphs.length % 4)} min read`,
        ...(hasAuthor(article) ? { author: article.author } : {}),
        datePublished: utcIso(article.published),
        articleFeature: media(baseUrl(request), article, 'feature'),
        components: articleComponents(article, season),
      });
    }),
  ],
  ]);
