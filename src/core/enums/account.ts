import { defineEnum, type EnumMember } from './defineEnum';

// Most reason codes are the message in lower case with blanks as "_"; five are fixed texts.
function validation(message: string, reasonCode?: string): { message: string; reasonCode: string } {
  return { message, reasonCode: reasonCode ?? message.toLowerCase().replace(/ /g, '_') };
}

/** The errors of the account forms, with the message under the field and the analytics reason code. */
export const ValidationError = defineEnum('ValidationError', {
  fieldCanNotBeEmpty: validation('This field can not be empty'),
  emailFieldError: validation('Please enter a valid email address'),
  nameFieldLengthError: validation('2-50 characters in length'),
  passwordFieldMinLengthError: validation('At least 12 characters in length', 'shorter_than_12'),
  passwordFieldAtLeastOneNumberAndCharacter: validation('Contains at least one number & one special character'),
  passwordFieldAtLeastOneNumber: validation('Contains at least one number', 'no_number'),
  passwordFieldAtLeastOneSpecialCharacter: validation('One special character', 'no_special_char'),
  passwordFieldAtLeastOneUpAndLowLetter: validation('Uses an uppercase & lowercase letter'),
  passwordFieldAtLeastOneUpperLetter: validation('Uses an uppercase', 'no_upper_case'),
  passwordFieldAtLeastOneLowerLetter: validation('Uses a lowercase', 'no_lower_case'),
  passwordsDontMatchError: validation("Passwords don't match"),
});
export type ValidationError = EnumMember<typeof ValidationError>;

/** The fields of the account forms. */
export const FieldType = defineEnum('FieldType', ['password', 'repassword', 'firstName', 'lastName']);
export type FieldType = EnumMember<typeof FieldType>;

/** The alerts of the account details screen. */
export const AlertType = defineEnum('AlertType', ['loading', 'accountDeleted', 'accountDeletionFailed']);
export type AlertType = EnumMember<typeof AlertType>;

export const SuccessMessageType = defineEnum('SuccessMessageType', ['showEmailVerified', 'showResentSuccess']);
export type SuccessMessageType = EnumMember<typeof SuccessMessageType>;

/** Why the link-sent screen was reached. */
export const LinkSentType = defineEnum('LinkSentType', ['reset', 'change']);
export type LinkSentType = EnumMember<typeof LinkSentType>;

/** The action that the sign-in route is opened for. */
export const CtaType = defineEnum('CtaType', ['signIn', 'submit']);
export type CtaType = EnumMember<typeof CtaType>;

/** The header of the more screen's account block. */
export const HeaderType = defineEnum('HeaderType', ['createAnAccount', 'signUpToROZUd']);
export type HeaderType = EnumMember<typeof HeaderType>;

/** The button of a more-screen favourites row. */
export const ButtonType = defineEnum('ButtonType', ['add', 'edit', 'cta']);
export type ButtonType = EnumMember<typeof ButtonType>;
