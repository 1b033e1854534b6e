/*
 * Creates the HTTP clients and the API objects over them, and registers those objects for lookup.
 * One main client carries the backend traffic of BackendApi and TeamApi; the login lookup and the
 * identity REST API each get a client that is not registered itself. All three clients share one
 * metrics object made from the platform's performance recorder. The main client has to be
 * registered first and BackendApi after it, because later lines look them up.
 */
import { BackendApi, TeamApi } from '../../data/api/BackendApi';
import { createAccountLookupHttpClient, createIdentityHttpClient, createMainHttpClient } from '../../data/api/httpClients';
import { IdentityRestApi } from '../../data/api/IdentityRestApi';
import { LoginIdApi } from '../../data/api/LoginIdApi';
import { identityServiceAddress } from '../../core/config/config';
import { httpMetricsOnRecorder } from '../../data/api/httpMetrics';
import type { ServiceLocator } from '../../core/locator/ServiceLocator';
import { lookupIn, type RegistrationContext } from './RegistrationContext';
import {
  AccountApiToken,
  BriefApiToken,
  HttpClient,
  InitApiToken,
  MapApiToken,
  MatchplayApiToken,
  NewsApiToken,
  PartnershipsApiToken,
  PlayerApiToken,
  StatsApiToken,
  TournamentApiToken,
} from './tokens';

export function registerHttpClients(locator: ServiceLocator, { config, platform }: RegistrationContext): void {
  const get = lookupIn(locator);
  const metrics = httpMetricsOnRecorder(platform.performance);
  locator.registerSingleton(HttpClient, createMainHttpClient({ metrics }));
  locator.registerSingleton(BackendApi, new BackendApi(get(HttpClient), config.backendBaseUrl));
  // The provider's two HTTPS services, each on an HTTP client of its own.
  const identityAddress = identityServiceAddress(config);
  // The account lookup header from the configuration goes to this client only; the other two are
  // created without it.
  locator.registerSingleton(LoginIdApi, new LoginIdApi(createAccountLookupHttpClient(config.accountLookupHeader, { metrics }), identityAddress));
  locator.registerSingleton(IdentityRestApi, new IdentityRestApi(createIdentityHttpClient({ metrics }), identityAddress, config.identityApiKey));
  // Each repository asks for its area's interface; all of them are the one backend client.
  const backend = get(BackendApi);
  // The ten tokens from here on give the same instance as BackendApi, so any state it holds is
  // shared by all areas. To replace one area, register another object under its token alone.
  locator.registerSingleton(PlayerApiToken, backend);
  locator.registerSingleton(TournamentApiToken, backend);
  locator.registerSingleton(InitApiToken, backend);
  locator.registerSingleton(StatsApiToken, backend);
  locator.registerSingleton(NewsApiToken, backend);
  locator.registerSingleton(MatchplayApiToken, backend);
  locator.registerSingleton(PartnershipsApiToken, backend);
  locator.registerSingleton(BriefApiToken, backend);
  locator.registerSingleton(MapApiToken, backend);
  locator.registerSingleton(AccountApiToken, backend);
  // A separate object and not another name for the backend client, though it uses the same main
  // HTTP client and base address.
  locator.registerSingleton(TeamApi, new TeamApi(get(HttpClient), config.backendBaseUrl));
}
