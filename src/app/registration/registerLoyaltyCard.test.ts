/*
 * Checks how an account state becomes a loyalty card status: each table row pairs a state with the
 * status that loyaltyAccountStatus has to return for it.
 */
import { LoyaltyAccountStatus } from '../../core/settings/usecases/GetLoyaltyCardUseCase';
import { accountLoggedIn, AccountLoggedOut, type AccountProfile } from '../../domain/models/account/AccountState';
import { loyaltyAccountStatus } from './registerLoyaltyCard';

/**
 * Called without an argument it leaves liveLikeToken undefined, which gives the third row a
 * signed-in account that has no token.
 */
const profile = (liveLikeToken?: string): AccountProfile => ({
  email: 'fan@example.com', country: '', isVerified: true, marketingConsent: false, liveLikeRegPending: false, liveLikeToken,
});

// The rows run as separate tests.
describe('the loyalty card from the account state', () => {
  it.each([
    ['no state yet (an offline start)', undefined, LoyaltyAccountStatus.signedOut],
    ['signed out', AccountLoggedOut, LoyaltyAccountStatus.signedOut],
    ['signed in without a LiveLike token', accountLoggedIn(profile()), LoyaltyAccountStatus.noEngagementToken],
    ['signed in with an empty token', accountLoggedIn(profile('')), LoyaltyAccountStatus.noEngagementToken],
    ['a member', accountLoggedIn(profile('tok')), LoyaltyAccountStatus.engaged],
  ])('%s gives %s', (_case, state, status) => {
    expect(loyaltyAccountStatus(state)).toBe(status);
  });
});
