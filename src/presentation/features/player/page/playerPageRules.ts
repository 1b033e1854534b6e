import { PlayerType, TournamentStatus } from '../../../../core/enums';
import { TeamGroupingsDomain } from '../../../../domain/models/collections/TeamGroupingsDomain';
import type { RoundPairingsDomain } from '../../../../domain/models/collections/RoundPairingsDomain';
import type { StandingsEntryDomain } from '../../../../domain/models/leaderboard/StandingsEntryDomain';
import type { PlayerTournamentResultDomain } from '../../../../domain/models/leaderboard/PlayerTournamentResultDomain';
import type { TeamBrandingDomain } from '../../../../domain/models/team/TeamBrandingDomain';
import type { TournamentWithCourseDomain } from '../../../../domain/models/tournament/TournamentWithCourseDomain';
import type { PlayerDomain } from '../../../../domain/models/team/PlayerDomain';
import { noTeamBranding } from '../../../../domain/models/team/noTeamBranding';
import { isOnWrittenDay } from '../../../../domain/models/dates';
import type { UseCaseResult } from '../../../../domain/usecases/UseCaseResult';
import type { TeamHistoryItem } from '../../team/teamProfileStates';

/** One past season of the player in the individual standings. */
export type IndividualHistoryItem = { readonly season: string; readonly position: string; readonly points: string };

export const playerRoleNames = { reserve: 'Reserve player', wildcard: 'Wildcard player' } as const;

/** "Reserve player", "Wildcard player" or the team's name. */
export function teamDisplayName(branding: Pick<TeamBrandingDomain, 'teamName'>, playerType: PlayerType): string {
  if (playerType === PlayerType.reserve) return playerRoleNames.reserve;
  if (playerType === PlayerType.wildcard) return playerRoleNames.wildcard;
  return branding.teamName;
}

/** Keeps the rounds and groups that hold a player; null when none is left. */
export type PlayerGroupingsFilter = (rounds: readonly RoundPairingsDomain[], playerId: string) => readonly RoundPairingsDomain[] | null;

/** The player's groups of the running event; null without the event or its groupings, when none holds him, or when the filter fails. */
export function playerGroupingsOf(
  ongoing: TournamentWithCourseDomain | null,
  rounds: readonly RoundPairingsDomain[] | null,
  playerId: string,
  filter: PlayerGroupingsFilter,
): TeamGroupingsDomain | null {
  if (ongoing === null || rounds === null || rounds.length === 0) return null;
  let kept: readonly RoundPairingsDomain[] | null;
  try {
    kept = filter(rounds, playerId);
  } catch {
    // A grouping that cannot be read leaves the block out; the rest of the page stands.
    return null;
  }
  if (kept === null || kept.length === 0) return null;
  const t = ongoing.tournament;
  return new TeamGroupingsDomain({
    courseName: ongoing.courseName,
    tournamentSeason: t.tournamentSeason,
    tournamentId: t.tournamentId,
    countryFlag: ongoing.country.countryFlag,
    countryName: ongoing.country.countryName,
    isTeamChampionshipsEvent: t.isTeamChampionshipsEvent,
    rounds: kept,
  });
}

/** The first result whose event is running; an event starting today that is still before its first tee time is not. */
export function liveResultOf(results: readonly PlayerTournamentResultDomain[], now: Date): PlayerTournamentResultDomain | null {
  for (const result of results) {
    const { status, tournamentStartDate } = result.result.tournament;
    if (status === TournamentStatus.tournamentStatusUnknown || status === TournamentStatus.tournamentStatusOff) continue;
    if (status === TournamentStatus.tournamentStatusPreTee && isOnWrittenDay(tournamentStartDate, now)) continue;
    return result;
  }
  return null;
}

const realTeam = (branding: TeamBrandingDomain) => branding.teamId !== '' && branding.teamId !== noTeamBranding.teamId;

/** The player's rows of past seasons' standings; null until every season has answered. */
export function individualHistoryOf(seasons: readonly number[], lists: readonly UseCaseResult<readonly StandingsEntryDomain[]>[], playerId: string): IndividualHistoryItem[] {
  const items: IndividualHistoryItem[] = [];
  lists.forEach((result, i) => {
    if (result.kind !== 'value') return;
    for (const entry of result.value) {
      if (entry.player.player.playerId !== playerId || !realTeam(entry.player.branding)) continue;
      items.push({ season: String(seasons[i]), position: entry.ordinalRank, points: entry.points });
    }
  });
  return items;
}

/** The team's places in past team championships, as the team history cards draw them. */
export function playerTeamHistoryOf(
  seasons: readonly number[],
  lists: readonly UseCaseResult<readonly { readonly branding: TeamBrandingDomain; readonly ordinalRank: string }[] | null>[],
  branding: TeamBrandingDomain,
  player: Pick<PlayerDomain, 'playerType'>,
): TeamHistoryItem[] {
  if (!realTeam(branding)) return [];
  const items: TeamHistoryItem[] = [];
  lists.forEach((result, i) => {
    if (result.kind !== 'value' || result.value === null) return;
    for (const row of result.value) {
      if (row.branding.teamId !== branding.teamId) continue;
      items.push({ season: String(seasons[i]), position: row.ordinalRank, teamName: teamDisplayName(row.branding, player.playerType), teamImage: row.branding.teamLogomark });
    }
  });
  return items;
}

/** Room kept under the page for the Support button. */
export function bottomReserve(hasSupportedTeam: boolean, playerType: PlayerType): number {
  return !hasSupportedTeam && playerType === PlayerType.league ? 64 : 0;
}

export const APP_BAR_THRESHOLD = 100;

/** Transparent (0) above the threshold, the team colour from it on. */
export function appBarColourAt(offset: number, teamColour: number): number {
  return offset < APP_BAR_THRESHOLD ? 0 : teamColour;
}

/** 56 for the top three (a "T3" counts), else 52, also when the position has no digits. */
export function standingsRowHeight(position: string): number {
  const digits = position.replace(/\D/g, '');
  const value = digits === '' ? NaN : Number(digits);
  return Number.isFinite(value) && value < 4 ? 56 : 52;
}

/** The Deep Dive entries with an id, in card order. */
export function deepDiveEntries(player: PlayerDomain): { readonly kind: DeepDiveKind; readonly itemId: string }[] {
  const ids: [DeepDiveKind, string | undefined][] = [
    ['careerHighlights', player.playerCareerHighlights],
    ['leagueHistory', player.leagueHistory],
    ['internationalHistory', player.otherTourHistory],
    ['majorsHistory', player.playerMajorChampionshipHistory],
  ];
  return ids.flatMap(([kind, itemId]) => (itemId !== undefined && itemId !== '' ? [{ kind, itemId }] : []));
}

export type DeepDiveKind = 'careerHighlights' | 'leagueHistory' | 'internationalHistory' | 'majorsHistory';

/** The item type each Deep Dive card reports. */
export const bioItemTypes: Record<DeepDiveKind, string> = {
  careerHighlights: 'career highlights',
  leagueHistory: 'tarv golf history',
  internationalHistory: 'international history',
  majorsHistory: 'major history',
};

/** The biography block shows when there is a document, a turned-pro year or a Deep Dive entry. */
export function hasBiography(player: PlayerDomain): boolean {
  const bio = player.bio;
  return (bio !== undefined && Object.keys(bio).length > 0) || (player.playerTurnedPro ?? '') !== '' || deepDiveEntries(player).length > 0;
}
