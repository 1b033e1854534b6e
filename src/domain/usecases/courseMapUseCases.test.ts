/*
 * Tests the use cases behind the course map and the pairings: pins, holes of a round, player
 * groups, bearings and player filters. Each is built on small fake sources that emit fixed values,
 * and the results are collected from its stream or promise. The hole tests share a course builder
 * and a simple point conversion in which coordinates pass through unchanged, so expected positions
 * can be read straight from the input. Many cases pin down what comes out when data is missing: an
 * empty list, null, a failure value or a rejection, depending on the use case.
 */
import { of } from 'rxjs';
import { ProjectedPointCache } from '../mappers/CourseMapMapper';
import { RoundPairingsDomain } from '../models/collections/RoundPairingsDomain';
import { CourseDomain } from '../models/course/CourseDomain';
import { CourseHoleByRoundDomain } from '../models/course/CourseHoleByRoundDomain';
import { GeoBounds } from '../models/course/GeoBounds';
import { GeoPoint } from '../models/course/GeoPoint';
import { GroupingOnCourseDomain } from '../models/course/GroupingOnCourseDomain';
import type { HolePinMarker } from '../models/course/HolePinMarker';
import { HolePosition } from '../models/course/HolePosition';
import { InteractiveMapDomain } from '../models/course/InteractiveMapDomain';
import { MapPoint } from '../models/course/MapPoint';
import { StandingsEntryDomain } from '../models/leaderboard/StandingsEntryDomain';
import { PlayerLeaderboardEntryDomain } from '../models/leaderboard/PlayerLeaderboardEntryDomain';
import { FilterType, LeaderboardStatus } from '../../core/enums';
import type { PlayerFilterSetsDomain } from '../models/stats/PlayerFilterSetsDomain';
import { FieldAverageDomain } from '../models/stats/FieldAverageDomain';
import { RankedStatEntryDomain } from '../models/stats/RankedStatEntryDomain';
import { StatLeaderboardDomain } from '../models/stats/StatLeaderboardDomain';
import { StatValueDomain } from '../models/stats/StatValueDomain';
import {
  emissions,
  failedLoad,
  failedValue,
  fakePlayer,
  fakeTournament,
  isFailure,
  loaded,
  loadedValue,
  results,
  seasonSetting,
  valueOf,
} from '../../test/useCaseKit';
import { GetCourseHolesByRoundUseCase } from './GetCourseHolesByRoundUseCase';
import { GetGroupingsOnCourseUseCase } from './GetGroupingsOnCourseUseCase';
import { GetHolePlayersUseCase } from './GetHolePlayersUseCase';
import { GetMapPlayerInfoUseCase } from './GetMapPlayerInfoUseCase';
import { GetPairingsUseCase } from './GetPairingsUseCase';
import { GetTournamentGroupingsUseCase } from './GetTournamentGroupingsUseCase';
import { HoleBearingUseCase } from './HoleBearingUseCase';

/** Course x is longitude and y latitude; a point at x = 999 does not convert. */
const points = new ProjectedPointCache((point) => {
  // Throwing stands for a failed conversion, which the pin marker tests trigger for a single hole.
  if (point.x === 999) throw new Error('outside the projection');
  return new GeoPoint({ latitude: point.y, longitude: point.x });
});

const at = (x: number) => new HolePosition({ x, y: 51, z: 0 });

/**
 * Builds a course with holes for one round only. By default the tee lies half a unit from the pin,
 * so hole 3 has its pin at x = 3 and its tee at 3.5, and a marker placed on the wrong one would
 * show.
 */
function courseWith(round: number, holes: number, change: (hole: number) => { pin?: HolePosition; tee?: HolePosition } = (hole) => ({ pin: at(hole), tee: at(hole + 0.5) })) {
  const byHole = new Map(
    Array.from({ length: holes }, (_, i) => i + 1).map((hole) => [hole, new CourseHoleByRoundDomain({ holeNumber: hole, holePar: '4', holeYardage: '400', round, ...change(hole) })]),
  );
  // The course-wide `holes` map stays empty, so the holes found in these tests can come only from
  // `holesByRound`.
  return new CourseDomain({
    tournament: fakeTournament(),
    courseName: 'Links',
    courseCountryCode: 'GB',
    courseCountryName: 'United Kingdom',
    courseCountryFlag: '',
    coursePar: '72',
    courseYardage: '7000',
    holes: new Map(),
    holesByRound: new Map([[round, byHole]]),
  });
}

describe('hole pin markers', () => {
  // The selected round defaults to 2, the round most of the courses below are built for; another
  // number asks for a round the course lacks.
  const markers = async (course: CourseDomain | null, selectedRound = 2) => {
    const useCase = new GetHolePlayersUseCase({ call: () => of(course) }, { call: () => results(selectedRound) }, seasonSetting(), points);
    return valueOf((await emissions(useCase.call('T1', 'EPSG:27700')))[0]) as HolePinMarker[];
  };

  it('marks all 18 pins of the selected round in black, labelled by hole', async () => {
    const all = await markers(courseWith(2, 18));
    expect(all.map((m) => m.label)).toEqual(Array.from({ length: 18 }, (_, i) => String(i + 1)));
    // Longitude 3 is the pin of hole 3; the tee would give 3.5.
    expect(all[2]).toMatchObject({ colour: 0xff000000, holeNumber: 3, position: new GeoPoint({ latitude: 51, longitude: 3 }) });
  });

  // The markers are all or nothing: one hole without a tee, or one pin that fails to convert, also
  // drops the 17 good ones. The failed conversion must end in an empty list, not in an error.
  it.each([
    ['17 holes in the round', courseWith(2, 17), 2],
    ['a hole without a tee', courseWith(2, 18, (hole) => ({ pin: at(hole), tee: hole === 4 ? undefined : at(hole) })), 2],
    ['a pin that does not convert', courseWith(2, 18, (hole) => ({ pin: at(hole === 9 ? 999 : hole), tee: at(hole) })), 2],
    ['a round the course lacks', courseWith(2, 18), 3],
    ['no course', null, 2],
  ])('gives none at all for %s', async (_label, course, round) => {
    expect(await markers(course, round)).toEqual([]);
  });
});

describe('holes of a round', () => {
  it('gives the round in course order, null for a round the course lacks, and a failure with its message', async () => {
    const useCase = new GetCourseHolesByRoundUseCase({ watchCourse: () => loaded(courseWith(1, 3)) });
    expect(((valueOf((await emissions(useCase.call(2024, 'T1', 1)))[0]) as CourseHoleByRoundDomain[]) ?? []).map((h) => h.holeNumber)).toEqual([1, 2, 3]);
    // A missing round is a value of null, not a failure: the course itself did load.
    expect(valueOf((await emissions(useCase.call(2024, 'T1', 2)))[0])).toBeNull();
    const failing = new GetCourseHolesByRoundUseCase({ watchCourse: () => failedLoad() });
    const [failure] = await emissions(failing.call(2024, 'T1', 1));
    // The load's own error is replaced by one with a fixed message; toEqual compares errors by
    // that message.
    expect(failure).toEqual({ kind: 'failure', error: new Error("Can't get CourseHolesByRoundDomain") });
  });
});

describe('pairings', () => {
  const rounds = [1, 2, 101].map((round) => new RoundPairingsDomain({ round, groups: [] }));
  // Round 101 counts as a play-off here: it is left out unless play-offs are asked for, while
  // rounds 1 and 2 stay in both cases.
  it.each([
    [false, [1, 2]],
    [true, [1, 2, 101]],
  ])('with play-offs %p gives rounds %p', async (includePlayoffs, expected) => {
    const useCase = new GetPairingsUseCase({ watchPairings: () => loaded(rounds) });
    expect((await emissions(useCase.call('T1', includePlayoffs)))[0]?.map((r) => r.round)).toEqual(expected);
  });

  it('gives nothing when the pairings cannot be loaded', async () => {
    // A failed load ends the stream without any emission, so a listener gets neither an error nor
    // an empty list.
    expect(await emissions(new GetPairingsUseCase({ watchPairings: () => failedLoad() }).call('T1'))).toEqual([]);
  });
});

describe('grouping markers', () => {
  // A group of three in round 2, whose second player has withdrawn. Round, hole and coordinates
  // are texts, as the use cases have to parse or compare them.
  const grouping = (fields: Partial<ConstructorParameters<typeof GroupingOnCourseDomain>[0]> = {}) =>
    new GroupingOnCourseDomain({
      groupingId: 'G1',
      roundId: '2',
      latitude: '51.5',
      longitude: '-0.1',
      holeNumber: '7',
      players: [fakePlayer('P1', 'Ann', { playerLastName: 'Bee' }), fakePlayer('P2', 'Cid'), fakePlayer('P3', 'Dee', { playerLastName: 'Eff' })],
      withdrawnPlayerIds: ['P2'],
      ...fields,
    });
  // Only the loading of positions is faked; the real groupings use case sits between, so its
  // filter by round is tested along with the markers.
  const markersFor = (positions: GroupingOnCourseDomain[]) => {
    const loadGroupingPositions = jest.fn(() => loadedValue(positions));
    return { useCase: new GetTournamentGroupingsUseCase(new GetGroupingsOnCourseUseCase({ loadGroupingPositions }, seasonSetting(), () => new Error())), loadGroupingPositions };
  };

  it("places a group's players on a circle, a withdrawn player keeping his place", async () => {
    const { useCase } = markersFor([grouping(), grouping({ groupingId: 'G2', roundId: '1' })]);
    // The current round 2 selects G1 and leaves out G2, which is in round 1.
    const markers = await useCase.call(fakeTournament({ tournamentCurrentRound: 2 }));
    expect(markers.map((m) => [m.label, m.groupingId])).toEqual([
      ['AB', 'G1'],
      ['DE', 'G1'],
    ]);
    // The angle of a marker around the group's position (51.5, -0.1), counted from north and
    // positive towards east.
    const angle = (m: (typeof markers)[number]) => Math.round((Math.atan2(m.position.longitude + 0.1, m.position.latitude - 51.5) * 180) / Math.PI);
    // Three players stand 120 degrees apart, at 0, 120 and 240. The withdrawn second player leaves
    // 120 empty, and 240 reads as -120; spreading only the two remaining players would give 0 and
    // 180.
    expect(markers.map(angle)).toEqual([0, -120]);
  });

  // An empty latitude has to be refused as well, although Number('') would turn it into 0.
  it.each([
    ['no tournament', null, [grouping()]],
    ['a position that is not a number', fakeTournament({ tournamentCurrentRound: 2 }), [grouping({ latitude: '' }), grouping({ longitude: 'x' })]],
  ])('gives no markers for %s', async (_label, tournament, positions) => {
    expect(await markersFor(positions).useCase.call(tournament)).toEqual([]);
  });

  it('asks for the round "null" when the tournament has no current round', async () => {
    const markers = await markersFor([grouping({ roundId: 'null' }), grouping()]).useCase.call(fakeTournament({ tournamentCurrentRound: 0 }));
    // A current round of 0 counts as none. The group with round "null" matches and gives its two
    // remaining players; the group of round 2 does not.
    expect(markers).toHaveLength(2);
  });

  it('filters the positions by round and hole, and rejects when they cannot be loaded', async () => {
    const { loadGroupingPositions } = markersFor([]);
    const connectionError = new Error('connection');
    const groupings = new GetGroupingsOnCourseUseCase({ loadGroupingPositions: () => loadedValue([grouping(), grouping({ holeNumber: '8' })]) }, seasonSetting(), () => connectionError);
    // Both positions are in round 2, so the hole number alone decides which one is kept.
    expect((await groupings.call('T1', '2', '8')).map((g) => g.holeNumber)).toEqual(['8']);
    expect(loadGroupingPositions).not.toHaveBeenCalled();
    // A connection error, not the load's own error.
    const failing = new GetGroupingsOnCourseUseCase({ loadGroupingPositions: () => failedValue(new Error('offline')) }, seasonSetting(), () => connectionError);
    // The very error object made by the supplied factory must come out.
    await expect(failing.call('T1', '2')).rejects.toBe(connectionError);
  });
});

describe('hole bearing', () => {
  const bearing = new HoleBearingUseCase();
  const point = (latitude: number, longitude: number) => new GeoPoint({ latitude, longitude });
  // The expected angles count from south and grow towards east: a second point to the south gives
  // 0, east 90, north 180 and west -90.
  it.each([
    ['north on the same meridian', point(51, 0), point(52, 0), 180],
    ['south on the same meridian', point(52, 0), point(51, 0), 0],
    ['east along the equator', point(0, 0), point(0, 1), 90],
    ['west along the equator', point(0, 1), point(0, 0), -90],
  ])('a second point %s gives %p', (_label, from, to, expected) => {
    // The result comes from floating-point arithmetic, so it is compared to nine decimals instead
    // of exactly.
    expect(bearing.call(from, to)).toBeCloseTo(expected, 9);
  });
});

describe('map player filters', () => {
  // The assertions below look at the player sets, not at these map values.
  const map = new InteractiveMapDomain({
    projection: 'EPSG:27700',
    topRight: new MapPoint({ x: 1, y: 1 }),
    bottomLeft: new MapPoint({ x: 0, y: 0 }),
    tilesUrl: '',
    bounds: new GeoBounds({ north: 1, south: 0, east: 1, west: 0 }),
  });
  // The order of a standings entry is a text here, which is why the ranking has to tell whole
  // numbers from other texts.
  const standing = (playerId: string, rankOrder: string) =>
    new StandingsEntryDomain({ player: fakePlayer(playerId), rank: rankOrder, ordinalRank: '', points: '0', rankOrder, isMarked: false });
  // Every line has the same rank order 0, so only its place in the list can decide who leads.
  const line = (playerId: string) =>
    new PlayerLeaderboardEntryDomain({ id: 'T1', status: LeaderboardStatus.leaderboardStatusPlaying, score: '', toPar: '', rank: '', ordinalRank: '', rankOrder: 0, player: fakePlayer(playerId) });
  const leaders = (key: string, ...ranked: [string, number][]) =>
    new StatLeaderboardDomain({
      fieldAverage: new FieldAverageDomain({ statsType: key, fieldAvgValue: 0, fieldAvgAvg: 0, fieldAvgOpp: 0, fieldAvgPct: 0 }),
      entries: ranked.map(([playerId, rankOrder]) => new RankedStatEntryDomain({ player: fakePlayer(playerId), stat: new StatValueDomain({ statsType: key, rank: '', rankOrder, value: 0, avg: 0, opp: 0, pct: 0 }) })),
    });

  /** Standings orders become players S0, S1, … in the given order. */
  const filtersFor = (followed: string[] | null, standingOrders = ['10', '2', '1', 'x', '3', '4', '5'], lines = ['L1', 'L2', 'L3', 'L4', 'L5', 'L6']) =>
    new GetMapPlayerInfoUseCase(
      { call: () => results(map) },
      { call: () => results({ teamId: null, playerIds: followed }) },
      { call: () => results(standingOrders.map((rank, i) => standing(`S${i}`, rank))) },
      { call: () => of(lines.map(line)) },
      { call: () => of(new Map([['DD', leaders('DD', ['D2', 2], ['D1', 1])]])) },
      seasonSetting(),
    );
  // Reads the last emission only, so the assertions see the sets as they stand when the stream has
  // ended.
  const latest = async (...args: Parameters<typeof filtersFor>) => {
    const all = await emissions(filtersFor(...args).call('T1'));
    return valueOf(all[all.length - 1]) as PlayerFilterSetsDomain;
  };

  // The default orders give S2 = 1, S1 = 2, S4 = 3, S5 = 4 and S6 = 5; S0 with 10 comes sixth and
  // S3 with "x" last, so both fall outside the five. D1 and D2 are passed in reverse to show the
  // sorting by rank order, and the birdie list is empty because only the "DD" ranking is supplied.
  it('takes the top five of each ranking, numbers by value and unknown ranks last', async () => {
    const sets = await latest(null);
    expect([sets.seasonLeaderIds, sets.leaderIds, sets.bigHitterIds, sets.birdieCountIds]).toEqual([
      ['S2', 'S1', 'S4', 'S5', 'S6'],
      ['L1', 'L2', 'L3', 'L4', 'L5'],
      ['D1', 'D2'],
      [],
    ]);
  });

  // Whole numbers come first by value, the rest after them by text. For "T3", "1.5", "2", "NaN"
  // that gives "2", then "1.5", "NaN", "T3", or S2, S1, S3, S0. Spaces and a sign are accepted, so
  // " 7 " is 7 and "+3" is 3, but "007x" is not a number and goes last.
  it.each([
    ['numbers by value, not by text', ['10', '9', '100'], ['S1', 'S0', 'S2']],
    ['four entries give four ids', ['4', '3', '2', '1'], ['S3', 'S2', 'S1', 'S0']],
    ['an order that is not a whole number last', ['x', '2', '', '1'], ['S3', 'S1', 'S2', 'S0']],
    ['orders that are not whole numbers by their text', ['T3', '1.5', '2', 'NaN'], ['S2', 'S1', 'S3', 'S0']],
    ['padded and signed whole numbers as numbers', [' 7 ', '+3', '-1', '007x'], ['S2', 'S1', 'S0', 'S3']],
    ['no standings give no ids', [], []],
  ])('ranks the season leaders: %s', async (_label, orders, ids) => {
    expect((await latest(null, orders)).seasonLeaderIds).toEqual(ids);
  });

  // Six lines are cut to the first five, so in the reversed list L1 is the one dropped; fewer
  // lines are all kept.
  it.each([
    [[], []],
    [['L1', 'L2', 'L3', 'L4'], ['L1', 'L2', 'L3', 'L4']],
    [['L6', 'L5', 'L4', 'L3', 'L2', 'L1'], ['L6', 'L5', 'L4', 'L3', 'L2']],
  ])('takes the leaders %p in their leaderboard order', async (lines, ids) => {
    // Passing undefined for the standings orders keeps their default, so only the leaderboard
    // lines vary.
    expect((await latest(null, undefined, lines)).leaderIds).toEqual(ids);
  });

  // Null and an empty list both mean nobody is followed and leave four filters; a single followed
  // player adds the fifth.
  it.each([
    [null, 4],
    [[], 4],
    [['P9'], 5],
  ])('offers the followed-players filter only with followed players (%p)', async (followed, count) => {
    const sets = await latest(followed);
    expect([sets.filters.size, sets.filters.has(FilterType.followedPlayers)]).toEqual([count, count === 5]);
  });

  it('gives null without a map and fails with a failing map', async () => {
    // The other sources end without a value, so waiting for them would give no emission at all.
    // Null must come out on the strength of the missing map alone, and the failing map below is
    // likewise reported without them.
    const noMap = new GetMapPlayerInfoUseCase({ call: () => results(null) }, { call: () => of() }, { call: () => of() }, { call: () => of() }, { call: () => of() }, seasonSetting());
    expect((await emissions(noMap.call('T1'))).map(valueOf)).toEqual([null]);
    const failing = new GetMapPlayerInfoUseCase({ call: () => of({ kind: 'failure' as const, error: 'x' }) }, { call: () => of() }, { call: () => of() }, { call: () => of() }, { call: () => of() }, seasonSetting());
    expect((await emissions(failing.call('T1'))).map(isFailure)).toEqual([true]);
  });
});
