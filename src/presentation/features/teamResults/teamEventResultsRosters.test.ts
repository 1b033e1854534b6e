// A past event's team results opened by its link on a fresh install: the registered holder over a real database
// filled from the local backend, where nothing else has stored the event season's rosters.
import { of } from 'rxjs';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { AppSeason } from '../../../core/settings/AppSeasonOverride';
import { saveTournamentRows } from '../../../data/db/queries/tournamentQueries';
import { CountryRepository } from '../../../data/repositories/CountryRepository';
import { PlayerLeaderboardRepository } from '../../../data/repositories/PlayerLeaderboardRepository';
import { count, dataFixture, settle, startTestBackend, type BackendFixture, type DataFixture } from '../../../data/repositories/repositoryTestSupport';
import { TeamLeaderboardRepository } from '../../../data/repositories/TeamLeaderboardRepository';
import { TeamRepository } from '../../../data/repositories/TeamRepository';
import { initDataRows } from '../../../data/repositories/tournamentRows';
import { ContentMapper } from '../../../domain/mappers/ContentMapper';
import { CountryMapper } from '../../../domain/mappers/CountryMapper';
import { PlayerInfoMapper } from '../../../domain/mappers/PlayerInfoMapper';
import { PlayerLeaderboardMapper } from '../../../domain/mappers/PlayerLeaderboardMapper';
import { TeamLeaderboardMapper } from '../../../domain/mappers/TeamLeaderboardMapper';
import { TeamMapper } from '../../../domain/mappers/TeamMapper';
import { TournamentMapper } from '../../../domain/mappers/TournamentMapper';
import { GetLastFetchedUseCase } from '../../../domain/usecases/GetLastFetchedUseCase';
import { GetPlayerLeaderboardRowsUseCase } from '../../../domain/usecases/GetPlayerLeaderboardRowsUseCase';
import { GetTeamContributorsUseCase } from '../../../domain/usecases/GetTeamContributorsUseCase';
import { GetTeamLeaderboardHistoryUseCase } from '../../../domain/usecases/GetTeamLeaderboardHistoryUseCase';
import { GetTeamMatchesUseCase } from '../../../domain/usecases/GetTeamMatchesUseCase';
import { GetTeamsUseCase } from '../../../domain/usecases/GetTeamsUseCase';
import { GetTournamentUseCase } from '../../../domain/usecases/GetTournamentUseCase';
import { valueResult } from '../../../domain/usecases/UseCaseResult';
import { RecordingAnalytics } from '../../../platform/analytics';
import { RecordingCrashReporter } from '../../../platform/crash';
import { RecordingPerformance } from '../../../platform/performance';
import { registerScreenAnalytics } from '../../../services/analytics/registerScreenAnalytics';
import { strokeplay } from './teamEventResultsFixtures';
import { LoadTeamEventResults } from './teamEventResultsEvents';
import { TeamEventResultsLoaded } from './teamEventResultsStates';
import { registerTeamEventResultsFactory, TeamEventResultsHolder } from './registerTeamEventResultsFactory';

jest.setTimeout(30_000);

const NOW = new Date('2024-06-20T03:00:00Z');
const PAST = 2022;

describe("a past event's team results", () => {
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

  async function resultsLocator(tournamentId: string): Promise<ServiceLocator> {
    // The season's events are stored by the schedule the app opened on; the lines are read against them.
    await saveTournamentRows(data.db, initDataRows(PAST, await server.api.getTournamentStatus(PAST)).tournaments);
    const locator = new ServiceLocator();
    registerScreenAnalytics(locator, { analytics: new RecordingAnalytics(), crashReporter: new RecordingCrashReporter(), performance: new RecordingPerformance(() => 0) });
    const countries = new CountryRepository({ ...data, api: server.api, mapper: new CountryMapper(() => undefined) });
    const teams = new GetTeamsUseCase(new TeamRepository({ ...data, api: server.teamApi, mapper: new TeamMapper(), content: new ContentMapper(), countries, random: () => 0.5 }));
    const tournaments = new TournamentMapper(data.clock);
    const boards = new PlayerLeaderboardRepository({ ...data, api: server.api, mapper: new PlayerLeaderboardMapper(), players: new PlayerInfoMapper(), tournaments });
    const history = new TeamLeaderboardRepository({ ...data, api: server.api, mapper: new TeamLeaderboardMapper(), tournaments });
    locator.registerSingleton(GetTeamsUseCase, teams);
    locator.registerSingleton(GetTeamContributorsUseCase, new GetTeamContributorsUseCase(new GetPlayerLeaderboardRowsUseCase(boards), teams));
    locator.registerSingleton(GetTeamLeaderboardHistoryUseCase, new GetTeamLeaderboardHistoryUseCase(history, { call: () => null }));
    // The event itself, its bracket and its update time are not what this page gets wrong here.
    const event = strokeplay({ tournamentId, tournamentSeason: PAST });
    locator.registerSingleton(GetTournamentUseCase, { call: () => of(valueResult(event)) } as unknown as GetTournamentUseCase);
    locator.registerSingleton(GetTeamMatchesUseCase, { call: () => of(null) } as unknown as GetTeamMatchesUseCase);
    locator.registerSingleton(GetLastFetchedUseCase, { call: () => of(null) } as unknown as GetLastFetchedUseCase);
    locator.registerSingleton(AppSeason, new AppSeason('prod'));
    registerTeamEventResultsFactory(locator);
    return locator;
  }

  it("shows a card per player once the event season's rosters are stored", async () => {
    const status = await server.api.getTournamentStatus(PAST);
    const tournamentId = status.tournaments?.find((t) => t.isChampionshipEvent !== true && t.isPromotionEvent !== true)?.id;
    const teamId = tournamentId == null ? undefined : (await server.api.getTeamLeaderboard(tournamentId)).leaderboard?.teams?.[0]?.id;
    if (tournamentId == null || teamId == null) throw new Error('the past season has no team results');
    expect(await count(data.db, 'RosterEntity', 'season = ?1', [PAST])).toBe(0);
    const holder = (await resultsLocator(tournamentId)).get(TeamEventResultsHolder, teamId, tournamentId);
    const cards = () => {
      const state = holder.currentState;
      return state instanceof TeamEventResultsLoaded ? state.fields.teamResults.results.length : state.constructor.name;
    };
    try {
      holder.add(new LoadTeamEventResults(teamId, PAST, tournamentId));
      for (let i = 0; i < 100 && !(Number(cards()) > 0); i++) await settle();
      expect(cards()).toBeGreaterThan(0);
      expect(await count(data.db, 'RosterEntity', 'season = ?1', [PAST])).toBeGreaterThan(0);
    } finally {
      await holder.dispose();
    }
  });
});
