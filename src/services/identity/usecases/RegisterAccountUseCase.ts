/*
 * Registers an account through the provider bridge and turns the provider's pending-verification
 * failure into the successful result. Control runs from `call` to `register` and, when the bridge
 * rejects, on to `fromFailure`, which either returns the registration token or throws. Whatever is
 * thrown along that path is logged by `call` and passed on to the caller.
 */
import { FieldValidator } from '../../../core/account/FieldValidator';
import { AppLogger } from '../../../core/logging/AppLogger';
import { isMap } from '../../../data/api/models/identityRecords';
import { AccountValidationError, errorSummary, isIdentityError, ProviderError } from '../identityErrors';
import type { IdentityProviderBridge } from '../IdentityProviderBridge';
import { registrationParams, type RegistrationInput } from '../identityRequests';

/** The token of an account that was created and waits for its e-mail address to be verified. */
export type RegistrationResult = { readonly regToken: string };

export type RegisterAccountInput = RegistrationInput & { readonly password: string };

const PENDING_CODES = new Set(['206001', '206002']);

/** Registers an account with its profile, the two legal consents and the marketing choice. */
export class RegisterAccountUseCase {
  constructor(
    private readonly bridge: IdentityProviderBridge,
    private readonly logger: AppLogger = AppLogger.instance,
  ) {}

  async call(input: RegisterAccountInput): Promise<RegistrationResult> {
    try {
      // The `await` matters: returning the bare promise would let a rejection bypass this catch
      // and its log line.
      return await this.register(input);
    } catch (error) {
      this.logger.debug(`Unexpected error: ${errorSummary(error)}`);
      throw error;
    }
  }

  private async register(input: RegisterAccountInput): Promise<RegistrationResult> {
    let answer;
    try {
      answer = await this.bridge.identityRegister(input.email, input.password, registrationParams(input));
    } catch (error) {
      return this.fromFailure(error);
    }
    // A new account always waits for verification, so a plain answer is not expected.
    this.logger.debug(`Unexpected response: status ${String(answer.statusCode)}`);
    throw new Error();
  }

  private fromFailure(error: unknown): RegistrationResult {
    if (!isIdentityError(error)) {
      this.logger.debug(`Exception: ${errorSummary(error)}`);
      throw error;
    }
    if (error instanceof ProviderError && error.code !== undefined) {
      const details = error.details ?? {};
      // A pending code counts as success only with a string token: '206002' with a `regToken` of
      // 'abc' returns { regToken: 'abc' }, while the same code without one falls through to the
      // blank error at the end.
      if (PENDING_CODES.has(error.code) && typeof details.regToken === 'string') return { regToken: details.regToken };
      if (error.code === '400006') {
        // Field messages come from the provider's validation map; without one, the e-mail field
        // alone is marked.
        const fields = isMap(details.validationErrors)
          ? FieldValidator.mapRegistrationValidationErrors(details.validationErrors, this.logger)
          : { emailError: 'Email is invalid' };
        throw new AccountValidationError(undefined, '400006', fields);
      }
      // Rethrown unchanged so the caller can still read its code; codes not handled here end as a
      // blank Error.
      if (error.code === '400106') throw error;
    }
    this.logger.debug(`PlatformException: ${errorSummary(error)}`);
    throw new Error();
  }
}
