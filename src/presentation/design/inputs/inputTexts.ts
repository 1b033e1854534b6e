/** Texts of the shared inputs. */
export const inputTexts = {
  show: 'Show',
  hide: 'Hide',
  clear: 'Clear',
  day: 'Day',
  month: 'Month',
  year: 'Year',
} as const;

// The kinds of form text field: names get the name keyboard, passwords the password one.
export { FieldType } from '../../../core/enums';

/** Input colours (React Native "#RRGGBBAA"). */
export const inputColours = {
  error: '#FF3030',
  focused: '#000000',
  idle: '#00000080',
  hint: '#00000080',
} as const;

/** How long typing must pause before a form field reports its text. */
export const fieldDebounceMs = 100;
