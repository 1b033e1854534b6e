import { PlayerType, TournamentStatus, ValidationError } from '../../core/enums';
import { AppLocalizations } from '../../core/labels';
import { BoolParameter, IntParameter, TextParameter, type AnalyticsParameter } from '../../domain/models/analytics/AnalyticsParameter';

/** What the tournament parameters read of a tournament. */
export type AnalyticsTournament = {
  readonly tournamentId: string;
  readonly tournamentName: string;
  readonly tournamentSeason: number;
  readonly tournamentIsPairingsAvailable: boolean;
  readonly tournamentCurrentRound?: number | null;
  readonly status: TournamentStatus;
};

/** What the player parameters read of a player. */
export type AnalyticsPlayer = {
  readonly playerId: string;
  readonly playerFullName: string;
  readonly isCaptain: boolean;
  readonly playerCountry?: string | null;
  readonly playerType: PlayerType;
};

export type AnalyticsTeam = {
  readonly teamId: string;
  readonly teamName: string;
};

export function tournamentAnalyticsParameters(tournament: AnalyticsTournament): AnalyticsParameter[] {
  const round = tournament.tournamentCurrentRound;
  const hasRound = round !== null && round !== undefined;
  const status =
    tournament.status === TournamentStatus.tournamentStatusUnknown
      ? TournamentStatus.tournamentStatusOff
      : tournament.status;
  const statusText = TournamentStatus.info(status).text;
  return [
    new TextParameter('tournament_id', tournament.tournamentId),
    new TextParameter('tournament_name', `${tournament.tournamentName} ${tournament.tournamentSeason}`),
    new BoolParameter('tournament_pairings_available', tournament.tournamentIsPairingsAvailable),
    ...(hasRound ? [new IntParameter('tournament_current_round', round)] : []),
    new TextParameter('tournament_status', hasRound ? `${statusText} R${round}` : statusText),
  ];
}

export function playerAnalyticsParameters(player: AnalyticsPlayer): AnalyticsParameter[] {
  return [
    new TextParameter('player_id', player.playerId),
    new TextParameter('player_name', player.playerFullName),
    new BoolParameter('player_is_captain', player.isCaptain),
    new TextParameter('player_country', player.playerCountry ?? 'unknown'),
    new TextParameter('player_type', player.playerType),
  ];
}

/** A reserve or wildcard entry names its kind instead of the team. */
export function teamAnalyticsParameters(team: AnalyticsTeam, playerType?: PlayerType): AnalyticsParameter[] {
  const name =
    playerType === PlayerType.reserve
      ? 'Reserve player'
      : playerType === PlayerType.wildcard
        ? 'Wildcard player'
        : team.teamName;
  return [new TextParameter('team_id', team.teamId), new TextParameter('team_name', name)];
}

/** "key stats" → "Key stats"; a single character is upper-cased. */
export function capitaliseFirst(text: string): string {
  return text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** The tab names that screen views report, by the screen's selected tab. */
export const TabNames = {
  teamsPlayers: ['Teams', 'Players'],
  teamsPlayersResults: ['Teams', 'Players', 'Results'],
  byTeamByPlayer: ['By Team', 'By Player'],
  upcomingCompleted: ['Upcoming', 'Completed'],
  resultsKeyStats: [capitaliseFirst('Results'), capitaliseFirst('key stats')],
  resultsRoster: ['Results', 'Roster'],
} as const satisfies Record<string, readonly string[]>;

/** "tab_name" for the selected tab; an unknown index gives no value. */
export function tabNameParameter(tabs: readonly string[], index: number): TextParameter {
  return new TextParameter('tab_name', tabs[index]);
}

const labels = new AppLocalizations();

/** "season_id" as an integer and "season_name" ("Season 2024"). */
export function seasonParameters(season: number): AnalyticsParameter[] {
  return [new IntParameter('season_id', season), new TextParameter('season_name', labels.seasonLabel(season))];
}

/** The failures' reason codes as "a | b | c"; none give the empty text. */
export function validationReasonCode(failures: readonly (ValidationError | null | undefined)[]): string {
  const codes = failures.flatMap((failure) => (failure ? [ValidationError.info(failure).reasonCode] : []));
  return `[${codes.join(', ')}]`.replace(/,/g, ' |').replace(/[[\]]/g, '');
}
