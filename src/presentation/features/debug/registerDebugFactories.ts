/*
 * Connects the debug pages' view models to the app's service locator. The register functions store
 * factories, and the lookups inside them run when a holder is created, not at registration. So the
 * services may be registered later than these factories, but must be there before a debug page
 * opens. `registerDebugUseCases` supplies two of those services itself: the sample document
 * provider and the export files. Holders are keyed by tokens, as are the export files, whose type
 * has no value at run time to serve as a key.
 */
import { AppClock } from '../../../core/clock/AppClock';
import { TimeOverrideReader } from '../../../core/clock/TimeOverrideReader';
import { Token, type ServiceKey, type ServiceLocator } from '../../../core/locator/ServiceLocator';
import { AppLogger } from '../../../core/logging/AppLogger';
import { AppSeason } from '../../../core/settings/AppSeasonOverride';
import { DebugSettingsStore } from '../../../core/settings/DebugSettingsStore';
import { randomUuid } from '../../../core/settings/randomUuid';
import {
  ClearFollowedPlayersUseCase,
  ClearForcedPairingsTournamentUseCase,
  ClearForcedTournamentStatusUseCase,
  ClearSupportedTeamUseCase,
  GetFollowedPlayersUseCase,
  GetForcedPairingsTournamentUseCase,
  GetForcedTeamLeaderboardButtonUseCase,
  GetOnboardingCompletedUseCase,
  ResetOnboardingUseCase,
  SetForcedPairingsTournamentUseCase,
  SetForcedTeamLeaderboardButtonUseCase,
  SetForcedTournamentStatusUseCase,
  SetSupportedTeamUseCase,
  SetTimeOverrideUseCase,
} from '../../../core/settings/usecases';
import { AppDatabase } from '../../../data/db/AppDatabase';
import { ClearLastFetchedUseCase } from '../../../domain/usecases/ClearLastFetchedUseCase';
import { GetSeasonTournamentsUseCase } from '../../../domain/usecases/GetSeasonTournamentsUseCase';
import { GetSupportedTeamDetailsUseCase } from '../../../domain/usecases/GetSupportedTeamDetailsUseCase';
import { GetFeatureTogglesUseCase, SetFeatureToggleUseCase } from '../../../core/featureToggles';
import { RichTextSampleProvider } from '../../../domain/usecases/RichTextSampleProvider';
import { DebugAnalytics } from '../../../services/analytics/trackers/DebugAnalytics';
import { DebugGalleryAnalytics } from '../../../services/analytics/trackers/DebugGalleryAnalytics';
import { FeatureTogglesAnalytics } from '../../../services/analytics/trackers/FeatureTogglesAnalytics';
import { RichTextSampleAnalytics } from '../../../services/analytics/trackers/RichTextSampleAnalytics';
import { IdentityProviderBridge } from '../../../services/identity/IdentityProviderBridge';
import type { DebugSources, ExportFiles } from './debugSources';
import { DebugViewModel } from './DebugViewModel';
import { DebugWidgetsViewModel } from './DebugWidgetsViewModel';
import { FeatureTogglesViewModel } from './FeatureTogglesViewModel';
import { RichTextSampleViewModel } from './RichTextSampleViewModel';

/** The debug page's holder. */
export const DebugStateHolder = new Token<DebugViewModel>('DebugStateHolder');

/** The feature toggles page's holder. */
export const FeatureTogglesStateHolder = new Token<FeatureTogglesViewModel>('FeatureTogglesStateHolder');

/** The content sample page's holder. */
export const RichTextSampleStateHolder = new Token<RichTextSampleViewModel>('RichTextSampleStateHolder');

/** The component gallery's holder. */
export const DebugGalleryStateHolder = new Token<DebugWidgetsViewModel>('DebugGalleryStateHolder');

/** The documents directory and its files, for the database copy. */
export const DebugExportFiles = new Token<ExportFiles>('DebugExportFiles');

/** The holder's services, looked up in the registration's order when the page opens. */
export function debugSources(locator: ServiceLocator): DebugSources {
  // Carries the key's type through to the result, so each constant below is typed by the key it is
  // looked up with.
  const get = <T>(key: ServiceKey<T>): T => locator.get(key);
  // The lookups are separate statements so that their order is explicit. A lookup may create the
  // service it returns, so moving lines can change the order in which services come to life.
  const supportedTeamDetails = get(GetSupportedTeamDetailsUseCase);
  const clearSupportedTeam = get(ClearSupportedTeamUseCase);
  const setSupportedTeam = get(SetSupportedTeamUseCase);
  const resetOnboarding = get(ResetOnboardingUseCase);
  const onboardingCompleted = get(GetOnboardingCompletedUseCase);
  const followedPlayers = get(GetFollowedPlayersUseCase);
  const clearFollowedPlayers = get(ClearFollowedPlayersUseCase);
  // Used twice below: handed to the page for running its own SQL, and given to
  // `ClearLastFetchedUseCase`, so both act on the same database.
  const database = get(AppDatabase);
  const setForcedTeamLeaderboardButton = get(SetForcedTeamLeaderboardButtonUseCase);
  const getForcedTeamLeaderboardButton = get(GetForcedTeamLeaderboardButtonUseCase);
  const seasonTournaments = get(GetSeasonTournamentsUseCase);
  const setForcedTournamentStatus = get(SetForcedTournamentStatusUseCase);
  const clearForcedTournamentStatus = get(ClearForcedTournamentStatusUseCase);
  // The clock and the override reader are separate sources: `currentTime` returns a date in every
  // case, while the reader's `read` returns null as well as a date.
  const clock = get(AppClock);
  const setTimeOverride = get(SetTimeOverrideUseCase);
  const timeOverride = get(TimeOverrideReader);
  const getForcedPairings = get(GetForcedPairingsTournamentUseCase);
  const setForcedPairings = get(SetForcedPairingsTournamentUseCase);
  const clearForcedPairings = get(ClearForcedPairingsTournamentUseCase);
  const debugSettings = get(DebugSettingsStore);
  const appSeason = get(AppSeason);
  // Kept in a local because the page gets just a `logout` function, which calls `identityLogout`
  // on this bridge.
  const identity = get(IdentityProviderBridge);
  // Mostly the looked-up services under the names `DebugSources` expects. The exceptions are
  // `clearLastFetched`, which is constructed here for this one holder, the `identity` wrapper, and
  // the two small functions at the end. `files` is looked up last, while the object is being
  // built, so `DebugExportFiles` must be registered by then.
  return {
    supportedTeamDetails,
    clearSupportedTeam,
    setSupportedTeam,
    resetOnboarding,
    onboardingCompleted,
    followedPlayers,
    clearFollowedPlayers,
    database,
    clearLastFetched: new ClearLastFetchedUseCase(database),
    setForcedTeamLeaderboardButton,
    getForcedTeamLeaderboardButton,
    seasonTournaments,
    setForcedTournamentStatus,
    clearForcedTournamentStatus,
    clock,
    setTimeOverride,
    timeOverride,
    getForcedPairings,
    setForcedPairings,
    clearForcedPairings,
    debugSettings,
    appSeason,
    identity: { logout: () => identity.identityLogout() },
    files: get(DebugExportFiles),
    // Reads `AppLogger.instance` when a message is logged, not when the page opens, so the logger
    // current at that moment receives it.
    log: (message) => AppLogger.instance.debug(message),
    // Wrapped in a function so a fresh id is made per call; passing the result of `randomUuid()`
    // would give the page one fixed id.
    newId: () => randomUuid(),
  };
}

/** Registers the debug page's holder: a new one per page. */
export function registerDebugFactory(locator: ServiceLocator): void {
  // The analytics are looked up first and the sources after them, both on creation of the holder.
  // Two visits to the page therefore get separate view models and separate source objects, though
  // the services inside can be shared.
  locator.registerFactory(DebugStateHolder, () => new DebugViewModel(locator.get(DebugAnalytics), debugSources(locator)));
}

/** Registers the component gallery's holder: a new one per page. */
export function registerDebugGalleryFactory(locator: ServiceLocator): void {
  // Takes its two services straight from the locator instead of through `debugSources`, so opening
  // the gallery doesn't pull in the database, the identity bridge or the export files.
  locator.registerFactory(
    DebugGalleryStateHolder,
    () =>
      new DebugWidgetsViewModel(locator.get(DebugGalleryAnalytics), {
        supportedTeamDetails: locator.get(GetSupportedTeamDetailsUseCase),
        appSeason: locator.get(AppSeason),
      }),
  );
}

/** Registers the feature toggles page's holder, new per page. */
export function registerFeatureTogglesFactory(locator: ServiceLocator): void {
  // The page reads and writes toggles through these two use cases; the property names have to
  // match what `FeatureTogglesViewModel` declares for its second argument.
  locator.registerFactory(
    FeatureTogglesStateHolder,
    () =>
      new FeatureTogglesViewModel(locator.get(FeatureTogglesAnalytics), {
        allFeatureToggles: locator.get(GetFeatureTogglesUseCase),
        setFeatureToggle: locator.get(SetFeatureToggleUseCase),
      }),
  );
}

/** Registers the rich-text sample page's holder. */
export function registerRichTextSampleFactory(locator: ServiceLocator): void {
  // Relies on `registerDebugUseCases` having put the provider into the locator before the page
  // opens.
  locator.registerFactory(RichTextSampleStateHolder, () => new RichTextSampleViewModel(locator.get(RichTextSampleAnalytics), locator.get(RichTextSampleProvider)));
}

/** Registers the sample rich-text document, and the files the database copy writes. */
export function registerDebugUseCases(locator: ServiceLocator, exportFiles: ExportFiles): void {
  // The provider is created at once and shared, so holders made by the sample page's factory read
  // from the same instance.
  locator.registerSingleton(RichTextSampleProvider, new RichTextSampleProvider());
  // The caller supplies the files, which keeps the platform's file access out of this module;
  // `debugSources` picks them up by this token.
  locator.registerSingleton(DebugExportFiles, exportFiles);
}
