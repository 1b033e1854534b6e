import type { AppRouter } from '../presentation/navigation/AppRouter';
import { buildRouteTable } from '../presentation/navigation/buildRouteTable';
import { appConnectivityWatcher, startConnectivityWatcher } from '../presentation/design/connectivity/ConnectivityWatcher';
import { PerformanceService } from '../services/analytics/PerformanceService';
import { bestEffort } from '../services/analytics/bestEffort';
import { AppLogger } from '../core/logging/AppLogger';
import { appConfig, type AppConfig } from '../core/config/config';
import { installErrorHooks, uncaughtErrorReporter } from './errorHooks';
import { createPlatformServices, type PlatformServices } from './platformServices';
import { installHttpOverrides, proxyOverridesFor } from '../core/proxy/proxy';
import { registerServices, registrationGroups } from './registerServices';
import { reportNonFatal } from './registration/reportNonFatal';
import { PurgeOldNewsUseCase } from './registration/tokens';
import { ServiceLocator } from '../core/locator/ServiceLocator';
import { AppSeason } from '../core/settings/AppSeasonOverride';
import { DismissAlertBannerUseCase } from '../core/settings/usecases/DismissAlertBannerUseCase';
import { UserSettingsStore } from '../core/settings/UserSettingsStore';
import { GetTeamsUseCase } from '../domain/usecases/GetTeamsUseCase';
import { prefetchSeasonTeams } from '../presentation/state/prefetchSeasonTeams';
import type { Connectivity } from '../platform/connectivity';
import { MAP_TILE_STORE } from '../domain/models/course/TileDownloadJob';

export const START_UP_TRACE = 'app-start-time';
export const TILE_STORE_NAME = MAP_TILE_STORE;

export type MainOptions = {
  /** Attaches the root view for the router to the view tree. */
  readonly runApp: (router: AppRouter) => void;
  readonly config?: AppConfig;
  readonly platform?: PlatformServices;
  readonly locator?: ServiceLocator;
  readonly logger?: AppLogger;
  /** The service registration; every group in order unless a test says otherwise. */
  readonly register?: (locator: ServiceLocator) => Promise<void>;
  readonly startConnectivityWatch?: () => void;
  /** The device's connectivity, for start-up loads tried again while it is online. */
  readonly connectivity?: Pick<Connectivity, 'subscribe' | 'check'>;
};

/**
 * The start-up sequence, run once: platform, trace, proxy, error hooks, services, clean-up, router and root
 * view. A failed required step ends it; the optional ones (proxy read, news purge) are reported and skipped.
 */
export async function main(options: MainOptions): Promise<void> {
  const config = options.config ?? appConfig();
  const platform = options.platform ?? createPlatformServices();
  const locator = options.locator ?? ServiceLocator.instance;
  const logger = options.logger ?? AppLogger.instance;
  const context = { config, platform, logger };
  const register = options.register ?? ((target: ServiceLocator) => registerServices(target, registrationGroups(context)));
  const { startup } = platform;

  if (config.flavour === 'appium') startup.enableTestDriver();
  startup.ensureUiBinding();
  await startup.initializePushAndAnalytics();
  await startup.createTileStore(TILE_STORE_NAME);
  const trace = new PerformanceService(platform.performance).startTrace(START_UP_TRACE);
  bestEffort(() => startup.lockPortrait());
  try {
    const overrides = await proxyOverridesFor(config.flavour, startup.readProxySettings);
    if (overrides) installHttpOverrides(overrides);
  } catch (error) {
    reportNonFatal(platform.crashReporter, logger, 'proxy settings', error);
  }
  installErrorHooks(startup.errorHooks, uncaughtErrorReporter(platform.crashReporter, (line) => logger.debug(line)));

  await register(locator);

  try {
    await locator.get(PurgeOldNewsUseCase).purgeOldData();
  } catch (error) {
    reportNonFatal(platform.crashReporter, logger, 'purge of old news', error);
  }
  // A dismissed alert banner shows again after every start.
  locator.get(DismissAlertBannerUseCase).call(null);
  const onboardingCompleted = locator.get(UserSettingsStore).isOnboardingCompleted();
  const season = locator.get(AppSeason);
  // Boards join their rows with the season's rosters: load them once, nobody waits for it.
  void prefetchSeasonTeams(season.leagueSeason, (year) => locator.get(GetTeamsUseCase).call(year), options.connectivity ?? appConnectivityWatcher().connectivity);
  const router = buildRouteTable(onboardingCompleted, { flavour: config.flavour, selectedSeason: () => season.leagueSeason, logger });
  options.runApp(router);
  (options.startConnectivityWatch ?? startConnectivityWatcher)();
  trace.stop();
  logger.debug('Start-up finished');
}
