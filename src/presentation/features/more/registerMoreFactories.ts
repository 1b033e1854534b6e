/*
 * Wires the side menu's holder to the service locator. Registration stores only a factory; when it
 * runs, it resolves the use cases, reads the configured addresses and hands both over as one
 * sources object. The season stays a function, so it is looked up when the holder asks for it.
 */
import { appConfig } from '../../../core/config/config';
import { loyaltyBaseAddress } from '../../../core/config/loyaltyPages';
import type { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { AppSeason } from '../../../core/settings/AppSeasonOverride';
import { DismissAlertBannerUseCase, GetFollowedPlayersUseCase, IsAlertBannerDismissedUseCase } from '../../../core/settings/usecases';
import { GetAccountStateUseCase } from '../../../domain/usecases/GetAccountStateUseCase';
import { GetAppVersionUseCase } from '../../../domain/usecases/GetAppVersionUseCase';
import { GetGenericAppDataUseCase } from '../../../domain/usecases/GetGenericAppDataUseCase';
import { GetLiveTournamentUseCase } from '../../../domain/usecases/GetLiveTournamentUseCase';
import { GetSupportedTeamDetailsUseCase } from '../../../domain/usecases/GetSupportedTeamDetailsUseCase';
import { ListTeamPlayersUseCase } from '../../../domain/usecases/ListTeamPlayersUseCase';
import { MoreAnalytics } from '../../../services/analytics/trackers';
import type { MoreAddresses } from './moreSources';
import { MoreStateHolder } from './MoreStateHolder';

/**
 * Used whenever the app's season setting is unset or zero.
 */
const DEFAULT_SEASON = 2024;

/**
 * Reads the configuration on each call, so a holder keeps the addresses that were configured when
 * it was built.
 */
export function moreAddresses(): MoreAddresses {
  const config = appConfig();
  return {
    leagueSite: config.leagueSiteUrl,
    fantasy: config.fantasyUrl,
    partnerSeries: config.partnerSeriesUrl,
    loyaltyBase: loyaltyBaseAddress(config),
  };
}

/** The side menu's holder, built once with the shell. */
export function registerMoreFactory(locator: ServiceLocator): void {
  // Everything resolved here must be registered by the time a holder is requested, not when this
  // registration runs.
  locator.registerFactory(MoreStateHolder, () => {
    const season = locator.get(AppSeason);
    const isDismissed = locator.get(IsAlertBannerDismissedUseCase);
    const dismiss = locator.get(DismissAlertBannerUseCase);
    return new MoreStateHolder(locator.get(MoreAnalytics), {
      accountState: locator.get(GetAccountStateUseCase),
      genericAppData: locator.get(GetGenericAppDataUseCase),
      currentTournament: locator.get(GetLiveTournamentUseCase),
      supportedTeam: locator.get(GetSupportedTeamDetailsUseCase),
      followedPlayers: locator.get(GetFollowedPlayersUseCase),
      teamPlayers: locator.get(ListTeamPlayersUseCase),
      appVersion: locator.get(GetAppVersionUseCase),
      alertBanner: { isDismissed: (text) => isDismissed.call(text), dismiss: (text) => dismiss.call(text) },
      // The "||" also replaces 0, which "??" would let through as a season. The setting object is
      // captured but its value is read at each call, so a season changed before the menu starts is
      // still used.
      season: () => season.leagueSeason || DEFAULT_SEASON,
      addresses: moreAddresses(),
    });
  });
}
