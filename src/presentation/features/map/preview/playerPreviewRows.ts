import { TournamentStatus } from '../../../../core/enums';
import type { GroupingOnCourseDomain } from '../../../../domain/models/course/GroupingOnCourseDomain';
import type { PlayerLeaderboardEntryDomain } from '../../../../domain/models/leaderboard/PlayerLeaderboardEntryDomain';
import type { PlayerWithBrandingDomain } from '../../../../domain/models/team/PlayerWithBrandingDomain';
import type { TournamentDomain } from '../../../../domain/models/tournament/TournamentDomain';
import { buildPlayerHeaderData, isOutOfEvent, type PlayerHeaderData } from '../../player/playerHeaderData';
import { isMatchPlayRound } from '../holes/holeRules';

/** What one card of the players preview shows: the player header card's data. */
export type PlayerPreviewRow = PlayerHeaderData;

/** "T3" → "3". */
function rankNumber(rank: string): string {
  return rank.replace(/\D/g, '');
}

/** The tournament is under way or over: neither unknown nor off. */
export function hasStarted(tournament: TournamentDomain | null): boolean {
  return tournament !== null && tournament.status !== TournamentStatus.tournamentStatusUnknown && tournament.status !== TournamentStatus.tournamentStatusOff;
}

/** A team championship's stroke-play final is the only round whose scorecards open from the preview. */
export function canOpenScorecard(tournament: TournamentDomain | null): boolean {
  return tournament === null || !tournament.isTeamChampionshipsEvent || tournament.tournamentCurrentRound === 3;
}

/** One preview card: the player's entry and group (if any) decide the score, rank and hole shown. */
export function playerPreviewRow(
  player: PlayerWithBrandingDomain,
  entries: readonly PlayerLeaderboardEntryDomain[],
  groups: readonly GroupingOnCourseDomain[],
  tournament: TournamentDomain | null,
  timeToWalk: string,
): PlayerPreviewRow {
  const id = player.player.playerId;
  const entry = entries.find((e) => e.player.player.playerId === id);
  const group = groups.find((g) => g.players.some((p) => p.player.playerId === id));
  const teamChampionship = tournament?.isTeamChampionshipsEvent ?? false;
  const data = buildPlayerHeaderData(player, entry, {
    timeToWalk,
    isLive: hasStarted(tournament),
    hideTotal: isMatchPlayRound(tournament),
    isTeamChampionshipsEvent: teamChampionship,
  });
  const out = entry !== undefined && isOutOfEvent(entry.status);
  const position = data.position === undefined || out ? data.position : rankNumber(data.position);
  const holeText = group !== undefined ? group.holeNumber : data.holeText;
  return { ...data, position, holeText };
}

/** Nothing to show at all for a known stroke-play event: the preview gives up. */
export function isEmptyPreview(players: readonly unknown[], entries: readonly unknown[] | null, tournament: TournamentDomain | null): boolean {
  return players.length === 0 && (entries === null || entries.length === 0) && tournament !== null && !tournament.isTeamChampionshipsEvent;
}

/** Three or more players open on the second card, so there is one on each side. */
export function previewStartPage(count: number): number {
  return count >= 3 ? 1 : 0;
}

/** Full size at distance 0 from the current page, 90 % at distance 1. */
export function previewCardScale(distance: number): number {
  return 1 - 0.1 * Math.min(1, Math.max(0, distance));
}
