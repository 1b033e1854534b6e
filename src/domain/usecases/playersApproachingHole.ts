import { combineLatest, distinctUntilChanged, map, type Observable } from 'rxjs';
import type { ProjectedPointCache } from '../mappers/CourseMapMapper';
import type { Clock } from '../models/Clock';
import type { PlayerOnCourseDomain, PlayersOnCourseDomain } from '../models/collections/PlayerOnCourseDomain';
import type { CourseDomain } from '../models/course/CourseDomain';
import type { CourseHoleByRoundDomain } from '../models/course/CourseHoleByRoundDomain';
import { HoleApproachDomain } from '../models/course/HoleApproachDomain';
import type { HolePosition } from '../models/course/HolePosition';
import type { InteractiveMapDomain } from '../models/course/InteractiveMapDomain';
import { MapPoint } from '../models/course/MapPoint';
import { valuesEqual } from '../models/ValueObject';
import { isFollowedStatus } from './GetCurrentTournamentUseCase';
import { haversineMetres, walkingMinutes } from './greatCircle';
import { tournamentHasEnded } from './tournamentTiming';

const HOLES = 18;

/** What the estimate reads: the players of the round, the course with its pins and tees, the map's projection. */
export type ApproachSources = {
  /** The live players of a round with their current hole. */
  readonly playersOnCourse: (tournamentId: string, round: number, season: number) => Observable<PlayersOnCourseDomain>;
  readonly course: (season: number, tournamentId: string) => Observable<CourseDomain | undefined>;
  /** The tournament's course map; its projection turns course coordinates into latitude and longitude. */
  readonly interactiveMap: (tournamentId: string) => Observable<InteractiveMapDomain | undefined>;
  readonly season: () => number;
  readonly clock: Clock;
  /** Converted points are kept for the app's lifetime, per point and projection. */
  readonly points: ProjectedPointCache;
};

/** Off, unknown or over: nobody is approaching anything. */
function tournamentIsIdle(course: CourseDomain, now: Date): boolean {
  return !isFollowedStatus(course.tournament) || tournamentHasEnded(course.tournament, now);
}

/**
 * The holes still to play from the next hole up to and including `target`, in playing order; empty when the
 * target is not ahead of the player (or the player has finished the round).
 */
export function holesUpTo(currentHole: number, startHole: number | undefined, target: number): number[] {
  if (startHole === undefined) return [];
  const lastHole = startHole === 1 ? HOLES : startHole - 1;
  // The current hole is the last one finished: on the round's last hole the round is over.
  if (currentHole !== 0 && currentHole === lastHole) return [];
  const next = currentHole === 0 ? startHole : currentHole === HOLES ? 1 : currentHole + 1;
  if (target === next) return [];
  const ahead = startHole === 1 ? target > next && target <= HOLES : target > next || target <= lastHole;
  if (!ahead) return [];
  const order: number[] = [];
  if (next < startHole) for (let hole = next; hole < startHole; hole++) order.push(hole);
  else {
    for (let hole = next; hole <= HOLES; hole++) order.push(hole);
    for (let hole = 1; hole < startHole; hole++) order.push(hole);
  }
  const at = order.indexOf(target);
  return at < 0 ? [] : order.slice(0, at + 1);
}

/** Minutes to walk and play the holes before the last of `holes`; null when a pin or tee is not known. */
function estimateMinutes(
  holes: readonly number[],
  positions: ReadonlyMap<number, CourseHoleByRoundDomain> | undefined,
  projection: string,
  points: ProjectedPointCache,
): number | null {
  const geo = (position: HolePosition) => points.convert(new MapPoint({ x: position.x, y: position.y }), projection);
  let minutes = 0;
  for (let i = 0; i + 1 < holes.length; i++) {
    const here = positions?.get(holes[i] as number);
    const nextTee = positions?.get(holes[i + 1] as number)?.tee;
    if (here?.pin === undefined || here.tee === undefined || nextTee === undefined) return null;
    const pin = geo(here.pin);
    minutes += walkingMinutes(haversineMetres(pin, geo(here.tee))) * 2 + walkingMinutes(haversineMetres(pin, geo(nextTee)));
  }
  return minutes;
}

/**
 * Who is on the way to `hole` in `round`, soonest first. A player whose path crosses a hole without known pin or
 * tee positions is left out rather than guessed at.
 */
export function approachingPlayers(
  players: PlayersOnCourseDomain,
  course: CourseDomain | undefined,
  interactiveMap: InteractiveMapDomain | undefined,
  round: number,
  hole: number,
  now: Date,
  points: ProjectedPointCache,
): HoleApproachDomain[] {
  if (course !== undefined && tournamentIsIdle(course, now)) return [];
  if (interactiveMap === undefined) return [];
  const positions = course?.holesByRound?.get(round);
  const approaches = players.flatMap((entry: PlayerOnCourseDomain) => {
    const { playerCurrentHole, playerStartHole } = entry.currentHole;
    const path = holesUpTo(playerCurrentHole, playerStartHole, hole);
    const estimate = estimateMinutes(path, positions, interactiveMap.projection, points);
    return estimate === null || estimate <= 0 ? [] : [HoleApproachDomain.fromEstimate(entry.player, estimate)];
  });
  return approaches.sort((a, b) => a.minutes - b.minutes);
}

/** The players approaching one hole of a round, again whenever the players, the course or the map change. */
export function getPlayersApproachingHole(sources: ApproachSources, tournamentId: string, round: number, hole: number): Observable<HoleApproachDomain[]> {
  const season = sources.season();
  return combineLatest([
    sources.playersOnCourse(tournamentId, round, season),
    sources.course(season, tournamentId),
    sources.interactiveMap(tournamentId),
  ]).pipe(
    distinctUntilChanged((a, b) => valuesEqual(a, b)),
    map(([players, course, interactiveMap]) =>
      approachingPlayers(players, course, interactiveMap, round, hole, sources.clock.currentTime(), sources.points),
    ),
  );
}
