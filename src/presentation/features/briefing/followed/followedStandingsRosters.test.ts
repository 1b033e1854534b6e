// A past season's followed players' standings opened by their link on a fresh install: the registered holder over a
// real database filled from the local backend, where nothing else has stored the season's rosters.
import { of } from 'rxjs';
import { ServiceLocator } from '../../../../core/locator/ServiceLocator';
import { GetSupportedTeamUseCase } from '../../../../core/settings/usecases';
import { CountryRepository } from '../../../../data/repositories/CountryRepository';
import { PlayerStandingsRepository } from '../../../../data/repositories/PlayerStandingsRepository';
import { PlayerWithTeamRepository } from '../../../../data/repositories/PlayerWithTeamRepository';
import { count, dataFixture, settle, startTestBackend, type BackendFixture, type DataFixture } from '../../../../data/repositories/repositoryTestSupport';
import { TeamRepository } from '../../../../data/repositories/TeamRepository';
import { ContentMapper } from '../../../../domain/mappers/ContentMapper';
import { CountryMapper } from '../../../../domain/mappers/CountryMapper';
import { PlayerInfoMapper } from '../../../../domain/mappers/PlayerInfoMapper';
import { PlayerStandingsMapper } from '../../../../domain/mappers/PlayerStandingsMapper';
import { TeamMapper } from '../../../../domain/mappers/TeamMapper';
import { SeasonProgress } from '../../../../domain/models/SeasonProgress';
import { GetFollowedPlayersStandingsUseCase } from '../../../../domain/usecases/GetFollowedPlayersStandingsUseCase';
import { GetPlayersWithTeamUseCase } from '../../../../domain/usecases/GetPlayersWithTeamUseCase';
import { GetPlayerStandingsUseCase } from '../../../../domain/usecases/GetPlayerStandingsUseCase';
import { GetSeasonProgressUseCase } from '../../../../domain/usecases/GetSeasonProgressUseCase';
import { GetTeamsUseCase } from '../../../../domain/usecases/GetTeamsUseCase';
import { IsNoRegularEventLiveUseCase } from '../../../../domain/usecases/IsNoRegularEventLiveUseCase';
import { valueResult } from '../../../../domain/usecases/UseCaseResult';
import { RecordingAnalytics } from '../../../../platform/analytics';
import { RecordingCrashReporter } from '../../../../platform/crash';
import { RecordingPerformance } from '../../../../platform/performance';
import { registerScreenAnalytics } from '../../../../services/analytics/registerScreenAnalytics';
import { registerFollowedPlayersStandingsFactory } from '../registerBriefingCardFactories';
import { FollowedPlayersStandingsStateHolder } from './FollowedPlayersStandingsStateHolder';
import { FollowedStandingsReady, LoadFollowedStandings } from './FollowedStandingsState';

jest.setTimeout(30_000);

const NOW = new Date('2024-06-20T03:00:00Z');
const PAST = 2022;

describe("a past season's followed players' standings", () => {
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

  function standingsLocator(followed: readonly string[]): ServiceLocator {
    const locator = new ServiceLocator();
    registerScreenAnalytics(locator, { analytics: new RecordingAnalytics(), crashReporter: new RecordingCrashReporter(), performance: new RecordingPerformance(() => 0) });
    const countries = new CountryRepository({ ...data, api: server.api, mapper: new CountryMapper(() => undefined) });
    const teams = new TeamRepository({ ...data, api: server.teamApi, mapper: new TeamMapper(), content: new ContentMapper(), countries, random: () => 0.5 });
    const players = new GetPlayersWithTeamUseCase(new PlayerWithTeamRepository({ db: data.db, players: new PlayerInfoMapper() }));
    const mapper = new PlayerStandingsMapper();
    const standings = new GetPlayerStandingsUseCase(new PlayerStandingsRepository({ ...data, api: server.api, mapper }), players, mapper);
    locator.registerSingleton(GetTeamsUseCase, new GetTeamsUseCase(teams));
    locator.registerSingleton(GetFollowedPlayersStandingsUseCase, new GetFollowedPlayersStandingsUseCase(standings, { call: () => of(valueResult({ teamId: null, playerIds: followed })) }));
    // The events played, the season's end and the supported team are not what this page gets wrong here.
    locator.registerSingleton(GetSeasonProgressUseCase, { call: () => of(valueResult(new SeasonProgress(11, 11))) } as unknown as GetSeasonProgressUseCase);
    locator.registerSingleton(IsNoRegularEventLiveUseCase, { call: async () => true } as unknown as IsNoRegularEventLiveUseCase);
    locator.registerSingleton(GetSupportedTeamUseCase, { call: () => of(null) } as unknown as GetSupportedTeamUseCase);
    registerFollowedPlayersStandingsFactory(locator);
    return locator;
  }

  it('lists the followed players with their places once the season rosters are stored', async () => {
    const list = (await server.api.getPlayerStandings(PAST)).playerStandings ?? [];
    const followed = [list[4], list[1]].map((s) => s?.id);
    if (!followed.every((id): id is string => id != null)) throw new Error('the past season has no standings');
    expect(await count(data.db, 'RosterEntity', 'season = ?1', [PAST])).toBe(0);
    const holder = standingsLocator(followed).get(FollowedPlayersStandingsStateHolder);
    const shown = () => {
      const state = holder.currentState;
      return state instanceof FollowedStandingsReady ? state.fields.rows.map((r) => r.positionText) : state.constructor.name;
    };
    try {
      holder.add(new LoadFollowedStandings(PAST));
      for (let i = 0; i < 100 && shown().length !== 2; i++) await settle();
      // In standings order, not the order followed.
      expect(shown()).toEqual([list[1]?.rank, list[4]?.rank]);
      expect(await count(data.db, 'RosterEntity', 'season = ?1', [PAST])).toBeGreaterThan(0);
    } finally {
      await holder.dispose();
    }
  });
});
