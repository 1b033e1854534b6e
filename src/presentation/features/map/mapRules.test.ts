/*
 * Checks the rules behind the course map: copying and comparing its state, bounds and offsets,
 * marker placement, and the choice of notice, status and previewed players. Two builders supply
 * complete default objects, and a case overrides the fields it is about. The fake course map is
 * shared by the state and geometry cases. The current time is passed in as a fixed value, but
 * displayed times are formatted locally, so those expectations depend on the time zone the tests
 * run in.
 */
import { FilterType, TournamentStatus } from '../../../core/enums';
import { ProjectedPointCache } from '../../../domain/mappers/CourseMapMapper';
import { GeoBounds } from '../../../domain/models/course/GeoBounds';
import { GeoPoint } from '../../../domain/models/course/GeoPoint';
import { GroupingOnCourseDomain } from '../../../domain/models/course/GroupingOnCourseDomain';
import { UserLocation } from '../../../domain/models/course/UserLocation';
import { groupingMarkers } from '../../../domain/usecases/GetTournamentGroupingsUseCase';
import { isInsideBounds } from '../../../domain/usecases/DistanceToHoleUseCase';
import { boundsOfPoints, courseCentre, shiftLocation } from '../../../domain/usecases/mapGeometry';
import { fakeInteractiveMap, fakePlayer, fakeTournament, readAsLongLat } from '../../../test/useCaseKit';
import { playersStatus, previewPlayerIds, stalenessNotice, statusRound } from './mapPlayers';
import { FitBoundsCommand, locationsUnavailable, MapState, PlayersOnCourse } from './MapState';

/**
 * The edge cases below take its bounds to run from 0 to 1 in latitude and longitude, and the
 * centre case expects 0.5, 0.5.
 */
const courseMap = fakeInteractiveMap();

/**
 * Each id list holds a different id, so a mix-up between two lists would show. Overrides are
 * spread last, so an explicit null replaces a default.
 */
function mapState(fields: Partial<ConstructorParameters<typeof MapState>[0]> = {}): MapState {
  return new MapState({
    round: 2,
    tournamentId: 'T1',
    courseMap,
    locationOffset: null,
    shouldShowExploreHole: true,
    availableFilters: new Set([FilterType.leaders]),
    followedPlayerIds: ['P1'],
    seasonLeaderIds: ['P2'],
    leaderIds: ['P3'],
    bigHitterIds: ['P4'],
    birdieCountIds: ['P5'],
    ...fields,
  });
}

describe('MapState copies', () => {
  // The radius, team and offset are set here because a cleared field can only be told from a kept
  // one if it held a value first.
  const full = mapState({ walkRadiusMetres: 500, walkTimeIndex: 1, selectedTeamId: 'A', locationOffset: { latitude: 1, longitude: 2 } });

  // Null has two meanings in a copy. For the round, tournament id, walk-time option, leader ids
  // and course map it means "not given", and the old value stays. For the ring radius, team and
  // offset it is a real value that clears the field. The last row omits the radius and keeps 500,
  // so a missing key must not be treated like null.
  it.each([
    ['round', { round: null }, (s: MapState) => s.round, 2],
    ['tournament id', { tournamentId: null }, (s: MapState) => s.tournamentId, 'T1'],
    ['walk-time option', { walkTimeIndex: null }, (s: MapState) => s.walkTimeIndex, 1],
    ['leader ids', { leaderIds: null }, (s: MapState) => s.leaderIds, ['P3']],
    ['course map', { courseMap: null }, (s: MapState) => s.courseMap, courseMap],
    ['ring radius', { walkRadiusMetres: null }, (s: MapState) => s.walkRadiusMetres, null],
    ['team', { selectedTeamId: null }, (s: MapState) => s.selectedTeamId, null],
    ['location offset', { locationOffset: null }, (s: MapState) => s.locationOffset, null],
    ['ring radius left out', {}, (s: MapState) => s.walkRadiusMetres, 500],
  ] as const)('a copy given none for the %s keeps or clears it as its kind says', (_label, args, read, expected) => {
    expect(read(full.copyWith(args))).toEqual(expected);
  });

  it('compares equal when only the explore-hole flag differs, and not when another field does', () => {
    // Equality leaves this flag out, so code that skips equal states will not notice a change of
    // the flag alone. The copy below still carries it.
    expect(mapState().equals(mapState({ shouldShowExploreHole: false }))).toBe(true);
    expect(mapState().equals(mapState({ selectedTab: 1 }))).toBe(false);
    expect(mapState().copyWith({ shouldShowExploreHole: false }).shouldShowExploreHole).toBe(false);
  });

  it('tells two commands made from the same bounds apart', () => {
    // Both commands hold the same bounds object, so only the id separates them, and asking for the
    // same fit twice counts as two commands.
    const a = new FitBoundsCommand(courseMap.bounds);
    const b = new FitBoundsCommand(courseMap.bounds);
    expect(a.equals(b)).toBe(false);
    expect(a.id).not.toEqual(b.id);
  });
});

describe('map geometry', () => {
  const point = (latitude: number, longitude: number) => new GeoPoint({ latitude, longitude });
  const box = (north: number, east: number, south: number, west: number) =>
    new GeoBounds({ north, east, south, west });

  // Without points the box is inverted, with north at -90 below south at 90, so it contains
  // nothing. For the three points, latitudes 1, -2 and 0 give north 1 and south -2, while
  // longitudes 5, 3 and 9 give east 9 and west 3.
  it.each([
    ['one point', [point(1, 2)], box(1, 2, 1, 2)],
    ['no points (inverted)', [], box(-90, -180, 90, 180)],
    ['three points', [point(1, 5), point(-2, 3), point(0, 9)], box(1, 9, -2, 3)],
  ])('the bounds of %s', (_label, points, expected) => {
    expect(boundsOfPoints(points).equals(expected)).toBe(true);
  });

  it('takes the course centre in the projection, then converts it', () => {
    const convert = jest.fn(readAsLongLat);
    expect(courseCentre(courseMap, new ProjectedPointCache(convert)).equals(point(0.5, 0.5))).toBe(true);
    // The projected 0.5, 0.5 also comes out as 0.5, 0.5, so the result alone would not reveal the
    // order of the steps. The recorded argument proves the midpoint was taken before converting.
    expect(convert).toHaveBeenCalledWith(expect.objectContaining({ x: 0.5, y: 0.5 }), '+proj=longlat');
  });

  it('shifts a position by the offset and keeps its accuracy', () => {
    const shifted = shiftLocation(new UserLocation({ latitude: 1, longitude: 1, accuracy: 7 }), { latitude: 0.5, longitude: -1 });
    expect([shifted.latitude, shifted.longitude, shifted.accuracy]).toEqual([1.5, 0, 7]);
  });

  // All four edges count as inside, and a millionth of a degree beyond one is already outside.
  it.each([
    ['west edge', 0.5, 0, true],
    ['east edge', 0.5, 1, true],
    ['north-east corner', 1, 1, true],
    ['south edge', 0, 0.5, true],
    ['just west', 0.5, -0.000001, false],
    ['just north', 1.000001, 0.5, false],
  ])('a device on the %s is inside or out as expected', (_label, latitude, longitude, inside) => {
    expect(isInsideBounds({ latitude, longitude }, courseMap.bounds)).toBe(inside);
  });
});

/**
 * The default timestamp matters to the staleness cases: at their fixed time of 10:06 this grouping
 * is six minutes old, which is past the limit.
 */
function grouping(fields: Partial<ConstructorParameters<typeof GroupingOnCourseDomain>[0]> = {}) {
  return new GroupingOnCourseDomain({
    groupingId: 'G1',
    roundId: '2',
    latitude: '51.5',
    longitude: '-0.1',
    holeNumber: '7',
    timestamp: new Date('2024-06-08T10:00:00Z'),
    players: ['P1', 'P2', 'P3', 'P4'].map((id) => fakePlayer(id, `F${id}`)),
    withdrawnPlayerIds: [],
    ...fields,
  });
}

describe('player markers on the circle', () => {
  // Measures the angle clockwise from north, with east at 90. The centre 51.5, -0.1 is written in,
  // so this works only for groupings at the default position.
  const angleOf = (m: { position: GeoPoint }) => {
    const degrees = Math.round((Math.atan2(m.position.longitude + 0.1, m.position.latitude - 51.5) * 180) / Math.PI);
    // The arctangent runs from -180 to 180, so a marker due west comes out as -90 and is turned
    // into 270 here.
    return (degrees + 360) % 360;
  };

  it('puts four players round the point, the skipped second keeping his slot', () => {
    // Four players stand 90 degrees apart. Leaving out P2 keeps the gap at 90 instead of spreading
    // the other three 120 degrees apart, so their markers stay where they were.
    const markers = groupingMarkers(grouping({ withdrawnPlayerIds: ['P2'] }));
    expect(markers.map((m) => [m.playerId, angleOf(m)])).toEqual([
      ['P1', 0],
      ['P3', 180],
      ['P4', 270],
    ]);
  });

  it('puts a lone player 0.00009 degrees north of the point', () => {
    // A lone player takes the slot at angle 0, so the whole offset goes into the latitude and the
    // longitude stays at -0.1.
    const [marker] = groupingMarkers(grouping({ players: [fakePlayer('P1')] }));
    expect(marker?.position.latitude).toBeCloseTo(51.50009, 9);
    expect(marker?.position.longitude).toBeCloseTo(-0.1, 9);
  });

  // An empty string has no first character, and reading one yields undefined, which would end up
  // as text in a joined label.
  it.each([
    ['an empty first name', { playerFirstName: '' }, 'P'],
    ['an empty last name', { playerLastName: '' }, 'A'],
    ['both empty', { playerFirstName: '', playerLastName: '' }, ''],
  ])('labels a player with %s without "undefined"', (_label, names, label) => {
    const [marker] = groupingMarkers(grouping({ players: [fakePlayer('P1', 'Ann', names)] }));
    expect(marker?.label).toBe(label);
  });
});

describe('staleness of the positions', () => {
  const now = new Date('2024-06-08T10:06:00Z');
  // The limit itself is not stale: 10:01 seen at 10:06 gives no notice, while 10:00 does.
  it.each([
    ['4 minutes old', '2024-06-08T10:02:00Z', null],
    ['exactly 5 minutes old', '2024-06-08T10:01:00Z', null],
    // Tests run in Adelaide (UTC+09:30): the banner shows local time.
    ['6 minutes old', '2024-06-08T10:00:00Z', { kind: 'locationsLastUpdated', time: '19:30' }],
  ])('a first position %s gives the expected notice', (_label, timestamp, expected) => {
    // The second grouping is always six minutes old, yet the first two rows expect null, so only
    // the first position's timestamp decides.
    expect(stalenessNotice([grouping({ timestamp: new Date(timestamp) }), grouping()], now)).toEqual(expected);
  });

  it('gives none without positions or a first timestamp', () => {
    expect(stalenessNotice([], now)).toBeNull();
    // A missing first timestamp is not replaced by the second grouping's, which would be old
    // enough for a notice.
    expect(stalenessNotice([grouping({ timestamp: undefined }), grouping()], now)).toBeNull();
  });
});

describe('players status', () => {
  const now = new Date('2024-06-08T12:00:00Z');
  // Ends a day after the fixed time, so the rule for finished events does not apply.
  const live = fakeTournament({ tournamentEndDate: '2024-06-09T18:00:00Z' });
  const postPlay = (round: number, fields = {}) =>
    fakeTournament({ status: TournamentStatus.tournamentStatusPostPlay, tournamentCurrentRound: round, day3TeeTime: '2024-06-09T11:35:00Z', day4TeeTime: '2024-06-10T11:35:00Z', ...fields });

  // Post play looks ahead to the next round, so 2 becomes 3. The cap holds round 3 at 3 unless it
  // is a promotions event, which may reach 4, and 0 is raised to 1.
  it.each([
    ['post play in round 3 of a three-round event', postPlay(3), 3],
    ['post play in round 3 of a promotions event', postPlay(3, { isPromotionsEvent: true }), 4],
    ['post play in round 2', postPlay(2), 3],
    ['no current round', fakeTournament({ tournamentCurrentRound: 0 }), 1],
  ])('%s reports the capped round', (_label, tournament, round) => {
    expect(statusRound(tournament)).toBe(round);
  });

  // The columns are the tournament, whether there are no markers, the banner and the result. An
  // unparsable tee time falls back to the markers: live with them, no players without. A
  // tournament that is off or over reports no players even when markers exist. Unavailable
  // locations hide the status, but stale ones leave it live.
  it.each([
    ['post play before round 3', postPlay(2), false, null, { kind: 'upcomingRound', round: 3, teeTime: '09.05pm', date: 'Jun 09' }],
    ['pre-tee with an unparsable tee time', fakeTournament({ status: TournamentStatus.tournamentStatusPreTee, day1TeeTime: 'soon' }), false, null, PlayersOnCourse.live],
    ['pre-tee with an unparsable tee time and no markers', fakeTournament({ status: TournamentStatus.tournamentStatusPreTee, day1TeeTime: '' }), true, null, PlayersOnCourse.noPlayersOnCourse],
    ['a tournament that is off', fakeTournament({ status: TournamentStatus.tournamentStatusOff }), false, null, PlayersOnCourse.noPlayersOnCourse],
    ['an event whose end has passed', fakeTournament({ tournamentEndDate: '2024-06-08T11:00:00Z' }), false, null, PlayersOnCourse.noPlayersOnCourse],
    ['no markers', live, true, null, PlayersOnCourse.noPlayersOnCourse],
    ['no markers while locations are unavailable', live, true, locationsUnavailable, PlayersOnCourse.hidden],
    ['markers while the positions are stale', live, false, { kind: 'locationsLastUpdated', time: '10:00' } as const, PlayersOnCourse.live],
    ['markers of a live event', live, false, null, PlayersOnCourse.live],
    ['no tournament and no markers', null, true, null, PlayersOnCourse.noPlayersOnCourse],
  ])('%s', (_label, tournament, noMarkers, banner, expected) => {
    // 11:35 UTC is 21:05 in Adelaide.
    expect(playersStatus(2, tournament, noMarkers, banner, now)).toEqual(expected);
  });
});

describe('players of a preview', () => {
  // The player asked for is missing from the first grouping, so the match has to be made on the
  // grouping id.
  const positions = [grouping({ groupingId: 'G0', players: [fakePlayer('X')] }), grouping()];
  it.each([
    ['zoom 18.5 gives the whole grouping', 18.5, 'G1', ['P1', 'P2', 'P3', 'P4']],
    ['zoom 18.6 gives the player alone', 18.6, 'G1', ['P2']],
    ['an unknown grouping gives none', 17, 'G9', []],
  ])('%s', (_label, zoom, groupingId, expected) => {
    expect(previewPlayerIds(positions, 'P2', groupingId, zoom)).toEqual(expected);
  });

  it('gives none without stored positions, whatever the zoom', () => {
    // Zoom 19 would otherwise give the player alone, so the lack of positions outweighs the zoom
    // rule.
    expect(previewPlayerIds([], 'P2', 'G1', 19)).toEqual([]);
  });
});
