/*
 * Models what the account details page shows and what it reports: states for drawing, one-off
 * effects to carry out, and events for what the user does. The loaded state keeps the stored
 * profile and the page's edits side by side, with null in an edit meaning the field was not
 * touched. Getters merge the two for display, and isAccountFormChanged weighs them against each
 * other. copyWith builds a new state rather than changing the current one, so a state already
 * handed to a view stays as it was.
 */
import type { Country, FieldType } from '../../../../core/enums';
import { FieldValidator } from '../../../../core/account/FieldValidator';
import type { AccountProfile } from '../../../../domain/models/account/AccountState';
import { keep, keepOrClear, ScreenEffect, ScreenState, StateHolderEvent, type CopyArg, type ScreenStateCopyArgs } from '../../../state';

export { CloseScreenEffect } from '../signIn/loginStates';

/** Where the last save stands; the two results show for 2 seconds. */
export type SaveStatus =
  | { readonly kind: 'SaveIdle' }
  | { readonly kind: 'Saving' }
  | { readonly kind: 'SaveFailed'; readonly message: string }
  | { readonly kind: 'Saved'; readonly message: string };

/**
 * One frozen object serves every state built without a save status, so a write to it cannot leak
 * from one state into another.
 */
export const SaveIdle: SaveStatus = Object.freeze({ kind: 'SaveIdle' });
export const Saving: SaveStatus = Object.freeze({ kind: 'Saving' });
/**
 * Each call makes a new object, so two results with the same message are not identical under ===;
 * tell them apart by kind and message.
 */
export const saveFailed = (message: string): SaveStatus => Object.freeze({ kind: 'SaveFailed', message });
export const saved = (message: string): SaveStatus => Object.freeze({ kind: 'Saved', message });

/**
 * The values are plain strings, so a literal such as 'loading' fits the type of the same name. No
 * deletion under way is not a value here: the state holds null for it.
 */
export const AccountDeletionStatus = { loading: 'loading', accountDeleted: 'accountDeleted', accountDeletionFailed: 'accountDeletionFailed' } as const;
export type AccountDeletionStatus = (typeof AccountDeletionStatus)[keyof typeof AccountDeletionStatus];

export abstract class AccountDetailsState extends ScreenState {
  /**
   * The explicit string type matters: a readonly literal would take its own text as its type, and
   * subclasses could not override it with another name.
   */
  static override readonly typeName: string = 'AccountDetailsState';
}

/** Before the first signed-in account arrives. */
export class AccountDetailsLoadingState extends AccountDetailsState {
  static override readonly typeName: string = 'AccountDetailsLoadingState';
}

/**
 * Only the account is required. For the edits, the deletion status and the effect, leaving a field
 * out and passing null come to the same: the constructor stores null.
 */
export type AccountDetailsFields = {
  readonly account: AccountProfile;
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly country?: Country | null;
  readonly marketingConsent?: boolean | null;
  readonly loyaltyOptIn?: boolean | null;
  readonly saveStatus?: SaveStatus;
  readonly deletionStatus?: AccountDeletionStatus | null;
  readonly effect?: ScreenEffect | null;
};

/**
 * Fields that can be null in the state take a CopyArg and go through keepOrClear in copyWith. The
 * account and the save status are never null there, so they take a plain value and go through
 * keep.
 */
export type AccountDetailsCopyArgs = ScreenStateCopyArgs & {
  readonly account?: AccountProfile;
  readonly firstName?: CopyArg<string>;
  readonly lastName?: CopyArg<string>;
  readonly country?: CopyArg<Country>;
  readonly marketingConsent?: CopyArg<boolean>;
  readonly loyaltyOptIn?: CopyArg<boolean>;
  readonly saveStatus?: SaveStatus;
  readonly deletionStatus?: CopyArg<AccountDeletionStatus>;
};

/** The signed-in profile with what was edited on the page (none: unchanged) and the save and deletion statuses. */
export class AccountDetailsLoadedState extends AccountDetailsState {
  static override readonly typeName: string = 'AccountDetailsLoadedState';
  readonly account: AccountProfile;
  readonly firstName: string | null;
  readonly lastName: string | null;
  /**
   * The edit is an enum value while the stored profile has the country as display text, so the two
   * cannot be compared without converting one of them.
   */
  readonly country: Country | null;
  readonly marketingConsent: boolean | null;
  readonly loyaltyOptIn: boolean | null;
  readonly saveStatus: SaveStatus;
  readonly deletionStatus: AccountDeletionStatus | null;

  constructor(fields: AccountDetailsFields) {
    super({ effect: fields.effect ?? null });
    this.account = fields.account;
    // ?? replaces only null and undefined. A name emptied by the user stays '' and an unticked box
    // stays false, so both still count as edits; || would lose them.
    this.firstName = fields.firstName ?? null;
    this.lastName = fields.lastName ?? null;
    this.country = fields.country ?? null;
    this.marketingConsent = fields.marketingConsent ?? null;
    this.loyaltyOptIn = fields.loyaltyOptIn ?? null;
    this.saveStatus = fields.saveStatus ?? SaveIdle;
    this.deletionStatus = fields.deletionStatus ?? null;
  }

  /** Members of the loyalty programme hold a LiveLike token. */
  get isLoyaltyMember(): boolean {
    // A missing, null or empty token all count as not being a member.
    return Boolean(this.account.liveLikeToken);
  }

  /** The box shows the edit, else the membership. */
  get loyaltyTicked(): boolean {
    // An edit of false must win over the membership: for a member who unticks the box, false ??
    // true gives false, where || would tick it again.
    return this.loyaltyOptIn ?? this.isLoyaltyMember;
  }

  get marketingTicked(): boolean {
    // Falls back to the stored consent only while the edit is null, so an explicit false is shown
    // as unticked.
    return this.marketingConsent ?? this.account.marketingConsent;
  }

  override get properties(): readonly unknown[] {
    // The base class's entries come first and must stay in the list. A field added to this class
    // belongs here too, as well as in the constructor and copyWith.
    return [
      ...super.properties,
      this.account,
      this.firstName,
      this.lastName,
      this.country,
      this.marketingConsent,
      this.loyaltyOptIn,
      this.saveStatus,
      this.deletionStatus,
    ];
  }

  /**
   * A field forgotten here would silently fall back to its constructor default on the next copy,
   * dropping an edit or resetting a status.
   */
  copyWith(args: AccountDetailsCopyArgs): AccountDetailsLoadedState {
    return new AccountDetailsLoadedState({
      account: keep(args.account, this.account),
      firstName: keepOrClear(args.firstName, this.firstName),
      lastName: keepOrClear(args.lastName, this.lastName),
      country: keepOrClear(args.country, this.country),
      marketingConsent: keepOrClear(args.marketingConsent, this.marketingConsent),
      loyaltyOptIn: keepOrClear(args.loyaltyOptIn, this.loyaltyOptIn),
      saveStatus: keep(args.saveStatus, this.saveStatus),
      deletionStatus: keepOrClear(args.deletionStatus, this.deletionStatus),
      effect: keepOrClear(args.effect, this.effect),
    });
  }

  // Names and the address stay out of log lines.
  override toString(): string {
    // Counts fields that are not null, whether or not they differ from the profile. With firstName
    // 'Sam' and loyaltyOptIn false it gives 2, since false is an edit as well.
    const edited = [this.firstName, this.lastName, this.country, this.marketingConsent, this.loyaltyOptIn].filter((v) => v !== null).length;
    return `AccountDetailsLoadedState(edited: ${edited}, save: ${this.saveStatus.kind}, deletion: ${this.deletionStatus ?? 'none'})`;
  }
}

/** True while some edit differs from the stored profile, so "Save" is offered. */
export function isAccountFormChanged(state: AccountDetailsLoadedState): boolean {
  // An untouched field never counts, and typing the stored value back undoes the change: stored
  // 'Alex', edited to 'Sam' gives true, edited back to 'Alex' gives false. A stored name that is
  // null compares as '', so emptying it is no change. The country edit is turned into its display
  // name first, and the loyalty edit is compared with the membership, as the profile has no opt-in
  // field of its own.
  const { account } = state;
  return (
    (state.firstName !== null && state.firstName !== (account.firstName ?? '')) ||
    (state.lastName !== null && state.lastName !== (account.lastName ?? '')) ||
    (state.country !== null && FieldValidator.countryDisplayName(state.country) !== account.country) ||
    (state.marketingConsent !== null && state.marketingConsent !== account.marketingConsent) ||
    (state.loyaltyOptIn !== null && state.loyaltyOptIn !== state.isLoyaltyMember)
  );
}

/** Opens the link-sent page of kind change; the address is compared, never printed. */
export class ChangeLinkSentEffect extends ScreenEffect {
  static override readonly typeName: string = 'ChangeLinkSentEffect';
  constructor(readonly email: string) {
    super();
  }
  override get properties(): readonly unknown[] {
    // The address has to be listed here, since the printed form below gives no hint that two
    // effects differ.
    return [this.email];
  }
  override toString(): string {
    return 'ChangeLinkSentEffect()';
  }
}

export class OpenLoyaltyTermsEffect extends ScreenEffect {
  static override readonly typeName: string = 'OpenLoyaltyTermsEffect';
  /**
   * The address of the page travels with the effect, so whoever handles it needs no configuration.
   */
  constructor(readonly url: string) {
    super();
  }
  override get properties(): readonly unknown[] {
    return [this.url];
  }
}

export class OpenPrivacyPolicyEffect extends ScreenEffect {
  static override readonly typeName: string = 'OpenPrivacyPolicyEffect';
  constructor(readonly url: string) {
    super();
  }
  override get properties(): readonly unknown[] {
    return [this.url];
  }
}

/** Events of the account details; their printed forms leave out what was typed. */
export abstract class AccountDetailsEvent extends StateHolderEvent {
  static override readonly typeName: string = 'AccountDetailsEvent';
}

/**
 * Builds a base class for an event that carries no data. Each call returns a new class, so
 * instanceof still tells the events apart although their instances have the same shape.
 */
const plain = (typeName: string) =>
  class extends AccountDetailsEvent {
    static override readonly typeName: string = typeName;
  };

/**
 * The string passed to plain becomes the inherited typeName and is not tied to the class name by
 * the compiler; rename both together.
 */
export class LoadAccountDetails extends plain('LoadAccountDetails') {}
export class OpenAccountLoyaltyTerms extends plain('OpenAccountLoyaltyTerms') {}
export class OpenAccountPrivacyPolicy extends plain('OpenAccountPrivacyPolicy') {}
export class ChangePassword extends plain('ChangePassword') {}
export class SaveChanges extends plain('SaveChanges') {}
export class LogoutPressed extends plain('LogoutPressed') {}
export class LogoutConfirmed extends plain('LogoutConfirmed') {}
export class DeleteAccountPressed extends plain('DeleteAccountPressed') {}
export class DeleteAccountConfirmed extends plain('DeleteAccountConfirmed') {}

/**
 * One event serves the text fields, with fieldType saying which of them the text belongs to.
 */
export class AccountFieldChanged extends AccountDetailsEvent {
  static override readonly typeName: string = 'AccountFieldChanged';
  constructor(
    readonly text: string,
    readonly fieldType: FieldType,
  ) {
    super();
  }
  override toString(): string {
    // Prints the field and not its text, which may be a name.
    return `AccountFieldChanged(${this.fieldType})`;
  }
}

export class AccountCountryChanged extends AccountDetailsEvent {
  static override readonly typeName: string = 'AccountCountryChanged';
  constructor(readonly country: Country) {
    super();
  }
}

export class AccountMarketingConsentChanged extends AccountDetailsEvent {
  static override readonly typeName: string = 'AccountMarketingConsentChanged';
  /**
   * The new setting of the box, not a request to flip it, so handling the event twice gives the
   * same result.
   */
  constructor(readonly value: boolean) {
    super();
  }
}

export class AccountLoyaltyOptInChanged extends AccountDetailsEvent {
  static override readonly typeName: string = 'AccountLoyaltyOptInChanged';
  /**
   * The wanted membership after the press: a member who unticks the box sends false.
   */
  constructor(readonly value: boolean) {
    super();
  }
}
