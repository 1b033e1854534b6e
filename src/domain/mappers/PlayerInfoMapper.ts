import { PlayerDomain } from '../models/team/PlayerDomain';
import { PlayerWithBrandingDomain } from '../models/team/PlayerWithBrandingDomain';
import { playerTypeFromCode } from './codes';
import { appErrorLog, failureText, type ErrorLog } from './mapperLog';
import type { BrandingColumns, PlayerColumns, RosterColumns } from './rows';
import { optional, required, textOrEmpty } from './rowValues';
import { leaderboardPlayerBranding, rosterBranding } from './teamBranding';

/** The player columns with the roster columns a player model reads. */
export type PlayerRow = PlayerColumns & Omit<RosterColumns, 'rosterSeason' | 'playerTypeSeason'>;

/** Turns player rows (of `PlayerWithTeam`, `TeamsWithPlayers` and the views built on them) into player models. */
export class PlayerInfoMapper {
  constructor(private readonly log: ErrorLog = appErrorLog) {}

  /** The stored biography as a map; absent when empty, and logged and absent when it is not a JSON object. */
  bioOf(text: string | null | undefined): Readonly<Record<string, unknown>> | undefined {
    if (text === null || text === undefined || text.trim() === '') return undefined;
    try {
      const bio: unknown = JSON.parse(text);
      if (typeof bio === 'object' && bio !== null && !Array.isArray(bio)) return bio as Record<string, unknown>;
      this.log('Player bio is not a JSON object');
    } catch (failure) {
      this.log(`Error decoding player bio: ${failureText(failure)}`);
    }
    return undefined;
  }

  /** The player of a row; throws when the row lacks the player id. */
  playerFromRow(row: PlayerRow): PlayerDomain {
    return new PlayerDomain({
      playerFullName: textOrEmpty(row.playerFullName),
      playerId: required(row.playerId, 'playerId'),
      playerFirstName: textOrEmpty(row.playerFirstName),
      playerLastName: textOrEmpty(row.playerLastName),
      playerCountry: textOrEmpty(row.playerCountry),
      countryName: optional(row.countryName),
      countryFlag: textOrEmpty(row.countryFlag),
      playerHeadshotFront: textOrEmpty(row.playerHeadshotFront),
      playerHeadshotLeft: textOrEmpty(row.playerHeadshotLeft),
      playerHeadshotRight: textOrEmpty(row.playerHeadshotRight),
      playerTurnedPro: optional(row.playerTurnedPro),
      bio: this.bioOf(row.playerBio),
      isCaptain: row.isCaptain ?? false,
      playerCareerHighlights: optional(row.playerCareerHighlights),
      leagueHistory: optional(row.playerTarvGolfHistory),
      otherTourHistory: optional(row.playerInternationalSeriesHistory),
      playerMajorChampionshipHistory: optional(row.playerMajorChampionshipHistory),
      playerType: playerTypeFromCode(row.playerType),
    });
  }

  /** A rostered player with the branding of the roster team (or the placeholder of the player's type). */
  playerWithRosterBranding(row: PlayerRow & BrandingColumns<'team'>): PlayerWithBrandingDomain {
    const player = this.playerFromRow(row);
    return new PlayerWithBrandingDomain({ player, branding: rosterBranding(row, player.playerType) });
  }

  /** A leaderboard player with the branding of the team played for in the event. */
  playerWithLeaderboardBranding(
    row: PlayerRow & BrandingColumns<'team'> & BrandingColumns<'playerTournamentTeam'>,
  ): PlayerWithBrandingDomain {
    const player = this.playerFromRow(row);
    return new PlayerWithBrandingDomain({ player, branding: leaderboardPlayerBranding(row, player.playerType) });
  }
}
