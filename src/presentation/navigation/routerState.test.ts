/*
 * Checks holdsShell against hand-built stacks, listed bottom first as in the router's state. A
 * shell counts wherever it lies, so a root page on top of a tab still gives true, while an empty
 * stack gives false.
 */
import { holdsShell, type Page, type RouterState, type StackEntry } from './routerState';

const page = (route: string): StackEntry => ({ kind: 'page', page: { key: `${route}#1`, route, query: {}, extra: undefined } });
/**
 * All the routes go into one shell entry, so two routes make a stack of length one.
 */
const shell = (...routes: string[]): StackEntry => ({
  kind: 'shell',
  key: 'shell#1',
  pages: routes.map((route): Page => ({ key: `${route}#2`, route, query: {}, extra: undefined })),
});

describe('holdsShell', () => {
  it.each<[string, StackEntry[], boolean]>([
    ['a tab', [shell('/briefing')], true],
    ['a page pushed in the shell', [shell('/standings', '/standings/team_championships')], true],
    ['a root page opened over a tab', [shell('/standings'), page('/standings/leaderboard')], true],
    ['a top-level page opened by its address', [page('/promotions_event')], false],
    ['top-level pages only, one over another', [page('/leaderboard'), page('/leaderboard/tournament_results_team')], false],
    ['the start page', [page('/splash')], false],
    ['nothing shown', [], false],
  ])('%s', (_, stack, expected) => {
    const state: RouterState = { stack };
    expect(holdsShell(state)).toBe(expected);
  });
});
