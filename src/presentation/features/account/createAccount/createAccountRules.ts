/*
 * Holds the decisions of account creation that need no state: which password rules fail, how a
 * failed registration is reported, and which prefilled country is accepted. The functions depend
 * on their arguments alone and change nothing.
 */
import { isAxiosError } from 'axios';
import { FieldValidator, PASSWORD_MIN_LENGTH } from '../../../../core/account/FieldValidator';
import { Country, ValidationError } from '../../../../core/enums';
import { isNetworkFailure } from '../../../../data/api/apiErrors';
import type { ProfilePrefill } from '../../../../data/api/models/accountJson';
import { AccountValidationError, isIdentityError } from '../../../../services/identity/identityErrors';

/** The password rules that failed when the field was left, in the order analytics reports them. */
export function passwordFailures(text: string): ValidationError[] {
  // Every rule is checked, without stopping at the first failure. Length is counted in UTF-16
  // units, so many emoji count as two, and a text of exactly the minimum length passes.
  const failures = [
    FieldValidator.requireUpperCase(text),
    FieldValidator.requireLowerCase(text),
    FieldValidator.requireNumber(text),
    FieldValidator.requireSpecialCharacter(text),
    text.length < PASSWORD_MIN_LENGTH ? ValidationError.passwordFieldMinLengthError : undefined,
  ];
  // Filtering keeps the order above; an empty list means that no rule failed.
  return failures.filter((f): f is ValidationError => f !== undefined);
}

export function isConnectionFailure(error: unknown): boolean {
  // Any axios error counts, whatever its status.
  return isNetworkFailure(error) || isAxiosError(error);
}

/** "reason_code" and "error_message" of a failed registration. */
export function submissionFailureReport(error: unknown, connected: boolean): { reason_code: string; error_message: string } {
  const text = error instanceof Error ? error.message : String(error);
  // The order of the tests decides the report: an error that fits several kinds gets the first
  // one's code. `??` replaces a missing code but keeps an empty one, while `||` also replaces an
  // empty message.
  if (error instanceof AccountValidationError) {
    return { reason_code: error.code ?? 'validation_error', error_message: error.message || 'validation_error' };
  }
  if (isConnectionFailure(error)) return { reason_code: 'connectivity_error', error_message: text };
  if (isIdentityError(error)) return { reason_code: error.code ?? 'gigya_error', error_message: error.message || 'gigya_error' };
  // `connected` matters just here, for errors that none of the tests above recognised.
  return { reason_code: connected ? 'unknown_error' : 'user_offline', error_message: text };
}

/** The route's profile values as the form's country type; an unknown country is dropped. */
export function prefillCountry(prefill: ProfilePrefill | null): Country | null {
  const country = prefill?.country;
  return Country.isMember(country) ? country : null;
}
