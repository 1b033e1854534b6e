import { generateEvent } from './events';
import { EVENT_COUNT } from './league';
import type { Article, Course, EventKind, League, Player, Season, SeasonEvent, Team } from './model';
import { Random } from './random';
import { playerStandings, teamStandings } from './standings';
import { DAY, MINUTE } from './timing';
import { DEFAULT_SEASON } from '../../../src/core/settings/AppSeasonOverride';

/** Where the special events sit in the schedule, and which one is in play at the anchor; the championship closes the season. */
export const CHAMPIONSHIP_INDEX = EVENT_COUNT - 1;
export const PROMOTIONS_INDEX = 6;
export const LIVE_INDEX = 8;
/** The regular event of each season with a withdrawn and a disqualified player: played, and after the events that seed others. */
export const EXITS_INDEX = 7;
const EVENT_SPACING = 14 * DAY;
const SEASON_SHIFT = 364 * DAY;
/** How long the live event's second round has been going at the anchor. */
const LIVE_ROUND_AGE = 100 * MINUTE;
/** Seasons before the current one that are served (all played). */
export const PAST_SEASONS = 2;

/** The oldest season served: two before the current one, and never later than the app's default season. */
export function oldestServedSeason(currentSeason: number): number {
  return Math.min(currentSeason - PAST_SEASONS, DEFAULT_SEASON);
}
const ARTICLE_COUNT = 24;

export type SeasonPlacement = {
  /** The season whose events surround the anchor. */
  readonly currentSeason: number;
  /** The moment the schedule is built around: the live event's second round is under way then. */
  readonly anchor: number;
  /** The current season's championship final ends level at the top of tier 1. */
  readonly levelFinal?: boolean;
  /** The current season's promotions event ends level at the top of its last round and has a playoff. */
  readonly levelPromotions?: boolean;
};

export function kindOf(index: number): EventKind {
  if (index === CHAMPIONSHIP_INDEX) return 'championship';
  if (index === PROMOTIONS_INDEX) return 'promotions';
  return 'regular';
}

function liveRoundTwo(placement: SeasonPlacement): number {
  return Math.floor(placement.anchor / (10 * MINUTE)) * 10 * MINUTE - LIVE_ROUND_AGE;
}

/** Minutes past local midnight of a moment on a course with this offset. */
function localMinutes(at: number, offsetMinutes: number): number {
  return (((Math.floor(at / MINUTE) + offsetMinutes) % (24 * 60)) + 24 * 60) % (24 * 60);
}

/**
 * Which course each event is played on. In the current season the live event gets the course where
 * the anchor falls nearest late morning, so its live round is played in daylight.
 */
export function courseOrder(year: number, placement: SeasonPlacement, courses: readonly Course[]): Course[] {
  const order = Array.from({ length: EVENT_COUNT }, (_, i) => courses[i % courses.length] as Course);
  if (year !== placement.currentSeason) return order;
  const live = liveRoundTwo(placement);
  const lateness = (c: Course) => Math.abs(localMinutes(live, c.utcOffsetMinutes) - 11 * 60);
  const best = order.reduce((bestIndex, course, i) => (lateness(course) < lateness(order[bestIndex] as Course) ? i : bestIndex), LIVE_INDEX);
  [order[LIVE_INDEX], order[best]] = [order[best] as Course, order[LIVE_INDEX] as Course];
  return order;
}

/**
 * Day-one tee time of each event: the live event's follows the anchor, the others tee off at ten in
 * the morning course time, a fortnight apart. The current season's championship keeps the live event's
 * time of day, so that an anchor can put any moment of it at "now" (see championshipStages).
 */
export function scheduleOf(year: number, placement: SeasonPlacement, courses: readonly Course[]): number[] {
  const liveDayOne = liveRoundTwo(placement) - DAY;
  const shift = (placement.currentSeason - year) * SEASON_SHIFT;
  return courses.map((course, i) => {
    const nominal = liveDayOne + (i - LIVE_INDEX) * EVENT_SPACING - shift;
    if (year === placement.currentSeason && (i === LIVE_INDEX || i === CHAMPIONSHIP_INDEX)) return nominal;
    return Math.floor(nominal / DAY) * DAY + (10 * 60 - course.utcOffsetMinutes) * MINUTE;
  });
}

function articlesOf(league: League, events: readonly SeasonEvent[], year: number, latest: number, random: Random): Article[] {
  const authors = ['League Newsroom', 'Staff Writer', 'Tour Desk'];
  const played = events.filter((e) => e.start <= latest);
  return Array.from({ length: ARTICLE_COUNT }, (_, n) => {
    const r = random.fork(`article-${n}`);
    const team = r.pick(league.teams) as Team;
    const playerId = r.pick(team.playerIds);
    const player = league.players.find((p) => p.id === playerId) as Player;
    const event = played.length ? r.pick(played) : (events[0] as SeasonEvent);
    const templates = [
      `${team.name} set their sights on ${event.name}`,
      `${player.firstName} ${player.lastName} on a week to remember`,
      `Inside the practice rounds at ${event.course.name}`,
      `${team.name} captain talks strategy`,
      `Five things we learned in ${event.name}`,
    ];
    const title = r.pick(templates);
    return {
      id: `${year}${String(n + 1).padStart(3, '0')}`,
      title,
      summary: `${title}: the story so far.`,
      author: r.pick(authors),
      // Spread over six weeks, so some are older than the app's 28-day purge.
      published: latest - n * 1.75 * DAY - r.int(0, 6) * 3_600_000,
      teamIds: [team.id],
      playerIds: r.chance(0.7) ? [player.id] : [],
      paragraphs: [
        `${player.firstName} ${player.lastName} and ${team.name} arrived at ${event.course.name} with plenty to prove.`,
        `The ${event.course.name} layout rewards patience, and the team spent the week working on their wedge play.`,
        `"We know what we have to do," said ${player.firstName}. "Four of us pulling in the same direction is hard to beat."`,
        `Coverage continues all week across the league's channels.`,
      ],
    };
  });
}

/** Generates one season of the league; null for a season that is not served. */
export function generateSeason(league: League, year: number, placement: SeasonPlacement): Season | null {
  if (year > placement.currentSeason || year < oldestServedSeason(placement.currentSeason)) return null;
  const random = new Random(`season:${league.seed}:${year}`);
  const courses = courseOrder(year, placement, league.courses);
  const days = scheduleOf(year, placement, courses);
  const events: SeasonEvent[] = [];
  days.forEach((day1, index) => {
    const kind = kindOf(index);
    const teamOrder = kind === 'championship' ? teamStandings(league, events, Infinity).map((r) => r.item.id) : [];
    const relegationOrder =
      kind === 'promotions'
        ? playerStandings(league, events, Infinity)
            .filter((r) => league.players.find((p) => p.id === r.item.id)?.type === 'League')
            .map((r) => r.item.id)
            .reverse()
        : [];
    events.push(generateEvent({ league, season: year, index, kind, course: courses[index] as Course, day1, teamOrder, relegationOrder, withExits: index === EXITS_INDEX, levelFinal: placement.levelFinal === true && year === placement.currentSeason, levelPromotions: placement.levelPromotions === true && year === placement.currentSeason, random: random.fork(`event-${index}`) }));
  });
  const latest = Math.min(placement.anchor, (events[events.length - 1] as SeasonEvent).end);
  const promotionsEntrants = new Map(
    events.filter((e) => e.kind === 'promotions').flatMap((e) => e.field.map((entrant) => [entrant.id, entrant] as const)),
  );
  return { year, league, events, articles: articlesOf(league, events, year, latest, random.fork('articles')), promotionsEntrants };
}
