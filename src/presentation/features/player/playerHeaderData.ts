/*
 * Turns a player, his optional leaderboard entry and the caller's flags into the flat data the
 * player card draws, and picks the text for the card's stat bar. The leaderboard status runs
 * through all of it: it blanks score and position while the data is built, is stored in the
 * result, and is read again when the stat text is chosen. Undefined means a value is not given,
 * while "-" marks a player who is out.
 */
import { LeaderboardStatus, PlayerType } from '../../../core/enums';
import type { PlayerLeaderboardEntryDomain } from '../../../domain/models/leaderboard/PlayerLeaderboardEntryDomain';
import type { PlayerWithBrandingDomain } from '../../../domain/models/team/PlayerWithBrandingDomain';
import type { TeamBrandingDomain } from '../../../domain/models/team/TeamBrandingDomain';
import { ReserveNoTeamBrandingDomain, WildcardNoTeamBrandingDomain } from '../../../domain/models/team/noTeamBranding';
import { nextHole } from './scorecardRows';

/** What the player card shows. */
export type PlayerHeaderData = {
  readonly playerId: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly badgeText: string;
  readonly teamLogoWhite: string;
  readonly teamLogoBlack: string;
  /** 32-bit ARGB. */
  readonly teamColour: number;
  readonly isCaptain: boolean;
  readonly isWildcard: boolean;
  readonly headshot: string;
  readonly timeToWalk: string;
  /**
   * Undefined without an entry or when the total is hidden; "-" for a player out of the event.
   */
  readonly totalToPar?: string;
  readonly holeText?: string;
  readonly totalStrokes?: string;
  /**
   * Follows the same pattern as the total, but it is the team championships flag that removes it.
   */
  readonly position?: string;
  readonly isLive: boolean;
  readonly isTeamChampionshipsEvent: boolean;
  /**
   * Unknown when the player has no leaderboard entry.
   */
  readonly leaderboardStatus: LeaderboardStatus;
};

export type PlayerHeaderOptions = {
  readonly timeToWalk: string;
  readonly isLive: boolean;
  readonly hideTotal: boolean;
  readonly isTeamChampionshipsEvent: boolean;
  readonly totalStrokes?: string;
};

const withdrawnStatuses: readonly LeaderboardStatus[] = [
  LeaderboardStatus.leaderboardStatusWithdraw,
  LeaderboardStatus.leaderboardStatusDidNotStart,
  LeaderboardStatus.leaderboardStatusWithdrawWithCredit,
];
const disqualifiedStatuses: readonly LeaderboardStatus[] = [LeaderboardStatus.leaderboardStatusDisqualify, LeaderboardStatus.leaderboardStatusDisqualifyWithCredit];

/** Withdrawn, did not start or disqualified: no score and no position. */
export function isOutOfEvent(status: LeaderboardStatus): boolean {
  return withdrawnStatuses.includes(status) || disqualifiedStatuses.includes(status);
}

function badgeTextOf(team: TeamBrandingDomain): string {
  // The two no-team brandings are told apart by class, so they must be tested before the team name
  // is used.
  if (team instanceof ReserveNoTeamBrandingDomain) return 'Reserve player';
  if (team instanceof WildcardNoTeamBrandingDomain) return 'Wildcard player';
  return team.teamName;
}

function holeTextOf(entry: PlayerLeaderboardEntryDomain): string | undefined {
  const current = Number(entry.currentHole ?? '');
  // A usable hole number is a whole number other than 0, and the card shows the one after it: "6"
  // gives "7" and "18" wraps to "1". Blank, "0" and non-numeric text fall through to the start
  // hole.
  if (entry.currentHole !== undefined && entry.currentHole.trim() !== '' && Number.isInteger(current) && current !== 0) return String(nextHole(current));
  return entry.startHole;
}

/** The card's data from the player, his leaderboard entry (if any) and the caller's flags. */
export function buildPlayerHeaderData(
  player: PlayerWithBrandingDomain,
  entry: PlayerLeaderboardEntryDomain | undefined,
  options: PlayerHeaderOptions,
): PlayerHeaderData {
  // The entry's team wins over the player's own, so badge, logos and colour all come from the same
  // branding.
  const team = entry?.player.branding ?? player.branding;
  // Without an entry nobody counts as out. Below, a missing entry or a hiding flag is tested
  // before this, so a withdrawn player with a hidden total gets undefined and not "-".
  const out = entry !== undefined && isOutOfEvent(entry.status);
  return {
    playerId: player.player.playerId,
    firstName: player.player.playerFirstName,
    lastName: player.player.playerLastName,
    badgeText: badgeTextOf(team),
    teamLogoWhite: team.teamLogoSmallWhite,
    teamLogoBlack: team.teamLogoSmallBlack,
    teamColour: team.teamColour,
    isCaptain: player.player.isCaptain,
    isWildcard: player.player.playerType === PlayerType.wildcard,
    headshot: player.player.playerHeadshotLeft,
    timeToWalk: options.timeToWalk,
    totalToPar: entry === undefined || options.hideTotal ? undefined : out ? '-' : entry.toPar,
    holeText: entry === undefined ? undefined : holeTextOf(entry),
    totalStrokes: options.totalStrokes,
    position: entry === undefined || options.isTeamChampionshipsEvent ? undefined : out ? '-' : entry.rank,
    isLive: options.isLive,
    isTeamChampionshipsEvent: options.isTeamChampionshipsEvent,
    leaderboardStatus: entry?.status ?? LeaderboardStatus.leaderboardStatusUnknown,
  };
}

/** The stat bar's middle value: "WD"/"DQ" for a player out, the text when known, else "–". */
export function headerStatText(text: string | undefined, data: PlayerHeaderData): string {
  // Being out outranks any text passed in, so a withdrawn player with a known hole still reads
  // "WD".
  if (withdrawnStatuses.includes(data.leaderboardStatus)) return 'WD';
  if (disqualifiedStatuses.includes(data.leaderboardStatus)) return 'DQ';
  // An unknown status normally means there is no entry to trust the text to; a team championships
  // event shows its text regardless.
  const known = data.leaderboardStatus !== LeaderboardStatus.leaderboardStatusUnknown || data.isTeamChampionshipsEvent;
  return known && text !== undefined && text !== '' ? text : '–';
}
