import type { ParamListBase, PathConfig, PathConfigMap } from '@react-navigation/native';
import { SHELL_ROUTE_NAME, type NavigatorNames } from './navigationState';
import type { ResolvedRoute, RouteTable } from './RouteTable';
import { rootNavigatorKey, shellNavigatorKey } from './routeTypes';

/** The screens of the root navigator (the shell first) and of the shell's navigator, from the table. */
export function navigatorNames(table: RouteTable): NavigatorNames {
  return {
    root: [SHELL_ROUTE_NAME, ...table.routesIn(rootNavigatorKey).map((r) => r.path)],
    shell: table.routesIn(shellNavigatorKey).map((r) => r.path),
  };
}

function screensOf(routes: readonly ResolvedRoute[]): PathConfigMap<ParamListBase> {
  // Each screen carries its whole path: the URL is the route's own path, never joined with the navigator's.
  return Object.fromEntries(routes.map((r) => [r.path, { path: r.path.slice(1), exact: true }]));
}

/** The linking screens map: every route's screen name and its URL path, the shell's routes nested under it. */
export function linkingScreens(table: RouteTable): PathConfigMap<ParamListBase> {
  const shell: PathConfig<ParamListBase> = { path: '', screens: screensOf(table.routesIn(shellNavigatorKey)) };
  const screens: Record<string, string | PathConfig<ParamListBase>> = { [SHELL_ROUTE_NAME]: shell, ...screensOf(table.routesIn(rootNavigatorKey)) };
  return screens;
}
