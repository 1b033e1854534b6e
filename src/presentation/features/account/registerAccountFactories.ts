/*
 * Connects the account pages' view models to the service locator. Screens look up a view model by
 * its exported token, some passing route values along, and the register functions attach to each
 * token a callback that builds it. Dependencies are fetched inside those callbacks, so they need
 * to be registered by the time a page asks for its view model, not when the register functions
 * run. Route values reach the constructors as arguments and are not stored in the locator.
 */
import { appConfig } from '../../../core/config/config';
import { Token, type ServiceLocator } from '../../../core/locator/ServiceLocator';
import {
  AccountDetailsAnalytics,
  CompleteYourProfileAnalytics,
  CreateAccountAnalytics,
  LinkSent500kUsersAnalytics,
  LinkSentAnalytics,
  LoginAnalytics,
  ResetPasswordAnalytics,
} from '../../../services/analytics/trackers';
import { GetAccountStateUseCase } from '../../../domain/usecases/GetAccountStateUseCase';
import { AccountSessionToken } from '../../../services/identity/AccountService';
import { IdentityProviderBridge } from '../../../services/identity/IdentityProviderBridge';
import { CreateLiveLikeAccountUseCase } from '../../../services/identity/usecases/CreateLiveLikeAccountUseCase';
import { DeleteLiveLikeAccountUseCase } from '../../../services/identity/usecases/DeleteLiveLikeAccountUseCase';
import { DeleteSsoAccountUseCase } from '../../../services/identity/usecases/DeleteSsoAccountUseCase';
import { FinalizeRegistrationUseCase } from '../../../services/identity/usecases/FinalizeRegistrationUseCase';
import { GetAuthCodeUseCase } from '../../../services/identity/usecases/GetAuthCodeUseCase';
import { SetIdentitySessionUseCase } from '../../../services/identity/usecases/SetIdentitySessionUseCase';
import { UpdateProfileUseCase } from '../../../services/identity/usecases/UpdateProfileUseCase';
import { CheckLoginIdUseCase } from '../../../services/identity/usecases/CheckLoginIdUseCase';
import { GetAccountInfoUseCase } from '../../../services/identity/usecases/GetAccountInfoUseCase';
import { GetLegalDocumentsUseCase } from '../../../services/identity/usecases/GetLegalDocumentsUseCase';
import { RegisterAccountUseCase } from '../../../services/identity/usecases/RegisterAccountUseCase';
import { ResendVerificationEmailUseCase } from '../../../services/identity/usecases/ResendVerificationEmailUseCase';
import { ResetPasswordRestUseCase } from '../../../services/identity/usecases/ResetPasswordRestUseCase';
import { ResetPasswordUseCase } from '../../../services/identity/usecases/ResetPasswordUseCase';
import { SignInUseCase } from '../../../services/identity/usecases/SignInUseCase';
import { SignOutUseCase } from '../../../services/identity/usecases/SignOutUseCase';
import { appConnectivityWatcher } from '../../design/connectivity/ConnectivityWatcher';
import { CompleteYourProfileViewModel, type CompleteProfileParams } from './completeProfile/CompleteYourProfileViewModel';
import { CreateAccountViewModel } from './createAccount/CreateAccountViewModel';
import { AccountDetailsViewModel } from './details/AccountDetailsViewModel';
import { ResetPasswordViewModel } from './resetPassword/ResetPasswordViewModel';
import { LinkSent500kUsersViewModel } from './linkSent/LinkSent500kUsersViewModel';
import { LinkSentViewModel } from './linkSent/LinkSentViewModel';
import { LoginViewModel } from './signIn/LoginViewModel';

/** Looked up with the address to register and the registration token (empty when none). */
export const CreateAccountStateHolder = new Token<CreateAccountViewModel>('CreateAccountStateHolder');
/**
 * Looked up without arguments, as are the reset-password and account-details tokens below.
 */
export const LoginStateHolder = new Token<LoginViewModel>('LoginStateHolder');
/** Looked up with the address the link went to. */
export const LinkSentStateHolder = new Token<LinkSentViewModel>('LinkSentStateHolder');
/** Looked up with the single-sign-on member's address. */
export const LinkSent500kUsersStateHolder = new Token<LinkSent500kUsersViewModel>('LinkSent500kUsersStateHolder');
export const ResetPasswordStateHolder = new Token<ResetPasswordViewModel>('ResetPasswordStateHolder');
export const AccountDetailsStateHolder = new Token<AccountDetailsViewModel>('AccountDetailsStateHolder');
/** Looked up with the route's user id, registration token and address (each empty when none). */
export const CompleteYourProfileStateHolder = new Token<CompleteYourProfileViewModel>('CompleteYourProfileStateHolder');

/**
 * A function instead of a constant, so the configuration is read when a view model is built and
 * not when this module loads. Three of the factories below use it.
 */
const loyaltyTermsUrl = () => `${appConfig().leagueSiteUrl}/tarv-x-terms`;

/**
 * The reset-password view model gets nothing but its analytics tracker here.
 */
export function registerResetPasswordFactory(locator: ServiceLocator): void {
  locator.registerFactory(ResetPasswordStateHolder, () => new ResetPasswordViewModel(locator.get(ResetPasswordAnalytics)));
}

/**
 * Gathers the account page's actions into one object, so the view model receives ready-made
 * operations and doesn't need the locator.
 */
export function registerAccountDetailsFactory(locator: ServiceLocator): void {
  locator.registerFactory(AccountDetailsStateHolder, () => {
    // The session and the bridge are fetched once per view model and captured by the small
    // wrappers below. Those wrappers give a single method the same call() shape as the use cases
    // around them, and calling through the object keeps its "this" intact.
    const session = locator.get(AccountSessionToken);
    const bridge = locator.get(IdentityProviderBridge);
    // Both web addresses are built from the configured site here, while the profile and
    // registration pages also receive the use case that loads the legal documents.
    return new AccountDetailsViewModel(locator.get(AccountDetailsAnalytics), {
      watchAccountState: locator.get(GetAccountStateUseCase),
      updateAccount: locator.get(UpdateProfileUseCase),
      logoutAccount: locator.get(SignOutUseCase),
      createLiveLikeAccount: locator.get(CreateLiveLikeAccountUseCase),
      deleteLiveLikeAccount: locator.get(DeleteLiveLikeAccountUseCase),
      deleteSsoAccount: locator.get(DeleteSsoAccountUseCase),
      fetchAuthCode: locator.get(GetAuthCodeUseCase),
      refreshAccount: { call: () => session.refreshSession() },
      requestPasswordReset: locator.get(ResetPasswordUseCase),
      sessionCheck: { call: () => bridge.sessionCheck() },
      loyaltyTermsUrl: loyaltyTermsUrl(),
      privacyPolicyUrl: `${appConfig().leagueSiteUrl}/privacy-policy`,
    });
  });
}

/**
 * The route's values travel as one object and are handed unchanged to the constructor as its last
 * argument.
 */
export function registerCompleteProfileFactory(locator: ServiceLocator): void {
  locator.registerFactoryParam<CompleteYourProfileViewModel, CompleteProfileParams>(CompleteYourProfileStateHolder, (params) => {
    const session = locator.get(AccountSessionToken);
    return new CompleteYourProfileViewModel(
      locator.get(CompleteYourProfileAnalytics),
      {
        updateAccount: locator.get(UpdateProfileUseCase),
        legalDocuments: locator.get(GetLegalDocumentsUseCase),
        // Wrapped in an arrow function because passing session.loadAccount itself would lose its
        // "this". This view model takes the session operations as plain functions, unlike the
        // account-details one, which takes objects with a call method.
        loadAccount: (regToken) => session.loadAccount(regToken),
        refreshSession: () => session.refreshSession(),
        finalizeRegistration: locator.get(FinalizeRegistrationUseCase),
        resendVerification: locator.get(ResendVerificationEmailUseCase),
        storeSession: locator.get(SetIdentitySessionUseCase),
        loyaltyTermsUrl: loyaltyTermsUrl(),
      },
      params,
    );
  });
}

/**
 * The two values are positional and both strings, so swapping them at the lookup would still
 * compile: address first, token second. They become named fields just before they reach the view
 * model.
 */
export function registerCreateAccountFactory(locator: ServiceLocator): void {
  locator.registerFactoryParam<CreateAccountViewModel, string, string>(CreateAccountStateHolder, (email, token) => {
    // Passed on whole as loadAccountWithToken, so the view model supplies the token when it calls
    // it.
    const accountInfo = locator.get(GetAccountInfoUseCase);
    return new CreateAccountViewModel(
      locator.get(CreateAccountAnalytics),
      {
        registerAccount: locator.get(RegisterAccountUseCase),
        signOut: locator.get(SignOutUseCase),
        resendVerification: locator.get(ResendVerificationEmailUseCase),
        legalDocuments: locator.get(GetLegalDocumentsUseCase),
        loadAccountWithToken: accountInfo,
        // Asks the watcher at the moment the view model calls this, not when it is built, so the
        // answer reflects the connection at that time. The result is cut down to a single boolean.
        isConnected: async () => (await appConnectivityWatcher().check()).isConnected,
        loyaltyTermsUrl: loyaltyTermsUrl(),
      },
      { email, token },
    );
  });
}

/** Sign-in, then its two link pages, in their registration order. */
export function registerSignInFactories(locator: ServiceLocator): void {
  // Sign-in takes no route values. Its password reset uses the same use case as the
  // account-details page, not the REST one given to the set-a-password page below.
  locator.registerFactory(
    LoginStateHolder,
    () =>
      new LoginViewModel(locator.get(LoginAnalytics), {
        checkLoginId: locator.get(CheckLoginIdUseCase),
        resetPassword: locator.get(ResetPasswordUseCase),
        signIn: locator.get(SignInUseCase),
        resendVerification: locator.get(ResendVerificationEmailUseCase),
      }),
  );
  // The address comes from the screen's lookup, the tracker from the locator; no use case is
  // passed because this page performs no action of its own.
  locator.registerFactoryParam<LinkSentViewModel, string>(LinkSentStateHolder, (email) => new LinkSentViewModel(locator.get(LinkSentAnalytics), email));
  // The REST variant of the reset is the one that fits here, because the view model decides
  // between confirmation and error by the statusCode in its result. The legal documents use case
  // supplies the addresses behind the two consent links.
  locator.registerFactoryParam<LinkSent500kUsersViewModel, string>(
    LinkSent500kUsersStateHolder,
    (email) =>
      new LinkSent500kUsersViewModel(
        locator.get(LinkSent500kUsersAnalytics),
        { resetPasswordByRest: locator.get(ResetPasswordRestUseCase), legalDocuments: locator.get(GetLegalDocumentsUseCase) },
        email,
      ),
  );
}
