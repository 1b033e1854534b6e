/*
 * Builds the data repositories and registers each in the service locator, for the use cases to
 * take later. Most are given the database, an API and a mapper, and those that track freshness
 * also get the clock and the two stores of fetch and request times. These parts are looked up
 * while a repository is being built, so databases, APIs, stores and mappers have to be registered
 * before this step. A few repositories depend on others: teams need countries, tournaments need
 * courses and player statistics need teams, which fixes their order.
 */
import type { FreshnessContext } from '../../data/api/fetchOrCache';
import { AppDatabase } from '../../data/db/AppDatabase';
import { LoginIdApi } from '../../data/api/LoginIdApi';
import { AccountRepository } from '../../data/repositories/AccountRepository';
import { AppVersionRepository } from '../../data/repositories/AppVersionRepository';
import { LoginIdRepository } from '../../data/repositories/LoginIdRepository';
import { BriefingRepository } from '../../data/repositories/BriefingRepository';
import { CountryRepository } from '../../data/repositories/CountryRepository';
import { CourseRepository } from '../../data/repositories/CourseRepository';
import { GenericAppDataRepository } from '../../data/repositories/GenericAppDataRepository';
import { GroupingPositionsRepository, GroupingsTrackingRepositoryToken } from '../../data/repositories/GroupingPositionsRepository';
import { CourseMapRepositoryToken, InteractiveMapRepository } from '../../data/repositories/InteractiveMapRepository';
import { projectedPoints } from '../../data/repositories/mapProjection';
import { MatchplayRepository } from '../../data/repositories/MatchplayRepository';
import { NewsRepository } from '../../data/repositories/NewsRepository';
import { PairingsRepository } from '../../data/repositories/PairingsRepository';
import { PartnersRepository } from '../../data/repositories/PartnersRepository';
import { PlayerBioRepository } from '../../data/repositories/PlayerBioRepository';
import { PlayerLeaderboardRepository } from '../../data/repositories/PlayerLeaderboardRepository';
import { PlayerResultsRepository } from '../../data/repositories/PlayerResultsRepository';
import { PlayerStandingsRepository } from '../../data/repositories/PlayerStandingsRepository';
import { PlayerStatsRepository } from '../../data/repositories/PlayerStatsRepository';
import { PlayerWithTeamRepository } from '../../data/repositories/PlayerWithTeamRepository';
import { PlayerInfoRepository } from '../../data/repositories/PlayerInfoRepository';
import { LocalTournamentsRepository } from '../../data/repositories/LocalTournamentsRepository';
import { TeamLeaderboardRepository } from '../../data/repositories/TeamLeaderboardRepository';
import { TeamRepository } from '../../data/repositories/TeamRepository';
import { TeamStandingsRepository } from '../../data/repositories/TeamStandingsRepository';
import { TeamStatsRepository } from '../../data/repositories/TeamStatsRepository';
import { TournamentRepository } from '../../data/repositories/TournamentRepository';
import { BriefingMapper } from '../../domain/mappers/BriefingMapper';
import { CountryMapper } from '../../domain/mappers/CountryMapper';
import { CourseMapMapper } from '../../domain/mappers/CourseMapMapper';
import { CourseMapper } from '../../domain/mappers/CourseMapper';
import { MatchplayMapper } from '../../domain/mappers/MatchplayMapper';
import { NewsArticleMapper } from '../../domain/mappers/NewsArticleMapper';
import { PairingsMapper } from '../../domain/mappers/PairingsMapper';
import { PlayerInfoMapper } from '../../domain/mappers/PlayerInfoMapper';
import { PlayerLeaderboardMapper } from '../../domain/mappers/PlayerLeaderboardMapper';
import { PlayerStandingsMapper } from '../../domain/mappers/PlayerStandingsMapper';
import { ScorecardMapper } from '../../domain/mappers/ScorecardMapper';
import { TeamLeaderboardMapper } from '../../domain/mappers/TeamLeaderboardMapper';
import { TeamMapper } from '../../domain/mappers/TeamMapper';
import { TeamStandingsMapper } from '../../domain/mappers/TeamStandingsMapper';
import { TournamentMapper } from '../../domain/mappers/TournamentMapper';
import { TeamApi } from '../../data/api/BackendApi';
import { AppClock } from '../../core/clock/AppClock';
import { FeatureToggleStoreToken, GetFeatureToggleUseCase } from '../../core/featureToggles';
import { DebugSettingsStore } from '../../core/settings/DebugSettingsStore';
import { GetForcedTournamentStatusUseCase } from '../../core/settings/usecases/GetForcedTournamentStatusUseCase';
import { LastFetchedRepository } from '../../data/repositories/LastFetchedRepository';
import { LastFetchedMapper } from '../../domain/mappers/LastFetchedMapper';
import { PlayerBioMapper } from '../../domain/mappers/PlayerBioMapper';
import { GroupingsMapper } from '../../domain/mappers/GroupingsMapper';
import type { ServiceLocator } from '../../core/locator/ServiceLocator';
import { lookupIn, type RegistrationContext } from './RegistrationContext';
import {
  AccountApiToken,
  GenericAppDataMapper,
  InitApiToken,
  LastFetchedDao,
  LastRequestedDao,
  LocalJsonDataSource,
  MapApiToken,
  MatchplayApiToken,
  NewsApiToken,
  PartnershipsApiToken,
  PlayerApiToken,
  PlayerStatsMapper,
  StatsApiToken,
  TeamStatsMapper,
  TournamentApiToken,
  BriefApiToken,
} from './tokens';

/**
 * From the registration context this needs just the config, whose flavour goes to the
 * forced-status reader of the tournament repository.
 */
export function registerRepositories(locator: ServiceLocator, { config }: RegistrationContext): void {
  const get = lookupIn(locator);
  // A function, so each repository that spreads it gets an object of its own holding the same
  // three services. The spread comes first in the argument object; a property of the same name
  // written after it would replace the shared one.
  const freshness = (): FreshnessContext => ({
    clock: get(AppClock),
    lastFetchedStore: get(LastFetchedDao),
    lastRequestedStore: get(LastRequestedDao),
  });
  // The toggle and forced-status readers are use cases registered later; these stateless copies read the same stores.
  const toggles = new GetFeatureToggleUseCase(get(FeatureToggleStoreToken));
  // An arrow function and not toggles.call itself, because a bare method reference would lose its
  // this. The toggle is read each time a repository asks, not once during registration.
  const isFeatureEnabled = (toggle: string) => toggles.call(toggle);

  // Reads from the database alone, with no API and no freshness stores. GetLastFetchedUseCase is
  // built on it.
  locator.registerSingleton(LastFetchedRepository, new LastFetchedRepository({ db: get(AppDatabase), mapper: get(LastFetchedMapper) }));
  // Has to come before the team repository, which takes this object as its countries.
  locator.registerSingleton(
    CountryRepository,
    new CountryRepository({ ...freshness(), db: get(AppDatabase), api: get(InitApiToken), mapper: get(CountryMapper) }),
  );
  // Looks up CountryRepository while it is built, so the registration above must already have
  // happened. Math.random is handed over as a function and not called here, which lets other code
  // that builds this repository pass a predictable source instead.
  locator.registerSingleton(
    TeamRepository,
    new TeamRepository({
      ...freshness(),
      db: get(AppDatabase),
      api: get(TeamApi),
      mapper: get(TeamMapper),
      content: get(GenericAppDataMapper),
      countries: get(CountryRepository),
      random: Math.random,
    }),
  );
  // Has a database and a player mapper but no API, so it gets no freshness stores either.
  // PlayerInfoRepository further down takes the same two parts.
  locator.registerSingleton(PlayerWithTeamRepository, new PlayerWithTeamRepository({ db: get(AppDatabase), players: get(PlayerInfoMapper) }));
  locator.registerSingleton(
    TeamStandingsRepository,
    new TeamStandingsRepository({ ...freshness(), db: get(AppDatabase), api: get(TeamApi), mapper: get(TeamStandingsMapper) }),
  );
  locator.registerSingleton(
    PlayerStandingsRepository,
    new PlayerStandingsRepository({ ...freshness(), db: get(AppDatabase), api: get(PlayerApiToken), mapper: get(PlayerStandingsMapper) }),
  );
  // Takes three mappers, for the leaderboard, its players and its tournaments. The player and
  // tournament mappers are the objects other repositories look up under the same keys, so a change
  // to one of them reaches those repositories too.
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
  // Shares the tournament API and the tournament mapper with the player leaderboard, but takes no
  // player mapper.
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
  // Gets the toggle check and the local JSON source beside its API, as do the tournament,
  // briefing, course map and groupings repositories.
  locator.registerSingleton(
    CourseRepository,
    new CourseRepository({
      ...freshness(),
      db: get(AppDatabase),
      api: get(InitApiToken),
      mapper: get(CourseMapper),
      isFeatureEnabled,
      assets: get(LocalJsonDataSource),
    }),
  );
  // Read back at once so that the tournament repository below can close over it; this line cannot
  // move above the course registration.
  const courses = get(CourseRepository);
  // The forced-status reader is built here because its own registration belongs to the use cases,
  // which come later. It takes the same debug settings store and flavour as the registered one, so
  // both read the same override.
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
      // Any tournament id loads (and stores) the whole season's courses.
      loadSeasonCourses: (season) => courses.watchCourse(season, ''),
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
  // The same pattern as for courses: the team repository is fetched once and then captured by the
  // statistics repository's callback.
  const teams = get(TeamRepository);
  locator.registerSingleton(
    PlayerStatsRepository,
    new PlayerStatsRepository({
      ...freshness(),
      db: get(AppDatabase),
      api: get(StatsApiToken),
      mapper: get(PlayerStatsMapper),
      // Calling this function returns what watchTeamsAndPlayers gives for that season. The
      // statistics repository thus sees a single function and not the whole team repository.
      loadTeamsAndPlayers: (season) => teams.watchTeamsAndPlayers(season),
    }),
  );
  locator.registerSingleton(
    TeamStatsRepository,
    new TeamStatsRepository({ ...freshness(), db: get(AppDatabase), api: get(StatsApiToken), mapper: get(TeamStatsMapper) }),
  );
  locator.registerSingleton(
    NewsRepository,
    new NewsRepository({ ...freshness(), db: get(AppDatabase), api: get(NewsApiToken), mapper: get(NewsArticleMapper) }),
  );
  // Without a database or freshness stores, this repository has just its API and mapper to work
  // with.
  locator.registerSingleton(PlayerBioRepository, new PlayerBioRepository({ api: get(PlayerApiToken), mapper: get(PlayerBioMapper) }));
  locator.registerSingleton(AppVersionRepository, new AppVersionRepository(get(InitApiToken)));
  locator.registerSingleton(PlayerInfoRepository, new PlayerInfoRepository({ db: get(AppDatabase), players: get(PlayerInfoMapper) }));
  locator.registerSingleton(LocalTournamentsRepository, new LocalTournamentsRepository({ db: get(AppDatabase), mapper: get(TournamentMapper) }));
  locator.registerSingleton(
    MatchplayRepository,
    new MatchplayRepository({ ...freshness(), db: get(AppDatabase), api: get(MatchplayApiToken), mapper: get(MatchplayMapper) }),
  );
  // Uses the ContentMapper registered under GenericAppDataMapper. The team and partners
  // repositories look up the same key and so share that object.
  locator.registerSingleton(
    GenericAppDataRepository,
    new GenericAppDataRepository({ ...freshness(), db: get(AppDatabase), api: get(InitApiToken), mapper: get(GenericAppDataMapper) }),
  );
  locator.registerSingleton(
    BriefingRepository,
    new BriefingRepository({
      ...freshness(),
      db: get(AppDatabase),
      api: get(BriefApiToken),
      mapper: get(BriefingMapper),
      isFeatureEnabled,
      assets: get(LocalJsonDataSource),
    }),
  );
  locator.registerSingleton(
    PartnersRepository,
    new PartnersRepository({ ...freshness(), db: get(AppDatabase), api: get(PartnershipsApiToken), mapper: get(GenericAppDataMapper) }),
  );
  // Registered under a token and not under its class, so readers must ask for
  // CourseMapRepositoryToken. It takes two APIs, one for the map and one for players. Its mapper
  // is built in place around projectedPoints, the function that the hole and distance use cases
  // also receive.
  locator.registerSingleton(
    CourseMapRepositoryToken,
    new InteractiveMapRepository({
      ...freshness(),
      db: get(AppDatabase),
      mapApi: get(MapApiToken),
      playerApi: get(PlayerApiToken),
      mapper: new CourseMapMapper(projectedPoints),
      isFeatureEnabled,
      assets: get(LocalJsonDataSource),
    }),
  );
  // Takes the clock alone and not the whole freshness set, so it has no last-fetched or
  // last-requested store. Like the course map it is found under a token.
  locator.registerSingleton(
    GroupingsTrackingRepositoryToken,
    new GroupingPositionsRepository({
      db: get(AppDatabase),
      api: get(MapApiToken),
      clock: get(AppClock),
      isFeatureEnabled,
      assets: get(LocalJsonDataSource),
      mapper: get(GroupingsMapper),
    }),
  );
  // This repository and the next are given nothing but their API: no database, mapper or clock.
  locator.registerSingleton(AccountRepository, new AccountRepository(get(AccountApiToken)));
  locator.registerSingleton(LoginIdRepository, new LoginIdRepository(get(LoginIdApi)));
}
