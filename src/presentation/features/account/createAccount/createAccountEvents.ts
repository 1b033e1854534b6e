/*
 * Defines the messages the account creation screens send to their state holder. All share one
 * abstract base; those that carry data declare it as readonly constructor fields, while those that
 * are mere signals are built by `plain`. An event does nothing by itself: the steps create it and
 * pass it to `onEvent`.
 */
import type { Country, FieldType } from '../../../../core/enums';
import type { ProfilePrefill } from '../../../../data/api/models/accountJson';
import { StateHolderEvent } from '../../../state';
import type { CreateAccountStep } from './createAccountStates';

/** Events of account creation; their printed forms leave out what was typed. */
export abstract class CreateAccountEvent extends StateHolderEvent {
  /**
   * Typed as `string` on purpose: without it the readonly text would get a literal type, and
   * subclasses could not give another one.
   */
  static override readonly typeName: string = 'CreateAccountEvent';
}

export class LoadCreateAccount extends CreateAccountEvent {
  static override readonly typeName: string = 'LoadCreateAccount';
  constructor(
    readonly initialStep: CreateAccountStep,
    readonly prefill: ProfilePrefill | null = null,
  ) {
    // The fields declared in the constructor's parameters are assigned right after this call, so
    // the base constructor cannot see them yet.
    super();
  }
}

/**
 * Each call returns a new class, so `instanceof` tells the signals apart at run time although they
 * have the same shape. To the type checker their instances are interchangeable.
 */
const plain = (typeName: string) =>
  class extends CreateAccountEvent {
    static override readonly typeName: string = typeName;
  };

export class StopEmailCheck extends plain('StopEmailCheck') {}
export class ResumeEmailCheck extends plain('ResumeEmailCheck') {}
export class ResendEmail extends plain('ResendEmail') {}
export class UpdateDetails extends plain('UpdateDetails') {}
export class GoToLogin extends plain('GoToLogin') {}
export class SkipAccountCreation extends plain('SkipAccountCreation') {}
export class StepBack extends plain('StepBack') {}
export class OpenLoyaltyTerms extends plain('OpenLoyaltyTerms') {}
export class OpenPrivacyPolicy extends plain('OpenPrivacyPolicy') {}
export class OpenTerms extends plain('OpenTerms') {}
export class NextStep extends plain('NextStep') {}

export class LoyaltyOptInChanged extends CreateAccountEvent {
  static override readonly typeName: string = 'LoyaltyOptInChanged';
  /**
   * Null and undefined are allowed here, while the form stores a plain boolean, so the handler has
   * to settle on true or false.
   */
  constructor(readonly value: boolean | null | undefined) {
    super();
  }
}

export class MarketingConsentChanged extends CreateAccountEvent {
  static override readonly typeName: string = 'MarketingConsentChanged';
  constructor(readonly value: boolean | null | undefined) {
    super();
  }
}

export class CountryChanged extends CreateAccountEvent {
  static override readonly typeName: string = 'CountryChanged';
  constructor(readonly country: Country) {
    super();
  }
}

export class FieldFocusChanged extends CreateAccountEvent {
  static override readonly typeName: string = 'FieldFocusChanged';
  /**
   * Just the name is required. The profile step sends nothing more, for instance 'country' when
   * the country list opens, so handlers must cope with the other three being undefined.
   */
  constructor(
    readonly fieldName: string,
    readonly fieldType?: FieldType,
    readonly text?: string | null,
    readonly hasFocus?: boolean,
  ) {
    super();
  }
}

export class FieldChanged extends CreateAccountEvent {
  static override readonly typeName: string = 'FieldChanged';
  /**
   * The text comes first and the field second, unlike the focus event, which starts with the
   * field's name.
   */
  constructor(
    readonly text: string,
    readonly fieldType: FieldType,
  ) {
    super();
  }
}
