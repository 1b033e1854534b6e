import type { TournamentDomain } from '../../../../domain/models/tournament/TournamentDomain';
import type { PlayerRankRow, TeamRankRow } from '../../briefing/cards/rankRows';
import { LeaderboardPreviewContent, LeaderboardTab } from './LeaderboardPreviewState';

/** Rounds above 100 are play-offs; the previews speak of them as round 3. */
export function previewRound(round: number): number {
  return round > 100 ? 3 : round;
}

/** What a team championship's tournament value asks for: its final's leaderboard, its stage card, or nothing new. */
export type ChampionshipPlan =
  | { readonly kind: 'leaderboard'; readonly round: number }
  | { readonly kind: 'stage'; readonly round: number }
  | { readonly kind: 'unchanged' };

export function championshipPlan(tournament: TournamentDomain, bracketShown: boolean): ChampionshipPlan {
  const current = tournament.tournamentCurrentRound;
  if (current !== null && current !== undefined) {
    return current > 2 ? { kind: 'leaderboard', round: previewRound(current) } : { kind: 'stage', round: current };
  }
  return bracketShown ? { kind: 'stage', round: 1 } : { kind: 'unchanged' };
}

/** A promotions event speaks of its latest leaderboard round unless its current round is a regular one. */
export function promotionsRound(latestRound: number | undefined, current: number | null | undefined): number | null {
  if (current !== null && current !== undefined && current <= 100) return current;
  return latestRound ?? null;
}

/** A regular event speaks of its current round, else of the latest round of its team leaderboard. */
export function regularRound(current: number | null | undefined, latestTeamRound: number | undefined): number | null {
  if (current !== null && current !== undefined) return previewRound(current);
  return latestTeamRound ?? null;
}

/** What the block draws for its state. */
export type PreviewLayout =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'finalRows'; readonly rows: readonly TeamRankRow[] }
  | { readonly kind: 'stageCard'; readonly round: number }
  | {
      readonly kind: 'lists';
      readonly showTabs: boolean;
      readonly teams: readonly TeamRankRow[] | null;
      readonly players: readonly PlayerRankRow[] | null;
      readonly selectedTab: number;
    };

const filled = <T>(rows: readonly T[] | null): rows is readonly T[] => rows !== null && rows.length > 0;

export function previewLayout(state: LeaderboardPreviewContent): PreviewLayout {
  const { tournament, round, teamRows, playerRows, selectedTab } = state;
  if (tournament.isTeamChampionshipsEvent) {
    if (round === null) return { kind: 'nothing' };
    if (round >= 3 && filled(teamRows)) return { kind: 'finalRows', rows: teamRows };
    return { kind: 'stageCard', round };
  }
  const hasTeams = filled(teamRows);
  const hasPlayers = filled(playerRows);
  if (!hasTeams && !hasPlayers) return { kind: 'nothing' };
  const showTeams = selectedTab === LeaderboardTab.teams && hasTeams;
  return {
    kind: 'lists',
    showTabs: hasTeams && hasPlayers,
    teams: showTeams ? teamRows : null,
    players: !showTeams && hasPlayers ? playerRows : null,
    selectedTab,
  };
}
