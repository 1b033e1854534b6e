import type { PartnerDomain } from '../../../domain/models/content/PartnerDomain';
import { keep, ScreenEffect, ScreenState, StateHolderEvent, type CopyArg, type ScreenStateBase, type ScreenStateCopyArgs } from '../../state';

/** Opens one partner's page outside the app. */
export class OpenPartnerEffect extends ScreenEffect {
  static override readonly typeName: string = 'OpenPartnerEffect';

  constructor(readonly url: string) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.url];
  }
}

export abstract class OurPartnersState extends ScreenState {
  static override readonly typeName: string = 'OurPartnersState';
}

export class OurPartnersLoadingState extends OurPartnersState {
  static override readonly typeName: string = 'OurPartnersLoadingState';
}

/** The partner list could not be loaded and nothing is stored. */
export class OurPartnersFailedState extends OurPartnersState {
  static override readonly typeName: string = 'OurPartnersFailedState';

  constructor(error: unknown) {
    super({ error });
  }
}

export type OurPartnersCopyArgs = ScreenStateCopyArgs & { readonly partners?: CopyArg<readonly PartnerDomain[]> };

export class OurPartnersLoadedState extends OurPartnersState {
  static override readonly typeName: string = 'OurPartnersLoadedState';

  constructor(
    readonly partners: readonly PartnerDomain[] = [],
    base: ScreenStateBase = {},
  ) {
    super(base);
  }

  override get properties(): readonly unknown[] {
    return [...super.properties, this.partners];
  }

  copyWith(args: OurPartnersCopyArgs = {}): OurPartnersLoadedState {
    return new OurPartnersLoadedState(keep(args.partners, this.partners), this.copyBase(args));
  }
}

export class StartPartners extends StateHolderEvent {
  static override readonly typeName: string = 'StartPartners';
}

export class PartnerTapped extends StateHolderEvent {
  static override readonly typeName: string = 'PartnerTapped';

  /** The partner's address; none or empty when it has none. */
  constructor(readonly link: string | null) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.link];
  }
}
