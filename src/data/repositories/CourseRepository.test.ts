/*
 * Runs CourseRepository against a test backend and a new database for each test, from the JSON
 * answer to the course a watch emits. Saving splits a course into a course row, its 18 hole rows
 * and its holes by round; watching joins them again with the tournament, which must be stored
 * separately. Tests of the save path call saveCourses and read the tables, while tests of the read
 * path first mark the season as fetched so that the backend's courses do not mix in. The last
 * tests go through getCourseHoleByRound, which builds on the same watch.
 */
import { firstValueFrom, toArray } from 'rxjs';
import { AppLogger } from '../../core/logging/AppLogger';
import { FeatureToggleNames } from '../../core/featureToggles';
import { CourseMapper } from '../../domain/mappers/CourseMapper';
import { tableRows } from '../../test/queryFixturesB';
import { put } from '../../test/viewFixturesI';
import { UnknownError } from '../api/apiErrors';
import { freshnessKeys } from '../api/freshnessKeys';
import { FreshValue, LoadFailure } from '../api/LoadResult';
import { CoursesResponse } from '../api/models';
import { coursesByHoleEntity, coursesEntity, holeForCourseByRoundEntity } from '../db/schema/courseTables';
import { tournamentsEntity } from '../db/schema/tournamentTables';
import { COURSE_HOLE_FAILURE, getCourseHoleByRound } from './courseHoleByRound';
import { COURSES_ASSET, CourseRepository, type CourseRepositoryDeps } from './CourseRepository';
import { dataFixture, startTestBackend, streamOf, type BackendFixture, type DataFixture } from './repositoryTestSupport';

const NOW = new Date('2026-06-20T03:00:00Z');
const SEASON = 2026;

/**
 * Par runs 3, 4, 5 and starts over, and yardage counts up from 300, so hole 5 (i = 4) has par 4
 * and yardage 304. The entries carry no number; a hole's place in the list decides it.
 */
const holes = (count: number) => Array.from({ length: count }, (_, i) => ({ par: String(3 + (i % 3)), yardage: String(300 + i) }));
/**
 * A complete hole of a round; fields are spread last, so a test can blank or replace a single
 * value such as par or pin.
 */
const roundHole = (holeNumber: string | null, fields: Record<string, unknown> = {}) => ({
  holeNumber,
  par: '4',
  yardage: '410',
  pin: { x: 1, y: 2, z: 3 },
  tee: { x: 4, y: 5, z: 6 },
  ...fields,
});
/**
 * Builds a course that is stored in full unless a test changes it. The info argument overrides
 * single entries inside courseInfo, while fields overrides the top level; a courseInfo given in
 * fields would replace the whole object, info included.
 */
function course(tournamentId: string | null, fields: Record<string, unknown> = {}, info: Record<string, unknown> = {}) {
  return {
    tournamentId,
    name: `Links ${tournamentId}`,
    address: { town: 'Harbour' },
    country: { code: 'GBR', name: 'United Kingdom', flag: { url: 'gb.svg' } },
    courseInfo: { par: '72', yardage: '7100', holes: holes(18), holesByRound: [{ roundNumber: '1', holes: [roundHole('1'), roundHole('2')] }], ...info },
    ...fields,
  };
}

describe('CourseRepository', () => {
  let server: BackendFixture;
  let data: DataFixture;
  let errors: string[];

  beforeAll(async () => {
    server = await startTestBackend(NOW);
  });
  afterAll(() => server.backend.close());
  beforeEach(async () => {
    errors = [];
    AppLogger.use(new AppLogger('dev', { error: (m) => errors.push(m), debug: () => undefined }));
    data = await dataFixture(NOW);
  });
  afterEach(async () => {
    server.backend.failures.clear();
    await data.db.close();
  });

  function setUp(overrides: Partial<CourseRepositoryDeps> = {}) {
    // The spy passes each call on to the test backend, so a test can both get real answers and
    // assert that no call was made.
    const api = { getCourses: jest.fn((season: number) => server.api.getCourses(season)) };
    // Overrides come last and win over the defaults: all toggles off and no assets. The returned
    // api is the default spy even if a test overrides api.
    const repository = new CourseRepository({ ...data, api, mapper: new CourseMapper(data.clock), isFeatureEnabled: () => false, assets: {}, ...overrides });
    return { api, repository };
  }

  // A course is emitted only together with its tournament row, so tests that expect a course store
  // this first.
  const tournament = (id: string) => put(data.db, tournamentsEntity, { tournament_id: id, tournament_season: SEASON, is_shot_tracing_available: false });

  /** Saved courses count as fresh, so the watch reads them without the backend. */
  async function freshlySaved(repository: CourseRepository, courses: unknown[]) {
    await repository.saveCourses(CoursesResponse.fromJson({ courses }));
    // saveCourses writes rows but no fetch time, which otherwise comes from the fetch-or-cache
    // step; without this record the next watch would fetch the season.
    await data.lastFetchedStore.writeLastFetched(freshnessKeys.courses(SEASON).lastFetched, NOW);
  }

  it("fetches the season's courses and watches one tournament's course with its holes by round", async () => {
    const { repository } = setUp();
    const answer = await server.api.getCourses(SEASON);
    const first = answer.courses?.[0];
    await tournament(first?.tournamentId ?? '');
    const result = await repository.watchCourse(SEASON, first?.tournamentId ?? '');
    expect(result).toBeInstanceOf(FreshValue);
    const stored = await firstValueFrom(streamOf(result));
    expect([stored?.courseName, stored?.coursePar, stored?.tournament.tournamentId]).toEqual([first?.name, first?.courseInfo?.par, first?.tournamentId]);
    expect([...(stored?.holes.keys() ?? [])]).toEqual(Array.from({ length: 18 }, (_, i) => i + 1));
    expect(stored?.holesByRound?.size).toBe(first?.courseInfo?.holesByRound?.length);
    expect(await tableRows(data.db, coursesEntity)).toHaveLength(answer.courses?.length ?? -1);
    expect(freshnessKeys.courses(2025).lastRequested.text).toBe('last_requested_key_course_2025}');
    expect(freshnessKeys.courses(2025).lastFetched.text).toBe('last_fetched_key_course_2025}');
    expect(await data.lastFetchedStore.readLastFetched(freshnessKeys.courses(SEASON).lastFetched)).toEqual(NOW);
  });

  // The course's own holes are stored all or none: one bad entry or a wrong count drops the whole
  // list with a single log line. The course row and the two round holes do not depend on that list
  // and stay.
  it.each([
    ['17 holes', course('A', {}, { holes: holes(17) }), 'Course holes for tournamentId: A has length 17'],
    ['a hole without par', course('A', {}, { holes: holes(18).map((h, i) => (i === 4 ? { yardage: h.yardage } : h)) }), 'Hole par is null for tournament A hole 5'],
    ['no hole list', course('A', {}, { holes: null }), 'Course holes is null for tournamentId: A'],
  ])('stores a course with %s without hole rows but with its round holes', async (_label, given, logged) => {
    const { repository } = setUp();
    await repository.saveCourses(CoursesResponse.fromJson({ courses: [given] }));
    expect(await tableRows(data.db, coursesEntity)).toHaveLength(1);
    expect(await tableRows(data.db, coursesByHoleEntity)).toEqual([]);
    expect(await tableRows(data.db, holeForCourseByRoundEntity)).toHaveLength(2);
    expect(errors).toEqual([logged]);
  });

  it('skips a round hole whose number is no integer without a log line, and one without par with one', async () => {
    const { repository } = setUp();
    // Of the three holes only number 3 is usable, which leaves the single pair round 2, hole 3.
    const rounds = [{ roundNumber: '2', holes: [roundHole('A'), roundHole('3'), roundHole('4', { par: null })] }];
    await repository.saveCourses(CoursesResponse.fromJson({ courses: [course('A', {}, { holesByRound: rounds })] }));
    expect((await tableRows(data.db, holeForCourseByRoundEntity)).map((h) => [h.round, h.holeId])).toEqual([[2, 3]]);
    expect(errors).toEqual(['Hole par is null for tournament A hole 4 round 2']);
  });

  it('stores nothing of a course without name or id, and keeps courses a later answer leaves out', async () => {
    const { repository } = setUp();
    await repository.saveCourses(CoursesResponse.fromJson({ courses: [course('A'), course('B', { name: null }), course(null)] }));
    // Neither an empty list nor an answer without a list deletes anything, so course A survives
    // both.
    await repository.saveCourses(CoursesResponse.fromJson({ courses: [] }));
    await repository.saveCourses(CoursesResponse.fromJson({}));
    expect((await tableRows(data.db, coursesEntity)).map((c) => c.tournamentId)).toEqual(['A']);
    // All three courses came with 18 valid holes, so 18 rows instead of 54 show that the rejected
    // courses left no holes behind.
    expect(await tableRows(data.db, coursesByHoleEntity)).toHaveLength(18);
    expect(errors).toEqual(['Course name is null for tournamentId: B', expect.any(String), expect.any(String)]);
  });

  it('gives null for a tournament without a stored course and for a course whose tournament is not stored', async () => {
    const { repository } = setUp();
    await tournament('A');
    await freshlySaved(repository, [course('B')]);
    // The two halves of the join are missing in turn: A has a tournament but no course, B a course
    // but no tournament. Both emit null, so a watcher gets an answer rather than silence.
    expect(await firstValueFrom(streamOf(await repository.watchCourse(SEASON, 'A')))).toBeNull();
    expect(await firstValueFrom(streamOf(await repository.watchCourse(SEASON, 'B')))).toBeNull();
  });

  it('gives a round hole a pin only with all three coordinates', async () => {
    const { repository } = setUp();
    await tournament('A');
    // Hole 1 lacks only the z of its pin, while its tee is complete; hole 2 is the control with
    // both points whole.
    const rounds = [{ roundNumber: '1', holes: [roundHole('1', { pin: { x: 1, y: 2 } }), roundHole('2')] }];
    await freshlySaved(repository, [course('A', {}, { holesByRound: rounds })]);
    const stored = await firstValueFrom(streamOf(await repository.watchCourse(SEASON, 'A')));
    const round = stored?.holesByRound?.get(1);
    expect([round?.get(1)?.pin, round?.get(1)?.tee?.z, round?.get(2)?.pin?.z]).toEqual([undefined, 6, 3]);
  });

  it('reads the courses asset instead of the backend while its toggle is on', async () => {
    const asset = { courses: [course('A')] };
    const { api, repository } = setUp({
      isFeatureEnabled: (toggle) => toggle === FeatureToggleNames.useHardcodedCoursesJson,
      assets: { [COURSES_ASSET]: () => JSON.stringify(asset) },
    });
    // No tournament is stored here, so the stream itself would give null; the load result and the
    // table show that the asset was read and saved.
    expect(await repository.watchCourse(SEASON, 'A')).toBeInstanceOf(FreshValue);
    expect(api.getCourses).not.toHaveBeenCalled();
    expect((await tableRows(data.db, coursesEntity)).map((c) => c.tournamentId)).toEqual(['A']);
  });

  it("gives a round's hole, else the hole with the course's par and yardage", async () => {
    const { repository } = setUp();
    await tournament('A');
    await freshlySaved(repository, [course('A')]);
    const hole = async (tournamentId: string, round: number, number: number) => {
      const first = await firstValueFrom(getCourseHoleByRound(repository, SEASON, tournamentId, round, number));
      // A failure is returned as it is, so a failed load shows up in the comparison instead of
      // being hidden by the helper.
      return first.kind === 'value' ? [first.value.holePar, first.value.holeYardage, first.value.pin !== undefined] : first;
    };
    expect(await hole('A', 1, 2)).toEqual(['4', '410', true]);
    // Round 3 has no stored holes, so the par and yardage of the whole course, 72 and 7100, stand
    // in and there is no pin.
    expect(await hole('A', 3, 2)).toEqual(['72', '7100', false]);
    // Without any course for the tournament the values fall back to the text 0, still as a value
    // and not as a failure.
    expect(await hole('Z', 1, 1)).toEqual(['0', '0', false]);

  });

  it('fails the hole of a round with an UnknownError when the courses cannot be loaded', async () => {
    const { repository } = setUp();
    // The backend has to fail twice, once for the direct watch and once for the watch behind
    // getCourseHoleByRound.
    server.backend.failures.add('/Init/Courses', 2, { kind: 'status', status: 500 });
    expect(await repository.watchCourse(SEASON, 'A')).toBeInstanceOf(LoadFailure);
    const failures = await firstValueFrom(getCourseHoleByRound(repository, SEASON, 'A', 1, 1).pipe(toArray()));
    // The array arrives only when the stream completes, so this also proves that exactly one
    // failure is emitted and then the stream ends.
    expect(failures).toEqual([{ kind: 'failure', error: new UnknownError(COURSE_HOLE_FAILURE) }]);
  });
});
