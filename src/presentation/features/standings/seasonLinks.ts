import { replaceWithError } from '../../navigation/links/standingsLinks';
import { locationOf } from '../../navigation/location';
import type { Router } from '../../navigation/Router';

/** An event of a season page: the team championship's page or the event's leaderboard, opened on the given tab. */
export function openSeasonEvent(router: Router, season: number, tournamentId: string, isTeamChampionship: boolean, selectedTab: number): void {
  const path = isTeamChampionship ? '/standings/team_championships' : '/standings/leaderboard';
  void router.push(locationOf(path, { tournamentId, seasonId: season }), { selectedTab });
}

export function openTeamSeasonResults(router: Router, teamId: string, season: number, tournamentId: string): void {
  void router.push(locationOf('/standings/tournament_results_team', { seasonId: season, teamId, tournamentId }));
}

/** The statistics centre below the standings tab, on its teams' (0) or players' (1) tab. */
export function openSeasonStatistics(router: Router, selectedTab: number): void {
  void router.push('/standings/statistics', { selectedTab });
}

/** Back from a season page: the page below, or the standings when it was opened by its address. */
export function leaveSeasonPage(router: Router): void {
  if (router.canPop()) router.pop();
  else router.go('/standings');
}

/**
 * The error route in place of a page whose data failed, unless the device is offline: the frame's offline page
 * then stays, with its retry. A page the fan has left meanwhile is left alone.
 */
export async function replaceWithErrorWhenConnected(router: Router, connectivity: { check(): Promise<{ readonly isConnected: boolean }> }): Promise<void> {
  const location = router.currentLocation();
  // Without an answer we cannot claim the device is offline.
  const connected = await connectivity.check().then(
    (state) => state.isConnected,
    () => true,
  );
  if (connected && router.currentLocation() === location) replaceWithError(router);
}
