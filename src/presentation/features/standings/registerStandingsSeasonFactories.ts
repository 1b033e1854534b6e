/*
 * Registers the holders behind a team's and a player's season pages and wires them to their use
 * cases. A page asks the locator for a token with its parameters, and the factory then looks up
 * analytics and use cases and builds the holder from them. What is fixed at construction differs:
 * the two page holders get season and id, the player results holder gets the id alone, and the
 * statistics holders get neither, so the rest has to come with their load events. Two sources are
 * adapted on the way, the team's results and the player.
 */
import { of } from 'rxjs';
import { Token, type ServiceLocator } from '../../../core/locator/ServiceLocator';
import { teamChampionshipTournamentId } from '../../../domain/models/tournament/teamChampionshipTournaments';
import { GetMatchplayRoundUseCase } from '../../../domain/usecases/GetMatchplayRoundUseCase';
import { GetPlayerEventResultsUseCase } from '../../../domain/usecases/GetPlayerEventResultsUseCase';
import { GetPlayerStandingsUseCase } from '../../../domain/usecases/GetPlayerStandingsUseCase';
import { GetPlayerStatsBySeasonUseCase } from '../../../domain/usecases/GetPlayerStatsBySeasonUseCase';
import { GetPlayerWithTeamUseCase } from '../../../domain/usecases/GetPlayerWithTeamUseCase';
import { GetSeasonScheduleUseCase } from '../../../domain/usecases/GetSeasonScheduleUseCase';
import { GetTeamEventResultsUseCase } from '../../../domain/usecases/GetTeamEventResultsUseCase';
import { GetTeamStandingsUseCase } from '../../../domain/usecases/GetTeamStandingsUseCase';
import { GetTeamStatsBySeasonUseCase } from '../../../domain/usecases/GetTeamStatsBySeasonUseCase';
import { GetTeamsUseCase } from '../../../domain/usecases/GetTeamsUseCase';
import { PlayerStandingsSeasonAnalytics } from '../../../services/analytics/trackers/PlayerStandingsSeasonAnalytics';
import { TeamStandingsSeasonAnalytics } from '../../../services/analytics/trackers/TeamStandingsSeasonAnalytics';
import { playerOrRostersFailure } from './playerOrRostersFailure';
import { PlayerSeasonResultsStateHolder } from './PlayerSeasonResultsStateHolder';
import { PlayerStandingsSeasonViewModel } from './PlayerStandingsSeasonViewModel';
import { StatsPreviewStateHolder } from './StatsPreviewStateHolder';
import { TeamStandingsSeasonViewModel, type TeamSeasonSources } from './TeamStandingsSeasonViewModel';

/** The registration names of the season pages' holders. */
export const StandingsSeasonHolders = {
  team: new Token<TeamStandingsSeasonViewModel>('TeamStandingsSeasonStateHolder'),
  player: new Token<PlayerStandingsSeasonViewModel>('PlayerStandingsSeasonStateHolder'),
  teamStats: new Token<StatsPreviewStateHolder>('TeamSeasonStatsStateHolder'),
  playerResults: new Token<PlayerSeasonResultsStateHolder>('PlayerSeasonEventScoresStateHolder'),
  playerStats: new Token<StatsPreviewStateHolder>('PlayerSeasonStatsStateHolder'),
} as const;

/**
 * Gathers what the team page reads. Teams, standings and statistics are passed on as they are,
 * while the results are wrapped because their use case also wants the championship's match-play
 * rounds.
 */
export function teamSeasonSources(locator: ServiceLocator): TeamSeasonSources {
  // Both use cases are looked up once here and shared by later calls of the wrapper below.
  const results = locator.get(GetTeamEventResultsUseCase);
  const rounds = locator.get(GetMatchplayRoundUseCase);
  return {
    teams: locator.get(GetTeamsUseCase),
    results: {
      call: (year, teamId) => {
        // The championship's two match-play rounds, for a season whose match play is stored.
        const championship = teamChampionshipTournamentId(year);
        // Without a championship id for the year, the round is a stream that gives null once and
        // completes. The results use case thus receives two streams in either case and need not
        // know why a round is absent.
        const round = (n: number) => (championship === null ? of(null) : rounds.call(championship, n));
        // Rounds 1 and 2 are passed as streams next to the year and team, so the holder's call
        // keeps its two plain arguments.
        return results.call(year, teamId, round(1), round(2));
      },
    },
    standings: locator.get(GetTeamStandingsUseCase),
    stats: locator.get(GetTeamStatsBySeasonUseCase),
  };
}

/** Registers the holders of a team's and a player's season pages, new ones per page. */
export function registerStandingsSeasonFactories(locator: ServiceLocator): void {
  // The type arguments fix the order of the lookup's parameters: season as a number, then team id
  // as a string. The sources are built inside the factory, so each page gets its own wrapper.
  locator.registerFactoryParam<TeamStandingsSeasonViewModel, number, string>(
    StandingsSeasonHolders.team,
    (season, teamId) => new TeamStandingsSeasonViewModel(locator.get(TeamStandingsSeasonAnalytics), teamSeasonSources(locator), season, teamId),
  );
  // Same parameter order as the team's. The player source joins the teams use case to the player
  // one through playerOrRostersFailure, so it can give a failure as well as a player or null.
  locator.registerFactoryParam<PlayerStandingsSeasonViewModel, number, string>(
    StandingsSeasonHolders.player,
    (season, playerId) =>
      new PlayerStandingsSeasonViewModel(
        locator.get(PlayerStandingsSeasonAnalytics),
        {
          player: playerOrRostersFailure(locator.get(GetTeamsUseCase), locator.get(GetPlayerWithTeamUseCase)),
          standings: locator.get(GetPlayerStandingsUseCase),
          stats: locator.get(GetPlayerStatsBySeasonUseCase),
          schedule: locator.get(GetSeasonScheduleUseCase),
        },
        season,
        playerId,
      ),
  );
  // No parameters: one holder class serves teams and players, and LoadSeasonStats brings the id
  // and season. The token decides which analytics and which statistics use case it gets.
  locator.registerFactory(StandingsSeasonHolders.teamStats, () => new StatsPreviewStateHolder(locator.get(TeamStandingsSeasonAnalytics), locator.get(GetTeamStatsBySeasonUseCase)));
  // Takes the player id alone; the season arrives with LoadPlayerSeasonResults.
  locator.registerFactoryParam<PlayerSeasonResultsStateHolder, string>(
    StandingsSeasonHolders.playerResults,
    (playerId) =>
      new PlayerSeasonResultsStateHolder(
        locator.get(PlayerStandingsSeasonAnalytics),
        {
          results: locator.get(GetPlayerEventResultsUseCase),
          standings: locator.get(GetPlayerStandingsUseCase),
          schedule: locator.get(GetSeasonScheduleUseCase),
        },
        playerId,
      ),
  );
  // The same class as for teamStats, here with the player's analytics and statistics.
  locator.registerFactory(StandingsSeasonHolders.playerStats, () => new StatsPreviewStateHolder(locator.get(PlayerStandingsSeasonAnalytics), locator.get(GetPlayerStatsBySeasonUseCase)));
}
