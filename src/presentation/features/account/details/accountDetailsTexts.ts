/**
 * Holds the wording of the account details page, its dialogs and its sheets in one constant
 * object, whose literal types are read-only to the compiler. The loyalty text and the opt-out and
 * deletion messages stop in mid-sentence with a trailing space, ready for the words that complete
 * them; trimming that space would run the two together. Tests look up several of these texts word
 * for word, so a change of wording has to be made there as well.
 */
export const accountDetailsTexts = {
  title: 'Your account',
  save: 'Save',
  email: 'Email',
  emailHint: 'Enter email address',
  password: 'Password',
  passwordHint: 'Enter your password',
  passwordMask: '**************',
  changePassword: 'Change password',
  loyalty:
    'I would like to join TARV X to earn loyalty rewards points and receive exclusive offers and rewards, and receive information about TARV X. I agree to the TARV X ',
  logOut: 'Log out',
  deleteAccount: 'Delete your account',
  accountDeleted: 'Account deleted',
  accountNotDeleted: 'Account not deleted',
  optOutTitle: 'DELETE YOUR TARV X ACCOUNT?',
  optOutMessage:
    'By deleting your TARV X account, all of your TARV X data will be permanently deleted, except as required under applicable law, and you will permanently lose any unredeemed TARV X loyalty points, benefits, offers and rewards you have earned. For additional information about your privacy rights, please visit our ',
  optOutSlide: 'Slide to opt out',
  deleteTitle: 'ARE YOU SURE?',
  deleteMessage:
    'This will permanently delete your personal information from all TARV Golf websites, apps and other services, except as required under applicable law, and you will no longer have access to these accounts or services. This also will delete your TARV X account, and you will permanently lose any unredeemed TARV X loyalty points, benefits, offers and rewards you have earned. For additional information about your privacy rights, please visit our ',
  deleteSlide: 'Slide to delete',
  logoutTitle: 'Are you sure?',
  logoutMessage: 'Are you sure you want to log out of your account?',
  cancel: 'Cancel',
} as const;
