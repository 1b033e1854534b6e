/*
 * Answers the general data the app needs around a season: countries, courses, site addresses,
 * accepted app versions and partners. The handlers take the base URL from the request and build
 * picture and site links on it, so no host is fixed here. Courses are the only answer that depends
 * on a parameter; they are built per event by courseDto, which sends pars, yards and hole numbers
 * as text but coordinates as numbers.
 */
import { json } from '../http';
import { courseYards, holePar } from '../season/course';
import { imageKeys } from '../season/images';
import type { Point3, SeasonEvent, SetUp } from '../season/model';
import { baseUrl, imageUrl, isResponse, seasonOr404, routeMap, type RouteModule } from './context';
import { countryDto } from './dto';
import { required, wholeNumber, withQuery } from './query';

/** The app version this backend expects; older installs are told to update. */
export const APP_VERSIONS = { latest: '1.9.0', lowestAllowed: '1.0.0' } as const;

/**
 * Rounds to two decimals by way of whole hundredths: 12.3456 becomes 1234.56, then 1235, then
 * 12.35.
 */
const point = (p: Point3) => ({ x: Math.round(p.x * 100) / 100, y: Math.round(p.y * 100) / 100, z: Math.round(p.z * 100) / 100 });

/**
 * The unit is the event, not the course: two events on one course give two entries, each with its
 * own tournamentId and rounds.
 */
export function courseDto(base: string, event: SeasonEvent) {
  const course = event.course;
  // A stroke round has its own tees, pins and yards. A round number not found among the stroke
  // rounds gets the course's standard ones, so holesByRound is filled for every round of the
  // event.
  const setUpOf = (round: number): readonly SetUp[] =>
    event.strokeRounds.find((r) => r.number === round)?.setUp ?? course.holes.map((h) => ({ tee: h.tee, pin: h.pin, yards: h.yards }));
  // The totals and the plain hole list describe the standard course, while holesByRound follows
  // each round's set-up. The yards of a round therefore need not add up to the total.
  return {
    name: course.name,
    tournamentId: event.id,
    courseInfo: {
      par: String(holePar(course)),
      yardage: String(courseYards(course)),
      holes: course.holes.map((h) => ({ par: String(h.par), yardage: String(h.yards) })),
      holesByRound: Array.from({ length: event.roundCount }, (_, i) => i + 1).map((round) => ({
        roundNumber: String(round),
        holes: setUpOf(round).map((s, i) => ({
          holeNumber: String(i + 1),
          yardage: String(s.yards),
          par: String(course.holes[i]?.par ?? 4),
          pin: point(s.pin),
          tee: point(s.tee),
        })),
      })),
    },
    address: { country: course.country.name, town: course.town },
    country: countryDto(base, course.country),
  };
}

export const initRoutes: RouteModule = (context) =>
  routeMap([
  [
    'GET /Init/Countries',
    withQuery({}, (_, request) => json({ countries: context.seasons.league.countries.map((c) => countryDto(baseUrl(request), c)) })),
  ],
  [
    'GET /Init/Courses',
    withQuery({ season: required(wholeNumber) }, (q, request) => {
      // seasonOr404 gives either the season or a finished error response, and isResponse tells
      // them apart.
      const season = seasonOr404(context, q.season);
      return isResponse(season) ? season : json({ courses: season.events.map((e) => courseDto(baseUrl(request), e)) });
    }),
  ],
  [
    'GET /Init/GenericAppData',
    // The tickets address is the site's events page, which the app shows as its own schedule.
    withQuery({}, (_, request) => json({ storeUrl: `${baseUrl(request)}/site/shop`, ticketsUrl: `${baseUrl(request)}/site/events` })),
  ],
  [
    'GET /Init/MinAppVersion',
    withQuery({}, () => {
      // Both platforms share the same two versions and differ only in the app id.
      const entry = (appId: string) => ({ appId, latestVersion: APP_VERSIONS.latest, lowestAllowedVersion: APP_VERSIONS.lowestAllowed });
      return json({ iOS: entry('1234567890'), android: entry('com.example.tarvgolf') });
    }),
  ],
  [
    'GET /Init/Partnerships',
    withQuery({}, (_, request) => {
      const base = baseUrl(request);
      // Two positions are special: index 4 and the last one. With exactly five partners they
      // coincide, and the fifth has neither texts, tier nor link; with six, the fifth keeps its
      // link and the sixth its texts.
      return json({
        partnerships: context.seasons.league.partners.map((p, i, all) => ({
          id: p.id,
          name: p.name,
          // The fifth partner has no tier, text or subtitle and the last no link: the page shows both kinds.
          subtitle: i === 4 ? null : p.subtitle,
          sponsorText: i === 4 ? null : p.text,
          sponsorTier: i === 4 ? null : p.tier,
          link: i === all.length - 1 ? null : `${base}/site/partners/${p.id}`,
          brandColorPrimary: p.primary,
          brandColorSecondary: p.secondary,
          logoSmall: { title: p.name, url: imageUrl(base, imageKeys.badge(p.primary, '#FFFFFF', p.name, 'small')) },
          logoLarge: { title: p.name, url: imageUrl(base, imageKeys.badge(p.primary, '#FFFFFF', p.name, 'large')) },
        })),
      });
    }),
  ],
  ]);
