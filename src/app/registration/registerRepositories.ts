import type { FreshnessContext } from '../../data/api/fetchOrCache';
import { LoadFailure } from '../../data/api/LoadResult';
import { AppDatabase } from '../../data/db/AppDatabase';
import { GroupingPositionsRepository, GroupingsTrackingRepositoryToken } from '../../data/repositories/GroupingPositionsRepository';
import { MatchplayRepository } from '../../data/repositories/MatchplayRepository';
import { PairingsRepository } from '../../data/repositories/PairingsRepository';
import { PlayerLeaderboardRepository } from '../../data/repositories/PlayerLeaderboardRepository';
import { PlayerResultsRepository } from '../../data/repositories/PlayerResultsRepository';
import { TeamLeaderboardRepository } from '../../data/repositories/TeamLeaderboardRepository';
import { TournamentRepository } from '../../data/repositories/TournamentRepository';
import { MatchplayMapper } from '../../domain/mappers/MatchplayMapper';
import { PairingsMapper } from '../../domain/mappers/PairingsMapper';
import { PlayerInfoMapper } from '../../domain/mappers/PlayerInfoMapper';
import { PlayerLeaderboardMapper } from '../../domain/mappers/PlayerLeaderboardMapper';
import { ScorecardMapper } from '../../domain/mappers/ScorecardMapper';
import { TeamLeaderboardMapper } from '../../domain/mappers/TeamLeaderboardMapper';
import { TournamentMapper } from '../../domain/mappers/TournamentMapper';
import { AppClock } from '../clock/AppClock';
import { FeatureToggleStoreToken, GetFeatureToggleUseCase } from '../featureToggles';
import { DebugSettingsStore } from '../settings/DebugSettingsStore';
import { GetForcedTournamentStatusUseCase } from '../settings/usecases/GetForcedTournamentStatusUseCase';
import type { ServiceLocator } from '../ServiceLocator';
import { lookupIn, type RegistrationContext } from './RegistrationContext';
import { LastFetchedDao, LastRequestedDao, LocalJsonDataSource, MapApiToken, MatchplayApiToken, PlayerApiToken, TournamentApiToken } from './tokens';

export function registerRepositories(locator: ServiceLocator, { config }: RegistrationContext): void {
  const get = lookupIn(locator);
  const freshness = (): FreshnessContext => ({
    clock: get(AppClock),
    lastFetchedStore: get(LastFetchedDao),
    lastRequestedStore: get(LastRequestedDao),
  });
  // The toggle and forced-status readers are use cases registered later; these stateless copies read the same stores.
  const toggles = new GetFeatureToggleUseCase(get(FeatureToggleStoreToken));
  const isFeatureEnabled = (toggle: string) => toggles.call(toggle);

  // pending: LastFetchedRepository, CountryRepository, TeamRepository, PlayerWithTeamRepository,
  //   TeamStandingsRepository, PlayerStandingsRepository
  locator.registerSingleton(
    PlayerLeaderboardRepository,
    new PlayerLeaderboardRepository({
      ...freshness(),
      db: get(AppDatabase),
      api: get(TournamentApiToken),
      mapper: get(PlayerLeaderboardMapper),
      players: get(PlayerInfoMapper),
      tournaments: get(TournamentMapper),
    }),
  );
  locator.registerSingleton(
    TeamLeaderboardRepository,
    new TeamLeaderboardRepository({
      ...freshness(),
      db: get(AppDatabase),
      api: get(TournamentApiToken),
      mapper: get(TeamLeaderboardMapper),
      tournaments: get(TournamentMapper),
    }),
  );
  locator.registerSingleton(
    PairingsRepository,
    new PairingsRepository({ ...freshness(), db: get(AppDatabase), api: get(TournamentApiToken), mapper: get(PairingsMapper) }),
  );
  // pending: CourseRepository (then give TournamentRepository its season load below)
  locator.registerSingleton(
    TournamentRepository,
    new TournamentRepository({
      ...freshness(),
      db: get(AppDatabase),
      api: get(TournamentApiToken),
      mapper: get(TournamentMapper),
      statusOverrides: new GetForcedTournamentStatusUseCase(get(DebugSettingsStore), config.flavour),
      isFeatureEnabled,
      assets: get(LocalJsonDataSource),
      // Until the course repository exists, lists that need courses fail rather than show none.
      loadSeasonCourses: async () => new LoadFailure('The courses of a season cannot be loaded yet'),
    }),
  );
  locator.registerSingleton(
    PlayerResultsRepository,
    new PlayerResultsRepository({
      ...freshness(),
      db: get(AppDatabase),
      api: get(PlayerApiToken),
      mapper: get(ScorecardMapper),
      players: get(PlayerInfoMapper),
    }),
  );
  // pending: PlayerStatsRepository, TeamStatsRepository, NewsRepository, PlayerBioRepository, AppVersionRepository,
  //   PlayerInfoRepository, LocalTournamentsRepository
  locator.registerSingleton(
    MatchplayRepository,
    new MatchplayRepository({ ...freshness(), db: get(AppDatabase), api: get(MatchplayApiToken), mapper: get(MatchplayMapper) }),
  );
  // pending: GenericAppDataRepository, BriefingRepository, PartnersRepository (under its interface),
  //   CourseMapRepository (under its interface)
  locator.registerSingleton(
    GroupingsTrackingRepositoryToken,
    new GroupingPositionsRepository({
      db: get(AppDatabase),
      api: get(MapApiToken),
      clock: get(AppClock),
      isFeatureEnabled,
      assets: get(LocalJsonDataSource),
      players: get(PlayerInfoMapper),
    }),
  );
  // pending: AccountRepository, LoginIdRepository
}
