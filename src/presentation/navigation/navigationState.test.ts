/*
 * Checks the translation between the router's state and React Navigation's state, then the linking
 * configuration built from the same route table, and last how an update check changes the stack.
 * The first group shares one router standing on a leaderboard page above the shell; its tests only
 * read that router, so their order does not matter. The update cases navigate, so each builds its
 * own.
 */
import type { ParamListBase, PathConfig } from '@react-navigation/native';
import { AppLogger } from '../../core/logging/AppLogger';
import { buildRouteTable } from './buildRouteTable';
import { linkingScreens, navigatorNames } from './linkingConfig';
import { fromNavigationState, pathOfNavigationState, SHELL_ROUTE_NAME, toNavigationState, toPartialNavigationState } from './navigationState';
import { shellNavigatorKey } from './routeTypes';
import { openUpdatePrompt } from './shellWiring';
import { AppUpdateCheck } from '../../domain/models/content/AppUpdateCheck';

const silent = new AppLogger('prod', { error: () => undefined, debug: () => undefined });

function routerAt(location: string) {
  const router = buildRouteTable(false, { flavour: 'prod', logger: silent });
  router.go(location);
  return router;
}

/**
 * The states read back carry no extras, so these are dropped at every depth before comparing;
 * toEqual treats a missing key and an undefined one alike.
 */
const withoutExtras = <T extends { stack: readonly unknown[] }>(state: T) => JSON.parse(JSON.stringify(state, (k: string, v: unknown) => (k === 'extra' ? undefined : v)));

describe('React Navigation state', () => {
  const router = routerAt('/standings/leaderboard?tournamentId=T+1&seasonId=2024');
  const names = navigatorNames(router.table);

  it('draws the shell as one root route holding its own stack', () => {
    const state = toNavigationState(router.state, names);
    expect(state.routes.map((r) => r.name)).toEqual([SHELL_ROUTE_NAME, '/standings/leaderboard']);
    // Params are the decoded query: "T+1" becomes "T 1", and the season stays text rather than a
    // number.
    expect(state.routes[1]?.params).toEqual({ tournamentId: 'T 1', seasonId: '2024' });
    expect(state.routes[0]?.state?.routes.map((r) => r.name)).toEqual(['/standings']);
    expect(state.stale).toBe(false);
  });

  it.each([
    ['a full state', () => toNavigationState(router.state, names)],
    ['a partial state', () => toPartialNavigationState(router.state, names)],
  ])('reads back from %s, extras aside', (_case, build) => {
    expect(fromNavigationState(build())).toEqual(withoutExtras(router.state));
  });

  it("keeps the navigators' keys of the state on screen", () => {
    const first = toNavigationState(router.state, names, { key: 'stack-abc', routes: [] });
    const shellKey = first.routes[0]?.key;
    // The shell route must keep the key it was first drawn with, because its stack is looked up in
    // the previous state by that key. Without a match the stack would get the derived key, the
    // shell key plus "/stack", instead of "stack-xyz".
    const onScreen = { ...first, routes: [{ ...first.routes[0], key: shellKey ?? '', name: SHELL_ROUTE_NAME, state: { key: 'stack-xyz', routes: [] } }] };
    const next = toNavigationState(router.state, names, onScreen);
    expect(next.key).toBe('stack-abc');
    expect(next.routes[0]?.state?.key).toBe('stack-xyz');
  });

  it('gives the location of the page on top as the URL path', () => {
    expect(pathOfNavigationState(toNavigationState(router.state, names))).toBe('/standings/leaderboard?tournamentId=T+1&seasonId=2024');
    expect(pathOfNavigationState({ routes: [] })).toBe('/');
  });

  it('reads only the routes up to the focused one', () => {
    const state = toNavigationState(router.state, names);
    // Index 0 focuses the shell, so the leaderboard above it is cut off and one entry remains of
    // two.
    expect(fromNavigationState({ ...state, index: 0 }).stack).toHaveLength(1);
  });
});

describe('linking configuration', () => {
  const table = buildRouteTable(false, { flavour: 'dev', logger: silent }).table;

  it('names every route by its own path, the shell routes nested under the shell', () => {
    const screens = linkingScreens(table);
    const shell: unknown = screens[SHELL_ROUTE_NAME];
    const shellScreens = (shell as PathConfig<ParamListBase>).screens ?? {};
    // Merging both levels lets the loop look up a route by path whichever navigator holds it. The
    // shell's own name cannot clash, as paths start with "/".
    const all = { ...shellScreens, ...screens };
    for (const route of table.routes) {
      expect(all[route.path]).toEqual({ path: route.path.slice(1), exact: true });
    }
    expect(Object.keys(shellScreens)).toEqual(table.routesIn(shellNavigatorKey).map((r) => r.path));
  });

  it('declares the shell and every root route in the root navigator', () => {
    const names = navigatorNames(table);
    expect(names.root[0]).toBe(SHELL_ROUTE_NAME);
    // The extra one is the shell, which the root navigator declares although it is not a route of
    // the table.
    expect(names.root.length + names.shell.length).toBe(table.routes.length + 1);
  });
});

describe('the shell update callback', () => {
  it.each([
    ['a required update takes the place of the top page', new AppUpdateCheck({ updateRequired: true, updateAvailable: true }), ['/update']],
    ['a recommended update goes above it', new AppUpdateCheck({ updateRequired: false, updateAvailable: true }), ['/briefing', '/update']],
    ['no update changes nothing', AppUpdateCheck.none, ['/briefing']],
  ])('%s', (_case, result, expected) => {
    const router = routerAt('/briefing');
    openUpdatePrompt(router, result);
    // A shell entry is flattened to its page routes joined by commas, so a shell holding one page
    // reads the same as a root page with that route.
    expect(router.state.stack.map((e) => (e.kind === 'page' ? e.page.route : e.pages.map((p) => p.route).join()))).toEqual(expected);
    const top = router.state.stack[router.state.stack.length - 1];
    // Only a page entry has params to compare; with the shell on top this check is skipped.
    if (top?.kind === 'page') expect(router.paramsOf(top.page)).toEqual({ result });
  });
});
