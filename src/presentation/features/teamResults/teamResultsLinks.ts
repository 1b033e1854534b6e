/** The top-level copy opens the top-level leaderboards; the copies below a branch open the standings' ones. */
export function leaderboardPath(routePath: string, isTeamChampionship: boolean): string {
  const topLevel = routePath === '/tournament_results_team';
  if (isTeamChampionship) return topLevel ? '/team_championships' : '/standings/team_championships';
  return topLevel ? '/leaderboard' : '/standings/leaderboard';
}
