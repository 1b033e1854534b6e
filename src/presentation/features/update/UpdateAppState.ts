import { CloseWithResultEffect, ScreenEffect, ScreenState, type ScreenStateBase, type ScreenStateCopyArgs } from '../../state';

/** Opens an address outside the app: the store's page of the app. */
export class OpenStoreListingEffect extends ScreenEffect {
  static override readonly typeName: string = 'OpenStoreListingEffect';

  constructor(readonly url: string) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.url];
  }
}

export type UpdateAppEffect = OpenStoreListingEffect | CloseWithResultEffect;

/** The update prompt; its content shows at once. */
export abstract class UpdateAppState extends ScreenState {
  static override readonly typeName: string = 'UpdateAppState';
}

export class UpdateAppLoadedState extends UpdateAppState {
  static override readonly typeName: string = 'UpdateAppLoadedState';

  constructor(base: ScreenStateBase = {}) {
    super(base);
  }

  copyWith(args: ScreenStateCopyArgs): UpdateAppLoadedState {
    return new UpdateAppLoadedState(this.copyBase(args));
  }
}
