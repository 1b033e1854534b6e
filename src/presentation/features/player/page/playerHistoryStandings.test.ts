// A past season's history opened by its link on a fresh install: the registered holder over a real database
// filled from the local backend, where nothing else has stored the season's rosters.
import { of } from 'rxjs';
import { ServiceLocator } from '../../../../core/locator/ServiceLocator';
import { CountryRepository } from '../../../../data/repositories/CountryRepository';
import { PlayerStandingsRepository } from '../../../../data/repositories/PlayerStandingsRepository';
import { PlayerWithTeamRepository } from '../../../../data/repositories/PlayerWithTeamRepository';
import { count, dataFixture, settle, startTestBackend, type BackendFixture, type DataFixture } from '../../../../data/repositories/repositoryTestSupport';
import { TeamRepository } from '../../../../data/repositories/TeamRepository';
import { ContentMapper } from '../../../../domain/mappers/ContentMapper';
import { CountryMapper } from '../../../../domain/mappers/CountryMapper';
import { ordinalRank } from '../../../../domain/mappers/ordinalRank';
import { PlayerInfoMapper } from '../../../../domain/mappers/PlayerInfoMapper';
import { PlayerStandingsMapper } from '../../../../domain/mappers/PlayerStandingsMapper';
import { TeamMapper } from '../../../../domain/mappers/TeamMapper';
import { SeasonProgress } from '../../../../domain/models/SeasonProgress';
import { GetPlayerEventResultsUseCase } from '../../../../domain/usecases/GetPlayerEventResultsUseCase';
import { GetPlayersWithTeamUseCase } from '../../../../domain/usecases/GetPlayersWithTeamUseCase';
import { GetPlayerStandingsUseCase } from '../../../../domain/usecases/GetPlayerStandingsUseCase';
import { GetSeasonProgressUseCase } from '../../../../domain/usecases/GetSeasonProgressUseCase';
import { GetTeamsUseCase } from '../../../../domain/usecases/GetTeamsUseCase';
import { SeasonResultsDomain } from '../../../../domain/usecases/SeasonResultsDomain';
import { valueResult } from '../../../../domain/usecases/UseCaseResult';
import { RecordingAnalytics } from '../../../../platform/analytics';
import { RecordingCrashReporter } from '../../../../platform/crash';
import { RecordingPerformance } from '../../../../platform/performance';
import { registerScreenAnalytics } from '../../../../services/analytics/registerScreenAnalytics';
import { PlayerHistoryContent } from './PlayerHistoryViewModel';
import { PlayerHistoryStateHolder, registerPlayerHistoryFactory } from './registerPlayerPageFactories';

jest.setTimeout(30_000);

const NOW = new Date('2024-06-20T03:00:00Z');
const PAST = 2023;

describe("a past season's player history", () => {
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

  function historyLocator(): ServiceLocator {
    const locator = new ServiceLocator();
    registerScreenAnalytics(locator, { analytics: new RecordingAnalytics(), crashReporter: new RecordingCrashReporter(), performance: new RecordingPerformance(() => 0) });
    const countries = new CountryRepository({ ...data, api: server.api, mapper: new CountryMapper(() => undefined) });
    const teams = new TeamRepository({ ...data, api: server.teamApi, mapper: new TeamMapper(), content: new ContentMapper(), countries, random: () => 0.5 });
    const players = new GetPlayersWithTeamUseCase(new PlayerWithTeamRepository({ db: data.db, players: new PlayerInfoMapper() }));
    const mapper = new PlayerStandingsMapper();
    locator.registerSingleton(GetTeamsUseCase, new GetTeamsUseCase(teams));
    locator.registerSingleton(GetPlayerStandingsUseCase, new GetPlayerStandingsUseCase(new PlayerStandingsRepository({ ...data, api: server.api, mapper }), players, mapper));
    // The results and the events played are not what this page gets wrong here.
    const results = { call: () => of(valueResult(new SeasonResultsDomain({ results: [], upcoming: [] }))) };
    locator.registerSingleton(GetPlayerEventResultsUseCase, results as unknown as GetPlayerEventResultsUseCase);
    locator.registerSingleton(GetSeasonProgressUseCase, { call: () => of(valueResult(new SeasonProgress(11, 11))) } as unknown as GetSeasonProgressUseCase);
    registerPlayerHistoryFactory(locator);
    return locator;
  }

  it('shows his place and points in that season once its rosters are stored', async () => {
    const third = (await server.api.getPlayerStandings(PAST)).playerStandings?.[2];
    if (third?.id == null || third.rank == null || third.points == null) throw new Error('the past season has no standings');
    expect(await count(data.db, 'RosterEntity', 'season = ?1', [PAST])).toBe(0);
    const holder = historyLocator().get(PlayerHistoryStateHolder, PAST, third.id);
    const shown = () => {
      const state = holder.currentState;
      return state instanceof PlayerHistoryContent ? [state.fields.position, state.fields.points] : state.constructor.name;
    };
    try {
      for (let i = 0; i < 100 && shown()[0] !== ordinalRank(third.rank); i++) await settle();
      expect(shown()).toEqual([ordinalRank(third.rank), third.points]);
      expect(await count(data.db, 'RosterEntity', 'season = ?1', [PAST])).toBeGreaterThan(0);
    } finally {
      await holder.dispose();
    }
  });
});
