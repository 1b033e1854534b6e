/*
 * Defines what the two link pages can show, what can be pressed on them and the effect that opens
 * a web page. States are immutable: a change means a new object, made by a constructor or by
 * copyWith. Each class names itself through a static typeName, and the lists in "properties" hold
 * the values that count when two objects are compared.
 */
import { keepOrClear, ScreenEffect, ScreenState, StateHolderEvent, type ScreenStateCopyArgs } from '../../../state';

/** The address a state is about: compared, never printed. */
abstract class AddressState extends ScreenState {
  constructor(
    readonly email: string,
    effect: ScreenEffect | null = null,
  ) {
    super({ effect });
  }
  override get properties(): readonly unknown[] {
    return [...super.properties, this.email];
  }
  /**
   * Reads the name from the object's real class, so a subclass prints as "LinkSentState()" without
   * overriding this.
   */
  override toString(): string {
    return `${(this.constructor as typeof ScreenState).typeName}()`;
  }
}

/** The link-sent page: its address, and nothing that changes. */
export class LinkSentState extends AddressState {
  static override readonly typeName: string = 'LinkSentState';
}

export abstract class LinkSent500kUsersState extends AddressState {
  static override readonly typeName: string = 'LinkSent500kUsersState';
}

/** The set-a-password offer, with its sending and error flags. */
export class LinkSent500kUsersLoadedState extends LinkSent500kUsersState {
  static override readonly typeName: string = 'LinkSent500kUsersLoadedState';
  constructor(
    email: string,
    readonly loading: boolean = false,
    readonly hasError: boolean = false,
    effect: ScreenEffect | null = null,
  ) {
    super(email, effect);
  }
  /**
   * A flag missing from this list would make a state with a changed flag compare equal to the old
   * one. A new field belongs here, in the constructor and in copyWith.
   */
  override get properties(): readonly unknown[] {
    return [...super.properties, this.loading, this.hasError];
  }
  /**
   * Uses ?? so that an explicit false counts: copyWith({ loading: false }) on a loading state
   * gives false, while an omitted flag keeps its value. The address can't be changed this way.
   */
  copyWith(args: ScreenStateCopyArgs & { readonly loading?: boolean; readonly hasError?: boolean }): LinkSent500kUsersLoadedState {
    return new LinkSent500kUsersLoadedState(this.email, args.loading ?? this.loading, args.hasError ?? this.hasError, keepOrClear(args.effect, this.effect));
  }
  /**
   * Adds the flags for logs but still leaves the address out.
   */
  override toString(): string {
    return `LinkSent500kUsersLoadedState(loading: ${this.loading}, hasError: ${this.hasError})`;
  }
}

/** "Check your email": the link went out. */
export class LinkSent500kUsersSentState extends LinkSent500kUsersState {
  static override readonly typeName: string = 'LinkSent500kUsersSentState';
}

export class OpenWebPageEffect extends ScreenEffect {
  static override readonly typeName: string = 'OpenWebPageEffect';
  constructor(readonly url: string) {
    super();
  }
  override get properties(): readonly unknown[] {
    return [this.url];
  }
}

/**
 * The events carry no data, so their class is the whole message and the view model tells them
 * apart with instanceof.
 */
export abstract class LinkSent500kUsersEvent extends StateHolderEvent {
  static override readonly typeName: string = 'LinkSent500kUsersEvent';
}
export class SendPasswordLinkPressed extends LinkSent500kUsersEvent {
  static override readonly typeName: string = 'SendPasswordLinkPressed';
}
export class TermsOfUsePressed extends LinkSent500kUsersEvent {
  static override readonly typeName: string = 'TermsOfUsePressed';
}
export class PrivacyPolicyPressed extends LinkSent500kUsersEvent {
  static override readonly typeName: string = 'PrivacyPolicyPressed';
}
