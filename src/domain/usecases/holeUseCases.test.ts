/*
 * Tests the walking-time and hole use cases from the bottom up: minutes to a point, one hole of a
 * round, the user's walk to a tee, and the players approaching a hole. Places lie a known number
 * of metres due north of the map centre, so the expected minutes follow from 20 minutes a km. The
 * walk to a tee runs through the real use cases of the suites before it, while the approaching
 * players come from faked streams.
 */
import { BehaviorSubject, Observable, of } from 'rxjs';
import { ProjectedPointCache } from '../mappers/CourseMapMapper';
import { PlayerOnCourseDomain } from '../models/collections/PlayerOnCourseDomain';
import type { CourseDomain } from '../models/course/CourseDomain';
import type { CourseHoleByRoundDomain } from '../models/course/CourseHoleByRoundDomain';
import type { InteractiveMapDomain } from '../models/course/InteractiveMapDomain';
import { PlayerCurrentHoleDomain } from '../models/scorecard/PlayerCurrentHoleDomain';
import {
  emissions,
  failedLoad,
  failure,
  FakeClock,
  fakeCourse,
  fakeInteractiveMap,
  fakePlayer,
  holeSpot,
  loaded,
  readAsLongLat,
  record,
  results,
  seasonSetting,
  settle,
  valueOf,
} from '../../test/useCaseKit';
import { DistanceToHoleUseCase } from './DistanceToHoleUseCase';
import { DistanceUseCase } from './DistanceUseCase';
import { GetCourseHoleUseCase } from './GetCourseHoleUseCase';
import { GetDistanceToHoleUseCase, type HoleWithWalkingTime } from './GetDistanceToHoleUseCase';
import { GetHoleDetailsUseCase } from './GetHoleDetailsUseCase';
import { GetPlayerCurrentHolesUseCase } from './GetPlayerCurrentHolesUseCase';
import type { LatLng } from './greatCircle';
import type { UseCaseResult } from './UseCaseResult';

// Along a meridian the great circle is exact: this many degrees of latitude are `metres` on the ground.
const degreesFor = (metres: number) => ((metres / 6_378_137) * 180) / Math.PI;
/**
 * Keeps the longitude, so the two points share a meridian; 500 m adds about 0.0045 degrees of
 * latitude.
 */
const north = (from: LatLng, metres: number): LatLng => ({ latitude: from.latitude + degreesFor(metres), longitude: from.longitude });
/**
 * Has to be the middle of the fake map, because a device at the forced point is placed there and
 * its walk is measured from here.
 */
const CENTRE: LatLng = { latitude: 0.5, longitude: 0.5 };
const courseMap = fakeInteractiveMap();
/**
 * Null means no forced location, so the device's own position is used.
 */
const notForced = { call: () => null };

describe('walking minutes to a point of the course', () => {
  // Returns an offset in degrees rather than a position: zero on both axes at the forced point, 2
  // degrees of latitude for a device at latitude 12.
  const forcedAt = (forced: LatLng) => ({ call: (p: LatLng) => ({ latitude: p.latitude - forced.latitude, longitude: p.longitude - forced.longitude }) });
  const forcedPoint = { latitude: 10, longitude: 10 };

  // At the forced point the offset is zero, so the device stands on the centre and 250 m are 5
  // minutes. Two degrees north of it, the device lands two degrees north of the centre, which is
  // off the map, so there are no minutes.
  it.each([
    ['20 minutes a km, on the map', notForced, CENTRE, 500, 10],
    ['none off the map', notForced, { latitude: 2, longitude: 0.5 }, 500, null],
    ['a device at the forced point stands at the map centre', forcedAt(forcedPoint), forcedPoint, 250, 5],
    ['a device away from the forced point is moved as far from the centre', forcedAt(forcedPoint), { latitude: 12, longitude: 10 }, 250, null],
  ])('%s', (_label, forced, position, metres, minutes) => {
    // The target is laid out from CENTRE, not from `position`, so the expected minutes hold only
    // for a device that ends up on the centre.
    const result = new DistanceToHoleUseCase(forced).call(position, north(CENTRE, metres), courseMap.bounds);
    if (minutes === null) expect(result).toBeNull();
    else expect(result).toBeCloseTo(minutes, 9);
  });
});

describe('walking minutes between two points', () => {
  it.each([
    ['20 minutes a km', 1000, 20],
    ['nothing for no distance', 0, 0],
    ['a quarter of a km is 5 minutes', 250, 5],
  ])('%s', (_label, metres, minutes) => {
    // The measured distance is faked, so both points can be the same; only the conversion is under
    // test, as in 250 / 1000 / 0.05 = 5.
    expect(new DistanceUseCase({ metres: () => metres }).call(CENTRE, CENTRE)).toBeCloseTo(minutes, 9);
  });

  it('the walk to a hole goes by the distance it is given', () => {
    const measured = new DistanceToHoleUseCase(notForced, new DistanceUseCase({ metres: () => 2000 }));
    // The points are 10 m apart, which would be 0.2 minutes; 40 can only come from the 2000 m of
    // the distance passed in.
    expect(measured.call(CENTRE, north(CENTRE, 10), courseMap.bounds)).toBe(40);
  });
});

describe('one hole of a round', () => {
  const stored = fakeCourse([1, 2]);
  it.each([
    ['the stored hole', stored, 1, 2, ['2', '4', '400', true]],
    ['a stand-in with the course par and yardage for a missing round', stored, 3, 2, ['2', '72', '7000', false]],
    ['a stand-in of "0" without a course', null, 1, 7, ['7', '0', '0', false]],
    ['a stand-in of "0" for blank course texts', fakeCourse([1], { coursePar: '', courseYardage: '' }), 1, 9, ['9', '0', '0', false]],
  ])('is %s', async (_label, course: CourseDomain | null, round, hole, expected) => {
    const useCase = new GetCourseHoleUseCase({ watchCourse: () => loaded(course) });
    const value = valueOf((await emissions(useCase.call(2024, 'T1', round, hole)))[0]) as CourseHoleByRoundDomain;
    expect([String(value.holeNumber), value.holePar, value.holeYardage, value.tee !== undefined]).toEqual(expected);
  });

  it('fails with its message when the course cannot be loaded', async () => {
    const useCase = new GetCourseHoleUseCase({ watchCourse: () => failedLoad() });
    const [result] = await emissions(useCase.call(2024, 'T1', 1, 1));
    expect(result?.kind === 'failure' && (result.error as Error).message).toBe("Can't get CourseHoleByRoundDomain");
  });
});

describe("the user's walk to a hole's tee", () => {
  // Hole 1's tee stands `metres` north of the map centre.
  const holeAt = (metres: number | null) => {
    // A null distance stands for a hole without a tee, to which no walk can be worked out.
    const tee = metres === null ? undefined : holeSpot(north(CENTRE, metres).latitude, CENTRE.longitude);
    return fakeCourse([1], {}, () => tee);
  };
  // Gives the minutes alone, the second item of the pair of hole and walking time, or the word
  // "failure".
  const walk = async (course: CourseDomain, mapResult: UseCaseResult<InteractiveMapDomain | null>, position: LatLng | null) => {
    const useCase = new GetDistanceToHoleUseCase(
      new GetCourseHoleUseCase({ watchCourse: () => loaded(course) }),
      { call: () => of(mapResult) },
      new DistanceToHoleUseCase(notForced),
      new ProjectedPointCache(readAsLongLat),
    );
    const [result] = await emissions(useCase.call(2024, 'T1', 1, 1, position));
    return result?.kind === 'value' ? (result.value as HoleWithWalkingTime)[1] : 'failure';
  };

  // The walks of 370 m and 380 m lie on either side of the rounding step; cutting off the fraction
  // would give 7 for both. A missing position, map or tee still yields a value, with null minutes,
  // whereas a failed map fails the whole result.
  it.each([
    ['7.4 minutes as 7', holeAt(370), { kind: 'value', value: courseMap }, CENTRE, 7],
    ['7.6 minutes as 8', holeAt(380), { kind: 'value', value: courseMap }, CENTRE, 8],
    ['none without a position', holeAt(370), { kind: 'value', value: courseMap }, null, null],
    ['none without a map', holeAt(370), { kind: 'value', value: null }, CENTRE, null],
    ['none for a hole without a tee', holeAt(null), { kind: 'value', value: courseMap }, CENTRE, null],
    ['the failure of the map', holeAt(370), failure(new Error('offline')), CENTRE, 'failure'],
  ] as const)('gives %s', async (_label, course, mapResult, position, expected) => {
    expect(await walk(course, mapResult, position)).toBe(expected);
  });
});

describe('the players approaching a hole', () => {
  const onCourse = (id: string, currentHole: number, startHole?: number) =>
    new PlayerOnCourseDomain({ player: fakePlayer(id), currentHole: new PlayerCurrentHoleDomain({ round: 1, playerCurrentHole: currentHole, playerStartHole: startHole }) });
  // The players and the course are given by each test; the map and an empty leaderboard are filled
  // in unless a test needs others.
  const useCaseWith = (
    players: ReturnType<GetPlayerCurrentHolesUseCase['call']>,
    course: CourseDomain | null,
    mapResult = results<InteractiveMapDomain | null>(courseMap),
    leaderboard: ConstructorParameters<typeof GetHoleDetailsUseCase>[6] = { call: () => of([]) },
  ) =>
    new GetHoleDetailsUseCase(
      { call: () => players },
      { call: () => of(course) },
      { call: () => mapResult },
      seasonSetting(),
      new FakeClock('2024-06-08T12:00:00Z'),
      new ProjectedPointCache(readAsLongLat),
      leaderboard,
    );
  // Cuts each player down to his id and minutes, so that the expected values stay short.
  const minutes = (result: UseCaseResult<{ player: { player: { playerId: string } }; minutes: number }[]> | undefined) =>
    result?.kind === 'value' ? result.value.map((a) => [a.player.player.playerId, a.minutes]) : 'failure';

  it.each([
    // Course spots are 0.001 degrees apart (about 2.2 minutes): "near" walks two hops, "shotgun" has finished.
    ['leaves out players who have finished their round or are past the hole', fakeCourse(), [['near', 5]]],
    // Without pins and tees nobody's walk can be estimated, but nothing fails.
    ['is empty without a course', null, []],
  ])('%s', async (_label, course, expected) => {
    // The hole asked about is 8. A round's last hole depends on where it started: from 1 it is 18,
    // and from 10 it is 9, after 10 to 18 and then 1 to 9. "past" is also on 9, but started on 1,
    // so he is left out for having gone by hole 8.
    const field = [onCourse('near', 5, 1), onCourse('finished', 18, 1), onCourse('past', 9, 1), onCourse('shotgun', 9, 10)];
    const [result] = await emissions(useCaseWith(results(field), course).call('T1', 1, 8));
    expect(minutes(result)).toEqual(expected);
  });

  // In each row the other input succeeds, so a failure from either side alone must be enough.
  it.each([
    ['the players', of(failure(new Error('offline'))), results(courseMap)],
    ['the map', results([onCourse('near', 5, 1)]), of(failure(new Error('offline')))],
  ])('passes on a failure of %s', async (_label, players, mapResult) => {
    const [result] = await emissions(useCaseWith(players, fakeCourse(), mapResult).call('T1', 1, 8));
    expect(result?.kind).toBe('failure');
  });

  it('works out a repeated combination once', async () => {
    // A BehaviorSubject hands its current value to a new subscriber and lets the test push more
    // afterwards.
    const players = new BehaviorSubject<UseCaseResult<PlayerOnCourseDomain[]>>({ kind: 'value', value: [onCourse('near', 5, 1)] });
    const seen = record(useCaseWith(players, fakeCourse()).call('T1', 1, 8));
    // The repeat is a new list with new objects, so it can only be recognised by its content.
    // Three values go in and two come out, the second for the move from hole 5 to 6.
    players.next({ kind: 'value', value: [onCourse('near', 5, 1)] });
    players.next({ kind: 'value', value: [onCourse('near', 6, 1)] });
    seen.stop();
    expect(seen.values).toHaveLength(2);
  });

  it("keeps the tournament's leaderboard asked while watched, so players stored without one appear once it is", async () => {
    // Nothing stored yet: a player's current hole counts only once his leaderboard line is stored too.
    const players = new BehaviorSubject<UseCaseResult<PlayerOnCourseDomain[]>>({ kind: 'value', value: [] });
    // `count` adds up the subscriptions and `open` those not yet ended, so 1 and 0 at the end mean
    // asked once and released.
    const asked = { count: 0, open: 0 };
    const leaderboard = {
      call: jest.fn(
        () =>
          new Observable<never[]>(() => {
            // This runs on subscription, not when `call` returns: the player appears only if the
            // use case really subscribes to the leaderboard.
            asked.count++;
            asked.open++;
            players.next({ kind: 'value', value: [onCourse('near', 5, 1)] });
            return () => asked.open--;
          }),
      ),
    };
    const seen = record(useCaseWith(players, fakeCourse(), undefined, leaderboard).call('T1', 1, 8));
    expect(leaderboard.call).toHaveBeenCalledWith('T1', true);
    // Only the last value matters, as an empty list may have been emitted before the leaderboard
    // was asked.
    expect(minutes(seen.values.at(-1))).toEqual([['near', 5]]);
    // Stopping has to reach the leaderboard's teardown, which brings `open` back to 0.
    seen.stop();
    expect(asked).toEqual({ count: 1, open: 0 });
  });

  it.each([
    ["the event's season when given", 2023, 2023],
    ['the app season otherwise', undefined, 2024],
  ])('reads the players on the course and the course of %s', async (_label, season, expected) => {
    // The parameters are declared only to type the recorded calls: the season is the third
    // argument for the players and the first for the course.
    const currentHoles = jest.fn((_id: string, _round: number, _season: number) => results([onCourse('near', 5, 1)]));
    const course = jest.fn((_season: number, _id: string) => of(fakeCourse()));
    const useCase = new GetHoleDetailsUseCase(
      { call: currentHoles },
      { call: course },
      { call: () => results<InteractiveMapDomain | null>(courseMap) },
      seasonSetting(),
      new FakeClock('2024-06-08T12:00:00Z'),
      new ProjectedPointCache(readAsLongLat),
      { call: () => of([]) },
    );
    await emissions(useCase.call('T1', 1, 8, true, season));
    expect([currentHoles.mock.calls.map(([, , s]) => s), course.mock.calls.map(([s]) => s)]).toEqual([[expected], [expected]]);
  });

  it("asks for the round's current holes with the app season and passes a failed load on", async () => {
    const watchPlayersOnCourse = jest.fn(() => failedLoad<PlayerOnCourseDomain[]>());
    const stream = new GetPlayerCurrentHolesUseCase({ watchPlayersOnCourse }).call('T1', 2, 2024);
    // The source takes round, season and tournament, another order than `call`. It is asked by
    // `call` itself, before anyone subscribes, so this check needs no waiting.
    expect(watchPlayersOnCourse).toHaveBeenCalledWith(2, 2024, 'T1');
    // Lets the load fail before the first subscription; the stream must still hand the failure to
    // a subscriber who comes late.
    await settle();
    expect((await emissions(stream))[0]?.kind).toBe('failure');
  });
});
