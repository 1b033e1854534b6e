// A past event's groupings opened by their link on a fresh install: the registered holder over a real database
// filled from the local backend, where nothing else has stored the event season's rosters.
import { of } from 'rxjs';
import { AppClock } from '../../../core/clock/AppClock';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { AppSeason } from '../../../core/settings/AppSeasonOverride';
import { GetSupportedTeamUseCase } from '../../../core/settings/usecases';
import { saveTournamentRows } from '../../../data/db/queries/tournamentQueries';
import { CountryRepository } from '../../../data/repositories/CountryRepository';
import { PairingsRepository } from '../../../data/repositories/PairingsRepository';
import { count, dataFixture, settle, startTestBackend, type BackendFixture, type DataFixture } from '../../../data/repositories/repositoryTestSupport';
import { TeamRepository } from '../../../data/repositories/TeamRepository';
import { initDataRows } from '../../../data/repositories/tournamentRows';
import { ContentMapper } from '../../../domain/mappers/ContentMapper';
import { CountryMapper } from '../../../domain/mappers/CountryMapper';
import { PairingsMapper } from '../../../domain/mappers/PairingsMapper';
import { TeamMapper } from '../../../domain/mappers/TeamMapper';
import { GetCourseUseCase } from '../../../domain/usecases/GetCourseUseCase';
import { GetPairingsUseCase } from '../../../domain/usecases/GetPairingsUseCase';
import { GetPromotionPairingsUseCase } from '../../../domain/usecases/GetPromotionPairingsUseCase';
import { GetTeamsUseCase } from '../../../domain/usecases/GetTeamsUseCase';
import { GetTournamentUseCase } from '../../../domain/usecases/GetTournamentUseCase';
import { valueResult } from '../../../domain/usecases/UseCaseResult';
import { RecordingAnalytics } from '../../../platform/analytics';
import { RecordingCrashReporter } from '../../../platform/crash';
import { RecordingPerformance } from '../../../platform/performance';
import { registerScreenAnalytics } from '../../../services/analytics/registerScreenAnalytics';
import { event } from './pairingsFixtures';
import { StartPairings } from './PairingsEvents';
import { PairingsLoaded } from './PairingsState';
import { PairingsStateHolder, registerPairingsFactory } from './registerPairingsFactory';

jest.setTimeout(30_000);

const NOW = new Date('2024-06-20T03:00:00Z');
const PAST = 2022;

describe("a past event's groupings", () => {
  let server: BackendFixture;
  let data: DataFixture;

  beforeAll(async () => {
    server = await startTestBackend(NOW);
  });
  afterAll(() => server.backend.close());
  beforeEach(async () => {
    data = await dataFixture(NOW);
  });
  afterEach(() => data.db.close());

  async function pairingsLocator(tournamentId: string): Promise<ServiceLocator> {
    // The season's events are stored by the schedule the app opened on; the groups are read against them.
    await saveTournamentRows(data.db, initDataRows(PAST, await server.api.getTournamentStatus(PAST)).tournaments);
    const locator = new ServiceLocator();
    registerScreenAnalytics(locator, { analytics: new RecordingAnalytics(), crashReporter: new RecordingCrashReporter(), performance: new RecordingPerformance(() => 0) });
    const countries = new CountryRepository({ ...data, api: server.api, mapper: new CountryMapper(() => undefined) });
    const teams = new TeamRepository({ ...data, api: server.teamApi, mapper: new TeamMapper(), content: new ContentMapper(), countries, random: () => 0.5 });
    const pairings = new PairingsRepository({ ...data, api: server.api, mapper: new PairingsMapper() });
    locator.registerSingleton(GetTeamsUseCase, new GetTeamsUseCase(teams));
    locator.registerSingleton(GetPairingsUseCase, new GetPairingsUseCase(pairings));
    locator.registerSingleton(GetPromotionPairingsUseCase, new GetPromotionPairingsUseCase(pairings));
    // The event itself, its course and the supported team are not what this page gets wrong here.
    const past = event(3, { tournamentId, tournamentSeason: PAST, tournamentStartDate: `${PAST}-03-01T10:00:00Z` });
    locator.registerSingleton(GetTournamentUseCase, { call: () => of(valueResult(past)) } as unknown as GetTournamentUseCase);
    locator.registerSingleton(GetCourseUseCase, { call: () => of(null) } as unknown as GetCourseUseCase);
    locator.registerSingleton(GetSupportedTeamUseCase, { call: () => of(null) } as unknown as GetSupportedTeamUseCase);
    locator.registerSingleton(AppSeason, new AppSeason('prod'));
    locator.registerSingleton(AppClock, new AppClock({ read: () => null }));
    registerPairingsFactory(locator);
    return locator;
  }

  it("shows the groups once the event season's rosters are stored", async () => {
    const status = await server.api.getTournamentStatus(PAST);
    const tournamentId = status.tournaments?.find((t) => t.isChampionshipEvent !== true && t.isPromotionEvent !== true)?.id;
    if (tournamentId == null) throw new Error('the past season has no regular event');
    expect(await count(data.db, 'RosterEntity', 'season = ?1', [PAST])).toBe(0);
    const holder = (await pairingsLocator(tournamentId)).get(PairingsStateHolder, PAST, tournamentId);
    const groups = () => {
      const state = holder.currentState;
      return state instanceof PairingsLoaded ? (state.roundPairings?.groups.length ?? 0) : state.constructor.name;
    };
    try {
      holder.add(new StartPairings());
      for (let i = 0; i < 100 && !(Number(groups()) > 0); i++) await settle();
      expect(groups()).toBeGreaterThan(0);
      expect(await count(data.db, 'RosterEntity', 'season = ?1', [PAST])).toBeGreaterThan(0);
    } finally {
      await holder.dispose();
    }
  });
});
