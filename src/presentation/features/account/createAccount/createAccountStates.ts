/*
 * Describes what the account creation flow can show: loading, a failure, or the form with its
 * stack of steps. States are replaced, not changed: `withEffect` and `copyWith` build new ones.
 * The last entry of the form's stack is the step on screen, and `stackUpTo` builds the stack for a
 * flow that opens further on. The effects at the end are one-off requests, such as leaving or
 * opening an address, that travel in a state's `effect`.
 */
import type { Country, SuccessMessageType } from '../../../../core/enums';
import type { ProfilePrefill } from '../../../../data/api/models/accountJson';
import { keep, keepOrClear, ScreenEffect, ScreenState, type CopyArg, type ScreenStateCopyArgs } from '../../../state';

/** The three steps, always in this order; their route keys are "info", "pass" and "checkEmail". */
export const CreateAccountStep = { profile: 'ProfileStep', password: 'PasswordStep', verifyEmail: 'VerifyEmailStep' } as const;
/**
 * The type shares its name with the constant and is the union of its values, so a new step added
 * there is allowed here at once.
 */
export type CreateAccountStep = (typeof CreateAccountStep)[keyof typeof CreateAccountStep];
/**
 * `stackUpTo` cuts its stacks from this list, so a step missing here would get index -1 and an
 * empty stack.
 */
export const createAccountStepOrder: readonly CreateAccountStep[] = [CreateAccountStep.profile, CreateAccountStep.password, CreateAccountStep.verifyEmail];

const stepKeys: Readonly<Record<string, CreateAccountStep>> = {
  info: CreateAccountStep.profile,
  pass: CreateAccountStep.password,
  checkEmail: CreateAccountStep.verifyEmail,
};

/** The route's "createAccountStep": any unknown text opens the profile step. */
export function stepOfKey(key: string): CreateAccountStep {
  // The match is exact: "pass" gives the password step, but "Pass" falls back to the profile step.
  return stepKeys[key] ?? CreateAccountStep.profile;
}

/** The step stack a flow opened at `step` starts with. */
export function stackUpTo(step: CreateAccountStep): readonly CreateAccountStep[] {
  // For the password step the index is 1, so the slice ends at 2 and gives profile and password.
  // Going back from there can then reach the profile step.
  return createAccountStepOrder.slice(0, createAccountStepOrder.indexOf(step) + 1);
}

export abstract class CreateAccountState extends ScreenState {
  static override readonly typeName: string = 'CreateAccountState';

  /** The profile a leaving flow hands back; none but the form's has values. */
  get prefilledProfile(): ProfilePrefill | null {
    // A default for states that hold no typed data, so a caller can ask any state for a profile
    // without checking its class.
    return null;
  }
}

export class CreateAccountLoading extends CreateAccountState {
  static override readonly typeName: string = 'CreateAccountLoading';
  withEffect(effect: ScreenEffect | null): CreateAccountLoading {
    // Passing null gives a loading state without an effect.
    return new CreateAccountLoading({ effect });
  }
}

/** The load or the submission failed; the frame offers a retry. */
export class CreateAccountFailed extends CreateAccountState {
  static override readonly typeName: string = 'CreateAccountFailed';
  constructor(error: unknown, effect: ScreenEffect | null = null) {
    // The error is handed to the base state, which is where `withEffect` and `toString` read it
    // from.
    super({ error, effect });
  }
  withEffect(effect: ScreenEffect | null): CreateAccountFailed {
    return new CreateAccountFailed(this.error, effect);
  }
  override toString(): string {
    // Prints the kind of error and not its message: a TypeError gives
    // "CreateAccountFailed(TypeError)", a thrown text gives "CreateAccountFailed(string)".
    return `CreateAccountFailed(${this.error instanceof Error ? this.error.name : typeof this.error})`;
  }
}

/**
 * What the constructor accepts. Steps, email and the two legal addresses are required; anything
 * else may be left out and becomes null or false.
 */
export type CreateAccountFormFields = {
  readonly steps: readonly CreateAccountStep[];
  readonly email: string;
  readonly registrationToken?: string | null;
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly firstNameError?: string | null;
  readonly lastNameError?: string | null;
  readonly password?: string | null;
  readonly retypedPassword?: string | null;
  readonly passwordError?: string | null;
  readonly country?: Country | null;
  readonly marketingConsent?: boolean;
  readonly loyaltyOptIn?: boolean;
  readonly privacyPolicyUrl: string;
  readonly termsUrl: string;
  readonly showResendButton?: boolean;
  readonly successMessage?: SuccessMessageType | null;
  readonly effect?: ScreenEffect | null;
};

/**
 * Strips null from each field's type and wraps the rest in `CopyArg`, the form that `keepOrClear`
 * takes in `copyWith`. Use it for fields that can be emptied again.
 */
type Optional<K extends keyof CreateAccountFormFields> = { readonly [P in K]?: CopyArg<NonNullable<CreateAccountFormFields[P]>> };

/**
 * The legal addresses are missing on purpose of type: `copyWith` carries them over, so they stay
 * the same for every copy of a form.
 */
export type CreateAccountFormCopyArgs = ScreenStateCopyArgs &
  Optional<
    | 'registrationToken'
    | 'firstName'
    | 'lastName'
    | 'firstNameError'
    | 'lastNameError'
    | 'password'
    | 'retypedPassword'
    | 'passwordError'
    | 'country'
    | 'successMessage'
  > & {
    readonly steps?: readonly CreateAccountStep[];
    /**
     * The form's own email is a plain string, so it has no cleared state, unlike the names.
     */
    readonly email?: string | null;
    readonly marketingConsent?: boolean;
    readonly loyaltyOptIn?: boolean;
    readonly showResendButton?: boolean;
  };

/** The steps' form: what was typed and chosen, the legal addresses and the verification banner. */
export class CreateAccountForm extends CreateAccountState {
  static override readonly typeName: string = 'CreateAccountForm';
  readonly steps: readonly CreateAccountStep[];
  readonly email: string;
  readonly registrationToken: string | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly firstNameError: string | null;
  readonly lastNameError: string | null;
  readonly password: string | null;
  readonly retypedPassword: string | null;
  readonly passwordError: string | null;
  readonly country: Country | null;
  readonly marketingConsent: boolean;
  readonly loyaltyOptIn: boolean;
  readonly privacyPolicyUrl: string;
  readonly termsUrl: string;
  readonly showResendButton: boolean;
  readonly successMessage: SuccessMessageType | null;

  /**
   * Turns every omitted optional field into null or false, so readers never meet undefined. An
   * empty string is kept as it is, because `??` replaces just null and undefined.
   */
  constructor(fields: CreateAccountFormFields) {
    super({ effect: fields.effect ?? null });
    // A fresh list each time: a copy never shares its stack with the state it came from.
    this.steps = Object.freeze([...fields.steps]);
    this.email = fields.email;
    this.registrationToken = fields.registrationToken ?? null;
    this.firstName = fields.firstName ?? null;
    this.lastName = fields.lastName ?? null;
    this.firstNameError = fields.firstNameError ?? null;
    this.lastNameError = fields.lastNameError ?? null;
    this.password = fields.password ?? null;
    this.retypedPassword = fields.retypedPassword ?? null;
    this.passwordError = fields.passwordError ?? null;
    this.country = fields.country ?? null;
    // Consent that was not passed counts as not given; the same holds for the loyalty choice
    // below.
    this.marketingConsent = fields.marketingConsent ?? false;
    this.loyaltyOptIn = fields.loyaltyOptIn ?? false;
    this.privacyPolicyUrl = fields.privacyPolicyUrl;
    this.termsUrl = fields.termsUrl;
    this.showResendButton = fields.showResendButton ?? false;
    this.successMessage = fields.successMessage ?? null;
  }

  get currentStep(): CreateAccountStep {
    // Relies on the stack never being empty; the `!` is no check, and an empty list would give
    // undefined here. A stack from `stackUpTo` has at least the profile step.
    return this.steps[this.steps.length - 1]!;
  }

  /**
   * Narrows the base's type: a form always returns an object, though its names and country may be
   * null. Email, passwords and the token are not part of it.
   */
  override get prefilledProfile(): ProfilePrefill {
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      country: this.country as ProfilePrefill['country'],
      subscribeToNews: this.marketingConsent,
      subscribeToLoyalty: this.loyaltyOptIn,
    };
  }

  /**
   * Lists the base's values and then all the fields declared above. A new field has to be added
   * here too, as well as in the field types, the constructor and `copyWith`.
   */
  override get properties(): readonly unknown[] {
    return [
      ...super.properties,
      this.steps,
      this.email,
      this.registrationToken,
      this.firstName,
      this.lastName,
      this.firstNameError,
      this.lastNameError,
      this.password,
      this.retypedPassword,
      this.passwordError,
      this.country,
      this.marketingConsent,
      this.loyaltyOptIn,
      this.privacyPolicyUrl,
      this.termsUrl,
      this.showResendButton,
      this.successMessage,
    ];
  }

  /**
   * `keep` serves the fields that always have a value, `keepOrClear` those that may be null. To
   * move on a step, pass a new list such as the old steps plus the password step; the present list
   * is frozen and cannot be pushed to.
   */
  copyWith(args: CreateAccountFormCopyArgs): CreateAccountForm {
    return new CreateAccountForm({
      steps: keep(args.steps, this.steps),
      email: keep(args.email, this.email),
      registrationToken: keepOrClear(args.registrationToken, this.registrationToken),
      firstName: keepOrClear(args.firstName, this.firstName),
      lastName: keepOrClear(args.lastName, this.lastName),
      firstNameError: keepOrClear(args.firstNameError, this.firstNameError),
      lastNameError: keepOrClear(args.lastNameError, this.lastNameError),
      password: keepOrClear(args.password, this.password),
      retypedPassword: keepOrClear(args.retypedPassword, this.retypedPassword),
      passwordError: keepOrClear(args.passwordError, this.passwordError),
      country: keepOrClear(args.country, this.country),
      marketingConsent: keep(args.marketingConsent, this.marketingConsent),
      loyaltyOptIn: keep(args.loyaltyOptIn, this.loyaltyOptIn),
      privacyPolicyUrl: this.privacyPolicyUrl,
      termsUrl: this.termsUrl,
      showResendButton: keep(args.showResendButton, this.showResendButton),
      successMessage: keepOrClear(args.successMessage, this.successMessage),
      effect: keepOrClear(args.effect, this.effect),
    });
  }

  // Address, names, passwords and the token are left out: printouts may reach a log.
  override toString(): string {
    // The effect appears by class name alone, since `LeaveWithProfile` holds the typed names;
    // without an effect it prints null.
    return `CreateAccountForm(steps: [${this.steps.join(', ')}], country: ${this.country}, marketingConsent: ${this.marketingConsent}, loyaltyOptIn: ${this.loyaltyOptIn}, showResendButton: ${this.showResendButton}, successMessage: ${this.successMessage}, effect: ${this.effect?.constructor.name ?? null})`;
  }
}

/** Leave the flow, handing back the profile typed so far (or none). */
export class LeaveWithProfile extends ScreenEffect {
  static override readonly typeName: string = 'LeaveWithProfile';
  /**
   * Null fits a flow left from a state without a form, where `prefilledProfile` is null as well.
   */
  constructor(readonly profile: ProfilePrefill | null) {
    super();
  }
  override get properties(): readonly unknown[] {
    return [this.profile];
  }
  override toString(): string {
    // The parentheses stay empty because the profile contains names.
    return 'LeaveWithProfile()';
  }
}

export class CloseAccountFlow extends ScreenEffect {
  static override readonly typeName: string = 'CloseAccountFlow';
}

export class SkipToHome extends ScreenEffect {
  static override readonly typeName: string = 'SkipToHome';
}

export class OpenUrl extends ScreenEffect {
  static override readonly typeName: string = 'OpenUrl';
  constructor(readonly url: string) {
    super();
  }
  /**
   * The address belongs to what identifies this effect, so it is listed, as the profile is in
   * `LeaveWithProfile`.
   */
  override get properties(): readonly unknown[] {
    return [this.url];
  }
}
