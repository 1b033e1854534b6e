import { appConfig } from '../../../core/config/config';
import { Token, type ServiceLocator } from '../../../core/locator/ServiceLocator';
import { CreateAccountAnalytics, LinkSent500kUsersAnalytics, LinkSentAnalytics, LoginAnalytics } from '../../../services/analytics/trackers';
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
import { CreateAccountViewModel } from './createAccount/CreateAccountViewModel';
import { LinkSent500kUsersViewModel } from './linkSent/LinkSent500kUsersViewModel';
import { LinkSentViewModel } from './linkSent/LinkSentViewModel';
import { LoginViewModel } from './signIn/LoginViewModel';

/** Looked up with the address to register and the registration token (empty when none). */
export const CreateAccountStateHolder = new Token<CreateAccountViewModel>('CreateAccountStateHolder');
export const LoginStateHolder = new Token<LoginViewModel>('LoginStateHolder');
/** Looked up with the address the link went to. */
export const LinkSentStateHolder = new Token<LinkSentViewModel>('LinkSentStateHolder');
/** Looked up with the single-sign-on member's address. */
export const LinkSent500kUsersStateHolder = new Token<LinkSent500kUsersViewModel>('LinkSent500kUsersStateHolder');

export function registerCreateAccountFactory(locator: ServiceLocator): void {
  locator.registerFactoryParam<CreateAccountViewModel, string, string>(CreateAccountStateHolder, (email, token) => {
    const accountInfo = locator.get(GetAccountInfoUseCase);
    return new CreateAccountViewModel(
      locator.get(CreateAccountAnalytics),
      {
        registerAccount: locator.get(RegisterAccountUseCase),
        signOut: locator.get(SignOutUseCase),
        resendVerification: locator.get(ResendVerificationEmailUseCase),
        legalDocuments: locator.get(GetLegalDocumentsUseCase),
        loadAccountWithToken: accountInfo,
        isConnected: async () => (await appConnectivityWatcher().check()).isConnected,
        loyaltyTermsUrl: `${appConfig().leagueSiteUrl}/tarv-x-terms`,
      },
      { email, token },
    );
  });
}

/** Sign-in, then its two link pages, in their registration order. */
export function registerSignInFactories(locator: ServiceLocator): void {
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
  locator.registerFactoryParam<LinkSentViewModel, string>(LinkSentStateHolder, (email) => new LinkSentViewModel(locator.get(LinkSentAnalytics), email));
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
