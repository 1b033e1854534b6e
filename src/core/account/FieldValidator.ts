import { Country, ValidationError } from '../enums';
import { AppLogger } from '../logging/AppLogger';

/** The per-field messages taken from a rejected registration or account update. */
export type RegistrationFieldErrors = {
  readonly emailError?: string;
  readonly passwordError?: string;
  readonly firstNameError?: string;
  readonly lastNameError?: string;
};

/** Shown at the top of the country lists, in this order. */
export const priorityCountries: readonly Country[] = [
  Country.unitedStates,
  Country.australia,
  Country.unitedKingdom,
  Country.spain,
  Country.canada,
  Country.mexico,
  Country.singapore,
  Country.southAfrica,
  Country.germany,
  Country.chile,
];

/** Marketing e-mail from these countries needs the double opt-in subscription. */
export const doubleOptInCountries: readonly Country[] = [
  Country.germany,
  Country.austria,
  Country.greece,
  Country.switzerland,
  Country.norway,
  Country.luxembourg,
];

const LOWER = /[a-z]/;
const UPPER = /[A-Z]/;
const DIGIT = /[0-9]/;
// The printable ASCII punctuation plus the pound and euro signs; nothing else counts as special.
const SPECIAL = /[!"#$£€%&'()*+,\-./:;<=>?@[\\\]^_`{|}~]/;

export const PASSWORD_MIN_LENGTH = 12;
const NAME_MIN_LENGTH = 2;
const NAME_MAX_LENGTH = 50;

const failsWithout = (pattern: RegExp, error: ValidationError) => (text?: string | null) =>
  text == null || !pattern.test(text) ? error : undefined;

const requireLowerCase = failsWithout(LOWER, ValidationError.passwordFieldAtLeastOneLowerLetter);
const requireUpperCase = failsWithout(UPPER, ValidationError.passwordFieldAtLeastOneUpperLetter);
const requireNumber = failsWithout(DIGIT, ValidationError.passwordFieldAtLeastOneNumber);
const requireSpecialCharacter = failsWithout(SPECIAL, ValidationError.passwordFieldAtLeastOneSpecialCharacter);

function requireNumberAndSpecial(text?: string | null): ValidationError | undefined {
  return text == null || !DIGIT.test(text) || !SPECIAL.test(text) ? ValidationError.passwordFieldAtLeastOneNumberAndCharacter : undefined;
}

function requireUpperAndLower(text?: string | null): ValidationError | undefined {
  return text == null || !UPPER.test(text) || !LOWER.test(text) ? ValidationError.passwordFieldAtLeastOneUpAndLowLetter : undefined;
}

function validatePassword(text?: string | null): ValidationError | undefined {
  if (text == null || text.length < PASSWORD_MIN_LENGTH) return ValidationError.passwordFieldMinLengthError;
  return requireNumberAndSpecial(text) ?? requireUpperAndLower(text);
}

// Country member names are the display name's letter runs in lower camel case, so a name lower-cased
// without its blanks finds the member; punctuation is kept, so "Korea, South" finds nothing.
const countriesByKey = new Map<string, Country>();
for (const country of Country.values) {
  const key = country.toLowerCase();
  if (!countriesByKey.has(key)) countriesByKey.set(key, country);
}
const countriesByDisplayName = new Map(Country.values.map((country) => [Country.info(country).displayName, country] as const));

/** The rules every account form shares. */
export const FieldValidator = {
  validateName(text?: string | null): ValidationError | undefined {
    return text == null || text.length < NAME_MIN_LENGTH || text.length > NAME_MAX_LENGTH ? ValidationError.nameFieldLengthError : undefined;
  },
  requireLowerCase,
  requireUpperCase,
  requireNumber,
  requireSpecialCharacter,
  requireNumberAndSpecial,
  requireUpperAndLower,
  validatePassword,
  isStrongPassword(text?: string | null): boolean {
    return validatePassword(text) === undefined;
  },
  validatePasswordsMatch(password?: string | null, retyped?: string | null): ValidationError | undefined {
    if (retyped == null || retyped === '') return ValidationError.fieldCanNotBeEmpty;
    return password === retyped ? undefined : ValidationError.passwordsDontMatchError;
  },
  validationErrorText(error: ValidationError): string {
    return ValidationError.isMember(error) ? ValidationError.info(error).message : '';
  },
  validationReasonCode(error: ValidationError): string {
    return ValidationError.isMember(error) ? ValidationError.info(error).reasonCode : '';
  },
  countryDisplayName(country: Country): string {
    return Country.info(country).displayName;
  },
  countryFromName(name: string): Country | undefined {
    return countriesByKey.get(name.replace(/\s/g, '').toLowerCase());
  },
  /** The member whose display name is exactly this text, as the provider stores a country. */
  countryFromDisplayName(name: string): Country | undefined {
    return countriesByDisplayName.get(name);
  },
  countryDropdownItems(): readonly Country[] {
    return [...priorityCountries, ...Country.values];
  },
  isDoubleOptInCountry(country: Country): boolean {
    return doubleOptInCountries.includes(country);
  },
  /** The first message of the provider's validation map, by the order password, first name, last name, e-mail. */
  mapRegistrationValidationErrors(errors: Readonly<Record<string, unknown>>, logger: AppLogger = AppLogger.instance): RegistrationFieldErrors {
    const text = (key: string) => (typeof errors[key] === 'string' ? (errors[key] as string) : '');
    // Field names only: the messages may quote what was typed.
    if ('password' in errors) {
      logger.debug('Registration rejected the password');
      return { passwordError: 'Password invalid' };
    }
    if ('profile.firstName' in errors) {
      logger.debug('Registration rejected the first name');
      return { firstNameError: text('profile.firstName') };
    }
    if ('profile.lastName' in errors) {
      logger.debug('Registration rejected the last name');
      return { lastNameError: text('profile.lastName') };
    }
    if ('email' in errors) {
      logger.debug('Registration rejected the e-mail address');
      return { emailError: text('email') };
    }
    return {};
  },
} as const;
