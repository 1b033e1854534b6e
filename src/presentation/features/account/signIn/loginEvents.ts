/*
 * The messages by which the sign-in view and screen tell the state holder what happened; it tells
 * them apart by class.
 */
import type { ProfilePrefill } from '../../../../data/api/models/accountJson';
import { StateHolderEvent } from '../../../state';

/** Events of the sign-in page; their printed forms leave out what was typed. */
export abstract class LoginEvent extends StateHolderEvent {
  static override readonly typeName: string = 'LoginEvent';
}

export class KeepMeLoggedInChanged extends LoginEvent {
  static override readonly typeName: string = 'KeepMeLoggedInChanged';
  /**
   * Null and undefined count as unticked when the state holder reads this.
   */
  constructor(readonly value: boolean | null | undefined) {
    super();
  }
}

export class PrefilledProfileReturned extends LoginEvent {
  static override readonly typeName: string = 'PrefilledProfileReturned';
  /**
   * Null when the registration page returned no profile.
   */
  constructor(readonly profile: ProfilePrefill | null) {
    super();
  }
}

/**
 * Also sent by the screen when a page it opened is done, not just by the back button.
 */
export class LoginBackPressed extends LoginEvent {
  static override readonly typeName: string = 'LoginBackPressed';
}

export class StepTextChanged extends LoginEvent {
  static override readonly typeName: string = 'StepTextChanged';
  /**
   * The field's whole text after the edit.
   */
  constructor(readonly text: string) {
    super();
  }
}

export class ResetLinkRequested extends LoginEvent {
  static override readonly typeName: string = 'ResetLinkRequested';
}

export class PasswordVisibilityToggled extends LoginEvent {
  static override readonly typeName: string = 'PasswordVisibilityToggled';
}

export class StepSubmitted extends LoginEvent {
  static override readonly typeName: string = 'StepSubmitted';
  /**
   * The text that is checked or signed in with, in place of the step's stored copy.
   */
  constructor(readonly text: string) {
    super();
  }
}
