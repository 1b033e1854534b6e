/*
 * Checks the real route declarations once they are resolved into a table: which routes exist,
 * which navigator holds each page, and where a location leads. Most cases share one table with
 * onboarding open and debug routes included; the redirect and flavour cases build their own,
 * because both choices are fixed when a table is constructed. Expected chains are written as short
 * `path@navigator` texts, from the top level down.
 */
import type { Flavour } from '../../core/config/config';
import { appRoutes, shellBranches } from './appRoutes';
import { buildRouteTable } from './buildRouteTable';
import { RouteTable } from './RouteTable';

const tableOf = (onboardingCompleted = false, includeDebugRoutes = true) =>
  new RouteTable(appRoutes, shellBranches, { onboardingCompleted, includeDebugRoutes });

const chainOf = (table: RouteTable, location: string) => table.match(location)?.chain.map((r) => `${r.path}@${r.navigator}`);

describe('the route table', () => {
  const table = tableOf();

  it('holds every declared route, each below a parent that exists', () => {
    expect(table.routes.map((r) => r.path)).toEqual(Object.keys(appRoutes));
    // The table drops a child whose parent was not declared before it, so a wrongly ordered
    // declaration shows up as a missing path in the check above.
    for (const route of table.routes) {
      if (route.parent !== undefined) expect(route.path.startsWith(`${route.parent}/`)).toBe(true);
    }
  });

  it('has the five branches of the shell and 26 top-level routes, in their order', () => {
    const topLevel = table.routes.filter((r) => r.parent === undefined).map((r) => r.path);
    expect(topLevel.slice(0, 5)).toEqual(shellBranches);
    expect(topLevel.slice(5)).toEqual([
      '/error', '/update', '/video_player', '/splash', '/onboarding', '/about', '/select_team', '/ourPartners', '/debug',
      '/map', '/shot_tracing', '/leaderboard', '/tournament_results_team', '/player_match_ups', '/matchplay_scorecard',
      '/team_championships', '/promotions_event', '/follow_players', '/statistics', '/browser',
      '/login', '/create_account', '/link_sent', '/link_sent_500k_users', '/your_account', '/complete_your_profile',
    ]);
  });

  it('never puts a shell page above a parent that covers the shell', () => {
    for (const route of table.routes) {
      const parent = route.parent === undefined ? undefined : table.get(route.parent);
      // A route's own `navigator` overrides the one worked out from its branch, so a declaration
      // could break this rule without the table objecting.
      if (route.navigator === 'shell' && parent !== undefined) expect(parent.navigator).toBe('shell');
    }
  });

  it.each([
    '/create_account',
    '/complete_your_profile',
    '/link_sent',
    '/login',
    '/browser',
    '/briefing/browser',
    '/standings/browser',
    '/live/browser',
    '/schedule/browser',
  ])('%s reads nothing from the URL: its tokens and personal data travel as extras', (path) => {
    // A path missing from the table gives undefined here, not an empty list, so the case also
    // proves that the route exists.
    expect(table.get(path)?.queryNames).toEqual([]);
  });

  // `/team/player/bio_details` lies below a shell branch yet sits in the root navigator, which
  // only its own declaration can bring about. A trailing slash is accepted, letter case counts,
  // and a known parent is not enough: `/team/unknown` matches nothing.
  it.each([
    ['/briefing', ['/briefing@shell']],
    ['/team/player/bio_details?itemId=1', ['/team@shell', '/team/player@shell', '/team/player/bio_details@root']],
    ['/standings/team_championships/player_match_ups/matchplay_scorecard', [
      '/standings@shell',
      '/standings/team_championships@shell',
      '/standings/team_championships/player_match_ups@shell',
      '/standings/team_championships/player_match_ups/matchplay_scorecard@shell',
    ]],
    ['/team_championships/player_match_ups', ['/team_championships@root', '/team_championships/player_match_ups@root']],
    ['/onboarding/pick_my_team', ['/onboarding@root', '/onboarding/pick_my_team@root']],
    ['/map/hole/', ['/map@root', '/map/hole@root']],
    ['/nothing_here', undefined],
    ['/Briefing', undefined],
    ['/team/unknown', undefined],
  ])('matches %j as %j', (location, expected) => {
    expect(chainOf(table, location)).toEqual(expected);
  });

  // Redirects are looked for from the top of the chain down, so the deeper onboarding pages lead
  // to `/briefing` too. `/select_team` is a top-level route of its own, outside that chain, and
  // stays put.
  it.each([
    [false, '/onboarding', '/onboarding'],
    [false, '/onboarding/pick_my_team/select_team', '/onboarding/pick_my_team/select_team'],
    [true, '/onboarding', '/briefing'],
    [true, '/onboarding/pick_my_team/select_team', '/briefing'],
    [true, '/onboarding/pick_my_team/select_team/result/follow_players?teamId=t1', '/briefing'],
    [true, '/select_team', '/select_team'],
  ])('with onboarding completed %s, %s leads to %s', (completed, location, expected) => {
    // The last route of the chain is the page itself; those before it are its parents.
    const match = tableOf(completed).match(location);
    expect(match?.chain[match.chain.length - 1]?.path).toBe(expected);
  });

  it.each<[Flavour, boolean]>([
    ['dev', true],
    ['uat', true],
    ['appium', false],
    ['prod', false],
  ])('in the %s flavour has the debug routes: %s', (flavour, expected) => {
    const built = buildRouteTable(false, { flavour }).table;
    for (const path of ['/debug', '/debug/widgets', '/debug/feature_toggles', '/debug/contentful_sample']) {
      expect(built.match(path) !== undefined).toBe(expected);
    }
  });
});
