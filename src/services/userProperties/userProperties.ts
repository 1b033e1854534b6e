import { AnalyticsEvent } from '../../domain/models/analytics/AnalyticsEvent';
import { IntParameter, TextParameter } from '../../domain/models/analytics/AnalyticsParameter';
import type { AnalyticsService } from '../analytics/AnalyticsService';
import type { AppLogger } from '../../core/logging/AppLogger';
import type { AccountState } from '../../domain/models/account/AccountState';

// What the app shell keeps in the analytics user properties and in the parameters sent with every event.

/** At most this many followed player ids go into "followed_players"; the amount counts them all. */
export const FOLLOWED_PLAYERS_IN_PROPERTY = 24;

function setDefault(analytics: AnalyticsService, key: string, value: string | number | null): void {
  if (value === null) analytics.defaultParameters.delete(key);
  else analytics.defaultParameters.set(key, value);
}

/** The supported team's id when it is one of the season's teams, else null. */
export function writeFavouriteTeam(analytics: AnalyticsService, teamId: string | null): void {
  analytics.setUserProperties([new TextParameter('favourite_team', teamId ?? '')]);
  setDefault(analytics, 'favourite_team', teamId);
}

/** None leaves the user properties as they were and drops both keys from the event parameters. */
export function writeFollowedPlayers(analytics: AnalyticsService, playerIds: readonly string[] | null): void {
  if (playerIds === null) {
    setDefault(analytics, 'followed_players', null);
    setDefault(analytics, 'followed_players_amount', null);
    return;
  }
  const joined = playerIds.slice(0, FOLLOWED_PLAYERS_IN_PROPERTY).join('|');
  analytics.setUserProperties([new TextParameter('followed_players', joined), new IntParameter('followed_players_amount', playerIds.length)]);
  setDefault(analytics, 'followed_players', joined);
  setDefault(analytics, 'followed_players_amount', playerIds.length);
}

/** An empty list leaves "events_attended" out of the event parameters. */
export function writeEventsAttended(analytics: AnalyticsService, eventIds: readonly string[] | null): void {
  if (eventIds === null) return;
  const joined = eventIds.join('|');
  analytics.setUserProperties([new TextParameter('events_attended', joined), new IntParameter('events_attended_amount', eventIds.length)]);
  setDefault(analytics, 'events_attended', joined === '' ? null : joined);
  setDefault(analytics, 'events_attended_amount', eventIds.length);
}

export function writeDeviceId(analytics: AnalyticsService, logger: AppLogger, deviceId: string): void {
  logger.debug(`Device ID: ${deviceId}`);
  analytics.setUserProperties([new TextParameter('device_id', deviceId)]);
  setDefault(analytics, 'device_id', deviceId);
}

/** The sign-in state as the analytics keys see it. */
export type SignInState = { readonly signedIn: false } | { readonly signedIn: true; readonly hasLoyaltyToken: boolean };

/** The account state as those keys see it: a member is a profile with a LiveLike token. */
export function signInStateOf(state: AccountState): SignInState {
  return state.kind === 'AccountLoggedIn' ? { signedIn: true, hasLoyaltyToken: Boolean(state.profile.liveLikeToken) } : { signedIn: false };
}

/** The "is_user_logged_in" flag's reader and writer. */
export type SignInFlag = { readonly getLoggedIn: { call(): boolean }; readonly setLoggedIn: { call(loggedIn: boolean): Promise<void> } };

/**
 * Follows one sign-in state: a sign-out clears "is_user_logged_in" and, when the user had been signed in,
 * counts as an automatic logout; then both states write "logged_in" and "loyalty_enabled".
 */
export async function writeSignInState(analytics: AnalyticsService, flag: SignInFlag, state: SignInState): Promise<void> {
  const wasLoggedIn = flag.getLoggedIn.call();
  if (!state.signedIn) {
    await flag.setLoggedIn.call(false);
    if (wasLoggedIn) analytics.sendAnalyticsEvent(new AnalyticsEvent('logout', [new TextParameter('reason_code', 'automatically')]));
  }
  const loggedIn = state.signedIn ? 'true' : 'false';
  const loyalty = state.signedIn && state.hasLoyaltyToken ? 'true' : 'false';
  analytics.setUserProperties([new TextParameter('logged_in', loggedIn), new TextParameter('loyalty_enabled', loyalty)]);
  setDefault(analytics, 'logged_in', loggedIn);
  setDefault(analytics, 'loyalty_enabled', loyalty);
}
