import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import type { AppRouter } from './AppRouter';
import { buildLinking } from './linking';
import { navigatorNames } from './linkingConfig';
import { fromNavigationState, SHELL_ROUTE_NAME, toNavigationState } from './navigationState';
import { pageOptions } from './pageOptions';
import { RouteHost } from './RouteHost';
import { RouterContext } from './RouterContext';
import { rootNavigatorKey } from './routeTypes';
import { ShellScreen } from './ShellScreen';
import { documentTitle } from './usePageTitle';

const RootStack = createNativeStackNavigator();

/** Draws the router's state with React Navigation; web URLs and deep links go through the linking built from the route table. */
export function RouterView({ router }: { readonly router: AppRouter }) {
  const navigation = useNavigationContainerRef();
  const linking = useMemo(() => buildLinking(router), [router]);
  const names = useMemo(() => navigatorNames(router.table), [router]);

  useEffect(
    () =>
      router.attach({
        show: (state) => {
          if (!navigation.isReady()) return false;
          navigation.resetRoot(toNavigationState(state, names, navigation.getRootState()));
          return true;
        },
      }),
    [router, navigation, names],
  );

  return (
    <RouterContext.Provider value={router}>
      <NavigationContainer
        ref={navigation}
        linking={linking}
        documentTitle={{ formatter: (options) => documentTitle(options?.title) }}
        onReady={() => router.hostReady(fromNavigationState(navigation.getRootState()))}
        onStateChange={(state) => router.syncFromHost(fromNavigationState(state))}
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
