/** The message under the sign-in field for a failure's code; the order of the checks matters. */
export function loginErrorMessage(code: string): string {
  switch (code) {
    case '206001':
      return 'Account pending registration';
    case '206002':
      return 'Account pending verification';
    case '206006':
      return 'Pending code verification';
    case '400006':
      return 'Invalid parameter value';
    case '403042':
      return 'Email address and password do not match';
    case '403047':
      return 'Login ID does not exist';
    case '400106':
    case 'NETWORK_ERROR':
      return 'Please check your connection';
    default:
      return 'Unable to log you in at this time';
  }
}

/** The code a wrong password comes back with; it also shows the password rules. */
export const WRONG_PASSWORD_CODE = '403042';

const EMAIL_PATTERN = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

export function isValidEmail(text: string): boolean {
  const trimmed = text.trim();
  return trimmed !== '' && EMAIL_PATTERN.test(trimmed);
}

/** Shortest text that enables the button: an address of 5, a password of 8. */
export function minimumLength(isPasswordStep: boolean): number {
  return isPasswordStep ? 8 : 5;
}

const DAY_SECONDS = 24 * 60 * 60;

/** How long a sign-in lasts: half a year with keep-me-logged-in, else a month. */
export function sessionSeconds(keepMeLoggedIn: boolean): number {
  return (keepMeLoggedIn ? 180 : 30) * DAY_SECONDS;
}
