/*
 * Builds the parameter maps that a registration and an account update send over the native
 * channel. Both builders draw on the same small helpers, so consents and subscriptions have one
 * shape in the two requests. A call builds new objects from its input and keeps no state.
 */
import type { ChannelValue } from '../../platform/channels';

type ChannelMap = { [key: string]: ChannelValue };

/** Seconds of a registration's session, and of a sign-in without "Keep me logged in": 30 days. */
export const DEFAULT_SESSION_SECONDS = 2_592_000;
/** Seconds of a sign-in with "Keep me logged in": 180 days. */
export const LONG_SESSION_SECONDS = 15_552_000;

const granted = (isConsentGranted: boolean) => ({ isConsentGranted });
/**
 * Builds a new object per call because accountUpdateParams adds a marketing key to the result; a
 * shared constant would carry that key into later requests.
 */
const legalConsents = () => ({ privacy: { tarvgolf: granted(true) }, terms: { ToS: granted(true) } });
const subscriptionKey = (doubleOptIn: boolean) => (doubleOptIn ? 'MARKETING_ROZUD_DOI' : 'MARKETING_ROZUD');

export type RegistrationInput = {
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  /** The country's display name. */
  readonly country: string;
  readonly marketingConsent: boolean;
  readonly joinLoyalty: boolean;
  readonly doubleOptIn: boolean;
};

/** The "params" of the channel's "register". */
export function registrationParams(input: RegistrationInput): ChannelMap {
  const params: ChannelMap = {
    include: 'profile,data,preferences,subscriptions',
    sessionExpiration: DEFAULT_SESSION_SECONDS,
    profile: { firstName: input.firstName, lastName: input.lastName, country: input.country, email: input.email },
    preferences: { ...legalConsents(), marketing: { email: granted(input.marketingConsent) } },
    subscriptions: { [subscriptionKey(input.doubleOptIn)]: { email: { isSubscribed: input.marketingConsent } } },
  };
  // Without the loyalty wish the data key is left out altogether, not sent as false.
  if (input.joinLoyalty) params.data = { liveLikeRegPending: true };
  return params;
}

/** The inputs of an account update; each is optional. */
export type AccountUpdateInput = {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly country?: string;
  readonly uid?: string;
  readonly regToken?: string;
  readonly marketingConsent?: boolean;
  readonly doubleOptIn?: boolean;
  readonly grantConsents?: boolean;
  readonly loyaltyPending?: boolean;
};

/** The "params" of "accounts.setAccountInfo". */
export function accountUpdateParams(input: AccountUpdateInput): ChannelMap {
  // An empty string counts as given and is sent; undefined leaves the key out. With no name or
  // country, profile still goes out as an empty map.
  const profile: ChannelMap = {};
  if (input.firstName !== undefined) profile.firstName = input.firstName;
  if (input.lastName !== undefined) profile.lastName = input.lastName;
  if (input.country !== undefined) profile.country = input.country;
  const params: ChannelMap = { profile };
  if (input.loyaltyPending) params.data = { liveLikeRegPending: true };

  // Marketing needs both values, since doubleOptIn picks the key the subscription is sent under.
  // Consent false with doubleOptIn true sends isConsentGranted false and MARKETING_ROZUD_DOI with
  // isSubscribed false; consent without doubleOptIn sends neither.
  const marketing = input.marketingConsent !== undefined && input.doubleOptIn !== undefined;
  const preferences: ChannelMap = input.grantConsents ? legalConsents() : {};
  if (marketing) preferences.marketing = { email: granted(input.marketingConsent!) };
  if (Object.keys(preferences).length > 0) params.preferences = preferences;
  if (marketing) {
    params.subscriptions = { [subscriptionKey(input.doubleOptIn!)]: { email: { isSubscribed: input.marketingConsent! } } };
  }
  if (input.uid !== undefined) params.uid = input.uid;
  if (input.regToken !== undefined) params.regToken = input.regToken;
  return params;
}
