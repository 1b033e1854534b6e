import type { AppLogger } from '../../core/logging/AppLogger';
import { allowsPlainHttp, appConfig, type Flavour } from '../../core/config/config';
import { appRoutes, shellBranches, type RouteName } from './appRoutes';
import { AppRouter } from './AppRouter';
import { RouteTable } from './RouteTable';

export type BuildRouteTableOptions = {
  /** The build's flavour; the debug routes exist in "dev" and "uat" only. */
  readonly flavour?: Flavour;
  readonly selectedSeason?: () => number;
  readonly logger?: AppLogger;
};

/** Whether a flavour has the debug routes. */
export function hasDebugRoutes(flavour: Flavour): boolean {
  return flavour === 'dev' || flavour === 'uat';
}

/**
 * Builds the route tree and its router once at start-up. `onboardingCompleted` ("did_complete_onboarding",
 * absent: false) decides for the whole run whether "/onboarding" leads on to "/briefing".
 */
export function buildRouteTable(onboardingCompleted: boolean, options: BuildRouteTableOptions = {}): AppRouter {
  const flavour = options.flavour ?? appConfig().flavour;
  const table = new RouteTable<RouteName>(appRoutes, shellBranches, {
    onboardingCompleted,
    includeDebugRoutes: hasDebugRoutes(flavour),
  });
  return new AppRouter(table, {
    diagnostics: flavour === 'dev',
    // The dev flavour's local backend serves its pages over plain http.
    allowHttpLinks: allowsPlainHttp(flavour),
    selectedSeason: options.selectedSeason,
    logger: options.logger,
  });
}
