/**
 * Holds the fixed wording for profile completion and its logout question.
 */
export const completeProfileTexts = {
  title: 'Complete your profile',
  submit: 'Submit',
  logoutTitle: 'Log out',
  logoutMessage: 'Are you sure? Going back will log you out of your account.',
  finishSetup: 'Finish setup',
} as const;
