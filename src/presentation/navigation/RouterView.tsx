/*
 * Binds the app router to React Navigation in both directions. A router change arrives through the
 * attached `show`, which resets the container's root state. State changes the container reports go
 * back through `syncFromHost`. On web, a history guard brackets that path: it hears of a change
 * before the reset, and again once the container has reported the new state.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';
import { shellBranches } from './appRoutes';
import type { AppRouter } from './AppRouter';
import { buildLinking } from './linking';
import { navigatorNames } from './linkingConfig';
import { fromNavigationState, SHELL_ROUTE_NAME, toNavigationState } from './navigationState';
import { pageOptions } from './pageOptions';
import { RouteHost } from './RouteHost';
import { RouterContext } from './RouterContext';
import { rootNavigatorKey } from './routeTypes';
import { ShellScreen } from './ShellScreen';
import { TabHistoryGuard, windowHistory } from './TabHistoryGuard';
import { documentTitle } from './usePageTitle';

const RootStack = createNativeStackNavigator();

/** Draws the router's state with React Navigation; web URLs and deep links go through the linking built from the route table. */
export function RouterView({ router }: { readonly router: AppRouter }) {
  const navigation = useNavigationContainerRef();
  const linking = useMemo(() => buildLinking(router), [router]);
  const names = useMemo(() => navigatorNames(router.table), [router]);
  // The browser's Back is the system back: after a tab reached by `go`, it goes Home first.
  const guard = useMemo(() => (Platform.OS === 'web' ? new TabHistoryGuard(windowHistory(window), shellBranches[0]) : undefined), []);
  // Unmounting cancels the guard's scheduled check and drops its pending change, so no later timer
  // writes to the browser's history.
  useEffect(() => () => guard?.dispose(), [guard]);

  useEffect(
    () =>
      router.attach({
        show: (state, operation) => {
          // Before the container is ready there is no root state to read or reset, so the router
          // is told that nothing was shown. `onReady` reports the first state later.
          if (!navigation.isReady()) return false;
          const shown = navigation.getRootState();
          // Has to come before the reset: the guard records the id of the current history entry,
          // which must still be the one showing `shown`.
          guard?.willShow(fromNavigationState(shown), state, operation);
          navigation.resetRoot(toNavigationState(state, names, shown));
          return true;
        },
      }),
    [router, navigation, names, guard],
  );

  return (
    <RouterContext.Provider value={router}>
      <NavigationContainer
        ref={navigation}
        linking={linking}
        documentTitle={{ formatter: (options) => documentTitle(options?.title) }}
        onReady={() => router.hostReady(fromNavigationState(navigation.getRootState()))}
        onStateChange={(state) => {
          router.syncFromHost(fromNavigationState(state));
          // Does nothing unless `show` left a change pending, so a state change that began in the
          // container schedules no check.
          guard?.drawn();
        }}
      >
        <RootStack.Navigator initialRouteName="/splash" screenOptions={{ headerShown: false }}>
          <RootStack.Screen name={SHELL_ROUTE_NAME} component={ShellScreen} />
          {router.table.routesIn(rootNavigatorKey).map((route) => (
            <RootStack.Screen key={route.path} name={route.path} component={RouteHost} options={pageOptions(route.definition)} />
          ))}
        </RootStack.Navigator>
      </NavigationContainer>
    </RouterContext.Provider>
  );
}
