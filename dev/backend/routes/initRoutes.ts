import { json } from '../http';
import { courseYards, holePar } from '../season/course';
import { imageKeys } from '../season/images';
import type { Point3, SeasonEvent, SetUp } from '../season/model';
import { baseUrl, imageUrl, isResponse, seasonOr404, routeMap, type RouteModule } from './context';
import { countryDto } from './dto';
import { required, wholeNumber, withQuery } from './query';

/** The app version this backend expects; older installs are told to update. */
export const APP_VERSIONS = { latest: '1.9.0', lowestAllowed: '1.0.0' } as const;

const point = (p: Point3) => ({ x: Math.round(p.x * 100) / 100, y: Math.round(p.y * 100) / 100, z: Math.round(p.z * 100) / 100 });

export function courseDto(base: string, event: SeasonEvent) {
  const course = event.course;
  const setUpOf = (round: number): readonly SetUp[] =>
    event.strokeRounds.find((r) => r.number === round)?.setUp ?? course.holes.map((h) => ({ tee: h.tee, pin: h.pin, yards: h.yards }));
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
      const season = seasonOr404(context, q.season);
      return isResponse(season) ? season : json({ courses: season.events.map((e) => courseDto(baseUrl(request), e)) });
    }),
  ],
  [
    'GET /Init/GenericAppData',
    withQuery({}, () => json({ storeUrl: 'https://store.example.com/', ticketsUrl: 'https://tickets.example.com/' })),
  ],
  [
    'GET /Init/MinAppVersion',
    withQuery({}, () => {
      const entry = (appId: string) => ({ appId, latestVersion: APP_VERSIONS.latest, lowestAllowedVersion: APP_VERSIONS.lowestAllowed });
      return json({ iOS: entry('1234567890'), android: entry('com.example.tarvgolf') });
    }),
  ],
  [
    'GET /Init/Partnerships',
    withQuery({}, (_, request) => {
      const base = baseUrl(request);
      return json({
        partnerships: context.seasons.league.partners.map((p) => ({
          id: p.id,
          name: p.name,
          subtitle: p.subtitle,
          sponsorText: p.text,
          sponsorTier: p.tier,
          link: `https://www.example.com/partners/${p.id}`,
          brandColorPrimary: p.primary,
          brandColorSecondary: p.secondary,
          logoSmall: { title: p.name, url: imageUrl(base, imageKeys.badge(p.primary, '#FFFFFF', p.name, 'small')) },
          logoLarge: { title: p.name, url: imageUrl(base, imageKeys.badge(p.primary, '#FFFFFF', p.name, 'large')) },
        })),
      });
    }),
  ],
  ]);
