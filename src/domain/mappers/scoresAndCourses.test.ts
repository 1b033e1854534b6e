/*
 * Checks the mapping of score, course and course map rows, together with the rules for score
 * types, percentages and play-off rounds. Score rows are split by player for a whole tournament,
 * then grouped by round and ordered by hole. Course rows repeat the course columns for each hole
 * and round, so the mapper folds them back into one course. Map corners go through an injected
 * projection function, which lets simple arithmetic stand in for a real projection.
 */
import { ScoreType, TournamentStatus } from '../../core/enums';
import { GeoPoint } from '../models/course/GeoPoint';
import type { MapPoint } from '../models/course/MapPoint';
import { HoleScoringDistributionDomain } from '../models/scorecard/HoleScoringDistributionDomain';
import { RoundOptionDomain } from '../models/scorecard/RoundOptionDomain';
import { scoreTypeOf } from '../models/scorecard/scoreType';
import { CourseMapMapper, type InteractiveMapHoleRow } from './CourseMapMapper';
import { CourseMapper, type CourseWithTournamentRow } from './CourseMapper';
import { ScorecardMapper, type HoleScoreRow } from './ScorecardMapper';
import { fixedClock, tournamentRow } from './testRows';

describe('ScorecardMapper', () => {
  const mapper = new ScorecardMapper();
  // Scores are identical throughout, so only round, hole number and player tell rows apart. A null
  // playerId is a name-only player.
  const hole = (round: number, holeNumber: number, playerId: string | null = 'P1'): HoleScoreRow => ({
    playerId,
    round,
    hole: holeNumber,
    playerHoleScore: '4',
    playerHoleResult: null,
    playerHolePar: '0',
    isTeamPlayoff: false,
    holePar: '4',
    holeYardage: '410',
  });

  // Rounds with rows come first in ascending order, then the regular rounds without any. There are
  // three regular rounds, or four in a promotions event: rows for 3 and 2 give 2, 3 and then 1, 4.
  // Round 101 follows round 1 but stays ahead of the empty 2 and 3.
  it.each([
    ['rounds 2 and 3 of an event', [hole(3, 1), hole(2, 2), hole(2, 1)], false, [2, 3, 1]],
    ['rounds 2 and 3 of a promotions event', [hole(3, 1), hole(2, 1)], true, [2, 3, 1, 4]],
    ['no scores', [], false, [1, 2, 3]],
    ['a play-off round', [hole(101, 1), hole(1, 1)], false, [1, 101, 2, 3]],
  ])('lists %s with the empty regular rounds last', (_, rows, promotions, rounds) => {
    // A Map iterates in insertion order, so the order of the keys is part of what is checked.
    expect([...mapper.scorecardFromRows(rows, promotions).keys()]).toEqual(rounds);
  });

  it('orders a round by hole number and leaves a round without rows empty', () => {
    const card = mapper.scorecardFromRows([hole(1, 10), hole(1, 2)], false);
    // Row order and a text sort would both put 10 before 2; only a numeric sort passes.
    expect(card.get(1)?.holeScores.map((s) => s.hole.holeNumber)).toEqual([2, 10]);
    // An empty round still has its key, as the table above shows, so its undefined value does not
    // mean that the round is not listed.
    expect(card.get(2)).toBeUndefined();
  });

  it('groups a tournament by player, the name-only players together', () => {
    // The two A rows make one card and the two null rows another.
    expect(mapper.scorecardsFromRows([hole(1, 1, 'A'), hole(1, 1, null), hole(1, 2, 'A'), hole(1, 1, null)], false)).toHaveLength(2);
  });

  it('compares current holes without their round and time stamp', () => {
    // The two calls below differ in both round and time stamp, so being equal shows that neither
    // takes part in the comparison.
    const at = (timestamp: string, round: number) =>
      mapper.currentHoleFromRow({ round, playerStartHole: 10, playerCurrentHole: 12, timestamp });
    expect(at('2024-05-10T10:00:00Z', 1).equals(at('2024-05-10T11:00:00Z', 2))).toBe(true);
  });
});

describe('hole scoring', () => {
  // Two or more under par counts as eagle and two or more over as double bogey. A plus sign is
  // accepted, and "E" or an empty text counts as par.
  it.each([
    ['-1', ScoreType.birdie],
    ['1', ScoreType.bogey],
    ['+1', ScoreType.bogey],
    ['-2', ScoreType.eagle],
    ['-3', ScoreType.eagle],
    ['2', ScoreType.doubleBogey],
    ['5', ScoreType.doubleBogey],
    ['0', ScoreType.par],
    ['E', ScoreType.par],
    ['', ScoreType.par],
  ])('%j is %s', (toPar, type) => {
    expect(scoreTypeOf(toPar)).toBe(type);
  });

  const context = { status: TournamentStatus.tournamentStatusLive, holeLabel: '7', currentRound: 2 };
  const repeat = (type: ScoreType, n: number) => Array.from({ length: n }, () => type);

  // Percentages run from eagle to double bogey and need not add up to 100: 3 of 7 is 42.86 and 4
  // of 7 is 57.14, giving 42 and 57. The 29 of 100 case guards the order of the arithmetic, since
  // 0.29 * 100 is slightly below 29 in floating point and would truncate to 28. An empty list must
  // give zeros, not the NaN of 0 / 0.
  it.each([
    ['3 pars of 7', [...repeat(ScoreType.par, 3), ...repeat(ScoreType.bogey, 4)], [0, 0, 42, 57, 0]],
    ['29 birdies of 100', [...repeat(ScoreType.birdie, 29), ...repeat(ScoreType.par, 71)], [0, 29, 71, 0, 0]],
    ['one of each of 3', [ScoreType.eagle, ScoreType.doubleBogey, ScoreType.par], [33, 0, 33, 0, 33]],
    ['no scores yet', [], [0, 0, 0, 0, 0]],
  ])('truncates the percentages of %s', (_, types, percents) => {
    const d = HoleScoringDistributionDomain.fromScoreTypes(types, context);
    expect([d.eaglePercent, d.birdiePercent, d.parPercent, d.bogeyPercent, d.doubleBogeyPercent]).toEqual(percents);
  });

  // The border lies between 100 and 101: round 100 still has no play-off type.
  it.each([
    [4, undefined],
    [100, undefined],
    [101, 'team'],
    [301, 'team'],
  ])('round %p offers the play-off type %p', (round, type) => {
    expect(RoundOptionDomain.forRound(round).playoffType).toBe(type);
  });
});

describe('CourseMapper', () => {
  const log = jest.fn();
  const mapper = new CourseMapper(fixedClock, log);
  // The general yardage of 400 and the round's 395 differ on purpose, so a test can tell which
  // column was read. The tee lacks its z coordinate, while the pin has all three.
  const row = (overrides: Partial<CourseWithTournamentRow> = {}): CourseWithTournamentRow => ({
    ...tournamentRow(),
    courseName: 'Links',
    courseCountryCode: null,
    courseCountryName: null,
    courseCountryFlag: null,
    courseTown: null,
    coursePar: '72',
    courseYardage: '7000',
    holeId: 1,
    holePar: '4',
    holeYardage: '400',
    round: 1,
    holeParPerRound: '4',
    holeYardagePerRound: '395',
    pinXCoordinate: 1,
    pinYCoordinate: 2,
    pinZCoordinate: 3,
    teeXCoordinate: 4,
    teeYCoordinate: 5,
    teeZCoordinate: null,
    ...overrides,
  });

  it('maps holes once each and per round, keeping a pin without a full tee', () => {
    // Hole 1 appears in two rounds and hole 2 comes first, so the expected keys 1, 2 show both the
    // merging and the sorting.
    const course = mapper.courseFromRows([row({ holeId: 2 }), row(), row({ round: 2, holeParPerRound: '5' })]);
    expect([...(course?.holes.keys() ?? [])]).toEqual([1, 2]);
    const roundHole = course?.holesByRound?.get(1)?.get(1);
    // The yardage is the round's own 395, and one null coordinate removes the whole tee without
    // touching the pin.
    expect([roundHole?.holeYardage, roundHole?.pin?.z, roundHole?.tee]).toEqual(['395', 3, undefined]);
    expect(course?.holesByRound?.get(2)?.get(1)?.holePar).toBe('5');
    expect(course?.courseCountryCode).toBe('');
  });

  it('has no rounds when no row carries one', () => {
    expect(mapper.courseFromRows([row({ round: null })])?.holesByRound).toBeUndefined();
  });

  // Each of these nulls loses the whole course. The logged text depends on the field, so it is
  // part of the case.
  it.each([
    ['a missing tournament id', { tournamentId: null }, 'Course domain mapping failed for course: '],
    ['a missing promotions flag', { isPromotionsEvent: null }, 'Course domain mapping failed for course: '],
    ['a missing shot tracing flag', { isShotTracingAvailable: null }, 'Error creating course domain from entity: '],
  ])('logs and gives no course for %s', (_, overrides, message) => {
    expect(mapper.courseFromRows([row(overrides)])).toBeUndefined();
    // The mock is shared by all cases, so the check looks at the latest call instead of any
    // earlier one.
    expect(log).toHaveBeenLastCalledWith(expect.stringContaining(message));
  });
});

describe('CourseMapMapper', () => {
  // Adding the length of the projection name makes the result depend on the projection: x 3 under
  // the nine characters of "EPSG:3112" becomes longitude 12.
  const project = jest.fn((point: MapPoint, projection: string) => new GeoPoint({ latitude: point.y, longitude: point.x + projection.length }));
  const mapper = new CourseMapMapper(project);
  // Built while the describe body runs, before any test starts, and shared by the tests below.
  const map = mapper.mapFromRow({ topRightX: 3, topRightY: 4, bottomLeftX: 1, bottomLeftY: 2, projection: 'EPSG:3112', tilesUrl: 'https://tiles' });
  const holeRow = (worldFile: string | null): InteractiveMapHoleRow => ({
    topLeftX: 3,
    topLeftY: 4,
    bottomRightX: 1,
    bottomRightY: 2,
    imageUrl: 'hole.png',
    holeId: 1,
    heroUrl: null,
    worldFile,
  });

  it('converts each corner once per projection', () => {
    mapper.holeFromRow(holeRow(null), map);
    expect(project).toHaveBeenCalledTimes(2);
    expect(map.bounds.east).toBe(12);
  });

  it('takes the bounds from the top-left and bottom-right corners, whatever way the projection turns', () => {
    // A grid turned against the meridians: north-east of the grid is not the north-east of the map.
    const turned = new CourseMapMapper((p) => new GeoPoint({ latitude: p.y + p.x, longitude: p.x - p.y }));
    // The row gives the other two corners, so the mapper combines them: top left is bottomLeftX
    // with topRightY, and bottom right is topRightX with bottomLeftY. They turn into latitude 5,
    // longitude -3 and latitude 5, longitude 1. Converting the given corners directly would yield
    // latitudes 7 and 3 and longitude -1 twice.
    const { bounds } = turned.mapFromRow({ topRightX: 3, topRightY: 4, bottomLeftX: 1, bottomLeftY: 2, projection: 'turned', tilesUrl: '' });
    // Top left (1, 4) and bottom right (3, 2).
    expect([bounds.north, bounds.south, bounds.east, bounds.west]).toEqual([5, 5, 1, -3]);
  });

  it('compares maps by tiles address and hole images without their world file', () => {
    // Everything but the tiles address matches the shared map, so that alone makes them unequal.
    const other = mapper.mapFromRow({ topRightX: 3, topRightY: 4, bottomLeftX: 1, bottomLeftY: 2, projection: 'EPSG:3112', tilesUrl: 'https://other' });
    expect(map.equals(other)).toBe(false);
    // A world file is six lines of numbers, and the fifth, here 100, is the x coordinate.
    const withFile = mapper.holeFromRow(holeRow('1\n0\n0\n-1\n100\n200'), map);
    expect(withFile.worldFile?.xCoordinate).toBe(100);
    expect(withFile.equals(mapper.holeFromRow(holeRow(null), map))).toBe(true);
    // Unreadable text only leaves the world file out; the hole image is still returned.
    expect(mapper.holeFromRow(holeRow('not a world file'), map).worldFile).toBeUndefined();
  });
});
