/*
 * Registers with the service locator how the holders of three pages are built: the player page,
 * the biography entry page and a player's past season. The register functions hand over callbacks,
 * and the analytics trackers and use cases are looked up inside those callbacks. Those
 * dependencies must therefore be registered by the time a page asks for its holder, though not yet
 * when these functions run. Route values are checked at runtime before they reach a view model,
 * and a value of the wrong type becomes an empty string or NaN rather than an exception.
 */
import { AppClock } from '../../../../core/clock/AppClock';
import { Token, type ServiceLocator } from '../../../../core/locator/ServiceLocator';
import { AppSeason } from '../../../../core/settings/AppSeasonOverride';
import { SetSupportedTeamUseCase } from '../../../../core/settings/usecases';
import { FilterPairingsByPlayerUseCase } from '../../../../domain/usecases/FilterPairingsByPlayerUseCase';
import { GetEventTournamentsUseCase } from '../../../../domain/usecases/GetEventTournamentsUseCase';
import { GetPairingsUseCase } from '../../../../domain/usecases/GetPairingsUseCase';
import { GetPlayerLeaderboardHistoryUseCase } from '../../../../domain/usecases/GetPlayerLeaderboardHistoryUseCase';
import { GetPlayerNewsUseCase } from '../../../../domain/usecases/GetPlayerNewsUseCase';
import { GetPlayerStandingsUseCase } from '../../../../domain/usecases/GetPlayerStandingsUseCase';
import { GetPlayerStatsPerSeasonUseCase } from '../../../../domain/usecases/GetPlayerStatsPerSeasonUseCase';
import { GetPlayerVideosUseCase } from '../../../../domain/usecases/GetPlayerVideosUseCase';
import { GetPlayerWithTeamUseCase } from '../../../../domain/usecases/GetPlayerWithTeamUseCase';
import { GetSupportedTeamDetailsUseCase } from '../../../../domain/usecases/GetSupportedTeamDetailsUseCase';
import { GetTeamChampionshipsUseCase } from '../../../../domain/usecases/GetTeamChampionshipsUseCase';
import { GetTeamsUseCase } from '../../../../domain/usecases/GetTeamsUseCase';
import { WindowPlayerStandingsUseCase } from '../../../../domain/usecases/WindowPlayerStandingsUseCase';
import { PlayerAnalytics } from '../../../../services/analytics/trackers/PlayerAnalytics';
import { PlayerBioDetailsAnalytics } from '../../../../services/analytics/trackers/PlayerBioDetailsAnalytics';
import { PlayerHistoryAnalytics } from '../../../../services/analytics/trackers/PlayerHistoryAnalytics';
import { GetPlayerBioUseCase } from '../../../../domain/usecases/GetPlayerBioUseCase';
import { GetPlayerEventResultsUseCase } from '../../../../domain/usecases/GetPlayerEventResultsUseCase';
import { GetSeasonProgressUseCase } from '../../../../domain/usecases/GetSeasonProgressUseCase';
import { PlayerBioDetailsViewModel } from './PlayerBioDetailsViewModel';
import { PlayerHistoryViewModel } from './PlayerHistoryViewModel';
import { seasonPlayerStandings } from '../../standings/registerStandingsFactory';
import { PlayerViewModel } from './PlayerViewModel';

export const PlayerStateHolder = new Token<PlayerViewModel>('PlayerStateHolder');

/** The player page's holder, new per page, with the route's player id. */
export function registerPlayerFactory(locator: ServiceLocator): void {
  // The route may give null or undefined, so the typeof check at the end turns both into an empty
  // string and the view model can count on a string. The tracker gets the raw value: for 'P1' both
  // receive 'P1', while for null the tracker receives null and the view model ''. Pairings and
  // news are looked up up front because they are wrapped: the view model calls a plain `call`, and
  // the wrapper sends it to `callAskedAgain`.
  locator.registerFactoryParam<PlayerViewModel, string | null | undefined>(PlayerStateHolder, (playerId) => {
    const season = locator.get(AppSeason);
    const pairings = locator.get(GetPairingsUseCase);
    const news = locator.get(GetPlayerNewsUseCase);
    return new PlayerViewModel(
      locator.get(PlayerAnalytics, playerId),
      {
        teamsWithSupporter: locator.get(GetSupportedTeamDetailsUseCase),
        ongoingTournament: locator.get(GetEventTournamentsUseCase),
        player: locator.get(GetPlayerWithTeamUseCase),
        setSupportedTeam: locator.get(SetSupportedTeamUseCase),
        results: locator.get(GetPlayerLeaderboardHistoryUseCase),
        standings: locator.get(GetPlayerStandingsUseCase),
        window: locator.get(WindowPlayerStandingsUseCase),
        // The page stays open through the round: a first ask that failed is made again, not left until the next.
        pairings: { call: (tournamentId) => pairings.callAskedAgain(tournamentId) },
        pairingsForPlayer: locator.get(FilterPairingsByPlayerUseCase),
        clock: locator.get(AppClock),
        stats: locator.get(GetPlayerStatsPerSeasonUseCase),
        news: { call: (id, teamId) => news.callAskedAgain(id, teamId) },
        videos: locator.get(GetPlayerVideosUseCase),
        championships: locator.get(GetTeamChampionshipsUseCase),
        // Passed as a function and not as a value, so the season is read from AppSeason at the
        // moment of the call. A plain number would freeze the season at the time the holder was
        // built.
        season: () => season.leagueSeason,
        // Kept apart from `season` because it reads another property of AppSeason; the two may
        // differ, so they must not be swapped or merged.
        liveSeason: () => season.scheduleSeason,
      },
      typeof playerId === 'string' ? playerId : '',
    );
  });
}

export const PlayerBioDetailsStateHolder = new Token<PlayerBioDetailsViewModel>('PlayerBioDetailsStateHolder');
/**
 * Looked up with two parameters, the season first and the player id second, in the order the
 * factory below takes them.
 */
export const PlayerHistoryStateHolder = new Token<PlayerHistoryViewModel>('PlayerHistoryStateHolder');

/** The biography entry page's holder; the page sends it the item id. */
export function registerPlayerBioDetailsFactory(locator: ServiceLocator): void {
  // Takes no parameter, unlike the other two factories, so the holder is built before it knows
  // which entry to show.
  locator.registerFactory(PlayerBioDetailsStateHolder, () => new PlayerBioDetailsViewModel(locator.get(PlayerBioDetailsAnalytics), locator.get(GetPlayerBioUseCase)));
}

/** A player's past season, by season and player id. */
export function registerPlayerHistoryFactory(locator: ServiceLocator): void {
  // A season that is not a number becomes NaN, and nothing is parsed: (2023, 'P1') passes
  // unchanged, while ('2023', undefined) gives NaN and ''. NaN is not equal to itself, so code
  // that tests for a missing season needs Number.isNaN and not ===.
  locator.registerFactoryParam<PlayerHistoryViewModel, number, string>(
    PlayerHistoryStateHolder,
    (season, playerId) =>
      new PlayerHistoryViewModel(
        locator.get(PlayerHistoryAnalytics),
        {
          results: locator.get(GetPlayerEventResultsUseCase),
          progress: locator.get(GetSeasonProgressUseCase),
          // A lost connection is told apart from a season without standings: only it offers a reload.
          standings: seasonPlayerStandings(locator.get(GetPlayerStandingsUseCase)),
          rosters: locator.get(GetTeamsUseCase),
        },
        typeof season === 'number' ? season : Number.NaN,
        typeof playerId === 'string' ? playerId : '',
      ),
  );
}
