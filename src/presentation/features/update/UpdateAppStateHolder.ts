import type { AppUpdateCheck } from '../../../domain/models/content/AppUpdateCheck';
import type { RunningPlatform } from '../../../domain/usecases/CheckMinAppVersionUseCase';
import type { UpdateAppAnalytics } from '../../../services/analytics/trackers';
import { CloseWithResultEffect, StateHolder, StateHolderEvent } from '../../state';
import { storeListingUrl } from './storeListing';
import { OpenStoreListingEffect, UpdateAppLoadedState, type UpdateAppState } from './UpdateAppState';

export abstract class UpdateAppEvent extends StateHolderEvent {
  static override readonly typeName: string = 'UpdateAppEvent';
}

export class UpdateTapped extends UpdateAppEvent {
  static override readonly typeName: string = 'UpdateTapped';

  constructor(readonly result: AppUpdateCheck) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.result];
  }
}

export class LaterTapped extends UpdateAppEvent {
  static override readonly typeName: string = 'LaterTapped';
}

/** The update prompt's holder (tracker "UpdateAppViewModel"): the store page to open, or the close. */
export class UpdateAppStateHolder extends StateHolder<UpdateAppState, UpdateAppEvent, UpdateAppAnalytics> {
  protected override readonly loadedStates = [UpdateAppLoadedState];

  constructor(
    analytics: UpdateAppAnalytics,
    private readonly platform: RunningPlatform,
  ) {
    super(analytics);
  }

  get initialState(): UpdateAppState {
    return new UpdateAppLoadedState();
  }

  onEvent(event: UpdateAppEvent): void {
    if (event instanceof UpdateTapped) {
      // Without an app id there is nowhere to send the user; the prompt stays.
      const url = storeListingUrl(event.result, this.platform);
      if (url !== undefined) this.emit(new UpdateAppLoadedState({ effect: new OpenStoreListingEffect(url) }));
    } else if (event instanceof LaterTapped) {
      // Nothing is stored: the next check that finds the app out of date asks again.
      this.emit(new UpdateAppLoadedState({ effect: new CloseWithResultEffect() }));
    }
  }
}
