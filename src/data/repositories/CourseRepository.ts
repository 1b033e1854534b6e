import { Mutex } from 'async-mutex';
import type { Observable } from 'rxjs';
import { FeatureToggleNames } from '../../core/featureToggles';
import type { CourseMapper } from '../../domain/mappers/CourseMapper';
import { groupInOrder } from '../../domain/mappers/rowValues';
import type { CourseDomain } from '../../domain/models/course/CourseDomain';
import type { InitApi } from '../api/BackendApi';
import { fetchOrCacheWithKeys, type FreshnessContext } from '../api/fetchOrCache';
import { fetchResult, type FetchResult } from '../api/FetchResult';
import { freshnessKeys } from '../api/freshnessKeys';
import type { LoadResult } from '../api/LoadResult';
import { CoursesResponse } from '../api/models';
import { readJsonAsset, type JsonAssetRegistry } from '../api/readJsonAsset';
import type { AppDatabase } from '../db/AppDatabase';
import type { SqlExecutor } from '../db/SqlSession';
import { watchCourseWithTournament } from '../db/queries/referenceQueries';
import { courseRowsFromJson, saveCourseRows } from './courseRows';
import { watchedResults } from './watchedValues';
import type { Watched } from '../../domain/usecases/UseCaseResult';

/** Read instead of the backend while the toggle "use hardcoded courses json" is on. */
export const COURSES_ASSET = 'assets/json/courses_data.json';

export type CourseRepositoryDeps = FreshnessContext & {
  readonly db: AppDatabase;
  readonly api: Pick<InitApi, 'getCourses'>;
  readonly mapper: CourseMapper;
  readonly isFeatureEnabled: (toggle: string) => boolean;
  readonly assets: JsonAssetRegistry;
};

/**
 * The courses of a season's tournaments from "/Init/Courses" (or the bundled asset), with their holes per round.
 * The season decides what is fetched and which freshness keys count; calls run one after the other.
 */
export class CourseRepository {
  private readonly lock = new Mutex();

  constructor(private readonly deps: CourseRepositoryDeps) {}

  fetchCourses(season: number): Promise<FetchResult<CoursesResponse>> {
    if (this.deps.isFeatureEnabled(FeatureToggleNames.useHardcodedCoursesJson)) {
      return fetchResult(async () => CoursesResponse.fromJson(await readJsonAsset(COURSES_ASSET, this.deps.assets)));
    }
    return fetchResult(() => this.deps.api.getCourses(season));
  }

  saveCourses(answer: CoursesResponse, db: SqlExecutor = this.deps.db): Promise<void> {
    return saveCourseRows(db, courseRowsFromJson(answer));
  }

  /**
   * The course of a tournament, null while neither it nor its tournament is stored (or the rows cannot make
   * one); the season's courses are fetched as the season's freshness records say.
   */
  watchCourse(season: number, tournamentId: string): Promise<LoadResult<Observable<Watched<CourseDomain | null>>>> {
    const watch = () =>
      watchedResults(
        watchCourseWithTournament(this.deps.db, tournamentId),
        (rows) => {
          const courses = groupInOrder(rows, (row) => row.tournamentId).map((group) => this.deps.mapper.courseFromRows(group));
          return courses.filter((course) => course !== undefined).at(-1) ?? null;
        },
        'Course',
      );
    return fetchOrCacheWithKeys(
      this.deps,
      { keys: freshnessKeys.courses(season), watch, fetch: () => this.fetchCourses(season), save: (answer, tx) => this.saveCourses(answer, tx), db: this.deps.db },
      { lock: this.lock },
    );
  }
}
