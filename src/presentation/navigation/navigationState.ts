import type { NavigationState, ParamListBase, PartialState, StackNavigationState } from '@react-navigation/native';
import { shellNavigatorKey } from './routeTypes';
import { currentLocationOf, type Page, type RouterState, type StackEntry } from './routerState';

/** The root navigator's name for the shell; never a path, as every path starts with "/". */
export const SHELL_ROUTE_NAME = shellNavigatorKey;

/** The screen names each navigator declares. */
export type NavigatorNames = { readonly root: readonly string[]; readonly shell: readonly string[] };

type AnyState = NavigationState | PartialState<NavigationState>;

const ROOT_KEY = 'root';

function shellStackKey(shellKey: string): string {
  return `${shellKey}/stack`;
}

function pageRoute(page: Page) {
  return {
    key: page.key,
    name: page.route,
    params: Object.keys(page.query).length === 0 ? undefined : { ...page.query },
  };
}

function stack(key: string, routeNames: readonly string[], routes: StackNavigationState<ParamListBase>['routes']): StackNavigationState<ParamListBase> {
  return {
    key,
    type: 'stack',
    stale: false,
    index: routes.length - 1,
    routeNames: [...routeNames],
    routes,
    preloadedRoutes: [],
  };
}

function liveKey(previous: AnyState | undefined): string {
  return previous?.key ?? ROOT_KEY;
}

function liveShellKey(previous: AnyState | undefined, shellKey: string): string {
  const route = previous?.routes.find((r) => r.key === shellKey);
  return route?.state?.key ?? shellStackKey(shellKey);
}

/**
 * The React Navigation state that draws the router's state. Navigator keys are taken from `previous` (the
 * state on screen), so the container sees the same navigators change and the browser history grows and shrinks with them.
 */
export function toNavigationState(state: RouterState, names: NavigatorNames, previous?: AnyState): NavigationState {
  const routes = state.stack.map((entry) =>
    entry.kind === 'page'
      ? pageRoute(entry.page)
      : {
          key: entry.key,
          name: SHELL_ROUTE_NAME,
          params: undefined,
          state: stack(liveShellKey(previous, entry.key), names.shell, entry.pages.map(pageRoute)),
        },
  );
  return stack(liveKey(previous), names.root, routes);
}

/** The same state as a partial one, as React Navigation takes it from a link (its navigators get their own keys). */
export function toPartialNavigationState(state: RouterState, names: NavigatorNames): PartialState<NavigationState> {
  const routes = state.stack.map((entry) =>
    entry.kind === 'page'
      ? pageRoute(entry.page)
      : {
          key: entry.key,
          name: SHELL_ROUTE_NAME,
          state: { index: entry.pages.length - 1, routeNames: [...names.shell], routes: entry.pages.map(pageRoute) },
        },
  );
  return { index: routes.length - 1, routeNames: [...names.root], routes };
}

function queryOf(params: object | undefined): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [name, value] of Object.entries(params ?? {})) if (typeof value === 'string') query[name] = value;
  return query;
}

function routesUpToFocus(state: AnyState) {
  const index = state.index ?? state.routes.length - 1;
  return state.routes.slice(0, index + 1);
}

/** The page a React Navigation route stands for, before the router adds its extra object. */
export function pageOfRoute(route: { readonly key: string; readonly name: string; readonly params?: object }): Page {
  return { key: route.key, route: route.name, query: queryOf(route.params), extra: undefined };
}

/** The router's state that a React Navigation state draws (pages without extras; only routes up to the focused one). */
export function fromNavigationState(state: AnyState | undefined): RouterState {
  if (state === undefined) return { stack: [] };
  const entries = routesUpToFocus(state).map((route, index): StackEntry => {
    const key = route.key ?? `${route.name}@${index}`;
    if (route.name !== SHELL_ROUTE_NAME) return { kind: 'page', page: { key, route: route.name, query: queryOf(route.params), extra: undefined } };
    const inner = route.state;
    const pages = inner === undefined ? [] : routesUpToFocus(inner).map((r, i) => ({
      key: r.key ?? `${r.name}@${index}.${i}`,
      route: r.name,
      query: queryOf(r.params),
      extra: undefined,
    }));
    return { kind: 'shell', key, pages };
  });
  return { stack: entries };
}

/** The URL path of a React Navigation state: the location of the page on top ("/" when nothing is shown). */
export function pathOfNavigationState(state: AnyState): string {
  return currentLocationOf(fromNavigationState(state)) || '/';
}
