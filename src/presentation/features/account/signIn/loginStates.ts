/*
 * Immutable values for what the sign-in page shows, and the effects that send the user to other
 * pages. A loaded state holds a list of steps: the first is the e-mail step and the last is the
 * one on screen. Changes are made by building new objects, through copyWith on the state and
 * withText or toggled on a step. A field added to the state must also be passed on in copyWith, or
 * it falls back to its default at the next copy.
 */
import type { ProfilePrefill } from '../../../../data/api/models/accountJson';
import { ValueObject } from '../../../../domain/models/ValueObject';
import { keep, keepOrClear, ScreenEffect, ScreenState, type CopyArg, type ScreenStateCopyArgs } from '../../../state';

/** One step of sign-in: what was typed, and whether the user has edited it yet. */
export abstract class LoginStep extends ValueObject {
  static override readonly typeName: string = 'LoginStep';
  constructor(
    readonly text: string = '',
    readonly interacted: boolean = false,
  ) {
    super();
  }
  get properties(): readonly unknown[] {
    return [this.text, this.interacted];
  }
  /**
   * Without the second argument the edited mark is kept. The state holder passes true after the
   * first edit, so that edit is reported once per step.
   */
  abstract withText(text: string, interacted?: boolean): LoginStep;
}

export class LoginEmailStep extends LoginStep {
  static override readonly typeName: string = 'LoginEmailStep';
  withText(text: string, interacted = this.interacted): LoginEmailStep {
    return new LoginEmailStep(text, interacted);
  }
  // The address is personal data: printouts say only how long it is.
  override toString(): string {
    return `LoginEmailStep(${this.text.length} chars, ${this.interacted})`;
  }
}

export class LoginPasswordStep extends LoginStep {
  static override readonly typeName: string = 'LoginPasswordStep';
  constructor(
    text = '',
    interacted = false,
    readonly obscured: boolean = true,
  ) {
    super(text, interacted);
  }
  /**
   * Adds the visibility flag; without it a shown and a hidden step with the same text would list
   * the same properties.
   */
  override get properties(): readonly unknown[] {
    return [...super.properties, this.obscured];
  }
  /**
   * Carries the visibility over, so typing does not hide a password that is being shown.
   */
  withText(text: string, interacted = this.interacted): LoginPasswordStep {
    return new LoginPasswordStep(text, interacted, this.obscured);
  }
  /**
   * Keeps the text and the edited mark: showing the password is not an edit.
   */
  toggled(): LoginPasswordStep {
    return new LoginPasswordStep(this.text, this.interacted, !this.obscured);
  }
  /**
   * Leaves out even the password's length, which the e-mail step does print for its address.
   */
  override toString(): string {
    return `LoginPasswordStep(${this.interacted}, ${this.obscured})`;
  }
}

/**
 * What the constructor takes; a field left out gets its default.
 */
export type LoginFields = {
  readonly steps?: readonly LoginStep[];
  readonly loading?: boolean;
  readonly errorCode?: string | null;
  readonly prefilledProfile?: ProfilePrefill | null;
  readonly keepMeLoggedIn?: boolean;
  readonly effect?: ScreenEffect | null;
};

/**
 * What copyWith takes; a field left out keeps its current value. Those typed CopyArg can also be
 * cleared with null.
 */
export type LoginCopyArgs = ScreenStateCopyArgs & {
  readonly steps?: readonly LoginStep[];
  readonly loading?: boolean;
  readonly errorCode?: CopyArg<string>;
  readonly prefilledProfile?: CopyArg<ProfilePrefill>;
  readonly keepMeLoggedIn?: boolean;
};

export abstract class LoginState extends ScreenState {
  static override readonly typeName: string = 'LoginState';
}

/** The sign-in page's one state: the steps (e-mail, then maybe password), the request flag and the last failure's code. */
export class LoginLoadedState extends LoginState {
  static override readonly typeName: string = 'LoginLoadedState';
  readonly steps: readonly LoginStep[];
  /**
   * True while a request runs; the state holder then ignores further submits and reset requests.
   */
  readonly loading: boolean;
  /**
   * Null means no failure; a string without a message of its own shows the general one.
   */
  readonly errorCode: string | null;
  /**
   * Comes back from the registration page and is handed to it again when it is next opened.
   */
  readonly prefilledProfile: ProfilePrefill | null;
  readonly keepMeLoggedIn: boolean;

  constructor(fields: LoginFields = {}) {
    super({ effect: fields.effect ?? null });
    // Copies the list before freezing it, so the caller's array stays writable and later changes
    // to it do not reach this state.
    this.steps = Object.freeze([...(fields.steps ?? [new LoginEmailStep()])]);
    this.loading = fields.loading ?? false;
    this.errorCode = fields.errorCode ?? null;
    this.prefilledProfile = fields.prefilledProfile ?? null;
    this.keepMeLoggedIn = fields.keepMeLoggedIn ?? false;
  }

  /**
   * Relies on the list holding at least one step. With an e-mail and a password step this is index
   * 1, with the e-mail step alone index 0, the same object as emailStep.
   */
  get currentStep(): LoginStep {
    return this.steps[this.steps.length - 1]!;
  }

  get emailStep(): LoginStep {
    return this.steps[0]!;
  }

  override get properties(): readonly unknown[] {
    return [...super.properties, this.steps, this.loading, this.errorCode, this.prefilledProfile, this.keepMeLoggedIn];
  }

  /**
   * An effect not named in the arguments is carried into the copy like the other fields.
   */
  copyWith(args: LoginCopyArgs): LoginLoadedState {
    return new LoginLoadedState({
      steps: keep(args.steps, this.steps),
      loading: keep(args.loading, this.loading),
      errorCode: keepOrClear(args.errorCode, this.errorCode),
      prefilledProfile: keepOrClear(args.prefilledProfile, this.prefilledProfile),
      keepMeLoggedIn: keep(args.keepMeLoggedIn, this.keepMeLoggedIn),
      effect: keepOrClear(args.effect, this.effect),
    });
  }

  // Leaves out what was typed and the profile: both are personal data.
  override toString(): string {
    return `LoginLoadedState(${this.steps.map(String).join(', ')}, loading: ${this.loading}, errorCode: ${this.errorCode}, keepMeLoggedIn: ${this.keepMeLoggedIn}, effect: ${this.effect?.constructor.name ?? null})`;
  }
}

export class CloseScreenEffect extends ScreenEffect {
  static override readonly typeName: string = 'CloseScreenEffect';
}

/** Effects that carry an address print without it. */
abstract class AddressedEffect extends ScreenEffect {
  constructor(readonly email: string) {
    super();
  }
  override get properties(): readonly unknown[] {
    return [this.email];
  }
  /**
   * Prints the subclass's own typeName, as in "ResetLinkSentEffect()", so each subclass has to set
   * one.
   */
  override toString(): string {
    return `${(this.constructor as typeof ScreenEffect).typeName}()`;
  }
}

export class ResetLinkSentEffect extends AddressedEffect {
  static override readonly typeName: string = 'ResetLinkSentEffect';
}

export class OpenSetPasswordEffect extends AddressedEffect {
  static override readonly typeName: string = 'OpenSetPasswordEffect';
}

export type CreateAccountStepKey = 'info' | 'pass' | 'checkEmail';

export class OpenCreateAccountEffect extends AddressedEffect {
  static override readonly typeName: string = 'OpenCreateAccountEffect';
  /**
   * For a new address the state holder passes "info" and goBackFirst false; for a pending
   * verification "checkEmail", true, and the uid and token taken from the failure.
   */
  constructor(
    email: string,
    readonly createAccountStep: CreateAccountStepKey,
    readonly goBackFirst: boolean,
    readonly uid: string,
    readonly token: string,
    readonly prefilledProfile: ProfilePrefill | null,
  ) {
    super(email);
  }
  /**
   * The uid, token and profile are listed here, but the inherited printout leaves them out.
   */
  override get properties(): readonly unknown[] {
    return [...super.properties, this.createAccountStep, this.goBackFirst, this.uid, this.token, this.prefilledProfile];
  }
}

export class OpenCompleteProfileEffect extends AddressedEffect {
  static override readonly typeName: string = 'OpenCompleteProfileEffect';
  /**
   * The state holder fills these from the pending-registration failure, apart from the address,
   * which is the one sign-in was tried with.
   */
  constructor(
    readonly uid: string,
    readonly regToken: string,
    email: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly country: string,
    readonly newsletter: boolean,
  ) {
    super(email);
  }
  override get properties(): readonly unknown[] {
    return [...super.properties, this.uid, this.regToken, this.firstName, this.lastName, this.country, this.newsletter];
  }
}
