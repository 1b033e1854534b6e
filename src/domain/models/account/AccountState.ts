/** The signed-in user's profile, read from "accounts.getAccountInfo". */
export type AccountProfile = {
  readonly email: string;
  readonly firstName?: string;
  readonly lastName?: string;
  /** A country's display name; empty when the profile has none. */
  readonly country: string;
  readonly isVerified: boolean;
  readonly marketingConsent: boolean;
  readonly liveLikeRegPending: boolean;
  readonly liveLikeId?: string;
  /** Present for members of the loyalty programme. */
  readonly liveLikeToken?: string;
};

export type AccountState =
  | { readonly kind: 'AccountLoggedIn'; readonly profile: AccountProfile }
  | { readonly kind: 'AccountLoggedOut' };

export const AccountLoggedOut: AccountState = Object.freeze({ kind: 'AccountLoggedOut' });
export const accountLoggedIn = (profile: AccountProfile): AccountState => Object.freeze({ kind: 'AccountLoggedIn', profile });
