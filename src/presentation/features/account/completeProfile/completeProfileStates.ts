/*
 * Defines what the profile completion page and its holder exchange: immutable states, one-off
 * effects and events. Loading, failed and form states share a base that carries the values typed
 * so far, so a change of state can hand them on through `values` without losing input. An effect
 * travels inside a state's `effect` field rather than on a channel of its own. Every class names
 * itself in `typeName`, and a state or event that adds data worth listing extends `properties`.
 */
import type { Country, FieldType } from '../../../../core/enums';
import { keep, keepOrClear, ScreenEffect, ScreenState, StateHolderEvent, type CopyArg } from '../../../state';

export { OpenUrl } from '../createAccount/createAccountStates';

/** What every state of the page carries: the values typed so far and the two legal addresses. */
export type CompleteProfileValues = {
  /**
   * Each value may be missing, undefined or null. The state constructor turns the first two into
   * null, or into false for consent.
   */
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly country?: Country | null;
  readonly marketingConsent?: boolean;
  readonly termsUrl?: string | null;
  readonly privacyUrl?: string | null;
  readonly effect?: ScreenEffect | null;
};

/**
 * `typeName` is a literal rather than the class's own `name`, so printed states stay readable when
 * a bundler shortens class names.
 */
export abstract class CompleteProfileState extends ScreenState {
  static override readonly typeName: string = 'CompleteProfileState';
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly country: Country | null;
  readonly marketingConsent: boolean;
  readonly termsUrl: string | null;
  readonly privacyUrl: string | null;

  /**
   * Settles every gap once, so readers of a state have to test for null alone and never for
   * undefined.
   */
  constructor(values: CompleteProfileValues, error: unknown = null) {
    super({ effect: values.effect ?? null, error });
    this.firstName = values.firstName ?? null;
    this.lastName = values.lastName ?? null;
    this.country = values.country ?? null;
    this.marketingConsent = values.marketingConsent ?? false;
    this.termsUrl = values.termsUrl ?? null;
    this.privacyUrl = values.privacyUrl ?? null;
  }

  /**
   * Leaves out the effect and the error on purpose: a state built from these values keeps the
   * input but doesn't repeat a dialog or a navigation.
   */
  get values(): CompleteProfileValues {
    const { firstName, lastName, country, marketingConsent, termsUrl, privacyUrl } = this;
    return { firstName, lastName, country, marketingConsent, termsUrl, privacyUrl };
  }

  override get properties(): readonly unknown[] {
    // A field added to this class must be added here too, after the inherited ones, or it will be
    // missing from the list.
    return [...super.properties, this.firstName, this.lastName, this.country, this.marketingConsent, this.termsUrl, this.privacyUrl];
  }

  // Names stay out of log lines.
  override toString(): string {
    // Reads the name from the actual class, so subclasses need no override. A loading state
    // without a country prints `CompleteProfileLoading(country: none)`.
    return `${(this.constructor as typeof ScreenState).typeName}(country: ${this.country ?? 'none'})`;
  }
}

/** The first state, and the state of a retry. */
export class CompleteProfileLoading extends CompleteProfileState {
  static override readonly typeName: string = 'CompleteProfileLoading';
}

/** The load or the submission failed; the retry reloads with the values kept here. */
export class CompleteProfileFailed extends CompleteProfileState {
  static override readonly typeName: string = 'CompleteProfileFailed';
  /**
   * The message is used twice: as this state's own field and as the base state's `error`.
   */
  constructor(
    readonly message: string,
    values: CompleteProfileValues,
  ) {
    super(values, message);
  }
  override get properties(): readonly unknown[] {
    return [...super.properties, this.message];
  }
}

export type CompleteProfileFormFields = CompleteProfileValues & {
  readonly firstNameError?: string | null;
  readonly lastNameError?: string | null;
  readonly submitting?: boolean;
  readonly loyaltyOptIn?: boolean;
  readonly showLoyaltyOptIn?: boolean;
};

/**
 * Nullable fields take a `CopyArg`, so a copy can tell leaving a value alone from emptying it, as
 * when typing removes a field error. Booleans have no empty form and need no such distinction.
 */
export type CompleteProfileFormCopyArgs = {
  readonly firstName?: CopyArg<string>;
  readonly lastName?: CopyArg<string>;
  readonly country?: CopyArg<Country>;
  readonly marketingConsent?: boolean;
  readonly firstNameError?: CopyArg<string>;
  readonly lastNameError?: CopyArg<string>;
  readonly submitting?: boolean;
  readonly loyaltyOptIn?: boolean;
  readonly effect?: CopyArg<ScreenEffect>;
};

/**
 * `showLoyaltyOptIn` defaults to false, so a form made before the account is loaded, as when going
 * back during loading, doesn't offer loyalty.
 */
export class CompleteProfileForm extends CompleteProfileState {
  static override readonly typeName: string = 'CompleteProfileForm';
  readonly firstNameError: string | null;
  readonly lastNameError: string | null;
  readonly submitting: boolean;
  readonly loyaltyOptIn: boolean;
  readonly showLoyaltyOptIn: boolean;

  constructor(fields: CompleteProfileFormFields) {
    super(fields);
    this.firstNameError = fields.firstNameError ?? null;
    this.lastNameError = fields.lastNameError ?? null;
    this.submitting = fields.submitting ?? false;
    this.loyaltyOptIn = fields.loyaltyOptIn ?? false;
    this.showLoyaltyOptIn = fields.showLoyaltyOptIn ?? false;
  }

  override get properties(): readonly unknown[] {
    return [...super.properties, this.firstNameError, this.lastNameError, this.submitting, this.loyaltyOptIn, this.showLoyaltyOptIn];
  }

  /** The addresses and whether loyalty is offered never change after the load. */
  copyWith(args: CompleteProfileFormCopyArgs): CompleteProfileForm {
    // Every field has to be passed on by hand. The constructor accepts a missing one and makes it
    // null or false, so a new field forgotten here would be lost at the next copy without a
    // compile error.
    return new CompleteProfileForm({
      firstName: keepOrClear(args.firstName, this.firstName),
      lastName: keepOrClear(args.lastName, this.lastName),
      country: keepOrClear(args.country, this.country),
      marketingConsent: keep(args.marketingConsent, this.marketingConsent),
      termsUrl: this.termsUrl,
      privacyUrl: this.privacyUrl,
      firstNameError: keepOrClear(args.firstNameError, this.firstNameError),
      lastNameError: keepOrClear(args.lastNameError, this.lastNameError),
      submitting: keep(args.submitting, this.submitting),
      loyaltyOptIn: keep(args.loyaltyOptIn, this.loyaltyOptIn),
      showLoyaltyOptIn: this.showLoyaltyOptIn,
      effect: keepOrClear(args.effect, this.effect),
    });
  }
}

/**
 * Closes the page. It follows a finished submission as well as a confirmed logout, so the effect
 * alone doesn't tell which of the two happened.
 */
export class ProfileDone extends ScreenEffect {
  static override readonly typeName: string = 'ProfileDone';
}
/**
 * Asks for the leave dialog, whose answer returns as `LogoutDialogResult`.
 */
export class ConfirmLogout extends ScreenEffect {
  static override readonly typeName: string = 'ConfirmLogout';
}
/**
 * Sent instead of `ProfileDone` when the registration can't be finished until the address is
 * verified.
 */
export class VerifyEmailFirst extends ScreenEffect {
  static override readonly typeName: string = 'VerifyEmailFirst';
}

/** Events of profile completion; their printed forms leave out what was typed. */
export abstract class CompleteProfileEvent extends StateHolderEvent {
  static override readonly typeName: string = 'CompleteProfileEvent';
}

/** The values the route prefilled, or the form's values at submission. */
export type ProfileInput = { readonly firstName: string; readonly lastName: string; readonly country: string; readonly marketingConsent: boolean };

/**
 * Starts the load. The input's country is a name such as 'Spain', and a name that can't be read
 * leaves no country chosen.
 */
export class LoadProfile extends CompleteProfileEvent {
  static override readonly typeName: string = 'LoadProfile';
  constructor(readonly input: ProfileInput) {
    super();
  }
  override toString(): string {
    return 'LoadProfile()';
  }
}

/**
 * Brings the values along instead of relying on the holder's form, which may still lack the last
 * keystrokes when Submit is tapped.
 */
export class SubmitProfile extends CompleteProfileEvent {
  static override readonly typeName: string = 'SubmitProfile';
  constructor(readonly input: ProfileInput) {
    super();
  }
  override toString(): string {
    return 'SubmitProfile()';
  }
}

/**
 * Makes a fresh base class on each call, so events without data need one line each. To TypeScript
 * these classes have the same shape, and only `instanceof` tells them apart at run time. The name
 * must be passed in, as the class expression can't know its subclass.
 */
const plain = (typeName: string) =>
  class extends CompleteProfileEvent {
    static override readonly typeName: string = typeName;
  };

export class RetryProfile extends plain('RetryProfile') {}
export class ProfileBack extends plain('ProfileBack') {}
export class OpenProfileLoyaltyTerms extends plain('OpenProfileLoyaltyTerms') {}
export class OpenProfilePrivacyPolicy extends plain('OpenProfilePrivacyPolicy') {}
export class OpenProfileTerms extends plain('OpenProfileTerms') {}

/**
 * `fieldType` says which name the text belongs to. The holder throws on a type the form doesn't
 * have, such as a password.
 */
export class ProfileFieldChanged extends CompleteProfileEvent {
  static override readonly typeName: string = 'ProfileFieldChanged';
  constructor(
    readonly text: string,
    readonly fieldType: FieldType,
  ) {
    super();
  }
  override toString(): string {
    return `ProfileFieldChanged(${this.fieldType})`;
  }
}

/**
 * Lists the field name, since it is a fixed key such as 'first_name' and not something typed.
 */
export class ProfileFieldFocusChanged extends CompleteProfileEvent {
  static override readonly typeName: string = 'ProfileFieldFocusChanged';
  constructor(readonly fieldName: string) {
    super();
  }
  override get properties(): readonly unknown[] {
    return [this.fieldName];
  }
}

/**
 * Carries the enum value, unlike `ProfileInput`, which names the country as text.
 */
export class ProfileCountryChanged extends CompleteProfileEvent {
  static override readonly typeName: string = 'ProfileCountryChanged';
  constructor(readonly country: Country) {
    super();
  }
}

/**
 * The value may be null or undefined, so whoever handles the event has to turn it into a plain
 * boolean for the form.
 */
export class ProfileMarketingConsentChanged extends CompleteProfileEvent {
  static override readonly typeName: string = 'ProfileMarketingConsentChanged';
  constructor(readonly value: boolean | null | undefined) {
    super();
  }
}

/**
 * `ProfileInput` has no loyalty field, so this event is what carries the choice to the holder.
 */
export class ProfileLoyaltyOptInChanged extends CompleteProfileEvent {
  static override readonly typeName: string = 'ProfileLoyaltyOptInChanged';
  constructor(readonly value: boolean | null | undefined) {
    super();
  }
}

/**
 * True ends in `ProfileDone`; false leaves the user on the form.
 */
export class LogoutDialogResult extends CompleteProfileEvent {
  static override readonly typeName: string = 'LogoutDialogResult';
  constructor(readonly shouldLogout: boolean) {
    super();
  }
}
