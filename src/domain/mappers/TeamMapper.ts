import { TeamDomain } from '../models/team/TeamDomain';
import { HexColorParser } from './HexColorParser';
import { ListOperation } from './ListOperation';
import { appErrorLog, failureText, type ErrorLog } from './mapperLog';
import { PlayerInfoMapper, type PlayerRow } from './PlayerInfoMapper';
import type { TeamColumns } from './rows';
import { groupInOrder, optional, required, textOrEmpty } from './rowValues';

/** A `TeamsWithPlayers` row: a team, one of its roster players and that player's type and country. */
export type TeamsWithPlayerRow = TeamColumns &
  PlayerRow & {
    readonly rosterSeason: number | null;
    readonly playerTypeSeason: number | null;
  };

/** Turns team-with-player rows into the season's teams with their rosters. */
export class TeamMapper {
  constructor(
    private readonly colours: HexColorParser = new HexColorParser(),
    private readonly lists: ListOperation = new ListOperation(),
    private readonly players: PlayerInfoMapper = new PlayerInfoMapper(),
    private readonly log: ErrorLog = appErrorLog,
  ) {}

  /** The teams of a season, in first-seen order; a team without a captain that season is left out. */
  teamsFromRows(rows: readonly TeamsWithPlayerRow[], season: number): TeamDomain[] {
    const teams: TeamDomain[] = [];
    for (const group of groupInOrder(rows, (row) => row.teamId)) {
      try {
        const team = this.teamFromRows(group, season);
        if (team !== undefined) teams.push(team);
      } catch (failure) {
        this.log(`Error creating team domain from entity: ${failureText(failure)}`);
      }
    }
    return teams;
  }

  /** One team from its rows; absent when no roster row of the season marks a captain. */
  teamFromRows(rows: readonly TeamsWithPlayerRow[], season: number): TeamDomain | undefined {
    const ofSeason = rows.filter(
      (row) => row.rosterSeason === season && (row.playerTypeSeason === null || row.playerTypeSeason === season),
    );
    // A player joined to two rows of his season (a second country row) is still one roster place.
    const roster = this.lists.apply(ofSeason.map((row) => this.players.playerFromRow(row)));
    const captains = roster.filter((player) => player.isCaptain);
    const first = rows[0];
    if (first === undefined || captains.length === 0) return undefined;
    return new TeamDomain({
      teamName: required(first.teamName, 'teamName'),
      teamId: required(first.teamId, 'teamId'),
      teamBio: textOrEmpty(first.teamBio),
      teamStrapline: optional(first.teamStrapline),
      teamColour: this.colours.columnColour(required(first.teamColour, 'teamColour')),
      teamAccentColour: this.colours.columnColour(required(first.teamAccentColour, 'teamAccentColour')),
      teamSecondaryColour: this.colours.columnColour(required(first.teamSecondaryColour, 'teamSecondaryColour')),
      teamLogoSmall: textOrEmpty(first.teamLogoSmall),
      teamLogoExtraLarge: textOrEmpty(first.teamLogoExtraLarge),
      teamLogomark: textOrEmpty(first.teamLogomark),
      teamLogomarkWhite: textOrEmpty(first.teamLogomarkWhite),
      teamHero: textOrEmpty(first.teamHero),
      teamBackground: textOrEmpty(first.teamBackground),
      captains,
      players: roster.filter((player) => !player.isCaptain),
      teamHeroVideoGuid: optional(first.teamHeroVideoGuid),
      teamLogoSmallGrey: textOrEmpty(first.teamLogoSmallGrey),
      teamChampionshipBackground: textOrEmpty(first.teamChampionshipBackground),
      teamLogoSmallWhite: textOrEmpty(first.teamLogoSmallWhite),
      teamLogoSmallBlack: textOrEmpty(first.teamLogoSmallBlack),
    });
  }
}
