/*
 * Holds the loyalty card's states and its single start event. Loading gives way to ready or error,
 * and a ready state can follow another as the account changes.
 */
import type { BriefingLoyaltyCardType } from '../../../../core/enums';
import { ComponentState, StateHolderEvent } from '../../../state';

export abstract class LoyaltyCardState extends ComponentState {
  static override readonly typeName: string = 'LoyaltyCardState';
}

export class LoyaltyCardLoading extends LoyaltyCardState {
  static override readonly typeName: string = 'LoyaltyCardLoading';
}

export class LoyaltyCardError extends LoyaltyCardState {
  static override readonly typeName: string = 'LoyaltyCardError';
}

export class LoyaltyCardReady extends LoyaltyCardState {
  static override readonly typeName: string = 'LoyaltyCardReady';

  constructor(
    readonly kind: BriefingLoyaltyCardType,
    /** The member's engagement token; kept in memory only. */
    readonly token: string | undefined,
  ) {
    super();
  }

  /**
   * The token is listed beside the kind, so two cards of the same kind with different tokens have
   * different properties.
   */
  override get properties(): readonly unknown[] {
    return [...super.properties, this.kind, this.token];
  }
}

export class StartLoyaltyCard extends StateHolderEvent {
  static override readonly typeName: string = 'StartLoyaltyCard';
}
