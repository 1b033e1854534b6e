import { APP_SCHEME } from './safeLink';
import { CommonActions, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';
import type { AppRouter } from './AppRouter';
import { linkingScreens, navigatorNames } from './linkingConfig';
import { pathOfNavigationState, toPartialNavigationState } from './navigationState';

/** The app's URL scheme for links from outside (the web uses its own address). */
export const LINK_PREFIXES = [`${APP_SCHEME}://`];

/**
 * The linking configuration, generated from the route table: a URL is a route's own path and query, and opening one
 * runs the router's `go`, so the pages above it stand as they would after the same navigation in the app. On the phone
 * a link that reaches the running app opens over the fan's page instead (the browser's own history is its back).
 */
export function buildLinking(router: AppRouter): LinkingOptions<ParamListBase> {
  const names = navigatorNames(router.table);
  const onTop = Platform.OS !== 'web';
  return {
    prefixes: LINK_PREFIXES,
    config: { screens: linkingScreens(router.table) },
    getStateFromPath: (path) => toPartialNavigationState(router.adoptLocation(path, { onTop }), names),
    getPathFromState: (state) => pathOfNavigationState(state),
    getActionFromState: (state) => CommonActions.reset(state),
  };
}
