/*
 * Builds the domain mappers and registers each under the key its readers look up. The repositories
 * and use cases take them from the locator while they are being built, so this step has to run
 * before those two. A mapper gets its collaborators through its constructor: the clock, the colour
 * parser and the list operation are looked up here and must be registered earlier. Some keys are
 * tokens and not classes, which lets one object answer under several keys.
 */
import { BriefingMapper } from '../../domain/mappers/BriefingMapper';
import { ContentMapper } from '../../domain/mappers/ContentMapper';
import { CountryMapper } from '../../domain/mappers/CountryMapper';
import { CourseMapper } from '../../domain/mappers/CourseMapper';
import { MatchplayMapper } from '../../domain/mappers/MatchplayMapper';
import { NewsArticleMapper } from '../../domain/mappers/NewsArticleMapper';
import { PairingsMapper } from '../../domain/mappers/PairingsMapper';
import { PlayerBioMapper } from '../../domain/mappers/PlayerBioMapper';
import { PlayerInfoMapper } from '../../domain/mappers/PlayerInfoMapper';
import { PlayerLeaderboardMapper } from '../../domain/mappers/PlayerLeaderboardMapper';
import { PlayerStandingsMapper } from '../../domain/mappers/PlayerStandingsMapper';
import { ScorecardMapper } from '../../domain/mappers/ScorecardMapper';
import { StatsMapper } from '../../domain/mappers/StatsMapper';
import { TeamLeaderboardMapper } from '../../domain/mappers/TeamLeaderboardMapper';
import { GroupingsMapper } from '../../domain/mappers/GroupingsMapper';
import { HexColorParser } from '../../domain/mappers/HexColorParser';
import { LastFetchedMapper } from '../../domain/mappers/LastFetchedMapper';
import { ListOperation } from '../../domain/mappers/ListOperation';
import { TeamMapper } from '../../domain/mappers/TeamMapper';
import { TeamStandingsMapper } from '../../domain/mappers/TeamStandingsMapper';
import { TournamentMapper } from '../../domain/mappers/TournamentMapper';
import { AppClock } from '../../core/clock/AppClock';
import type { ServiceLocator } from '../../core/locator/ServiceLocator';
import { lookupIn } from './RegistrationContext';
import {
  BriefingItemMapper,
  GenericAppDataMapper,
  PairingsGroupMapper,
  PlayerStatsDetailMapper,
  PlayerStatsListMapper,
  PlayerStatsMapper,
  TeamStatsDetailMapper,
  TeamStatsListMapper,
  TeamRosterMapper,
  TeamStatsMapper,
} from './tokens';

// Mappers that read players build their own stateless player mapper, so this order stays as it is. A mapper that
// serves two rows (teams and their rosters, pairings and their groups, briefings and their items) is one object.
export function registerMappers(locator: ServiceLocator): void {
  // The lookups below run as soon as their line does, since each stands directly in a constructor
  // call.
  const get = lookupIn(locator);
  locator.registerSingleton(LastFetchedMapper, new LastFetchedMapper());
  // Kept in a constant because the next two lines register the same object twice; calling new for
  // each key would give two separate mappers. HexColorParser and ListOperation are not registered
  // in this method.
  const teams = new TeamMapper(get(HexColorParser), get(ListOperation));
  locator.registerSingleton(TeamMapper, teams);
  locator.registerSingleton(TeamRosterMapper, teams);
  locator.registerSingleton(TeamStandingsMapper, new TeamStandingsMapper());
  locator.registerSingleton(PlayerStandingsMapper, new PlayerStandingsMapper());
  const pairings = new PairingsMapper();
  locator.registerSingleton(PairingsMapper, pairings);
  locator.registerSingleton(PairingsGroupMapper, pairings);
  // Takes the clock from the locator, as the course and matchplay mappers do, so these three
  // follow whatever time AppClock gives.
  locator.registerSingleton(TournamentMapper, new TournamentMapper(get(AppClock)));
  locator.registerSingleton(TeamLeaderboardMapper, new TeamLeaderboardMapper());
  locator.registerSingleton(PlayerLeaderboardMapper, new PlayerLeaderboardMapper());
  locator.registerSingleton(CourseMapper, new CourseMapper(get(AppClock)));
  locator.registerSingleton(ScorecardMapper, new ScorecardMapper());
  locator.registerSingleton(CountryMapper, new CountryMapper());
  // One statistics mapper serves players and teams, lists, entries and details alike.
  const stats = new StatsMapper();
  // Each of the six keys receives the same StatsMapper, so a repository asking for
  // PlayerStatsMapper and one asking for TeamStatsMapper share one object.
  for (const name of [PlayerStatsListMapper, TeamStatsListMapper, PlayerStatsMapper, TeamStatsMapper, PlayerStatsDetailMapper, TeamStatsDetailMapper]) {
    locator.registerSingleton(name, stats);
  }
  locator.registerSingleton(NewsArticleMapper, new NewsArticleMapper());
  locator.registerSingleton(PlayerBioMapper, new PlayerBioMapper());
  locator.registerSingleton(PlayerInfoMapper, new PlayerInfoMapper());
  locator.registerSingleton(MatchplayMapper, new MatchplayMapper(get(AppClock)));
  // The key and the class differ here: whoever looks up GenericAppDataMapper receives a
  // ContentMapper.
  locator.registerSingleton(GenericAppDataMapper, new ContentMapper());
  const briefings = new BriefingMapper();
  locator.registerSingleton(BriefingMapper, briefings);
  locator.registerSingleton(BriefingItemMapper, briefings);
  locator.registerSingleton(GroupingsMapper, new GroupingsMapper());
}
