import type { AxiosInstance } from 'axios';
import type {
  AccountApi,
  BriefApi,
  InitApi,
  MapApi,
  MatchplayApi,
  NewsApi,
  PartnershipsApi,
  PlayerApi,
  StatsApi,
  TournamentApi,
} from '../../data/api/BackendApi';
import type { DataPurger } from '../../data/api/DataPurger';
import type { LastFetchedStore } from '../../data/api/LastFetchedStore';
import type { LastRequestedStore } from '../../data/api/LastRequestedStore';
import type { JsonAssetRegistry } from '../../data/api/readJsonAsset';
import type { ContentMapper } from '../../domain/mappers/ContentMapper';
import type { StatsMapper } from '../../domain/mappers/StatsMapper';
import type { BriefingMapper } from '../../domain/mappers/BriefingMapper';
import type { PairingsMapper } from '../../domain/mappers/PairingsMapper';
import type { TeamMapper } from '../../domain/mappers/TeamMapper';
import type { CrashReporter } from '../../platform/crash';
import type { PushMessaging } from '../../services/notifications/pushMessaging';
import { Token } from '../../core/locator/ServiceLocator';

// Lookup keys for registered types that have no class of that name: interfaces, and classes that serve
// under the name their users ask for.

export const PushMessagingToken = new Token<PushMessaging>('PushMessaging');
export const CrashReporterToken = new Token<CrashReporter>('CrashReporter');
/** The bundled fallback JSON files the repositories may read. */
export const LocalJsonDataSource = new Token<JsonAssetRegistry>('LocalJsonDataSource');

export const PlayerStatsListMapper = new Token<StatsMapper>('PlayerStatsListMapper');
export const TeamStatsListMapper = new Token<StatsMapper>('TeamStatsListMapper');
export const PlayerStatsMapper = new Token<StatsMapper>('PlayerStatsMapper');
export const TeamStatsMapper = new Token<StatsMapper>('TeamStatsMapper');
export const PlayerStatsDetailMapper = new Token<StatsMapper>('PlayerStatsDetailMapper');
export const TeamStatsDetailMapper = new Token<StatsMapper>('TeamStatsDetailMapper');
export const GenericAppDataMapper = new Token<ContentMapper>('GenericAppDataMapper');
/** The team mapper reads each team's roster rows with it. */
export const TeamRosterMapper = new Token<TeamMapper>('TeamRosterMapper');
/** The pairings mapper builds each round's groups with their players. */
export const PairingsGroupMapper = new Token<PairingsMapper>('PairingsGroupMapper');
/** The briefing mapper builds each briefing's items. */
export const BriefingItemMapper = new Token<BriefingMapper>('BriefingItemMapper');

export const LastFetchedDao = new Token<LastFetchedStore>('LastFetchedDao');
export const LastRequestedDao = new Token<LastRequestedStore>('LastRequestedDao');

/** The backend's HTTP client, shared by `BackendApi` and `TeamApi`. */
export const HttpClient = new Token<AxiosInstance>('HttpClient');
export const PlayerApiToken = new Token<PlayerApi>('PlayerApi');
export const TournamentApiToken = new Token<TournamentApi>('TournamentApi');
export const InitApiToken = new Token<InitApi>('InitApi');
export const StatsApiToken = new Token<StatsApi>('StatsApi');
export const NewsApiToken = new Token<NewsApi>('NewsApi');
export const MatchplayApiToken = new Token<MatchplayApi>('MatchplayApi');
export const PartnershipsApiToken = new Token<PartnershipsApi>('PartnershipsApi');
export const BriefApiToken = new Token<BriefApi>('BriefApi');
export const MapApiToken = new Token<MapApi>('MapApi');
export const AccountApiToken = new Token<AccountApi>('AccountApi');

export const PurgeOldNewsUseCase = new Token<DataPurger>('PurgeOldNewsUseCase');
