/*
 * Holds the wording of both link pages, with functions where the text depends on the kind of link.
 */
import { LinkSentType } from '../../../../core/enums';

export const linkSentTexts = {
  title: 'Link sent',
  // The enum's own value is printed inside the sentence, so changing it changes what members read.
  lead: (kind: LinkSentType) => `We have sent a password ${kind} link to`,
  instructions: 'Please follow the instructions in this email to reset your password.',
  // Kinds other than reset get the neutral label.
  backTo: (kind: LinkSentType) => (kind === LinkSentType.reset ? 'Back to login' : 'Back to previous'),
  setPasswordTitle: 'Set a password',
  setPasswordLead: 'A password creation link will be sent to ',
  sendLink: 'Send link',
  error: 'Error',
  checkEmail: 'Check your email',
  sentTo: 'We have just sent an email to',
  createInstructions: 'Please follow the instructions in this email to create your password.',
  logIn: 'Log in to existing account',
} as const;
