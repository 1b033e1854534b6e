/*
 * Builds the account and sign-in objects around one identity bridge and puts each in the locator.
 * The bridge is passed in, while the repositories, the identity REST API and SetLoggedInUseCase
 * are looked up, so they have to be registered before this runs. The account service stands in the
 * middle: it is given the account creation and auth code use cases made before it, and the use
 * cases after it that need an account take that one instance.
 */
import type { ServiceLocator } from '../../core/locator/ServiceLocator';
import { SetLoggedInUseCase } from '../../core/settings/usecases/SetLoggedInUseCase';
import { IdentityRestApi } from '../../data/api/IdentityRestApi';
import { AccountRepository } from '../../data/repositories/AccountRepository';
import { LoginIdRepository } from '../../data/repositories/LoginIdRepository';
import { GetAccountStateUseCase } from '../../domain/usecases/GetAccountStateUseCase';
import { RefreshAccountUseCase } from '../../domain/usecases/RefreshAccountUseCase';
import { AccountService, AccountSessionToken } from '../../services/identity/AccountService';
import { IdentityProviderBridge } from '../../services/identity/IdentityProviderBridge';
import { CheckLoginIdUseCase } from '../../services/identity/usecases/CheckLoginIdUseCase';
import { CreateLiveLikeAccountUseCase } from '../../services/identity/usecases/CreateLiveLikeAccountUseCase';
import { DeleteLiveLikeAccountUseCase } from '../../services/identity/usecases/DeleteLiveLikeAccountUseCase';
import { DeleteSsoAccountUseCase } from '../../services/identity/usecases/DeleteSsoAccountUseCase';
import { FinalizeRegistrationUseCase } from '../../services/identity/usecases/FinalizeRegistrationUseCase';
import { GetAccountInfoUseCase } from '../../services/identity/usecases/GetAccountInfoUseCase';
import { GetAuthCodeUseCase } from '../../services/identity/usecases/GetAuthCodeUseCase';
import { GetLegalDocumentsUseCase } from '../../services/identity/usecases/GetLegalDocumentsUseCase';
import { RegisterAccountUseCase } from '../../services/identity/usecases/RegisterAccountUseCase';
import { ResendVerificationEmailUseCase } from '../../services/identity/usecases/ResendVerificationEmailUseCase';
import { ResetPasswordRestUseCase } from '../../services/identity/usecases/ResetPasswordRestUseCase';
import { ResetPasswordUseCase } from '../../services/identity/usecases/ResetPasswordUseCase';
import { SetIdentitySessionUseCase } from '../../services/identity/usecases/SetIdentitySessionUseCase';
import { SignInUseCase } from '../../services/identity/usecases/SignInUseCase';
import { SignOutUseCase } from '../../services/identity/usecases/SignOutUseCase';
import { UpdateProfileUseCase } from '../../services/identity/usecases/UpdateProfileUseCase';
import type { Connectivity } from '../../platform/connectivity';
import { appConnectivityWatcher } from '../../presentation/design/connectivity/ConnectivityWatcher';
import { lookupIn } from './RegistrationContext';

/** The identity bridge, then the account and sign-in services built on it, all single instances, in this order. */
export function registerAccountServices(
  locator: ServiceLocator,
  bridge: IdentityProviderBridge,
  connectivity: Pick<Connectivity, 'subscribe'> = appConnectivityWatcher().connectivity,
): void {
  // When connectivity is left out, the default asks the app-wide watcher for it during this call.
  // A caller that passes its own needs to supply no more than subscribe.
  const get = lookupIn(locator);
  // The never[] parameter list accepts a class as key whatever arguments its constructor takes.
  const single = <T>(key: new (...args: never[]) => T, value: T) => locator.registerSingleton(key, value);
  single(IdentityProviderBridge, bridge);
  single(SetIdentitySessionUseCase, new SetIdentitySessionUseCase(bridge));
  single(CheckLoginIdUseCase, new CheckLoginIdUseCase(get(LoginIdRepository)));
  single(GetAuthCodeUseCase, new GetAuthCodeUseCase(bridge));
  // The repository is fetched while this line runs, not when the use case is called, so one
  // registered later would not be picked up.
  single(CreateLiveLikeAccountUseCase, new CreateLiveLikeAccountUseCase(get(AccountRepository)));
  single(DeleteLiveLikeAccountUseCase, new DeleteLiveLikeAccountUseCase(get(AccountRepository)));
  single(DeleteSsoAccountUseCase, new DeleteSsoAccountUseCase(get(AccountRepository)));
  // These two lookups return the instances registered just above. They have to stay after those
  // registrations and before the account service, whose callbacks close over them.
  const createLiveLike = get(CreateLiveLikeAccountUseCase);
  const authCode = get(GetAuthCodeUseCase);
  // Here call is the use cases' own method, not Function.prototype.call. The service receives
  // plain functions rather than the use cases: account creation passes its token on, and fetching
  // the auth code takes no argument.
  single(
    AccountService,
    new AccountService({ bridge, createLiveLikeAccount: (token) => createLiveLike.call(token), fetchAuthCode: () => authCode.call(), connectivity }),
  );
  // One object under two keys: whoever asks for AccountSessionToken gets the very service
  // registered above. A second AccountService here would split the session between two instances.
  locator.registerSingleton(AccountSessionToken, get(AccountService));
  const account = get(AccountService);
  const setLoggedIn = get(SetLoggedInUseCase);
  single(RegisterAccountUseCase, new RegisterAccountUseCase(bridge));
  // Sign-in and sign-out receive the same three instances, so both act on the account service that
  // the rest of the app looks up.
  single(SignInUseCase, new SignInUseCase(account, bridge, setLoggedIn));
  single(SignOutUseCase, new SignOutUseCase(account, bridge, setLoggedIn));
  // The arrow keeps refreshSession bound to the account service, and the use case sees a single
  // function instead of the whole service.
  single(RefreshAccountUseCase, new RefreshAccountUseCase({ refreshAccount: () => account.refreshSession() }));
  single(ResetPasswordUseCase, new ResetPasswordUseCase(bridge));
  // Unlike ResetPasswordUseCase, this one works through the REST client and not the bridge. The
  // client is registered by registerHttpClients, which therefore has to run earlier.
  single(ResetPasswordRestUseCase, new ResetPasswordRestUseCase(get(IdentityRestApi)));
  single(UpdateProfileUseCase, new UpdateProfileUseCase(bridge, account));
  single(GetLegalDocumentsUseCase, new GetLegalDocumentsUseCase(bridge));
  single(GetAccountStateUseCase, new GetAccountStateUseCase(account));
  single(ResendVerificationEmailUseCase, new ResendVerificationEmailUseCase(bridge, account));
  single(GetAccountInfoUseCase, new GetAccountInfoUseCase(account));
  single(FinalizeRegistrationUseCase, new FinalizeRegistrationUseCase(bridge));
}
