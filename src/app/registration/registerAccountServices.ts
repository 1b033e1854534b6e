import type { ServiceLocator } from '../../core/locator/ServiceLocator';

/**
 * The identity bridge and the account services built on it. Pending, in this order: IdentityProviderBridge,
 * SetIdentitySessionUseCase, CheckLoginIdUseCase, GetAuthCodeUseCase, CreateLiveLikeAccountUseCase,
 * DeleteLiveLikeAccountUseCase, DeleteSsoAccountUseCase, AccountService (then again under its session interface),
 * RegisterAccountUseCase, SignInUseCase, SignOutUseCase, RefreshAccountUseCase, ResetPasswordUseCase,
 * ResetPasswordRestUseCase, UpdateProfileUseCase, GetLegalDocumentsUseCase, GetAccountStateUseCase,
 * ResendVerificationEmailUseCase, GetAccountInfoUseCase, FinalizeRegistrationUseCase.
 */
export function registerAccountServices(_locator: ServiceLocator, _identityReady: boolean): void {
  // Nothing to register until the account classes exist.
}
