/*
 * Checks the shell's pure rules and the menu's navigation without rendering anything. The bar
 * rules are called directly with tables of inputs, while the menu actions run against a fake
 * router that records its calls.
 */
import { CtaType } from '../../../core/enums';
import type { Router } from '../../navigation/Router';
import { buildBottomNavigation, navLabelSize, nextMenuShown, shellBackAction, tabIndexForLocation } from './bottomNavigation';
import { moreMenuActions } from './moreMenuActions';

describe('bottom bar rules', () => {
  it('lists the five tabs in order, the Live tab with one picture', () => {
    const items = buildBottomNavigation();
    expect(items.map((i) => [i.label, i.location])).toEqual([
      ['Home', '/briefing'],
      ['Standings', '/standings'],
      ['Live', '/live'],
      ['Schedule', '/schedule'],
      ['Teams', '/team'],
    ]);
    expect(items[2].activeIcon).toBe(items[2].inactiveIcon);
  });

  // Only the start of the path counts: "/standings/team_season" is tab 1 although "team" comes
  // later, and "/team_championships" is tab 4 because it begins with "/team". The empty location
  // matches no prefix.
  it.each([
    ['/standings/team_season?teamId=T1&seasonId=2024', 1],
    ['/briefing', 0],
    ['/live', 2],
    ['/schedule/event?tournamentId=T1', 3],
    ['/team_championships?tournamentId=T1&seasonId=2024', 4],
    ['/map?tournamentId=T1', undefined],
    ['/error', undefined],
    ['', undefined],
  ])('the location %j selects tab %p', (location, index) => {
    expect(tabIndexForLocation(location)).toBe(index);
  });

  // A missing scale counts as 1. The limits turn 2.0 into 11 × 1.2 and 0.3 into 11 × 0.5, and NaN
  // takes the upper limit.
  it.each([
    [undefined, 11],
    [1, 11],
    [2.0, 13.2],
    [0.3, 5.5],
    [Number.NaN, 13.2],
  ])('the label size for text scale %p is %p', (scale, size) => {
    expect(navLabelSize(scale)).toBeCloseTo(size, 10);
  });

  it('shows the menu past 0.6 and hides it only when fully closed', () => {
    const seen: boolean[] = [];
    let shown = false;
    // Each result feeds the next call, which is why 0.3 appears twice: it gives false on the way
    // up and true on the way down.
    for (const value of [0.3, 0.5, 0.61, 0.3, 0]) seen.push((shown = nextMenuShown(shown, value)));
    expect(seen).toEqual([false, false, true, true, false]);
  });

  it.each([
    [3, 'home'],
    [1, 'home'],
    [0, 'closeApp'],
  ] as const)('back on tab %p: %s', (index, action) => {
    expect(shellBackAction(index)).toBe(action);
  });
});

describe('more menu actions', () => {
  // Only go and push are recorded, each as its name followed by the exact arguments. An action
  // that used replace or pop instead would leave the list empty and fail the comparison.
  function recordingRouter() {
    const calls: unknown[][] = [];
    const router: Router = {
      go: (...args: unknown[]) => void calls.push(['go', ...args]),
      push: ((...args: unknown[]) => (calls.push(['push', ...args]), Promise.resolve(undefined))) as Router['push'],
      replace: (() => Promise.resolve(undefined)) as Router['replace'],
      pop: () => undefined,
      popAll: () => undefined,
      canPop: () => false,
      currentLocation: () => '/briefing',
      subscribe: () => () => undefined,
    };
    return { router, calls };
  }

  // Each row holds the action's name, its arguments and the one router call expected. The space in
  // "T 1" shows that the id is encoded into the query as "T+1".
  it.each([
    ['openInfoPage', ['about_us'], ['push', '/about', { filePath: 'about_us' }]],
    ['followPlayers', ['T 1'], ['push', '/follow_players?teamId=T+1']],
    ['chooseTeam', [], ['push', '/select_team']],
    ['statistics', [], ['push', '/statistics']],
    ['schedule', [], ['go', '/schedule']],
    ['partners', [], ['push', '/ourPartners']],
    // The address stays out of the URL.
    ['openWebPage', ['https://example.com/a?b=c'], ['push', '/briefing/browser', { url: 'https://example.com/a?b=c' }]],
    ['signIn', [], ['push', '/login', { authType: CtaType.signIn }]],
    ['register', [], ['push', '/login', { authType: CtaType.submit }]],
    ['debugTools', [], ['push', '/debug']],
    ['account', [], ['push', '/your_account']],
  ] as const)('%s navigates as the menu expects', (name, args, expected) => {
    const { router, calls } = recordingRouter();
    const actions = moreMenuActions(router, true);
    // The actions take different parameters, so the cast gives them one signature that accepts any
    // row's arguments.
    (actions[name] as (...a: readonly unknown[]) => void)(...args);
    // Comparing the whole list also fails if an action navigates twice.
    expect(calls).toEqual([expected]);
    expect(actions.menuOpen).toBe(true);
  });
});
