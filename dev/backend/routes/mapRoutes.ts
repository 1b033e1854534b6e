/*
 * Serves the geometry of an event's course and the present positions of the groups playing on it.
 * Positions are not stored: each request works them out from the clock, the groups' tee times and
 * the planned end of each hole. Both parts rest on the course's own x and y, which the map answer
 * sends with a projection and the tracking answer converts to latitude and longitude.
 */
import { json } from '../http';
import { courseProjection, toLatLng } from '../season/course';
import { utcIso } from '../season/format';
import { imageKeys, worldFile } from '../season/images';
import { eventState, featuredEvent, roundGroups } from '../season/live';
import type { SeasonEvent, SetUp } from '../season/model';
import { holesFinished, stepStart } from '../season/timing';
import { baseUrl, eventOr404, imageUrl, isResponse, routeMap, type RouteModule } from './context';
import { id, required, withQuery } from './query';

/**
 * Corners come from the bounds, the maxima for the top right and the minima for the bottom left,
 * so x grows to the right and y upwards on the course and on each hole.
 */
export function mapInfoDto(base: string, event: SeasonEvent) {
  const course = event.course;
  return {
    prj: courseProjection(course),
    topRight: { x: course.bounds.maxX, y: course.bounds.maxY },
    bottomLeft: { x: course.bounds.minX, y: course.bounds.minY },
    tilesUrl: base,
    holes: course.holes.map((hole) => ({
      id: hole.number,
      image: imageUrl(base, imageKeys.hole(course.id, hole.number)),
      topRight: { x: hole.bounds.maxX, y: hole.bounds.maxY },
      bottomLeft: { x: hole.bounds.minX, y: hole.bounds.minY },
      heroUrl: imageUrl(base, imageKeys.scene('#2F6B2F', '#87CEEB', 'hole')),
      worldFileContent: worldFile(hole),
    })),
  };
}

/** Where every group on the course of the live event is now: part way from the tee to the pin of its hole. */
export function groupingsDto(events: readonly SeasonEvent[], at: number) {
  const featured = featuredEvent(events, at);
  // No featured event, or one that is not live, is an ordinary state and gives an empty list, not
  // an error.
  if (!featured || featured.mode !== 'Live') return { groupings: [] };
  const { event } = featured;
  const round = eventState(event, at).currentRound ?? 1;
  const setUps = event.strokeRounds.find((r) => r.number === round)?.setUp;
  const groupings = roundGroups(event, round).flatMap((group) => {
    const done = holesFinished(group, at);
    // `done` counts finished holes and so is also the index of the hole in play. Groups that have
    // not teed off or have finished return an empty array, which flatMap drops.
    if (at < group.teeTime || done >= group.holeOrder.length) return [];
    const hole = group.holeOrder[done] as number;
    const start = stepStart(group, done);
    // The share of the hole's time that has passed. For a hole from minute 0 to minute 10, minute
    // 4 gives 0.4; with the tee at x 100 and the pin at x 300 the group stands at 180. The lower
    // bound of 1 prevents a division by zero, the upper one keeps the group from passing the pin.
    const share = Math.min(1, (at - start) / Math.max(1, (group.holeEnds[done] as number) - start));
    const base = event.course.holes[hole - 1];
    // Hole numbers start at 1, array positions at 0. Without a set-up for this round the course's
    // standard tee and pin are used, and a hole that has neither is left out.
    const setUp: SetUp | undefined = setUps?.[hole - 1] ?? (base && { tee: base.tee, pin: base.pin, yards: base.yards });
    if (!setUp) return [];
    const point = { x: setUp.tee.x + (setUp.pin.x - setUp.tee.x) * share, y: setUp.tee.y + (setUp.pin.y - setUp.tee.y) * share };
    const { latitude, longitude } = toLatLng(event.course, point);
    return [{ groupingId: group.id, roundId: String(round), timestamp: utcIso(at), holeNumber: String(hole), coordinates: { latitude, longitude } }];
  });
  return { groupings };
}

export const mapRoutes: RouteModule = (context) =>
  routeMap([
  [
    'GET /Map/Info',
    withQuery({ tournamentId: required(id) }, (q, request) => {
      const found = eventOr404(context, q.tournamentId);
      return isResponse(found) ? found : json(mapInfoDto(baseUrl(request), found.event));
    }),
  ],
  [
    'GET /Map/Tracking/Groupings',
    withQuery({}, () => {
      // Tracking takes no tournament id: the event is picked from the current season by the clock.
      return json(groupingsDto(context.seasons.current.events, context.now().getTime()));
    }),
  ],
  ]);
