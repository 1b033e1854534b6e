/*
 * Checks which players are on their way to a hole and how long they need, first the hole order
 * alone, then the estimate, then the stream that repeats it when its inputs change. The fixtures
 * put the holes on a straight line at even spacing, so an expected time can be worked out by
 * counting hops between holes. The course, map, clock value and point cache are shared constants
 * or small builders. The projection mock counts its calls across tests, so the stream test clears
 * it and brings a cache of its own.
 */
import { BehaviorSubject } from 'rxjs';
import { TournamentStatus } from '../../core/enums';
import { ProjectedPointCache } from '../mappers/CourseMapMapper';
import { PlayerOnCourseDomain } from '../models/collections/PlayerOnCourseDomain';
import { CourseDomain } from '../models/course/CourseDomain';
import { CourseHoleByRoundDomain } from '../models/course/CourseHoleByRoundDomain';
import { GeoBounds } from '../models/course/GeoBounds';
import { GeoPoint } from '../models/course/GeoPoint';
import { HolePosition } from '../models/course/HolePosition';
import { InteractiveMapDomain } from '../models/course/InteractiveMapDomain';
import { MapPoint } from '../models/course/MapPoint';
import { PlayerCurrentHoleDomain } from '../models/scorecard/PlayerCurrentHoleDomain';
import { approachingPlayers, getPlayersApproachingHole, holesUpTo, type ApproachSources } from './playersApproachingHole';
import { playerNamed, tournamentInRound } from './scorecardTestFixtures';

const NOW = new Date('2024-06-08T12:00:00Z');
// Each hole's pin and tee stand on one point, HOP degrees of latitude north of the previous hole's: walking from
// one hole to the next then takes 2 minutes at 3 km/h (on the sphere of radius 6,378,137 m).
const HOP = 2 / ((6_378_137 * Math.PI) / 180 / 1000 / 0.05);

// The test projection reads x as longitude and y as latitude.
const project = jest.fn((point: MapPoint) => new GeoPoint({ latitude: point.y, longitude: point.x }));
const points = new ProjectedPointCache(project);

/**
 * Pass a shorter hole list to leave a gap: a hole missing from it has no entry in the round's map,
 * so its pin and tee are unknown to the estimate.
 */
function courseOf(status: TournamentStatus = TournamentStatus.tournamentStatusLive, holes: readonly number[] = Array.from({ length: 18 }, (_, i) => i + 1)): CourseDomain {
  const round = new Map(
    holes.map((hole) => {
      const spot = new HolePosition({ x: 0, y: hole * HOP, z: 0 });
      // One position serves as both pin and tee, so the pin-to-tee part of the estimate, counted
      // twice per hole, is zero and the walk to the next tee is what remains.
      return [hole, new CourseHoleByRoundDomain({ holeNumber: hole, holePar: '4', holeYardage: '400', round: 1, pin: spot, tee: spot })];
    }),
  );
  return new CourseDomain({
    tournament: tournamentInRound(1, { status }),
    courseName: 'Links',
    courseCountryCode: 'GB',
    courseCountryName: 'Great Britain',
    courseCountryFlag: '',
    coursePar: '72',
    courseYardage: '7000',
    holes: new Map(),
    holesByRound: new Map([[1, round]]),
  });
}

const map = new InteractiveMapDomain({
  projection: '+proj=longlat',
  topRight: new MapPoint({ x: 1, y: 1 }),
  bottomLeft: new MapPoint({ x: 0, y: 0 }),
  tilesUrl: '',
  bounds: new GeoBounds({ north: 1, south: 0, east: 1, west: 0 }),
});

/**
 * The current hole is the last one finished, with 0 for a player who has not started. Without a
 * start hole no playing order can be built, so such a player has no path.
 */
const onCourse = (id: string, currentHole: number, startHole?: number) =>
  new PlayerOnCourseDomain({ player: playerNamed(id), currentHole: new PlayerCurrentHoleDomain({ round: 1, playerCurrentHole: currentHole, playerStartHole: startHole }) });

const minutesOf = (list: ReturnType<typeof approachingPlayers>) => list.map((a) => [a.player.player.playerId, a.minutes, a.isArrivingSoon]);

describe('holesUpTo', () => {
  // Columns are current hole, start hole, target and expected path. On 12 after a start on 10, the
  // next hole is 13 and the last is 9, so the order runs 13 to 18, then 1 to 9, and is cut after
  // target 3. On 3 after the same start, target 12 is greater than next hole 4 and passes the
  // first check, but the remaining order is 4 to 9, so it is not found and the path is empty.
  it.each([
    ['on 5 of a start on 1, target 6', 5, 1, 6, []],
    ['on 5 of a start on 1, target 8', 5, 1, 8, [6, 7, 8]],
    ['on 12 of a start on 10, target 3', 12, 10, 3, [13, 14, 15, 16, 17, 18, 1, 2, 3]],
    ['not started, target is the start hole', 0, 10, 10, []],
    ['not started on 10, target 11', 0, 10, 11, [10, 11]],
    ['on 3 of a start on 10, target 12 (already played)', 3, 10, 12, []],
    ['round over: 18 of a start on 1', 18, 1, 2, []],
    ['round over: 9 of a start on 10', 9, 10, 10, []],
    ['no start hole', 4, undefined, 8, []],
  ])('%s', (_, current, start, target, expected) => {
    expect(holesUpTo(current, start, target)).toEqual(expected);
  });
});

describe('approachingPlayers', () => {
  const players = [onCourse('far', 1, 1), onCourse('near', 5, 1), onCourse('there', 7, 1), onCourse('done', 18, 1)];

  // Two hops are 4 minutes and six are 12, which the domain object is expected to report as 5 and
  // 10. For "there" hole 8 is already next, so the path is empty, the estimate is 0 and the player
  // is dropped; "done" has finished on 18.
  it('estimates the walk to the target, soonest first, and leaves out those not on the way', () => {
    // "near" walks 6-7-8: two hops; "far" walks 2 to 8: six hops.
    expect(minutesOf(approachingPlayers(players, courseOf(), map, 1, 8, NOW, points))).toEqual([
      ['near', 5, true],
      ['far', 10, false],
    ]);
  });

  it.each([
    ['the tournament is off', courseOf(TournamentStatus.tournamentStatusOff), map],
    ['the tournament is unknown', courseOf(TournamentStatus.tournamentStatusUnknown), map],
    ['the event has ended', courseOf(TournamentStatus.tournamentStatusEventEnd), map],
    ['there is no map', courseOf(), undefined],
  ])('is empty when %s', (_, course, interactiveMap) => {
    expect(approachingPlayers(players, course, interactiveMap, 1, 8, NOW, points)).toEqual([]);
  });

  it('is empty once the end time has passed', () => {
    // The status is still live here, so the later clock time alone has to empty the list.
    expect(approachingPlayers(players, courseOf(), map, 1, 8, new Date('2024-06-10T00:00:00Z'), points)).toEqual([]);
  });

  it('leaves out a player whose way crosses a hole without positions', () => {
    // Hole 7 is missing. Both "near" (6, 7, 8) and "far" (2 to 8) need its tee when leaving hole
    // 6, so both estimates are null.
    const gappy = courseOf(TournamentStatus.tournamentStatusLive, [1, 2, 3, 4, 5, 6, 8]);
    expect(minutesOf(approachingPlayers(players, gappy, map, 1, 8, NOW, points))).toEqual([]);
  });
});

describe('getPlayersApproachingHole', () => {
  it('maps each distinct combination once, with points converted once', async () => {
    project.mockClear();
    const players = new BehaviorSubject([onCourse('near', 5, 1)]);
    const sources: ApproachSources = {
      playersOnCourse: () => players,
      course: () => new BehaviorSubject<CourseDomain | undefined>(courseOf()),
      interactiveMap: () => new BehaviorSubject<InteractiveMapDomain | undefined>(map),
      season: () => 2024,
      clock: { currentTime: () => NOW },
      points: new ProjectedPointCache(project),
    };
    const seen: unknown[] = [];
    const subscription = getPlayersApproachingHole(sources, 'T1', 1, 8).subscribe((list) => seen.push(minutesOf(list)));
    // Equal by value to the first list though built from new objects, so it must not produce
    // another emission.
    players.next([onCourse('near', 5, 1)]);
    players.next([onCourse('near', 6, 1)]);
    subscription.unsubscribe();
    // The move to hole 6 leaves one hop instead of two, yet gives the same rounded row. Two
    // identical lists therefore show that duplicates are dropped by comparing the inputs, not the
    // results.
    expect(seen).toEqual([[['near', 5, true]], [['near', 5, true]]]);
    // Holes 6, 7 and 8 stand on three points.
    expect(project).toHaveBeenCalledTimes(3);
  });
});
