/** Texts of the shared inputs. */
export const inputTexts = {
  show: 'Show',
  hide: 'Hide',
  clear: 'Clear',
  day: 'Day',
  month: 'Month',
  year: 'Year',
} as const;

/** The kinds of form text field: names get the name keyboard, passwords the password one. */
export const FieldType = {
  password: 'password',
  repassword: 'repassword',
  firstName: 'firstName',
  lastName: 'lastName',
} as const;
export type FieldType = (typeof FieldType)[keyof typeof FieldType];

/** Input colours (React Native "#RRGGBBAA"). */
export const inputColours = {
  error: '#FF3030',
  focused: '#000000',
  idle: '#00000080',
  hint: '#00000080',
} as const;

/** How long typing must pause before a form field reports its text. */
export const fieldDebounceMs = 100;
