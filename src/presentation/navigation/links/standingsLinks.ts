import { locationOf } from '../location';
import type { Router } from '../Router';

/** The season the app shows (the debug tools may change it; 2024 when unset). */
export type AppSeasonSource = { readonly leagueSeason: number };

/** A player's or team's event, opened on the results page or the round scorecard. */
export type PlayerEventTarget = {
  /** The season as the calling route received it, passed on unchanged. */
  readonly seasonId: string | number;
  readonly playerId: string;
  readonly tournamentId: string;
  readonly isPromotions: boolean;
  /** True: the player's results for the event; false: the round scorecard. */
  readonly results: boolean;
};

export type MatchUpsTarget = {
  readonly isSemiFinal: boolean;
  readonly roundId: number;
  readonly headToHeadId: string;
  readonly seasonId: string | number;
  readonly tournamentId: string;
};

export type MatchScorecardTarget = MatchUpsTarget & { readonly matchNumber?: string; readonly matchNumberToShow?: string };

/** Where a copy of a route sits: the standings branch's child or the top-level route. */
export type StandingsForm = 'standings' | 'topLevel';

/**
 * One statistic's ranking, for the landing's tab, optionally for a season; the location names the standings form also
 * from the top level. Resolves with what the ranking hands back when it is closed (the event chosen there).
 */
export function openIndividualStat(
  router: Router,
  stat: { readonly statType: string; readonly seasonId?: number; readonly tournamentId?: string; readonly individualStatsType: string },
  landingTab: number,
): Promise<unknown> {
  return router.push(locationOf('/standings/statistics/individual_stats', stat), { selectedTab: landingTab });
}

/** A player's event: results page or scorecard, both below the standings tab, with the same query. */
export function openPlayerEvent(router: Router, target: PlayerEventTarget, how: 'push' | 'go' = 'push'): void {
  const path = target.results ? '/standings/tournament_results_player' : '/standings/player_scorecard';
  const location = locationOf(path, {
    seasonId: target.seasonId,
    playerId: target.playerId,
    tournamentId: target.tournamentId,
    isPromotions: target.isPromotions,
  });
  if (how === 'go') router.go(location);
  else void router.push(location);
}

/** A promotions event's player: always the results page. */
export function openPromotionsPlayerEvent(router: Router, seasonId: number, playerId: string, tournamentId: string): void {
  openPlayerEvent(router, { seasonId, playerId, tournamentId, isPromotions: true, results: true });
}

/** A team's results in an event, from the team championship. */
export function openChampionshipTeamResults(
  router: Router,
  form: StandingsForm,
  target: { readonly teamId: string; readonly seasonId: string | number; readonly tournamentId: string },
): void {
  const path = form === 'topLevel' ? '/tournament_results_team' : '/standings/team_championships/tournament_results_team';
  void router.push(locationOf(path, target));
}

export function openMatchUps(router: Router, form: StandingsForm, target: MatchUpsTarget): void {
  const path = form === 'topLevel' ? '/player_match_ups' : '/standings/team_championships/player_match_ups';
  const { isSemiFinal, roundId, headToHeadId, seasonId, tournamentId } = target;
  void router.push(locationOf(path, { isSemiFinal, roundId, headToHeadId, seasonId, tournamentId }));
}

export function openMatchScorecard(router: Router, form: StandingsForm, target: MatchScorecardTarget): void {
  const path = form === 'topLevel' ? '/matchplay_scorecard' : '/standings/team_championships/player_match_ups/matchplay_scorecard';
  const { roundId, isSemiFinal, headToHeadId, seasonId, tournamentId, matchNumber, matchNumberToShow } = target;
  void router.push(locationOf(path, { roundId, isSemiFinal, headToHeadId, seasonId, tournamentId, matchNumber, matchNumberToShow }));
}

/** The scorecard of a match below the match-ups page it is opened from, so back returns there in every tree. */
export function openMatchScorecardBelow(router: Router, matchUpsPath: string, target: MatchScorecardTarget): void {
  const { roundId, isSemiFinal, headToHeadId, seasonId, tournamentId, matchNumber, matchNumberToShow } = target;
  const path = `${matchUpsPath.replace(/\/+$/, '')}/matchplay_scorecard`;
  void router.push(locationOf(path, { roundId, isSemiFinal, headToHeadId, seasonId, tournamentId, matchNumber, matchNumberToShow }));
}

/** Traced shots; the parameters object and the holes travel in memory. */
export function openShotTracing(router: Router, shotTracingParams: unknown, holes: readonly number[], currentHole?: number | null): void {
  const extra = currentHole === undefined ? { shotTracingParams, holes } : { shotTracingParams, currentHole, holes };
  void router.push('/shot_tracing', extra);
}

export function playVideo(router: Router, videoId: string): void {
  void router.push(locationOf('/video_player', { videoId }));
}

/** The links of an event leaderboard, by the copy of the route it sits in. */
export type LeaderboardLinks = {
  openTeam(teamId: string): void;
  openTeamResults(teamId: string, seasonId: string | number, tournamentId: string): void;
  openPlayer(playerId: string): void;
  openPlayerScorecard(playerId: string, tournamentId: string, isLive?: boolean): void;
};

/**
 * `seasonText` is the leaderboard's own "seasonId" query text: the scorecard gets it exactly as it arrived,
 * with "isPromotions" always "false"; a live board adds "isLive" so the card keeps itself up to date.
 */
export function leaderboardLinks(router: Router, form: StandingsForm, seasonText: string): LeaderboardLinks {
  const base = form === 'topLevel' ? '/leaderboard' : '/standings';
  return {
    openTeam: (teamId) => router.go('/team', { teamId }),
    openTeamResults: (teamId, seasonId, tournamentId) =>
      void router.push(locationOf(`${base}/tournament_results_team`, { teamId, seasonId, tournamentId })),
    openPlayer: (playerId) => openPlayer(router, playerId),
    openPlayerScorecard: (playerId, tournamentId, isLive = false) =>
      void router.push(
        locationOf(`${base}/player_scorecard`, { playerId, seasonId: seasonText, tournamentId, isPromotions: 'false', isLive: isLive ? 'true' : undefined }),
      ),
  };
}

export function openPlayer(router: Router, playerId: string): void {
  void router.push(locationOf('/team/player', { playerId }));
}

export function openPairings(router: Router, seasonId: string | number, tournamentId: string): void {
  void router.push(locationOf('/team/pairings', { seasonId, tournamentId }));
}

/** The statistics landing on a tab; `how` "go" moves into the standings tree, "push" opens the top-level page. */
export function openStatistics(router: Router, how: 'push' | 'go', extra: { readonly selectedTab?: number; readonly seasonId?: number }): void {
  if (how === 'go') router.go('/standings/statistics', extra);
  else void router.push('/statistics', extra);
}

export function goToStandings(router: Router, selectedTab?: number): void {
  router.go('/standings', selectedTab === undefined ? undefined : { selectedTab });
}

export function openPlayerSeason(router: Router, seasonId: string | number, playerId: string): void {
  void router.push(locationOf('/standings/player_season', { playerId, seasonId }));
}

export function openTeamSeason(router: Router, seasonId: string | number, teamId: string): void {
  void router.push(locationOf('/standings/team_season', { teamId, seasonId }));
}

/** A player's season page for the app season, from outside the standings tab. */
export function goToPlayerSeason(router: Router, season: AppSeasonSource, playerId: string): void {
  router.go(locationOf('/standings/player_season', { playerId, seasonId: season.leagueSeason }));
}

/** A team's season page for the app season, from outside the standings tab. */
export function goToTeamSeason(router: Router, season: AppSeasonSource, teamId: string): void {
  router.go(locationOf('/standings/team_season', { teamId, seasonId: season.leagueSeason }));
}

export function openTeamHistory(router: Router, from: '/team' | '/team/player', seasonId: string | number, teamId: string): void {
  void router.push(locationOf(`${from}/team_history`, { seasonId, teamId }));
}

export function openPlayerHistory(router: Router, seasonId: string | number, playerId: string): void {
  void router.push(locationOf('/team/player/player_history', { seasonId, playerId }));
}

/** The page that failed to load gives way to the error page. */
export function replaceWithError(router: Router): void {
  void router.replace('/error');
}
