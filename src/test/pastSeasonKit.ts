// A screen opened by its link for a past season on a fresh install: a real database filled from the in-process
// local backend, where nothing else has stored that season's rosters. Imported by tests only.
import { ServiceLocator } from '../core/locator/ServiceLocator';
import { CachedValue } from '../data/api/LoadResult';
import { saveTournamentRows } from '../data/db/queries/tournamentQueries';
import { CountryRepository } from '../data/repositories/CountryRepository';
import { count, dataFixture, forcedStatuses, settle, startTestBackend, type BackendFixture, type DataFixture } from '../data/repositories/repositoryTestSupport';
import { TeamRepository } from '../data/repositories/TeamRepository';
import { TournamentRepository } from '../data/repositories/TournamentRepository';
import { initDataRows } from '../data/repositories/tournamentRows';
import { ContentMapper } from '../domain/mappers/ContentMapper';
import { CountryMapper } from '../domain/mappers/CountryMapper';
import { TeamMapper } from '../domain/mappers/TeamMapper';
import { TournamentMapper } from '../domain/mappers/TournamentMapper';
import { GetTeamsUseCase } from '../domain/usecases/GetTeamsUseCase';
import { GetTournamentsUseCase } from '../domain/usecases/GetTournamentsUseCase';
import { GetTournamentUseCase } from '../domain/usecases/GetTournamentUseCase';
import { RecordingAnalytics } from '../platform/analytics';
import { RecordingCrashReporter } from '../platform/crash';
import { RecordingPerformance } from '../platform/performance';
import { registerScreenAnalytics } from '../services/analytics/registerScreenAnalytics';

export type PastSeasonKit = {
  readonly server: BackendFixture;
  readonly data: DataFixture;
  /** A locator with the screens' trackers and the season's teams and players over the real database. */
  locator(): ServiceLocator;
  /** Stores a season's events, as the schedule the app opened on would have. */
  storeEvents(season: number): Promise<void>;
  /** The tournament look-up over the real database, as the app registers it (no status overrides, no bundled data). */
  tournamentUseCase(): Promise<GetTournamentUseCase>;
  /** The roster rows stored for a season. */
  rosterRows(season: number): Promise<number>;
  /** Lets the database and the backend answer until `done` holds (or a hundred turns have passed). */
  until(done: () => boolean): Promise<void>;
};

/** Sets the backend up once for the file and a fresh database for each test. */
export function pastSeasonKit(now: Date): PastSeasonKit {
  let server: BackendFixture | undefined;
  let data: DataFixture | undefined;
  beforeAll(async () => {
    server = await startTestBackend(now);
  });
  afterAll(() => server?.backend.close());
  beforeEach(async () => {
    data = await dataFixture(now);
  });
  afterEach(() => data?.db.close());
  const ready = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the kit is used outside a test');
    return value;
  };
  const kit: PastSeasonKit = {
    get server() {
      return ready(server);
    },
    get data() {
      return ready(data);
    },
    locator() {
      const locator = new ServiceLocator();
      registerScreenAnalytics(locator, { analytics: new RecordingAnalytics(), crashReporter: new RecordingCrashReporter(), performance: new RecordingPerformance(() => 0) });
      const countries = new CountryRepository({ ...kit.data, api: kit.server.api, mapper: new CountryMapper(() => undefined) });
      const teams = new TeamRepository({ ...kit.data, api: kit.server.teamApi, mapper: new TeamMapper(), content: new ContentMapper(), countries, random: () => 0.5 });
      locator.registerSingleton(GetTeamsUseCase, new GetTeamsUseCase(teams));
      return locator;
    },
    async storeEvents(season) {
      await saveTournamentRows(kit.data.db, initDataRows(season, await kit.server.api.getTournamentStatus(season)).tournaments);
    },
    async tournamentUseCase() {
      const repository = new TournamentRepository({
        ...kit.data,
        api: kit.server.api,
        mapper: new TournamentMapper(kit.data.clock),
        statusOverrides: { call: () => null },
        isFeatureEnabled: () => false,
        assets: {},
        loadSeasonCourses: async () => new CachedValue(null),
      });
      return new GetTournamentUseCase(new GetTournamentsUseCase(repository, (await forcedStatuses('dev')).get));
    },
    rosterRows: (season) => count(kit.data.db, 'RosterEntity', 'season = ?1', [season]),
    async until(done) {
      for (let i = 0; i < 100 && !done(); i++) await settle();
    },
  };
  return kit;
}
