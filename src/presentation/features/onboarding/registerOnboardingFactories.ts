/*
 * Binds five view models to locator tokens, so a screen asks for its state holder by token and
 * gets it with its analytics tracker and use cases already supplied. The dependencies are fetched
 * inside the factory callbacks, so they are looked up when a holder is built, not when the
 * callback is handed over. Three holders need nothing from the caller. The other two take lookup
 * parameters and are started before they are handed out.
 */
import { Token, type ServiceLocator } from '../../../core/locator/ServiceLocator';
import { AppSeason } from '../../../core/settings/AppSeasonOverride';
import {
  CompleteOnboardingUseCase,
  GetFollowedPlayersUseCase,
  GetSelectingTeamForFirstTimeUseCase,
  SetFollowedPlayersUseCase,
  SetSelectingTeamForFirstTimeUseCase,
  SetSupportedTeamUseCase,
} from '../../../core/settings/usecases';
import { GetTeamsUseCase } from '../../../domain/usecases/GetTeamsUseCase';
import { ListTeamPlayersUseCase } from '../../../domain/usecases/ListTeamPlayersUseCase';
import { SearchPlayersUseCase } from '../../../domain/usecases/SearchPlayersUseCase';
import {
  FollowPlayersAnalytics,
  OnboardingAnalytics,
  PickMyTeamAnalytics,
  SelectTeamAnalytics,
  TeamPickerResultsAnalytics,
} from '../../../services/analytics/trackers';
import { FollowPlayersViewModel } from './FollowPlayersViewModel';
import { OnboardingViewModel } from './OnboardingViewModel';
import { PickMyTeamViewModel } from './PickMyTeamViewModel';
import { SelectTeamViewModel } from './SelectTeamViewModel';
import { TeamPickerResultsViewModel } from './TeamPickerResultsViewModel';

export const PickMyTeamStateHolder = new Token<PickMyTeamViewModel>('PickMyTeamStateHolder');
export const SelectTeamStateHolder = new Token<SelectTeamViewModel>('SelectTeamStateHolder');
export const OnboardingStateHolder = new Token<OnboardingViewModel>('OnboardingStateHolder');
/** Looked up with the route's team id, none when absent. */
export const FollowPlayersStateHolder = new Token<FollowPlayersViewModel>('FollowPlayersStateHolder');
/** Looked up with the team id and whether the page is open outside onboarding. */
export const TeamPickerResultsStateHolder = new Token<TeamPickerResultsViewModel>('TeamPickerResultsStateHolder');

/** The onboarding holders, a new one per screen, in their registration order. */
export function registerOnboardingFactories(locator: ServiceLocator): void {
  // Both arguments are positional: the tracker first, then the use case that completes onboarding.
  // The same use case token also serves the two search screens and the plain onboarding holder.
  locator.registerFactory(PickMyTeamStateHolder, () => new PickMyTeamViewModel(locator.get(PickMyTeamAnalytics), locator.get(CompleteOnboardingUseCase)));
  locator.registerFactory(SelectTeamStateHolder, () => {
    const analytics = locator.get(SelectTeamAnalytics);
    // The dependencies travel as one object with named keys, so their order here is free, while
    // the tracker stays a separate first argument.
    return new SelectTeamViewModel(analytics, {
      teams: locator.get(GetTeamsUseCase),
      searchPlayers: locator.get(SearchPlayersUseCase),
      playersOfTeams: locator.get(ListTeamPlayersUseCase),
      completeOnboarding: locator.get(CompleteOnboardingUseCase),
      season: locator.get(AppSeason),
    });
  });
  locator.registerFactory(OnboardingStateHolder, () => new OnboardingViewModel(locator.get(OnboardingAnalytics), locator.get(CompleteOnboardingUseCase)));
  // The team id may be null, and it is passed on as it is, so the view model has to cope with
  // having no team.
  locator.registerFactoryParam<FollowPlayersViewModel, string | null>(FollowPlayersStateHolder, (teamId) => {
    const holder = new FollowPlayersViewModel(
      locator.get(FollowPlayersAnalytics),
      {
        teams: locator.get(GetTeamsUseCase),
        playersOfTeams: locator.get(ListTeamPlayersUseCase),
        saveFollowedPlayers: locator.get(SetFollowedPlayersUseCase),
        followedPlayers: locator.get(GetFollowedPlayersUseCase),
        completeOnboarding: locator.get(CompleteOnboardingUseCase),
        searchPlayers: locator.get(SearchPlayersUseCase),
        season: locator.get(AppSeason),
      },
      teamId,
    );
    // Started after construction, when the team id and use cases are in place, and before the
    // return, so the caller receives a running holder.
    holder.start();
    return holder;
  });
  // The type arguments after the holder follow the callback's parameters: a team id that, unlike
  // the one above, cannot be null, then the outside-onboarding flag. A lookup must pass them in
  // that order.
  locator.registerFactoryParam<TeamPickerResultsViewModel, string, boolean>(TeamPickerResultsStateHolder, (teamId, outsideOnboarding) => {
    const holder = new TeamPickerResultsViewModel(
      locator.get(TeamPickerResultsAnalytics),
      {
        teams: locator.get(GetTeamsUseCase),
        saveSupportedTeam: locator.get(SetSupportedTeamUseCase),
        isSelectingTeamForFirstTime: locator.get(GetSelectingTeamForFirstTimeUseCase),
        setSelectingTeamForFirstTime: locator.get(SetSelectingTeamForFirstTimeUseCase),
        season: locator.get(AppSeason),
      },
      teamId,
      outsideOnboarding,
    );
    // The start comes last because the team id and the flag reach the holder through its
    // constructor.
    holder.start();
    return holder;
  });
}
