/*
 * Registers with the service locator how the briefing cards' state holders are built. Each factory
 * gathers a holder's tracker and use cases from the locator when a holder is asked for, so those
 * need to be registered by then, not before these functions run. Most sources are handed over as
 * they are. The championship order, the map's tournaments and the loyalty card's account state are
 * first adapted to the shape or the starting value their card needs.
 */
import { concat, defer, firstValueFrom, of } from 'rxjs';
import type { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { AppSeason } from '../../../core/settings/AppSeasonOverride';
import { GetForcedTournamentStatusUseCase, GetLoyaltyCardUseCase, GetSupportedTeamUseCase } from '../../../core/settings/usecases';
import { TournamentRepository } from '../../../data/repositories/TournamentRepository';
import { AccountLoggedOut } from '../../../domain/models/account/AccountState';
import { GetAccountStateUseCase } from '../../../domain/usecases/GetAccountStateUseCase';
import { GetFollowedPlayersStandingsUseCase } from '../../../domain/usecases/GetFollowedPlayersStandingsUseCase';
import { GetPlayerLeaderboardSummaryUseCase } from '../../../domain/usecases/GetPlayerLeaderboardSummaryUseCase';
import { GetPlayerLeaderboardTableUseCase } from '../../../domain/usecases/GetPlayerLeaderboardTableUseCase';
import { GetPlayerStandingsUseCase } from '../../../domain/usecases/GetPlayerStandingsUseCase';
import { GetSeasonProgressUseCase } from '../../../domain/usecases/GetSeasonProgressUseCase';
import { GetSeasonTournamentsWithCourseUseCase } from '../../../domain/usecases/GetSeasonTournamentsWithCourseUseCase';
import { GetTeamChampionshipsUseCase } from '../../../domain/usecases/GetTeamChampionshipsUseCase';
import { GetTeamLeaderboardSummaryUseCase } from '../../../domain/usecases/GetTeamLeaderboardSummaryUseCase';
import { GetTeamStandingsUseCase } from '../../../domain/usecases/GetTeamStandingsUseCase';
import { GetTeamsUseCase } from '../../../domain/usecases/GetTeamsUseCase';
import { GetTournamentUseCase } from '../../../domain/usecases/GetTournamentUseCase';
import { IsNoRegularEventLiveUseCase } from '../../../domain/usecases/IsNoRegularEventLiveUseCase';
import { GetBannerUseCase } from '../../../domain/usecases/GetBannerUseCase';
import { AnalyticsService } from '../../../services/analytics/AnalyticsService';
import { BriefingAnalytics, FollowedPlayersStandingsAnalytics } from '../../../services/analytics/trackers';
import { AccountSessionToken } from '../../../services/identity/AccountService';
import { LeaderboardBriefingCardStateHolder } from './cards/LeaderboardBriefingCardStateHolder';
import { LoyaltyBriefingCardStateHolder } from './cards/LoyaltyBriefingCardStateHolder';
import { MapBriefingCardStateHolder } from './cards/MapBriefingCardStateHolder';
import { NewsBriefingCardStateHolder } from './cards/NewsBriefingCardStateHolder';
import { StandingsBriefingCardStateHolder, type StandingsCardSources } from './cards/StandingsBriefingCardStateHolder';
import { VideoBriefingCardStateHolder } from './cards/VideoBriefingCardStateHolder';
import { FollowedPlayersStandingsStateHolder } from './followed/FollowedPlayersStandingsStateHolder';

/** The card reads the championship order once; a failure reads as none, so the season standings show. */
function championshipOnce(useCase: Pick<GetTeamChampionshipsUseCase, 'call'>): StandingsCardSources['championship'] {
  // Turns the use case's stream into the single promise that the standings card expects. Each call
  // subscribes anew for the season it is given.
  return {
    call: async (season) => {
      // Takes the first emission and lets go of the stream, so later changes do not reach the
      // card. The default covers a stream that completes without emitting, where firstValueFrom
      // would otherwise reject.
      const first = await firstValueFrom(useCase.call(season), { defaultValue: null });
      // Only a result of kind "value" carries an order; another kind, or the null default, gives
      // null.
      return first?.kind === 'value' ? first.value : null;
    },
  };
}

/** The news, video, standings and leaderboard cards' holders, a new one per card. */
export function registerBriefingCardFactories(locator: ServiceLocator): void {
  // Bound because it is called below as a plain function, which would otherwise lose the locator
  // as its "this".
  const get = locator.get.bind(locator);
  locator.registerFactory(NewsBriefingCardStateHolder, () => new NewsBriefingCardStateHolder(get(BriefingAnalytics)));
  locator.registerFactory(VideoBriefingCardStateHolder, () => new VideoBriefingCardStateHolder(get(BriefingAnalytics)));
  // Serves team, player and followed-player standings with one holder, so it receives the sources
  // for each of them. The championship use case is wrapped at each build, while the others go in
  // unchanged.
  locator.registerFactory(
    StandingsBriefingCardStateHolder,
    () =>
      new StandingsBriefingCardStateHolder(get(BriefingAnalytics), {
        teamStandings: get(GetTeamStandingsUseCase),
        playerStandings: get(GetPlayerStandingsUseCase),
        followedStandings: get(GetFollowedPlayersStandingsUseCase),
        seasonProgress: get(GetSeasonProgressUseCase),
        championship: championshipOnce(get(GetTeamChampionshipsUseCase)),
        markEngaged: get(GetBannerUseCase),
        supportedTeam: get(GetSupportedTeamUseCase),
      }),
  );
  // The team and player summaries come from separate use cases, and the promotions are read from
  // the full player table. The season is looked up when the holder is built, so a holder made
  // later asks the locator again.
  locator.registerFactory(
    LeaderboardBriefingCardStateHolder,
    () =>
      new LeaderboardBriefingCardStateHolder(get(BriefingAnalytics), {
        teams: get(GetTeamLeaderboardSummaryUseCase),
        players: get(GetPlayerLeaderboardSummaryUseCase),
        promotions: get(GetPlayerLeaderboardTableUseCase),
        tournament: get(GetTournamentUseCase),
        markEngaged: get(GetBannerUseCase),
        season: get(AppSeason),
      }),
  );
}

/**
 * Registered apart from the cards above, since this holder has its own tracker. It shares the
 * followed standings, season progress and supported team with the standings card, and adds the
 * teams for their rosters and the check that no regular event is live.
 */
export function registerFollowedPlayersStandingsFactory(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerFactory(
    FollowedPlayersStandingsStateHolder,
    () =>
      new FollowedPlayersStandingsStateHolder(get(FollowedPlayersStandingsAnalytics), {
        followedStandings: get(GetFollowedPlayersStandingsUseCase),
        seasonProgress: get(GetSeasonProgressUseCase),
        isSeasonEndView: get(IsNoRegularEventLiveUseCase),
        supportedTeam: get(GetSupportedTeamUseCase),
        rosters: get(GetTeamsUseCase),
      }),
  );
}

/**
 * Kept as a separate step, so the map card's holder can be registered without the other cards. It
 * is the one factory here that builds a use case itself instead of asking the locator for it.
 */
export function registerMapBriefingCardFactory(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerFactory(MapBriefingCardStateHolder, () => {
    // The map card needs each tournament's course; this stateless reader applies the debug-forced statuses.
    const tournaments = new GetSeasonTournamentsWithCourseUseCase(get(TournamentRepository), get(GetForcedTournamentStatusUseCase));
    return new MapBriefingCardStateHolder(get(AnalyticsService), { tournaments, season: get(AppSeason) });
  });
}

/**
 * Needs the account session and the account state use case in the locator by the time a loyalty
 * card is built.
 */
export function registerLoyaltyBriefingCardFactory(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerFactory(LoyaltyBriefingCardStateHolder, () => {
    const session = get(AccountSessionToken);
    // The session is checked inside defer, at each subscription and not when the holder is built.
    // With no state yet, the card receives the logged-out state at once and then whatever the use
    // case emits. With a state already known, the logged-out step is left out, so a signed-in fan
    // does not see the invitation flash by.
    const states = get(GetAccountStateUseCase);
    // Before the account's first refresh (an offline start) the card invites the fan to sign up.
    const accountState = { call: () => defer(() => (session.currentState() === undefined ? concat(of(AccountLoggedOut), states.call()) : states.call())) };
    // The account state is passed as an object with a call method, the same shape as a use case,
    // so the holder need not know of the added first value.
    return new LoyaltyBriefingCardStateHolder(get(AnalyticsService), { accountState, nextKind: get(GetLoyaltyCardUseCase) });
  });
}
