/*
 * Builds the brief feed for one moment: a banner about the featured event and a paged list of
 * cards. A request takes the season, time and fresh articles from the context; the full card list
 * is then put together and the asked page cut out of it. Nothing is kept between requests, so a
 * card can move to another page when an article appears or the followed team changes. The banner
 * goes out with page 0 only.
 */
import { json } from '../http';
import { utcIso } from '../season/format';
import { imageKeys } from '../season/images';
import { eventState, featuredEvent, type LiveMode } from '../season/live';
import type { Article, Season } from '../season/model';
import { baseUrl, imageUrl, routeMap, type RouteModule } from './context';
import { currentFreshArticles, publishedArticles } from './newsRoutes';
import { id, idList, optional, required, wholeNumber, withQuery } from './query';

export const BRIEFS_PAGE_SIZE = 8;

/** How many of the newest fresh articles lead the feed, so each new one lands on page 0. */
const FRESH_ON_TOP = 4;

const DAY = 86_400_000;

// Between rounds the event is still under way: "post" is for after its last round, the winners known.
const BANNER_STATES: Readonly<Record<LiveMode, string>> = {
  Off: 'none',
  'Pre-tee': 'pre',
  Live: 'during',
  'Post play': 'during',
  'Event End': 'post',
};

/**
 * One shape serves every card type, and fields a type has no use for are null rather than left
 * out.
 */
type Card = {
  readonly type: string;
  readonly referenceId: string;
  readonly headline: string;
  readonly date: string;
  readonly timeToRead: string | null;
  readonly thumbnail: {
    readonly url: string;
    readonly title: string;
    readonly description: string | null;
    readonly viewLiftId: string | null;
    readonly thumbnail: string | null;
    readonly videoLength: number | null;
  } | null;
  readonly teamIds: readonly string[];
  readonly subject: string | null;
  readonly body: string | null;
  readonly trump: boolean;
};

/**
 * For cards with no article or video behind them; the headline doubles as the picture's title.
 */
function plainCard(type: string, referenceId: string, headline: string, date: string, picture: string | null, trump = false): Card {
  return {
    type,
    referenceId,
    headline,
    date,
    timeToRead: null,
    thumbnail: picture ? { url: picture, title: headline, description: null, viewLiftId: null, thumbnail: null, videoLength: null } : null,
    teamIds: [],
    subject: null,
    body: null,
    trump,
  };
}

/**
 * The teams a story's card names: most name their own team, but every fifth names none, and others two or three
 * (the team and the next ones in the league), so every card form occurs.
 */
export function cardTeamIds(article: Article, leagueTeamIds: readonly string[]): readonly string[] {
  const own = article.teamIds[0];
  // The digits of the id are joined into one number: "a2-16" gives 216, and 216 % 5 = 1 means two
  // teams. An id without digits counts as 0 and so names no team.
  const n = Number(article.id.replace(/\D/g, '')) || 0;
  const at = own === undefined ? -1 : leagueTeamIds.indexOf(own);
  // Wraps round the end of the league: for the last of 12 teams, at index 11, the next one is (11
  // + 1) % 12 = 0.
  const next = (k: number) => leagueTeamIds[(at + k) % leagueTeamIds.length];
  if (n % 5 === 0) return [];
  // Must come before the two cases below. An unknown team has index -1, which would make the first
  // team its neighbour, and in a league of two the second neighbour would be the team itself
  // again.
  if (at < 0 || leagueTeamIds.length < 3) return article.teamIds;
  if (n % 5 === 1) return [own, next(1)];
  if (n % 5 === 2) return [own, next(1), next(2)];
  return article.teamIds;
}

/** The whole feed at a moment: the newest fresh articles, then cards about the chosen team and players first. */
export function briefingCards(
  base: string,
  season: Season,
  at: number,
  teamId: string | null,
  playerIds: readonly string[],
  fresh: readonly Article[] = [],
): Card[] {
  // Cards that have no date of their own carry the asked moment.
  const now = utcIso(at);
  const scene = (label: string) => imageUrl(base, imageKeys.scene('#0E2A47', '#3D8B5A', label));
  const top: Card[] = [];
  const featured = featuredEvent(season.events, at);
  if (featured) {
    const { event, mode } = featured;
    // Only this card can be marked as trump, and only while the event is live.
    top.push(plainCard('playerLeaderboard', event.id, `${event.name}: individual leaderboard`, now, null, mode === 'Live'));
    top.push(plainCard('teamLeaderboard', event.id, `${event.name}: team leaderboard`, now, null));
    top.push(plainCard('pairings', event.id, `${event.name}: pairings`, now, null));
    if (event.shotTracing) top.push(plainCard('interactiveMap', event.id, `${event.course.name}: course map`, now, scene('map')));
  }
  const year = String(season.year);
  top.push(plainCard('playerStandings', year, 'Individual standings', now, null));
  top.push(plainCard('teamStandings', year, 'Team standings', now, null));
  top.push(plainCard('favouritePlayerStandings', year, 'Players you follow', now, null));
  // With no team and no players followed nothing matches, so the sorts below leave the order
  // alone.
  const favourite = (teamIds: readonly string[], players: readonly string[]) =>
    (teamId !== null && teamIds.includes(teamId)) || players.some((p) => playerIds.includes(p));
  const published = fresh.filter((a) => a.published <= at);
  // Takes the first entries as they stand, so the fresh list has to arrive newest first.
  const leading = new Set(published.slice(0, FRESH_ON_TOP).map((a) => a.id));
  const leagueTeamIds = season.league.teams.map((team) => team.id);
  // The reading time follows from the paragraph count and stays between 2 and 5 minutes: 5
  // paragraphs give 2 + 5 % 4 = 3. The extra "mine" flag is for sorting.
  const articleCard = (a: Article): Card & { mine: boolean } => ({
      type: 'article',
      referenceId: a.id,
      headline: a.title,
      date: utcIso(a.published),
      timeToRead: `${2 + (a.paragraphs.length % 4)} min`,
      thumbnail: { url: scene('article'), title: a.title, description: a.summary, viewLiftId: null, thumbnail: null, videoLength: null },
      teamIds: cardTeamIds(a, leagueTeamIds),
      subject: null,
      body: null,
      trump: false,
      mine: favourite(a.teamIds, a.playerIds),
    });
  // These keep their order whether or not they concern a favourite.
  const newest = published.filter((a) => leading.has(a.id)).map(articleCard);
  // The leading articles are taken out here, or they would appear twice in the feed. The sort is
  // stable, so favourites move up while the order within both groups is kept.
  const articles = publishedArticles(season, at, published)
    .filter((a) => !leading.has(a.id))
    .map(articleCard)
    .sort((a, b) => Number(b.mine) - Number(a.mine));
  // A video dated after the asked moment is held back until its time comes.
  const videos = season.league.teams
    .flatMap((team) => team.videos.map((video) => ({ team, video })))
    .filter(({ video }) => video.date <= at)
    .map(({ team, video }): Card & { mine: boolean } => {
      const picture = imageUrl(base, imageKeys.scene(team.colour, '#10243E', 'video'));
      return {
        type: 'video',
        referenceId: video.viewLiftId,
        headline: video.title,
        date: utcIso(video.date),
        // The app reads a video's length, in whole seconds, from the card's time text.
        timeToRead: String(Math.round(video.lengthSeconds)),
        thumbnail: { url: picture, title: video.title, description: video.description, viewLiftId: video.viewLiftId, thumbnail: picture, videoLength: video.lengthSeconds },
        teamIds: [team.id],
        subject: video.title,
        body: video.description,
        trump: false,
        mine: favourite([team.id], []),
      };
    })
    .sort((a, b) => Number(b.mine) - Number(a.mine));
  const mixed: Card[] = [];
  // Articles and videos alternate; when the shorter list runs out, the rest of the longer one
  // follows on.
  for (let i = 0; i < Math.max(articles.length, videos.length); i++) {
    const article = articles[i];
    const video = videos[i];
    if (article) mixed.push(article);
    if (video) mixed.push(video);
    // Comes after the third pair. If both lists have fewer than three entries the loop ends before
    // this and the card is not shown.
    if (i === 2) mixed.push(plainCard('loyalty', 'tarvx', 'Join TARV X', now, scene('loyalty')));
  }
  // Copies the fields by name so that the "mine" flag does not reach the answer.
  return [...newest, ...top, ...mixed].map(({ type, referenceId, headline, date, timeToRead, thumbnail, teamIds, subject, body, trump }) => ({
    type,
    referenceId,
    headline,
    date,
    timeToRead,
    thumbnail,
    teamIds,
    subject,
    body,
    trump,
  }));
}

/** The pairings round a banner offers: none in the first day of the pre-tee window, round 1 in its last day. */
function bannerPairings(state: string, eventStart: number, round: number | null, at: number): string | null {
  // Exactly 24 hours before the start already counts as the last day.
  if (state === 'pre') return at >= eventStart - DAY ? '1' : null;
  // Falls back to round 1 when no current round is known; the "post" and "none" states offer no
  // pairings.
  return state === 'during' ? String(round ?? 1) : null;
}

/**
 * The whole list is built for every page, since a card's place depends on all those before it.
 */
export function briefsDto(
  base: string,
  season: Season,
  at: number,
  teamId: string | null,
  playerIds: readonly string[],
  page: number,
  fresh: readonly Article[] = [],
) {
  const cards = briefingCards(base, season, at, teamId, playerIds, fresh);
  const featured = featuredEvent(season.events, at);
  const round = featured ? eventState(featured.event, at).currentRound : null;
  const state = featured ? BANNER_STATES[featured.mode] : 'none';
  // Page 1 covers positions 8 to 15, so with 16 cards it is the last: 16 < 16 is false. A page
  // past the end gives an empty list and no more pages.
  return {
    banner:
      page === 0 && featured
        ? { state, tournamentId: featured.event.id, pairings: bannerPairings(state, featured.event.start, round, at) }
        : null,
    briefing: cards.slice(page * BRIEFS_PAGE_SIZE, (page + 1) * BRIEFS_PAGE_SIZE),
    hasMore: (page + 1) * BRIEFS_PAGE_SIZE < cards.length,
  };
}

export const briefRoutes: RouteModule = (context) =>
  routeMap([
  [
    'GET /Brief/Briefs',
    withQuery({ teamId: optional(id), playerIds: optional(idList), page: required(wholeNumber) }, (q, request) => {
      // Season and time are read once, so the banner, the cards and the fresh articles describe
      // the same moment.
      const season = context.seasons.current;
      const at = context.now().getTime();
      return json(briefsDto(baseUrl(request), season, at, q.teamId, q.playerIds ?? [], q.page, currentFreshArticles(context, season, at)));
    }),
  ],
  ]);
