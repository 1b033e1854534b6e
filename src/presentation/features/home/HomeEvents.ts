import type { AppUpdateCheck } from '../../../domain/models/content/AppUpdateCheck';
import { StateHolderEvent } from '../../state';

/** Events of the home shell's holder. */
export abstract class HomeEvent extends StateHolderEvent {
  static override readonly typeName: string = 'HomeEvent';
}

/** Sent once when the shell is set up. */
export class StartHome extends HomeEvent {
  static override readonly typeName: string = 'StartHome';
}

export class HomeTabTapped extends HomeEvent {
  static override readonly typeName: string = 'HomeTabTapped';

  constructor(readonly tabName: string) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.tabName];
  }
}

export class HomeAppResumed extends HomeEvent {
  static override readonly typeName: string = 'HomeAppResumed';
}

export class HomeAppPaused extends HomeEvent {
  static override readonly typeName: string = 'HomeAppPaused';
}

/** The version check's answer when a prompt is due. */
export class HomeAppVersionResult extends HomeEvent {
  static override readonly typeName: string = 'HomeAppVersionResult';

  constructor(readonly result: AppUpdateCheck) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.result];
  }
}
