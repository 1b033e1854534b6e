import { locationOf } from '../location';
import type { Router } from '../Router';
import { rootNavigatorKey, type NavigatorKey } from '../routeTypes';
import { closeAllOr, closeOr } from './closePage';

/** Where a copy of the team choice sits and where it leads. */
export type TeamPickerPaths = {
  readonly flowName: string;
  readonly resultPath: string;
  /** Where the result page's back goes; none: it pops. */
  readonly backPath?: string;
  /** Where finishing the follow-players page goes; none: every page above the stack's root closes. */
  readonly donePath?: string;
  readonly parentKey?: NavigatorKey;
};

export const TeamPickerPaths = {
  /** Outside onboarding: the more menu's team choice, the browser pages and "/follow_players". */
  plain: { flowName: 'select_team', resultPath: '/select_team/result', parentKey: rootNavigatorKey },
  onboarding: {
    flowName: 'select_team',
    resultPath: '/onboarding/pick_my_team/select_team/result',
    backPath: '/onboarding/pick_my_team/select_team',
    donePath: '/briefing',
  },
} as const satisfies Record<string, TeamPickerPaths>;

/** The follow-players location below a result page: its own matched location + "/follow_players". */
export function followPlayersLocation(resultMatchedLocation: string, teamId?: string): string {
  return locationOf(`${resultMatchedLocation.replace(/\/+$/, '')}/follow_players`, { teamId });
}

/** The team result page's callbacks. */
export function teamResultLinks(router: Router, paths: TeamPickerPaths, resultMatchedLocation: string, teamId?: string) {
  return {
    back: () => (paths.backPath === undefined ? closeOr(router, '/briefing') : router.go(paths.backPath)),
    followPlayers: () => void router.push(followPlayersLocation(resultMatchedLocation, teamId)),
    backToTeams: () => closeOr(router, paths.backPath ?? '/select_team'),
  };
}

/** The follow-players page's callbacks. */
export function followPlayersLinks(router: Router, paths: TeamPickerPaths) {
  return {
    done: () => (paths.donePath === undefined ? closeAllOr(router, '/briefing') : router.go(paths.donePath)),
    back: (result?: unknown) => closeOr(router, '/briefing', result),
  };
}

/** Opens the team result page of a copy of the team choice. */
export function openTeamResult(router: Router, paths: TeamPickerPaths, teamId: string): void {
  void router.push(locationOf(paths.resultPath, { teamId }));
}

/** The top-level follow-players page for a team (the home feed, the more menu). */
export function openFollowPlayers(router: Router, teamId?: string): void {
  void router.push(locationOf('/follow_players', { teamId }));
}
