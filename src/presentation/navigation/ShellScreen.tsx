/*
 * Draws the shell's routes in a nested native stack and hands that stack to the shell frame as its
 * children. The frame also learns from the router's state whether another page lies over the
 * shell.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useSyncExternalStore } from 'react';
import type { UpdateCheckResultShape } from './appRoutes';
import { pageOptions } from './pageOptions';
import { RouteHost } from './RouteHost';
import { useAppRouter } from './RouterContext';
import { shellNavigatorKey } from './routeTypes';
import { shellFrame } from './screens';
import { openUpdatePrompt } from './shellWiring';

const ShellStack = createNativeStackNavigator();

/** The shell route's page: the shell frame around the shell's own navigator, whose pages keep the bottom bar. */
export function ShellScreen() {
  const router = useAppRouter();
  const onUpdateCheckResult = useCallback((result: UpdateCheckResultShape) => openUpdatePrompt(router, result), [router]);
  // The snapshot is a boolean, so a router change redraws the shell only when it flips: a stack of
  // shell alone gives false, shell plus a page gives true.
  const covered = useSyncExternalStore(router.subscribe, () => router.state.stack.at(-1)?.kind !== 'shell');
  const navigator = (
    <ShellStack.Navigator screenOptions={{ headerShown: false }}>
      {router.table.routesIn(shellNavigatorKey).map((route) => (
        <ShellStack.Screen key={route.path} name={route.path} component={RouteHost} options={pageOptions(route.definition)} />
      ))}
    </ShellStack.Navigator>
  );
  const Frame = shellFrame;
  // With no frame set, the navigator is drawn bare.
  return Frame === undefined ? navigator : <Frame router={router} covered={covered} onUpdateCheckResult={onUpdateCheckResult}>{navigator}</Frame>;
}
