/*
 * Pins the account form's rules through tables of inputs and expected results: password strength,
 * names, retyped passwords, error texts, country lookup and the mapping of registration errors. A
 * rule answers undefined when the input passes and a ValidationError when it does not. The tables
 * sit close to the limits, so they also fix which error is reported when several could apply.
 * Country names go through two different lookups, and the same spelling can succeed in one and
 * fail in the other.
 */
import { Country, FieldType, ValidationError } from '../enums';
import { AppLogger } from '../logging/AppLogger';
import { FieldValidator as V } from './FieldValidator';

describe('account form rules', () => {
  // The first failing rule gives the answer: length, then letter case, then number and special
  // character. A missing password counts as too short. The currency rows show that the symbols
  // form a fixed set: the euro and pound signs are in it, the yen and section signs are not.
  it.each<[string, string | undefined, ValidationError | undefined]>([
    ['12 units with every kind', 'Abcdefghij1!', undefined],
    ['11 units with every kind', 'Abcdefghi1!', ValidationError.passwordFieldMinLengthError],
    ['missing', undefined, ValidationError.passwordFieldMinLengthError],
    ['14 small letters, digit and "!"', 'abcdefghijkl1!', ValidationError.passwordFieldAtLeastOneUpAndLowLetter],
    ['no special character', 'Abcdefghijk12', ValidationError.passwordFieldAtLeastOneNumberAndCharacter],
    ['only symbol the euro sign', 'Abcdefghijk1€', undefined],
    ['only symbol the pound sign', 'Abcdefghijk1£', undefined],
    ['only symbol the section sign', 'Abcdefghijk1§', ValidationError.passwordFieldAtLeastOneNumberAndCharacter],
    ['only symbol the yen sign', 'Abcdefghijk1¥', ValidationError.passwordFieldAtLeastOneNumberAndCharacter],
    ['a backslash counts', 'Abcdefghijk1\\', undefined],
  ])('password %s: %p', (_case, text, expected) => {
    expect(V.validatePassword(text)).toBe(expected);
    // The yes-or-no form must agree with the detailed one on every row, so the two cannot drift
    // apart.
    expect(V.isStrongPassword(text)).toBe(expected === undefined);
  });

  // Unlike the full check, the single rules ignore length, so the four units of aB1~ pass all of
  // them, and a missing text fails all four.
  it.each<[string | undefined, ValidationError[]]>([
    ['abc', [ValidationError.passwordFieldAtLeastOneUpperLetter, ValidationError.passwordFieldAtLeastOneNumber, ValidationError.passwordFieldAtLeastOneSpecialCharacter]],
    ['ABC1', [ValidationError.passwordFieldAtLeastOneLowerLetter, ValidationError.passwordFieldAtLeastOneSpecialCharacter]],
    ['aB1~', []],
    [undefined, [
      ValidationError.passwordFieldAtLeastOneLowerLetter,
      ValidationError.passwordFieldAtLeastOneUpperLetter,
      ValidationError.passwordFieldAtLeastOneNumber,
      ValidationError.passwordFieldAtLeastOneSpecialCharacter,
    ]],
  ])('single rules on %p fail with %p', (text, failures) => {
    // The rules are called detached from the class, so they must not rely on this. Their order in
    // the list sets the order of the expected failures: lower case, upper case, number, special
    // character.
    const results = [V.requireLowerCase, V.requireUpperCase, V.requireNumber, V.requireSpecialCharacter].map((rule) => rule(text));
    expect(results.filter(Boolean)).toEqual(failures);
  });

  // Two to 50 units pass, both ends included, while 1 and 51 fail. The row with a digit, a space
  // and a dollar sign shows that length is what counts, not the kind of character.
  it.each<[string | undefined, boolean]>([
    [undefined, false],
    ['A', false],
    ['Al', true],
    ['x'.repeat(50), true],
    ['x'.repeat(51), false],
    ['1 $', true],
  ])('name %p passes: %p', (name, passes) => {
    expect(V.validateName(name)).toBe(passes ? undefined : ValidationError.nameFieldLengthError);
  });

  // The retyped field is looked at first: if it is empty or missing, that is the error, even when
  // both are empty. A missing password with a retyped one is a mismatch instead. The comparison
  // respects case.
  it.each<[string | undefined, string | undefined, ValidationError | undefined]>([
    ['', '', ValidationError.fieldCanNotBeEmpty],
    ['Secret', undefined, ValidationError.fieldCanNotBeEmpty],
    ['Secret', 'Secret', undefined],
    ['Secret', 'secret', ValidationError.passwordsDontMatchError],
    [undefined, 'Secret', ValidationError.passwordsDontMatchError],
  ])('passwords %p and %p: %p', (password, retyped, expected) => {
    expect(V.validatePasswordsMatch(password, retyped)).toBe(expected);
  });

  // Four of the reason codes are the shown text in small letters with underscores for spaces,
  // keeping the ampersand and the apostrophe. The other three, such as shorter_than_12, are
  // separate wordings, so a code cannot be derived from its text in general.
  it.each<[ValidationError, string, string]>([
    [ValidationError.fieldCanNotBeEmpty, 'This field can not be empty', 'this_field_can_not_be_empty'],
    [ValidationError.emailFieldError, 'Please enter a valid email address', 'please_enter_a_valid_email_address'],
    [ValidationError.passwordFieldMinLengthError, 'At least 12 characters in length', 'shorter_than_12'],
    [ValidationError.passwordFieldAtLeastOneNumberAndCharacter, 'Contains at least one number & one special character', 'contains_at_least_one_number_&_one_special_character'],
    [ValidationError.passwordFieldAtLeastOneSpecialCharacter, 'One special character', 'no_special_char'],
    [ValidationError.passwordFieldAtLeastOneUpperLetter, 'Uses an uppercase', 'no_upper_case'],
    [ValidationError.passwordsDontMatchError, "Passwords don't match", "passwords_don't_match"],
  ])('%s reads %p and reports %p', (error, text, reason) => {
    expect([V.validationErrorText(error), V.validationReasonCode(error)]).toEqual([text, reason]);
  });

  it('keeps the index order of the field kinds and errors', () => {
    expect(FieldType.values).toEqual(['password', 'repassword', 'firstName', 'lastName']);
    // Lookups by position depend on the declared order, so inserting or moving a member would
    // break them. An unknown error gives an empty text instead of throwing.
    expect(ValidationError.byIndex(1)).toBe('emailFieldError');
    expect(ValidationError.byIndex(10)).toBe('passwordsDontMatchError');
    expect(V.validationErrorText('bogus' as ValidationError)).toBe('');
  });

  // This lookup ignores case and spaces but not punctuation. The padded spelling of United Kingdom
  // is found, and so is KOREA SOUTH, while the comma in Korea, South, a hyphen or brackets lead to
  // undefined.
  it.each<[string, Country | undefined]>([
    ['United Kingdom', Country.unitedKingdom],
    ['UNITEDKINGDOM', Country.unitedKingdom],
    ['  united   kingdom ', Country.unitedKingdom],
    ['Virgin Islands US', Country.virginIslandsUS],
    ['Korea, South', undefined],
    ['KOREA SOUTH', Country.koreaSouth],
    ['Cocos (Keeling) Islands', undefined],
    ['Congo, The Democratic Republic of The', undefined],
    ['Falkland Islands (Malvinas)', undefined],
    ['Guinea-bissau', undefined],
    ['Korea, North', undefined],
    ['Micronesia, Federated States of', undefined],
    ['Moldova, Republic of', undefined],
    ['Tanzania, United Republic of', undefined],
    ['Timor-leste', undefined],
    ['', undefined],
    ['Atlantis', undefined],
  ])('countryFromName(%p) is %p', (name, country) => {
    expect(V.countryFromName(name)).toBe(country);
  });

  // Here the name must be spelled as displayed, so the results turn round: Korea, South is found
  // with its comma, and KOREA SOUTH is not.
  it.each<[string, Country | undefined]>([
    ['Spain', Country.spain],
    ['Korea, South', Country.koreaSouth],
    ['Cocos (Keeling) Islands', Country.cocosKeelingIslands],
    ['Guinea-bissau', Country.guineabissau],
    ['KOREA SOUTH', undefined],
    ['', undefined],
  ])('countryFromDisplayName(%p) is %p', (name, country) => {
    expect(V.countryFromDisplayName(name)).toBe(country);
  });

  it('finds every country by its display name', () => {
    // The round trip also proves that display names are unique, since two countries sharing one
    // could not both be found by it.
    for (const country of Country.values) expect(V.countryFromDisplayName(V.countryDisplayName(country))).toBe(country);
  });

  it('lists the priority countries, then all of them; double opt-in for six', () => {
    const items = V.countryDropdownItems();
    // Ten priority entries come first and the full list starts at index 10 with Afghanistan, which
    // leaves 252 - 10 = 242 countries, at indexes 0 to 241. A priority country therefore appears
    // twice.
    expect(items).toHaveLength(252);
    expect(items.slice(0, 3)).toEqual([Country.unitedStates, Country.australia, Country.unitedKingdom]);
    expect(items[10]).toBe(Country.afghanistan);
    expect(V.countryDisplayName(Country.byIndex(240)!)).toBe('Zambia');
    expect(V.countryDisplayName(Country.byIndex(241)!)).toBe('Zimbabwe');
    expect(Country.values.filter((c) => V.isDoubleOptInCountry(c))).toEqual(
      [Country.austria, Country.germany, Country.greece, Country.luxembourg, Country.norway, Country.switzerland],
    );
  });

  // One field is reported even when several are wrong: the password or last name goes before the
  // email, and the first name before the last name. The password's own message gives way to a
  // fixed text, the others are passed on as they are, and an unknown key yields an empty result.
  it.each<[Record<string, string>, object]>([
    [{ email: 'Email is invalid', password: 'too weak' }, { passwordError: 'Password invalid' }],
    [{ email: 'Email is invalid', 'profile.lastName': 'Too long' }, { lastNameError: 'Too long' }],
    [{ 'profile.lastName': 'Too long', 'profile.firstName': 'Too short' }, { firstNameError: 'Too short' }],
    [{ email: 'Email already exists' }, { emailError: 'Email already exists' }],
    [{ other: 'x' }, {}],
  ])('validation map %p gives %p', (errors, expected) => {
    const lines: string[] = [];
    // Debug and error lines go into the same list, so the check below covers both outputs.
    const logger = new AppLogger('dev', { debug: (m) => lines.push(m), error: (m) => lines.push(m) });
    expect(V.mapRegistrationValidationErrors(errors, logger)).toEqual(expected);
    // The messages may quote what the user typed; the log says only which field.
    for (const message of Object.values(errors)) expect(lines.join('\n')).not.toContain(message);
  });
});
